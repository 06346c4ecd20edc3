/// <reference types="minigame-api-typings" />
// The WeChat mini-game adapter: rewarded videos and interstitials through the host's ad objects,
// login with the user-info button, cloud scores, sharing and vibration, by the host's own names.
import { director } from '../engine';
import { BuildIds } from '../server/config/BuildConfig';
import { TINT } from '../resources/textures/palette';
import { Logger } from '../shell/Logger';
import type { WeiXinAdapter } from './WeiXinAdapter';
import { ServiceEvent } from './ServiceEvent';

export type WxHost = WechatMinigame.Wx;

/** The login result. */
export interface WxUserInfo {
  nickName: string;
  avatarUrl: string;
  code: string;
}

/** Shown when a rewarded video is closed before its end. */
export const VIDEO_INTERRUPTED = '用户中断看广告';

const logger = new Logger('WeiXin');

/** The WeChat host object, when the game runs inside WeChat (or under its double). */
export function wxHost(): WxHost | null {
  const host = (globalThis as { wx?: WxHost }).wx;
  return host && typeof host === 'object' ? host : null;
}

/** A close notice: watched to the end, or no result at all, counts as watched. */
export function emitVideoClose(res: { isEnded?: boolean } | null | undefined): void {
  if (!res || res.isEnded === true) director.emit(ServiceEvent.WatchVideoSuccess);
  else director.emit(ServiceEvent.WatchVideoFail, VIDEO_INTERRUPTED);
}

export class WeiXin {
  static rewardId = '';
  static interId = '';
  static bannerId = '';
  static inter_ad: WechatMinigame.InterstitialAd | null = null;
  static videoAdInst: WechatMinigame.RewardedVideoAd | null = null;

  /** True when the WeChat host exists and offers an operation of that name. */
  static canIUse(name: string): boolean {
    const host = wxHost() as unknown as Record<string, unknown> | null;
    return host !== null && typeof host[name] === 'function';
  }

  static showVideoAd(): void {
    const host = wxHost();
    if (!host) return;
    if (!WeiXin.videoAdInst) {
      const ad = host.createRewardedVideoAd({ adUnitId: WeiXin.rewardId });
      // Registered once for the object's life, so each close gives exactly one event.
      ad.onClose((res) => emitVideoClose(res));
      ad.onError((err) => director.emit(ServiceEvent.WatchVideoFail, err.errMsg, err.errCode));
      WeiXin.videoAdInst = ad;
    }
    const ad = WeiXin.videoAdInst;
    // A failed load or show is reported by the error notice.
    ad.load()
      .then(() => ad.show())
      .catch((err: unknown) => logger.w('激励视频加载或播放失败', err));
  }

  static loadInterThenShow(): void {
    const host = wxHost();
    if (!host || typeof host.createInterstitialAd !== 'function') return;
    if (!WeiXin.inter_ad) {
      const ad = host.createInterstitialAd({ adUnitId: WeiXin.interId });
      ad.onError((err) => logger.w('插屏广告错误', err.errMsg, err.errCode));
      ad.onLoad(() => logger.i('插屏广告加载成功。'));
      WeiXin.inter_ad = ad;
    }
    WeiXin.inter_ad.show().catch((err: unknown) => logger.w('插屏广告显示失败', err));
  }

