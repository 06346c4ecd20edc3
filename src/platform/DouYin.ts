// The Douyin mini-game adapter: rewarded videos (with a preload), interstitials, login, friend
// rankings, the side bar, desktop shortcuts, sharing and vibration, by the host's own names.
import type { createRewardedVideoAd } from '@douyin-microapp/typings/api/create-rewarded-video-ad';
import type * as TtApi from '@douyin-microapp/typings/types/api';
import { director } from '../engine';
import { Logger } from '../shell/Logger';
import type { DouYinAdapter, DyShareEvent, DyShareOptions } from './DouYinAdapter';
import { ServiceEvent } from './ServiceEvent';
import { emitVideoClose } from './WeiXin';

type HostResult = { errMsg?: string };
type Callbacks<R = HostResult> = { success?: (res: R) => void; fail?: (res: HostResult) => void };

/**
 * The Douyin host as the game uses it: the published typings where they cover the operation, and
 * the mini-game operations they leave out (sharing, shortcuts, rankings) in the host's own form.
 */
export type TtHost = Pick<
  typeof TtApi,
  'canIUse' | 'login' | 'getUserInfo' | 'navigateToScene' | 'createInterstitialAd' | 'vibrateShort'
> & {
  createRewardedVideoAd: typeof createRewardedVideoAd;
  addShortcut(options: Callbacks): void;
  shareAppMessage(options: DyShareOptions & Callbacks): void;
  onShareAppMessage(handler: (event?: DyShareEvent) => DyShareOptions): void;
  getImRankList(
    options: {
      dataType: number;
      rankType: string;
      rankTitle: string;
      relationType: string;
      suffix: string;
    } & Callbacks,
  ): void;
  setImRankData(options: { dataType: number; value: string } & Callbacks): void;
  openCustomerServiceConversation(options: { type: number } & Callbacks): void;
  showToast(options: { title: string; icon?: string }): void;
};

type TtRewardedVideoAd = ReturnType<typeof createRewardedVideoAd>;

/** The login result. */
export interface DyUserInfo {
  nickName: string;
  avatarUrl: string;
  code: string;
}

/** The host applications a Douyin mini-game can run in, as the host names them. */
export const TTApp = [
  'Toutiao',
  'Douyin',
  'news_article_lite',
  'live_stream',
  'XiGua',
  'PPX',
  'douyin_lite',
  'live_stream_lite',
  'novel_fm',
  'novelapp',
] as const;

const logger = new Logger('DouYin');

/** The Douyin host object, when the game runs inside Douyin (or under its double). */
export function ttHost(): TtHost | null {
  const host = (globalThis as { tt?: TtHost }).tt;
  return host && typeof host === 'object' ? host : null;
}

export class DouYin {
  static rewardId = '';
  static interId = '';
  static bannerId = '';
  static videoAdInst: TtRewardedVideoAd | null = null;

  /** True when the host exists and its own `canIUse` says yes. */
  static canIUse(name: string): boolean {
    const host = ttHost();
    return host !== null && typeof host.canIUse === 'function' && host.canIUse(name) === true;
  }

  static showVideoAd(): void {
    const host = ttHost();
    if (!host) return;
    if (!DouYin.videoAdInst) {
      const ad = host.createRewardedVideoAd({ adUnitId: DouYin.rewardId });
      ad.onClose((res) => DouYin.onVideoClose(res));
      ad.onError((err) => director.emit(ServiceEvent.WatchVideoFail, err.errMsg, err.errCode));
      DouYin.videoAdInst = ad;
    }
    const ad = DouYin.videoAdInst;
    ad.load()
      .then(() => ad.show())
      .catch((err: unknown) => logger.w('激励视频加载或播放失败', err));
  }

  static onVideoClose(res?: { isEnded?: boolean } | null): void {
    emitVideoClose(res);
  }

