// Layout maths: rows, columns and grids with paddings, spacing, directions, resize modes and
// constraints; relayout on child changes; a switched-off layout leaving children in place.
import { afterEach, describe, expect, it } from 'vitest';
import { Canvas, director, Node, UITransform } from '../core';
import { Size } from '../math';
import {
  AxisDirection,
  Constraint,
  HorizontalDirection,
  Layout,
  LayoutType,
  ResizeMode,
  VerticalDirection,
} from './Layout';
import { Widget } from './Widget';

/**
 * The size is set before the node joins its parent, so a watching layout sees a child of final
 * size when it is added.
 */
function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/**
 * Children exist before the Layout is added, and the settings are assigned after it. Nothing here
 * is put into a scene, so a test either calls updateLayout itself or mounts the root and ticks.
 */
function container(
  w: number,
  h: number,
  children: [number, number][],
  settings: Partial<Layout>,
): { root: Node; layout: Layout; kids: Node[] } {
  const root = box('Layout', w, h);
  const kids = children.map(([cw, ch], i) => box(`C${i}`, cw, ch, root));
  const layout = root.addComponent(Layout);
  Object.assign(layout, settings);
  return { root, layout, kids };
}

const cells = (count: number, w: number, h: number): [number, number][] =>
  Array.from({ length: count }, () => [w, h] as [number, number]);
/**
 * Reads both coordinates as a plain pair, so toEqual can compare whole lists of positions.
 */
const xy = (n: Node): [number, number] => [n.position.x, n.position.y];

// The director is shared by the tests, and mount() below runs a scene in it.
afterEach(() => director.reset());

