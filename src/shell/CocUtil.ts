// Node and layout helpers every screen uses: button wiring by node name, component and node
// searches, sibling order, and the vertical spreading of a board between its bars.
import {
  Button,
  Component,
  EventHandler,
  js,
  Layout,
  LayoutType,
  Constraint,
  Node,
  Rect,
  UITransform,
  Vec3,
  type EventTouch,
} from '../engine';
import { Logger } from './Logger';

const logger = new Logger('CocUtil');

// A component class as the engine accepts it for look-ups.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- component constructors take any arguments
type CompType<T extends Component> = new (...args: any[]) => T;

type Method = (...args: unknown[]) => unknown;

const CLICK_PREFIX = 'click';

export class CocUtil {
  // The position helpers hand out these two instead of allocating; callers copy before the next call.
  private static readonly scratch = [new Vec3(), new Vec3()] as const;
  private static nextScratch = 0;

  private static takeScratch(): Vec3 {
    const v = CocUtil.scratch[CocUtil.nextScratch];
    CocUtil.nextScratch = 1 - CocUtil.nextScratch;
    return v;
  }

  /**
   * For every button on or below the component's node whose node name is a method of the
   * component, appends a click handler calling that method (with the click's custom data).
   */
  static bindAllButtonClick(comp: Component): void {
    const className = CocUtil.classNameOf(comp);
    const methods = comp as unknown as Record<string, unknown>;
    for (const button of comp.node.getComponentsInChildren(Button)) {
      const name = button.node.name;
      if (name === 'constructor' || typeof methods[name] !== 'function') continue;
      // Binding a screen twice must not make its buttons fire twice.
      const already = button.clickEvents.some(
        (h) => h.target === comp.node && h.component === className && h.handler === name,
      );
      if (!already) button.clickEvents.push(EventHandler.create(comp.node, className, name));
    }
  }

  /**
   * Every method of the component's class named "click" + X listens to the click of the button on
   * or below its node named X ("clickBtnOk" → "BtnOk"). Methods without one are skipped. Methods
   * a screen inherits from its game's base class count too; the engine's Component adds none.
   */
  static bindClickMethods(comp: Component): void {
    const buttons = comp.node.getComponentsInChildren(Button);
    const methods = comp as unknown as Record<string, unknown>;
    for (const key of CocUtil.clickMethodNames(comp)) {
      const fn = methods[key];
      if (typeof fn !== 'function') continue;
      const nodeName = key.slice(CLICK_PREFIX.length);
      const button = buttons.find((b) => b.node.name === nodeName);
      if (!button) {
        logger.d(`${comp.name} 的方法 ${key} 没有对应的按钮 ${nodeName}`);
        continue;
      }
      // Binding a screen twice must not make its buttons fire twice.
      button.node.off(Button.EventType.CLICK, fn as Method, comp);
      button.node.on(Button.EventType.CLICK, fn as Method, comp);
    }
  }

  /** Names starting with "click" declared by the component's classes below Component. */
  private static clickMethodNames(comp: Component): Set<string> {
    const names = new Set<string>();
    for (
      let proto = Object.getPrototypeOf(comp) as object | null;
      proto && proto !== Component.prototype;
      proto = Object.getPrototypeOf(proto) as object | null
    ) {
      for (const key of Object.getOwnPropertyNames(proto)) {
        if (
          key.startsWith(CLICK_PREFIX) &&
          typeof Object.getOwnPropertyDescriptor(proto, key)?.value === 'function'
        )
          names.add(key);
      }
    }
    return names;
  }

  /** The first component of the type on the node or its nearest ancestor having one. */
  static findAncestor<T extends Component>(from: Node | Component, type: CompType<T>): T | null {
    for (let n: Node | null = from instanceof Component ? from.node : from; n; n = n.parent) {
      const comp = n.getComponent(type);
      if (comp) return comp;
    }
    return null;
  }

  /**
   * "self" is the node itself; otherwise a direct child of that name, else the same search in
   * each child's subtree in order — so a near node wins over an earlier deeper one.
   */
  static findDescendant(node: Node, name: string): Node | null {
    if (name === 'self') return node;
    return CocUtil.searchBelow(node, name);
  }

  private static searchBelow(node: Node, name: string): Node | null {
    for (const child of node.children) if (child.name === name) return child;
    for (const child of node.children) {
      const found = CocUtil.searchBelow(child, name);
      if (found) return found;
    }
    return null;
  }

  static addOrGetComp<T extends Component>(node: Node, type: CompType<T>): T {
    return node.getComponent(type) ?? node.addComponent(type);
  }

