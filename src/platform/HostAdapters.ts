// The host adapters the application's service talks through. Each host's module puts its own
// adapter here when it loads; until then the stand-ins answer.
import {
  absentAndroidBridge,
  absentMessenger,
  type AndroidBridge,
  type NativeMessenger,
} from './AndroidBridge';
import { absentDouYin, type DouYinAdapter } from './DouYinAdapter';
import { absentWeiXin, type WeiXinAdapter } from './WeiXinAdapter';

export interface HostAdapters {
  wx: WeiXinAdapter;
  dy: DouYinAdapter;
  /** The message bridge of the Android application. */
  native: NativeMessenger;
  /** Makes the holder of the native static calls; called only in the Android application. */
  makeAndroidBridge(): AndroidBridge;
}

/** Entries are read when used, so an adapter put here after the service is made still serves. */
export const Hosts: HostAdapters = {
  wx: absentWeiXin,
  dy: absentDouYin,
  native: absentMessenger,
  makeAndroidBridge: () => absentAndroidBridge,
};
