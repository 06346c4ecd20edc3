// Platform services with headless defaults; a host adapter replaces them through `sys.install`.
import { Rect } from '../math/Rect';
import { MemoryStorage, type KeyValueStorage } from './MemoryStorage';

export const Platform = {
  DESKTOP_BROWSER: 'desktop-browser',
  MOBILE_BROWSER: 'mobile-browser',
  WECHAT_GAME: 'wechat-game',
  BYTEDANCE_GAME: 'bytedance-game',
  ANDROID: 'android',
  IOS: 'ios',
  EDITOR_PREVIEW: 'editor-preview',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const OS = {
  WINDOWS: 'Windows',
  OSX: 'OS X',
  LINUX: 'Linux',
  ANDROID: 'Android',
  IOS: 'iOS',
  UNKNOWN: 'Unknown',
} as const;
export type OS = (typeof OS)[keyof typeof OS];

/** The XHR-shaped request every host provides. */
export interface HttpRequest {
  open(method: string, url: string, async?: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
  timeout: number;
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
  onreadystatechange: (() => void) | null;
}

/** What a host adapter may provide; anything left out keeps its current value. */
export interface PlatformAdapter {
  platform?: Platform;
  os?: OS;
  isNative?: boolean;
  isBrowser?: boolean;
  isMobile?: boolean;
  language?: string;
  localStorage?: KeyValueStorage;
  createHttpRequest?: () => HttpRequest;
  getSafeAreaRect?: () => Rect;
  now?: () => number;
  openURL?: (url: string) => boolean;
}

const noHttp = (): HttpRequest => {
  throw new Error(
    'sys.createHttpRequest: no HTTP request factory is installed (sys.install({ createHttpRequest }))',
  );
};

const noOpenURL = (): boolean => false;

// The view's visible size, handed in by the view when it is made (the view reads the safe area
// from here, so importing it would close a loop).
let visibleSize: () => { width: number; height: number } = () => ({ width: 0, height: 0 });

/** @internal Called once by the view's module. */
export function setVisibleSizeSource(source: () => { width: number; height: number }): void {
  visibleSize = source;
}

// The whole visible area: the headless default and what hosts without notch data report.
const wholeVisibleArea = (): Rect => {
  const s = visibleSize();
  return new Rect(0, 0, s.width, s.height);
};

class Sys {
  /** Headless runs behave like the desktop development browser. */
  platform: Platform = Platform.DESKTOP_BROWSER;
  os: OS = OS.UNKNOWN;
  isNative = false;
  isBrowser = true;
  isMobile = false;
  language = 'zh';
  localStorage: KeyValueStorage = new MemoryStorage();
  /** Replaceable; called unbound, so replacements may wrap the previous function. */
  createHttpRequest: () => HttpRequest = noHttp;
  /** Replaceable safe-area query (world units); called unbound. */
  getSafeAreaRect: () => Rect = wholeVisibleArea;
  now: () => number = () => Date.now();
  /** Opens a web address outside the game; true when the host took it. Headless hosts have none. */
  openURL: (url: string) => boolean = noOpenURL;

  install(adapter: PlatformAdapter): void {
    if (adapter.platform !== undefined) this.platform = adapter.platform;
    if (adapter.os !== undefined) this.os = adapter.os;
    if (adapter.isNative !== undefined) this.isNative = adapter.isNative;
    if (adapter.isBrowser !== undefined) this.isBrowser = adapter.isBrowser;
    if (adapter.isMobile !== undefined) this.isMobile = adapter.isMobile;
    if (adapter.language !== undefined) this.language = adapter.language;
    if (adapter.localStorage) this.localStorage = adapter.localStorage;
    if (adapter.createHttpRequest) this.createHttpRequest = adapter.createHttpRequest;
    if (adapter.getSafeAreaRect) this.getSafeAreaRect = adapter.getSafeAreaRect;
    if (adapter.now) this.now = adapter.now;
    if (adapter.openURL) this.openURL = adapter.openURL;
  }

  /** Headless defaults again (tests). */
  reset(): void {
    this.platform = Platform.DESKTOP_BROWSER;
    this.os = OS.UNKNOWN;
    this.isNative = false;
    this.isBrowser = true;
    this.isMobile = false;
    this.language = 'zh';
    this.localStorage = new MemoryStorage();
    this.createHttpRequest = noHttp;
    this.getSafeAreaRect = wholeVisibleArea;
    this.now = () => Date.now();
    this.openURL = noOpenURL;
  }
}

export const sys = new Sys();