  /** Moves the node after its siblings, so it is drawn above them. */
  static toSiblingEnd(node: Node): void {
    const parent = node.parent;
    if (parent) node.setSiblingIndex(parent.children.length - 1);
  }

  static prev(node: Node): Node | null {
    return CocUtil.sibling(node, -1);
  }

  static next(node: Node): Node | null {
    return CocUtil.sibling(node, 1);
  }

  private static sibling(node: Node, step: number): Node | null {
    const parent = node.parent;
    if (!parent) return null;
    return parent.children[node.getSiblingIndex() + step] ?? null;
  }

  /** Gives `a` the content size of `b`. */
  static sizeAs(a: Node, b: Node): void {
    const size = b.getComponent(UITransform)?.contentSize;
    if (!size) return;
    CocUtil.addOrGetComp(a, UITransform).setContentSize(size.width, size.height);
  }

  /** The touch's position in the node's space, relative to its anchor (a scratch vector). */
  static transformEventToNodeSpace(event: EventTouch, node: Node): Vec3 {
    const out = CocUtil.takeScratch();
    return CocUtil.addOrGetComp(node, UITransform).convertToNodeSpaceAR(event.getUILocation(), out);
  }

  /**
   * Spreads the nodes vertically between `top` and `bottom` with equal gaps above, between and
   * below them; the first node ends highest. Not enough room gives a negative gap (overlap).
   */
  static betweenY(top: number, bottom: number, nodes: readonly Node[]): void {
    const heights = nodes.map(CocUtil.shownHeight);
    const total = heights.reduce((a, b) => a + b, 0);
    const gap = (top - bottom - total) / (nodes.length + 1);
    let y = bottom + gap;
    for (let i = nodes.length - 1; i >= 0; i--) {
      const node = nodes[i];
      const h = heights[i];
      const anchorY = node.getComponent(UITransform)?.anchorY ?? 0.5;
      node.setPosition(node.position.x, y + anchorY * h, node.position.z);
      y += h + gap;
    }
  }

  /**
   * Spreads the nodes between two bars: below the one whose box has the higher bottom edge (the
   * second on a tie) and above the other.
   */
  static betweenN1N2(bar1: Node, bar2: Node, nodes: readonly Node[]): void {
    const space = nodes[0]?.parent ?? bar1.parent;
    const box1 = CocUtil.boxIn(bar1, space);
    const box2 = CocUtil.boxIn(bar2, space);
    const [upper, lower] = box1.yMin > box2.yMin ? [box1, box2] : [box2, box1];
    CocUtil.betweenY(upper.yMin, lower.yMax, nodes);
  }

  /**
   * Narrows a grid with a fixed column count to the columns it really fills:
   * paddings + n × (width of the last child) + (n − 1) × spacing, then lays it out again.
   */
  static calWidthByConstraint(node: Node): void {
    const layout = node.getComponent(Layout);
    if (!layout || layout.type !== LayoutType.GRID || layout.constraint !== Constraint.FIXED_COL) return;
    const children = node.children;
    const last = children[children.length - 1];
    const n = Math.min(Math.max(1, Math.floor(layout.constraintNum)), children.length);
    if (!last || n === 0) return;
    const w = last.getComponent(UITransform)?.width ?? 0;
    const ui = CocUtil.addOrGetComp(node, UITransform);
    ui.width = layout.paddingLeft + layout.paddingRight + n * w + (n - 1) * layout.spacingX;
    layout.updateLayout();
  }

  /** The class name inside a component's name ("Node<ClassName>"). */
  private static classNameOf(comp: Component): string {
    const m = /<([^<>]+)>$/.exec(comp.name);
    return m?.[1] ?? js.getClassName(comp);
  }

  /** Drawn height: content height times the vertical scale. */
  private static shownHeight(this: void, node: Node): number {
    const h = node.getComponent(UITransform)?.height ?? 0;
    return h * Math.abs(node.scale.y);
  }

  /** The node's own rectangle in the space of `space` (its parent's box when that is its parent). */
  private static boxIn(node: Node, space: Node | null): Rect {
    const ui = CocUtil.addOrGetComp(node, UITransform);
    if (!space || node.parent === space) return ui.getBoundingBox();
    const local = ui.getLocalRect();
    const spaceUi = CocUtil.addOrGetComp(space, UITransform);
    const corners = [
      [local.x, local.y],
      [local.x + local.width, local.y],
      [local.x, local.y + local.height],
      [local.x + local.width, local.y + local.height],
    ].map(([x, y]) => spaceUi.convertToNodeSpaceAR(ui.convertToWorldSpaceAR({ x: x, y: y })));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}
