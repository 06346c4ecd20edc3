// Layout: arranges the active children of its node in a row, a column or a grid, with paddings and
// spacing, optionally resizing the container to fit or the children to fill. Switched off, it leaves
// children where they are.
import { ccclass, Component, Enum, Node, NodeEventType, property, TransformBit, UITransform } from '../core';
import { Size } from '../math';
import { alignment, type Alignable } from './AlignmentManager';
import { observed } from './observed';

/**
 * With NONE, updateLayout returns before it reads or moves any child.
 */
export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  /**
   * Neither the container nor the children change size; children are just placed from the
   * container's edges, even when they overflow it.
   */
  NONE = 0,
  /** The container's size follows the children (width for rows, height for columns and horizontal grids). */
  CONTAINER = 1,
  /** The children are resized to fill the container (grids use `cellSize`). */
  CHILDREN = 2,
}

/**
 * Used by grids alone: the direction in which a line is filled. HORIZONTAL fills rows and stacks
 * them vertically, VERTICAL fills columns and stacks them sideways.
 */
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

/**
 * The y axis points up, so TOP_TO_BOTTOM starts at the highest y and steps down.
 */
export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

/**
 * Used by grids alone. With NONE a line breaks when the next child no longer fits in the
 * container.
 */
export enum Constraint {
  NONE = 0,
  FIXED_ROW = 1,
  FIXED_COL = 2,
}

/**
 * Layout settings as plain data: enum values are given by key name and the cell size as a pair of
 * numbers, unlike the component's own fields.
 */
export interface LayoutProps {
  type: keyof typeof LayoutType;
  resizeMode: keyof typeof ResizeMode;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: keyof typeof HorizontalDirection;
  verticalDirection: keyof typeof VerticalDirection;
  startAxis: keyof typeof AxisDirection;
  constraint: keyof typeof Constraint;
  constraintNum: number;
  cellSize: [number, number];
  affectedByScale: boolean;
}

/**
 * Working copy of one child for a single layout pass. The sizes w and h include the scale when
 * affectedByScale is on, and resizeChild refreshes them, so the placing code can rely on them.
 */
interface Item {
  node: Node;
  ui: UITransform | null;
  w: number;
  h: number;
  ax: number;
  ay: number;
}

/**
 * Events and observed settings lead to setDirty, which registers the layout with the alignment
 * manager; alignNow then runs updateLayout if the component is enabled in the hierarchy.
 * updateLayout can also be called directly. Each pass takes a list of the active children, resizes
 * children or container if asked, and places the children last.
 */
@ccclass('Layout')
export class Layout extends Component implements Alignable {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly Constraint = Constraint;

  /**
   * The default of NONE means that a newly added layout moves nothing until a type is chosen.
   */
  @observed('setDirty') @property(Enum(LayoutType)) type = LayoutType.NONE;
  @observed('setDirty') @property(Enum(ResizeMode)) resizeMode = ResizeMode.NONE;
  @observed('setDirty') @property(Number) paddingLeft = 0;
  @observed('setDirty') @property(Number) paddingRight = 0;
  @observed('setDirty') @property(Number) paddingTop = 0;
  @observed('setDirty') @property(Number) paddingBottom = 0;
  @observed('setDirty') @property(Number) spacingX = 0;
  @observed('setDirty') @property(Number) spacingY = 0;
  @observed('setDirty') @property(Enum(HorizontalDirection)) horizontalDirection =
    HorizontalDirection.LEFT_TO_RIGHT;
  @observed('setDirty') @property(Enum(VerticalDirection)) verticalDirection =
    VerticalDirection.TOP_TO_BOTTOM;
  @observed('setDirty') @property(Enum(AxisDirection)) startAxis = AxisDirection.HORIZONTAL;
  @observed('setDirty') @property(Enum(Constraint)) constraint = Constraint.NONE;
  /** Rows (FIXED_ROW) or columns (FIXED_COL); at least 1. */
  @observed('setDirty') @property(Number) constraintNum = 2;
  /** Size given to every child of a grid in CHILDREN mode. */
  @property(Size) cellSize = new Size(40, 40);
  /** Children count with their scaled size. */
  @observed('setDirty') @property(Boolean) affectedByScale = false;

