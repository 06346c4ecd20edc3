// Idiom elimination and idiom blocks in real Chromium against the real game server, as a new
// player: the main menu's card opens level 1, which is played to its win window by taps (a wrong
// answer first) and by drags, on the long and the short screen, with screenshots.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Level as XxxLevel } from '../src/games/idiom/CyXxxLevel';
import { blockPlan, cellPoint, type CellDrag } from './blocksPlan';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tree,
  type GamePage,
} from './game';
import { ROOT } from './paths';
import { startTestServer, type TestServer } from './server';

type Row = Record<string, unknown>;

/**
 * The key is chapter index and level, so '0-1' is level 1 of the first chapter. The file is read
 * from the sources, not from the built client.
 */
function presetRow(game: 'cyxxx' | 'cyxfk', key: string): Row {
  const preset = JSON.parse(readFileSync(join(ROOT, 'src/resources/cache_level.json'), 'utf8')) as Record<
    string,
    Record<string, Row>
  >;
  return preset[game][key];
}

/**
 * Takes page coordinates, as the hook's node rectangles give them. The three frames let the game
 * handle the touch before the caller reads the tree or taps again.
 */
async function tapPoint(game: GamePage, x: number, y: number): Promise<void> {
  await game.page.evaluate(([px, py]) => window.__GAME__!.tapAt(px, py), [x, y] as const);
  await animationFrames(game.page, 3);
}

/** From start-up to the level through the main menu's card of the game. */
async function openFromMenu(game: GamePage, key: string, ready: string): Promise<void> {
  // The scene exists before its cards have flown in. The 60 frames come before the card's
  // rectangle is read, since a position taken during the flight would send the tap to the wrong
  // place.
  await game.page.waitForFunction(() => window.__GAME__!.find('BeginScene') !== null, undefined, {
    timeout: 20000,
  });
  await animationFrames(game.page, 60);
  const card = (await findNode(game.page, key))!;
  expect(card).not.toBeNull();
  await tapPoint(game, card.x + card.width / 2, card.y + card.height / 2);
  // `ready` names a node of the opened board, so finding it shows that the tap on the card took
  // effect.
  await game.page.waitForFunction((n) => window.__GAME__!.find(n) !== null, ready, { timeout: 10000 });
  await animationFrames(game.page, 30);
}

/** Nothing overlaps: each part lies below the one before it. */
async function inOrder(game: GamePage, names: string[]): Promise<void> {
  // `names` must run from top to bottom. One unit of overlap is allowed for rounding: a part
  // ending at 100.6 passes above one starting at 100, one ending at 101.5 does not. A name that is
  // not found fails the test on the null access.
  const parts = await Promise.all(names.map((n) => findNode(game.page, n)));
  for (let i = 1; i < parts.length; i++) {
    expect(parts[i - 1]!.y + parts[i - 1]!.height).toBeLessThanOrEqual(parts[i]!.y + 1);
  }
}

async function waitForWin(game: GamePage, kind: string, name: string): Promise<void> {
  await game.page.waitForFunction(() => window.__GAME__!.find('CyWinWindow') !== null, undefined, {
    timeout: 10000,
  });
  await animationFrames(game.page, 60);
  await screenshot(game.page, `${name}-${kind}-win`);
}

/** The tiles in container order: their label nodes, with the page rectangle of each. */
async function tiles(game: GamePage) {
  // A tile's index in this list is its identity in `spell`, so the order of the tree must be kept.
  return (await tree(game.page)).filter((n) => n.path.endsWith('/LayoutTian/Tian/LabelZi'));
}

