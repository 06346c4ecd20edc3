// The Canvas 2D renderer: records the scene tree in sibling order with world transforms (y up),
// opacity multiplied down the tree, masks clipping their subtrees and cached rasters for skins and
// text, then repaints only the patches of the canvas where that record differs from the last frame's.
import { director, UIOpacity, type Component, type Node, type Renderer } from '../core';
import type { Mat3 } from '../math/Mat3';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { RichText } from '../ui/RichText';
import { Sprite } from '../ui/Sprite';
import type { SpriteFrame } from '../ui/SpriteFrame';
import type { CanvasFactory, Context2D, RasterCanvas } from './Canvas2D';
import { DirtyRegion } from './DirtyRegion';
import { transformedBounds } from './DrawList';
import { FrameRecorder, type Box, type Viewport } from './FrameRecorder';
import { graphicsBox } from './drawGraphics';
import { rasterizeSkin } from './drawSkin';
import { frameInsets, isVectorImage, rasterizeImageFrame, tintedCopy } from './drawSprite';
import { paintFrame, type Backdrop } from './paintOps';
import { rasterizeLabel, rasterizeRichText, type RichTextBox } from './drawText';
import { exactScale, imageId, LookKeys, rasterScale } from './LookKeys';
import { RasterCache, type Raster } from './RasterCache';

export type { Viewport } from './FrameRecorder';

/** After this many frames held back, a frame makes every look it needs, however long that takes. */
const MAX_DEFERRED_FRAMES = 12;

export interface RendererStats {
  /** Frames actually drawn (idle frames draw nothing). */
  frames: number;
  /** Nodes whose own look was drawn in the last frame. */
  drawn: number;
  /** Nodes skipped in the last frame because their box was off screen. */
  culled: number;
  cacheHits: number;
  cacheMisses: number;
  /** Operations painted in the last frame drawn (those reaching a changed patch). */
  painted: number;
  /** Share of the canvas repainted in the last frame drawn (1 = all of it). */
  repainted: number;
}

/** Draws one component's look: records its operation and says whether it drew. */
type DrawFn = (node: Node, component: Component, alpha: number) => boolean;

export class CanvasRenderer implements Renderer {
  readonly cache = new RasterCache();
  private readonly looks = new LookKeys();
  /** The raster key each vector sprite was last drawn with, to tell a settled look from a changing one. */
  private readonly vectorKeys = new WeakMap<Sprite, string>();
  /** Each text component's exact on-screen scale at its last draw. */
  private readonly textScales = new WeakMap<Label | RichText, number>();
  /** Something was drawn in a passing state this frame; one more frame redraws it settled. */
  private unsettled = false;
  readonly stats: RendererStats = {
    frames: 0,
    drawn: 0,
    culled: 0,
    cacheHits: 0,
    cacheMisses: 0,
    painted: 0,
    repainted: 0,
  };
  private readonly rec = new FrameRecorder();
  private readonly dirty = new DirtyRegion();
  /** The canvas size last painted at; another size repaints everything. */
  private paintedSize = '';
  private repaintAll = true;
  private backdrop: Backdrop = null;
  /**
   * Time a frame may spend making new rasters, ms; past it the rest wait for the next frames, the
   * canvas showing the last whole frame meanwhile (no limit by default; the browser host sets one,
   * so opening a screen of many new looks spreads over frames instead of one long one).
   */
  rasterBudgetMs = Infinity;
  private deferredFrames = 0;
  /** Draw functions by component class; subclasses find their base class's. */
  private readonly drawers = new Map<object, DrawFn | null>([
    [Sprite, (n, c, a) => this.drawSprite(n, c as Sprite, a)],
    [Label, (n, c, a) => this.drawLabel(n, c as Label, a)],
    [Graphics, (n, c, a) => this.drawGraphics(n, c as Graphics, a)],
    [RichText, (n, c, a) => this.drawRichText(n, c as RichText, a)],
  ]);

