// The mini-game host of the engine: the host's screen canvas sized crisp for its pixel ratio,
// touches from the host's touch events, the frame loop on the host's animation frames, and the
// host's storage, requests, audio, pictures, fonts and safe area behind `sys`. No DOM anywhere.
import { assetManager } from '../../assets/AssetManager';
import { audioEngine } from '../../audio/AudioEngine';
import { director, input, sys, view, type Platform } from '../../core';
import { Rect } from '../../math';
import type { RasterCanvas } from '../../render/Canvas2D';
import { CanvasRenderer } from '../../render/CanvasRenderer';
import { textMetrics } from '../../ui/TextMetrics';
import { CanvasTextMetrics } from '../browser/CanvasTextMetrics';
import type { MiniCanvas, MiniGameHost, MiniTouchEvent } from './MiniGameHost';
import { MiniAudioBackend, MiniHttpRequest, miniImageLoader, MiniStorage } from './MiniGameServices';

export interface MiniGameAppOptions {
  host: MiniGameHost;
  /** WECHAT_GAME or BYTEDANCE_GAME. */
  platform: Platform;
  /** Colours (top to bottom) under everything the game draws. */
  backdrop?: readonly string[];
  /** Font files of the package to register before the first frame. */
  fonts?: readonly string[];
  /** The host's animation-frame function; the global one by default. */
  requestAnimationFrame?: (fn: (now: number) => void) => unknown;
  maxFrameTime?: number;
}

type Raf = (fn: (now: number) => void) => unknown;

export class MiniGameApp {
  readonly canvas: MiniCanvas;
  readonly renderer: CanvasRenderer;
  /** Families the host registered from the package's font files. */
  readonly fontFamilies: string[] = [];
  ticks = 0;
  private readonly host: MiniGameHost;
  private readonly raf: Raf;
  private readonly maxFrameTime: number;
  private last = 0;
  private running = false;
  /** The touch that owns the gesture; others are ignored until it lifts. */
  private active: number | null = null;

  private constructor(options: MiniGameAppOptions) {
    const host = options.host;
    this.host = host;
    this.maxFrameTime = options.maxFrameTime ?? 0.1;
    this.raf =
      options.requestAnimationFrame ??
      ((globalThis as { requestAnimationFrame?: Raf }).requestAnimationFrame as Raf);
    const info = host.getSystemInfoSync();
    const width = info.windowWidth;
    const height = info.windowHeight;
    const dpr = info.pixelRatio || 1;
    const os = /ios/i.test(info.platform ?? '') ? 'iOS' : 'Android';
    sys.install({
      platform: options.platform,
      os,
      isNative: false,
      isBrowser: false,
      isMobile: true,
      language: (info.language ?? 'zh').slice(0, 2),
      localStorage: new MiniStorage(host),
      createHttpRequest: () => new MiniHttpRequest(host),
      getSafeAreaRect: () => this.safeArea(),
      now: () => Date.now(),
      openURL: () => false,
    });
    assetManager.setImageLoader(miniImageLoader(host));
    audioEngine.setBackend(new MiniAudioBackend(host));

    // The first canvas a mini-game makes is the one on screen.
    this.canvas = host.createCanvas();
    this.canvas.width = Math.round(width * dpr);
    this.canvas.height = Math.round(height * dpr);
    const ctx = this.canvas.getContext('2d');
    if (!ctx) throw new Error('2D canvas context unavailable');
    for (const path of options.fonts ?? []) {
      const family = host.loadFont?.(path);
      if (family) this.fontFamilies.push(family);
    }
    const measure = host.createCanvas().getContext('2d');
    if (!measure) throw new Error('2D canvas context unavailable');
    textMetrics.setProvider(new CanvasTextMetrics(measure));
    const makeCanvas = (w: number, h: number): RasterCanvas => {
      const c = host.createCanvas();
      c.width = w;
      c.height = h;
      return c as unknown as RasterCanvas;
    };
    this.renderer = new CanvasRenderer(ctx, makeCanvas, () => {
      const size = view.getVisibleSize();
      return {
        width: size.width,
        height: size.height,
        pixelWidth: this.canvas.width,
        pixelHeight: this.canvas.height,
      };
    });
    director.setRenderer(this.renderer);
    const colours = options.backdrop ?? [];
    if (colours.length === 1) this.renderer.setBackdrop(colours[0]);
    else if (colours.length > 1) {
      const g = ctx.createLinearGradient(0, 0, 0, this.canvas.height);
      colours.forEach((c, i) => g.addColorStop(i / (colours.length - 1), c));
      this.renderer.setBackdrop(g);
    }
    view.setFrameSize(width, height);

    host.onTouchStart((e) => this.touch('start', e));
    host.onTouchMove((e) => this.touch('move', e));
    host.onTouchEnd((e) => this.touch('end', e));
    host.onTouchCancel((e) => this.touch('cancel', e));
    // Back from the background: restart the clock so the first frame is not one huge step.
    host.onShow?.(() => {
      this.last = Date.now();
      director.markDirty();
    });
  }

  static start(options: MiniGameAppOptions): MiniGameApp {
    const app = new MiniGameApp(options);
    app.run();
    return app;
  }

  run(): void {
    if (this.running) return;
    this.running = true;
    this.last = Date.now();
    this.raf(this.onFrame);
  }

  stop(): void {
    this.running = false;
  }

  private readonly onFrame = (): void => {
    if (!this.running) return;
    this.raf(this.onFrame);
    const now = Date.now();
    const dt = Math.min(this.maxFrameTime, Math.max(0, (now - this.last) / 1000));
    this.last = now;
    this.ticks++;
    try {
      director.tick(dt);
    } catch (err) {
      console.error('[engine] frame failed:', err);
    }
  };

  private touch(kind: 'start' | 'move' | 'end' | 'cancel', e: MiniTouchEvent): void {
    const t = e.changedTouches[0];
    if (!t) return;
    if (kind === 'start') {
      if (this.active !== null) return;
      this.active = t.identifier;
    } else if (t.identifier !== this.active) return;
    const p = view.frameToWorld(t.clientX, t.clientY);
    if (kind === 'start') input.touchStart(p.x, p.y, t.identifier);
    else if (kind === 'move') input.touchMove(p.x, p.y, t.identifier);
    else {
      this.active = null;
      if (kind === 'end') input.touchEnd(p.x, p.y, t.identifier);
      else input.touchCancel(p.x, p.y, t.identifier);
    }
  }

  /** The host's safe area (host units, top-left origin) in world units (bottom-left origin). */
  private safeArea(): Rect {
    const size = view.getVisibleSize();
    const info = this.host.getSystemInfoSync();
    const area = info.safeArea;
    if (!area) return new Rect(0, 0, size.width, size.height);
    const s = view.getScale() || 1;
    const left = area.left / s;
    const bottom = Math.max(0, info.windowHeight - area.bottom) / s;
    const top = Math.max(0, area.top) / s;
    const right = Math.max(0, info.windowWidth - area.right) / s;
    return new Rect(
      left,
      bottom,
      Math.max(0, size.width - left - right),
      Math.max(0, size.height - bottom - top),
    );
  }
}