describe('grids', () => {
  // What the game's board code does before laying out a centred row of input tiles.
  function fittedWidth(layout: Layout, childWidth: number, count: number): number {
    // Columns left empty take no width: with 5 tiles and 7 columns n is 5, so the result is 10 +
    // 10 + 5 * 80 + 4 * 15 = 480.
    const n = Math.min(layout.constraintNum, count);
    return layout.paddingLeft + layout.paddingRight + n * childWidth + (n - 1) * layout.spacingX;
  }

  it('fits 5 tiles of 80 in 7 columns with paddings 10 and spacing 15 into 480, one row edge to edge', () => {
    const { root, layout, kids } = container(100, 100, cells(5, 80, 80), {
      type: LayoutType.GRID,
      constraint: Constraint.FIXED_COL,
      constraintNum: 7,
      paddingLeft: 10,
      paddingRight: 10,
      spacingX: 15,
      resizeMode: ResizeMode.CONTAINER,
    });
    const ui = root.getComponent(UITransform)!;
    // The width has to be set by hand before the layout runs: a grid that fills rows fits its
    // container's height and takes the width as given.
    ui.width = fittedWidth(layout, 80, kids.length);
    layout.updateLayout();
    expect(ui.width).toBe(480);
    // The left edge inside the padding is -240 + 10 = -230, so the first centre is at -230 + 40 =
    // -190 and each next one is 80 + 15 = 95 further on.
    expect(kids.map((k) => k.position.x)).toEqual([-190, -95, 0, 95, 190]);
    // The last tile's right edge meets the right padding: the width is exactly fitted.
    expect(kids[4].position.x + 40).toBe(240 - 10);
    expect(new Set(kids.map((k) => k.position.y)).size).toBe(1);
    // One row without vertical paddings makes the height 80, replacing the 100 it started with.
    expect(ui.height).toBe(80);
  });

  it('wraps the eighth child to a second row and grows the container height', () => {
    // The width holds exactly seven columns, 7 * 50 + 6 * 5 = 380. The starting height of 10 is
    // too small on purpose, so the check below shows that it was recomputed.
    const { root, kids } = container(7 * 50 + 6 * 5, 10, cells(9, 50, 40), {
      type: LayoutType.GRID,
      constraint: Constraint.FIXED_COL,
      constraintNum: 7,
      spacingX: 5,
      spacingY: 6,
      paddingTop: 4,
      paddingBottom: 2,
      resizeMode: ResizeMode.CONTAINER,
    });
    root.getComponent(Layout)!.updateLayout();
    const ui = root.getComponent(UITransform)!;
    expect(ui.height).toBe(4 + 40 + 6 + 40 + 2);
    // With a height of 92 and a centred anchor the top edge is at 46, which puts the first row's
    // centres at 22 and the second row's at -24.
    const top = ui.height / 2;
    expect(kids[0].position.y).toBe(top - 4 - 20);
    expect(kids[7].position.y).toBe(top - 4 - 40 - 6 - 20);
    expect(kids[7].position.x).toBe(kids[0].position.x);
    expect(kids[8].position.x).toBe(kids[1].position.x);
  });

  it.each([
    ['FIXED_ROW 2 of 5 children gives 3 columns', Constraint.FIXED_ROW, 2, [3, 2]],
    ['no constraint fills rows by the width left', Constraint.NONE, 0, [2, 2, 1]],
  ])('%s', (_name, constraint, num, rowSizes) => {
    // With two fixed rows a line holds ceil(5 / 2) = 3 children. Without a constraint two children
    // need 40 + 10 + 40 = 90 of the 100 available, and a third would need 140, so it wraps.
    const { root, kids } = container(100, 10, cells(5, 40, 40), {
      type: LayoutType.GRID,
      constraint,
      constraintNum: num,
      spacingX: 10,
    });
    root.getComponent(Layout)!.updateLayout();
    // Counts children by their y. A Map keeps insertion order, so the counts come out in the order
    // in which the rows were filled.
    const rows = new Map<number, number>();
    for (const k of kids) rows.set(k.position.y, (rows.get(k.position.y) ?? 0) + 1);
    expect([...rows.values()]).toEqual(rowSizes);
  });

  it('fills columns first along a vertical start axis and fits the container width', () => {
    // Two rows with a vertical start axis mean two children in each column, so five children make
    // three columns. The height of 100 stays as given and the width of 10 is replaced by 143.
    const { root, kids } = container(10, 100, cells(5, 40, 30), {
      type: LayoutType.GRID,
      startAxis: AxisDirection.VERTICAL,
      constraint: Constraint.FIXED_ROW,
      constraintNum: 2,
      spacingX: 10,
      spacingY: 5,
      paddingLeft: 3,
      resizeMode: ResizeMode.CONTAINER,
    });
    root.getComponent(Layout)!.updateLayout();
    const ui = root.getComponent(UITransform)!;
    expect(ui.width).toBe(3 + 3 * 40 + 2 * 10);
    // Centre of the first column: -71.5 + 3 + 20 = -48.5. Later columns are 40 + 10 = 50 further
    // right.
    const left = -ui.width / 2 + 3 + 20;
    expect(kids.map(xy)).toEqual([
      [left, 50 - 15],
      [left, 50 - 30 - 5 - 15],
      [left + 50, 50 - 15],
      [left + 50, 50 - 30 - 5 - 15],
      [left + 100, 50 - 15],
    ]);
  });

  it('mirrors a grid for right-to-left, bottom-to-top', () => {
    // The first child goes to the bottom right corner: x is 50 - 20 = 30 and y is -50 + 20 = -30.
    // The second is 40 + 20 to its left, and the third starts a row 40 higher, as spacingY stays
    // 0.
    const { root, kids } = container(100, 100, cells(3, 40, 40), {
      type: LayoutType.GRID,
      constraint: Constraint.FIXED_COL,
      constraintNum: 2,
      horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT,
      verticalDirection: VerticalDirection.BOTTOM_TO_TOP,
      spacingX: 20,
    });
    root.getComponent(Layout)!.updateLayout();
    expect(kids.map(xy)).toEqual([
      [30, -30],
      [-30, -30],
      [30, 10],
    ]);
  });

  it('gives every child the cell size in CHILDREN mode', () => {
    // The children start with different sizes, neither of them the cell size, so both dimensions
    // of both children must change.
    const { root, kids } = container(
      200,
      200,
      [
        [10, 10],
        [30, 5],
      ],
      {
        type: LayoutType.GRID,
        resizeMode: ResizeMode.CHILDREN,
        cellSize: new Size(60, 50),
      },
    );
    root.getComponent(Layout)!.updateLayout();
    expect(
      kids.map((k) => [k.getComponent(UITransform)!.width, k.getComponent(UITransform)!.height]),
    ).toEqual([
      [60, 50],
      [60, 50],
    ]);
  });
});

