// Test doubles of the host adapters: each records the operations the service reaches, in order,
// and the native side can deliver messages to the receiver the service installed.
import type { AndroidBridge, NativeMessenger } from './AndroidBridge';
import type { DouYinAdapter, DyShareEvent, DyShareOptions } from './DouYinAdapter';
import type { HostAdapters } from './HostAdapters';
import type { WeiXinAdapter, WxShareOptions } from './WeiXinAdapter';

/** One reached operation: "wx.showVideoAd", "native.send", "android.setSound", ... and its arguments. */
export type HostCall = [op: string, ...args: unknown[]];

export interface RecordingHosts extends HostAdapters {
  calls: HostCall[];
  /** The passive-share answers the hosts were given. */
  wxShareHandler: (() => WxShareOptions) | null;
  dyShareHandler: ((event?: DyShareEvent) => DyShareOptions) | null;
  /** Delivers a message from the native side, as the bridge would. */
  receive(event: string, arg?: string): void;
  /** The operation names only. */
  ops(): string[];
}

export function recordingHosts(opts: { channel?: string } = {}): RecordingHosts {
  const calls: HostCall[] = [];
  const rec =
    (op: string) =>
    (...args: unknown[]): void => {
      calls.push([op, ...args]);
    };
  let receiver: ((event: string, arg?: string) => void) | null = null;
  const hosts: RecordingHosts = {
    calls,
    wxShareHandler: null,
    dyShareHandler: null,
    ops: () => calls.map(([op]) => op),
    receive: (event, arg) => receiver?.(event, arg),
    wx: {
      present: true,
      showVideoAd: rec('wx.showVideoAd'),
      loadInterThenShow: rec('wx.loadInterThenShow'),
      shareAppMessage: rec('wx.shareAppMessage'),
      showShareMenu: rec('wx.showShareMenu'),
      setUnits: rec('wx.setUnits'),
      onShareAppMessage: (handler) => {
        calls.push(['wx.onShareAppMessage']);
        hosts.wxShareHandler = handler;
      },
    } satisfies WeiXinAdapter,
    dy: {
      present: true,
      showVideoAd: rec('dy.showVideoAd'),
      loadInterThenShow: rec('dy.loadInterThenShow'),
      shareAppMessage: rec('dy.shareAppMessage'),
      setUnits: rec('dy.setUnits'),
      onShareAppMessage: (handler) => {
        calls.push(['dy.onShareAppMessage']);
        hosts.dyShareHandler = handler;
      },
    } satisfies DouYinAdapter,
    native: {
      present: true,
      send: rec('native.send'),
      onReceive: (handler) => {
        calls.push(['native.onReceive']);
        receiver = handler;
      },
    } satisfies NativeMessenger,
    makeAndroidBridge: (): AndroidBridge => {
      calls.push(['android.make']);
      return {
        clazz: 'test/NativeBridge',
        getNativeChannel: () => opts.channel,
        setSound: rec('android.setSound'),
        hello: (text) => `hello ${text}`,
        sum: (a, b) => a + b,
      };
    },
  };
  return hosts;
}
