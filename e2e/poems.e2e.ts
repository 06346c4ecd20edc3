// The two poem games in real Chromium against the real game server, on the long (750 × 1624) and
// the short (750 × 1334) screen: level 1 of each opened from its menu card and played through real
// taps to the poem win window (poem and translation in the Kai face), and the longest poem of the
// first two chapters laid out without overlaps. Screenshots go to e2e/artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { poemRunOn } from '../src/games/poem/PoemRecord';
import { ScFyLevel, type Zi as FyZi } from '../src/games/poem/ScFyLevel';
import { ScFyPlay } from '../src/games/poem/ScFyPlay';
import { ScTkLevel } from '../src/games/poem/ScTkLevel';
import winPrefab from '../src/resources/game/诗词-胜利Window.prefab';
import { KAI_FAMILY } from '../src/resources/fonts/kaiFont';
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
import { ROOT } from './paths';
import { startTestServer, type TestServer } from './server';

type Row = Record<string, unknown>;

/** The smallest cell (CSS pixels) whose Kai character still reads well and takes a finger. */
const MIN_CELL_PX = 24;

/** Level 1 as the preset data has it (the server's row for that level is the same). */
function presetRow(): Row {
  const preset = JSON.parse(readFileSync(join(ROOT, 'src/resources/cache_level.json'), 'utf8')) as {
    sctk: Record<string, Row>;
  };
  return preset.sctk['0-1'];
}

/** The poem of the first two chapters with the most characters, from the run's content store. */
function longestEarlyPoem(): { hard: number; which: number; row: Row } {
  const db = new Database(inject('contentStore'), { readonly: true });
  try {
    const rows = db
      .prepare("SELECT hard, which, row_json FROM level_row WHERE game = 'sctk' AND hard < 2")
      .all() as { hard: number; which: number; row_json: string }[];
    const best = rows
      .map((r) => ({ hard: r.hard, which: r.which, row: JSON.parse(r.row_json) as Row }))
      .sort((a, b) => String(b.row['poemtext']).length - String(a.row['poemtext']).length)[0];
    return best;
  } finally {
    db.close();
  }
}

async function tapAt(game: GamePage, n: HookNode): Promise<void> {
  await game.page.evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
    n.x + n.width / 2,
    n.y + n.height / 2,
  ] as const);
  await animationFrames(game.page, 2);
}

async function waitFor(game: GamePage, name: string, timeout = 15000): Promise<void> {
  await game.page.waitForFunction((n) => window.__GAME__!.find(n) !== null, name, { timeout });
}

/** Start-up (or a reload) has ended on the main menu with its cards at rest. */
async function atMenu(game: GamePage): Promise<void> {
  await waitFor(game, 'BeginScene', 20000);
  await animationFrames(game.page, 90);
}

/** Stores the progress record so that the game's current level is `which` of chapter `hard`. */
async function setLevel(game: GamePage, key: string, hard: number, which: number): Promise<void> {
  const record = {
    hard_pass: [0, 0, 0, 0, 0, 0].map((_, i) => (i < hard ? 200 : i === hard ? which - 1 : 0)),
    hard_open: [0, 0, 0, 0, 0, 0].map((_, i) => i <= hard),
    last_hard: hard,
  };
  await game.page.evaluate(([k, v]) => localStorage.setItem(`pazu_${k}`, v), [
    key,
    JSON.stringify(record),
  ] as const);
  await game.page.reload();
  await game.page.waitForFunction(() => window.__GAME__ !== undefined && window.__GAME__.tree().length > 0);
  await atMenu(game);
}

/** Every part of `inner` lies inside `outer` (CSS pixels, a pixel of rounding allowed). */
function inside(inner: HookNode, outer: HookNode): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

function overlap(a: HookNode, b: HookNode): boolean {
  return (
    a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1
  );
}

