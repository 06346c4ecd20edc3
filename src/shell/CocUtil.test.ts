// Node helpers: spreading boards between bars, narrowing fixed-column grids, the name search the
// property binding shares, button wiring by node name through real taps, and tree look-ups.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ccclass,
  Component,
  Constraint,
  EventTouch,
  Layout,
  LayoutType,
  Node,
  NodeEventType,
  UITransform,
  type Vec3,
} from '../engine';
import { HeadlessApp } from '../engine/testing';
import { CocUtil } from './CocUtil';
import { UIButton } from './UIButton';

let app: HeadlessApp;
// A fresh app for each test, so mounted nodes and their button handlers do not pile up.
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

/**
 * Builds a node of a given size. Without anchorY the default centre anchor stays, and the edges
 * worked out in these tests rely on it: height 200 at y 700 covers 600 to 800.
 */
function box(
  name: string,
  w: number,
  h: number,
  opts: { x?: number; y?: number; anchorY?: number } = {},
): Node {
  const n = new Node(name);
  const ui = n.addComponent(UITransform);
  ui.setContentSize(w, h);
  if (opts.anchorY !== undefined) ui.setAnchorPoint(0.5, opts.anchorY);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  return n;
}

/**
 * Children are added in the order given, which matters to the tests of search order and of sibling
 * order.
 */
function tree(name: string, children: Node[] = []): Node {
  const n = box(name, 100, 100);
  for (const c of children) n.addChild(c);
  return n;
}

describe('betweenY', () => {
  it('splits the free room into equal gaps, first node highest', () => {
    const first = box('Board', 700, 200, { x: 12 });
    const second = box('Input', 700, 300);
    CocUtil.betweenY(1000, 0, [first, second]);
    // gap = (1000 - 500) / 3 = 166.67
    expect(second.position.y).toBeCloseTo(316.67, 2);
    // Continues upwards from the second node: its top edge is at 166.67 + 300 = 466.67, one more
    // gap gives 633.33, and half of the height 200 puts the centre at 733.33.
    expect(first.position.y).toBeCloseTo(733.33, 2);
    // Only y is changed; a horizontal offset set by the layout stays.
    expect(first.position.x).toBe(12);
  });

  // Each row gives the upper and lower bound, the nodes from top to bottom and their expected y.
  // With room 400 and two nodes of 100 the gap is 66.67; the lower node spans 66.67 to 166.67 and,
  // anchored at its top, sits at 166.67. With room 100 and two nodes of 80 the gap is -20, so the
  // nodes overlap by 20 and stick out by 20 at both ends.
  it.each<[string, number, number, [h: number, anchorY: number, scaleY: number][], number[]]>([
    [
      'anchors at the bottom and top',
      400,
      0,
      [
        [100, 0, 1],
        [100, 1, 1],
      ],
      [233.33, 166.67],
    ],
    [
      'too little room overlaps by the gap',
      100,
      0,
      [
        [80, 0, 1],
        [80, 1, 1],
      ],
      [40, 60],
    ],
    ['a scaled node counts at its drawn height', 300, 0, [[200, 0.5, 0.5]], [150]],
    [
      'bounds below zero',
      -100,
      -700,
      [
        [200, 0.5, 1],
        [200, 0.5, 1],
      ],
      [-266.67, -533.33],
    ],
  ])('%s', (_case, top, bottom, specs, ys) => {
    const nodes = specs.map(([h, anchorY, scaleY], i) => {
      const n = box(`N${i}`, 10, h, { anchorY });
      // Scaled in y only, since this is the direction that counts: height 200 at scale 0.5 takes
      // up 100, leaving gaps of 100 in a room of 300.
      n.setScale(1, scaleY);
      return n;
    });
    CocUtil.betweenY(top, bottom, nodes);
    nodes.forEach((n, i) => expect(n.position.y).toBeCloseTo(ys[i], 2));
  });
});

