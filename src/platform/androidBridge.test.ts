// The Android application over the fake native part: the static calls made at start, the
// conversation of start-up in its order, native messages (checked before they are taken), and the
// operations that cross the bridge.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, director, OS, Platform, sys } from '../engine';
import { HeadlessApp } from '../engine/testing';
import '../engine/ui';
import { registerResourceBundles } from '../resources';
import { builtInCyC, CyC } from '../server/CyC';
import { HttpDouble } from '../server/testing/HttpDouble';
import { Inst } from '../shell/Inst';
import { PlaceholderScene } from '../shell/PlaceholderScene';
import { captureLogs, resetGUI } from '../shell/ShellTestRig';
import { ShellScreens } from '../shell/ShellScreens';
import { createMainScene, loadSceneOf } from '../start/MainScene';
import { initContext } from '../start/AppContext';
import { absentAndroidBridge, absentMessenger, NativeAndroidBridge } from './AndroidBridge';
import { FakeNative } from './doubles/FakeNative';
import { Hosts } from './HostAdapters';
import { ServiceEvent } from './ServiceEvent';

/**
 * Milliseconds, to match Date.now().
 */
const HOUR = 3600_000;
let native: FakeNative;
let logs: ReturnType<typeof captureLogs>;
let double: HttpDouble;
/**
 * Serves as the listener target of the tests' own handlers, so afterEach can drop them with one
 * targetOff.
 */
const probe = {};

/**
 * Has to run before initContext, which reads the stored values and talks to the native part set up
 * here. Each key is written with the prefix pazu_, so { sound_open: 'f' } lands as
 * pazu_sound_open.
 */
function android(stored: Record<string, string> = {}): void {
  HeadlessApp.resetEngine();
  sys.install({ platform: Platform.ANDROID, os: OS.ANDROID, isNative: true });
  for (const [key, value] of Object.entries(stored)) sys.localStorage.setItem(`pazu_${key}`, value);
  double = new HttpDouble().install();
  native = new FakeNative().install();
}

beforeEach(() => {
  logs = captureLogs();
  // CyC is one shared object, so the built-in values are copied onto it in place and every
  // importer sees them. Only the keys that builtInCyC returns are overwritten.
  Object.assign(CyC, builtInCyC());
  ShellScreens.BeginScene = PlaceholderScene;
  ShellScreens.XieYiWindow = PlaceholderScene;
});

afterEach(() => {
  director.targetOff(probe);
  // The listeners go while Inst.service still points at their target; the next line drops that
  // reference. The check covers a test that stopped before a service existed.
  if (Inst.service) director.targetOff(Inst.service);
  Inst.service = Inst.token = Inst.http = null;
  Hosts.native = absentMessenger;
  Hosts.makeAndroidBridge = () => absentAndroidBridge;
  // Removes the receiver as well as the native object, so a message delivered later by an old
  // double reaches nobody.
  FakeNative.uninstall();
  logs.restore();
  resetGUI();
  HeadlessApp.resetEngine();
});

describe('the context on Android', () => {
  it('passes the stored sound switch first, then reads the channel into the build identity', () => {
    android({ sound_open: 'f' });
    initContext();
    expect(Inst.service!.android).toBeInstanceOf(NativeAndroidBridge);
    // The middle part, and_test, is what FakeNative answers to getChannel, so the channel has been
    // read by the time initContext returns.
    expect(Inst.token!.gcv).toBe('qbmx_and_test_1');
    // Compares the whole record, so a further call or a swapped order fails here. The stored 'f'
    // has become false.
    expect(native.calls).toEqual([
      ['callStatic', 'setSound', false],
      ['callStatic', 'getChannel'],
    ]);
    Inst.service!.setSound(true);
    expect(native.calls.at(-1)).toEqual(['callStatic', 'setSound', true]);
  });

  it('routes share, web pages and the splash over the bridge; only http(s) addresses leave', () => {
    android();
    initContext();
    const service = Inst.service!;
    service.doShare();
    service.open_url('javascript:alert(1)');
    service.open_url('https://www.example.com/ua.html');
    service.loadSplashThenShow();
    // Four requests leave three messages: the javascript: address leaves no trace on the bridge.
    // The splash has no colon because sent() adds one only when the argument is not null.
    expect(native.sent()).toEqual([
      `share:${CyC.share_text}`,
      'open_url:https://www.example.com/ua.html',
      'loadOpenThenShow',
    ]);
  });
});

