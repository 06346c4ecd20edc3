// The part of the mini-game host doubles that both hosts share: the call record, and the system
// the engine runs on (canvas, pictures, fonts, touches, storage, requests, audio, screen metrics),
// whose canvas and pictures a test hands in (e.g. from @napi-rs/canvas in Node).
import type {
  MiniAudio,
  MiniCanvas,
  MiniGameHost,
  MiniImage,
  MiniRequestOptions,
  MiniSystemInfo,
  MiniTouchEvent,
} from '../../engine/platform/minigame/MiniGameHost';

type TouchKind = 'start' | 'move' | 'end' | 'cancel';

export interface MiniSystemOptions {
  /** The screen in host units (CSS pixels); a 390 x 844 phone by default. */
  width?: number;
  height?: number;
  pixelRatio?: number;
  /** Makes the host's canvases; the first one made is the screen. */
  canvas?: () => MiniCanvas;
  /** Makes the host's picture objects. */
  image?: () => MiniImage;
  /** Registers a font file, answering its family. */
  loadFont?: (path: string) => string | null;
  /** The safe area in host units; the whole screen by default. */
  safeTop?: number;
  safeBottom?: number;
}

/** How the double answers a request: a status and text, or a failure message. */
export type RequestAnswer = { status: number; text: string } | { fail: string };

export type HostDoubleCall = [op: string, ...args: unknown[]];

export class MiniSystemDouble implements MiniGameHost {
  readonly calls: HostDoubleCall[] = [];
  readonly storage = new Map<string, string>();
  readonly canvases: MiniCanvas[] = [];
  readonly sounds: string[] = [];
  readonly requests: string[] = [];
  /** Answers each request; a network failure by default. */
  respond: (url: string, method: string) => RequestAnswer = () => ({ fail: 'request:fail' });
  private readonly touchHandlers: Record<TouchKind, ((e: MiniTouchEvent) => void)[]> = {
    start: [],
    move: [],
    end: [],
    cancel: [],
  };
  private readonly options: MiniSystemOptions;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** Given to each rewarded video made: closes it by itself (the developer page). */
  autoClose: { isEnded: boolean } | null = null;

  constructor(
    readonly name: 'wx' | 'tt',
    options: MiniSystemOptions,
  ) {
    this.width = options.width ?? 390;
    this.height = options.height ?? 844;
    this.pixelRatio = options.pixelRatio ?? 2;
    this.options = options;
  }

  createCanvas(): MiniCanvas {
    const make = this.options.canvas;
    if (!make) throw new Error('this host double was made without a canvas');
    const c = make();
    this.canvases.push(c);
    return c;
  }

  createImage(): MiniImage {
    const make = this.options.image;
    if (!make) throw new Error('this host double was made without pictures');
    return make();
  }

  loadFont(path: string): string | null {
    return this.options.loadFont?.(path) ?? null;
  }

  getSystemInfoSync(): MiniSystemInfo {
    const top = this.options.safeTop ?? 0;
    const bottom = this.height - (this.options.safeBottom ?? 0);
    return {
      windowWidth: this.width,
      windowHeight: this.height,
      pixelRatio: this.pixelRatio,
      platform: 'android',
      language: 'zh_CN',
      safeArea: { left: 0, right: this.width, top, bottom, width: this.width, height: bottom - top },
    };
  }

  onTouchStart(fn: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.start.push(fn);
  }
  onTouchMove(fn: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.move.push(fn);
  }
  onTouchEnd(fn: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.end.push(fn);
  }
  onTouchCancel(fn: (e: MiniTouchEvent) => void): void {
    this.touchHandlers.cancel.push(fn);
  }

  /** A finger at (x, y) in host units, as the host's touch events report it. */
  touch(kind: TouchKind, x: number, y: number, id = 1): void {
    const t = { identifier: id, clientX: x, clientY: y };
    const e: MiniTouchEvent = {
      touches: kind === 'end' || kind === 'cancel' ? [] : [t],
      changedTouches: [t],
    };
    for (const fn of this.touchHandlers[kind]) fn(e);
  }

  getStorageSync(key: string): unknown {
    return this.storage.get(key) ?? '';
  }
  setStorageSync(key: string, value: string): void {
    this.storage.set(key, String(value));
  }
  removeStorageSync(key: string): void {
    this.storage.delete(key);
  }
  clearStorageSync(): void {
    this.storage.clear();
  }
  getStorageInfoSync(): { keys: string[] } {
    return { keys: [...this.storage.keys()] };
  }

  request(o: MiniRequestOptions): { abort(): void } {
    this.requests.push(`${o.method} ${o.url}`);
    let aborted = false;
    const answer = this.respond(o.url, o.method);
    setTimeout(() => {
      if (aborted) return;
      if ('fail' in answer) o.fail({ errMsg: answer.fail });
      else o.success({ statusCode: answer.status, data: answer.text });
    }, 0);
    return { abort: () => void (aborted = true) };
  }

  createInnerAudioContext(): MiniAudio {
    const sounds = this.sounds;
    let ended: (() => void) | null = null;
    return {
      src: '',
      volume: 1,
      play() {
        sounds.push(this.src);
        setTimeout(() => ended?.(), 0);
      },
      stop() {},
      destroy() {},
      onEnded(fn) {
        ended = fn;
      },
      onError() {},
    };
  }

  protected record(op: string, ...args: unknown[]): void {
    this.calls.push([op, ...args]);
  }

  /** The operation names reached, in order. */
  ops(): string[] {
    return this.calls.map(([op]) => op);
  }

  /** Takes an operation away, as an older host version would lack it. */
  without(op: string): this {
    Object.defineProperty(this, op, { value: undefined, configurable: true, writable: true });
    return this;
  }

  /** Puts this double where the game looks for its host (`globalThis.wx` or `globalThis.tt`). */
  install(): this {
    (globalThis as Record<string, unknown>)[this.name] = this;
    return this;
  }

  static uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    delete g.wx;
    delete g.tt;
  }
}
