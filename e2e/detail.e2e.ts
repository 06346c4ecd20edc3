// The idiom windows in real Chromium against the real game server (over a small fixture store):
// the favourites list, the idiom detail with its add/remove switch, a dictionary refusal, and the
// win and level-idioms windows; a screenshot of each.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer, type GameServer } from '../gameserver/server';
import { writeFixtureStore } from '../gameserver/testing/fixtureStore';
import { findNode, openGame, screenshot, screenshotOnFailure, tap, tree, type GamePage } from './game';
import { buildGamePage } from './fixturePage';
import { ROOT } from './paths';

/** The game's own entry, with these windows' modules loaded and a way to open a screen by name. */
const ENTRY = `
import '${ROOT}/src/menus/CyShouCangWindow';
import '${ROOT}/src/games/idiom/CyWinWindow';
import '${ROOT}/src/games/idiom/LevelCyWindow';
import { js } from '${ROOT}/src/engine';
import { GUI, type ScreenClass } from '${ROOT}/src/shell/GUI';
(window as unknown as { __openScreen: unknown }).__openScreen = (name: string, param?: unknown) =>
  GUI.open(js.getClassByName(name) as ScreenClass, param);
import '${ROOT}/src/main';
`;

/**
 * Optional because the property exists only after the page's entry has run; the tests call it with
 * `!` once start-up has been waited for.
 */
declare global {
  interface Window {
    __openScreen?: (name: string, param?: unknown) => Promise<void>;
  }
}

/**
 * One page serves every test here, and their order matters: the first leaves the detail window
 * open for the second, and the second leaves the favourites list open for the third, which closes
 * it.
 */
let dir: string;
let server: GameServer;
let game: GamePage;

// The 180 s limit has to cover the page build, the server start and two page loads; the wait after
// the reload alone may take 20 s.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zhxz-detail-'));
  const out = await buildGamePage(dir, ENTRY);
  const db = join(dir, 'game.sqlite');
  writeFixtureStore(db);
  // The store is written before this call because the server is handed its path. Port 0 asks the
  // system for a free port, so the page address has to come from `server.url`.
  server = await startGameServer({
    port: 0,
    host: '127.0.0.1',
    dbPath: db,
    staticDir: out,
    logLevel: 'silent',
  });
  // localStorage belongs to the page's origin, so the page has to be opened once before a value
  // can be put there.
  game = await openGame(`${server.url}/`, { width: 420, height: 860, deviceScaleFactor: 2, mobile: true });
  // Two favourites kept from an earlier run; the page reloads so start-up reads them.
  await game.page.evaluate(() => localStorage.setItem('pazu_cysc', '画蛇添足,一心一意'));
  await game.page.reload();
  // Start-up counts as done when some node lies under the scene layer. Just after the reload the
  // hook does not exist yet; `?.` and `?? 0` turn that into a count of 0, so the wait goes on
  // instead of throwing.
  await game.page.waitForFunction(
    () => (window.__GAME__?.tree().filter((n) => n.path.startsWith('Canvas/SceneLayer/')).length ?? 0) > 0,
    undefined,
    { timeout: 20000 },
  );
}, 180000);

