// The WeChat and Douyin adapters over the host doubles: the video close notices, one handler per
// ad object, errors, the Douyin preload, interstitials, login, and the ad units reaching each
// adapter through the context start-up builds.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Platform, sys } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { builtInCyC, CyC } from '../server/CyC';
import { HttpDouble } from '../server/testing/HttpDouble';
import { Inst } from '../shell/Inst';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { initContext } from '../start/AppContext';
import { absentDouYin } from './DouYinAdapter';
import { DouYin } from './DouYin';
import { FakeTt } from './doubles/FakeTt';
import { FakeWx } from './doubles/FakeWx';
import { MiniSystemDouble } from './doubles/MiniSystemDouble';
import { Hosts } from './HostAdapters';
import { ServiceEvent } from './ServiceEvent';
import { absentWeiXin } from './WeiXinAdapter';
import { WeiXin } from './WeiXin';

/**
 * Drives the WeChat and Douyin adapters against host doubles and compares two records: the calls a
 * double noted, and the director events collected in heard. A test installs a double, calls the
 * adapter, lets promise steps finish with flush, then fires the host's callbacks by hand (close,
 * fail, tap). The adapters, CyC, Inst and Hosts are shared between tests, so the hooks put them
 * back each time. The last group goes through initContext and the service instead of setting ad
 * units on the adapters.
 */
let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;
let heard: unknown[][];
/**
 * Serves only as the listener target, so targetOff(probe) can remove both listeners without
 * keeping their closures.
 */
const probe = {};

beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
  // Copies the built-in values into the same CyC object, because the other modules hold a
  // reference to that object and would not see a replacement.
  Object.assign(CyC, builtInCyC());
  // The adapters keep their video object between calls. Without a reset, a test would go on using
  // the ad of the previous test's double and its own host.videoAds would stay empty.
  WeiXin.reset();
  DouYin.reset();
  heard = [];
  for (const name of [ServiceEvent.WatchVideoSuccess, ServiceEvent.WatchVideoFail]) {
    // Stores the name followed by the arguments, so a success without arguments is a one-element
    // list and an unexpected extra argument fails the comparison.
    director.on(name, (...args: unknown[]) => heard.push([name, ...args]), probe);
  }
});

