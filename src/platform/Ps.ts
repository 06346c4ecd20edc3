// Platform detection: on which host the game runs, from the platform value the engine reports.
// Every query reads that value when asked, so a host installed later is seen at once.
import { Platform, sys } from '../engine';

export class Platforms {
  /** A desktop or mobile browser. */
  get isBrowser(): boolean {
    return sys.platform === Platform.DESKTOP_BROWSER || sys.platform === Platform.MOBILE_BROWSER;
  }
  /** The WeChat mini-game host. */
  get isWeiXin(): boolean {
    return sys.platform === Platform.WECHAT_GAME;
  }
  /** The Douyin (ByteDance) mini-game host. */
  get isDouYin(): boolean {
    return sys.platform === Platform.BYTEDANCE_GAME;
  }
  /** The engine editor's preview page. */
  get isEditorPage(): boolean {
    return sys.platform === Platform.EDITOR_PREVIEW;
  }
  /** The iOS application; no host services are wired for it. */
  get isIos(): boolean {
    return sys.platform === Platform.IOS;
  }
  /** The Android application with its native part (a browser on an Android phone is a browser). */
  get isAndroid(): boolean {
    return sys.platform === Platform.ANDROID;
  }
  /** Either native application. */
  get isNative(): boolean {
    return this.isAndroid || this.isIos;
  }
}

export const Ps = new Platforms();