describe('rows and columns', () => {
  it.each([
    {
      name: 'row left to right, container fitted',
      settings: {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CONTAINER,
        paddingLeft: 5,
        paddingRight: 7,
        spacingX: 3,
      },
      size: 5 + 7 + 40 + 20 + 3,
      xs: [-37.5 + 5 + 20, -37.5 + 5 + 40 + 3 + 10],
    },
    {
      name: 'row right to left inside a fixed width',
      settings: {
        type: LayoutType.HORIZONTAL,
        horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT,
        paddingRight: 10,
        spacingX: 4,
      },
      size: 200,
      xs: [100 - 10 - 20, 100 - 10 - 40 - 4 - 10],
    },
  ])('$name', ({ settings, size, xs }) => {
    // Both cases start from a width of 200. The fitted one shrinks to 75, which is why its
    // positions count from -37.5; the fixed one keeps 200 and counts back from the right edge at
    // 100.
    const { root, kids } = container(
      200,
      50,
      [
        [40, 30],
        [20, 30],
      ],
      settings,
    );
    root.getComponent(Layout)!.updateLayout();
    expect(root.getComponent(UITransform)!.width).toBe(size);
    expect(kids.map((k) => k.position.x)).toEqual(xs);
  });

  it.each([
    {
      name: 'top to bottom, container fitted',
      dir: VerticalDirection.TOP_TO_BOTTOM,
      resize: ResizeMode.CONTAINER,
      height: 8 + 30 + 5 + 10 + 2,
      ys: [27.5 - 8 - 15, 27.5 - 8 - 30 - 5 - 5],
    },
    {
      name: 'bottom to top in a fixed height',
      dir: VerticalDirection.BOTTOM_TO_TOP,
      resize: ResizeMode.NONE,
      height: 100,
      ys: [-50 + 2 + 15, -50 + 2 + 30 + 5 + 5],
    },
  ])('column $name', ({ dir, resize, height, ys }) => {
    // Unequal heights of 30 and 10 show that each child is offset by its own size. Fitted, the
    // column is 55 high with its top at 27.5; fixed, it starts from the bottom edge at -50.
    const { root, kids } = container(
      50,
      100,
      [
        [20, 30],
        [20, 10],
      ],
      {
        type: LayoutType.VERTICAL,
        verticalDirection: dir,
        resizeMode: resize,
        paddingTop: 8,
        paddingBottom: 2,
        spacingY: 5,
      },
    );
    root.getComponent(Layout)!.updateLayout();
    expect(root.getComponent(UITransform)!.height).toBe(height);
    expect(kids.map((k) => k.position.y)).toEqual(ys);
  });

  it('stretches children to share the row in CHILDREN mode and respects anchors', () => {
    const { root, kids } = container(
      230,
      40,
      [
        [10, 40],
        [10, 40],
      ],
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CHILDREN,
        paddingLeft: 10,
        paddingRight: 10,
        spacingX: 10,
      },
    );
    // With the anchor on its left edge, the second child's position is that edge and not its
    // centre, so its expected x has no half width in it. The shared width is (230 - 20 - 10) / 2 =
    // 100 for both.
    kids[1].getComponent(UITransform)!.setAnchorPoint(0, 0.5);
    root.getComponent(Layout)!.updateLayout();
    expect(kids.map((k) => k.getComponent(UITransform)!.width)).toEqual([100, 100]);
    expect(kids.map((k) => k.position.x)).toEqual([-115 + 10 + 50, -115 + 10 + 100 + 10]);
  });

  it('skips inactive children and counts scaled sizes only when asked', () => {
    const { root, layout, kids } = container(
      300,
      40,
      [
        [40, 40],
        [40, 40],
        [40, 40],
      ],
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CONTAINER,
      },
    );
    // The hidden child leaves two in the row. The scale of 2 does not count at first, so the width
    // is 40 + 40 = 80.
    kids[1].active = false;
    kids[2].setScale(2, 2);
    layout.updateLayout();
    expect(root.getComponent(UITransform)!.width).toBe(80);
    // Now the third child counts as 80 wide and the row becomes 120. Its centre lies 40 past the
    // first child and another 40 into its own width, at 20.
    layout.affectedByScale = true;
    layout.updateLayout();
    expect(root.getComponent(UITransform)!.width).toBe(120);
    expect(xy(kids[2])).toEqual([-60 + 40 + 40, 0]);
  });
});