  /** Completes with the player's record, with nothing when the player refuses, or fails with the host's message. */
  static login(): Promise<WxUserInfo | null> {
    const host = wxHost();
    if (!host) return Promise.reject(new Error('没有微信环境'));
    return new Promise((resolve, reject) => {
      host.login({
        success: (res) => {
          if (!res.code) {
            logger.w('登录失败！' + res.errMsg);
            reject(new Error(res.errMsg));
            return;
          }
          logger.i('微信登录成功');
          const info: WxUserInfo = { nickName: '', avatarUrl: '', code: res.code };
          host.getSetting({
            success: (setting) => {
              if (setting.authSetting['scope.userInfo'] === true) {
                host.getUserInfo({
                  success: (user) => {
                    info.avatarUrl = user.userInfo.avatarUrl;
                    info.nickName = user.userInfo.nickName;
                    resolve(info);
                  },
                });
                return;
              }
              const button = WeiXin.createUserInfoButtonText();
              const onTap = (tap: WechatMinigame.OnTapListenerResult): void => {
                if (tap.errMsg.includes(':ok')) {
                  info.avatarUrl = tap.userInfo.avatarUrl;
                  info.nickName = tap.userInfo.nickName;
                  button.offTap(onTap);
                  button.destroy();
                  resolve(info);
                } else {
                  logger.i('用户拒绝授权，登录失败。');
                  resolve(null);
                }
              };
              button.onTap(onTap);
            },
          });
        },
      });
    });
  }

  /** The host's user-info button, text variant, in the host's screen units. */
  static createUserInfoButtonText(): WechatMinigame.UserInfoButton {
    const host = wxHost() as WxHost;
    const { windowWidth, windowHeight } = host.getWindowInfo();
    return host.createUserInfoButton({
      type: 'text',
      text: '微信登录',
      style: {
        left: (windowWidth - 200) / 2,
        top: 0.7 * windowHeight,
        width: 200,
        height: 50,
        lineHeight: 50,
        fontSize: 20,
        backgroundColor: TINT.wechatGreen,
        color: TINT.white,
        textAlign: 'center',
        borderRadius: 10,
        borderColor: TINT.wechatGreen,
        borderWidth: 0,
      },
    });
  }

  static createUserInfoButtonImage(): WechatMinigame.UserInfoButton {
    const host = wxHost() as WxHost;
    const { windowWidth, windowHeight } = host.getWindowInfo();
    return host.createUserInfoButton({
      type: 'image',
      image: 'btn1.png',
      style: {
        left: (windowWidth - 200) / 2,
        top: 0.7 * windowHeight,
        width: 193,
        height: 72,
        lineHeight: 0,
        fontSize: 0,
        backgroundColor: '',
        color: '',
        textAlign: 'center',
        borderRadius: 0,
        borderColor: '',
        borderWidth: 0,
      },
    });
  }

  static getWindowInfo(): void {
    const info = wxHost()?.getWindowInfo();
    if (info) logger.i('窗口信息', JSON.stringify(info));
  }

  static setRankData(key: string, value: unknown): void {
    const host = wxHost();
    if (!host || typeof host.setUserCloudStorage !== 'function') return;
    host.setUserCloudStorage({
      KVDataList: [{ key, value: String(value) }],
      success: () => logger.i('分数上传成功'),
      fail: () => logger.i('上传失败'),
    });
  }

  static shareAppMessage(): void {
    wxHost()?.shareAppMessage({ imageUrlId: BuildIds.WxFixedShareId });
  }

  static vibrateShort(): void {
    const host = wxHost();
    if (!host) return;
    void host.vibrateShort({ type: 'medium' });
    void host.vibrateLong({});
  }

  /** Forgets the ad objects and units (tests start each case with a fresh host). */
  static reset(): void {
    WeiXin.rewardId = WeiXin.interId = WeiXin.bannerId = '';
    WeiXin.inter_ad = WeiXin.videoAdInst = null;
  }
}

/** What the service facade reaches in WeChat. */
export const weiXinAdapter: WeiXinAdapter = {
  present: true,
  showVideoAd: () => WeiXin.showVideoAd(),
  loadInterThenShow: () => WeiXin.loadInterThenShow(),
  shareAppMessage: (options) => wxHost()?.shareAppMessage({ ...options }),
  showShareMenu: (options) => {
    void wxHost()?.showShareMenu({
      withShareTicket: options.withShareTicket,
      menus: options.menus as ('shareAppMessage' | 'shareTimeline')[],
    });
  },
  onShareAppMessage: (handler) => wxHost()?.onShareAppMessage(() => ({ ...handler() })),
  setUnits: (reward, inter) => {
    WeiXin.rewardId = reward;
    WeiXin.interId = inter;
  },
};
