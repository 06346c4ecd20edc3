// Dragging a node through the real input dispatch: it follows the finger's displacement and
// its touches never reach the parent.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, NodeEventType, UITransform } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { DraggableComponent } from './DraggableComponent';

/**
 * Created anew before each test and reset after it, so no test relies on the app an earlier one
 * used.
 */
let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

describe('DraggableComponent', () => {
  it('moves by the touch displacement and keeps its touches from the parent', () => {
    const parent = new Node('NodeBoard');
    parent.addComponent(UITransform).setContentSize(700, 700);
    const heard: string[] = [];
    // The parent listens to the same touch events the piece handles, so a single one bubbling up
    // would leave its type in `heard`.
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END]) {
      parent.on(t, () => heard.push(t));
    }
    const piece = new Node('SpritePiece');
    piece.addComponent(UITransform).setContentSize(100, 100);
    piece.setPosition(50, 20);
    piece.addComponent(DraggableComponent);
    parent.addChild(piece);
    app.mount(parent);
    // Only the displacement counts: from (50, 20), a drag of (120, −80) ends at (50 + 120, 20 −
    // 80) = (170, −60).
    app.drag(piece, [0, 0], [120, -80]);
    expect([piece.position.x, piece.position.y]).toEqual([170, -60]);
    expect(piece.getComponent(DraggableComponent)!.isDragging).toBe(false);
    expect(heard).toEqual([]);
  });
});