  constructor(
    private readonly ctx: Context2D,
    private readonly createCanvas: CanvasFactory,
    private readonly viewport: () => Viewport,
  ) {}

  render(scene: Node): void {
    const rec = this.rec;
    const vp = this.viewport();
    this.stats.drawn = 0;
    this.stats.culled = 0;
    this.unsettled = false;
    rec.begin(vp);
    const budget = this.deferredFrames < MAX_DEFERRED_FRAMES ? this.rasterBudgetMs : Infinity;
    this.cache.beginFrame(budget);
    this.visit(scene, 1);
    if (this.unsettled) director.markDirty();
    if (this.cache.deferred) {
      // Looks of a screen just opened are still being made: the canvas keeps showing the last
      // whole frame rather than a screen with holes, and the next frames make the rest.
      this.deferredFrames++;
      rec.list.discard();
      director.markDirty();
      return;
    }
    this.deferredFrames = 0;
    this.stats.cacheHits = this.cache.hits;
    this.stats.cacheMisses = this.cache.misses;

    const size = `${vp.pixelWidth}x${vp.pixelHeight}`;
    const dirty = this.dirty;
    dirty.reset(vp.pixelWidth, vp.pixelHeight);
    if (this.repaintAll || size !== this.paintedSize) dirty.full = true;
    else rec.list.changes((b) => dirty.add(b));
    const result = paintFrame(this.ctx, rec.list.ops, dirty, this.backdrop);
    if (!result) return;
    this.repaintAll = false;
    this.paintedSize = size;
    this.stats.frames++;
    this.stats.painted = result.painted;
    this.stats.repainted = result.repainted;
  }

  /** Forgets every cached raster (after a resolution change); the next frame repaints everything. */
  clearCache(): void {
    this.cache.clear();
    this.invalidate();
  }

  /**
   * Forgets the text rasters `stale` picks (given each one's CSS font and text), e.g. those a newly
   * arrived web-font subset draws differently; skins, pictures and other text keep theirs.
   */
  dropText(stale: (font: string, text: string) => boolean): number {
    return this.cache.dropText(stale);
  }

  /**
   * What shows where nothing is drawn: transparent (null, the default: the page shows through) or an
   * opaque fill, for a canvas made without alpha (the browser then composites it far more cheaply).
   */
  setBackdrop(backdrop: Backdrop): void {
    this.backdrop = backdrop;
    this.invalidate();
  }

  /** The next frame repaints the whole canvas (its pixels were lost or changed behind our back). */
  invalidate(): void {
    this.repaintAll = true;
    director.markDirty();
  }

  private drawerFor(c: Component): DrawFn | null {
    const ctor = c.constructor;
    let fn = this.drawers.get(ctor);
    if (fn === undefined) {
      fn = null;
      for (
        let p = Object.getPrototypeOf(ctor) as object | null;
        p;
        p = Object.getPrototypeOf(p) as object | null
      ) {
        const found = this.drawers.get(p);
        if (found) {
          fn = found;
          break;
        }
      }
      this.drawers.set(ctor, fn);
    }
    return fn;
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
    if (node._clipsChildren && node._uiTransform) {
      this.rec.masked(node, () => {
        for (const child of children) this.visit(child, alpha);
      });
    } else {
      for (const child of children) this.visit(child, alpha);
    }
  }

  private drawOwn(node: Node, alpha: number): void {
    let drew = false;
    for (const c of node._components) {
      if (!c.enabledInHierarchy) continue;
      const draw = this.drawerFor(c);
      if (draw) drew = draw(node, c, alpha) || drew;
    }
    if (drew) this.stats.drawn++;
  }

