// What the service needs of the Douyin mini-game host: advertisements and sharing, as typed
// operations, and the stand-in used while no Douyin adapter is installed.
import { director } from '../engine';
import { Logger } from '../shell/Logger';
import { ServiceEvent } from './ServiceEvent';

/** A share card; `templateId` names a share template approved in the host's back office. */
export interface DyShareOptions {
  templateId?: string;
}

/** What the host tells about a share from its own menu. */
export interface DyShareEvent {
  extra?: { position?: string };
}

export interface DouYinAdapter {
  /** False for the stand-in. */
  readonly present: boolean;
  /** Shows one rewarded video; the result comes back as a service event. */
  showVideoAd(): void;
  /** Creates, loads and shows one interstitial; nothing comes back. */
  loadInterThenShow(): void;
  /** Opens the host's share panel. */
  shareAppMessage(options?: DyShareOptions): void;
  /** The answer to a share made from the host's own menu. */
  onShareAppMessage(handler: (event?: DyShareEvent) => DyShareOptions): void;
  /** The rewarded-video and interstitial ad units, from the configuration record. */
  setUnits(reward: string, inter: string): void;
}

const logger = new Logger('DouYin');

/** No Douyin host: a video fails at once (so nobody waits for it), everything else does nothing. */
export const absentDouYin: DouYinAdapter = {
  present: false,
  showVideoAd() {
    logger.w('没有抖音适配器，无法播放激励视频');
    director.emit(ServiceEvent.WatchVideoFail, '抖音广告不可用');
  },
  loadInterThenShow() {},
  shareAppMessage() {},
  onShareAppMessage() {},
  setUnits() {},
};