  /** Creates the video object and starts loading; an object made here has no error notice. */
  static preloadVideo(): void {
    const host = ttHost();
    if (!host) return;
    if (!DouYin.videoAdInst) {
      const ad = host.createRewardedVideoAd({ adUnitId: DouYin.rewardId });
      ad.onClose((res) => DouYin.onVideoClose(res));
      DouYin.videoAdInst = ad;
    }
    logger.i('预加载激励视频');
    DouYin.videoAdInst.load().catch(() => {});
  }

  /** A new interstitial each time; failures are silent. */
  static loadInterThenShow(): void {
    const host = ttHost();
    if (!host) return;
    const ad = host.createInterstitialAd({ adUnitId: DouYin.interId });
    ad.load()
      .then(() => ad.show())
      .catch(() => {});
  }

  static login(): Promise<DyUserInfo> {
    const host = ttHost();
    if (!host) return Promise.reject(new Error('login 调用失败'));
    return new Promise((resolve, reject) => {
      host.login({
        force: true,
        success: (res) => {
          logger.i('login 调用成功');
          const info: DyUserInfo = { nickName: '', avatarUrl: '', code: res.code };
          host.getUserInfo({
            success: (user) => {
              logger.i('getUserInfo 调用成功');
              info.avatarUrl = user.userInfo.avatarUrl;
              info.nickName = user.userInfo.nickName;
              resolve(info);
            },
            fail: (err) => {
              logger.w(err.errMsg);
              reject(new Error('getUserInfo 调用失败'));
            },
          });
        },
        fail: () => {
          logger.w('login 调用失败');
          reject(new Error('login 调用失败'));
        },
      });
    });
  }

  static showRankList(): void {
    ttHost()?.getImRankList({
      dataType: 0,
      rankType: 'all',
      rankTitle: '排行榜',
      relationType: 'default',
      suffix: '关',
      success: () => logger.i('排行榜显示成功'),
      fail: (err) => logger.w('排行榜显示失败: ' + String(err.errMsg)),
    });
  }

  static setRankData(value: unknown): void {
    ttHost()?.setImRankData({
      dataType: 0,
      value: String(value),
      success: () => logger.i('排行榜设置成功'),
      fail: (err) => logger.w(String(err.errMsg)),
    });
  }

  static openKeFu(): void {
    ttHost()?.openCustomerServiceConversation({ type: 1 });
  }

  /** To the host's side bar; `done` runs after a successful visit. */
  static goCeBianLan(done?: () => void): void {
    ttHost()?.navigateToScene({
      scene: 'sidebar',
      success: () => {
        logger.i('去侧边栏成功');
        done?.();
      },
      fail: (err) => logger.w(err.errMsg),
    });
  }

  static shareAppMessage(): void {
    ttHost()?.shareAppMessage({
      success: () => logger.i('分享成功'),
      fail: () => logger.i('分享失败'),
    });
  }

  static addDeskIcon(): void {
    const host = ttHost();
    host?.addShortcut({
      success: () => host.showToast({ title: '添加桌面成功' }),
      fail: (err) => {
        logger.w('添加桌面失败', err.errMsg ?? '');
        host.showToast({ title: '添加桌面失败', icon: 'none' });
      },
    });
  }

  static vibrateShort(): void {
    ttHost()?.vibrateShort({});
  }

  /** Forgets the ad object and units (tests start each case with a fresh host). */
  static reset(): void {
    DouYin.rewardId = DouYin.interId = DouYin.bannerId = '';
    DouYin.videoAdInst = null;
  }
}

/** What the service facade reaches in Douyin. */
export const douYinAdapter: DouYinAdapter = {
  present: true,
  showVideoAd: () => DouYin.showVideoAd(),
  loadInterThenShow: () => DouYin.loadInterThenShow(),
  shareAppMessage: (options) => ttHost()?.shareAppMessage({ ...options }),
  onShareAppMessage: (handler) => ttHost()?.onShareAppMessage(handler),
  setUnits: (reward, inter) => {
    DouYin.rewardId = reward;
    DouYin.interId = inter;
  },
};
