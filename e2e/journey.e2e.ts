// A new player's first session in real Chromium against the real game server over the built
// content: menu, crossword level 1 solved by tapping, the win window and its award, an idiom's
// detail added to the favourites, level 2, and after a reload everything kept; then, with the
// server gone, a preset level still plays while a level beyond the preset brings the network notice.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Level } from '../src/games/idiom/CyTzjlLevel';
import { CyC } from '../src/server/CyC';
import { GAME_KEYS } from '../src/util/Games';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tree,
  type GamePage,
  type HookNode,
} from './game';
import { DIST } from './paths';
import { startTestServer, type TestServer } from './server';

const SCENE = 'Canvas/SceneLayer/';
const WINDOWS = 'Canvas/WindowLayer/';
const WIN = `${WINDOWS}CyWinWindow/`;
const SCENE_COINS = `${SCENE}CyTzjlScene/Top/CoinBox/LabelCoin`;
const LEVEL_LABEL = `${SCENE}CyTzjlScene/Top/LabelLevel`;

type Preset = { cytzjl: Record<string, Record<string, unknown>> };

/**
 * The preset level data as the built client carries it (a data module of the build), so the test
 * plays what the page plays even when the sources change under a running test.
 */
async function builtPreset(): Promise<Preset> {
  const dir = join(DIST, 'assets');
  const files = readdirSync(dir)
    .filter((f) => /^cache_level-[\w-]+\.js$/.test(f))
    .map((f) => join(dir, f))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  if (files.length === 0) throw new Error('the built client has no preset level data');
  return ((await import(pathToFileURL(files[0]).href)) as { default: Preset }).default;
}

let preset: Preset;

/** A crossword level of the built preset, parsed as the game parses it. */
function presetLevel(key: string): Level {
  const row = preset.cytzjl[key];
  if (!row) throw new Error(`the preset has no crossword level ${key}`);
  const level = new Level();
  level.parseObj(row);
  return level;
}

/** The crossword's stored progress with `passed` levels of chapter 1 won. */
function progressRecord(passed: number): string {
  return JSON.stringify({
    hard_pass: [passed, 0, 0, 0, 0, 0],
    hard_open: [true, true, false, false, false, false],
    last_hard: 0,
  });
}

const filesKept = new WeakSet<GamePage['page']>();

/**
 * On a phone the game's own files come with the app and only the game server is remote, so once
 * the server is stopped the page gets the built client's files from disk; everything else (the
 * API) still goes to the stopped server and is refused.
 */
async function keepClientFiles(game: GamePage): Promise<void> {
  if (filesKept.has(game.page)) return;
  filesKept.add(game.page);
  await game.page.route('**/*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(DIST, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (file.startsWith(DIST + sep) && existsSync(file) && statSync(file).isFile())
      await route.fulfill({ path: file });
    else await route.continue();
  });
}

let server: TestServer | null = null;
let game: GamePage;

beforeAll(async () => {
  preset = await builtPreset();
  server = await startTestServer();
  game = await openGame(server.url, { width: 375, height: 812, deviceScaleFactor: 2, mobile: true });
});

afterAll(async () => {
  await game?.close();
  await server?.close();
});

const page = () => game.page;

async function waitFor(name: string, timeout = 10000): Promise<HookNode> {
  await page().waitForFunction((n) => (window.__GAME__?.find(n) ?? null) !== null, name, { timeout });
  return (await findNode(page(), name))!;
}

async function waitGone(name: string, timeout = 8000): Promise<void> {
  await page().waitForFunction((n) => (window.__GAME__?.find(n) ?? null) === null, name, { timeout });
}

async function waitLabel(name: string, text: string, timeout = 10000): Promise<void> {
  await page().waitForFunction(([n, t]) => window.__GAME__?.find(n)?.label === t, [name, text] as const, {
    timeout,
  });
}

