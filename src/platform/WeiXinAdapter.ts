// What the service needs of the WeChat mini-game host: advertisements and sharing, as typed
// operations, and the stand-in used while no WeChat adapter is installed.
import { director } from '../engine';
import { Logger } from '../shell/Logger';
import { ServiceEvent } from './ServiceEvent';

/** A share card; `imageUrlId` names a share image approved in the host's back office. */
export interface WxShareOptions {
  imageUrlId?: string;
}

export interface WxShareMenuOptions {
  withShareTicket: boolean;
  menus: string[];
}

export interface WeiXinAdapter {
  /** False for the stand-in. */
  readonly present: boolean;
  /** Shows one rewarded video; the result comes back as a service event. */
  showVideoAd(): void;
  /** Shows one interstitial; nothing comes back. */
  loadInterThenShow(): void;
  /** Opens the host's share panel. */
  shareAppMessage(options?: WxShareOptions): void;
  showShareMenu(options: WxShareMenuOptions): void;
  /** The answer to a share made from the host's own menu. */
  onShareAppMessage(handler: () => WxShareOptions): void;
  /** The rewarded-video and interstitial ad units, from the configuration record. */
  setUnits(reward: string, inter: string): void;
}

const logger = new Logger('WeiXin');

/** No WeChat host: a video fails at once (so nobody waits for it), everything else does nothing. */
export const absentWeiXin: WeiXinAdapter = {
  present: false,
  showVideoAd() {
    logger.w('没有微信适配器，无法播放激励视频');
    director.emit(ServiceEvent.WatchVideoFail, '微信广告不可用');
  },
  loadInterThenShow() {},
  shareAppMessage() {},
  showShareMenu() {},
  onShareAppMessage() {},
  setUnits() {},
};
