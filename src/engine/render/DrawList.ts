// A frame as a list of drawing operations (what to draw, where, through which clips), kept from one
// frame to the next so the renderer can tell which parts of the canvas changed.
import type { Bounds } from './DirtyRegion';

/** A mask's rectangle: in force for every operation under it, inside its parent's. */
export interface Clip {
  parent: Clip | null;
  /** Canvas transform to the mask node's space (y up), device pixels. */
  m: readonly number[];
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * How an operation is painted (the numbers it carries, alpha first):
 * - blit: a raster 1:1 at whole pixels — alpha, x, y
 * - stretch: a raster on an axis-aligned rectangle — alpha, x, y, w, h
 * - image: a raster under a transform — alpha, a–f, x, y, w, h
 * - region: a picture's region, stretched or nine-sliced — alpha, a–f, sx, sy, sw, sh, w, h,
 *   source scale, sliced (0 | 1), inset left, right, top, bottom
 * - graphics: recorded vector commands — alpha, a–f, command count
 */
export type OpKind = 'blit' | 'stretch' | 'image' | 'region' | 'graphics';

export interface DrawOp {
  /** The component that drew it: one operation per component and frame. */
  owner: object;
  kind: OpKind;
  /** A raster canvas, a picture, or a Graphics command list. */
  src: unknown;
  n: number[];
  clip: Clip | null;
  /** Where it lands, device pixels, narrowed to what its clips let through. */
  bounds: Bounds;
  /** Its place in the frame's drawing order. */
  index: number;
}

function sameClip(a: Clip | null, b: Clip | null): boolean {
  while (a && b) {
    if (a === b) return true;
    if (a.x !== b.x || a.y !== b.y || a.w !== b.w || a.h !== b.h) return false;
    for (let i = 0; i < 6; i++) if (a.m[i] !== b.m[i]) return false;
    a = a.parent;
    b = b.parent;
  }
  return a === b;
}

/** True when two operations paint the same pixels. */
export function sameOp(a: DrawOp, b: DrawOp): boolean {
  if (a.kind !== b.kind || a.src !== b.src || a.n.length !== b.n.length) return false;
  for (let i = 0; i < a.n.length; i++) if (a.n[i] !== b.n[i]) return false;
  return sameClip(a.clip, b.clip);
}

/** The axis-aligned device bounds of a rectangle (x, y, w, h) under the canvas transform m. */
export function transformedBounds(m: readonly number[], x: number, y: number, w: number, h: number): Bounds {
  const [a, b, c, d, e, f] = m;
  // Corner offsets along each axis: the extremes come from the signs of the matrix terms.
  const ax0 = Math.min(a * x, a * (x + w));
  const ax1 = Math.max(a * x, a * (x + w));
  const cx0 = Math.min(c * y, c * (y + h));
  const cx1 = Math.max(c * y, c * (y + h));
  const by0 = Math.min(b * x, b * (x + w));
  const by1 = Math.max(b * x, b * (x + w));
  const dy0 = Math.min(d * y, d * (y + h));
  const dy1 = Math.max(d * y, d * (y + h));
  return { x0: ax0 + cx0 + e, y0: by0 + dy0 + f, x1: ax1 + cx1 + e, y1: by1 + dy1 + f };
}

export function narrowed(b: Bounds, to: Bounds): Bounds {
  return {
    x0: Math.max(b.x0, to.x0),
    y0: Math.max(b.y0, to.y0),
    x1: Math.min(b.x1, to.x1),
    y1: Math.min(b.y1, to.y1),
  };
}

/** This frame's operations in draw order, and the last frame's by owner. */
export class DrawList {
  ops: DrawOp[] = [];
  private last = new Map<object, DrawOp>();
  private byOwner = new Map<object, DrawOp>();

  /** Starts recording a new frame; the one just painted becomes the one to compare with. */
  begin(): void {
    this.last = this.byOwner;
    this.byOwner = new Map();
    this.ops = [];
  }

  push(op: Omit<DrawOp, 'index'>): void {
    const full = op as DrawOp;
    full.index = this.ops.length;
    this.ops.push(full);
    this.byOwner.set(full.owner, full);
  }

  /**
   * Calls `mark` with the old and new bounds of everything that differs from the last frame: new,
   * gone, changed, or drawn in another order than the rest (of the operations in both frames, all but
   * a longest run still in their old order count as moved: repainting those fixes every overlap).
   */
  changes(mark: (b: Bounds) => void): void {
    const kept: DrawOp[] = [];
    for (const op of this.ops) {
      const old = this.last.get(op.owner);
      if (!old) mark(op.bounds);
      else if (!sameOp(old, op)) {
        mark(old.bounds);
        mark(op.bounds);
      } else kept.push(op);
    }
    for (const [owner, old] of this.last) if (!this.byOwner.has(owner)) mark(old.bounds);
    const inOrder = longestInOrder(kept.map((op) => this.last.get(op.owner)!.index));
    kept.forEach((op, i) => {
      if (!inOrder[i]) mark(op.bounds);
    });
  }

  /** Drops the frame being recorded (it was not painted): the next one is compared with the last painted. */
  discard(): void {
    this.byOwner = this.last;
    this.ops = [];
  }

  /** Forgets the last frame, so the next one is compared with nothing. */
  forget(): void {
    this.last.clear();
    this.byOwner.clear();
  }
}

/** Which entries belong to one longest strictly increasing subsequence (patience sorting, n log n). */
export function longestInOrder(values: readonly number[]): boolean[] {
  const tails: number[] = [];
  const back: number[] = new Array<number>(values.length);
  for (let i = 0; i < values.length; i++) {
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (values[tails[mid]] < values[i]) lo = mid + 1;
      else hi = mid;
    }
    back[i] = lo > 0 ? tails[lo - 1] : -1;
    tails[lo] = i;
  }
  const member = new Array<boolean>(values.length).fill(false);
  for (let i = tails.length > 0 ? tails[tails.length - 1] : -1; i >= 0; i = back[i]) member[i] = true;
  return member;
}
