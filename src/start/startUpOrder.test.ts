// Start-up on the launch scene: the context built in its order, the kits, the Android
// conversation, the configuration request and the preload side by side, LoadEnd before the level
// cache is filled, and the first screen once both operations are done, in either order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip,
  assetManager,
  ccclass,
  Component,
  director,
  OS,
  Platform,
  Prefab,
  sys,
  type PrefabData,
} from '../engine';
import { HeadlessApp } from '../engine/testing';
import '../engine/ui';
import { registerResourceBundles } from '../resources';
import { ServiceEvent } from '../platform/ServiceEvent';
import { MyHttp } from '../server/MyHttp';
import { CocStore } from '../shell/CocStore';
import { GlobalRes } from './GlobalRes';
import { GUI, register } from '../shell/GUI';
import { AM } from '../shell/AM';
import { createMainScene, loadSceneOf } from './MainScene';
import { PlaceholderScene } from '../shell/PlaceholderScene';
import { captureLogs, resetGUI } from '../shell/ShellTestRig';
import { ShellScreens } from '../shell/ShellScreens';
import { Sound } from '../shell/Sound';

/** Every step the stand-ins saw, in order. */
const steps: string[] = [];
/** Messages sent to the native side. */
const sent: (string | undefined)[][] = [];
/**
 * The mocks read these fields when they are called, not when they are created, so a test must set
 * them before launch.
 */
const control: { afterHours: boolean; config: Promise<void> } = {
  afterHours: false,
  config: Promise.resolve(),
};

// Vitest hoists vi.mock above the imports. The factories touch steps, sent and control only inside
// functions that run later, once those constants exist.
vi.mock('../platform/CyService', () => ({
  CyService: class {
    constructor() {
      // Records the flag as it stands at construction, which shows whether initContext had already
      // read it from the store.
      steps.push(`CyService sound=${String(Sound.sound_open)}`);
    }
    send(event: string, arg?: string): void {
      sent.push(arg === undefined ? [event] : [event, arg]);
    }
  },
}));
vi.mock('../server/GameToken', () => ({
  GameToken: class {
    constructor() {
      steps.push('GameToken');
    }
    /**
     * Two steps surround the gate, so a test can tell a request that was sent from one that has
     * finished. The closing fillNativeData accounts for one such step per launch on every
     * platform.
     */
    async reqConfig(): Promise<void> {
      steps.push('reqConfig');
      await control.config;
      steps.push('reqConfig done');
      this.fillNativeData();
    }
    fillNativeData(): void {
      steps.push('fillNativeData');
    }
  },
}));
vi.mock('../player/UserData', () => ({
  UserData: {
    load: () => steps.push('UserData.load'),
    // True only for the argument 12, so the over-12-hours case also pins the threshold LoadScene
    // passes; another number would send init_sdk without play_open_ad.
    isAfterHours: (h: number) => h === 12 && control.afterHours,
  },
}));
vi.mock('../server/CacheMgr', () => ({
  CacheMgr: { cacheAll: (data: unknown) => steps.push(`cacheAll ${typeof data}`) },
}));

/**
 * Marked preload, so its path joins the start-up batch, and holding back its load holds back the
 * whole batch.
 */
@register({ prefab: 'test/StartFixtureView.prefab', preload: true })
@ccclass('StartFixtureView')
class StartFixtureView extends Component {}

/**
 * Not marked preload: it is loaded when opened, either as the agreement window or as a screen
 * opened while sounds are still loading.
 */
@register('test/StartFixtureWindow.prefab')
@ccclass('StartFixtureWindow')
class StartFixtureWindow extends Component {}

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already the real
 * one when the object is returned; the empty function only gives the variable a first value.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Ten timer turns, each letting pending promise callbacks run, so a chain of several awaits can
 * get as far as it can before a test checks that something has not happened.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

let logs: ReturnType<typeof captureLogs>;
let preloadGate = deferred();
/** Holds back one of the sounds loaded after the first screen. */
let soundGate = deferred();

const view = (name: string): PrefabData => ({ name, size: [10, 10] });

