// Every facade operation on every platform reaches the named adapter operation (or nothing),
// plus what the service sets up when made, the interstitial switch, share rotation and the
// Android receiver.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Platform, sys } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { builtInCyC, CyC } from '../server/CyC';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { Sound } from '../shell/Sound';
import { CyService } from './CyService';
import { recordingHosts, type HostCall, type RecordingHosts } from './PlatformTestRig';
import { ServiceEvent } from './ServiceEvent';

/**
 * Records each outward call as a list entry and compares complete lists, so a call to the wrong
 * place fails as much as a missing one. start installs a platform and makes a service over
 * recording hosts, run performs one operation, and ROUTES holds the expected entries. Later groups
 * use the same setup for what the constructor does, the ad_close switch, the share position and
 * messages coming in from Android.
 */
const URL = 'https://example.com/p/cy_ua';
const WX = Platform.WECHAT_GAME;
const DY = Platform.BYTEDANCE_GAME;
const AND = Platform.ANDROID;
const WEB = Platform.DESKTOP_BROWSER;
const EDITOR = Platform.EDITOR_PREVIEW;
const IOS = Platform.IOS;
const ALL = [WX, DY, AND, WEB, Platform.MOBILE_BROWSER, EDITOR, IOS];

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;
let hosts: RecordingHosts;
let service: CyService;
const probe = {};

/** A service made on the platform, with what its constructor reached cleared unless kept. */
function start(platform: Platform, keepSetUp = false): void {
  sys.install({
    platform,
    isNative: platform === AND || platform === IOS,
    // Browser openings go into the same list as adapter calls, so one comparison covers both.
    // hosts is looked up when the address is opened, by which time the recording hosts below are
    // in place.
    openURL: (url) => {
      hosts.calls.push(['sys.openURL', url]);
      return true;
    },
  });
  hosts = recordingHosts({ channel: 'xiaomi' });
  service = new CyService(hosts);
  // Empties the same array in place, so the recording hosts keep writing to the list the tests
  // read.
  if (!keepSetUp) hosts.calls.length = 0;
}

beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
  // Tests change ad_close and the share pools on the shared CyC object; this restores them for the
  // next one.
  Object.assign(CyC, builtInCyC());
});

afterEach(() => {
  director.targetOff(service);
  director.targetOff(probe);
  logs.restore();
  app.reset();
});

type Op = 'showRewardedVideo' | 'loadInterThenShow' | 'doShare' | 'open_url' | 'loadSplashThenShow';

/**
 * open_url needs an address and the video gets an empty reward; the other operations take no
 * argument.
 */
function run(op: Op): void {
  if (op === 'showRewardedVideo') service.showRewardedVideo(() => {});
  else if (op === 'open_url') service.open_url(URL);
  else service[op]();
}

/** What each operation reaches per platform; a platform left out reaches nothing. */
const ROUTES: Record<Op, Partial<Record<Platform, () => HostCall[]>>> = {
  showRewardedVideo: {
    // Entries are functions, so values from CyC are read while the test runs, after beforeEach has
    // restored them.
    [WX]: () => [['wx.showVideoAd']],
    [DY]: () => [['dy.showVideoAd']],
    [AND]: () => [['native.send', 'loadRewardThenShow', undefined]],
  },
  loadInterThenShow: {
    [WX]: () => [['wx.loadInterThenShow']],
    [DY]: () => [['dy.loadInterThenShow']],
    [AND]: () => [['native.send', 'loadInterThenShow', undefined]],
  },
  doShare: {
    // A new service starts at the first entry of its pool, hence index 0.
    [WX]: () => [['wx.shareAppMessage', { imageUrlId: CyC.WxShareIds[0] }]],
    [DY]: () => [['dy.shareAppMessage', { templateId: CyC.DyShareIds[0] }]],
    [AND]: () => [['native.send', 'share', '快去搜索《字海寻珠》下载 我们来比一比吧！']],
  },
  open_url: {
    // In the Android application the address goes to the native side; the browser platforms hand
    // it to the engine.
    [AND]: () => [['native.send', 'open_url', URL]],
    [WEB]: () => [['sys.openURL', URL]],
    [Platform.MOBILE_BROWSER]: () => [['sys.openURL', URL]],
    [EDITOR]: () => [['sys.openURL', URL]],
  },
  loadSplashThenShow: {
    [AND]: () => [['native.send', 'loadOpenThenShow', undefined]],
  },
};

/**
 * Five operations on seven platforms give 35 cases.
 */
const CASES = (Object.keys(ROUTES) as Op[]).flatMap((op) => ALL.map((platform) => [op, platform] as const));

describe('routing', () => {
  it.each(CASES)('%s on %s', (op, platform) => {
    start(platform);
    run(op);
    // A platform with no route must leave the list empty, so an unplanned call is caught too.
    expect(hosts.calls).toEqual(ROUTES[op][platform]?.() ?? []);
  });
});

