// Drawing sprite frames: image regions stretched or nine-sliced, skins from their rasters, and the
// tinted / grey variants of either (made once and cached by the renderer).
import type { SpriteFrame } from '../ui/SpriteFrame';
import { context2d, type CanvasFactory, type Context2D, type RasterCanvas } from './Canvas2D';

/**
 * Draws source region (sx, sy, sw, sh) into (0, 0, w, h), y down; with insets, as a nine-slice.
 * Region and insets are in the frame's pixels; `srcScale` is how many pixels of `src` make one of
 * them (a tinted copy made larger than the frame, so vector art stays sharp).
 */
export function drawRegion(
  ctx: Context2D,
  src: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  w: number,
  h: number,
  insets: { l: number; r: number; t: number; b: number } | null,
  srcScale = 1,
): void {
  if (sw <= 0 || sh <= 0 || w <= 0 || h <= 0) return;
  const k = srcScale;
  if (!insets) {
    ctx.drawImage(src, sx * k, sy * k, sw * k, sh * k, 0, 0, w, h);
    return;
  }
  // Corners keep their size (shrunk together when the sprite is smaller than its corners).
  const fx = Math.min(1, w / Math.max(1e-6, insets.l + insets.r));
  const fy = Math.min(1, h / Math.max(1e-6, insets.t + insets.b));
  const sxs = [0, insets.l, sw - insets.r, sw];
  const sys = [0, insets.t, sh - insets.b, sh];
  const dxs = [0, insets.l * fx, w - insets.r * fx, w];
  const dys = [0, insets.t * fy, h - insets.b * fy, h];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sW = sxs[col + 1] - sxs[col];
      const sH = sys[row + 1] - sys[row];
      const dW = dxs[col + 1] - dxs[col];
      const dH = dys[row + 1] - dys[row];
      if (sW <= 0 || sH <= 0 || dW <= 0 || dH <= 0) continue;
      ctx.drawImage(
        src,
        (sx + sxs[col]) * k,
        (sy + sys[row]) * k,
        sW * k,
        sH * k,
        dxs[col],
        dys[row],
        dW,
        dH,
      );
    }
  }
}

export function frameInsets(frame: SpriteFrame): { l: number; r: number; t: number; b: number } | null {
  return frame.isSliced
    ? { l: frame.insetLeft, r: frame.insetRight, t: frame.insetTop, b: frame.insetBottom }
    : null;
}

/**
 * A copy of `src` (whole, `scale` times its size) multiplied by the tint colour and/or turned grey,
 * alpha kept. Tinting with white and no grey is the identity; callers skip it.
 */
export function tintedCopy(
  createCanvas: CanvasFactory,
  src: CanvasImageSource & { width: number; height: number },
  tint: { r: number; g: number; b: number },
  grey: boolean,
  scale = 1,
): RasterCanvas {
  const w = Math.max(1, Math.round(src.width * scale));
  const h = Math.max(1, Math.round(src.height * scale));
  const canvas = createCanvas(w, h);
  const ctx = context2d(canvas);
  if (grey) ctx.filter = 'grayscale(1)';
  ctx.drawImage(src, 0, 0, w, h);
  ctx.filter = 'none';
  if (tint.r !== 255 || tint.g !== 255 || tint.b !== 255) {
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // Multiply painted the transparent parts too: cut back to the source's alpha.
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(src, 0, 0, w, h);
  }
  ctx.globalCompositeOperation = 'source-over';
  return canvas;
}
