// The main menu's platform bar: which host's reward buttons show, the feedback button after four
// hours, an empty bar in the applications, and the windows its buttons open (the warning for
// one not built yet is the same as the menu's other buttons', tested there).
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../engine/ui';
import { ccclass, Component, Platform, sys, type Node } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { UserData } from '../player/UserData';
import { GUI } from '../shell/GUI';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { BeginScene } from './BeginScene';

const HOUR = 3600 * 1000;
const BUTTONS = ['BtnWxSc', 'BtnDyCbl', 'BtnDyDesk', 'BtnFeedback'] as const;

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

async function openMenuOn(platform: Platform, hoursSinceFirstStart: number): Promise<Node> {
  logs = captureLogs();
  app = await startShell();
  sys.platform = platform;
  UserData.register_time = Date.now() - hoursSinceFirstStart * HOUR;
  await GUI.open(BeginScene);
  app.advance(1);
  return app.find('LayoutMini')!;
}

/** The bar's buttons a player sees. */
const shown = (bar: Node): string[] => bar.children.filter((c) => c.activeInHierarchy).map((c) => c.name);

afterEach(() => {
  logs.restore();
  app.reset();
});

describe('the platform bar', () => {
  it.each([
    ['a browser, first hours', Platform.DESKTOP_BROWSER, 1, []],
    ['a browser, after 4 hours', Platform.DESKTOP_BROWSER, 5, ['BtnFeedback']],
    ['WeChat, first hours', Platform.WECHAT_GAME, 1, ['BtnWxSc']],
    ['WeChat, after 4 hours', Platform.WECHAT_GAME, 5, ['BtnWxSc', 'BtnFeedback']],
    ['Douyin, first hours', Platform.BYTEDANCE_GAME, 1, ['BtnDyCbl', 'BtnDyDesk']],
    ['Douyin, after 4 hours', Platform.BYTEDANCE_GAME, 5, ['BtnDyCbl', 'BtnDyDesk', 'BtnFeedback']],
  ])('on %s', async (_what, platform, hours, expected) => {
    const bar = await openMenuOn(platform, hours);
    expect(shown(bar)).toEqual(expected);
    // Hidden buttons stay in the bar for a later check; nothing is lost.
    expect(bar.children.map((c) => c.name)).toEqual([...BUTTONS]);
  });

  it.each([
    ['Android', Platform.ANDROID],
    ['iOS', Platform.IOS],
  ])('in the %s application is empty, feedback included', async (_what, platform) => {
    const bar = await openMenuOn(platform, 100);
    expect(bar.children).toEqual([]);
  });

  it.each([
    ['BtnWxSc', 'WxScWindow', Platform.WECHAT_GAME],
    ['BtnDyCbl', 'DyCblWindow', Platform.BYTEDANCE_GAME],
    ['BtnDyDesk', 'DyDeskWindow', Platform.BYTEDANCE_GAME],
    ['BtnFeedback', 'FeedbackWindow', Platform.DESKTOP_BROWSER],
  ] as const)('%s opens %s', async (button, className, platform) => {
    const cls = ccclass(className)(class extends Component {});
    GUI.reg(cls, { prefab: 'window/BarFixtureWindow', type: 'Window' });
    logs = captureLogs();
    app = await startShell({ fixtures: { 'window/BarFixtureWindow': { name: 'BarFixtureWindow' } } });
    sys.platform = platform;
    UserData.register_time = Date.now() - 5 * HOUR;
    await GUI.open(BeginScene);
    app.advance(1);
    app.tap(button);
    await vi.waitFor(() => expect(GUI.getWindow(cls)).not.toBeNull());
  });
});
