// The host bonus windows over the host doubles: the action that asks the host, the toasts when it
// cannot or has not, paying once per installation, and each window's own flag.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../engine/ui';
import { Platform, sys, type Component, type Node } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { FakeTt } from '../platform/doubles/FakeTt';
import { FakeWx } from '../platform/doubles/FakeWx';
import { MiniSystemDouble } from '../platform/doubles/MiniSystemDouble';
import { GetCoinWindow } from '../player/GetCoinWindow';
import { UserData } from '../player/UserData';
import { builtInCyC, CyC } from '../server/CyC';
import { CocStore } from '../shell/CocStore';
import { GUI } from '../shell/GUI';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { DyCblWindow } from './DyCblWindow';
import { DyDeskWindow } from './DyDeskWindow';
import { WxScWindow } from './WxScWindow';

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;
let toasts: string[];

beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
  // The windows read their amounts from this one shared object, so the built-in values are copied
  // into it before each test. The 30 coins expected below depend on that.
  Object.assign(CyC, builtInCyC());
  // A known start for the sums below: 100 plus a bonus of 30 gives the expected 130.
  UserData.coin = 100;
  toasts = [];
  // Toasts are collected as text instead of being shown, so a test can compare the whole list,
  // including an empty one.
  vi.spyOn(GUI, 'toast').mockImplementation((msg: unknown) => void toasts.push(String(msg)));
});

afterEach(() => {
  vi.restoreAllMocks();
  MiniSystemDouble.uninstall();
  logs.restore();
  app.reset();
});

type WindowClass = typeof WxScWindow | typeof DyCblWindow | typeof DyDeskWindow;

async function open(cls: WindowClass): Promise<Node> {
  await GUI.open(cls);
  app.tick();
  return GUI.getWindow<Component>(cls)!.node;
}

/** What the player sees of the window: the button's text, or "已领取". */
function state(win: Node): string {
  const button = win.getChildByName('BtnClick')!;
  const got = win.getChildByName('LabelHasGot')!;
  // Paid means both that the hint is active and that the button is hidden. The x position is part
  // of the text because `showState` centres the hint, hence '已领取@0'. With neither node active the
  // result is '?'.
  if (got.active && !button.active) return `已领取@${got.position.x}`;
  return button.active ? String(app.label('LabelAction')) : '?';
}

/**
 * One tap with its aftermath: the await lets promise callbacks that are already queued run, and
 * the tick then plays a frame.
 */
const tap = async (): Promise<void> => {
  // The house button ignores a second tap within its filter time.
  app.advance(1);
  app.tap('BtnClick');
  await Promise.resolve();
  app.tick();
};

/**
 * `pay` opens the coin window without waiting for it, so the tests poll this with `vi.waitFor`
 * after the paying tap.
 */
const coinWindowShown = (): boolean => GUI.getWindow(GetCoinWindow) !== null;

describe('the WeChat "my mini-programs" bonus', () => {
  beforeEach(() => {
    sys.platform = Platform.WECHAT_GAME;
  });

  it('shows the amount and the title; "刷新" before adding toasts and stays', async () => {
    new FakeWx().install();
    const win = await open(WxScWindow);
    expect(app.labels()).toEqual(expect.arrayContaining(['收藏奖励', '30金币', '刷新']));
    await tap();
    // The double answers "not added" unless told otherwise: the success callback gets a false
    // `added`, toasts, and never calls `confirmed`.
    expect([toasts, state(win)]).toEqual([['还没有添加'], '刷新']);
  });

  it.each([
    [
      'a host that cannot check',
      () => new FakeWx().without('checkIsAddedToMyMiniProgram').install(),
      ['不支持该操作'],
    ],
    [
      'a failed check',
      () => {
        // WxScWindow passes no fail callback, so a failed check ends silently. A host without the
        // operation is stopped earlier by `canIUse`, which is the case that toasts.
        new FakeWx().install().answers.added = { fail: 'checkIsAddedToMyMiniProgram:fail' };
      },
      [],
    ],
  ])('%s keeps "刷新" and pays nothing', async (_what, makeHost, expectedToasts) => {
    makeHost();
    const win = await open(WxScWindow);
    await tap();
    expect([toasts, state(win), UserData.coin]).toEqual([expectedToasts, '刷新', 100]);
  });

  it('added: "领取" pays the coins once, shows them, and every later opening shows only "已领取"', async () => {
    const host = new FakeWx().install();
    host.answers.added = { ok: true };
    const win = await open(WxScWindow);
    await tap();
    // The first tap has merely changed the button text; the coins are added by the second.
    expect(state(win)).toBe('领取');
    await tap();
    await vi.waitFor(() => expect(coinWindowShown()).toBe(true));
    expect([UserData.coin, CocStore.getBool(WxScWindow.KeyWxSc), state(win)]).toEqual([
      130,
      true,
      '已领取@0',
    ]);
    win.destroy();
    // The new window asks the host nothing: `onEnable` reads the stored flag and hides the button
    // straight away.
    const again = await open(WxScWindow);
    expect(state(again)).toBe('已领取@0');
  });
});

// Both windows run the same tests. `op` is the name given to `canIUse` and also the key of the
// double's answer, and `flag` is spelled out so that a changed storage key fails here.
describe.each([
  ['side-bar', DyCblWindow, 'navigateToScene', '去侧边栏', '侧边栏奖励', 'DyCbl'],
  ['desktop', DyDeskWindow, 'addShortcut', '添加', '保存桌面奖励', 'DyDesk'],
] as const)('the Douyin %s bonus', (_what, cls, op, first, title, flag) => {
  beforeEach(() => {
    sys.platform = Platform.BYTEDANCE_GAME;
  });

  it('a host whose canIUse says no toasts "本平台不支持该操作" and pays nothing', async () => {
    const host = new FakeTt().install();
    host.answers.unsupported.add(op);
    const win = await open(cls);
    expect(app.labels()).toEqual(expect.arrayContaining([title, first]));
    await tap();
    // The empty operation list shows that `hostAction` returned before calling the host.
    expect([toasts, state(win), host.ops()]).toEqual([['本平台不支持该操作'], first, []]);
  });

  it('a failed host action shows nothing and keeps the first text; a success turns it into "领取" for this opening only', async () => {
    const host = new FakeTt().install();
    host.answers[op] = 'fail';
    const win = await open(cls);
    await tap();
    expect([toasts, state(win)]).toEqual([[], first]);
    host.answers[op] = 'ok';
    await tap();
    expect(state(win)).toBe('领取');
    // The side-bar window just logs its success, so the toast is expected for the shortcut alone.
    if (op === 'addShortcut') expect(toasts).toEqual(['添加桌面成功']);
    win.destroy();
    // The confirmation lives in the label text and is not stored, so an unpaid bonus has to be
    // confirmed again in a new opening.
    expect(state(await open(cls))).toBe(first);
  });

  it('pays once under its own flag; the other bonus is still open', async () => {
    new FakeTt().install();
    const win = await open(cls);
    // The first tap gets the host's confirmation, the second pays.
    await tap();
    await tap();
    await vi.waitFor(() => expect(coinWindowShown()).toBe(true));
    expect([UserData.coin, CocStore.getBool(flag), state(win)]).toEqual([130, true, '已领取@0']);
    const other = cls === DyCblWindow ? DyDeskWindow : DyCblWindow;
    expect(CocStore.getBool(other === DyCblWindow ? 'DyCbl' : 'DyDesk')).toBe(false);
    win.destroy();
    const otherWin = await open(other);
    expect(state(otherWin)).not.toMatch(/已领取/);
  });
});