describe('betweenN1N2', () => {
  // The bars' inner edges are at 600 and -600, so the room between them is 1200 high.
  function scene(): { top: Node; bottom: Node; board: Node; input: Node } {
    const top = box('NodeTop', 750, 200, { y: 700 }); // box 600..800
    const bottom = box('NodeBottom', 750, 200, { y: -700 }); // box -800..-600
    const board = box('Board', 700, 400);
    const input = box('Input', 700, 200);
    const parent = tree('Scene', [top, board, input, bottom]);
    app.mount(parent);
    return { top, bottom, board, input };
  }

  it.each([
    ['top bar first', true],
    ['bottom bar first', false],
  ])('places the nodes below the upper bar and above the lower one (%s)', (_case, topFirst) => {
    const { top, bottom, board, input } = scene();
    // Both argument orders must give the same layout, because the upper bar is found by position
    // and not by its place in the call.
    CocUtil.betweenN1N2(topFirst ? top : bottom, topFirst ? bottom : top, [board, input]);
    // room -600..600, heights 600, gap 200
    expect(input.position.y).toBeCloseTo(-300);
    expect(board.position.y).toBeCloseTo(200);
  });

  // The expected 50 tells the two choices apart. With bar1 as the upper one the bounds would be 0
  // and 200, the gap -110 and the node's centre at 100.
  it('takes the second bar as the upper one when both bottoms are level', () => {
    const bar1 = box('Bar1', 100, 100, { y: 50 }); // 0..100
    const bar2 = box('Bar2', 100, 200, { y: 100 }); // 0..200
    const n = box('N', 10, 20);
    app.mount(tree('Scene', [bar1, bar2, n]));
    CocUtil.betweenN1N2(bar1, bar2, [n]);
    // top 0 (bar2's bottom), bottom 100 (bar1's top): gap (-100 - 20) / 2
    expect(n.position.y).toBeCloseTo(50);
  });

  it("measures a bar held in another container in the nodes' parent space", () => {
    const top = box('NodeTop', 750, 200, { y: 100 });
    const holder = tree('Holder', [top]);
    // The bar's own position says y 100, but in the scene it is at 700. Using the local value
    // would put the bar's lower edge at 0 instead of 600 and the board at -300 instead of 0.
    holder.setPosition(0, 600); // top bar box 600..800 in the scene
    const bottom = box('NodeBottom', 750, 200, { y: -700 });
    const board = box('Board', 700, 400);
    app.mount(tree('Scene', [holder, board, bottom]));
    CocUtil.betweenN1N2(top, bottom, [board]);
    // room -600..600, gap 400: bottom edge at -200
    expect(board.position.y).toBeCloseTo(0);
  });
});

describe('calWidthByConstraint', () => {
  // The node starts 700 wide, so a case that must not be narrowed can be recognised by that width
  // afterwards.
  function grid(type: LayoutType, constraint: Constraint, children: number): Node {
    const node = box('LayoutInput', 700, 200);
    const layout = node.addComponent(Layout);
    layout.type = type;
    layout.constraint = constraint;
    layout.constraintNum = 7;
    layout.paddingLeft = 10;
    layout.paddingRight = 10;
    layout.spacingX = 15;
    for (let i = 0; i < children; i++) node.addChild(box(`Zi${i}`, 80, 80));
    app.mount(node);
    return node;
  }

  // The width counts the columns really filled, at most 7. Five children need 5 * 80 + 4 * 15 + 20
  // of padding = 480; nine fill all seven columns of the first row, 7 * 80 + 6 * 15 + 20 = 670.
  it.each([
    ['5 children in 7 columns', LayoutType.GRID, Constraint.FIXED_COL, 5, 480],
    ['9 children in 7 columns', LayoutType.GRID, Constraint.FIXED_COL, 9, 670],
    ['a grid without a column count', LayoutType.GRID, Constraint.NONE, 5, 700],
    ['a row', LayoutType.HORIZONTAL, Constraint.FIXED_COL, 5, 700],
  ])('%s', (_case, type, constraint, children, width) => {
    const node = grid(type, constraint, children);
    CocUtil.calWidthByConstraint(node);
    expect(node.getComponent(UITransform)!.width).toBe(width);
  });

  // The positions are read right after the call, with no frame in between, so the new layout must
  // be done before calWidthByConstraint returns.
  it('lays the grid out again at its new width', () => {
    const node = grid(LayoutType.GRID, Constraint.FIXED_COL, 5);
    CocUtil.calWidthByConstraint(node);
    // left edge -240, padding 10, half a cell 40
    expect(node.children[0].position.x).toBeCloseTo(-190);
    expect(node.children[4].position.x).toBeCloseTo(190);
  });
});