/** Runs the launch scene with the stand-ins; `setUp` runs on the fresh engine, before the scene. */
function launch(setUp: () => void = () => undefined, failPreload = false): { finished: () => Promise<void> } {
  // Screens and engine are cleared before setUp, so the platform and stored values it sets are
  // those the launch sees.
  resetGUI();
  HeadlessApp.resetEngine();
  setUp();
  assetManager.reset();
  registerResourceBundles(assetManager, {
    'test/StartFixtureView': {
      type: Prefab,
      load: async () => {
        // The gate is looked up when the load starts, so a test that wants it closed must replace
        // preloadGate before calling launch. The failure comes after the gate and rejects the
        // batch, which preloadAll turns into an outcome with ok false.
        await preloadGate.promise;
        if (failPreload) throw new Error('磁盘坏了');
        return view('StartFixtureView');
      },
    },
    'test/StartFixtureWindow': { type: Prefab, load: () => Promise.resolve(view('StartFixtureWindow')) },
    'sound/win2': {
      type: AudioClip,
      load: async () => {
        await soundGate.promise;
        return '/s/win2.mp3';
      },
    },
  });
  const scene = createMainScene();
  director.on(ServiceEvent.LoadEnd, onLoadEnd);
  // The real method is bound before the spy replaces it; the wrapper would otherwise call itself.
  // The same goes for GUI.init below.
  const cocInit = CocStore.init.bind(CocStore);
  vi.spyOn(CocStore, 'init').mockImplementation((p: string) => {
    steps.push(`CocStore.init ${p}`);
    cocInit(p);
  });
  const guiInit = GUI.init.bind(GUI);
  vi.spyOn(GUI, 'init').mockImplementation(() => {
    steps.push('GUI.init');
    guiInit();
  });
  const offline = MyHttp.prototype.registerOffline;
  // Spied on the prototype because the client is created inside initContext, out of the test's
  // reach. A plain function is used so that this is the client, which the original needs.
  vi.spyOn(MyHttp.prototype, 'registerOffline').mockImplementation(function (this: MyHttp, path, answer) {
    steps.push(`MyHttp.registerOffline ${path}`);
    offline.call(this, path, answer);
  });
  director.runScene(scene);
  director.tick(1 / 60);
  const comp = loadSceneOf(scene)!;
  // Reads the field when asked, not now: start() replaces the initially resolved promise with that
  // of the running start-up, and a copy taken too early would settle at once.
  return { finished: () => comp.finished };
}

/**
 * A named function, so afterEach can remove the very listener that launch added.
 */
const onLoadEnd = (): void => {
  steps.push('LoadEnd');
};

beforeEach(() => {
  // The order is told with the light stand-in as the first screen; the menu has tests of its own.
  ShellScreens.BeginScene = PlaceholderScene;
  // Emptied in place, since the mocks hold on to these same arrays.
  steps.length = 0;
  sent.length = 0;
  control.afterHours = false;
  control.config = Promise.resolve();
  preloadGate = deferred();
  // Gates start open; a test that needs to hold a load back puts a closed one in place before
  // launching.
  preloadGate.resolve();
  soundGate = deferred();
  soundGate.resolve();
  logs = captureLogs();
});

afterEach(() => {
  director.off(ServiceEvent.LoadEnd, onLoadEnd);
  // Removes the spies made by launch; otherwise the next launch would take a spy for the original
  // method and wrap that.
  vi.restoreAllMocks();
  logs.restore();
  HeadlessApp.resetEngine();
  ShellScreens.XieYiWindow = PlaceholderScene;
});

