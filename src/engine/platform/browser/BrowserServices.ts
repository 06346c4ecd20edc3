// What the browser provides to `sys` and the asset manager: platform kind, storage, HTTP requests,
// the safe area (from CSS env() insets), new windows for web addresses and remote picture decoding.
import {
  MemoryStorage,
  OverlayStorage,
  Platform,
  Rect,
  assetManager,
  sys,
  view,
  type HttpRequest,
  type ImageSource,
  type KeyValueStorage,
} from './engineParts';
import { AndroidWebView } from '../android/AndroidWebView';
import { detectPlatform } from './detectPlatform';
import { openUrlInNewWindow } from './openUrl';

/**
 * Browser storage, or memory when the browser refuses it (private modes, disabled cookies). A
 * storage that can be read but not written (the origin's quota is full) is still read: what it
 * refuses is kept for this page on top of it.
 */
function browserStorage(): KeyValueStorage {
  try {
    const s = window.localStorage;
    s.getItem('__storage_probe__');
    return new OverlayStorage(s);
  } catch {
    console.warn('[platform] localStorage unavailable; progress lasts for this page only');
    return new MemoryStorage();
  }
}

function loadImage(url: string): Promise<ImageSource> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cannot load image ${url}`));
    img.src = url;
  });
}

/** Reads the CSS safe-area insets (notches, home bar) through a probe element, in CSS pixels. */
class SafeAreaProbe {
  private readonly el: HTMLDivElement;

  constructor() {
    this.el = document.createElement('div');
    Object.assign(this.el.style, {
      position: 'fixed',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: '0',
      top: '0',
      paddingTop: 'env(safe-area-inset-top, 0px)',
      paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      paddingLeft: 'env(safe-area-inset-left, 0px)',
      paddingRight: 'env(safe-area-inset-right, 0px)',
    });
    document.body.appendChild(this.el);
  }

  insets(): { top: number; bottom: number; left: number; right: number } {
    const cs = getComputedStyle(this.el);
    const px = (v: string): number => Number.parseFloat(v) || 0;
    return {
      top: px(cs.paddingTop),
      bottom: px(cs.paddingBottom),
      left: px(cs.paddingLeft),
      right: px(cs.paddingRight),
    };
  }
}

export function installBrowserServices(): { mobile: boolean } {
  const kind = detectPlatform(navigator.userAgent, navigator.maxTouchPoints ?? 0);
  const probe = new SafeAreaProbe();
  // Inside the Android application's WebView the page is that application, not a browser.
  const inApp = AndroidWebView.present();
  sys.install({
    platform: inApp ? Platform.ANDROID : kind.mobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER,
    os: inApp ? 'Android' : kind.os,
    isNative: inApp,
    isBrowser: !inApp,
    isMobile: kind.mobile,
    language: (navigator.language || 'zh').slice(0, 2),
    localStorage: browserStorage(),
    // XMLHttpRequest is the shape HttpRequest describes; its handler types only add an event argument.
    createHttpRequest: () => new XMLHttpRequest() as unknown as HttpRequest,
    getSafeAreaRect: () => {
      const size = view.getVisibleSize();
      // The desktop frame has no notch; only a full-screen phone page has insets.
      const i = kind.mobile ? probe.insets() : { top: 0, bottom: 0, left: 0, right: 0 };
      const s = view.getScale() || 1;
      const left = i.left / s;
      const bottom = i.bottom / s;
      return new Rect(
        left,
        bottom,
        Math.max(0, size.width - left - i.right / s),
        Math.max(0, size.height - bottom - i.top / s),
      );
    },
    now: () => Date.now(),
    openURL: openUrlInNewWindow,
  });
  assetManager.setImageLoader(loadImage);
  return { mobile: kind.mobile };
}