describe('messages from the native side', () => {
  it('re-emits a video result without its argument, and drops what is not a message of ours', () => {
    android();
    initContext();
    const heard: unknown[][] = [];
    // The rest parameter keeps whatever the event carries, so an argument passed on by mistake
    // would show up as ['fail', 'sdk error 5'] instead of ['fail'].
    director.on(ServiceEvent.WatchVideoFail, (...args: unknown[]) => heard.push(['fail', ...args]), probe);
    director.on(ServiceEvent.WatchVideoSuccess, (...args: unknown[]) => heard.push(['ok', ...args]), probe);
    const paid: number[] = [];
    Inst.service!.showRewardedVideo(() => paid.push(1));
    expect(native.sent()).toEqual(['loadRewardThenShow']);
    native.deliver('WatchVideoFail', 'sdk error 5');
    // One case for each check: a name that is not text, a name with code behind it, an argument
    // that is not text, and a text of 10,000 characters. Three of them speak of success, so taking
    // one by mistake would also pay the reward.
    for (const [event, arg] of [
      [42, undefined],
      ['WatchVideoSuccess();evil', undefined],
      ['WatchVideoSuccess', { not: 'text' }],
      ['WatchVideoSuccess', 'x'.repeat(10_000)],
    ]) {
      native.deliver(event, arg);
    }
    expect(heard).toEqual([['fail']]);
    expect(paid).toEqual([]);
    // A null argument counts as none and is accepted, unlike the object above. The earlier failure
    // has not used up the waiting reward, so this success pays once and paid becomes [1].
    native.deliver('WatchVideoSuccess', null);
    expect(heard).toEqual([['fail'], ['ok']]);
    expect(paid).toEqual([1]);
    // The argument is withheld from the listeners but still written to the log.
    expect(logs.texts('info')).toContain('[Service] 接收到事件: WatchVideoFail sdk error 5');
  });
});

describe('the start-up conversation', () => {
  // The responder can be set only after android(), which makes the HTTP double, and before the
  // scene runs and asks for the configuration. The load scene is looked up after one tick, and the
  // await holds until its work is done.
  async function launch(stored: Record<string, string>): Promise<void> {
    resetGUI();
    android(stored);
    // The configuration request fails; nothing else is asked before the first screen.
    double.responder = () => ({ status: 500, text: '' });
    registerResourceBundles(assetManager);
    const scene = createMainScene();
    director.runScene(scene);
    director.tick(1 / 60);
    await loadSceneOf(scene)!.finished;
  }

  const fill = (): string => 'fill_data';
  // The last two rows differ only in the age of the acceptance, 11 against 13 hours, and only the
  // older one expects play_open_ad. A fresh installation expects no init_sdk at all.
  it.each([
    ['a fresh installation', {}, [fill(), fill()]],
    [
      'accepted 11 hours ago',
      { ua: 't', register_time: String(Date.now() - 11 * HOUR) },
      [fill(), 'init_sdk', fill()],
    ],
    [
      'accepted 13 hours ago',
      { ua: 't', register_time: String(Date.now() - 13 * HOUR) },
      [fill(), 'init_sdk:play_open_ad', fill()],
    ],
  ])(
    '%s: fill_data before init_sdk, and again once the configuration request failed',
    async (_w, stored, expected) => {
      await launch(stored);
      // The record behind fill_data is long JSON, so it is cut to the bare name. Other messages
      // keep their argument, which tells init_sdk from init_sdk:play_open_ad.
      const sent = native.sent().map((s) => (s.startsWith('fill_data:') ? 'fill_data' : s));
      expect(sent).toEqual(expected);
      // The second record still carries the built-in values.
      const records = native.calls.flatMap((c) =>
        c[0] === 'send' && c[1] === 'fill_data' ? [JSON.parse(c[2] ?? '') as { ads: string }] : [],
      );
      expect(records.map((r) => r.ads)).toEqual(['ylh,sigmob', 'ylh,sigmob']);
    },
  );
});
