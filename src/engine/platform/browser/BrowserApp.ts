// The browser host: a canvas in a phone-shaped frame (full screen on a phone), sized crisp for the
// screen, the frame loop on requestAnimationFrame, pointer input, audio, text metrics and edit boxes.
import {
  CanvasRenderer,
  EditBox,
  audioEngine,
  director,
  textMetrics,
  view,
  type RasterCanvas,
} from './engineParts';
import { installBrowserServices } from './BrowserServices';
import { CanvasTextMetrics } from './CanvasTextMetrics';
import { DomEditBox } from './DomEditBox';
import { parseUnicodeRange, staleText, type ArrivedFace } from './FontChange';
import { frameLayout, parseAspect, type FrameRect } from './FrameLayout';
import { loadFonts, type FontLoadResult } from './loadFonts';
import { PointerInput } from './PointerInput';
import { WebAudio } from './WebAudio';

export interface BrowserAppOptions {
  /** The element that holds the canvas (positioned by the app); default #game-frame or a new div. */
  frame?: HTMLElement;
  canvas?: HTMLCanvasElement;
  /** Longest frame step in seconds: after a stall or a hidden tab the game does not jump ahead. */
  maxFrameTime?: number;
  /**
   * Colours (top to bottom) under everything the game draws. With them the canvas is opaque, which
   * browsers composite far more cheaply each frame than a transparent one; without, the page shows
   * through wherever nothing is drawn.
   */
  backdrop?: readonly string[];
}

const RASTER_BUDGET_MS = 10;

