// The service facade: rewarded videos and interstitials on every host, with the hosts' answers
// turned into the two director-wide video events. It keeps one pending reward and pays nothing.
import { director, sys } from '../engine';
import { GUI } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { Wait } from '../shell/Wait';
import { AndEvent } from './AndEvent';
import { Hosts, type HostAdapters } from './HostAdapters';
import { Ps } from './Ps';
import { ServiceEvent } from './ServiceEvent';

/** How long the browser's stand-in video "plays" before it counts as watched, in seconds. */
export const BROWSER_VIDEO_SECONDS = 2;
/** Shown when a video succeeds with no reward waiting (only the debug panel asks that way). */
export const NO_REWARD_TOAST = '此处应该给奖励';

export class Service {
  protected readonly logger = new Logger('Service');
  /** The reward of the one video being watched; empty when none waits. */
  watchSuccessCb: (() => void) | null = null;
  protected readonly hosts: HostAdapters;

  constructor(hosts: HostAdapters = Hosts) {
    this.hosts = hosts;
    // For the program's life; wrapped so a subclass's override is the one that answers.
    director.on(ServiceEvent.WatchVideoSuccess, () => this.onVideoSuccess(), this);
    director.on(
      ServiceEvent.WatchVideoFail,
      (message?: unknown, code?: unknown) => this.onVideoFail(message, code),
      this,
    );
  }

  /**
   * Asks the host for one rewarded video. `callback` runs once, later, only when the video is
   * reported as watched; a newer request replaces a callback still waiting.
   */
  showRewardedVideo(callback?: (() => void) | null): void {
    this.logger.i('播放激励视频广告', sys.platform);
    this.watchSuccessCb = typeof callback === 'function' ? callback : null;
    Wait.delayShow(1);
    if (Ps.isDouYin) this.hosts.dy.showVideoAd();
    if (Ps.isWeiXin) this.hosts.wx.showVideoAd();
    if (Ps.isBrowser || Ps.isEditorPage) this.simulateVideo();
    if (Ps.isAndroid) this.send(AndEvent.loadRewardThenShow);
  }

  /** Asks the host to load and show one interstitial; nothing comes back. */
  loadInterThenShow(): void {
    this.logger.i('播放插屏广告', sys.platform);
    if (Ps.isDouYin) this.hosts.dy.loadInterThenShow();
    if (Ps.isWeiXin) this.hosts.wx.loadInterThenShow();
    if (Ps.isAndroid) this.send(AndEvent.loadInterThenShow);
  }

  onVideoSuccess(): void {
    Wait.close();
    const reward = this.watchSuccessCb;
    if (!reward) {
      GUI.toast(NO_REWARD_TOAST);
      return;
    }
    // Emptied first: a reward that asks for another video keeps that video's callback.
    this.watchSuccessCb = null;
    reward();
  }

  /** The waiting reward stays: the next request replaces it. */
  onVideoFail(message?: unknown, code?: unknown): void {
    Wait.close();
    this.logger.i('激励视频失败', message ?? '', code ?? '');
  }

  /** Sends one message to the Android native side; nothing happens on any other platform. */
  send(event: string, arg?: string): void {
    if (!Ps.isAndroid) return;
    this.hosts.native.send(event, arg);
  }

  /** Browsers and the editor preview have no advertisements: every video counts as watched. */
  private simulateVideo(): void {
    // A fresh callback per request, so a second request does not replace the first timer.
    director
      .getScheduler()
      .scheduleOnce(() => director.emit(ServiceEvent.WatchVideoSuccess), this, BROWSER_VIDEO_SECONDS);
  }
}