/** Waits until the node has kept its place for `frames` frames (fly-ins and pop-ups are over). */
async function waitStill(name: string, frames = 10, timeout = 10000): Promise<void> {
  await page().evaluate(() => {
    (window as unknown as { __still: unknown }).__still = { key: '', count: 0 };
  });
  await page().waitForFunction(
    ([n, f]) => {
      const node = window.__GAME__?.find(n);
      const still = (window as unknown as { __still: { key: string; count: number } }).__still;
      const key = node ? `${node.x},${node.y},${node.width},${node.height}` : '';
      still.count = key !== '' && key === still.key ? still.count + 1 : 0;
      still.key = key;
      return still.count >= f;
    },
    [name, frames] as const,
    { timeout, polling: 'raf' },
  );
}

/** Taps the middle of a node as a finger would: whatever is on top there takes the touch. */
async function tapNode(name: string): Promise<void> {
  const node = await findNode(page(), name);
  if (!node) throw new Error(`no node "${name}" to tap`);
  await page().evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
    node.x + node.width / 2,
    node.y + node.height / 2,
  ] as const);
  await animationFrames(page(), 3);
}

/** Taps the candidate tile showing the character (at its label: the tile beneath takes the touch). */
async function tapCandidate(s: string): Promise<void> {
  const label = (await tree(page())).find(
    (n) => n.path.endsWith('/LayoutInput/Input/LabelZi') && n.label === s,
  );
  if (!label) throw new Error(`no candidate ${s}`);
  await page().evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
    label.x + label.width / 2,
    label.y + label.height / 2,
  ] as const);
  await animationFrames(page(), 3);
}

async function labelsUnder(prefix: string): Promise<string[]> {
  return (await tree(page()))
    .filter((n) => n.path.startsWith(prefix) && typeof n.label === 'string')
    .map((n) => n.label!);
}

const stored = (key: string) => page().evaluate((k) => localStorage.getItem(k), key);

const MENU_CARDS = GAME_KEYS;

/** Start-up (or a reload) has ended on the main menu with its cards flown in and at rest. */
async function atMenu(): Promise<void> {
  await waitFor(`${SCENE}BeginScene`, 20000);
  // The cards wait off screen before they fly in, so first all of them on screen, then at rest.
  await page().waitForFunction(
    (names) => {
      const g = window.__GAME__!;
      const canvas = g.find('Canvas');
      return (
        canvas !== null &&
        names.every((n) => {
          const c = g.find(n);
          return c !== null && c.x >= canvas.x - 0.5 && c.x + c.width <= canvas.x + canvas.width + 0.5;
        })
      );
    },
    MENU_CARDS,
    { timeout: 10000, polling: 'raf' },
  );
  await waitStill('xhy');
}

async function openCrosswordFromMenu(): Promise<void> {
  await tapNode('cytzjl');
  await waitFor(`${SCENE}CyTzjlScene`);
  await waitGone(`${SCENE}BeginScene`);
}

/** Squares of the board that show their character, as "x,y:character". */
async function shownSquares(): Promise<string[]> {
  return (await tree(page()))
    .filter((n) => /\/LayoutGrid\/Zi_\d+_\d+\/LabelZi$/.test(n.path) && n.label)
    .map((n) => `${/Zi_(\d+)_(\d+)/.exec(n.path)!.slice(1).join(',')}:${n.label}`)
    .sort();
}