afterEach(() => {
  director.targetOff(probe);
  // Must come before the next line, which drops the reference needed to take the service's
  // listeners off the director.
  if (Inst.service) director.targetOff(Inst.service);
  Inst.service = Inst.token = Inst.http = null;
  Hosts.wx = absentWeiXin;
  Hosts.dy = absentDouYin;
  MiniSystemDouble.uninstall();
  logs.restore();
  app.reset();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so a load that settles without a
 * timer has reached its show by then.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/**
 * Doubles are made by functions, so each test gets a fresh one after beforeEach has reset the
 * adapters.
 */
const HOSTS = [
  ['WeChat', () => new FakeWx().install(), () => WeiXin.showVideoAd()],
  ['Douyin', () => new FakeTt().install(), () => DouYin.showVideoAd()],
] as const;

describe.each(HOSTS)('%s rewarded video', (_name, makeHost, show) => {
  // Only an explicit isEnded of false counts as a failure. A close with no result at all pays the
  // player, as the third row fixes.
  it.each([
    ['watched to the end', { isEnded: true }, [ServiceEvent.WatchVideoSuccess]],
    ['closed early', { isEnded: false }, [ServiceEvent.WatchVideoFail, '用户中断看广告']],
    ['closed with no result', undefined, [ServiceEvent.WatchVideoSuccess]],
  ])('%s gives one event', async (_what, result, expected) => {
    const host = makeHost();
    show();
    // show follows the resolved load, so without this wait the recorded calls would stop at load.
    await flush();
    expect(host.videoAds[0].calls).toEqual(['load', 'show']);
    host.videoAds[0].close(result);
    expect(heard).toEqual([expected]);
  });

  it('reuses its one object with one close handler, so each close is one event', async () => {
    const host = makeHost();
    show();
    show();
    await flush();
    expect(host.videoAds).toHaveLength(1);
    expect(host.videoAds[0].closeHandlers).toHaveLength(1);
    expect(host.videoAds[0].errorHandlers).toHaveLength(1);
    // Both requests start in the same turn, so the two loads are recorded before either promise
    // resolves and the shows come after them.
    expect(host.videoAds[0].calls).toEqual(['load', 'load', 'show', 'show']);
    host.videoAds[0].close({ isEnded: true });
    host.videoAds[0].close({ isEnded: true });
    // Two closes give two events; a second close handler on the shared object would have made
    // four.
    expect(heard).toEqual([[ServiceEvent.WatchVideoSuccess], [ServiceEvent.WatchVideoSuccess]]);
  });

  it('reports a failed load with the host message and code, and shows nothing', async () => {
    const host = makeHost();
    show();
    // The first show has to run before this line because it creates videoAds[0]. Its load has
    // already been answered, so only the second request meets the error: two loads, one show, one
    // failure event.
    host.videoAds[0].loadError = { errMsg: 'no fill', errCode: 1004 };
    show();
    await flush();
    expect(heard).toEqual([[ServiceEvent.WatchVideoFail, 'no fill', 1004]]);
    expect(host.videoAds[0].calls).toEqual(['load', 'load', 'show']);
  });
});

describe('Douyin preload', () => {
  it('makes the object without an error notice: a load error is no event, and a later show adds none', async () => {
    const host = new FakeTt().install();
    DouYin.preloadVideo();
    const ad = host.videoAds[0];
    expect(logs.texts('info')).toContain('[DouYin] 预加载激励视频');
    // Fired once before and once after showVideoAd, since the show reuses the preloaded object and
    // must not attach an error handler to it either.
    ad.fail({ errMsg: 'load failed', errCode: 2001 });
    DouYin.showVideoAd();
    await flush();
    ad.fail({ errMsg: 'load failed', errCode: 2001 });
    expect(host.videoAds).toHaveLength(1);
    expect(ad.errorHandlers).toHaveLength(0);
    expect(heard).toEqual([]);
    // The preloaded object still has its close handler, so a finished video pays although load
    // errors are silent.
    ad.close({ isEnded: true });
    expect(heard).toEqual([[ServiceEvent.WatchVideoSuccess]]);
  });
});

describe('interstitials', () => {
  it('WeChat makes one and shows it every time; a host without the operation shows none', async () => {
    const host = new FakeWx().install();
    WeiXin.interId = 'adunit-inter';
    WeiXin.loadInterThenShow();
    WeiXin.loadInterThenShow();
    host.interAds[0].onLoad(() => undefined);
    // One object with two shows and no load call: WeChat's interstitial is shown directly, unlike
    // Douyin's below.
    expect(host.interAds.map((a) => [a.adUnitId, a.calls])).toEqual([['adunit-inter', ['show', 'show']]]);
    expect(host.interAds[0].errorHandlers).toHaveLength(1);
    // Forgets the interstitial made on the first double, so the next call has to ask the new host,
    // which lacks the operation.
    WeiXin.reset();
    const old = new FakeWx().without('createInterstitialAd').install();
    WeiXin.loadInterThenShow();
    expect(old.ops()).toEqual([]);
    await flush();
  });

  it('Douyin makes a new one each time, loads it and then shows it', async () => {
    const host = new FakeTt().install();
    DouYin.loadInterThenShow();
    DouYin.loadInterThenShow();
    await flush();
    // Two requests give two objects, each with its own load and show, so nothing is reused here.
    expect(host.interAds.map((a) => a.calls)).toEqual([
      ['load', 'show'],
      ['load', 'show'],
    ]);
  });
});

describe('login', () => {
  it('WeChat: an authorised player is read at once; otherwise the button waits for an accepting tap', async () => {
    const host = new FakeWx().install();
    host.answers.authorized = true;
    await expect(WeiXin.login()).resolves.toEqual({
      nickName: '微信玩家',
      avatarUrl: 'https://example.com/a.png',
      code: 'wx-code-1',
    });
    host.answers.authorized = false;
    // Not awaited, because the promise settles only after a tap. The button already exists when
    // login returns, which is why the next line can read it.
    const pending = WeiXin.login();
    const button = host.buttons[0];
    // The top edge is 0.7 * 844 = 590.8.
    expect(button.options).toMatchObject({
      type: 'text',
      text: '微信登录',
      style: { left: 95, top: 0.7 * 844 },
    });
    button.tap({ errMsg: 'getUserInfo:ok', userInfo: { nickName: '甲', avatarUrl: 'a' } });
    await expect(pending).resolves.toEqual({ nickName: '甲', avatarUrl: 'a', code: 'wx-code-1' });
    // Once the tap is accepted the button is destroyed and its tap handler removed, so no second
    // tap can reach a finished login.
    expect([button.destroyed, button.taps.length]).toEqual([true, 0]);
  });

  it('WeChat: a refused tap completes with nothing; a login without a code fails with the message', async () => {
    const host = new FakeWx().install();
    const pending = WeiXin.login();
    host.buttons[0].tap({ errMsg: 'getUserInfo:fail auth deny', userInfo: { nickName: '', avatarUrl: '' } });
    // A refusal resolves to null instead of rejecting, so callers have to handle null separately
    // from an error.
    await expect(pending).resolves.toBeNull();
    // The host call itself succeeds here but its result carries no code; the adapter turns that
    // into a rejection with errMsg as the text.
    host.answers.login = { ok: { errMsg: 'login:fail' } };
    await expect(WeiXin.login()).rejects.toThrow('login:fail');
  });

  it.each([
    ['login', 'login 调用失败'],
    ['getUserInfo', 'getUserInfo 调用失败'],
  ] as const)('Douyin: a failed %s fails with "%s"', async (step, message) => {
    const host = new FakeTt().install();
    // The login succeeds first on the same double, which ties the later rejection to the one
    // answer changed below.
    await expect(DouYin.login()).resolves.toMatchObject({ code: 'tt-code-1', nickName: '抖音玩家' });
    expect(host.calls[0]).toEqual(['login', { force: true }]);
    host.answers[step] = 'fail';
    await expect(DouYin.login()).rejects.toThrow(message);
  });
});

describe('ad units from the context start-up builds', () => {
  const double = new HttpDouble();
  // Runs after the outer beforeEach, so CyC already holds the built-in values when the HTTP double
  // goes in.
  beforeEach(() => {
    double.install();
    double.responder = () => ({ status: 200, text: JSON.stringify({ code: 0, data: '', msg: '' }) });
  });

  it.each([
    ['WeChat', Platform.WECHAT_GAME, () => new FakeWx().install(), () => WeiXin, 'wx'],
    ['Douyin', Platform.BYTEDANCE_GAME, () => new FakeTt().install(), () => DouYin, 'dy'],
  ] as const)(
    '%s: the configured units reach the adapter the videos use',
    async (_n, platform, makeHost, adapter, prefix) => {
      // installHostAdapters accepts an adapter only when the platform matches and the host object
      // is present, so both are set before the context is built.
      sys.install({ platform });
      const host = makeHost();
      initContext();
      await Inst.token!.reqConfig();
      // Expected units are read from CyC after reqConfig, so the check follows whatever
      // configuration is in force then.
      expect([adapter().rewardId, adapter().interId]).toEqual([
        CyC[`${prefix}_reward`],
        CyC[`${prefix}_inter`],
      ]);
      Inst.service!.showRewardedVideo(() => undefined);
      expect(host.videoAds[0].adUnitId).toBe(CyC[`${prefix}_reward`]);
    },
  );
});
