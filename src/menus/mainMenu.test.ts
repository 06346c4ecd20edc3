// The main menu headless: the ten entries fly in alternately and settle in the grid, entries and
// utility buttons open their screens (by class name, warning when not built), the review build's
// shorter grid, the developer buttons, and the configuration retry on every opening.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../engine/ui';
import { ccclass, Component, Node, Platform, sys, UIOpacity, UITransform } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { TestBox } from '../debug/TestBox';
import { Ps } from '../platform/Ps';
import { OnlineAwardWindow } from '../player/OnlineAwardWindow';
import { UserData } from '../player/UserData';
import { CyC } from '../server/CyC';
import { GameToken } from '../server/GameToken';
import { GUI, type ScreenClass } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { BeginScene } from './BeginScene';
import { CyShouCangWindow } from './CyShouCangWindow';

const FIXTURE_PREFAB = 'begin/MenuFixtureScreen';

/** Registers a stand-in screen under a class name, as a game's module would register itself. */
function buildScreen(name: string, kind: 'Scene' | 'Window'): void {
  // Each call makes a fresh empty component class. The name given to ccclass is the key that both
  // the menu's open-by-name and getComponent(name) look up, so it must match the menu's spelling
  // exactly.
  const cls = ccclass(name)(class extends Component {});
  GUI.reg(cls, { prefab: FIXTURE_PREFAB, type: kind });
}

let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;

async function openMenu(): Promise<Node> {
  app = await startShell({
    fixtures: { [FIXTURE_PREFAB]: { name: 'MenuFixtureScreen', size: [750, 1624] } },
  });
  await GUI.open(BeginScene);
  return GUI.getSceneNode()!;
}

/** Lets every entry finish its flight (the last one starts 0.45 s late). */
const settle = (): void => app.advance(1.2);

const grid = (): Node => app.find('LayoutGame')!;
const sceneName = (): string | undefined => GUI.getSceneNode()?.name;
const openedComponent = (name: string): boolean =>
  [GUI.getSceneNode(), ...(GUI.WindowLayer?.children ?? [])].some((n) => n?.getComponent(name));

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  // These are statics shared by the whole run. Without the reset, a review build, a forced
  // developer box or a stubbed service would leak into the next test.
  CyC.review = false;
  TestBox.force = false;
  Inst.token = null;
  Inst.service = null;
  logs.restore();
  app?.reset();
});