describe('start-up order', () => {
  it('builds the context in order, preloads, fills the cache after LoadEnd and opens the first screen', async () => {
    const run = launch(() => sys.localStorage.setItem('pazu_sound_open', 'f'));
    await run.finished();
    // The request and the preload run side by side, yet nothing here is Android, so the single
    // fillNativeData comes from the request. The cache is filled last because onLoadComplete emits
    // LoadEnd before it creates the GlobalRes node.
    expect(steps).toEqual([
      'CocStore.init pazu_',
      'CyService sound=false',
      'GameToken',
      'UserData.load',
      'MyHttp.registerOffline /xyx/info',
      'MyHttp.registerOffline /xyx/login',
      'MyHttp.registerOffline /xyx/pay',
      'GUI.init',
      'reqConfig',
      'reqConfig done',
      'fillNativeData',
      'LoadEnd',
      'cacheAll object',
    ]);
    const info = logs.texts('info');
    const at = (text: string): number => info.findIndex((l) => l.startsWith(text));
    const order = [
      '[Inst] init',
      '[LoadScene] LoadScene onLoad',
      '[GUI] GUI小组件 加载完成。',
      '[LoadScene] 预加载这些路径：',
      '[GlobalRes] GlobalRes onLoad',
      '[LoadScene] onLoadComplete',
    ].map(at);
    // A missing line gives -1, which could still pass the sorting check if it came first, so
    // presence is checked separately. The comparator matters too: a default sort compares as text
    // and puts 10 before 9.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(info[at('[LoadScene] LoadScene onLoad')]).toMatch(/^\[LoadScene\] LoadScene onLoad \d+ms$/);
    expect(info[at('[LoadScene] 预加载这些路径：')]).toContain('begin/全局资源节点');
    expect(info[at('[LoadScene] 预加载这些路径：')]).toContain('begin/PlaceholderScene');

    expect(GUI.getScene(PlaceholderScene)).not.toBeNull();
    expect(sent).toEqual([]);
    expect(GUI.getRoot()!.getChildByPath('LoadScene/Loading')!.active).toBe(false);
  });

  it('keeps the global resources node far off-screen under the LoadScene node, without its coin template', async () => {
    const run = launch();
    await run.finished();
    const load = GUI.getRoot()!.getChildByName('LoadScene')!;
    const globalRes = load.getComponentInChildren(GlobalRes)!;
    expect(globalRes.node.parent).toBe(load);
    expect(globalRes.node.position.x).toBe(10000);
    // GlobalRes.onLoad hands the coin to AM as a template, so it is no longer a child here; copies
    // start at x 0 because onLoad resets the position as well.
    expect(globalRes.node.getChildByName('TemplateCoin40')).toBeNull();
    const coin = AM.instTemplate('TemplateCoin40');
    expect(coin?.position.x).toBe(0);
  });

  it.each(['configuration first', 'preload first'])(
    'opens the first screen only after both operations, %s',
    async (which) => {
      const config = deferred();
      control.config = config.promise;
      preloadGate = deferred();
      const run = launch();
      await flush();
      const first = which === 'configuration first' ? config : preloadGate;
      const second = which === 'configuration first' ? preloadGate : config;
      first.resolve();
      await flush();
      // One operation is done and the other still held, so Promise.all in LoadScene has not
      // settled and no scene may be open.
      expect(GUI.getSceneNode()).toBeNull();
      second.resolve();
      await run.finished();
      expect(GUI.getScene(PlaceholderScene)).not.toBeNull();
      // LoadEnd belongs to the preload alone, so it fires once whichever operation ends last.
      expect(steps.filter((s) => s === 'LoadEnd')).toHaveLength(1);
    },
  );

  it('preloads only the click sound; the others load behind the first screen, and a screen opened meanwhile waits', async () => {
    soundGate = deferred();
    // Sound keeps its clips in a shared map; clearing it means the clips found below were gathered
    // during this launch.
    Sound.audioMap.clear();
    const run = launch();
    // Waits for the screen rather than for run.finished(), which cannot settle while soundGate
    // holds the remaining sounds.
    await vi.waitFor(() => expect(GUI.getScene(PlaceholderScene)).not.toBeNull());
    const preloaded = logs.texts('info').find((l) => l.startsWith('[LoadScene] 预加载这些路径：'))!;
    expect(preloaded).toContain('sound/click');
    // The lookahead rejects a sound path that does not continue with click: sound/win2 would match
    // and fail the test, sound/click does not.
    expect(preloaded).not.toMatch(/sound\/(?!click)/);
    expect(Sound.getAudioClip('click')).not.toBeNull();
    expect(Sound.getAudioClip('win2')).toBeNull();

    let opened = false;
    // Left unawaited on purpose: the open waits for Sound.loading, which ends only after the gate
    // is released further down.
    void GUI.open(StartFixtureWindow).then(() => (opened = true));
    await flush();
    expect(opened).toBe(false);
    soundGate.resolve();
    await run.finished();
    await flush();
    expect(opened).toBe(true);
    expect(Sound.getAudioClip('win2')?.url).toBe('/s/win2.mp3');
    expect(Sound.getAudioClip('error')).not.toBeNull();
  });

  it('stops before the first screen when preloading fails, keeping the loading indicator', async () => {
    const run = launch(undefined, true);
    await run.finished();
    expect(GUI.getSceneNode()).toBeNull();
    expect(logs.texts('warn').some((l) => l.startsWith('[LoadScene] 加载资源出错 '))).toBe(true);
    // onLoadComplete was skipped, so the indicator was not hidden and LoadEnd was not emitted;
    // fail() only changes its text.
    expect(GUI.getRoot()!.getChildByPath('LoadScene/Loading')!.active).toBe(true);
    expect(steps).not.toContain('LoadEnd');
  });
});

