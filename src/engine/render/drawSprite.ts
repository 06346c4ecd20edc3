// Drawing sprite frames: image regions stretched or nine-sliced, skins from their rasters, and the
// tinted / grey variants of either (made once and cached by the renderer).
import type { SpriteFrame } from '../ui/SpriteFrame';
import { context2d, type CanvasFactory, type Context2D, type RasterCanvas } from './Canvas2D';
import type { Raster } from './RasterCache';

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

/** True for pictures made of vector data (SVG): a browser rasterises those afresh on every draw. */
export function isVectorImage(image: object): boolean {
  const src = (image as { src?: unknown }).src;
  return typeof src === 'string' && /^data:image\/svg\+xml|\.svg(?:[?#]|$)/i.test(src);
}

/** Largest side, in device pixels, of an on-screen raster of a picture; larger ones are drawn directly. */
export const MAX_IMAGE_RASTER = 4096;

/**
 * The frame's region of `image` (nine-sliced when `insets` are given), tinted and/or grey, drawn once
 * at its on-screen size: `w` × `h` design units at `scale` device pixels each. Null when too large.
 */
export function rasterizeImageFrame(
  createCanvas: CanvasFactory,
  image: CanvasImageSource & { width: number; height: number },
  frame: SpriteFrame,
  w: number,
  h: number,
  insets: { l: number; r: number; t: number; b: number } | null,
  scale: number,
  tint: { r: number; g: number; b: number },
  grey: boolean,
): Raster | null {
  const pw = Math.ceil(w * scale - 1e-6);
  const ph = Math.ceil(h * scale - 1e-6);
  if (pw <= 0 || ph <= 0 || pw > MAX_IMAGE_RASTER || ph > MAX_IMAGE_RASTER) return null;
  let canvas = createCanvas(pw, ph);
  const ctx = context2d(canvas);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  const r = frame.rect;
  drawRegion(ctx, image, r.x, r.y, r.width, r.height, w, h, insets);
  if (grey || tint.r !== 255 || tint.g !== 255 || tint.b !== 255) {
    const plain = canvas;
    canvas = tintedCopy(createCanvas, plain, tint, grey);
    plain.width = 0;
    plain.height = 0;
  }
  return { canvas, offsetX: 0, offsetY: 0, width: pw / scale, height: ph / scale };
}