  private drawSprite(node: Node, sprite: Sprite, alpha: number): boolean {
    const frame = sprite.spriteFrame;
    const box = this.rec.box(node);
    if (!frame || !box || box.w <= 0 || box.h <= 0) return false;
    const tint = sprite.color;
    const a = alpha * (tint.a / 255);
    if (a <= 0.001) return false;
    const m = node.getWorldMatrix();
    if (frame.skin) {
      const pad = frame.skin.shadow ? frame.skin.shadow.blur * 2 + 8 : 0;
      if (this.rec.offScreen(m, box, pad)) {
        this.stats.culled++;
        return false;
      }
      const scale = rasterScale(this.rec.k, m);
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
      if (raster) this.rec.raster(sprite, m, box, raster, a);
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
    if (this.rec.offScreen(m, box, 0)) {
      this.stats.culled++;
      return false;
    }
    if (isVectorImage(image)) {
      const raster = this.vectorRaster(sprite, frame, image, box, m);
      if (raster) {
        this.rec.raster(sprite, m, box, raster, a);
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
        rasterScale(this.rec.k, m) *
        Math.max(box.w / Math.max(1, rect.width), box.h / Math.max(1, rect.height));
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
    const t = this.rec.topLeftMatrix(m, box);
    const sliced = sprite.type === Sprite.Type.SLICED ? frameInsets(frame) : null;
    const insets = sliced ? [1, sliced.l, sliced.r, sliced.t, sliced.b] : [0, 0, 0, 0, 0];
    this.rec.emit(
      sprite,
      'region',
      src,
      [a, ...t, rect.x, rect.y, rect.width, rect.height, box.w, box.h, srcScale, ...insets],
      transformedBounds(t, 0, 0, box.w, box.h),
    );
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
    const scale = exactScale(this.rec.k, m);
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
    const exact = exactScale(this.rec.k, m);
    const last = this.textScales.get(owner);
    this.textScales.set(owner, exact);
    if (last === undefined || last === exact) return exact;
    this.unsettled = true;
    return rasterScale(this.rec.k, m);
  }

  private drawLabel(node: Node, label: Label, alpha: number): boolean {
    const layout = label.getLayout();
    const box = this.rec.box(node);
    if (!box || layout.lines.length === 0) return false;
    const a = alpha * (label.color.a / 255);
    if (a <= 0.001) return false;
    const m = node.getWorldMatrix();
    if (this.rec.offScreen(m, box, 16)) {
      this.stats.culled++;
      return false;
    }
    const scale = this.textScale(label, m);
    const look = this.looks.label(label, layout, scale);
    const { key, fx } = look;
    const text = () => ({ font: layout.font, text: layout.lines.map((l) => l.text).join('\n') });
    const raster = this.cache.get(key, () => rasterizeLabel(this.createCanvas, layout, fx, scale), text);
    if (!raster) return false;
    this.rec.raster(label, m, box, raster, a);
    return true;
  }

  private drawRichText(node: Node, rich: RichText, alpha: number): boolean {
    const box = this.rec.box(node);
    if (!box || !rich.string) return false;
    const layout = rich.getLayout();
    if (layout.lines.length === 0) return false;
    const a = alpha * (layout.color.a / 255);
    const m = node.getWorldMatrix();
    if (a <= 0.001) return false;
    if (this.rec.offScreen(m, box, 8)) {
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
    const text = () => ({
      font: layout.fontFamily,
      text: layout.lines.map((l) => l.pieces.map((p) => p.text).join('')).join('\n'),
    });
    const raster = this.cache.get(key, () => rasterizeRichText(this.createCanvas, content, scale), text);
    if (!raster) return false;
    this.rec.raster(rich, m, box, raster, a);
    return true;
  }

  private drawGraphics(node: Node, g: Graphics, alpha: number): boolean {
    const commands = g.commands;
    if (commands.length === 0) return false;
    const t = this.rec.canvasMatrix(node.getWorldMatrix());
    const b = graphicsBox(commands);
    if (!b) return false;
    this.rec.emit(
      g,
      'graphics',
      commands,
      [alpha, ...t, commands.length],
      transformedBounds(t, b.x, b.y, b.w, b.h),
    );
    return true;
  }
}
