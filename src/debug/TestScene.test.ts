// The test scene opened through the screen manager: no panel outside developer mode; in it, the
// entries in order at 20 from the top and 10 from the left, each calling the real operation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../engine/ui';
import { Color, director, Label, Node, Platform, Sprite, sys, UITransform } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { CyService } from '../platform/CyService';
import { recordingHosts, type RecordingHosts } from '../platform/PlatformTestRig';
import { UserData } from '../player/UserData';
import { GameToken } from '../server/GameToken';
import { HttpResult } from '../server/HttpResult';
import { CocStore } from '../shell/CocStore';
import { GUI } from '../shell/GUI';
import { Inst, STORE_PREFIX } from '../shell/Inst';
import { ShellScreens } from '../shell/ShellScreens';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { StoreKey } from '../shell/StoreKey';
import { BASE64_SAMPLE, TestScene } from './TestScene';
import { TestBox } from './TestBox';

/**
 * `app` and `logs` are ready before each test, but `hosts`, `service` and `configPaths` are filled
 * by `openTestScene`, so a test has to call that before it taps an entry or reads them.
 */
let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;
let hosts: RecordingHosts;
let service: CyService;
let configPaths: string[];

/**
 * The first two come from TestBox itself, the rest from `TestScene.addEntries`, in display order.
 * `tapEntry` finds entries by these texts, so they must match the code character for character.
 */
const ENTRIES = [
  'reloadScene',
  '关闭10秒',
  '返回',
  '查看所有资源',
  '查看缓存的关卡',
  '播放开屏广告',
  '播放插屏广告',
  '播放激励广告',
  '打印注册时间',
  'getSafeAreaRect',
  '进行Base64测试',
  '访问remtoe config',
  '打印CyC',
  '清空同意协议',
  '显示XieYiWindow',
  '显示网络错误',
  '查看类cache',
];

/**
 * The platform is installed before the scene opens because `addEntries` checks for Android just
 * once, while the list is built. For the same reason `TestBox.forceOpen` has to come before this
 * call.
 */
async function openTestScene(platform: Platform = Platform.DESKTOP_BROWSER): Promise<TestScene> {
  sys.install({ platform, isNative: platform === Platform.ANDROID });
  hosts = recordingHosts();
  service = new CyService(hosts);
  // Entries read `Inst.service` through optional chaining when tapped, so without a service the
  // advertisement entries would silently do nothing.
  Inst.service = service;
  configPaths = [];
  Inst.token = new GameToken({});
  // Records the requested path and answers with an empty result, so the configuration entry needs
  // no network.
  Inst.token.http = {
    get: (path: string) => {
      configPaths.push(path);
      return Promise.resolve(new HttpResult());
    },
  };
  await GUI.open(TestScene);
  // `scene.box` is filled in `start`, so a frame runs before the scene is handed to the test.
  app.tick();
  return GUI.getScene(TestScene)!;
}

function entryTexts(box: Node): string[] {
  return box.children.map((c) => c.getComponent(Label)?.string ?? '');
}

function tapEntry(text: string): void {
  const box = app.node('testBox');
  const entry = box.children.find((c) => c.getComponent(Label)?.string === text);
  // Fails with the missing text instead of tapping undefined.
  if (!entry) throw new Error(`no entry ${text}`);
  app.tap(entry);
}

const toasts = (): (string | null)[] => app.findAll('Toast').map((n) => app.label(n));
const debugLines = (): string[] => logs.texts('debug');

beforeEach(async () => {
  // Capturing starts before the shell does, so its start-up lines are collected too.
  logs = captureLogs();
  app = await startShell();
  CocStore.init(STORE_PREFIX);
});

afterEach(() => {
  // Drops director listeners registered for this service, so events of a later test cannot reach
  // it.
  director.targetOff(service);
  TestBox.force = false;
  Inst.service = null;
  Inst.token = null;
  vi.restoreAllMocks();
  logs.restore();
  app.reset();
});

