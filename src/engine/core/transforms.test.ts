// World transforms through nested position/scale/angle, space conversion, bounding boxes, hit tests.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Rect } from '../math/Rect';
import { Vec3 } from '../math/Vec3';
import { Node } from './Node';
import { NodeEventType, TransformBit } from './NodeEventType';
import { UITransform } from './UITransform';

let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});

/**
 * Returns the node together with its UITransform, so a test can move the one and measure through
 * the other.
 */
function sized(name: string, w: number, h: number, parent?: Node): [Node, UITransform] {
  const n = new Node(name);
  const ui = n.addComponent(UITransform);
  ui.setContentSize(w, h);
  parent?.addChild(n);
  return [n, ui];
}

describe('world transform', () => {
  it('composes position, scale and counter-clockwise angle down the tree', () => {
    const [outer] = sized('Outer', 100, 100, app.root);
    outer.setPosition(100, 0);
    outer.setScale(2, 2);
    outer.angle = 90;
    const [inner, innerUi] = sized('Inner', 10, 10, outer);
    inner.setPosition(10, 0);
    // Root at (375, 812); outer +100 in x; inner's (10, 0) scaled ×2 and turned 90° → (0, 20).
    expect(inner.worldPosition.equals(new Vec3(475, 832, 0), 1e-9)).toBe(true);
    // Converting to world space and back must return the same point, which checks that the inverse
    // undoes scale, turn and offset.
    const back = innerUi.convertToNodeSpaceAR(innerUi.convertToWorldSpaceAR({ x: 3, y: -4 }));
    expect(back.equals(new Vec3(3, -4, 0), 1e-9)).toBe(true);
    // Outer stands at (475, 812), so the goal is (-100, 0) from it. Undoing the 90° turn gives (0,
    // 100), and halving for the ×2 scale gives (0, 50).
    inner.setWorldPosition(375, 812);
    expect(inner.position.equals(new Vec3(0, 50, 0), 1e-9)).toBe(true);
  });

  it('recomputes after an ancestor moves; only the node that moved hears transform-changed', () => {
    const [a] = sized('A', 10, 10, app.root);
    const [b] = sized('B', 10, 10, a);
    b.setPosition(5, 5);
    const bits: number[] = [];
    b.on(NodeEventType.TRANSFORM_CHANGED, (bit: number) => bits.push(bit));
    // Reading the world position before A moves matters: a value kept from this read would show up
    // as 380 instead of 480 below.
    expect(b.worldPosition.x).toBe(380);
    a.setPosition(100, 0);
    expect(b.worldPosition.x).toBe(480);
    // Setting the same position again, leaving the tree and coming back must all stay silent, as
    // must A's move above. The scale change is the one event expected.
    b.setPosition(5, 5);
    b.setScale(2);
    b.removeFromParent();
    a.addChild(b);
    expect(bits).toEqual([TransformBit.SCALE]);
    const [c] = sized('C', 10, 10, b);
    expect(c.worldPosition.x).toBe(480);
    a.setPosition(200, 0);
    // Two moves with no read between them: C must follow the last one, 375 + 300 + 5 = 680.
    a.setPosition(300, 0);
    expect(c.worldPosition.x).toBe(680);
  });

  it('a node moved to another parent keeps its world position only when asked', () => {
    const [a] = sized('A', 10, 10, app.root);
    const [b] = sized('B', 10, 10, app.root);
    a.setPosition(100, 100);
    const [c] = sized('C', 10, 10, a);
    // C's world point is (475, 912) and B sits at the root's origin, so keeping it turns C's local
    // position into (100, 100). The plain setParent below keeps that local value and lets the
    // world point change.
    c.setParent(b, true);
    expect(c.worldPosition.equals(new Vec3(475, 912, 0), 1e-9)).toBe(true);
    const local = c.position.clone();
    c.setParent(a);
    expect(c.position.equals(local)).toBe(true);
    expect(c.worldPosition.equals(a.worldPosition.add(local), 1e-9)).toBe(true);
  });
});

describe('UITransform rectangles', () => {
  it('bounding boxes follow anchor, scale and rotation', () => {
    const [n, ui] = sized('N', 200, 100, app.root);
    ui.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    expect(ui.getBoundingBox()).toEqual(new Rect(10, 20, 200, 100));
    n.angle = 90;
    // Turning (x, y) into (-y, x) maps the 200×100 box to x -100..0 and y 0..200; adding (10, 20)
    // gives the expected corner.
    expect(ui.getBoundingBox().equals(new Rect(-90, 20, 100, 200), 1e-9)).toBe(true);
    n.angle = 0;
    n.setScale(0.5, 2);
    expect(ui.getBoundingBox()).toEqual(new Rect(10, 20, 100, 200));
  });

  it('the world box includes active children', () => {
    const [n, ui] = sized('N', 100, 100, app.root);
    const [child] = sized('Child', 10, 10, n);
    child.setPosition(100, 0);
    // N alone spans 325..425 by 762..862. The child is centred at x = 475 and is 10 wide, which
    // pushes the right edge to 480.
    expect(ui.getBoundingBoxToWorld().equals(Rect.fromMinMax(325, 762, 480, 862), 1e-9)).toBe(true);
    child.active = false;
    expect(ui.getBoundingBoxToWorld().equals(Rect.fromMinMax(325, 762, 425, 862), 1e-9)).toBe(true);
  });

  it('hit tests rotated nodes by their own rectangle', () => {
    const [n, ui] = sized('Bar', 200, 20, app.root);
    n.angle = 90;
    // The turned bar reaches 100 up and down but only 10 to each side, so 90 up hits and 90 to the
    // right misses.
    expect(ui.hitTest({ x: 375, y: 812 + 90 })).toBe(true);
    expect(ui.hitTest({ x: 375 + 90, y: 812 })).toBe(false);
  });

  it('emits size and anchor changes only when they change', () => {
    const [n, ui] = sized('N', 10, 10, app.root);
    const seen: string[] = [];
    n.on(NodeEventType.SIZE_CHANGED, () => seen.push('size'));
    n.on(NodeEventType.ANCHOR_CHANGED, () => seen.push('anchor'));
    ui.setContentSize(10, 10);
    ui.width = 20;
    // 0.5 is already the anchor, so nothing is emitted. Changing both coordinates in the next call
    // counts as one event.
    ui.anchorX = 0.5;
    ui.setAnchorPoint(1, 1);
    expect(seen).toEqual(['size', 'anchor']);
  });
});
