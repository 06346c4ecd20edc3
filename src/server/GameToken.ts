// The build's identity (game, channel, configuration version) and its link to the remote
// configuration: the request that overlays CyC, and handing identifiers to the hosts.
import { Platform, sys } from '../engine';
import { Ps } from '../platform/Ps';
import { Logger } from '../shell/Logger';
import { appHttp, appTokenHost } from './AppTokenHost';
import { Base64 } from './Base64';
import { serverBaseUrl, serverHost } from './config/BuildConfig';
import { CyC, overlayCyC } from './CyC';
import type { HttpResult } from './HttpResult';
import { MyHttp } from './MyHttp';
import { isRecord, parseJson } from './SafeJson';

/** What the identity needs of the platform layer; every part is optional. */
export interface TokenHost {
  /** The channel name the Android native side reports ("getChannel"). */
  getNativeChannel?(): string | undefined;
  /** The WeChat adapter's rewarded-video and interstitial units. */
  setWxUnits?(reward: string, inter: string): void;
  /** The Douyin adapter's rewarded-video and interstitial units. */
  setDyUnits?(reward: string, inter: string): void;
  /** Sends a bridge event with a text to the Android native side. */
  sendNative?(event: string, text: string): void;
  /** The player's id and registration time, for the native record. */
  user?(): { user_id: string; register_time: number };
}

/** What the configuration request needs of the HTTP client. */
export interface ConfigSource {
  get(path: string): Promise<HttpResult>;
}

/** Bridge event that carries the native record. */
export const FILL_DATA = 'fill_data';

const logger = new Logger('GameToken');

/** The channel of the platform the game runs on. */
function channelOf(host: TokenHost): string {
  switch (sys.platform) {
    case Platform.WECHAT_GAME:
      return 'wx';
    case Platform.BYTEDANCE_GAME:
      return 'tt';
    case Platform.ANDROID: {
      const reported = host.getNativeChannel?.();
      return typeof reported === 'string' && reported !== '' ? reported : 'and';
    }
    case Platform.IOS:
      return 'ios';
    case Platform.EDITOR_PREVIEW:
      return 'dev';
    default:
      return 'web';
  }
}

declare module '../shell/Inst' {
  interface InstServices {
    token: GameToken;
  }
}

export class GameToken {
  readonly appname = '字海寻珠';
  readonly game = 'qbmx';
  readonly channel: string;
  readonly version = '1';
  /** A configuration answer has been applied in this run. */
  req_success = false;
  /** The client the configuration request goes through; when empty, the application's own. */
  http: ConfigSource | null = null;
  host: TokenHost;
  private pending: Promise<void> | null = null;

  constructor(host: TokenHost = appTokenHost) {
    this.host = host;
    this.channel = channelOf(host);
  }

  /** "{game}_{channel}_{version}". */
  get gcv(): string {
    return `${this.game}_${this.channel}_${this.version}`;
  }

  /** Asks for this identity's configuration and overlays CyC with it; completes in every case. */
  reqConfig(): Promise<void> {
    this.pending ??= this.requestOnce().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /** Asks again, without waiting, while no answer has been applied. */
  tryReqConfig(): void {
    if (!this.req_success) void this.reqConfig();
  }

  /** Gives the current identifiers to the host adapters and, on native Android, the native side. */
  fillNativeData(): void {
    logger.d('fillNativeData');
    if (sys.platform === Platform.BYTEDANCE_GAME) this.host.setDyUnits?.(CyC.dy_reward, CyC.dy_inter);
    if (sys.platform === Platform.WECHAT_GAME) this.host.setWxUnits?.(CyC.wx_reward, CyC.wx_inter);
    if (Ps.isAndroid && Ps.isNative) {
      this.host.sendNative?.(FILL_DATA, JSON.stringify(this.nativeRecord()));
    }
  }

  /** The record for "fill_data", members in the order the native side reads them. */
  nativeRecord(): Record<string, unknown> {
    const user = this.host.user?.() ?? { user_id: '', register_time: 0 };
    return {
      user_id: String(user.user_id),
      register_time: Number(user.register_time),
      review: CyC.review,
      ad_close: CyC.ad_close,
      ads: CyC.ads,
      ylh_appid: CyC.ylh_appid,
      ylh_open: CyC.ylh_open,
      ylh_inter: CyC.ylh_inter,
      ylh_reward: CyC.ylh_reward,
      sg_appid: CyC.sg_appid,
      sg_appkey: CyC.sg_appkey,
      sg_open: CyC.sg_open,
      sg_inter: CyC.sg_inter,
      sg_reward: CyC.sg_reward,
    };
  }

  /** Debug panel: every field of CyC, one "name:value" per line. */
  printConfig(): void {
    logger.d('#### BEGIN');
    for (const [name, value] of Object.entries(CyC)) {
      logger.d(`${name}:${typeof value === 'string' ? value : JSON.stringify(value)}`);
    }
    logger.d('#### END');
  }

  private async requestOnce(): Promise<void> {
    try {
      // Before start-up has made the application's client (with its failure reactions) a
      // private one still asks.
      const http = this.http ?? appHttp() ?? new MyHttp(serverBaseUrl());
      const res = await http.get(`${serverHost()}/c?a=${encodeURIComponent(this.gcv)}`);
      if (res.code !== undefined && res.code !== 0) this.applyConfig(res.data);
    } catch (e) {
      logger.w('配置请求出错', e);
    } finally {
      this.fillNativeData();
    }
  }

  /** Decodes and overlays one answer; a record that is not Base64 of a JSON object changes nothing. */
  private applyConfig(data: unknown): void {
    const text = typeof data === 'string' && Base64.isBase64(data) ? Base64.base64ToString(data) : undefined;
    const parsed = text === undefined ? undefined : parseJson(text);
    if (!parsed || !isRecord(parsed.value)) {
      logger.w('远程配置无法解析，保留内置配置');
      return;
    }
    logger.i('远程配置', text);
    overlayCyC(parsed.value);
    this.req_success = true;
  }
}