function makeCanvas(width: number, height: number): RasterCanvas {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

export class BrowserApp {
  readonly frame: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  readonly mobile: boolean;
  /** Where the frame sits in the window, and its backing store. */
  layout: FrameRect;
  /** requestAnimationFrame callbacks run (each ticks the director once). */
  ticks = 0;
  private readonly pointer: PointerInput;
  private readonly metrics: CanvasTextMetrics;
  private readonly editBoxes: DomEditBox;
  private readonly maxFrameTime: number;
  private readonly aspect: number;
  private readonly backdrop: string[] | null;
  private readonly ctx: CanvasRenderingContext2D;
  private rafId = 0;
  private last = 0;
  private running = false;

  private constructor(options: BrowserAppOptions) {
    this.mobile = installBrowserServices().mobile;
    this.aspect = parseAspect(window.location.search);
    this.maxFrameTime = options.maxFrameTime ?? 0.1;
    this.frame =
      options.frame ??
      document.getElementById('game-frame') ??
      document.body.appendChild(document.createElement('div'));
    this.frame.classList.toggle('desktop', !this.mobile);
    Object.assign(this.frame.style, { position: 'absolute', overflow: 'hidden' });
    const found = this.frame.querySelector('canvas');
    this.canvas = options.canvas ?? found ?? this.frame.appendChild(document.createElement('canvas'));
    Object.assign(this.canvas.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      touchAction: 'none',
    });

    this.metrics = new CanvasTextMetrics();
    textMetrics.setProvider(this.metrics);
    this.backdrop = options.backdrop?.length ? [...options.backdrop] : null;
    const ctx = this.canvas.getContext('2d', { alpha: this.backdrop === null });
    if (!ctx) throw new Error('2D canvas context unavailable');
    this.ctx = ctx;
    this.renderer = new CanvasRenderer(ctx, makeCanvas, () => {
      const size = view.getVisibleSize();
      return {
        width: size.width,
        height: size.height,
        pixelWidth: this.canvas.width,
        pixelHeight: this.canvas.height,
      };
    });
    // A frame makes new rasters for at most this long; a screen of many new looks opens over a
    // few frames (the last one shown meanwhile) instead of in one long one.
    this.renderer.rasterBudgetMs = RASTER_BUDGET_MS;
    director.setRenderer(this.renderer);

    const audio = WebAudio.create();
    if (audio) audioEngine.setBackend(audio);
    this.pointer = new PointerInput(this.canvas, () => audioEngine.resume());
    this.editBoxes = new DomEditBox(this.frame, () => this.onResize());
    EditBox.domBridge = this.editBoxes;

    this.layout = this.resize();
    this.paintBackdrop();
    window.addEventListener('resize', this.onResize);
    window.visualViewport?.addEventListener('resize', this.onResize);
    document.addEventListener('visibilitychange', this.onVisibility);
    // Web fonts arrive as text first needs them (one subset per range of characters); canvas text
    // is not redrawn by the browser, so the labels that subset draws lay out and draw again in the
    // real face. Everything else keeps its rasters and its pixels.
    document.fonts?.addEventListener('loadingdone', (e) => {
      const faces = e.fontfaces;
      this.fontsChanged(faces.map((f) => ({ family: f.family, ranges: parseUnicodeRange(f.unicodeRange) })));
    });
  }

  private fontsChanged(faces: readonly ArrivedFace[]): void {
    if (faces.length === 0) return;
    const stale = staleText(faces);
    this.metrics.clear(stale);
    textMetrics.invalidate();
    this.renderer.dropText(stale);
    director.markDirty();
  }

  /** Sets the browser up as the engine's host and starts the frame loop. */
  static start(options: BrowserAppOptions = {}): BrowserApp {
    const app = new BrowserApp(options);
    app.run();
    return app;
  }

  /** Waits for web fonts, then lets every label lay itself out again with the real widths. */
  async loadFonts(families: readonly string[], timeoutMs?: number): Promise<FontLoadResult> {
    const result = await loadFonts(families, timeoutMs);
    this.fontsChanged(result.loaded.map((family) => ({ family, ranges: null })));
    return result;
  }

  /** A page point (CSS pixels) → world point (design units, y up). */
  pageToWorld(x: number, y: number): { x: number; y: number } {
    return this.pointer.toWorld(x, y);
  }

  /** A world point → page point (CSS pixels of the window). */
  worldToPage(x: number, y: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const s = view.getScale();
    return { x: r.left + x * s, y: r.top + (view.getVisibleSize().height - y) * s };
  }

  run(): void {
    if (this.running) return;
    this.running = true;
    this.last = performance.now();
    this.rafId = requestAnimationFrame(this.onFrame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.rafId);
  }

  dispose(): void {
    this.stop();
    this.pointer.dispose();
    window.removeEventListener('resize', this.onResize);
    window.visualViewport?.removeEventListener('resize', this.onResize);
    document.removeEventListener('visibilitychange', this.onVisibility);
    if (EditBox.domBridge === this.editBoxes) EditBox.domBridge = null;
    director.setRenderer(null);
  }

  private readonly onFrame = (now: number): void => {
    if (!this.running) return;
    this.rafId = requestAnimationFrame(this.onFrame);
    const dt = Math.min(this.maxFrameTime, Math.max(0, (now - this.last) / 1000));
    this.last = now;
    this.ticks++;
    try {
      director.tick(dt);
    } catch (err) {
      // One bad frame must not stop the loop: log it and carry on with the next.
      console.error('[engine] frame failed:', err);
    }
  };

  /** The backdrop's gradient over the canvas's height (new after every change of size). */
  private paintBackdrop(): void {
    const colours = this.backdrop;
    if (!colours || !this.renderer) return;
    if (colours.length === 1) {
      this.renderer.setBackdrop(colours[0]);
      return;
    }
    const g = this.ctx.createLinearGradient(0, 0, 0, this.canvas.height);
    colours.forEach((c, i) => g.addColorStop(i / (colours.length - 1), c));
    this.renderer.setBackdrop(g);
  }

  private readonly onResize = (): void => {
    this.layout = this.resize();
  };

  private readonly onVisibility = (): void => {
    // Coming back from a hidden tab: restart the clock so the first frame is not one huge step.
    if (document.visibilityState === 'visible') this.last = performance.now();
  };

  private resize(): FrameRect {
    // A phone's keyboard shrinks the window while a text field is edited; the game keeps its size
    // then (only the input follows) and catches up when editing ends.
    if (this.mobile && this.editBoxes?.editing && this.layout) {
      this.editBoxes.relayout();
      return this.layout;
    }
    const f = frameLayout({
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio || 1,
      mobile: this.mobile,
      aspect: this.aspect,
    });
    Object.assign(this.frame.style, {
      left: `${f.left}px`,
      top: `${f.top}px`,
      width: `${f.width}px`,
      height: `${f.height}px`,
    });
    if (this.canvas.width !== f.pixelWidth || this.canvas.height !== f.pixelHeight) {
      this.canvas.width = f.pixelWidth;
      this.canvas.height = f.pixelHeight;
      this.paintBackdrop();
    }
    view.setFrameSize(f.width, f.height);
    this.editBoxes?.relayout();
    director.markDirty();
    return f;
  }
}
