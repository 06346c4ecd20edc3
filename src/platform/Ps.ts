// Platform queries over the engine's platform value. A minimal stand-in so start-up can ask them;
// a later change completes the platform detection.
import { Platform, sys } from '../engine';

export class Platforms {
  get isBrowser(): boolean {
    return sys.platform === Platform.DESKTOP_BROWSER || sys.platform === Platform.MOBILE_BROWSER;
  }
  get isWeiXin(): boolean {
    return sys.platform === Platform.WECHAT_GAME;
  }
  get isDouYin(): boolean {
    return sys.platform === Platform.BYTEDANCE_GAME;
  }
  get isEditorPage(): boolean {
    return sys.platform === Platform.EDITOR_PREVIEW;
  }
  get isIos(): boolean {
    return sys.platform === Platform.IOS;
  }
  /** The Android application (a browser on an Android phone is a browser). */
  get isAndroid(): boolean {
    return sys.platform === Platform.ANDROID;
  }
  get isNative(): boolean {
    return sys.isNative && (this.isAndroid || this.isIos);
  }
}

export const Ps = new Platforms();
