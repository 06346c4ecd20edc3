// The game's own service facade: sharing, web pages, the splash advertisement, the interstitial
// switch and, in the Android application, the native bridge and its receiver.
import { director, sys } from '../engine';
import { CyC, isWebUrl } from '../server/CyC';
import { Sound } from '../shell/Sound';
import { ArrayUtil } from '../util/ArrayUtil';
import { AndEvent } from './AndEvent';
import type { AndroidBridge } from './AndroidBridge';
import { Hosts, type HostAdapters } from './HostAdapters';
import { Ps } from './Ps';
import { Service } from './Service';
import { ServiceEvent } from './ServiceEvent';

/** The next id of a share pool, in rotation; nothing for a missing or empty pool. */
function nextShareId(pool: unknown): string | undefined {
  if (!Array.isArray(pool) || pool.length === 0) return undefined;
  const id: unknown = ArrayUtil.poll(pool);
  return typeof id === 'string' ? id : undefined;
}

/** What a host login gives the profile. */
export interface HostUser {
  nickName: string;
  avatarUrl: string;
}

function readHostUser(value: unknown): HostUser | null {
  const rec = value as { nickName?: unknown; avatarUrl?: unknown } | null | undefined;
  if (!rec || typeof rec.nickName !== 'string' || typeof rec.avatarUrl !== 'string') return null;
  return { nickName: rec.nickName, avatarUrl: rec.avatarUrl };
}

declare module '../shell/Inst' {
  interface InstServices {
    service: CyService;
  }
}

export class CyService extends Service {
  /** The native static calls; only the Android application has them. */
  android: AndroidBridge | null = null;

  constructor(hosts: HostAdapters = Hosts) {
    super(hosts);
    this.logger.i('CyService ctor');
    this.registerPassiveShares();
    if (Ps.isAndroid) {
      this.android = hosts.makeAndroidBridge();
      this.android.setSound(Sound.sound_open);
      hosts.native.onReceive((event, arg) => this.onNativeMessage(event, arg));
    }
  }

  /** The interstitial, unless the configuration has switched interstitials off. */
  override loadInterThenShow(): void {
    if (CyC.ad_close === true) {
      this.logger.i('已关闭插屏广告');
      return;
    }
    super.loadInterThenShow();
  }

  /** The share button of the main menu. */
  doShare(): void {
    this.logger.i('调用游戏内的主动分享');
    if (Ps.isDouYin) this.hosts.dy.shareAppMessage({ templateId: nextShareId(CyC.DyShareIds) });
    else if (Ps.isWeiXin) this.hosts.wx.shareAppMessage({ imageUrlId: nextShareId(CyC.WxShareIds) });
    else if (Ps.isAndroid) this.send(AndEvent.share, CyC.share_text);
  }

  /**
   * Opens a web page outside the game: through the native side in the Android application, in a
   * new window in a browser. Only http and https addresses leave the game.
   */
  open_url(url: unknown): void {
    if (!isWebUrl(url)) {
      this.logger.w('拒绝打开非 http(s) 地址:', String(url).slice(0, 200));
      return;
    }
    if (Ps.isAndroid) this.send(AndEvent.open_url, url);
    else if (Ps.isBrowser || Ps.isEditorPage) sys.openURL(url);
  }

  /**
   * The host's login on WeChat and Douyin: the player's nickname and avatar address, or null when
   * the player refused, the login failed or the host has no login (every other platform).
   */
  async hostLogin(): Promise<HostUser | null> {
    const host: unknown = Ps.isDouYin ? this.hosts.dy : Ps.isWeiXin ? this.hosts.wx : null;
    const login = (host as { login?: unknown } | null)?.login;
    if (typeof login !== 'function') return null;
    try {
      return readHostUser(await (login as () => Promise<unknown>).call(host));
    } catch (err) {
      this.logger.w('登录失败', err);
      return null;
    }
  }

  /** Ends the application (the agreement was refused): the native side closes it. */
  endApplication(): void {
    this.logger.i('结束应用');
    if (Ps.isAndroid) this.send(AndEvent.exit_app);
  }

  /** The splash advertisement (debug panel). */
  loadSplashThenShow(): void {
    if (Ps.isAndroid) this.send(AndEvent.loadOpenThenShow);
  }

  /** Passes the sound switch to the native side; elsewhere the stored value is all there is. */
  setSound(on: boolean): void {
    this.android?.setSound(on);
  }

  /** Only the two video results are honoured, and without whatever argument came along. */
  private onNativeMessage(event: unknown, arg?: unknown): void {
    this.logger.i('接收到事件:', event, arg ?? '');
    if (event === ServiceEvent.WatchVideoSuccess) director.emit(ServiceEvent.WatchVideoSuccess);
    else if (event === ServiceEvent.WatchVideoFail) director.emit(ServiceEvent.WatchVideoFail);
  }

  private registerPassiveShares(): void {
    if (Ps.isDouYin) {
      this.hosts.dy.onShareAppMessage((event) => {
        const position = event?.extra?.position;
        if (position !== undefined) this.logger.i('点击菜单的被动分享', position);
        else this.logger.i('点击菜单的被动分享');
        return { templateId: nextShareId(CyC.DyShareIds) };
      });
    }
    if (Ps.isWeiXin) {
      this.logger.i('微信被动分享注册。。。');
      this.hosts.wx.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
      this.hosts.wx.onShareAppMessage(() => ({ imageUrlId: nextShareId(CyC.WxShareIds) }));
    }
  }
}
