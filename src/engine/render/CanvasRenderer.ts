// The Canvas 2D renderer: draws the scene tree in sibling order with world transforms (y up),
// opacity multiplied down the tree, masks clipping their subtrees, and cached rasters for skins and text.
import { director, UIOpacity, type Node, type Renderer } from '../core';
import type { Mat3 } from '../math/Mat3';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { RichText } from '../ui/RichText';
import { Sprite } from '../ui/Sprite';
import type { SpriteFrame } from '../ui/SpriteFrame';
import type { CanvasFactory, Context2D, RasterCanvas } from './Canvas2D';
import { replayGraphics } from './drawGraphics';
import { rasterizeSkin } from './drawSkin';
import { drawRegion, frameInsets, isVectorImage, rasterizeImageFrame, tintedCopy } from './drawSprite';
import { rasterizeLabel, rasterizeRichText, type RichTextBox } from './drawText';
import { exactScale, imageId, LookKeys, rasterScale } from './LookKeys';
import { RasterCache, type Raster } from './RasterCache';

/** How design units map onto the canvas: the visible area fills the backing store. */
export interface Viewport {
  /** Visible size in design units. */
  width: number;
  height: number;
  /** Backing store size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
}

export interface RendererStats {
  /** Frames actually drawn (idle frames draw nothing). */
  frames: number;
  /** Nodes whose own look was drawn in the last frame. */
  drawn: number;
  /** Nodes skipped in the last frame because their box was off screen. */
  culled: number;
  cacheHits: number;
  cacheMisses: number;
}

interface Box {
  left: number;
  top: number;
  w: number;
  h: number;
}