/** Taps a tile per character, never the same tile twice. */
async function spell(game: GamePage, word: string, used: Set<number>): Promise<void> {
  // The tiles are read once per word, while `used` belongs to the caller and carries over from
  // word to word.
  const all = await tiles(game);
  for (const s of word) {
    // Skipping used indices handles repeated characters: with tiles 一, 心, 一, 意 the word 一心一意 takes
    // 0, 1, 2, 3 instead of tapping tile 0 twice.
    const i = all.findIndex((t, k) => t.label === s && !used.has(k));
    if (i < 0) throw new Error(`no tile ${s}`);
    used.add(i);
    const t = all[i];
    await tapPoint(game, t.x + t.width / 2, t.y + t.height / 2);
  }
}

/** Drags with the mouse from one cell's centre to another's; `shot` names a picture taken before letting go. */
async function dragCells(game: GamePage, xn: number, drag: CellDrag, shot?: string): Promise<void> {
  // The first two numbers of `drag` are the start cell and the last two the end cell. Both become
  // page points through the board's current rectangle.
  const board = (await findNode(game.page, 'LayouBlock'))!;
  const a = cellPoint(board, xn, drag[0], drag[1]);
  const b = cellPoint(board, xn, drag[2], drag[3]);
  await game.page.mouse.move(a.x, a.y);
  await game.page.mouse.down();
  await animationFrames(game.page, 2);
  // Twelve equal steps with a frame after each, so the game sees a movement and not a jump. Over
  // 120 units each step is 10, and the last one (k = 12) lands exactly on the target.
  for (let k = 1; k <= 12; k++) {
    await game.page.mouse.move(a.x + ((b.x - a.x) * k) / 12, a.y + ((b.y - a.y) * k) / 12);
    await animationFrames(game.page, 1);
  }
  if (shot) {
    await animationFrames(game.page, 20);
    await screenshot(game.page, shot);
  }
  // Later drags address cells by position, so the board has to be at rest before the next one
  // starts.
  await game.page.mouse.up();
  // The match flies to its slot while the rest falls.
  await game.page.waitForTimeout(900);
}