/** Whether every character of `text` is drawn by a loaded face of the Kai family. */
function kaiCovers(game: GamePage, text: string): Promise<boolean> {
  return game.page.evaluate(
    ([family, t]) => {
      const ranges: [number, number][] = [];
      document.fonts.forEach((f) => {
        if (f.family.replace(/"/g, '') !== family || f.status !== 'loaded') return;
        for (const part of f.unicodeRange.split(',')) {
          const m = /U\+([0-9A-F]+)(?:-([0-9A-F]+))?/i.exec(part.trim());
          if (m) ranges.push([parseInt(m[1], 16), parseInt(m[2] ?? m[1], 16)]);
        }
      });
      return [...t].every((ch) => {
        const c = ch.codePointAt(0)!;
        return ranges.some(([a, b]) => c >= a && c <= b);
      });
    },
    [KAI_FAMILY, text] as const,
  );
}

/** The win window: poem and translation in Kai, inside the scrolling view, nothing cut at the sides. */
async function checkWinWindow(game: GamePage, row: Row, shot: string): Promise<void> {
  await waitFor(game, 'ScWinWindow', 10000);
  await animationFrames(game.page, 60);
  const poem = (await findNode(game.page, 'LabelPoem'))!;
  expect(poem.label).toBe(poemRunOn(String(row['poemtext'])));
  const translate = String(row['translate']);
  const content = await findNode(game.page, 'LabelContent');
  if (translate) {
    expect((await findNode(game.page, 'LabelTranslate'))?.label).toBe(translate);
    expect(content?.label).toBe('译文：');
  } else {
    expect(content).toBeNull();
  }
  // The page has the faces of every character it draws in Kai.
  await game.page.waitForFunction(() => document.fonts.status === 'loaded');
  expect(await kaiCovers(game, poem.label! + translate + String(row['poemname']))).toBe(true);
  const view = (await findNode(game.page, 'view'))!;
  expect(poem.x).toBeGreaterThanOrEqual(view.x - 1);
  expect(poem.x + poem.width).toBeLessThanOrEqual(view.x + view.width + 1);
  expect(poem.height).toBeGreaterThan(20);
  const title = (await findNode(game.page, 'LabelTitle'))!;
  expect(overlap(title, view)).toBe(false);
  await screenshot(game.page, shot);
  expect(game.errors).toEqual([]);
}

/** Taps a button of the win window (the scene under it has buttons of the same names). */
async function tapWindowButton(game: GamePage, name: string): Promise<void> {
  const button = (await tree(game.page)).find((n) => n.path.endsWith(`ScWinWindow/${name}`));
  if (!button) throw new Error(`no window button ${name}`);
  await tapAt(game, button);
}

/** Taps the candidate showing `s` (an available one shows its character). */
async function tapCandidate(game: GamePage, s: string): Promise<void> {
  const label = (await tree(game.page)).find((n) => /\/Input_\d+\/LabelZi$/.test(n.path) && n.label === s);
  if (!label) throw new Error(`no candidate ${s}`);
  await tapAt(game, label);
}

/** The grid's cells, the panel's parts and the bars do not overlap; the cells stay on the panel. */
async function checkFillInLayout(game: GamePage): Promise<void> {
  const nodes = await tree(game.page);
  const one = (name: string) => nodes.find((n) => n.name === name)!;
  const cells = nodes.filter((n) => /^Grid_\d+_\d+$/.test(n.name));
  const inputs = nodes.filter((n) => /^Input_\d+$/.test(n.name));
  const panel = one('NodePanel');
  for (const c of [...cells, ...inputs, one('LabelShiTitle')]) expect(inside(c, panel)).toBe(true);
  for (const c of cells) for (const i of inputs) expect(overlap(c, i)).toBe(false);
  for (const c of cells) expect(overlap(c, one('LabelShiTitle'))).toBe(false);
  expect(overlap(panel, one('Top'))).toBe(false);
  expect(overlap(panel, one('Bottom'))).toBe(false);
  expect(Math.min(...cells.map((c) => c.width))).toBeGreaterThanOrEqual(MIN_CELL_PX);
}

async function checkRestoreLayout(game: GamePage): Promise<void> {
  const nodes = await tree(game.page);
  const one = (name: string) => nodes.find((n) => n.name === name)!;
  const cells = nodes.filter((n) => /^(Grid|Flag)_\d+_\d+$/.test(n.name));
  const screen = one('ScFyScene');
  const [top, bottom, panel] = [one('Top'), one('Bottom'), one('NodePanel')];
  for (const c of cells) {
    expect(inside(c, screen)).toBe(true);
    for (const part of [top, bottom, panel]) expect(overlap(c, part)).toBe(false);
  }
  for (let i = 0; i < cells.length; i++)
    for (let j = i + 1; j < cells.length; j++) expect(overlap(cells[i], cells[j])).toBe(false);
  expect(Math.min(...cells.map((c) => c.width))).toBeGreaterThanOrEqual(MIN_CELL_PX);
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

describe.each([
  ['long', 812],
  ['short', 667],
])('the poem games on the %s screen', (kind, height) => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame(server.url, { width: 375, height, deviceScaleFactor: 2, mobile: true });
    await atMenu(game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it('plays level 1 of poem fill-in from its card to the win window', async () => {
    screenshotOnFailure(game.page, `poem-fill-${kind}`);
    await tapAt(game, (await findNode(game.page, 'sctk'))!);
    await waitFor(game, 'Grid_0_0');
    await animationFrames(game.page, 30);
    expect((await findNode(game.page, 'LabelLevel'))?.label).toBe('第一章\n第1关');
    await checkFillInLayout(game);
    await screenshot(game.page, `poem-fill-${kind}-start`);
    const row = presetRow();
    const level = new ScTkLevel();
    level.parseObj(row);
    // The selection moves on in reading order after each right candidate.
    for (const blank of level.blanks()) {
      await tapCandidate(game, blank.s);
      await game.page.waitForTimeout(150);
    }
    await checkWinWindow(game, row, `poem-fill-${kind}-win`);
    await tapWindowButton(game, 'BtnBack');
    await atMenu(game);
  });

  it('plays level 1 of poem restore from its card to the win window', async () => {
    screenshotOnFailure(game.page, `poem-restore-${kind}`);
    await tapAt(game, (await findNode(game.page, 'scfy'))!);
    await waitFor(game, 'LayoutGrid');
    await animationFrames(game.page, 30);
    await checkRestoreLayout(game);
    await screenshot(game.page, `poem-restore-${kind}-start`);
    const row = presetRow();
    const level = new ScFyLevel();
    level.parseObj(row);
    // Each cell's node is named after the place it started on.
    const names = new Map<FyZi, string>();
    level.lines.forEach((line, y) => line.forEach((z, x) => names.set(z, `Grid_${y}_${x}`)));
    const play = new ScFyPlay(level);
    let steps = 0;
    for (let pair = play.tipPair(); pair; pair = play.tipPair()) {
      for (const zi of [pair.a, pair.b]) await tapAt(game, (await findNode(game.page, names.get(zi)!))!);
      play.swap(pair.a, pair.b);
      play.check(pair.a);
      play.check(pair.b);
      steps++;
      if (steps === 1) await screenshot(game.page, `poem-restore-${kind}-swap`);
      // The two cells travel (at most about 0.8 s) and are checked before they can be touched again.
      if (!play.won) await game.page.waitForTimeout(1000);
    }
    expect(play.won).toBe(true);
    await checkWinWindow(game, row, `poem-restore-${kind}-win`);
    await tapWindowButton(game, 'BtnBack');
    await atMenu(game);
  });

  it('lays out the longest poem of the first two chapters in both games without overlap', async () => {
    screenshotOnFailure(game.page, `poem-longest-${kind}`);
    const { hard, which, row } = longestEarlyPoem();
    await setLevel(game, 'sctk', hard, which);
    await tapAt(game, (await findNode(game.page, 'sctk'))!);
    await waitFor(game, 'Grid_0_0');
    await animationFrames(game.page, 30);
    expect((await findNode(game.page, 'LabelShiTitle'))?.label).toBe(
      `${String(row['poemname'])}\n${String(row['author'])}`,
    );
    await checkFillInLayout(game);
    await screenshot(game.page, `poem-longest-${kind}-fill`);
    await tapAt(game, (await findNode(game.page, 'BtnBack'))!);
    await atMenu(game);
    await setLevel(game, 'scfy', hard, which);
    await tapAt(game, (await findNode(game.page, 'scfy'))!);
    await waitFor(game, 'Grid_0_0');
    await animationFrames(game.page, 30);
    await checkRestoreLayout(game);
    await screenshot(game.page, `poem-longest-${kind}-restore`);
    expect(game.errors).toEqual([]);
  });
});

describe('the win window layout', () => {
  it('draws the poem and the translation in the Kai face', () => {
    const fonts = new Map<string, unknown>();
    const walk = (n: {
      name: string;
      components?: readonly { type: string; props?: object }[];
      children?: readonly unknown[];
    }) => {
      for (const c of n.components ?? [])
        if (c.type === 'Label') fonts.set(n.name, (c.props as { fontFamily?: string })?.fontFamily);
      for (const ch of n.children ?? []) walk(ch as typeof n);
    };
    walk(winPrefab);
    for (const name of ['LabelTitle', 'LabelPoem', 'LabelTranslate'])
      expect(String(fonts.get(name))).toContain(KAI_FAMILY);
  });
});
