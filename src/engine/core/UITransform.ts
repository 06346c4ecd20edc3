// Content size and anchor of a node: rectangles, bounding boxes, space conversion, hit testing.
import { Component } from './Component';
import { ccclass, disallowMultiple } from './decorators';
import { director } from './Director';
import { NodeEventType } from './NodeEventType';
import { Rect } from '../math/Rect';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { Vec3 } from '../math/Vec3';
import type { Mat3 } from '../math/Mat3';

type XY = Readonly<{ x: number; y: number }>;

function boxOf(m: Readonly<Mat3>, r: Rect): Rect {
  const pts = [
    m.transformPoint(r.xMin, r.yMin),
    m.transformPoint(r.xMax, r.yMin),
    m.transformPoint(r.xMin, r.yMax),
    m.transformPoint(r.xMax, r.yMax),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return Rect.fromMinMax(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

@ccclass('UITransform')
@disallowMultiple
export class UITransform extends Component {
  private _size = new Size(100, 100);
  private _anchor = new Vec2(0.5, 0.5);

  get contentSize(): Readonly<Size> {
    return this._size;
  }
  set contentSize(s: Readonly<Size>) {
    this.setContentSize(s.width, s.height);
  }

  get width(): number {
    return this._size.width;
  }
  set width(w: number) {
    this.setContentSize(w, this._size.height);
  }

  get height(): number {
    return this._size.height;
  }
  set height(h: number) {
    this.setContentSize(this._size.width, h);
  }

  setContentSize(size: Readonly<Size>): void;
  setContentSize(width: number, height: number): void;
  setContentSize(a: number | Readonly<Size>, h?: number): void {
    const w = typeof a === 'number' ? a : a.width;
    const hh = typeof a === 'number' ? (h ?? this._size.height) : a.height;
    if (!Number.isFinite(w) || !Number.isFinite(hh)) return;
    if (w === this._size.width && hh === this._size.height) return;
    this._size.set(w, hh);
    director.markDirty();
    this.node?.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorPoint(): Readonly<Vec2> {
    return this._anchor;
  }
  set anchorPoint(p: XY) {
    this.setAnchorPoint(p.x, p.y);
  }

  get anchorX(): number {
    return this._anchor.x;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchor.y);
  }

  get anchorY(): number {
    return this._anchor.y;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchor.x, v);
  }

  setAnchorPoint(p: XY): void;
  setAnchorPoint(x: number, y: number): void;
  setAnchorPoint(a: number | XY, y?: number): void {
    const x = typeof a === 'number' ? a : a.x;
    const yy = typeof a === 'number' ? (y ?? this._anchor.y) : a.y;
    if (x === this._anchor.x && yy === this._anchor.y) return;
    this._anchor.set(x, yy);
    director.markDirty();
    this.node?.emit(NodeEventType.ANCHOR_CHANGED);
  }

  /** The content rectangle in the node's own space (origin at the anchor point). */
  getLocalRect(): Rect {
    const { width: w, height: h } = this._size;
    return new Rect(-this._anchor.x * w, -this._anchor.y * h, w, h);
  }

  /** The node's rectangle in its parent's space (axis-aligned around scale and rotation). */
  getBoundingBox(): Rect {
    return boxOf(this.node.getLocalMatrix(), this.getLocalRect());
  }

  /** World box of this node joined with those of its active descendants that have a UITransform. */
  getBoundingBoxToWorld(): Rect {
    let box = boxOf(this.node.getWorldMatrix(), this.getLocalRect());
    for (const c of this.node.children) {
      if (c.active && c._uiTransform) box = box.union(c._uiTransform.getBoundingBoxToWorld());
    }
    return box;
  }

  /** World point → this node's space, relative to its anchor point (its origin). */
  convertToNodeSpaceAR(worldPoint: XY, out?: Vec3): Vec3 {
    const p = this.node.getWorldMatrix().invert().transformPoint(worldPoint.x, worldPoint.y);
    return (out ?? new Vec3()).set(p.x, p.y, 0);
  }

  /** Point in this node's space (relative to its anchor point) → world. */
  convertToWorldSpaceAR(localPoint: XY, out?: Vec3): Vec3 {
    const p = this.node.getWorldMatrix().transformPoint(localPoint.x, localPoint.y);
    return (out ?? new Vec3()).set(p.x, p.y, 0);
  }

  /** The centre of the content rectangle in world space. */
  getWorldCenter(): Vec2 {
    const c = this.getLocalRect().center;
    const p = this.node.getWorldMatrix().transformPoint(c.x, c.y);
    return new Vec2(p.x, p.y);
  }

  /** Whether the world point lies in this node's own rectangle (no clipping considered). */
  isPointInside(worldPoint: XY): boolean {
    // A node scaled to nothing covers no point (its inverse would map every point to its origin).
    if (this.node.getWorldMatrix().determinant() === 0) return false;
    return this.getLocalRect().contains(this.convertToNodeSpaceAR(worldPoint));
  }

  /** Whether a touch at this world point lands on the node: its rectangle, inside every clipping ancestor. */
  hitTest(screenPoint: XY): boolean {
    if (!this.isPointInside(screenPoint)) return false;
    for (let p = this.node.parent; p; p = p.parent) {
      if (p._clipsChildren && p._uiTransform && !p._uiTransform.isPointInside(screenPoint)) return false;
    }
    return true;
  }

  override _onAttach(): void {
    this.node._uiTransform = this;
  }

  override _onDetach(): void {
    if (this.node._uiTransform === this) this.node._uiTransform = null;
  }
}
