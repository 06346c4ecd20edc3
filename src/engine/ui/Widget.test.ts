// Widget alignment: edges, centres, percentages, stretching, other targets, and realigning after the
// design resolution changes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Canvas, director, Node, ResolutionPolicy, UITransform, view } from '../core';
import { AlignMode, Widget } from './Widget';

let canvas: Node;

beforeEach(() => {
  // Frame and design size match, so the canvas is 750 × 1334 and its edges lie at x = ±375 and y =
  // ±667, the numbers the expectations are built from.
  view.setFrameSize(750, 1334);
  view.setDesignResolutionSize(750, 1334, ResolutionPolicy.FIXED_HEIGHT);
  const scene = new Node('Scene');
  canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
});

afterEach(() => {
  // Director and view are shared between tests, and one test below changes the resolution, so both
  // are reset each time.
  director.reset();
  view.reset();
});

/**
 * Builds a node whose widget settings are all in place before it joins the parent. Nothing is
 * aligned for the caller: run frame() or updateAlignment() before reading the result.
 */
function aligned(w: number, h: number, settings: Partial<Widget>, parent: Node = canvas): Node {
  const n = new Node('W');
  n.addComponent(UITransform).setContentSize(w, h);
  Object.assign(n.addComponent(Widget), settings);
  parent.addChild(n);
  return n;
}

const frame = (): void => director.tick(1 / 60);
/**
 * Position is that of the node's anchor, not of a corner, and the size is the content size before
 * scaling.
 */
const rect = (n: Node): number[] => {
  const ui = n.getComponent(UITransform)!;
  return [n.position.x, n.position.y, ui.width, ui.height];
};

describe('alignment to the parent (canvas 750 × 1334, anchor at its centre)', () => {
  // Expected positions are the edge, plus or minus the margin, plus or minus half the node's size.
  // A left margin of 30 gives -375 + 30 + 50 = -295. Opposite edges set the size instead: 750 - 25
  // - 25 = 700 wide, or 1334 - 100 - 34 = 1200 high, centred at y = -33. As fractions, 0.1 of 750
  // is 75 and 0.5 of 1334 is 667.
  it.each([
    [
      'top and left margins',
      { isAlignTop: true, top: 20, isAlignLeft: true, left: 30 },
      [-375 + 30 + 50, 667 - 20 - 25, 100, 50],
    ],
    [
      'bottom and right margins',
      { isAlignBottom: true, bottom: 10, isAlignRight: true, right: 5 },
      [375 - 5 - 50, -667 + 10 + 25, 100, 50],
    ],
    [
      'centres with offsets',
      {
        isAlignHorizontalCenter: true,
        horizontalCenter: 12,
        isAlignVerticalCenter: true,
        verticalCenter: -8,
      },
      [12, -8, 100, 50],
    ],
    [
      'left and right stretch the width',
      { isAlignLeft: true, left: 25, isAlignRight: true, right: 25, isAlignTop: true },
      [0, 667 - 25, 700, 50],
    ],
    [
      'top and bottom stretch the height',
      { isAlignTop: true, top: 100, isAlignBottom: true, bottom: 34 },
      [0, (667 - 100 + -667 + 34) / 2, 100, 1200],
    ],
    [
      'fractions of the parent size',
      {
        isAlignLeft: true,
        left: 0.1,
        isAbsoluteLeft: false,
        isAlignTop: true,
        top: 0.5,
        isAbsoluteTop: false,
      },
      [-375 + 75 + 50, 667 - 667 - 25, 100, 50],
    ],
  ])('%s', (_name, settings, expected) => {
    const n = aligned(100, 50, settings);
    frame();
    expect(rect(n)).toEqual(expected);
  });

  it('honours the node anchor and scale', () => {
    const n = aligned(100, 50, { isAlignLeft: true, left: 10, isAlignBottom: true, bottom: 10 });
    // With the anchor at the bottom-left corner, the position is that corner itself, so no half
    // size is added: (-365, -657). The scale of 2 leaves the content size at 100 × 50.
    n.getComponent(UITransform)!.setAnchorPoint(0, 0);
    n.setScale(2, 2);
    frame();
    expect(rect(n)).toEqual([-375 + 10, -667 + 10, 100, 50]);
    // Only the left margin of 10 takes room, leaving 740, which a content width of 370 fills at
    // scale 2.
    n.getComponent(Widget)!.isAlignRight = true;
    frame();
    // Stretched between the margins, the unscaled width is half the room.
    expect(rect(n)).toEqual([-375 + 10, -667 + 10, (750 - 10) / 2, 50]);
  });

  it('aligns to another target node', () => {
    const bar = new Node('Bar');
    bar.addComponent(UITransform).setContentSize(750, 100);
    canvas.addChild(bar);
    // The bar now spans y from 567 to 667, so a 40-high node resting on its bottom edge has its
    // centre at 587.
    bar.setPosition(0, 617);
    // The holder has the canvas's size and stays at its centre, so positions inside it read the
    // same as canvas positions.
    const holder = new Node('Holder');
    holder.addComponent(UITransform).setContentSize(750, 1334);
    canvas.addChild(holder);
    const n = aligned(
      200,
      40,
      { target: bar, isAlignBottom: true, bottom: 0, isAlignLeft: true, left: 0 },
      holder,
    );
    frame();
    expect(rect(n)).toEqual([-375 + 100, 617 - 50 + 20, 200, 40]);
  });
});

