// Puts the real host adapters in place for the host the game runs on; elsewhere the stand-ins stay.
import { AndroidWebView } from '../engine/platform/android/AndroidWebView';
import { ANDROID_BRIDGE_CLASS, NativeAndroidBridge, webViewMessenger } from './AndroidBridge';
import { douYinAdapter, ttHost } from './DouYin';
import { Hosts, type HostAdapters } from './HostAdapters';
import { Ps } from './Ps';
import { weiXinAdapter, wxHost } from './WeiXin';

export function installHostAdapters(hosts: HostAdapters = Hosts): void {
  if (Ps.isWeiXin && wxHost()) hosts.wx = weiXinAdapter;
  if (Ps.isDouYin && ttHost()) hosts.dy = douYinAdapter;
  if (Ps.isAndroid && AndroidWebView.present()) {
    hosts.native = webViewMessenger;
    hosts.makeAndroidBridge = () => new NativeAndroidBridge(ANDROID_BRIDGE_CLASS);
  }
}