describe('a new player in the browser', () => {
  let level1: Level;
  let idioms: string[];
  /** The coins the win window paid. */
  let award = 0;
  let favourite = '';

  it('starts on the main menu and its crossword card opens level 1 with no coins yet', async () => {
    screenshotOnFailure(page(), 'journey-start');
    level1 = presetLevel('0-1');
    idioms = level1.cy_set.map((cy) => cy.s);
    await atMenu();
    await screenshot(page(), 'journey-menu');
    await openCrosswordFromMenu();
    await waitLabel(LEVEL_LABEL, '第一章\n第1关');
    expect((await findNode(page(), SCENE_COINS))?.label).toBe('0');
    // The board is the preset's level 1: the squares that show are exactly the row's shown ones.
    await waitFor('Zi_' + level1.allZi()[0].x + '_' + level1.allZi()[0].y);
    const expected = level1
      .allZi()
      .filter((z) => z.show)
      .map((z) => `${z.x},${z.y}:${z.s}`)
      .sort();
    expect(await shownSquares()).toEqual(expected);
    expect(game.errors).toEqual([]);
  });

  it('is won by tapping the right candidates, and the win window lists its idioms and pays the award', async () => {
    screenshotOnFailure(page(), 'journey-play');
    const blanks = level1.allZi().filter((z) => !z.show);
    expect(blanks.length).toBeGreaterThan(1);
    await waitStill('NodeSelect');
    await screenshot(page(), 'journey-board');
    for (const zi of blanks) {
      await tapNode(`Zi_${zi.x}_${zi.y}`);
      await tapCandidate(zi.s);
      await page().waitForFunction(
        (p) =>
          window.__GAME__?.tree().some((n) => n.path.endsWith(p) && n.label !== undefined && n.label !== ''),
        `/LayoutGrid/Zi_${zi.x}_${zi.y}/LabelZi`,
      );
    }
    await waitFor(`${WINDOWS}CyWinWindow`);
    await waitFor(`${WIN}ScrollView/view/Layout/TemplateCy`);
    expect(new Set(await labelsUnder(`${WIN}ScrollView/`))).toEqual(new Set(idioms));

    // The award: one of the tuning's base awards, in the label, in the store and, once the coins
    // have flown, in the scene's coin box; one experience point and the won level stored.
    const label = (await findNode(page(), 'LabelCoin1'))?.label ?? '';
    expect(label).toMatch(/^\+\d+$/);
    award = Number(label.slice(1));
    expect(CyC.level_win_coin).toContain(award);
    expect(await stored('pazu_coin')).toBe(String(award));
    expect(await stored('pazu_exp')).toBe('1');
    expect((await findNode(page(), 'LabelExp'))?.label).toBe('经验+1');
    expect(JSON.parse((await stored('pazu_cytzjl')) ?? '{}')).toMatchObject({
      hard_pass: [1, 0, 0, 0, 0, 0],
    });
    await waitLabel(SCENE_COINS, String(award));
    await waitStill(`${WINDOWS}CyWinWindow`);
    await screenshot(page(), 'journey-win');
    expect(game.errors).toEqual([]);
  });

  it('opens a won idiom in its detail from the server dictionary and adds it to the favourites', async () => {
    screenshotOnFailure(page(), 'journey-detail');
    const entry = (await tree(page())).find((n) => n.path === `${WIN}ScrollView/view/Layout/TemplateCy`)!;
    await page().evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
      entry.x + entry.width / 2,
      entry.y + entry.height / 2,
    ] as const);
    await waitFor(`${WINDOWS}CyDetailWindow`);
    favourite = (await findNode(page(), 'LabelCy'))?.label ?? '';
    expect(idioms).toContain(favourite);
    // The dictionary's lines: a reading with tone marks and an explanation ending its sentence.
    const lines = await labelsUnder(`${WINDOWS}CyDetailWindow/Layout/`);
    expect(lines.slice(0, 2)).toEqual(['拼音', expect.stringMatching(/^\S+( \S+){3}$/)]);
    expect(lines[2]).toBe('成语解释');
    expect(lines[3]).toMatch(/。$/);
    expect(await stored('pazu_cysc')).toBeNull();

    await tapNode('StateAdd');
    await page().waitForFunction((cy) => localStorage.getItem('pazu_cysc') === cy, favourite);
    await waitStill(`${WINDOWS}CyDetailWindow`);
    await screenshot(page(), 'journey-detail');
    await tapNode('Btn确定');
    await waitGone(`${WINDOWS}CyDetailWindow`);
    expect(await findNode(page(), `${WINDOWS}CyWinWindow`)).not.toBeNull();
    expect(game.errors).toEqual([]);
  });

  it('goes on to level 2 from the win window, and back to the menu from there', async () => {
    screenshotOnFailure(page(), 'journey-next');
    await tapNode('BtnNext');
    await waitGone(`${WINDOWS}CyWinWindow`);
    await waitLabel(LEVEL_LABEL, '第一章\n第2关');
    const level2 = presetLevel('0-2');
    const first = level2.allZi()[0];
    await waitFor(`Zi_${first.x}_${first.y}`);
    expect(await shownSquares()).toEqual(
      level2
        .allZi()
        .filter((z) => z.show)
        .map((z) => `${z.x},${z.y}:${z.s}`)
        .sort(),
    );
    expect((await findNode(page(), SCENE_COINS))?.label).toBe(String(award));
    await tapNode(`${SCENE}CyTzjlScene/Top/BtnBack`);
    await atMenu();
    expect(game.errors).toEqual([]);
  });

  it('after a reload keeps the favourite, the coins and the progress', async () => {
    screenshotOnFailure(page(), 'journey-reload');
    await page().reload();
    await atMenu();
    await tapNode('BtnCysc');
    await waitFor(`${WINDOWS}CyShouCangWindow`);
    const listed = `${WINDOWS}CyShouCangWindow/ScrollView/view/Layout/`;
    await waitFor(listed + favourite);
    const cells = (await tree(page())).filter(
      (n) => n.path.startsWith(listed) && !n.path.slice(listed.length).includes('/'),
    );
    expect(cells.map((n) => n.name)).toEqual([favourite]);
    await tapNode('BtnClose');
    await waitGone(`${WINDOWS}CyShouCangWindow`);

    await openCrosswordFromMenu();
    await waitLabel(LEVEL_LABEL, '第一章\n第2关');
    expect((await findNode(page(), SCENE_COINS))?.label).toBe(String(award));
    expect(game.errors).toEqual([]);
  });

  it('with the server stopped still opens a preset level, with no network notice', async () => {
    screenshotOnFailure(page(), 'journey-offline-preset');
    await page().evaluate((p) => localStorage.setItem('pazu_cytzjl', p), progressRecord(2));
    await page().reload();
    await atMenu();
    await keepClientFiles(game);
    await server!.close();
    server = null;
    const asked: string[] = [];
    page().on('request', (r) => asked.push(r.url()));
    await openCrosswordFromMenu();
    await waitLabel(LEVEL_LABEL, '第一章\n第3关');
    const level3 = presetLevel('0-3');
    const first = level3.allZi()[0];
    await waitFor(`Zi_${first.x}_${first.y}`);
    expect(await shownSquares()).toEqual(
      level3
        .allZi()
        .filter((z) => z.show)
        .map((z) => `${z.x},${z.y}:${z.s}`)
        .sort(),
    );
    // A few frames for anything that would have asked the server and failed.
    await animationFrames(page(), 30);
    expect(await findNode(page(), 'NetErrorWindow')).toBeNull();
    // The row came from the preset, not from the server.
    expect(asked.filter((u) => new URL(u).pathname.endsWith('/cytzjl'))).toEqual([]);
  });

  it('with the server stopped does not open level 21, the first beyond the preset, and shows the network notice', async () => {
    screenshotOnFailure(page(), 'journey-offline-beyond');
    // A fresh server (a new origin, so a fresh store) to load the page with level 21 current.
    server = await startTestServer();
    await page().goto(server.url);
    await page().evaluate((p) => localStorage.setItem('pazu_cytzjl', p), progressRecord(20));
    await page().reload();
    await atMenu();
    await keepClientFiles(game);
    await server.close();
    server = null;
    const failed: URL[] = [];
    page().on('requestfailed', (r) => failed.push(new URL(r.url())));
    await tapNode('cytzjl');
    await waitFor('NetErrorWindow');
    // The notice comes from asking the server for the level's row.
    const asked = failed.filter((u) => u.pathname.endsWith('/cytzjl'));
    expect(
      asked.map((u) => [u.searchParams.get('h'), u.searchParams.get('w'), u.searchParams.get('n')]),
    ).toEqual([['0', '21', '5']]);
    expect((await findNode(page(), 'Label标题'))?.label).toBe('网络提示');
    expect(await findNode(page(), `${SCENE}CyTzjlScene`)).toBeNull();
    expect(await findNode(page(), `${SCENE}BeginScene`)).not.toBeNull();
    expect((await tree(page())).filter((n) => n.name === 'NetErrorWindow')).toHaveLength(1);
    await waitStill('NetErrorWindow');
    await screenshot(page(), 'journey-net-error');
    // Only the refused connections, nothing thrown.
    expect(game.errors.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