describe('when the screen changes', () => {
  it('realigns after a design-resolution change, except in ONCE mode', () => {
    const top = aligned(750, 100, { isAlignTop: true, top: 0, isAlignLeft: true, isAlignRight: true });
    const once = aligned(100, 100, { isAlignTop: true, top: 0, alignMode: AlignMode.ONCE });
    frame();
    expect(top.position.y).toBe(667 - 50);
    expect(once.position.y).toBe(667 - 50);

    // The taller screen moves the canvas's top edge from 667 to 812. The first node follows to
    // 762, while the ONCE node keeps 617 from its first alignment.
    view.setFrameSize(750, 1624);
    view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
    frame();
    expect(canvas.getComponent(UITransform)!.height).toBe(1624);
    expect(top.position.y).toBe(812 - 50);
    expect(rect(top)[2]).toBe(750);
    expect(once.position.y).toBe(667 - 50);
  });

  it('follows the parent when its size changes, and ALWAYS undoes moves by other code', () => {
    const panel = new Node('Panel');
    panel.addComponent(UITransform).setContentSize(400, 400);
    canvas.addChild(panel);
    const fill = aligned(
      10,
      10,
      { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true },
      panel,
    );
    const pinned = aligned(10, 10, { isAlignTop: true, top: 5, alignMode: AlignMode.ALWAYS }, panel);
    frame();
    expect(rect(fill)).toEqual([0, 0, 400, 400]);
    // Both disturbances come before a single frame. The pinned node must end at 240, measured from
    // the new top edge at 250, and not at 190 where the old 400-high panel had put it.
    panel.getComponent(UITransform)!.setContentSize(300, 500);
    pinned.setPosition(0, 0);
    frame();
    expect(rect(fill)).toEqual([0, 0, 300, 500]);
    expect(pinned.position.y).toBe(250 - 5 - 5);
  });

  it('aligns immediately on updateAlignment, in the scene or not', () => {
    const parent = new Node('Loose');
    parent.addComponent(UITransform).setContentSize(200, 200);
    const n = aligned(20, 20, { isAlignRight: true, right: 0 }, parent);
    // No frame runs and the parent belongs to no scene, so this call alone does the work: 100 - 0
    // - 10 = 90.
    n.getComponent(Widget)!.updateAlignment();
    expect(n.position.x).toBe(90);
  });
});