/** An axis-aligned rectangle in device pixels. */
interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export class CanvasRenderer implements Renderer {
  readonly cache = new RasterCache();
  private readonly looks = new LookKeys();
  /** The raster key each vector sprite was last drawn with, to tell a settled look from a changing one. */
  private readonly vectorKeys = new WeakMap<Sprite, string>();
  /** Each text component's exact on-screen scale at its last draw. */
  private readonly textScales = new WeakMap<Label | RichText, number>();
  /** Something was drawn in a passing state this frame; one more frame redraws it settled. */
  private unsettled = false;
  readonly stats: RendererStats = { frames: 0, drawn: 0, culled: 0, cacheHits: 0, cacheMisses: 0 };
  /** Device pixels per design unit in the frame being drawn. */
  private k = 1;
  private vp: Viewport;
  /** What can still be seen: the canvas, narrowed by the masks being drawn inside. */
  private visible: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(
    private readonly ctx: Context2D,
    private readonly createCanvas: CanvasFactory,
    private readonly viewport: () => Viewport,
  ) {
    this.vp = viewport();
  }

  render(scene: Node): void {
    const ctx = this.ctx;
    this.vp = this.viewport();
    this.k = this.vp.width > 0 ? this.vp.pixelWidth / this.vp.width : 1;
    this.stats.frames++;
    this.stats.drawn = 0;
    this.stats.culled = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.vp.pixelWidth, this.vp.pixelHeight);
    ctx.imageSmoothingEnabled = true;
    this.visible = { x0: 0, y0: 0, x1: this.vp.pixelWidth, y1: this.vp.pixelHeight };
    this.unsettled = false;
    this.visit(scene, 1);
    if (this.unsettled) director.markDirty();
    this.stats.cacheHits = this.cache.hits;
    this.stats.cacheMisses = this.cache.misses;
  }

  /** Forgets every cached raster (after fonts load, or on a resolution change). */
  clearCache(): void {
    this.cache.clear();
  }

  private visit(node: Node, parentAlpha: number): void {
    if (!node._activeInHierarchy) return;
    let alpha = parentAlpha;
    for (const c of node._components) {
      if (c instanceof UIOpacity && c.enabled) alpha *= c.opacity / 255;
    }
    if (alpha <= 0.001) return;
    this.drawOwn(node, alpha);
    const children = node._children;
    if (children.length === 0) return;
    const ui = node._uiTransform;
    if (node._clipsChildren && ui) {
      const ctx = this.ctx;
      const m = node.getWorldMatrix();
      const outer = this.visible;
      const b = this.deviceBounds(
        m,
        { left: -ui.anchorX * ui.width, top: (1 - ui.anchorY) * ui.height, w: ui.width, h: ui.height },
        0,
      );
      this.visible = {
        x0: Math.max(outer.x0, b.x0),
        y0: Math.max(outer.y0, b.y0),
        x1: Math.min(outer.x1, b.x1),
        y1: Math.min(outer.y1, b.y1),
      };
      if (this.visible.x1 > this.visible.x0 && this.visible.y1 > this.visible.y0) {
        ctx.save();
        this.toBox(m);
        ctx.beginPath();
        ctx.rect(-ui.anchorX * ui.width, -ui.anchorY * ui.height, ui.width, ui.height);
        ctx.clip();
        for (const child of children) this.visit(child, alpha);
        ctx.restore();
      }
      this.visible = outer;
    } else {
      for (const child of children) this.visit(child, alpha);
    }
  }

  /** Sets the canvas transform to the node's local space, y up. */
  private toBox(m: Readonly<Mat3>): void {
    const k = this.k;
    this.ctx.setTransform(k * m.a, -k * m.b, k * m.c, -k * m.d, k * m.tx, this.vp.pixelHeight - k * m.ty);
  }

  /** Sets the canvas transform to the box's top-left, y down (for images and text). */
  private toBoxTopLeft(m: Readonly<Mat3>, box: Box): void {
    this.toBox(m);
    this.ctx.transform(1, 0, 0, -1, box.left, box.top);
  }

  private box(node: Node): Box | null {
    const ui = node._uiTransform;
    if (!ui) return null;
    const w = ui.width;
    const h = ui.height;
    return { left: -ui.anchorX * w, top: (1 - ui.anchorY) * h, w, h };
  }

  /** The device-pixel bounds of a box (with `pad` design units around it) under a world matrix. */
  private deviceBounds(m: Readonly<Mat3>, box: Box, pad: number): Bounds {
    const k = this.k;
    const H = this.vp.pixelHeight;
    const b: Bounds = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    for (const x of [box.left - pad, box.left + box.w + pad]) {
      for (const y of [box.top - box.h - pad, box.top + pad]) {
        const px = k * (m.a * x + m.c * y + m.tx);
        const py = H - k * (m.b * x + m.d * y + m.ty);
        b.x0 = Math.min(b.x0, px);
        b.x1 = Math.max(b.x1, px);
        b.y0 = Math.min(b.y0, py);
        b.y1 = Math.max(b.y1, py);
      }
    }
    return b;
  }

  /** True when the box, with `pad` design units around it, misses what can be seen (canvas and masks). */
  private offScreen(m: Readonly<Mat3>, box: Box, pad: number): boolean {
    const b = this.deviceBounds(m, box, pad);
    const v = this.visible;
    return b.x1 < v.x0 || b.y1 < v.y0 || b.x0 > v.x1 || b.y0 > v.y1;
  }

  private drawOwn(node: Node, alpha: number): void {
    let drew = false;
    for (const c of node._components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite) drew = this.drawSprite(node, c, alpha) || drew;
      else if (c instanceof Label) drew = this.drawLabel(node, c, alpha) || drew;
      else if (c instanceof Graphics) drew = this.drawGraphics(node, c, alpha) || drew;
      else if (c instanceof RichText) drew = this.drawRichText(node, c, alpha) || drew;
    }
    if (drew) this.stats.drawn++;
  }

  private drawRaster(m: Readonly<Mat3>, box: Box, raster: Raster, alpha: number): void {
    const ctx = this.ctx;
    ctx.globalAlpha = alpha;
    const k = this.k;
    if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
      // Unrotated: when the raster is at the on-screen size, blit it 1:1 on whole device pixels so
      // text and edges stay sharp instead of being resampled half a pixel off.
      const w = k * m.a * raster.width;
      const h = k * m.d * raster.height;
      const x = k * (m.a * (box.left + raster.offsetX) + m.tx);
      const y = this.vp.pixelHeight - k * (m.d * (box.top - raster.offsetY) + m.ty);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (Math.abs(w - raster.canvas.width) < 0.5 && Math.abs(h - raster.canvas.height) < 0.5) {
        ctx.drawImage(raster.canvas, Math.round(x), Math.round(y));
      } else {
        ctx.drawImage(raster.canvas, x, y, w, h);
      }
      return;
    }
    this.toBoxTopLeft(m, box);
    ctx.drawImage(raster.canvas, raster.offsetX, raster.offsetY, raster.width, raster.height);
  }

  private drawSprite(node: Node, sprite: Sprite, alpha: number): boolean {
    const frame = sprite.spriteFrame;
    const box = this.box(node);
    if (!frame || !box || box.w <= 0 || box.h <= 0) return false;
    const tint = sprite.color;
    const a = alpha * (tint.a / 255);
    if (a <= 0.001) return false;
    const m = node.getWorldMatrix();
    if (frame.skin) {
      const pad = frame.skin.shadow ? frame.skin.shadow.blur * 2 + 8 : 0;
      if (this.offScreen(m, box, pad)) {
        this.stats.culled++;
        return false;
      }
      const scale = rasterScale(this.k, m);
      const plain = tint.r === 255 && tint.g === 255 && tint.b === 255 && !sprite.grayscale;
      const key = `${this.looks.skin(frame.skin)}@${box.w}x${box.h}*${scale}`;
      const base = this.cache.get(key, () =>
        rasterizeSkin(this.createCanvas, frame.skin!, box.w, box.h, scale),
      );
      if (!base) return false;
      const raster = plain
        ? base
        : this.cache.get(`${key}|${tint.r},${tint.g},${tint.b},${sprite.grayscale}`, () => ({
            ...base,
            canvas: tintedCopy(this.createCanvas, base.canvas, tint, sprite.grayscale),
          }));
      if (raster) this.drawRaster(m, box, raster, a);
      return true;
    }
    return this.drawImageFrame(sprite, frame, box, m, a);
  }

  private drawImageFrame(
    sprite: Sprite,
    frame: SpriteFrame,
    box: Box,
    m: Readonly<Mat3>,
    a: number,
  ): boolean {
    const image = frame.image as (CanvasImageSource & { width: number; height: number }) | null;
    if (!image || !(image.width > 0) || !(image.height > 0)) return false;
    if (this.offScreen(m, box, 0)) {
      this.stats.culled++;
      return false;
    }
    if (isVectorImage(image)) {
      const raster = this.vectorRaster(sprite, frame, image, box, m);
      if (raster) {
        this.drawRaster(m, box, raster, a);
        return true;
      }
    }
    const tint = sprite.color;
    const rect = frame.rect;
    let src: CanvasImageSource = image;
    let srcScale = 1;
    if (tint.r !== 255 || tint.g !== 255 || tint.b !== 255 || sprite.grayscale) {
      // The copy is made as large as the sprite is on screen (up to 2048 pixels a side), so
      // vector pictures (SVG) stay as sharp tinted as they are drawn directly.
      const onScreen =
        rasterScale(this.k, m) * Math.max(box.w / Math.max(1, rect.width), box.h / Math.max(1, rect.height));
      const largest = Math.max(1, Math.floor(2048 / Math.max(image.width, image.height)));
      srcScale = Math.min(largest, Math.max(1, Math.ceil(onScreen)));
      const key = `img${imageId(image)}|${tint.r},${tint.g},${tint.b},${sprite.grayscale}*${srcScale}`;
      const r = this.cache.get(key, () => {
        const canvas: RasterCanvas = tintedCopy(this.createCanvas, image, tint, sprite.grayscale, srcScale);
        return { canvas, offsetX: 0, offsetY: 0, width: image.width, height: image.height };
      });
      if (r) src = r.canvas;
      else srcScale = 1;
    }
    const ctx = this.ctx;
    this.toBoxTopLeft(m, box);
    ctx.globalAlpha = a;
    const sliced = sprite.type === Sprite.Type.SLICED ? frameInsets(frame) : null;
    drawRegion(ctx, src, rect.x, rect.y, rect.width, rect.height, box.w, box.h, sliced, srcScale);
    return true;
  }

  /**
   * A vector picture rasterised at its exact on-screen size, so a moving sprite costs one blit a frame
   * instead of a fresh rasterisation of its vector data. A sprite whose size or scale changes from one
   * draw to the next (a resize or zoom in progress) gets null and is drawn directly until it holds.
   */
  private vectorRaster(
    sprite: Sprite,
    frame: SpriteFrame,
    image: CanvasImageSource & { width: number; height: number },
    box: Box,
    m: Readonly<Mat3>,
  ): Raster | null {
    const scale = exactScale(this.k, m);
    const tint = sprite.color;
    const sliced = sprite.type === Sprite.Type.SLICED ? frameInsets(frame) : null;
    const r = frame.rect;
    const key =
      `vec${imageId(image)}|${r.x},${r.y},${r.width},${r.height}|${sliced ? Object.values(sliced).join(',') : ''}` +
      `|${tint.r},${tint.g},${tint.b},${sprite.grayscale}@${box.w}x${box.h}*${scale}`;
    const last = this.vectorKeys.get(sprite);
    this.vectorKeys.set(sprite, key);
    if (last !== undefined && last !== key && !this.cache.has(key)) {
      this.unsettled = true;
      return null;
    }
    return this.cache.get(key, () =>
      rasterizeImageFrame(
        this.createCanvas,
        image,
        frame,
        box.w,
        box.h,
        sliced,
        scale,
        tint,
        sprite.grayscale,
      ),
    );
  }

  /**
   * Text held at one scale is rasterised at exactly that scale, so it blits 1:1 and stays sharp; text
   * whose scale is changing (a zoom in progress) uses the few quarter-octave rasters until it holds.
   */
  private textScale(owner: Label | RichText, m: Readonly<Mat3>): number {
    const exact = exactScale(this.k, m);
    const last = this.textScales.get(owner);
    this.textScales.set(owner, exact);
    if (last === undefined || last === exact) return exact;
    this.unsettled = true;
    return rasterScale(this.k, m);
  }

  private drawLabel(node: Node, label: Label, alpha: number): boolean {
    const layout = label.getLayout();
    const box = this.box(node);
    if (!box || layout.lines.length === 0) return false;
    const a = alpha * (label.color.a / 255);
    if (a <= 0.001) return false;
    const m = node.getWorldMatrix();
    if (this.offScreen(m, box, 16)) {
      this.stats.culled++;
      return false;
    }
    const scale = this.textScale(label, m);
    const look = this.looks.label(label, layout, scale);
    const { key, fx } = look;
    const raster = this.cache.get(key, () => rasterizeLabel(this.createCanvas, layout, fx, scale));
    if (!raster) return false;
    this.drawRaster(m, box, raster, a);
    return true;
  }

  private drawRichText(node: Node, rich: RichText, alpha: number): boolean {
    const box = this.box(node);
    if (!box || !rich.string) return false;
    const layout = rich.getLayout();
    if (layout.lines.length === 0) return false;
    const a = alpha * (layout.color.a / 255);
    const m = node.getWorldMatrix();
    if (a <= 0.001) return false;
    if (this.offScreen(m, box, 8)) {
      this.stats.culled++;
      return false;
    }
    const c = layout.color;
    const content: RichTextBox = {
      lines: layout.lines,
      width: box.w,
      height: box.h,
      fontFamily: layout.fontFamily,
      horizontalAlign: layout.horizontalAlign,
      color: `rgb(${c.r},${c.g},${c.b})`,
    };
    const scale = this.textScale(rich, m);
    const key = `rich\u0001${JSON.stringify(content)}\u0001${scale}`;
    const raster = this.cache.get(key, () => rasterizeRichText(this.createCanvas, content, scale));
    if (!raster) return false;
    this.drawRaster(m, box, raster, a);
    return true;
  }

  private drawGraphics(node: Node, g: Graphics, alpha: number): boolean {
    if (g.commands.length === 0) return false;
    const ctx: Context2D = this.ctx;
    this.toBox(node.getWorldMatrix());
    ctx.globalAlpha = 1;
    replayGraphics(ctx, g.commands, alpha);
    return true;
  }
}
