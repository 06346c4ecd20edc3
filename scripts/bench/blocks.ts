// Idiom blocks bench: the real game in headless Chromium on a 3x phone, a board of 12 idioms,
// frame times (director tick: update, tweens, layout and drawing) while a finger drags over the
// full board, and while matches fly to their slots, blocks fall and columns close up.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startGameServer } from '../../gameserver/server';
import { launchChromium } from '../../e2e/chromium';
import { blockPlan, cellPoint, type CellDrag } from '../../e2e/blocksPlan';
import { buildGamePage } from '../../e2e/fixturePage';
import type { HookNode } from '../../e2e/game';
import type { BenchRow } from '../bench';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TWELVE = [
  '一心一意',
  '画龙点睛',
  '万紫千红',
  '守株待兔',
  '亡羊补牢',
  '对牛弹琴',
  '井底之蛙',
  '狐假虎威',
  '刻舟求剑',
  '掩耳盗铃',
  '杯弓蛇影',
  '画蛇添足',
];
/**
 * The page is given this row and blockPlan reads it too, so the planned drags fit the board on
 * screen.
 */
const ROW = { line: `${TWELVE.join('#')}#0` };
/** Back-and-forth passes of the finger over the board while timing the drag. */
const DRAG_PASSES = 8;

/**
 * The two functions that ENTRY puts on the page's window, typed for the evaluate calls below.
 */
interface BenchWindow {
  openBlocks(row: Record<string, string>): Promise<void>;
  benchRecord(on: boolean): number[];
}

/**
 * Takes the sample at index floor(q × length) of a sorted copy, without interpolation. Of 10
 * values, 0.5 picks index 5 and 0.95 picks index 9. The clamp covers q = 1, and an empty list
 * gives NaN, which shows up in the table instead of failing the run.
 */
function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/** The game's entry plus a way in to the blocks screen with a given row, and a frame timer. */
const ENTRY = (src: (p: string) => string) =>
  [
    `import ${src('main.ts')};`,
    `import { director } from ${src('engine/index.ts')};`,
    `import { GUI } from ${src('shell/GUI.ts')};`,
    `import { CacheMgr } from ${src('server/CacheMgr.ts')};`,
    `import { GameData } from ${src('player/GameData.ts')};`,
    `import { CyXfkScene } from ${src('games/idiom/CyXfkScene.ts')};`,
    `const w = window as unknown as Record<string, unknown>;`,
    `w.openBlocks = (row: Record<string, string>) => {`,
    `  const d = GameData.of('cyxfk');`,
    `  CacheMgr.put('cyxfk', d.last_hard + '-' + d.now_which, row);`,
    `  return GUI.open(CyXfkScene);`,
    `};`,
    // Every frame's director tick is timed while recording is on.
    `let times: number[] | null = null;`,
    `const tick = director.tick.bind(director);`,
    `director.tick = (dt: number) => {`,
    `  const t0 = performance.now();`,
    `  tick(dt);`,
    `  if (times) times.push(performance.now() - t0);`,
    `};`,
    `w.benchRecord = (on: boolean) => { const done = times ?? []; times = on ? [] : null; return done; };`,
  ].join('\n');

/**
 * Waits inside the page for n animation frames, so waiting follows the page's own drawing rate and
 * not a fixed time.
 */
async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

/**
 * Looks the board up anew on each call, since its place or size may differ once columns have
 * closed. The board must already be on screen.
 */
async function board(page: Page): Promise<HookNode> {
  return (await page.evaluate(() => window.__GAME__!.find('LayouBlock')))!;
}

/** The finger goes down on a block and sweeps along its row and back, never releasing four. */
async function sweep(page: Page, xn: number): Promise<void> {
  const b = await board(page);
  const start = cellPoint(b, xn, 0, 0);
  const end = cellPoint(b, xn, xn - 1, 0);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let pass = 0; pass < DRAG_PASSES; pass++) {
    for (let k = 0; k <= 20; k++) {
      // Even passes run from 0 to 1 and odd ones back. Eight passes of 21 points make 168 moves,
      // each followed by a frame so that the game handles them one by one.
      const t = pass % 2 === 0 ? k / 20 : 1 - k / 20;
      await page.mouse.move(start.x + (end.x - start.x) * t, start.y + (end.y - start.y) * t);
      await frames(page, 1);
    }
  }
  // With an even number of passes the finger is already here; the move keeps the release on the
  // starting block if DRAG_PASSES becomes odd.
  await page.mouse.move(start.x, start.y);
  await page.mouse.up();
}

