// Touch dispatch: topmost listening node, masks and inactive nodes, capture, bubbling, one finger.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import type { EventTouch } from './EventTouch';
import { input } from './InputManager';
import { Node } from './Node';
import { NodeEventType } from './NodeEventType';
import { UITransform } from './UITransform';

/**
 * box subscribes to these four types and the "does not listen" row unsubscribes from the same
 * list, so a type added here is covered on both sides.
 */
const TOUCHES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

let app: HeadlessApp;
/**
 * Listeners look this variable up when they fire, so assigning a new array in the middle of a test
 * also redirects nodes that already exist.
 */
let log: string[];

/** A node of size w×h at (x, y) under `parent`, logging the touches it hears. */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number, listen = true): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  // Passing listen = false gives a node that has a rectangle but no touch listeners, which the
  // clipping and bubbling tests need.
  if (listen) {
    for (const type of TOUCHES) {
      // An entry reads hearer:type:target, so "Outer:touch-start:Inner" means that Outer heard a
      // touch whose target was Inner.
      n.on(type, (e: EventTouch) => log.push(`${n.name}:${e.type}:${e.target?.name}`));
    }
  }
  return n;
}

beforeEach(() => {
  app = HeadlessApp.create();
  log = [];
});

/** World point of a local point of the canvas root (whose centre is the screen centre). */
const at = (x: number, y: number): [number, number] => [375 + x, 812 + y];

describe('choosing the target', () => {
  it.each([
    ['the later sibling on top', () => undefined, 'Top'],
    ['the one below when the top one is inactive', (t: Node) => (t.active = false), 'Bottom'],
    [
      'the one below when the top one does not listen',
      (t: Node) => TOUCHES.forEach((ty) => t.off(ty)),
      'Bottom',
    ],
    ['the bottom one once it is moved above', (_t: Node, b: Node) => b.setSiblingIndex(5), 'Bottom'],
    ['the one below when the top one is scaled to nothing', (t: Node) => t.setScale(0, 0), 'Bottom'],
  ])('%s', (_name, arrange, expected) => {
    const bottom = box('Bottom', app.root, 0, 0, 200, 200);
    const top = box('Top', app.root, 50, 0, 200, 200);
    arrange(top, bottom);
    // With centred anchors Bottom covers x from -100 to 100 and Top from -50 to 150. The point x =
    // 25 lies in both, so the row's arrangement alone decides who is hit.
    expect(app.tapAt(...at(25, 0))?.name).toBe(expected);
  });

  it('prefers a child over its parent and skips points outside every rectangle', () => {
    const parent = box('Parent', app.root, 0, 0, 400, 400);
    box('Child', parent, 100, 100, 50, 50);
    // Child covers 75 to 125 on both axes and Parent -200 to 200, so this point is in both, (-150,
    // -150) is in Parent only and (300, 300) is in neither.
    expect(app.tapAt(...at(100, 100))?.name).toBe('Child');
    expect(app.tapAt(...at(-150, -150))?.name).toBe('Parent');
    expect(app.tapAt(...at(300, 300))).toBeNull();
  });

  it('respects the anchor point and clipping ancestors', () => {
    const clip = box('Clip', app.root, 0, 0, 100, 100, false);
    const inner = box('Inner', clip, 0, 0, 300, 300);
    // Moving the anchor to the corner shifts Inner's rectangle from -150..150 to 0..300 while the
    // node itself stays in place.
    inner.getComponent(UITransform)!.setAnchorPoint(0, 0);
    expect(app.tapAt(...at(-20, 0))).toBeNull(); // left of Inner's anchor-(0,0) rectangle
    expect(app.tapAt(...at(120, 120))?.name).toBe('Inner');
    // Clip covers -50 to 50. The point (120, 120) is still inside Inner but is now rejected, while
    // (40, 40) lies in both. Clip has no listeners, so clipping does not depend on listening.
    clip._clipsChildren = true;
    expect(app.tapAt(...at(120, 120))).toBeNull();
    expect(app.tapAt(...at(40, 40))?.name).toBe('Inner');
  });
});