  /**
   * The children that currently carry this layout's listeners. It prevents double registration and
   * tells onDisable which ones to release.
   */
  private watchedChildren = new Set<Node>();
  /**
   * True while updateLayout is writing. The sizes it sets can raise the same events it listens to,
   * and without this flag a pass could request another one.
   */
  private laying = false;

  /**
   * A stored arrow function gives on and off the same reference, and it drops the event's
   * arguments.
   */
  private readonly markDirty = (): void => this.setDirty();

  /** Asks for a layout in this frame's alignment step. */
  setDirty(): void {
    if (!this.laying) alignment.markLayout(this);
  }

  protected onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    // Children are placed in the order of node.children, so reordering siblings changes the
    // result.
    n.on(NodeEventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    // Children added before the layout was enabled raised no event here, so they are picked up
    // now.
    for (const c of this.node.children) this.watch(c);
    this.setDirty();
  }

  /**
   * Releases every listener taken by onEnable and watch. Positions and sizes stay as the last
   * layout left them.
   */
  protected onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    n.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(NodeEventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    // Walks a copy, because unwatch deletes from the set.
    for (const c of [...this.watchedChildren]) this.unwatch(c);
    alignment.forget(this);
  }

  alignNow(): void {
    // The component may have been switched off since it was marked, so this is checked again here.
    if (this.enabledInHierarchy) this.updateLayout();
  }

  /** Lays the children out now (even when the component is switched off: an explicit call is deliberate). */
  updateLayout(): void {
    // A direct call also meets a pending request, so the same work need not be done again in the
    // alignment step.
    alignment.unmarkLayout(this);
    const ui = this.node.getComponent(UITransform);
    if (!ui || this.type === LayoutType.NONE) return;
    this.laying = true;
    // The flag must be cleared even if a layout throws; otherwise setDirty would ignore all later
    // changes.
    try {
      const items = this.items();
      if (this.type === LayoutType.HORIZONTAL) this.layoutRow(ui, items);
      else if (this.type === LayoutType.VERTICAL) this.layoutColumn(ui, items);
      else this.layoutGrid(ui, items);
    } finally {
      this.laying = false;
    }
  }

  private items(): Item[] {
    const out: Item[] = [];
    for (const node of this.node.children) {
      // A hidden child gets no slot and no spacing, and keeps its last position.
      if (!node.active) continue;
      const ui = node.getComponent(UITransform);
      const s = node.scale;
      // A mirrored child still takes up positive room: a width of 40 at scale -2 counts as 80.
      const kx = this.affectedByScale ? Math.abs(s.x) : 1;
      const ky = this.affectedByScale ? Math.abs(s.y) : 1;
      // A child without a UITransform counts as a point of zero size. It is still positioned and
      // still has spacing around it.
      out.push({
        node,
        ui,
        w: (ui?.width ?? 0) * kx,
        h: (ui?.height ?? 0) * ky,
        ax: ui?.anchorX ?? 0.5,
        ay: ui?.anchorY ?? 0.5,
      });
    }
    return out;
  }

  /** Sets a child's shown size (undoing its scale when that counts). */
  private resizeChild(item: Item, w: number | null, h: number | null): void {
    if (!item.ui) return;
    const s = item.node.scale;
    // A scale of 0 is treated as 1 here, since the wanted size is divided by it below.
    const kx = this.affectedByScale ? Math.abs(s.x) || 1 : 1;
    const ky = this.affectedByScale ? Math.abs(s.y) || 1 : 1;
    // Null keeps that dimension, and a negative size becomes 0. For a shown width of 100 at a
    // counted scale of 2, the content width is set to 50 and item.w to 100.
    const nw = w === null ? item.ui.width : Math.max(0, w) / kx;
    const nh = h === null ? item.ui.height : Math.max(0, h) / ky;
    item.ui.setContentSize(nw, nh);
    item.w = nw * kx;
    item.h = nh * ky;
  }