describe('findDescendant', () => {
  // The search looks at the direct children before it descends, so "direct" wins over the LabelTip
  // deep inside the earlier NodeA. Below that level the child subtrees are taken in order, so the
  // SpriteIcon in NodeA comes before the one in NodeB, although it lies deeper.
  it.each<[string, string, string | null]>([
    ['a direct child over an earlier deeper node', 'LabelTip', 'direct'],
    ['the earlier child subtree over a later one', 'SpriteIcon', 'inA'],
    ['a deep node', 'BtnDeep', 'deep'],
    ['the node itself for "self"', 'self', 'root'],
    ['nothing', 'LabelNone', null],
  ])('finds %s', (_case, name, expected) => {
    // Several nodes share a name, so the name of the result would not tell which one was found;
    // the tags do.
    const tags = new Map<Node, string>();
    const tag = (n: Node, t: string): Node => (tags.set(n, t), n);
    const root = tag(
      tree('Root', [
        tree('NodeA', [tree('NodeA1', [tag(tree('LabelTip'), 'deepTip'), tag(tree('SpriteIcon'), 'inA')])]),
        tag(tree('LabelTip'), 'direct'),
        tree('NodeB', [tag(tree('SpriteIcon'), 'inB'), tree('NodeB1', [tag(tree('BtnDeep'), 'deep')])]),
      ]),
      'root',
    );
    const found = CocUtil.findDescendant(root, name);
    expect(found ? tags.get(found) : null).toBe(expected);
  });
});

@ccclass('WiredPanel')
class WiredPanel extends Component {
  /**
   * Calls in the order they happened, so a handler wired twice shows up as a double entry.
   */
  calls: string[] = [];
  args: unknown[][] = [];
  /**
   * Records whether this is still the panel, which fails if the method is attached to the button
   * without its owner.
   */
  BtnBack(...args: unknown[]): void {
    this.calls.push(`BtnBack:${this instanceof WiredPanel ? 'panel' : '?'}`);
    this.args.push(args);
  }
  Btn免费帮助(): void {
    this.calls.push('Btn免费帮助');
  }
  /**
   * Reading this.node would throw if the handler ran without its component.
   */
  clickBtnOk(): void {
    this.calls.push(`clickBtnOk:${this.node.name}`);
  }
  /**
   * The name after "click" is the whole node name, so a button needs no "Btn" in front.
   */
  clickUA(): void {
    this.calls.push('clickUA');
  }
  /**
   * There is no node called BtnMissing in the panel; the wiring has to pass over this method
   * without failing.
   */
  clickBtnMissing(): void {
    this.calls.push('clickBtnMissing');
  }
}

/**
 * Covers the three cases of inheritance: a method of its own, an overridden one, and clickBtnOk,
 * which is found only on the parent class.
 */
@ccclass('DerivedPanel')
class DerivedPanel extends WiredPanel {
  clickBtnBack(): void {
    this.calls.push('clickBtnBack');
  }
  override clickUA(): void {
    this.calls.push('clickUA:derived');
  }
}