/**
 * Drags from the first cell of the plan's entry to its last, then waits for the board to settle,
 * so the next drag finds the blocks at rest.
 */
async function dragMatch(page: Page, xn: number, drag: CellDrag): Promise<void> {
  const b = await board(page);
  const a = cellPoint(b, xn, drag[0], drag[1]);
  const z = cellPoint(b, xn, drag[2], drag[3]);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Twelve small steps with a frame after each let the game see the finger cross the cells
  // between, rather than jump to the end.
  for (let k = 1; k <= 12; k++) {
    await page.mouse.move(a.x + ((z.x - a.x) * k) / 12, a.y + ((z.y - a.y) * k) / 12);
    await frames(page, 1);
  }
  await page.mouse.up();
  // The flight (0.6 s), the fall after 0.3 s and the moves (0.2 s).
  await frames(page, 70);
}

/**
 * Builds the page, serves it, opens the board, then times two phases apart: the sweep first, while
 * the board is still full, and the matches after it, since they remove blocks.
 */
export default async function blocksBench(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-bench-blocks-'));
  try {
    // JSON.stringify turns each absolute source path into a quoted literal that can stand in an
    // import statement.
    const out = await buildGamePage(
      dir,
      ENTRY((p) => JSON.stringify(join(ROOT, 'src', p))),
    );
    const server = await startGameServer({
      port: 0,
      host: '127.0.0.1',
      dbPath: join(dir, 'game.sqlite'),
      staticDir: out,
      logLevel: 'silent',
    });
    // At factor 3 the page draws 1170 × 2532 device pixels.
    const session = await launchChromium({ width: 390, height: 844, deviceScaleFactor: 3, mobile: true });
    try {
      const { page } = session;
      await page.goto(server.url);
      // The loose != matters: before the hook exists the expression is undefined, which !== null
      // would take for a scene that is ready.
      await page.waitForFunction(() => window.__GAME__?.find('BeginScene') != null, undefined, {
        timeout: 20000,
      });
      // A pause of 60 frames lets the opening work finish outside the timed parts.
      await frames(page, 60);
      // openBlocks stores the row in CacheMgr under the current difficulty and level before it
      // opens the scene, and evaluate waits for the promise it returns.
      await page.evaluate((row) => (window as unknown as BenchWindow).openBlocks(row), ROW);
      await page.waitForFunction(() => window.__GAME__!.find('LayouBlock') !== null);
      await frames(page, 60);
      const plan = blockPlan(ROW, 1);
      // Passing true starts an empty list; passing false stops recording and gives the samples.
      // Each true therefore needs its false before the next phase, or the samples gathered so far
      // are lost.
      const record = (on: boolean) =>
        page.evaluate((v) => (window as unknown as BenchWindow).benchRecord(v), on);

      await record(true);
      await sweep(page, plan.xn);
      const drag = await record(false);
      await frames(page, 30);

      await record(true);
      // The samples include the dragging as well as the animations: each match waits for 12 + 70
      // frames, so four wait for 328.
      for (const d of plan.drags.slice(0, 4)) await dragMatch(page, plan.xn, d);
      const fall = await record(false);
      // Counts the banner slots that now carry text. A figure below 4 tells the reader that some
      // drags made no match, so the timings cover less animation than intended.
      const filled = await page.evaluate(
        () =>
          window.__GAME__!.tree().filter((n) => /\/LayoutBanner\/Banner\d+\/LabelZi$/.test(n.path) && n.label)
            .length,
      );

      const note = `12 idioms, phone 390×844 @3x; target ≤ 4 ms`;
      return [
        { name: 'drag over the full board: frame, median', value: quantile(drag, 0.5), unit: 'ms', note },
        {
          name: 'drag over the full board: frame, p95',
          value: quantile(drag, 0.95),
          unit: 'ms',
          note: `${drag.length} frames`,
        },
        {
          name: 'matches flying, falling, closing: frame, median',
          value: quantile(fall, 0.5),
          unit: 'ms',
          note,
        },
        { name: 'matches made while timed', value: filled, unit: '', note: 'of 4 dragged' },
        {
          name: 'matches flying, falling, closing: frame, p95',
          value: quantile(fall, 0.95),
          unit: 'ms',
          note: `${fall.length} frames, 4 matches`,
        },
      ];
    } finally {
      // The browser goes first, so no page is still calling the server when it closes. The
      // directory is removed last, by the outer finally.
      await session.close();
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