  /**
   * Children are resized first, then the container, and placing comes last because the starting
   * edge depends on the final width. Only x is written, so each child keeps its own y.
   */
  private layoutRow(ui: UITransform, items: Item[]): void {
    const n = items.length;
    if (this.resizeMode === ResizeMode.CHILDREN && n > 0) {
      // Equal shares of what paddings and gaps leave: (230 - 10 - 10 - 10) / 2 = 100. The check on
      // n avoids dividing by zero.
      const w = (ui.width - this.paddingLeft - this.paddingRight - (n - 1) * this.spacingX) / n;
      for (const it of items) this.resizeChild(it, w, null);
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = items.reduce((sum, it) => sum + it.w, 0);
      // Without children the gap count is held at 0, so the width shrinks to the two paddings.
      ui.setContentSize(
        this.paddingLeft + this.paddingRight + total + Math.max(0, n - 1) * this.spacingX,
        ui.height,
      );
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    // Positions are relative to the container's anchor. With a width of 75, anchor 0.5 and left
    // padding 5, x starts at -37.5 + 5 = -32.5.
    let x = ltr ? -ui.anchorX * ui.width + this.paddingLeft : (1 - ui.anchorX) * ui.width - this.paddingRight;
    for (const it of items) {
      // Here x is the child's leading edge, and the anchor decides how far inside it the position
      // lies: 40 wide with anchor 0.5 goes from -32.5 to -12.5.
      const cx = ltr ? x + it.ax * it.w : x - (1 - it.ax) * it.w;
      setX(it.node, cx);
      x += (ltr ? 1 : -1) * (it.w + this.spacingX);
    }
  }

  /**
   * The vertical counterpart of layoutRow, with the same order of steps. Only y is written.
   */
  private layoutColumn(ui: UITransform, items: Item[]): void {
    const n = items.length;
    if (this.resizeMode === ResizeMode.CHILDREN && n > 0) {
      const h = (ui.height - this.paddingTop - this.paddingBottom - (n - 1) * this.spacingY) / n;
      for (const it of items) this.resizeChild(it, null, h);
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = items.reduce((sum, it) => sum + it.h, 0);
      ui.setContentSize(
        ui.width,
        this.paddingTop + this.paddingBottom + total + Math.max(0, n - 1) * this.spacingY,
      );
    }
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    let y = ttb
      ? (1 - ui.anchorY) * ui.height - this.paddingTop
      : -ui.anchorY * ui.height + this.paddingBottom;
    for (const it of items) {
      // Going down, y is the child's top edge, and the part of the child above its anchor is
      // subtracted. With the top at 19.5 and a height of 30, a centred child lands at 4.5.
      const cy = ttb ? y - (1 - it.ay) * it.h : y + it.ay * it.h;
      setY(it.node, cy);
      y += (ttb ? -1 : 1) * (it.h + this.spacingY);
    }
  }

  /** Splits items into lines along the start axis: by count when constrained, else by the room left. */
  private gridLines(ui: UITransform, items: Item[], horizontal: boolean): Item[][] {
    // Fractions are cut and values below 1 become 1, so the divisions below never divide by zero.
    const num = Math.max(1, Math.floor(this.constraintNum));
    let perLine = Infinity;
    // When the fixed count runs along the line, it is the line's length. When it counts the lines
    // themselves, the length is derived: 5 items in 2 rows give 3 per row.
    if (this.constraint === Constraint.FIXED_COL) perLine = horizontal ? num : Math.ceil(items.length / num);
    else if (this.constraint === Constraint.FIXED_ROW)
      perLine = horizontal ? Math.ceil(items.length / num) : num;
    const room = horizontal
      ? ui.width - this.paddingLeft - this.paddingRight
      : ui.height - this.paddingTop - this.paddingBottom;
    const gap = horizontal ? this.spacingX : this.spacingY;
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const size = horizontal ? it.w : it.h;
      // Room matters only without a constraint. An item wider than the room still gets a line of
      // its own, because an empty line is never full by room. The small tolerance keeps rounding
      // errors from wrapping an item that fits exactly.
      const full =
        line.length >= perLine ||
        (perLine === Infinity && line.length > 0 && used + gap + size > room + 1e-6);
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      // The first item of a line has no gap before it.
      used += (line.length > 0 ? gap : 0) + size;
      line.push(it);
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /**
   * Cell sizes are applied before the split into lines, as the split reads them. The container is
   * fitted before the edges are computed, as they depend on its final size.
   */
  private layoutGrid(ui: UITransform, items: Item[]): void {
    if (this.resizeMode === ResizeMode.CHILDREN) {
      for (const it of items) this.resizeChild(it, this.cellSize.width, this.cellSize.height);
    }
    const horizontal = this.startAxis === AxisDirection.HORIZONTAL;
    const lines = this.gridLines(ui, items, horizontal);
    // Each line is as thick as its thickest cell.
    const thickness = lines.map((line) => Math.max(...line.map((it) => (horizontal ? it.h : it.w))));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total =
        thickness.reduce((a, b) => a + b, 0) +
        Math.max(0, lines.length - 1) * (horizontal ? this.spacingY : this.spacingX);
      // Just the dimension across the lines is fitted. The one along them stays as it is, since
      // gridLines may have used it to decide where to wrap.
      if (horizontal) ui.setContentSize(ui.width, this.paddingTop + this.paddingBottom + total);
      else ui.setContentSize(this.paddingLeft + this.paddingRight + total, ui.height);
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    const left = -ui.anchorX * ui.width + this.paddingLeft;
    const right = (1 - ui.anchorX) * ui.width - this.paddingRight;
    const top = (1 - ui.anchorY) * ui.height - this.paddingTop;
    const bottom = -ui.anchorY * ui.height + this.paddingBottom;
    // Cells of a line align to its leading edge across the line (tops of a row, left edges of a column).
    const placeX = (edge: number, it: Item): number =>
      ltr ? edge + it.ax * it.w : edge - (1 - it.ax) * it.w;
    const placeY = (edge: number, it: Item): number =>
      ttb ? edge - (1 - it.ay) * it.h : edge + it.ay * it.h;
    // Two cursors drive the placing: across holds the leading edge of the current line, and along
    // restarts at the container's edge for each line.
    let across = horizontal ? (ttb ? top : bottom) : ltr ? left : right;
    lines.forEach((line, li) => {
      let along = horizontal ? (ltr ? left : right) : ttb ? top : bottom;
      for (const it of line) {
        if (horizontal) {
          it.node.setPosition(placeX(along, it), placeY(across, it), it.node.position.z);
          along += (ltr ? 1 : -1) * (it.w + this.spacingX);
        } else {
          it.node.setPosition(placeX(across, it), placeY(along, it), it.node.position.z);
          along += (ttb ? -1 : 1) * (it.h + this.spacingY);
        }
      }
      // Each line advances by its own thickness, so lines of different thickness neither overlap
      // nor leave extra gaps.
      const step = thickness[li] + (horizontal ? this.spacingY : this.spacingX);
      across += horizontal ? (ttb ? -step : step) : ltr ? step : -step;
    });
  }

  private readonly onChildAdded = (child: Node): void => {
    this.watch(child);
    this.setDirty();
  };

  private readonly onChildRemoved = (child: Node): void => {
    this.unwatch(child);
    this.setDirty();
  };

  private readonly onChildTransform = (bits?: number): void => {
    // Placing children also changes their transforms, so plain moves are ignored and only scale
    // changes count, and only while scale affects the size. An event without bits is taken as a
    // possible scale change.
    if (this.affectedByScale && (bits === undefined || (bits & TransformBit.SCALE) !== 0)) this.setDirty();
  };

  private watch(c: Node): void {
    if (this.watchedChildren.has(c)) return;
    this.watchedChildren.add(c);
    c.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    c.on(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this.markDirty, this);
    c.on(NodeEventType.TRANSFORM_CHANGED, this.onChildTransform, this);
  }

  private unwatch(c: Node): void {
    // Does nothing for a child that is not being watched. The calls below must mirror those in
    // watch, or a removed child would go on requesting layouts.
    if (!this.watchedChildren.delete(c)) return;
    c.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    c.off(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this.markDirty, this);
    c.off(NodeEventType.TRANSFORM_CHANGED, this.onChildTransform, this);
  }
}

/**
 * Keeps y and z, and skips the write when x is already right, so a settled row causes no needless
 * transform changes.
 */
function setX(node: Node, x: number): void {
  const p = node.position;
  if (p.x !== x) node.setPosition(x, p.y, p.z);
}

function setY(node: Node, y: number): void {
  const p = node.position;
  if (p.y !== y) node.setPosition(p.x, y, p.z);
}

/**
 * Merges an entry into ComponentProps, so prefab data for Layout is type-checked; every setting
 * may be left out.
 */
declare module '../assets/PrefabData' {
  interface ComponentProps {
    Layout: Partial<LayoutProps>;
  }
}