describe('the game entries', () => {
  it('starts hidden, then all ten fly in alternately from both sides and settle in two columns', async () => {
    await openMenu();
    expect(grid().getComponent(UIOpacity)!.opacity).toBe(0);
    expect(grid().children.map((c) => c.name)).toEqual([
      'cytzjl',
      'cyxfk',
      'cyxxx',
      'cywjjl',
      'cypdc',
      'njjzw',
      'scfy',
      'sctk',
      'zimi',
      'xhy',
    ]);

    app.tick();
    app.tick();
    expect(grid().getComponent(UIOpacity)!.opacity).toBe(255);
    // Half of the 750-wide design screen, since x is measured from the centre below.
    const halfScreen = 375;
    // Early in the flight every entry is still outside the screen, on its own side.
    grid().children.forEach((entry, i) => {
      // Subtracting the root's world x gives the offset from the screen centre, independent of
      // where the grid sits. Even indexes must be left of -375 and odd ones right of 375.
      const x = entry.worldPosition.x - app.root.worldPosition.x;
      if (i % 2 === 0) expect(x).toBeLessThan(-halfScreen);
      else expect(x).toBeGreaterThan(halfScreen);
    });
    // Later entries start later: halfway through, the first has landed and the last has not left.
    app.advance(0.5);
    const first = grid().children[0];
    const last = grid().children[9];
    expect(first.position.x).toBeCloseTo(-177, 0);
    // The tenth entry belongs at x = 177, so beyond 477 means it is still over 300 units short of
    // its place. With a 0.45 s delay it has had only a moment to move.
    expect(Math.abs(last.position.x)).toBeGreaterThan(177 + 300);

    settle();
    // Rounding removes tiny easing remainders. The order is row by row: index i lands at x = -177
    // or 177 and y = 440 - 220 * floor(i / 2), so index 5 lands at (177, 0).
    const places = grid().children.map((c) => [Math.round(c.position.x), Math.round(c.position.y)]);
    expect(places).toEqual([
      [-177, 440],
      [177, 440],
      [-177, 220],
      [177, 220],
      [-177, 0],
      [177, 0],
      [-177, -220],
      [177, -220],
      [-177, -440],
      [177, -440],
    ]);
  });

  it.each([
    // Entry, the class it opens, and whether that game is built (registered) in this run.
    ['cytzjl', 'CyTzjlScene', true],
    ['cyxfk', 'CyXfkScene', true],
    ['cyxxx', 'CyXxxScene', true],
    ['cywjjl', 'CyWjjlScene', true],
    ['cypdc', 'CyPdcScene', true],
    ['njjzw', 'NjjzwScene', true],
    ['scfy', 'ScFyScene', false],
    ['sctk', 'ScTkScene', true],
    ['zimi', 'ZimiScene', true],
    ['xhy', 'XhyScene', false],
  ] as const)(
    '%s opens %s when built (%s), else says "暂未开放" and stays',
    async (entry, className, built) => {
      // Registration comes before the tap, since the class name is looked up when the entry is
      // clicked.
      if (built) buildScreen(className, 'Scene');
      await openMenu();
      settle();
      app.tap(entry);
      // Opening is asynchronous, so the result is polled. The unbuilt case waits for the warning,
      // which is the only sign that the lookup has finished.
      await vi.waitFor(() => {
        if (built) expect(sceneName()).toBe('MenuFixtureScreen');
        else expect(logs.texts('warn')).toContain(`[openByName] 未注册的组件类: ${className}`);
      });
      // Comparing with the negated flag checks both directions: the toast must appear for an
      // unbuilt game and must be absent for a built one.
      expect(logs.texts('info').includes('[GUI] 暂未开放')).toBe(!built);
      if (built) expect(openedComponent(className)).toBe(true);
      else expect(GUI.getScene(BeginScene)).not.toBeNull();
    },
  );

  it('answers an entry that is no game with the toast "暂未开放"', async () => {
    await openMenu();
    // No entry in the grid has this name, so the handler is called directly, with null in place of
    // the click event.
    GUI.getScene(BeginScene)!.clickGame(null, 'wzdy');
    expect(logs.texts('info')).toContain('[GUI] 暂未开放');
    expect(GUI.getScene(BeginScene)).not.toBeNull();
  });

  it('in review mode keeps four entries, centred above the bottom bar, still flying in by turns', async () => {
    // Must be set before the menu opens, because the expected grid is already cut to four entries
    // right after opening.
    CyC.review = true;
    await openMenu();
    expect(grid().children.map((c) => c.name)).toEqual(['cytzjl', 'cyxfk', 'cyxxx', 'cywjjl']);
    app.tick();
    app.tick();
    const xs = grid().children.map((c) => c.worldPosition.x - app.root.worldPosition.x);
    expect(xs[0]).toBeLessThan(-375);
    expect(xs[1]).toBeGreaterThan(375);
    settle();
    const bottomBarY = app.find('LayoutBottom')!.position.y;
    const ui = grid().getComponent(UITransform)!;
    expect(ui.height).toBe(420);
    expect(grid().position.y).toBeCloseTo((20 + bottomBarY + 70) / 2, 3);
    expect(logs.texts('debug')).toContain('[BeginScene] LayoutGame 420');
  });

  it.each([
    ['the long screen', 1624, 1],
    ['the short screen', 1334, 1],
    ['the short screen with the feedback button', 1334, 5],
  ])('keeps the whole grid below the header and above the bottom bar on %s', async (_what, height, hours) => {
    // Moves the first start into the past. One hour and five hours fall on either side of the
    // four-hour limit for the feedback button.
    UserData.register_time = Date.now() - hours * 3600 * 1000;
    app = await startShell({ height });
    await GUI.open(BeginScene);
    settle();
    // World boxes make nodes under different parents comparable.
    const box = (name: string) => app.find(name)!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const cards = box('LayoutGame');
    const barShown = app.find('BtnFeedback')!.activeInHierarchy;
    expect(barShown).toBe(hours > 4);
    // The upper limit is the lower of the logo's bottom edge and the button bar's. A hidden bar
    // contributes Infinity, so Math.min then leaves the logo alone to decide.
    expect(cards.yMax).toBeLessThanOrEqual(
      Math.min(box('SpriteLogo').yMin, barShown ? box('LayoutMini').yMin : Infinity),
    );
    expect(cards.yMin).toBeGreaterThanOrEqual(box('LayoutBottom').yMax);
    expect(cards.xMin).toBeGreaterThanOrEqual(0);
    expect(cards.xMax).toBeLessThanOrEqual(750);
  });
});

