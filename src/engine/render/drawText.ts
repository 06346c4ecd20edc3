// Rasterising text: a label's cached layout (lines, alignment, outline, shadow) or rich-text lines,
// drawn into an offscreen canvas the size of the node's box.
import type { LabelLayout } from '../ui/Label';
import { HorizontalTextAlignment, VerticalTextAlignment } from '../ui/Label';
import type { RichLine } from '../ui/RichTextMarkup';
import { cssFont } from '../ui/TextMetrics';
import { context2d, type CanvasFactory, type Context2D } from './Canvas2D';
import type { Raster } from './RasterCache';

/**
 * Turns laid-out text into offscreen rasters, for labels with outline and shadow and for rich text
 * with a font and colour per piece. Both paths size their canvas through makeCanvas, which moves
 * the origin in by the padding so that drawing works in box coordinates and design units. The
 * raster's negative offsets undo that shift when it is placed. The result is null when there are
 * no lines to draw or a canvas side would pass the limit.
 */
export interface TextEffects {
  color: string;
  outline: { color: string; width: number } | null;
  shadow: { color: string; offsetX: number; offsetY: number; blur: number } | null;
}

/** Room around the box for outline and shadow, in design units. */
function effectPad(fx: TextEffects): number {
  // The larger shadow offset counts on all four sides, whichever way the shadow falls. Outline 3,
  // blur 4 and offsets 2 and -5 give 2 + 3 + 8 + 5 = 18.
  let pad = 2;
  if (fx.outline) pad += fx.outline.width;
  if (fx.shadow)
    pad += fx.shadow.blur * 2 + Math.max(Math.abs(fx.shadow.offsetX), Math.abs(fx.shadow.offsetY));
  return Math.ceil(pad);
}

function blockTop(align: VerticalTextAlignment, boxH: number, textH: number): number {
  if (align === VerticalTextAlignment.TOP) return 0;
  if (align === VerticalTextAlignment.BOTTOM) return boxH - textH;
  return (boxH - textH) / 2;
}

function lineLeft(align: HorizontalTextAlignment, boxW: number, lineW: number): number {
  if (align === HorizontalTextAlignment.LEFT) return 0;
  if (align === HorizontalTextAlignment.RIGHT) return boxW - lineW;
  return (boxW - lineW) / 2;
}

function applyShadow(ctx: Context2D, fx: TextEffects, scale: number): void {
  if (!fx.shadow) return;
  ctx.shadowColor = fx.shadow.color;
  // Canvas shadows ignore the current transform, so blur and offsets are converted to device
  // pixels here. The vertical offset is also negated, because it is given y up while the canvas
  // runs y down.
  ctx.shadowBlur = fx.shadow.blur * scale;
  ctx.shadowOffsetX = fx.shadow.offsetX * scale;
  ctx.shadowOffsetY = -fx.shadow.offsetY * scale;
}

function makeCanvas(
  createCanvas: CanvasFactory,
  w: number,
  h: number,
  pad: number,
  scale: number,
): { ctx: Context2D; raster: Raster } | null {
  const pw = Math.ceil((w + pad * 2) * scale);
  const ph = Math.ceil((h + pad * 2) * scale);
  if (pw <= 0 || ph <= 0 || pw > 8192 || ph > 8192) return null;
  const canvas = createCanvas(pw, ph);
  const ctx = context2d(canvas);
  ctx.setTransform(scale, 0, 0, scale, pad * scale, pad * scale);
  // The size is taken back from the rounded-up pixels, so one raster pixel stays one device pixel.
  // At scale 1.5, 55 units need 82.5 pixels, become 83, and are reported as about 55.33 units.
  return { ctx, raster: { canvas, offsetX: -pad, offsetY: -pad, width: pw / scale, height: ph / scale } };
}

/** A label's text over its box (w × h = layout.width × layout.height), top-left at (0, 0). */
export function rasterizeLabel(
  createCanvas: CanvasFactory,
  layout: LabelLayout,
  fx: TextEffects,
  scale: number,
): Raster | null {
  // An empty list of lines passes this test too, so it also gives null.
  if (layout.lines.every((l) => l.text === '') || layout.fontSize <= 0) return null;
  const pad = effectPad(fx);
  const made = makeCanvas(
    createCanvas,
    Math.max(layout.width, layout.textWidth),
    Math.max(layout.height, layout.textHeight),
    pad,
    scale,
  );
  if (!made) return null;
  const { ctx } = made;
  // The clip is set before any drawing, so it cuts outline and shadow at the box edge as well as
  // the glyphs.
  if (layout.clip) {
    ctx.beginPath();
    ctx.rect(0, 0, layout.width, layout.height);
    ctx.clip();
  }
  ctx.font = layout.font;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.lineJoin = 'round';
  const top = blockTop(layout.verticalAlign, layout.height, layout.textHeight);
  layout.lines.forEach((line, i) => {
    if (!line.text) return;
    const x = lineLeft(layout.horizontalAlign, layout.width, line.width);
    // With the middle baseline, y is the centre of the line: top 10 and line height 30 put the
    // second line at 55.
    const y = top + (i + 0.5) * layout.lineHeight;
    if (fx.outline && fx.outline.width > 0) {
      ctx.save();
      applyShadow(ctx, fx, scale);
      ctx.strokeStyle = fx.outline.color;
      // A stroke is centred on the glyph edge and the fill then covers its inner half, so twice
      // the width leaves the full width showing outside.
      ctx.lineWidth = fx.outline.width * 2;
      ctx.strokeText(line.text, x, y);
      // Restoring first removes the shadow, otherwise the fill would cast a second one onto the
      // outline.
      ctx.restore();
      ctx.fillStyle = fx.color;
      ctx.fillText(line.text, x, y);
    } else {
      ctx.save();
      applyShadow(ctx, fx, scale);
      ctx.fillStyle = fx.color;
      ctx.fillText(line.text, x, y);
      ctx.restore();
    }
  });
  return made.raster;
}

export interface RichTextBox {
  lines: readonly RichLine[];
  width: number;
  height: number;
  fontFamily: string;
  horizontalAlign: HorizontalTextAlignment;
  /** Colour of runs without their own. */
  color: string;
}

/** Rich-text lines over their box, top-left at (0, 0), each line aligned on its own. */
export function rasterizeRichText(
  createCanvas: CanvasFactory,
  box: RichTextBox,
  scale: number,
): Raster | null {
  if (box.lines.length === 0) return null;
  const made = makeCanvas(createCanvas, box.width, box.height, 2, scale);
  if (!made) return null;
  const { ctx } = made;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  let y = 0;
  for (const line of box.lines) {
    const left = lineLeft(box.horizontalAlign, box.width, line.width);
    for (const piece of line.pieces) {
      ctx.font = cssFont({
        fontSize: piece.fontSize,
        fontFamily: box.fontFamily,
        isBold: piece.isBold,
        isItalic: piece.isItalic,
      });
      ctx.fillStyle = piece.color ?? box.color;
      ctx.fillText(piece.text, left + piece.x, y + line.height / 2);
    }
    // Lines can differ in height, so y is accumulated: heights 20 and 30 centre their text at 10
    // and 35.
    y += line.height;
  }
  return made.raster;
}