describe('TestScene', () => {
  it('outside developer mode is a plain white scene without a panel', async () => {
    const scene = await openTestScene();
    expect(scene.box).toBeNull();
    expect(app.findAll('testBox')).toEqual([]);
    // `start` paints the sprite before it asks for a panel, so the scene is white even when
    // `create` returns null.
    expect(scene.node.getComponent(Sprite)!.color.equals(Color.WHITE)).toBe(true);
  });

  it('in developer mode lists its entries at 20 from the top and 10 from the left', async () => {
    TestBox.forceOpen();
    const scene = await openTestScene();
    const box = scene.box!;
    expect(entryTexts(box)).toEqual(ENTRIES);
    const panel = box.getComponent(UITransform)!.getBoundingBoxToWorld();
    const screen = scene.node.getComponent(UITransform)!.getBoundingBoxToWorld();
    // Left gap first, then top. The TestBox constructor sets 5 and 5; `start` overwrites both and
    // realigns the widget.
    expect([panel.xMin - screen.xMin, screen.yMax - panel.yMax]).toEqual([10, 20]);
  });

  it('adds the two bridge entries in the Android application and logs their answers', async () => {
    TestBox.forceOpen();
    const scene = await openTestScene(Platform.ANDROID);
    expect(entryTexts(scene.box!).slice(-2)).toEqual(['and调用hello', 'and调用sum']);
    tapEntry('and调用hello');
    tapEntry('and调用sum');
    // The first "hello:" is the log label and the rest is the bridge's answer. The sum entry
    // passes 3 and 7, hence 10.
    expect(debugLines()).toEqual(
      expect.arrayContaining(['[TestScene] hello: hello hi from TestScene', '[TestScene] sum: 10']),
    );
    tapEntry('播放开屏广告');
    tapEntry('播放插屏广告');
    // Each recorded call starts with the operation and then the event name; only the names sent to
    // the native side are kept.
    const sent = hosts.calls.filter(([op]) => op === 'native.send').map(([, event]) => event);
    expect(sent).toEqual(expect.arrayContaining(['loadOpenThenShow', 'loadInterThenShow']));
  });

  it('each entry calls the real operation', async () => {
    TestBox.forceOpen();
    await openTestScene();

    tapEntry('进行Base64测试');
    const lines = debugLines();
    expect(lines).toContain(`[TestScene] 原文: ${BASE64_SAMPLE}`);
    expect(lines).toContain(`[TestScene] 恢复: ${BASE64_SAMPLE}`);
    // The encoded line must not contain "字", the sample's first character, which shows the text
    // was really transformed without fixing the exact cipher.
    expect(lines.some((l) => l.startsWith('[TestScene] 密文: ') && !l.includes('字'))).toBe(true);

    // The key is set first, so its absence afterwards can only come from the tap.
    CocStore.setBool(StoreKey.ua, true);
    tapEntry('清空同意协议');
    expect(CocStore.hasKey(StoreKey.ua)).toBe(false);

    tapEntry('打印CyC');
    const cyc = debugLines();
    expect(cyc.indexOf('[GameToken] #### END')).toBeGreaterThan(cyc.indexOf('[GameToken] #### BEGIN'));

    tapEntry('访问remtoe config');
    // The entry does not wait for `reqConfig`, so pending promise work gets a turn before the
    // paths are read.
    await Promise.resolve();
    expect(configPaths).toHaveLength(1);
    expect(configPaths[0]).toContain('/c?a=');

    tapEntry('打印注册时间');
    expect(toasts()).toContain(new Date(UserData.register_time).toLocaleString());

    tapEntry('播放激励广告');
    app.advance(2.1);
    expect(toasts()).toContain('此处应该给奖励');

    // Spying starts only now, so the opening of TestScene is not counted. The spy still calls the
    // real `open`, and the screen does change.
    const open = vi.spyOn(GUI, 'open');
    tapEntry('返回');
    expect(open.mock.calls.map(([cls]) => cls)).toEqual([ShellScreens.BeginScene]);
    // The entry discards the promise from `open`, so the test waits on the one the spy recorded.
    // This step comes last because it closes the scene that holds the panel.
    await open.mock.results[0].value;
    app.tick();
    expect(GUI.getScene(ShellScreens.BeginScene)).not.toBeNull();
    expect(GUI.getScene(TestScene)).toBeNull();
  });
});