describe('capture and bubbling', () => {
  it('the touched node keeps the touch until it ends, wherever the finger goes', () => {
    const a = box('A', app.root, -200, 0, 100, 100);
    box('B', app.root, 200, 0, 100, 100);
    // The finger travels 400 to the right in two moves and ends on B's centre, yet B must log
    // nothing.
    expect(app.drag(a, [0, 0], [400, 0], 2)?.name).toBe('A');
    expect(log).toEqual(['A:touch-start:A', 'A:touch-move:A', 'A:touch-move:A', 'A:touch-end:A']);
  });

  it('bubbles to ancestors with the touched node as target; a swallowing listener stops it', () => {
    const outer = box('Outer', app.root, 0, 0, 400, 400);
    // Mid does not listen, so the log also shows that bubbling passes over a silent ancestor and
    // goes on to Outer.
    const mid = box('Mid', outer, 0, 0, 200, 200, false);
    const inner = box('Inner', mid, 0, 0, 100, 100);
    const current: string[] = [];
    outer.on(NodeEventType.TOUCH_START, (e: EventTouch) => current.push(e.currentTarget!.name));
    app.tap(inner);
    expect(log).toEqual([
      'Inner:touch-start:Inner',
      'Outer:touch-start:Inner',
      'Inner:touch-end:Inner',
      'Outer:touch-end:Inner',
    ]);
    expect(current).toEqual(['Outer']);
    log = [];
    // Only touch-start is stopped here. Inner's own log line still appears, Outer misses the
    // start, and touch-end bubbles as before because each event is stopped separately.
    inner.on(NodeEventType.TOUCH_START, (e: EventTouch) => (e.propagationStopped = true));
    app.tap(inner);
    expect(log).toEqual(['Inner:touch-start:Inner', 'Inner:touch-end:Inner', 'Outer:touch-end:Inner']);
  });

  it('reports locations, deltas and the start point in world space', () => {
    const a = box('A', app.root, 0, 0, 200, 200, false);
    const seen: string[] = [];
    // This is the node's sole touch listener, so listening for moves alone must be enough to be
    // chosen when the touch starts.
    a.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) =>
      seen.push(
        `${e.getLocation().toString()} d${e.getDelta().toString()} s${e.getStartLocation().toString()}`,
      ),
    );
    app.touchStart(375, 812);
    app.touchMove(385, 802);
    app.touchEnd(385, 802);
    expect(seen).toEqual(['(385, 802) d(10, -10) s(375, 812)']);
  });
});

describe('paused touches', () => {
  it('a paused subtree takes no touches and hears none bubbling; resuming restores it', () => {
    const board = box('Board', app.root, 0, 0, 400, 400);
    const cell = box('Cell', board, 0, 0, 100, 100);
    const under = box('Under', app.root, 0, 0, 100, 100);
    // Under was added last and would cover Cell. At index 0 it lies behind Board and gets the tap
    // only while Board's subtree is paused.
    under.setSiblingIndex(0);
    board.pauseSystemEvents(true);
    expect(app.tap(cell)?.name).toBe('Under');
    board.resumeSystemEvents(true);
    expect(app.tap(cell)?.name).toBe('Cell');
    log = [];
    // With false the pause covers Board alone: Cell still takes the touch, and Board's listeners
    // stay silent while it bubbles.
    board.pauseSystemEvents(false);
    expect(app.tap(cell)?.name).toBe('Cell');
    expect(log).toEqual(['Cell:touch-start:Cell', 'Cell:touch-end:Cell']);
  });
});

describe('one touch at a time', () => {
  it('ignores a second finger while the first is down', () => {
    const a = box('A', app.root, -200, 0, 100, 100);
    const b = box('B', app.root, 200, 0, 100, 100);
    const pa = app.centerOf(a);
    const pb = app.centerOf(b);
    input.touchStart(pa.x, pa.y, 1);
    // Finger 2 goes down and up entirely while finger 1 is held, so B must hear neither its start
    // nor its end.
    input.touchStart(pb.x, pb.y, 2);
    input.touchEnd(pb.x, pb.y, 2);
    input.touchEnd(pa.x, pa.y, 1);
    app.tick();
    expect(log).toEqual(['A:touch-start:A', 'A:touch-end:A']);
  });

  it('a captured node destroyed mid-touch hears nothing more and the next touch works', () => {
    const a = box('A', app.root, 0, 0, 100, 100);
    app.touchStart(375, 812);
    // A is destroyed while it holds the touch. The later touchEnd must reach no listener and must
    // still free the capture, or B could not take the next tap.
    a.destroy();
    app.touchEnd(375, 812);
    box('B', app.root, 0, 0, 100, 100);
    expect(app.tapAt(375, 812)?.name).toBe('B');
    expect(log).toEqual(['A:touch-start:A', 'B:touch-start:B', 'B:touch-end:B']);
  });
});