describe('in the running scene', () => {
  const canvas = (): Node => director.getScene()!.getChildByName('Canvas')!;
  // Mounts a row of three under a canvas in a running scene. The tick lets the frame's alignment
  // step do the first layout, so callers start from a settled width of 3 * 40 + 2 * 10 = 140.
  function mount(): { layout: Layout; kids: Node[]; root: Node } {
    const scene = new Node('Scene');
    const c = new Node('Canvas');
    c.addComponent(Canvas);
    scene.addChild(c);
    director.runScene(scene);
    const made = container(
      10,
      40,
      [
        [40, 40],
        [40, 40],
        [40, 40],
      ],
      {
        type: LayoutType.HORIZONTAL,
        resizeMode: ResizeMode.CONTAINER,
        spacingX: 10,
      },
    );
    c.addChild(made.root);
    director.tick(1 / 60);
    return made;
  }

  it('lays out again in the next frame when a child is hidden, resized, added or the spacing changes', () => {
    // None of these steps calls updateLayout: each change has to request the layout itself, and
    // the tick carries it out. The steps build on each other, so their order matters to the
    // expected widths.
    const { root, layout, kids } = mount();
    const width = (): number => root.getComponent(UITransform)!.width;
    expect(width()).toBe(140);
    kids[0].active = false;
    director.tick(1 / 60);
    expect(width()).toBe(90);
    // The second child is now first in the row, so it moves to the left edge of the 90 wide
    // container.
    expect(kids[1].position.x).toBe(-45 + 20);
    kids[1].getComponent(UITransform)!.width = 60;
    director.tick(1 / 60);
    expect(width()).toBe(110);
    box('New', 20, 20, root);
    director.tick(1 / 60);
    // The row now holds 60, 40 and 20 with two gaps of 10, which is 140 again. Dropping the
    // spacing below leaves 120.
    expect(width()).toBe(140);
    layout.spacingX = 0;
    director.tick(1 / 60);
    expect(width()).toBe(120);
  });

  it('keeps children where they are while switched off', () => {
    const { root, layout, kids } = mount();
    // Switched off after the first layout has settled, so the positions and the width of 140 come
    // from that layout. Hiding one child and adding another must then change neither.
    layout.enabled = false;
    const before = kids.map(xy);
    kids[0].active = false;
    box('New', 20, 20, root);
    director.tick(1 / 60);
    expect(kids.map(xy)).toEqual(before);
    expect(root.getComponent(UITransform)!.width).toBe(140);
  });

  it('settles nested layouts and a widget on the resized container within one frame', () => {
    const { root } = mount();
    // The outer container starts 10 wide and must take its width from the inner one, whose own
    // width follows its children.
    const outer = box('Outer', 10, 40);
    const outerLayout = outer.addComponent(Layout);
    Object.assign(outerLayout, { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER });
    outer.addChild(root);
    canvas().addChild(outer);
    // A badge pinned to the outer container's right edge.
    const tag = box('Tag', 10, 10, canvas());
    Object.assign(tag.addComponent(Widget), { target: outer, isAlignRight: true, right: 0 });
    director.tick(1 / 60);
    expect(outer.getComponent(UITransform)!.width).toBe(140);
    // The outer right edge is at 70, and the tag is 10 wide, so its centre sits 5 inside that
    // edge.
    expect(tag.position.x).toBe(70 - 5);
    // One child added at the innermost level must reach the widget in a single tick: the inner row
    // grows to 140 + 10 + 100 = 250, the outer row follows, and the tag moves to 120.
    box('Wide', 100, 40, root);
    director.tick(1 / 60);
    expect(root.getComponent(UITransform)!.width).toBe(250);
    expect(outer.getComponent(UITransform)!.width).toBe(250);
    expect(tag.position.x).toBe(125 - 5);
  });
});