describe('button wiring by name', () => {
  function panel<T extends WiredPanel>(
    Type: new () => T = WiredPanel as new () => T,
  ): { panel: T; root: Node } {
    // Spaced 150 apart with a width of 100, the buttons do not overlap, so a tap at one reaches no
    // other.
    const buttons = ['BtnBack', 'Btn免费帮助', 'BtnOk', 'UA', 'BtnNoMethod'].map((name, i) => {
      const n = box(name, 100, 80, { x: -300 + i * 150 });
      n.addComponent(UIButton);
      return n;
    });
    // Only BtnBack is a direct child of the panel; the other buttons lie one level deeper, so the
    // wiring must search the whole subtree.
    const layout = tree('LayoutBtns', buttons.slice(1));
    layout.getComponent(UITransform)!.setContentSize(750, 100);
    const root = tree('Panel', [buttons[0], layout]);
    const comp = root.addComponent(Type);
    app.mount(root);
    return { panel: comp, root };
  }

  it('bindAllButtonClick calls the method named after each button node, nested ones too', () => {
    const { panel: p } = panel();
    CocUtil.bindAllButtonClick(p);
    CocUtil.bindAllButtonClick(p); // a second call adds nothing
    for (const name of ['BtnBack', 'Btn免费帮助', 'BtnOk', 'BtnNoMethod']) app.tap(name);
    // BtnOk is missing because this way of wiring needs a method with exactly the node's name, and
    // the panel only has clickBtnOk. BtnNoMethod has no method at all, and tapping it does
    // nothing.
    expect(p.calls).toEqual(['BtnBack:panel', 'Btn免费帮助']);
    // The handler gets the touch event as its first argument.
    expect(p.args[0][0]).toBeInstanceOf(EventTouch);
  });

  it('bindClickMethods ties click<X> methods to the button named X and skips the rest', () => {
    const { panel: p } = panel();
    CocUtil.bindClickMethods(p);
    for (const name of ['BtnOk', 'UA', 'BtnBack']) app.tap(name);
    // BtnBack stays silent: the class has a method of that name, but none called clickBtnBack.
    expect(p.calls).toEqual(['clickBtnOk:Panel', 'clickUA']);
  });

  it('bindClickMethods also wires methods a screen inherits, each once, overrides winning', () => {
    const { panel: p } = panel(DerivedPanel);
    CocUtil.bindClickMethods(p);
    // The repeated call must not add handlers. clickUA also exists on both classes, so a walk up
    // the prototypes that wired each one found would call it twice.
    CocUtil.bindClickMethods(p);
    for (const name of ['BtnOk', 'UA', 'BtnBack']) app.tap(name);
    expect(p.calls).toEqual(['clickBtnOk:Panel', 'clickUA:derived', 'clickBtnBack']);
  });
});

describe('tree look-ups', () => {
  @ccclass('BoardForCells')
  class Board extends Component {}

  it('findAncestor starts at the node itself and climbs to the nearest holder', () => {
    const cell = tree('Cell');
    const row = tree('Row', [cell]);
    const board = tree('Board', [row]);
    const outer = tree('Outer', [board]);
    // Both board and outer hold a Board, so the test can see that the climb stops at the nearer
    // one.
    const inner = board.addComponent(Board);
    outer.addComponent(Board);
    expect(CocUtil.findAncestor(cell, Board)).toBe(inner);
    // A component may be given in place of a node; its own node is looked at first, so a Board
    // finds itself.
    expect(CocUtil.findAncestor(inner, Board)).toBe(inner);
    expect(CocUtil.findAncestor(tree('Lonely'), Board)).toBeNull();
    expect(CocUtil.findAncestor(cell.addComponent(UITransform), Board)).toBe(inner);
  });

  it('prev, next, toSiblingEnd and addOrGetComp', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((n) => tree(n));
    const parent = tree('P', [a, b, c]);
    // The first and last child have no neighbour on that side and give null; the look-up does not
    // wrap around.
    expect([CocUtil.prev(a), CocUtil.prev(b), CocUtil.next(b), CocUtil.next(c)]).toEqual([null, a, c, null]);
    CocUtil.toSiblingEnd(a);
    expect(parent.children.map((n) => n.name)).toEqual(['B', 'C', 'A']);
    // A node without a parent has no siblings, which gives null and no error.
    expect(CocUtil.prev(tree('Orphan'))).toBeNull();
    const layout = CocUtil.addOrGetComp(parent, Layout);
    // The second call gives back the component the first one added, so repeated calls do not stack
    // layouts.
    expect(CocUtil.addOrGetComp(parent, Layout)).toBe(layout);
  });

  it("transformEventToNodeSpace gives the touch relative to the node's anchor", () => {
    // Placed away from the origin, so a touch left in the parent's coordinates would not pass for
    // one in node space.
    const target = box('Target', 200, 200, { x: 100, y: 50 });
    app.mount(target);
    let local: { x: number; y: number } | null = null;
    target.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      // Copies x and y into a plain object, so the comparison below ignores the z of the vector.
      const v: Vec3 = CocUtil.transformEventToNodeSpace(e, target);
      local = { x: v.x, y: v.y };
    });
    const c = app.centerOf(target);
    // The anchor is the centre of the node, so the offset of 10 and -20 from the centre is also
    // the expected local position, whatever the node's own place at (100, 50).
    app.touchStart(c.x + 10, c.y - 20);
    expect(local).toEqual({ x: 10, y: -20 });
  });
});
