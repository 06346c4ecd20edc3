// Painting a frame's operations onto a 2D context: one function per kind of operation, the clips of
// masks switched only where they change, and a patch of the canvas repainted on its own.
import type { Context2D } from './Canvas2D';
import { intersects, type Bounds, type DirtyRegion } from './DirtyRegion';
import type { Clip, DrawOp, OpKind } from './DrawList';
import { replayGraphics } from './drawGraphics';
import type { GraphicsCommand } from '../ui/Graphics';
import { drawRegion } from './drawSprite';

type Source = CanvasImageSource;

const PAINTERS: Record<OpKind, (ctx: Context2D, op: DrawOp) => void> = {
  blit(ctx, { src, n }) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = n[0];
    ctx.drawImage(src as Source, n[1], n[2]);
  },
  stretch(ctx, { src, n }) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = n[0];
    ctx.drawImage(src as Source, n[1], n[2], n[3], n[4]);
  },
  image(ctx, { src, n }) {
    ctx.setTransform(n[1], n[2], n[3], n[4], n[5], n[6]);
    ctx.globalAlpha = n[0];
    ctx.drawImage(src as Source, n[7], n[8], n[9], n[10]);
  },
  region(ctx, { src, n }) {
    ctx.setTransform(n[1], n[2], n[3], n[4], n[5], n[6]);
    ctx.globalAlpha = n[0];
    const insets = n[14] ? { l: n[15], r: n[16], t: n[17], b: n[18] } : null;
    drawRegion(ctx, src as Source, n[7], n[8], n[9], n[10], n[11], n[12], insets, n[13]);
  },
  graphics(ctx, { src, n }) {
    ctx.setTransform(n[1], n[2], n[3], n[4], n[5], n[6]);
    ctx.globalAlpha = 1;
    replayGraphics(ctx, src as readonly GraphicsCommand[], n[0]);
  },
};

function applyClip(ctx: Context2D, clip: Clip): void {
  if (clip.parent) applyClip(ctx, clip.parent);
  const m = clip.m;
  ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  ctx.beginPath();
  ctx.rect(clip.x, clip.y, clip.w, clip.h);
  ctx.clip();
}

/** Paints the operations in order (only those reaching `within`, when given); returns how many. */
export function paintOps(ctx: Context2D, ops: readonly DrawOp[], within: Bounds | null): number {
  let applied: Clip | null = null;
  let painted = 0;
  for (const op of ops) {
    if (within && !intersects(op.bounds, within)) continue;
    if (op.clip !== applied) {
      if (applied) ctx.restore();
      if (op.clip) {
        ctx.save();
        applyClip(ctx, op.clip);
      }
      applied = op.clip;
    }
    PAINTERS[op.kind](ctx, op);
    painted++;
  }
  if (applied) ctx.restore();
  return painted;
}

/** What lies under everything: cleared to transparent (null), or an opaque fill (colour or gradient). */
export type Backdrop = string | CanvasGradient | null;

function clear(ctx: Context2D, backdrop: Backdrop, x: number, y: number, w: number, h: number): void {
  if (backdrop === null) {
    ctx.clearRect(x, y, w, h);
    return;
  }
  ctx.globalAlpha = 1;
  ctx.fillStyle = backdrop;
  ctx.fillRect(x, y, w, h);
}

/** Clears one patch of the canvas and paints into it what reaches it, nothing outside it. */
export function paintPatch(
  ctx: Context2D,
  ops: readonly DrawOp[],
  patch: Bounds,
  backdrop: Backdrop = null,
): number {
  const w = patch.x1 - patch.x0;
  const h = patch.y1 - patch.y0;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(patch.x0, patch.y0, w, h);
  ctx.clip();
  clear(ctx, backdrop, patch.x0, patch.y0, w, h);
  const painted = paintOps(ctx, ops, patch);
  ctx.restore();
  return painted;
}

/**
 * Paints a recorded frame where `dirty` says (everything when it is full); null when nothing is
 * dirty. Gives the operations painted and the share of the canvas repainted.
 */
export function paintFrame(
  ctx: Context2D,
  ops: readonly DrawOp[],
  dirty: DirtyRegion,
  backdrop: Backdrop = null,
): { painted: number; repainted: number } | null {
  const patches = dirty.patches();
  if (dirty.isEmpty) return null;
  ctx.imageSmoothingEnabled = true;
  const { width: W, height: H } = dirty;
  if (dirty.full) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    clear(ctx, backdrop, 0, 0, W, H);
    return { painted: paintOps(ctx, ops, null), repainted: 1 };
  }
  let painted = 0;
  let area = 0;
  for (const p of patches) {
    painted += paintPatch(ctx, ops, p, backdrop);
    area += (p.x1 - p.x0) * (p.y1 - p.y0);
  }
  ctx.globalAlpha = 1;
  return { painted, repainted: area / Math.max(1, W * H) };
}
