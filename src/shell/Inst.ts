// The application context: the HTTP client, the build identity and the platform service, made
// once at start-up in the order their dependencies need.
import { CyService } from '../platform/CyService';
import { UserData } from '../player/UserData';
import { GameToken } from '../server/GameToken';
import { serverBaseUrl } from '../server/config/BuildConfig';
import { HttpError } from '../server/HttpError';
import { MyHttp } from '../server/MyHttp';
import { CocStore } from './CocStore';
import { GUI } from './GUI';
import { Logger } from './Logger';
import { ShellScreens } from './ShellScreens';
import { Sound } from './Sound';

const logger = new Logger('Inst');

/** The key prefix of every stored entry of this game. */
export const STORE_PREFIX = 'pazu_';
/** A fixed placeholder of the real token's form, answered by the offline login. */
const OFFLINE_TOKEN = 'offline0tk';

export class Inst {
  static token: GameToken | null = null;
  static http: MyHttp | null = null;
  static service: CyService | null = null;

  /**
   * Builds the context. The sound flag comes before the service (the Android bridge passes it on
   * when made), the service before the build identity (the Android channel is read through it),
   * and the profile before any native data is sent (it carries the user id).
   */
  static init(): void {
    logger.i('init');
    CocStore.init(STORE_PREFIX);
    Sound.sound_open = CocStore.getBool('sound_open', true);
    const service = new CyService();
    Inst.service = service;
    Inst.token = new GameToken({
      getNativeChannel: () => service.android?.getNativeChannel(),
      sendNative: (event, text) => service.send(event, text),
      user: () => ({ user_id: UserData.user_id, register_time: UserData.register_time }),
    });
    UserData.load();
    const http = new MyHttp(serverBaseUrl());
    http.on(HttpError.NO_NETWORK, () => {
      const win = ShellScreens.NetErrorWindow;
      if (win) void GUI.open(win);
      else GUI.toast('网络连接失败，请检查网络');
    });
    http.on(HttpError.TIMEOUT, () => GUI.toast('网络请求超时'));
    http.registerOffline('/xyx/info', () => ({ data: { name: '玩家1', lv: 10 } }));
    http.registerOffline('/xyx/login', (body) => ({ data: { token: OFFLINE_TOKEN, uid: body?.uid } }));
    http.registerOffline('/xyx/pay', () => ({ code: 0, msg: '离线模式不支持支付' }));
    Inst.http = http;
    // The configuration request goes through the application's client and its reactions.
    Inst.token.http = http;
  }
}