/**
 * One server serves both screen sizes; each size opens its own browser.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

describe.each([
  ['long', 390, 844, 3],
  ['short', 375, 667, 2],
])('the idiom boards on the %s screen', (kind, width, height, deviceScaleFactor) => {
  // The three tests of a size share this page, so local storage and the `errors` list carry over:
  // an error logged in one test also fails the tests after it.
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame(server.url, { width, height, deviceScaleFactor, mobile: true });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('plays elimination level 1 from the menu card to the win window, a wrong answer first', async () => {
    screenshotOnFailure(game.page, `elimination-${kind}`);
    const row = presetRow('cyxxx', '0-1');
    // The test parses the same preset row with the game's own level class, which gives it the
    // expected question, tiles and answers.
    const level = new XxxLevel();
    level.setHardLevel(0, 1);
    level.parseObj(row);
    await openFromMenu(game, 'cyxxx', 'Tian');
    expect((await findNode(game.page, 'LabelLevel'))?.label).toBe('第一章\n第1关');
    expect((await findNode(game.page, 'LabelQuestion'))?.label).toBe(`【题目】${level.cyArr[0].desc}`);
    expect((await tiles(game)).map((t) => t.label).join('')).toBe(level.ziArr.join(''));
    await inOrder(game, ['Top', 'LayoutBanner', 'NodeQuestion', 'LayoutTian', 'Bottom']);
    await screenshot(game.page, `elimination-${kind}-start`);

    // The second idiom's characters for the first question: refused, then the slot empties.
    const used = new Set<number>();
    // The first question asks for `cyArr[0]`, so spelling `cyArr[1]` is a complete but wrong
    // answer.
    await spell(game, level.cyArr[1].s, used);
    await animationFrames(game.page, 5);
    await screenshot(game.page, `elimination-${kind}-wrong`);
    await game.page.waitForTimeout(700);
    // The refused tiles are needed again for the right answers. Without clearing, `spell` would
    // pass over them and could throw for lack of a tile.
    used.clear();
    for (const [i, cy] of level.cyArr.map((c) => c.s).entries()) {
      await spell(game, cy, used);
      // The first wait is short so that the picture shows the board just after a right answer;
      // later answers get the longer pause before the next word.
      await game.page.waitForTimeout(i === 0 ? 200 : 650);
      if (i === 0) await screenshot(game.page, `elimination-${kind}-right`);
    }
    await waitForWin(game, kind, 'elimination');
    const labels = (await tree(game.page)).map((n) => n.label ?? '');
    for (const cy of level.cyArr) expect(labels).toContain(cy.s);
    expect(game.errors).toEqual([]);
  });

  it('plays blocks level 1 from the menu card to the win window by drags', async () => {
    screenshotOnFailure(game.page, `blocks-${kind}`);
    // Loads the game anew, because the test before this one leaves the page on its win window.
    await game.page.goto(server.url);
    const row = presetRow('cyxfk', '0-1');
    const plan = blockPlan(row);
    // Each idiom in `line` is followed by '#', so splitting 'A#B#' gives 'A', 'B' and an empty
    // string, which the slice drops. A row without the closing '#' would lose its last idiom here.
    const idioms = String(row['line']).split('#').slice(0, -1);
    expect(plan.drags).toHaveLength(idioms.length);
    await openFromMenu(game, 'cyxfk', 'LayouBlock');
    expect((await findNode(game.page, 'LabelLevel'))?.label).toBe('第一章\n第1关');
    await inOrder(game, ['Top', 'LayoutBanner', 'NodeBed', 'Bottom']);
    await screenshot(game.page, `blocks-${kind}-start`);
    for (const [i, drag] of plan.drags.entries()) {
      await dragCells(game, plan.xn, drag, i === 0 ? `blocks-${kind}-dragging` : undefined);
      if (i === 0) await screenshot(game.page, `blocks-${kind}-first`);
    }
    await waitForWin(game, kind, 'blocks');
    const labels = (await tree(game.page)).map((n) => n.label ?? '');
    for (const cy of idioms) expect(labels).toContain(cy);
    expect(game.errors).toEqual([]);
  });

  // Each row holds the name for titles and pictures, the game's key, the chapter index from 0, the
  // node that shows the board is up, and the parts from top to bottom.
  it.each([
    ['elimination', 'cyxxx', 5, 'Tian', ['Top', 'LayoutBanner', 'NodeQuestion', 'LayoutTian', 'Bottom']],
    ['blocks', 'cyxfk', 1, 'LayouBlock', ['Top', 'LayoutBanner', 'NodeBed', 'Bottom']],
  ])(
    'fits the largest %s board of the preset levels between the bars',
    async (name, key, hard, ready, parts) => {
      screenshotOnFailure(game.page, `${name}-${kind}-large`);
      // A player who has reached the chapter: its first level is a preset one.
      const passed = [0, 0, 0, 0, 0, 0];
      // Chapters up to `hard` are open and none has a won level, so the card leads to level 1 of
      // `last_hard`. With `hard` 1 the open list is true, true, then four times false; with 5 all
      // six are true.
      const record = { hard_pass: passed, hard_open: passed.map((_, i) => i <= hard), last_hard: hard };
      // The record is written while the page is still on the server's origin, and the load that
      // follows makes the game start from it.
      await game.page.evaluate(
        ([k, v]) => localStorage.setItem(`pazu_${k}`, v),
        [key, JSON.stringify(record)],
      );
      await game.page.goto(server.url);
      await openFromMenu(game, key, ready);
      // `hard` counts from 0 and picks the chapter's numeral: 5 gives 第六章, 1 gives 第二章.
      expect((await findNode(game.page, 'LabelLevel'))?.label).toBe(`第${'一二三四五六'[hard]}章\n第1关`);
      await inOrder(game, parts);
      await screenshot(game.page, `${name}-${kind}-large`);
      expect(game.errors).toEqual([]);
    },
  );
});