describe('making the service', () => {
  it.each([
    [
      WX,
      [
        ['wx.showShareMenu', { withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }],
        ['wx.onShareAppMessage'],
      ],
    ],
    [DY, [['dy.onShareAppMessage']]],
    [AND, [['android.make'], ['android.setSound', false], ['native.onReceive']]],
    [WEB, []],
    [IOS, []],
  ] as [Platform, HostCall[]][])('on %s reaches %j', (platform, expected) => {
    // Set before the service is made, because the constructor passes the current sound state to
    // the Android bridge.
    Sound.sound_open = false;
    start(platform, true);
    expect(hosts.calls).toEqual(expected);
    // The bridge exists on Android only, so code that uses service.android must expect null
    // elsewhere.
    expect(service.android === null).toBe(platform !== AND);
    expect(logs.texts('info')).toContain('[Service] CyService ctor');
  });

  it('gives the build identity the channel through the Android bridge, and passes sound changes on', () => {
    Sound.sound_open = true;
    // start clears the constructor's own setSound entry, so the list below holds the later change
    // alone.
    start(AND);
    expect(service.android?.getNativeChannel()).toBe('xiaomi');
    service.setSound(false);
    expect(hosts.calls).toEqual([['android.setSound', false]]);
  });

  it('passes no sound change outside the Android application', () => {
    start(WEB);
    service.setSound(false);
    expect(hosts.calls).toEqual([]);
  });
});

describe('interstitial switch', () => {
  it.each(ALL)(
    'with ad_close on %s no interstitial is asked for, but a rewarded video still is',
    (platform) => {
      start(platform);
      // Switched on after the service was made, which shows that the flag is read at each request
      // and not at construction.
      CyC.ad_close = true;
      service.loadInterThenShow();
      expect(hosts.calls).toEqual([]);
      expect(logs.texts('info')).toContain('[Service] 已关闭插屏广告');
      service.showRewardedVideo(() => {});
      expect(hosts.calls).toEqual(ROUTES.showRewardedVideo[platform]?.() ?? []);
    },
  );
});

describe('share rotation', () => {
  it('WeChat: active and passive shares take turns through one pool and wrap', () => {
    start(WX);
    // A copy, so the expected order does not depend on the live pool.
    const ids = CyC.WxShareIds.slice();
    service.doShare();
    service.doShare();
    service.doShare();
    // The test calls the registered handler as the host would when the player shares from the
    // menu. This takes the fourth entry.
    const passive = hosts.wxShareHandler!();
    service.doShare();
    // The passive share returns its options and adds no call, so used has four entries: three from
    // before it and one after. It is put back between them for the comparison, and the pool of
    // four wraps to ids[0].
    const used = hosts.calls.map(([, opts]) => (opts as { imageUrlId: string }).imageUrlId);
    expect([...used.slice(0, 3), passive.imageUrlId, used[3]]).toEqual([
      ids[0],
      ids[1],
      ids[2],
      ids[3],
      ids[0],
    ]);
  });

  it('Douyin: the third share, passive here, uses the first template again; its menu position is logged', () => {
    start(DY);
    service.doShare();
    service.doShare();
    // With two templates, the two active shares use 0 and 1, so this one wraps to 0 and the last
    // takes 1.
    expect(hosts.dyShareHandler!({ extra: { position: 'menu' } })).toEqual({ templateId: CyC.DyShareIds[0] });
    expect(logs.texts('info')).toContain('[Service] 点击菜单的被动分享 menu');
    // The host may call the handler with no argument, and it must still return a template.
    expect(hosts.dyShareHandler!()).toEqual({ templateId: CyC.DyShareIds[1] });
  });

  it('a pool replaced by the remote configuration starts from its first entry', () => {
    start(WX);
    service.doShare();
    service.doShare();
    // Two shares were made from the old pool; the next one must take entry 0 of the new two-entry
    // pool, not an index past its end.
    CyC.WxShareIds = ['bmV3LWltYWdlLWlkLW9uZQ==', 'bmV3LWltYWdlLWlkLXR3bw=='];
    service.doShare();
    expect(hosts.calls.at(-1)).toEqual(['wx.shareAppMessage', { imageUrlId: 'bmV3LWltYWdlLWlkLW9uZQ==' }]);
  });
});

describe('messages from the Android native side', () => {
  it('re-emits the two video results without their argument and ignores every other name', () => {
    start(AND);
    const heard: [string, unknown[]][] = [];
    // LoadEnd is listened for as well, to prove that a known event name from the native side is
    // still not passed on.
    for (const name of [ServiceEvent.WatchVideoSuccess, ServiceEvent.WatchVideoFail, ServiceEvent.LoadEnd]) {
      director.on(name, (...args: unknown[]) => heard.push([name, args]), probe);
    }
    const paid: string[] = [];
    service.showRewardedVideo(() => paid.push('x'));
    // The argument goes to the log only; listeners receive the event with an empty argument list.
    hosts.receive('WatchVideoFail', 'sdk code 5');
    hosts.receive('LoadEnd');
    hosts.receive('doGiveReward', '100');
    expect(paid).toEqual([]);
    // The failure above left the reward waiting, so this success still pays it, and pays it once.
    hosts.receive('WatchVideoSuccess', 'ok');
    expect(heard).toEqual([
      ['WatchVideoFail', []],
      ['WatchVideoSuccess', []],
    ]);
    expect(paid).toEqual(['x']);
    // Messages are logged with their argument even when the name is ignored. arrayContaining
    // allows other lines and any order.
    expect(logs.texts('info')).toEqual(
      expect.arrayContaining([
        '[Service] 接收到事件: doGiveReward 100',
        '[Service] 接收到事件: WatchVideoFail sdk code 5',
      ]),
    );
  });
});
