// The build identity's link to the rest of the application: the Android channel and bridge
// through the platform service, the player's id, and the ad-unit holders of the host adapters.
import { Hosts } from '../platform/HostAdapters';
import { UserData } from '../player/UserData';
import { Inst } from '../shell/Inst';
import type { TokenHost } from './GameToken';

/**
 * Where a test may take the WeChat and Douyin rewarded-video and interstitial units; while an
 * entry is empty the units go to the host adapter in place.
 */
export const AdUnitSinks: {
  wx: ((reward: string, inter: string) => void) | null;
  dy: ((reward: string, inter: string) => void) | null;
} = { wx: null, dy: null };

/** The Android bridge holder of the service, once the service has one. */
interface NativeChannelSource {
  getNativeChannel?: () => unknown;
}

/** The host every identity made without one uses; everything is looked up at the moment of use. */
export const appTokenHost: TokenHost = {
  getNativeChannel() {
    // Only the Android application's service carries the bridge holder.
    const android = (Inst.service as { android?: NativeChannelSource | null } | null)?.android;
    const channel = android?.getNativeChannel?.();
    return typeof channel === 'string' ? channel : undefined;
  },
  setWxUnits: (reward, inter) =>
    AdUnitSinks.wx ? AdUnitSinks.wx(reward, inter) : Hosts.wx.setUnits(reward, inter),
  setDyUnits: (reward, inter) =>
    AdUnitSinks.dy ? AdUnitSinks.dy(reward, inter) : Hosts.dy.setUnits(reward, inter),
  sendNative: (event, text) => Inst.service?.send(event, text),
  user: () => ({ user_id: UserData.user_id, register_time: UserData.register_time }),
};

/** The application's HTTP client, once start-up has made it. */
export function appHttp(): typeof Inst.http {
  return Inst.http;
}