afterAll(async () => {
  // If beforeAll failed half-way, the later variables are still unset, hence the guards. The
  // directory goes last because it holds the database file the server works on.
  await game?.close();
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** Waits until a node of that name is on screen. */
async function waitFor(name: string, timeout = 8000): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the name is passed
  // as an argument. Callers give either a bare node name or a full path from Canvas.
  await game.page.waitForFunction((n) => window.__GAME__?.find(n) !== null, name, { timeout });
}

async function waitGone(name: string): Promise<void> {
  // The strict comparison matters: without the hook `find` yields undefined, which does not count
  // as gone.
  await game.page.waitForFunction((n) => window.__GAME__?.find(n) === null, name, { timeout: 8000 });
}

/** Label texts under a node path, in tree order. */
async function labelsUnder(prefix: string): Promise<string[]> {
  // The prefix is matched as plain text, so callers end it with a slash to keep out siblings whose
  // names merely start the same. Empty labels stay in the result; a line drawn with no text would
  // therefore show up in the comparisons.
  return (await tree(game.page))
    .filter((n) => n.path.startsWith(prefix) && n.label !== undefined && n.label !== null)
    .map((n) => n.label!);
}

const stored = () => game.page.evaluate(() => localStorage.getItem('pazu_cysc'));

/** Lets a few frames draw (fonts, tweens) before a screenshot. */
const settle = () => game.page.waitForTimeout(400);

describe('the idiom library in the browser', () => {
  it('lists the stored favourites, and opens a tapped idiom from the dictionary server', async () => {
    screenshotOnFailure(game.page, 'detail-favourites');
    await game.page.evaluate(() => window.__openScreen!('CyShouCangWindow'));
    await waitFor('Canvas/WindowLayer/CyShouCangWindow/ScrollView/view/Layout/一心一意');
    // The pattern ends in `[^/]+$`, so it takes the direct children of Layout, one per favourite,
    // and not the nodes inside a cell.
    const cells = (await tree(game.page)).filter((n) =>
      /CyShouCangWindow\/ScrollView\/view\/Layout\/[^/]+$/.test(n.path),
    );
    // The cells follow the order of the stored string.
    expect(cells.map((n) => n.name)).toEqual(['画蛇添足', '一心一意']);
    expect(await findNode(game.page, 'Node空')).toBeNull();
    await settle();
    await screenshot(game.page, 'detail-favourites');

    await tap(game.page, '一心一意');
    await waitFor('CyDetailWindow');
    const lines = await labelsUnder('Canvas/WindowLayer/CyDetailWindow/Layout/');
    // Headings and texts alternate, so six sections make twelve labels, and a missing, extra or
    // swapped one fails. They are read as soon as the window is found, so its text must be filled
    // in by then.
    expect(lines).toEqual([
      '拼音',
      'yī xīn yī yì',
      '成语解释',
      '只有一个心思，专心致志。',
      '成语出处',
      '《三国志·魏书》',
      '例句',
      '他一心一意地学习。',
      '近义词',
      '专心致志',
      '反义词',
      '三心二意',
    ]);
    expect((await findNode(game.page, 'LabelCy'))?.label).toBe('一心一意');
    await settle();
    await screenshot(game.page, 'detail-window-favourite');
    expect(game.errors).toEqual([]);
  });

  it('removes and re-adds the favourite from the switch, the list beneath following', async () => {
    screenshotOnFailure(game.page, 'detail-switch');
    // The detail window is still open from the test before, showing a favourite, so the first tap
    // removes it and the second adds it back.
    await tap(game.page, 'StateAdd');
    await game.page.waitForFunction(() => window.__GAME__?.tree().some((n) => n.label === '已移除'));
    await waitGone('Canvas/WindowLayer/CyShouCangWindow/ScrollView/view/Layout/一心一意');
    // The whole string is compared, so a comma left behind by the removed idiom would fail too.
    expect(await stored()).toBe('画蛇添足');
    await settle();
    await screenshot(game.page, 'detail-window-removed');

    await tap(game.page, 'StateAdd');
    await waitFor('Canvas/WindowLayer/CyShouCangWindow/ScrollView/view/Layout/一心一意');
    // The idiom was last in the list before, so adding it at the end restores exactly the string
    // that beforeAll stored.
    expect(await stored()).toBe('画蛇添足,一心一意');
    await tap(game.page, 'Btn确定');
    await waitGone('CyDetailWindow');
  });

  it('leaves out an empty source line, and opens nothing for an idiom the dictionary lacks', async () => {
    screenshotOnFailure(game.page, 'detail-short');
    await tap(game.page, '画蛇添足');
    await waitFor('CyDetailWindow');
    // Two sections instead of six: one that is left out takes its heading with it, which leaves
    // four labels.
    expect(await labelsUnder('Canvas/WindowLayer/CyDetailWindow/Layout/')).toEqual([
      '拼音',
      'huà shé tiān zú',
      '成语解释',
      '多此一举。',
    ]);
    await settle();
    await screenshot(game.page, 'detail-window-short');
    await tap(game.page, 'Btn确定');
    await waitGone('CyDetailWindow');

    await game.page.evaluate(() => window.__openScreen!('CyDetailWindow', '无中生有'));
    // The notice has to be awaited before the window is looked for. Straight after the call the
    // window would be absent anyway, and the check would prove nothing.
    await game.page.waitForFunction(() => window.__GAME__?.tree().some((n) => n.label === '未收录该成语'));
    expect(await findNode(game.page, 'CyDetailWindow')).toBeNull();
    await tap(game.page, 'BtnClose');
    await waitGone('CyShouCangWindow');
  });

  it('shows the empty favourites hint', async () => {
    screenshotOnFailure(game.page, 'detail-empty');
    await game.page.evaluate(() => localStorage.setItem('pazu_cysc', ''));
    await game.page.reload();
    await game.page.waitForFunction(
      () => (window.__GAME__?.tree().filter((n) => n.path.startsWith('Canvas/SceneLayer/')).length ?? 0) > 0,
      undefined,
      { timeout: 20000 },
    );
    await game.page.evaluate(() => window.__openScreen!('CyShouCangWindow'));
    await waitFor('Node空');
    await settle();
    await screenshot(game.page, 'detail-favourites-empty');
    await tap(game.page, 'BtnClose');
    await waitGone('CyShouCangWindow');
  });

  it('shows the win window with the level idioms and the award, and the level-idioms window', async () => {
    screenshotOnFailure(game.page, 'detail-win');
    await game.page.evaluate(() =>
      window.__openScreen!('CyWinWindow', ['一心一意', '画蛇添足', '守株待兔', '亡羊补牢', '对牛弹琴']),
    );
    await waitFor('CyWinWindow');
    // The window is opened directly with five idioms, without playing a level, and has to list
    // them in the order given.
    expect(await labelsUnder('Canvas/WindowLayer/CyWinWindow/ScrollView/')).toEqual([
      '一心一意',
      '画蛇添足',
      '守株待兔',
      '亡羊补牢',
      '对牛弹琴',
    ]);
    await game.page.waitForTimeout(1200);
    await screenshot(game.page, 'detail-win-window');
    // An idiom of the list opens its detail over the win window.
    await tap(game.page, 'Canvas/WindowLayer/CyWinWindow/ScrollView/view/Layout/TemplateCy');
    await waitFor('CyDetailWindow');
    await tap(game.page, 'Btn确定');
    await waitGone('CyDetailWindow');
    // Back to the main menu, which closes every window.
    await tap(game.page, 'BtnBack');
    // Going back to the menu closes windows, so the next one is opened only after this one has
    // gone; otherwise it could be closed along with it.
    await waitGone('CyWinWindow');

    // The function runs in the page, so the Set is built there. The window is given a Set here and
    // an empty array further down, and has to take both.
    await game.page.evaluate(() => window.__openScreen!('LevelCyWindow', new Set(['守株待兔', '画蛇添足'])));
    await waitFor('LevelCyWindow');
    await settle();
    await screenshot(game.page, 'detail-level-idioms');
    await tap(game.page, 'BtnClose');
    await waitGone('LevelCyWindow');
    await game.page.evaluate(() => window.__openScreen!('LevelCyWindow', []));
    await waitFor('NodeEmpty');
    await settle();
    await screenshot(game.page, 'detail-level-idioms-empty');
    expect(game.errors).toEqual([]);
  });
});
