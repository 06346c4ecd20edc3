// What the engine needs of a mini-game host (WeChat `wx`, Douyin `tt`; both offer these under the
// same names): the screen canvas, touches, storage, requests, audio, pictures, fonts, system info.

export interface MiniCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
}

export interface MiniTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface MiniTouchEvent {
  touches: readonly MiniTouch[];
  changedTouches: readonly MiniTouch[];
}

export interface MiniSystemInfo {
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  /** "android", "ios", "devtools", ... */
  platform?: string;
  language?: string;
  /** In host units, origin at the top left. */
  safeArea?: { left: number; right: number; top: number; bottom: number; width: number; height: number };
}

export interface MiniRequestOptions {
  url: string;
  method: string;
  data?: string;
  header?: Record<string, string>;
  timeout?: number;
  dataType: string;
  responseType: 'text';
  success(res: { statusCode: number; data: unknown }): void;
  fail(err: { errMsg: string }): void;
}

export interface MiniAudio {
  src: string;
  volume: number;
  play(): void;
  stop(): void;
  destroy(): void;
  onEnded(fn: () => void): void;
  onError(fn: (err: unknown) => void): void;
}

export interface MiniImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((err?: unknown) => void) | null;
}

export interface MiniGameHost {
  /** The first canvas made is the screen; later ones are offscreen. */
  createCanvas(): MiniCanvas;
  createImage(): MiniImage;
  getSystemInfoSync(): MiniSystemInfo;
  onTouchStart(fn: (e: MiniTouchEvent) => void): void;
  onTouchMove(fn: (e: MiniTouchEvent) => void): void;
  onTouchEnd(fn: (e: MiniTouchEvent) => void): void;
  onTouchCancel(fn: (e: MiniTouchEvent) => void): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  clearStorageSync(): void;
  getStorageInfoSync(): { keys: string[] };
  request(options: MiniRequestOptions): { abort(): void };
  createInnerAudioContext(): MiniAudio;
  /** Registers a font file of the package; answers its family name, or nothing. */
  loadFont?(path: string): string | null;
  onShow?(fn: () => void): void;
}
