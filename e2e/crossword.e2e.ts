// The idiom crossword in real Chromium against the real game server: start-up, level 1 opened
// (from the main menu's entry when the menu offers it), solved by tapping candidates, and the win
// window; screenshots of the long (750 × 1624) and the short (750 × 1334) screen.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGameServer } from '../gameserver/server';
import { Level } from '../src/games/idiom/CyTzjlLevel';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tap,
  tree,
  type GamePage,
} from './game';
import { buildGamePage } from './fixturePage';
import { ROOT } from './paths';

interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * The game's own entry plus the crossword module (the shipped entry does not import the game
 * modules yet), built with the test hook and served by the game server.
 */
async function serveGameWithCrossword(): Promise<Served> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-crossword-'));
  const src = (p: string) => JSON.stringify(join(ROOT, 'src', p));
  const out = await buildGamePage(
    dir,
    [
      `import ${src('main.ts')};`,
      `import { GUI } from ${src('shell/GUI.ts')};`,
      `import { CyTzjlScene } from ${src('games/idiom/CyTzjlScene.ts')};`,
      `import { CacheMgr } from ${src('server/CacheMgr.ts')};`,
      `import { GameData } from ${src('player/GameData.ts')};`,
      `const w = window as unknown as Record<string, unknown>;`,
      `w.openCrossword = () => GUI.open(CyTzjlScene);`,
      // A given row at the current level, for looking at boards the preset levels do not have.
      `w.openCrosswordWith = (row: Record<string, string>) => {`,
      `  const d = GameData.of('cytzjl');`,
      `  CacheMgr.put('cytzjl', d.last_hard + '-' + d.now_which, row);`,
      `  return GUI.open(CyTzjlScene);`,
      `};`,
    ].join('\n'),
  );
  const server = await startGameServer({
    port: 0,
    host: '127.0.0.1',
    dbPath: join(dir, 'game.sqlite'),
    staticDir: out,
    logLevel: 'silent',
  });
  return {
    url: server.url.endsWith('/') ? server.url : server.url + '/',
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The first level as the preset data has it, parsed as the game does. */
function firstLevel(): Level {
  const preset = JSON.parse(readFileSync(join(ROOT, 'src/resources/cache_level.json'), 'utf8')) as {
    cytzjl: Record<string, Record<string, unknown>>;
  };
  const level = new Level();
  level.parseObj(preset.cytzjl['0-1']);
  return level;
}

async function tapCenter(game: GamePage, x: number, y: number, w: number, h: number): Promise<void> {
  await game.page.evaluate(([cx, cy]) => window.__GAME__!.tapAt(cx, cy), [x + w / 2, y + h / 2] as const);
  await animationFrames(game.page, 3);
}

/** Taps the candidate tile showing the character (at its label: the tile beneath takes the touch). */
async function tapCandidate(game: GamePage, s: string): Promise<void> {
  const label = (await tree(game.page)).find(
    (n) => n.path.endsWith('/LayoutInput/Input/LabelZi') && n.label === s,
  );
  if (!label) throw new Error(`no candidate ${s}`);
  await tapCenter(game, label.x, label.y, label.width, label.height);
}

async function tapSquare(game: GamePage, x: number, y: number): Promise<void> {
  const node = await findNode(game.page, `Zi_${x}_${y}`);
  if (!node) throw new Error(`no square ${x},${y}`);
  await tapCenter(game, node.x, node.y, node.width, node.height);
}

/** From start-up to the crossword: the menu's entry when there is one, else straight in. */
async function openLevelOne(game: GamePage): Promise<void> {
  await game.page.waitForFunction(
    () => {
      const g = window.__GAME__!;
      return g.find('BeginScene') !== null || g.find('PlaceholderScene') !== null;
    },
    undefined,
    { timeout: 20000 },
  );
  await animationFrames(game.page, 90);
  const entry = await findNode(game.page, 'cytzjl');
  if (entry && (await findNode(game.page, 'BeginScene'))) {
    await tapCenter(game, entry.x, entry.y, entry.width, entry.height);
  } else {
    await game.page.evaluate(() =>
      (window as unknown as { openCrossword: () => Promise<void> }).openCrossword(),
    );
  }
  // Any square of the board: where the puzzle sits on the 10 x 8 board is the level's.
  await game.page.waitForFunction(
    () => window.__GAME__!.tree().some((n) => n.name.startsWith('Zi_')),
    undefined,
    { timeout: 10000 },
  );
  await animationFrames(game.page, 30);
}

/** Eight across idioms on four rows, 25 of their 32 squares blank: candidates 8 to a row. */
const FULL_BOARD: Record<string, string> = (() => {
  const idioms = [
    '一心一意',
    '三心二意',
    '万紫千红',
    '画龙点睛',
    '守株待兔',
    '亡羊补牢',
    '对牛弹琴',
    '井底之蛙',
  ];
  const entries: string[] = [];
  let n = 0;
  idioms.forEach((cy, i) => {
    const y = 7 - 2 * Math.floor(i / 2);
    const x0 = i % 2 === 0 ? 0 : 5;
    [...cy].forEach((ch, k) => entries.push(`${x0 + k},${y},${ch},${n++ % 5 === 1 ? 1 : 0}`));
  });
  const row: Record<string, string> = { line: entries.join('#') + '#' };
  for (const cy of idioms) row[cy] = `${cy}的释义，在这里用来看看线索栏里一行较长的文字怎样滚动`;
  return row;
})();

async function partsInOrder(game: GamePage): Promise<void> {
  const parts = await Promise.all(
    ['Top', 'LayoutGrid', 'NodeExplain', 'LayoutInput', 'Bottom'].map((n) => findNode(game.page, n)),
  );
  for (let i = 1; i < parts.length; i++) {
    expect(parts[i - 1]!.y + parts[i - 1]!.height).toBeLessThanOrEqual(parts[i]!.y + 1);
  }
}

let served: Served;

beforeAll(async () => {
  served = await serveGameWithCrossword();
});

afterAll(async () => {
  await served?.close();
});

describe.each([
  ['long', 812],
  ['short', 667],
])('the crossword on the %s screen', (kind, height) => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame(served.url, { width: 375, height, deviceScaleFactor: 2, mobile: true });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('opens level 1, is solved by tapping candidates and shows the win window', async () => {
    screenshotOnFailure(game.page, `crossword-${kind}`);
    await openLevelOne(game);
    expect((await findNode(game.page, 'LabelLevel'))?.label).toBe('第一章\n第1关');
    const level = firstLevel();
    const blanks = level.allZi().filter((z) => !z.show);
    // The selection frame starts on the first blank square with its clue.
    const select = (await findNode(game.page, 'NodeSelect'))!;
    const first = (await findNode(game.page, `Zi_${blanks[0].x}_${blanks[0].y}`))!;
    expect(Math.abs(select.x + select.width / 2 - (first.x + first.width / 2))).toBeLessThan(2);
    expect((await findNode(game.page, 'LabelTip'))?.label).toMatch(/^【(横向|竖向)】/);
    // Nothing overlaps: board above clue above candidates, all between the bars.
    await partsInOrder(game);
    await screenshot(game.page, `crossword-${kind}-start`);

    // A wrong candidate first: it comes back after a moment.
    const wrong = blanks.find((z) => z.s !== blanks[0].s)?.s;
    if (wrong) {
      await tapCandidate(game, wrong);
      await screenshot(game.page, `crossword-${kind}-wrong`);
      await game.page.waitForFunction(() => window.__GAME__!.find('LabelWrong') === null, undefined, {
        timeout: 3000,
      });
    }
    for (const [i, zi] of blanks.entries()) {
      await tapSquare(game, zi.x, zi.y);
      await tapCandidate(game, zi.s);
      if (i === 0) {
        await animationFrames(game.page, 10);
        await screenshot(game.page, `crossword-${kind}-filled`);
      }
    }
    await game.page.waitForFunction(() => window.__GAME__!.find('CyWinWindow') !== null, undefined, {
      timeout: 8000,
    });
    await animationFrames(game.page, 60);
    await screenshot(game.page, `crossword-${kind}-win`);
    const labels = (await tree(game.page)).map((n) => n.label ?? '').join(' ');
    for (const cy of level.cy_set) expect(labels).toContain(cy.s[0]);

    // The bonus video: its offer goes and the award moves to the middle of the block.
    await tap(game.page, 'BtnVideo');
    await game.page.waitForFunction(() => window.__GAME__!.find('NodeVideo') === null, undefined, {
      timeout: 8000,
    });
    await game.page.waitForTimeout(500);
    const block = (await findNode(game.page, 'WinCoinBox'))!;
    const award = (await findNode(game.page, 'NodeCoin'))!;
    expect(Math.abs(award.x + award.width / 2 - (block.x + block.width / 2))).toBeLessThan(2);
    await screenshot(game.page, `crossword-${kind}-win-bonus`);
    expect(game.errors).toEqual([]);
  });

  it('fits a full board with 25 candidates', async () => {
    screenshotOnFailure(game.page, `crossword-${kind}-full`);
    await game.page.evaluate(
      (row) =>
        (window as unknown as { openCrosswordWith: (r: unknown) => Promise<void> }).openCrosswordWith(row),
      FULL_BOARD,
    );
    await game.page.waitForFunction(() => window.__GAME__!.find('Zi_8_1') !== null, undefined, {
      timeout: 10000,
    });
    await animationFrames(game.page, 30);
    const tiles = (await tree(game.page)).filter((n) => n.path.endsWith('/LayoutInput/Input'));
    expect(tiles).toHaveLength(25);
    expect(new Set(tiles.slice(0, 8).map((t) => Math.round(t.y))).size).toBe(1);
    await partsInOrder(game);
    await screenshot(game.page, `crossword-${kind}-full`);
    expect(game.errors).toEqual([]);
  });
});