describe('the utility buttons', () => {
  it.each([
    ['BtnCydg', 'CyDianGuWindow', true],
    ['BtnSetting', 'SettingWindow', false],
  ] as const)('%s opens %s when built (%s), else says "暂未开放"', async (button, className, built) => {
    if (built) buildScreen(className, 'Window');
    await openMenu();
    settle();
    app.tap(button);
    await vi.waitFor(() => {
      if (built) expect(openedComponent(className)).toBe(true);
      else expect(logs.texts('warn')).toContain(`[openByName] 未注册的组件类: ${className}`);
    });
    expect(logs.texts('info').includes('[GUI] 暂未开放')).toBe(!built);
    // Holds in both cases: a window opens over the scene without replacing it, and a failed
    // opening changes nothing.
    expect(GUI.getScene(BeginScene)).not.toBeNull();
  });

  it.each<[string, ScreenClass]>([
    ['BtnCysc', CyShouCangWindow],
    ['BtnZxjl', OnlineAwardWindow],
  ])('%s opens its window over the menu', async (button, cls) => {
    await openMenu();
    settle();
    app.tap(button);
    await vi.waitFor(() => expect(GUI.getWindow(cls)).not.toBeNull());
    expect(GUI.getScene(BeginScene)).not.toBeNull();
  });

  it('shares through the platform service', async () => {
    await openMenu();
    const doShare = vi.fn();
    // The stub has doShare and nothing else, hence the double cast.
    Inst.service = { doShare } as unknown as typeof Inst.service;
    settle();
    app.tap('BtnShare');
    expect(doShare).toHaveBeenCalledTimes(1);
  });
});

describe('on start', () => {
  it('asks for the configuration again on every opening until one answer has succeeded', async () => {
    // The failure arrives as a resolved answer with ok false, not as a rejection, so it takes the
    // same path as a normal reply.
    const get = vi.fn(() => Promise.resolve({ ok: false, code: 0, data: null, msg: '', err: 'NO_NETWORK' }));
    // A real GameToken with only its http replaced, so its own decision whether to ask again is
    // what gets tested.
    const token = new GameToken({});
    token.http = { get } as unknown as GameToken['http'];
    const openAndStart = async (): Promise<void> => {
      await openMenu();
      Inst.token = token;
      app.tick();
      // From the second opening on the count is already above zero and this passes at once. The
      // zero timeout after it lets pending promise callbacks run before the exact counts are
      // compared.
      await vi.waitFor(() => expect(get.mock.calls.length).toBeGreaterThan(0));
      await new Promise((r) => setTimeout(r, 0));
    };
    await openAndStart();
    await openAndStart();
    expect(get).toHaveBeenCalledTimes(2);
    // Set by hand, as the stub never succeeds. The third opening must then leave the count at 2.
    token.req_success = true;
    await openAndStart();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('adds no developer buttons outside developer mode', async () => {
    await openMenu();
    app.tick();
    expect(app.find('testBox')).toBeNull();
  });

  it.each([
    ['给金币', () => UserData.coin, 218, '给218个金币'],
    ['给提示', () => UserData.tip, 4, '给4个提示'],
  ] as const)(
    'developer button %s adds to the profile in memory and says so',
    async (text, read, more, toast) => {
      // Forced before the menu opens, so the developer box is there after the first tick.
      TestBox.forceOpen();
      await openMenu();
      app.tick();
      const before = read();
      const entry = app.findAll('testBox')[0].children.find((c) => app.label(c) === text)!;
      app.tap(entry);
      // Compared with the value read before the tap, so the starting profile does not matter: 100
      // coins would have to become 318.
      expect(read()).toBe(before + more);
      expect(logs.texts('info')).toContain(`[GUI] ${toast}`);
    },
  );

  it.each([
    ['假设抖音', () => Ps.isDouYin],
    ['假设微信', () => Ps.isWeiXin],
  ] as const)('developer button %s makes the platform checks answer that host', async (text, check) => {
    TestBox.forceOpen();
    await openMenu();
    app.tick();
    // Confirms the real host is still a browser, so a true answer below can only come from the
    // button.
    expect(sys.platform).toBe(Platform.DESKTOP_BROWSER);
    const entry = app.findAll('testBox')[0].children.find((c) => app.label(c) === text)!;
    app.tap(entry);
    expect(check()).toBe(true);
  });
});
