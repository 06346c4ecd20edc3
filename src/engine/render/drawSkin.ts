// Rasterising procedural skins: rounded rectangles with fill or gradient, inner border, drop shadow,
// top highlight and extra layers, drawn at the exact size so corners keep their radius.
import { clampRadius, skinOverflow, type Skin, type SkinFill, type SkinInsets } from '../ui/Skin';
import { context2d, roundRectPath, type CanvasFactory, type Context2D } from './Canvas2D';
import type { Raster } from './RasterCache';

function fillStyle(
  ctx: Context2D,
  fill: SkinFill,
  x: number,
  y: number,
  w: number,
  h: number,
): string | CanvasGradient {
  if (fill.kind === 'solid') return fill.color;
  const [x0, y0, x1, y1] =
    fill.direction === 'down'
      ? [x, y, x, y + h]
      : fill.direction === 'up'
        ? [x, y + h, x, y]
        : fill.direction === 'right'
          ? [x, y, x + w, y]
          : [x + w, y, x, y];
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const stop of fill.stops) g.addColorStop(Math.max(0, Math.min(1, stop.offset)), stop.color);
  return g;
}

function shape(ctx: Context2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, clampRadius(r, w, h));
}

function drawRect(
  ctx: Context2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: SkinFill | undefined,
  border: { color: string; width: number } | undefined,
): void {
  if (w <= 0 || h <= 0) return;
  if (fill) {
    shape(ctx, x, y, w, h, r);
    ctx.fillStyle = fillStyle(ctx, fill, x, y, w, h);
    ctx.fill();
  }
  if (border && border.width > 0) {
    // Inside the shape, so a bordered skin is exactly as big as an unbordered one.
    const bw = Math.min(border.width, w / 2, h / 2);
    shape(ctx, x + bw / 2, y + bw / 2, w - bw, h - bw, Math.max(0, r - bw / 2));
    ctx.lineWidth = bw;
    ctx.strokeStyle = border.color;
    ctx.stroke();
  }
}

/** Draws the skin with its frame rectangle's top-left at (0, 0), in design units (y down). */
function paintSkin(ctx: Context2D, skin: Skin, w: number, h: number, scale: number): void {
  const r = skin.radius;
  if (skin.shadow && (skin.fill || skin.border)) {
    ctx.save();
    ctx.shadowColor = skin.shadow.color;
    ctx.shadowBlur = skin.shadow.blur * scale;
    ctx.shadowOffsetX = skin.shadow.offsetX * scale;
    ctx.shadowOffsetY = -skin.shadow.offsetY * scale;
    shape(ctx, 0, 0, w, h, r);
    ctx.fillStyle = skin.fill ? fillStyle(ctx, skin.fill, 0, 0, w, h) : (skin.border?.color ?? '#000');
    ctx.fill();
    ctx.restore();
  }
  drawRect(ctx, 0, 0, w, h, r, skin.fill, skin.border);
  if (skin.highlight && skin.highlight.width > 0) {
    const bw = skin.border?.width ?? 0;
    const iw = w - 2 * bw;
    const ih = h - 2 * bw;
    if (iw > 0 && ih > 0) {
      const ir = Math.max(0, r - bw);
      ctx.save();
      shape(ctx, bw, bw, iw, ih, ir);
      ctx.clip();
      // The shape minus itself moved down: a crescent along the top edge.
      ctx.beginPath();
      roundRectPath(ctx, bw, bw, iw, ih, clampRadius(ir, iw, ih));
      roundRectPath(ctx, bw, bw + skin.highlight.width, iw, ih, clampRadius(ir, iw, ih));
      ctx.fillStyle = skin.highlight.color;
      ctx.fill('evenodd');
      ctx.restore();
    }
  }
  for (const layer of skin.layers ?? []) {
    const i: SkinInsets = layer.insets;
    drawRect(
      ctx,
      i.left,
      i.top,
      w - i.left - i.right,
      h - i.top - i.bottom,
      layer.radius,
      layer.fill,
      layer.border,
    );
  }
}

/** An offscreen raster of the skin at w × h design units, `scale` device pixels per unit. */
export function rasterizeSkin(
  createCanvas: CanvasFactory,
  skin: Skin,
  w: number,
  h: number,
  scale: number,
): Raster | null {
  if (!(w > 0 && h > 0 && scale > 0)) return null;
  const pad = skinOverflow(skin);
  const fullW = w + pad.left + pad.right;
  const fullH = h + pad.top + pad.bottom;
  const pw = Math.ceil(fullW * scale);
  const ph = Math.ceil(fullH * scale);
  if (pw <= 0 || ph <= 0 || pw > 8192 || ph > 8192) return null;
  const canvas = createCanvas(pw, ph);
  const ctx = context2d(canvas);
  ctx.setTransform(scale, 0, 0, scale, pad.left * scale, pad.top * scale);
  paintSkin(ctx, skin, w, h, scale);
  return { canvas, offsetX: -pad.left, offsetY: -pad.top, width: pw / scale, height: ph / scale };
}