describe('start-up on Android', () => {
  // The native flag is set as well as the platform, because LoadScene starts the native
  // conversation only when Ps reports both.
  const android = (): void => {
    sys.platform = Platform.ANDROID;
    sys.os = OS.ANDROID;
    sys.isNative = true;
  };

  // Columns are title, agreement accepted, over 12 hours, messages sent, name of the first screen
  // and the logged line. Without the agreement nothing is sent, so the SDKs stay uninitialised.
  it.each([
    ['first start, agreement not accepted', false, false, [], 'StartFixtureWindow', '未同意协议'],
    [
      'accepted, under 12 hours',
      true,
      false,
      [['init_sdk']],
      'PlaceholderScene',
      '已经同意协议，开始初始化SDK',
    ],
    [
      'accepted, over 12 hours',
      true,
      true,
      [['init_sdk', 'play_open_ad']],
      'PlaceholderScene',
      '已经同意协议，开始初始化SDK',
    ],
  ])('%s', async (_what, agreed, afterHours, expectedSent, firstScreen, message) => {
    ShellScreens.XieYiWindow = StartFixtureWindow;
    control.afterHours = afterHours;
    const run = launch(() => {
      android();
      if (agreed) sys.localStorage.setItem('pazu_ua', 't');
    });
    await run.finished();
    expect(sent).toEqual(expectedSent);
    expect(logs.texts('info')).toContain(`[LoadScene] ${message}`);
    // The built-in values go to the native side before the SDKs start, and again after the request.
    expect(steps.filter((s) => s === 'fillNativeData')).toHaveLength(2);
    expect(steps.indexOf('fillNativeData')).toBeLessThan(steps.indexOf('reqConfig'));
    // The main menu is a scene and the agreement is a window, so whichever exists is taken; the
    // last child of the window layer is the one opened latest.
    const opened = GUI.getSceneNode() ?? GUI.WindowLayer?.children.at(-1) ?? null;
    expect(opened?.name).toBe(firstScreen);
    expect(GUI.getSceneNode()?.getComponent(StartFixtureView) ?? null).toBeNull();
  });
});

describe('start-up elsewhere', () => {
  // The iOS row is native but not Android, which shows that the native flag alone neither starts
  // the SDK conversation nor brings up the agreement.
  it.each([
    ['WeChat', Platform.WECHAT_GAME, false],
    ['Douyin', Platform.BYTEDANCE_GAME, false],
    ['iOS', Platform.IOS, true],
    ['a mobile browser', Platform.MOBILE_BROWSER, false],
  ])(
    'on %s the main menu comes first, without the agreement and with nothing sent',
    async (_w, platform, native) => {
      // A window distinct from the menu, so opening the agreement by mistake would show up in
      // hasWindow.
      ShellScreens.XieYiWindow = StartFixtureWindow;
      const run = launch(() => {
        sys.platform = platform;
        sys.isNative = native;
      });
      await run.finished();
      expect(GUI.getScene(PlaceholderScene)).not.toBeNull();
      expect(GUI.hasWindow()).toBe(false);
      expect(sent).toEqual([]);
      // Only the request's own call remains: startNative, the source of the second one on Android,
      // is skipped here.
      expect(steps.filter((s) => s === 'fillNativeData')).toHaveLength(1);
    },
  );
});
