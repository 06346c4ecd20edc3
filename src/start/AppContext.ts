// Builds the application context (`Inst`): the HTTP client, the build identity and the platform
// service, made once at start-up in the order their dependencies need.
import { CyShouCang } from '../menus/CyShouCang';
import { CyService } from '../platform/CyService';
import { Hosts } from '../platform/HostAdapters';
import { installHostAdapters } from '../platform/installHosts';
import { OnlineData } from '../player/OnlineData';
import { UserData } from '../player/UserData';
import { GameToken } from '../server/GameToken';
import { serverBaseUrl } from '../server/config/BuildConfig';
import { HttpError } from '../server/HttpError';
import { MyHttp } from '../server/MyHttp';
import { CocStore } from '../shell/CocStore';
import { GUI } from '../shell/GUI';
import { Inst, STORE_PREFIX } from '../shell/Inst';
import { Logger } from '../shell/Logger';
import { ShellScreens } from '../shell/ShellScreens';
import { Sound } from '../shell/Sound';

const logger = new Logger('Inst');

/** A fixed placeholder of the real token's form, answered by the offline login. */
const OFFLINE_TOKEN = 'offline0tk';
/** Once a run, when the device refuses to store progress. */
export const STORAGE_FULL_TOAST = '存储空间已满，进度暂时无法保存';

/**
 * Builds the context. The sound flag comes before the service (the Android bridge passes it on
 * when made), the service before the build identity (the Android channel is read through it),
 * and the profile before any native data is sent (it carries the user id).
 */
export function initContext(): void {
  logger.i('init');
  CocStore.init(STORE_PREFIX);
  CocStore.onWriteRefused = () => GUI.toast(STORAGE_FULL_TOAST);
  Sound.sound_open = CocStore.getBool('sound_open', true);
  installHostAdapters();
  const service = new CyService();
  Inst.service = service;
  Inst.token = new GameToken({
    getNativeChannel: () => service.android?.getNativeChannel(),
    // Read when the units arrive, so they reach whichever adapter serves then.
    setWxUnits: (reward, inter) => Hosts.wx.setUnits(reward, inter),
    setDyUnits: (reward, inter) => Hosts.dy.setUnits(reward, inter),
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

/** What waits for the end of preloading (`LoadEnd`): the favourites list and the online award's day. */
export function attachLoadEndListeners(): void {
  CyShouCang.listen();
  OnlineData.listen();
}
