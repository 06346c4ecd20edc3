// The canvas types the renderer draws with, and the factory through which the platform gives it
// offscreen canvases (the renderer itself never touches the DOM).

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type RasterCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Makes a blank canvas of w × h device pixels. */
export type CanvasFactory = (width: number, height: number) => RasterCanvas;

export function context2d(canvas: RasterCanvas): Context2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2D canvas context unavailable');
  return ctx;
}

/** A path of a rounded rectangle (x, y = top-left, canvas y-down), corners clamped to fit. */
export function roundRectPath(ctx: Context2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}
