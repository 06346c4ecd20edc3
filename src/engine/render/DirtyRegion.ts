// The part of the canvas that changed between two frames, as a few whole-pixel rectangles: what
// moved, appeared, vanished or changed look, old place and new, merged so that a frame repaints a
// handful of patches instead of the whole scene.

/** An axis-aligned rectangle in device pixels (x0 ≤ x1, y0 ≤ y1). */
export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Most patches a frame paints separately; past that the closest ones are joined. */
export const MAX_PATCHES = 8;
/** Beyond this many raw rectangles, merging pair by pair costs more than it saves: one box is used. */
const MAX_RAW = 96;
/** Antialiased and resampled edges reach this far past a drawing's exact rectangle. */
const BLEED = 2;

function area(b: Bounds): number {
  return Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
}

function unionOf(a: Bounds, b: Bounds): Bounds {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

function touches(a: Bounds, b: Bounds): boolean {
  return a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
}

export function intersects(a: Bounds, b: Bounds): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

export class DirtyRegion {
  private rects: Bounds[] = [];
  /** Everything must be repainted (first frame, resize, too much changed). */
  full = false;

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  /** Starts a frame over a canvas of this size, with nothing dirty yet. */
  reset(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.rects = [];
    this.full = false;
  }

  get isEmpty(): boolean {
    return !this.full && this.rects.length === 0;
  }

  /** Marks a rectangle (device pixels, fractional allowed) as needing a repaint. */
  add(b: Bounds): void {
    if (this.full) return;
    const r: Bounds = {
      x0: Math.max(0, Math.floor(b.x0) - BLEED),
      y0: Math.max(0, Math.floor(b.y0) - BLEED),
      x1: Math.min(this.width, Math.ceil(b.x1) + BLEED),
      y1: Math.min(this.height, Math.ceil(b.y1) + BLEED),
    };
    if (r.x1 <= r.x0 || r.y1 <= r.y0) return;
    this.rects.push(r);
  }

  /**
   * The patches to repaint: overlapping rectangles joined, at most MAX_PATCHES of them; an empty list
   * with `full` set when repainting everything is as cheap (more than half the canvas changed).
   */
  patches(): Bounds[] {
    if (this.full) return [];
    let rects = this.rects;
    if (rects.length > MAX_RAW) rects = [rects.reduce(unionOf)];
    rects = joinOverlapping(rects);
    while (rects.length > MAX_PATCHES) rects = joinCheapestPair(rects);
    const total = rects.reduce((s, r) => s + area(r), 0);
    if (total > 0.5 * this.width * this.height) {
      this.full = true;
      return [];
    }
    this.rects = rects;
    return rects;
  }
}

/** Joins rectangles that overlap or touch until none do (a joined pair may reach a third). */
function joinOverlapping(input: Bounds[]): Bounds[] {
  const rects = [...input];
  let joined = true;
  while (joined) {
    joined = false;
    for (let i = 0; i < rects.length && !joined; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        if (touches(rects[i], rects[j])) {
          rects[i] = unionOf(rects[i], rects[j]);
          rects.splice(j, 1);
          joined = true;
          break;
        }
      }
    }
  }
  return rects;
}

/** Joins the pair whose union adds the least area, then whatever that union now overlaps. */
function joinCheapestPair(rects: Bounds[]): Bounds[] {
  let best = [0, 1];
  let bestCost = Infinity;
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      const cost = area(unionOf(rects[i], rects[j])) - area(rects[i]) - area(rects[j]);
      if (cost < bestCost) {
        bestCost = cost;
        best = [i, j];
      }
    }
  }
  const [i, j] = best;
  const rest = rects.filter((_, k) => k !== i && k !== j);
  return joinOverlapping([...rest, unionOf(rects[i], rects[j])]);
}
