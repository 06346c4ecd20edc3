// Screens bench: the game itself in headless Chromium on a 3x phone. How long the longest frame is
// when the crossword (levels 1–5) and its win window open; what a still crossword and one scrolling
// a long clue cost the main thread per frame against an idle page; and animation frames through the
// game's renderer against a raw canvas drawing the same rasters at the same places.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium, type BrowserSession } from '../../e2e/chromium';
import { buildGamePage } from '../../e2e/fixturePage';
import { ROOT } from '../../e2e/paths';
import { startGameServer } from '../../gameserver/server';
import type { BenchRow } from '../bench';
import type { FrameTimes } from './screens.page';

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, mobile: true };
const MEASURE_S = 3;
const FRAMES = 180;

type Row = Record<string, string>;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper middle value
 * instead of averaging: 180 values give index 90, the 91st smallest. An empty list gives NaN,
 * which carries on into the row built from it.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[s.length >> 1];
}

function presetRows(): Row[] {
  const preset = JSON.parse(readFileSync(join(ROOT, 'src/resources/cache_level.json'), 'utf8')) as {
    cytzjl: Record<string, Row>;
  };
  // The order matters: gameRows takes the first of these rows for the win window, the clue cases
  // and the animations.
  return [1, 2, 3, 4, 5].map((n) => preset.cytzjl[`0-${n}`]);
}

/** A level row with every idiom's clue set to `clue` (long ones scroll, short ones stand still). */
function withClues(row: Row, clue: (idiom: string) => string): Row {
  // The line entry is not an idiom, so it is copied unchanged; the loop then skips it and passes
  // each other key to clue.
  const out: Row = { line: row.line };
  for (const key of Object.keys(row)) if (key !== 'line') out[key] = clue(key);
  return out;
}

/** Main-thread busy time per animation frame over `seconds`, ms (CDP's task duration). */
async function busyPerFrame(page: Page, cdp: CDPSession, seconds: number): Promise<number> {
  const taskTime = async (): Promise<number> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
  };
  // Written as text: the bench runner's compiler would wrap a named inner function in a helper the
  // page does not have.
  const frames = page.evaluate<number>(`new Promise((done) => {
    let n = 0;
    const end = performance.now() + ${seconds * 1000};
    requestAnimationFrame(function step(now) {
      n++;
      if (now < end) requestAnimationFrame(step);
      else done(n);
    });
  })`);
  // The frame loop was started above without being awaited, so it runs between the two readings.
  // Awaiting it before this one would leave the measured seconds out of the difference.
  const before = await taskTime();
  const n = await frames;
  const after = await taskTime();
  return ((after - before) * 1000) / Math.max(1, n);
}

/**
 * Uses a browser of its own with the same PHONE settings, so its figure can serve as the divisor
 * for the game's and the game's page stays loaded meanwhile.
 */
async function idlePage(): Promise<number> {
  const session = await launchChromium(PHONE);
  try {
    await session.page.setContent('<!doctype html><body style="margin:0"><canvas></canvas></body>');
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Performance.enable');
    // The await matters: returning the bare promise would let finally close the browser while
    // frames are still being counted.
    return await busyPerFrame(session.page, cdp, MEASURE_S);
  } finally {
    await session.close();
  }
}

/**
 * The ratio divides the two medians; it is not a median of per-frame ratios. 3 ms against 2 ms
 * gives 1.5, just within the goal, which is only text in the note: missing it throws nothing.
 */
function animationRows(name: string, r: { engine: FrameTimes; raw: FrameTimes }): BenchRow[] {
  const engine = median(r.engine.total);
  const raw = median(r.raw.total);
  return [
    {
      name: `${name}: frame through the renderer, median`,
      value: engine,
      unit: 'ms',
      note: `script ${median(r.engine.js).toFixed(2)} ms; repainted ${(100 * median(r.engine.repainted)).toFixed(0)} % of the canvas`,
    },
    {
      name: `${name}: raw canvas, same rasters, median`,
      value: raw,
      unit: 'ms',
      note: `script ${median(r.raw.js).toFixed(2)} ms; whole canvas`,
    },
    { name: `${name}: renderer ÷ raw canvas`, value: engine / raw, unit: '×', note: 'goal ≤ 1.5' },
  ];
}

async function gameRows(session: BrowserSession, rows: Row[]): Promise<BenchRow[]> {
  const { page, context } = session;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // The optional chaining lets this poll run before the page has set screenBench. The calls
  // further down use ! because they come after this wait.
  await page.waitForFunction(() => window.screenBench?.ready() === true, undefined, { timeout: 30000 });
  await page.waitForTimeout(1500);
  const out: BenchRow[] = [];

  const opens: number[] = [];
  // Each opening is awaited before the next begins, so the levels are timed one after another. The
  // row's value is the worst of them, so one slow level is not averaged away.
  for (const row of rows) opens.push(await page.evaluate((r) => window.screenBench!.openCrossword(r), row));
  out.push({
    name: 'opening the crossword (levels 1–5): longest frame',
    value: Math.max(...opens),
    unit: 'ms',
    note: `each: ${opens.map((v) => v.toFixed(0)).join(', ')}; goal ≤ 50`,
  });
  const wins: number[] = [];
  for (let i = 0; i < 3; i++) {
    // Object.keys follows the row's own key order, so slice(1) drops its first key and hands over
    // the rest as the found idioms.
    wins.push(
      await page.evaluate((found) => window.screenBench!.openWin(found), Object.keys(rows[0]).slice(1)),
    );
    await page.evaluate(() => window.screenBench!.closeWin());
    await page.waitForTimeout(300);
  }
  out.push({
    name: 'opening the win window: longest frame',
    value: Math.max(...wins),
    unit: 'ms',
    note: `each: ${wins.map((v) => v.toFixed(0)).join(', ')}; goal ≤ 50`,
  });

  const idle = await idlePage();
  out.push({
    name: 'idle page: main thread per frame',
    value: idle,
    unit: 'ms',
    note: 'an empty page with a canvas',
  });
  await page.evaluate(
    (r) => window.screenBench!.openCrossword(r),
    withClues(rows[0], (cy) => `${cy}。`),
  );
  await page.waitForTimeout(500);
  const still = await busyPerFrame(page, cdp, MEASURE_S);
  out.push(
    { name: 'still crossword: main thread per frame', value: still, unit: 'ms' },
    { name: 'still crossword ÷ idle page', value: still / idle, unit: '×', note: 'goal ≤ 1.5' },
  );
  const long =
    '比喻做事之前已经有了全面的考虑和周密的打算，心中早有定见，所以事情办起来又快又好，不会出什么差错。';
  await page.evaluate(
    (r) => window.screenBench!.openCrossword(r),
    withClues(rows[0], (cy) => `${cy}：${long}`),
  );
  // Past the clue's first pause: the measured seconds are all scrolling.
  await page.waitForTimeout(2300);
  const scrolling = await busyPerFrame(page, cdp, MEASURE_S);
  out.push({
    name: 'crossword scrolling a long clue: main thread per frame',
    value: scrolling,
    unit: 'ms',
    note: 'goal ≤ 2',
  });

  // The clue cases above replaced the level's clues, so its own row is opened again before the
  // animations are timed.
  await page.evaluate((r) => window.screenBench!.openCrossword(r), rows[0]);
  await page.waitForTimeout(500);
  out.push(
    ...animationRows(
      'board sliding',
      await page.evaluate((n) => window.screenBench!.animate('slide', n), FRAMES),
    ),
  );
  out.push(
    ...animationRows(
      'selection gliding',
      await page.evaluate((n) => window.screenBench!.animate('select', n), FRAMES),
    ),
  );
  return out;
}

/**
 * The temp dir holds both the built page and the database, so the finally blocks unwind from the
 * inside out: browser, server, then the dir.
 */
export default async function screensBench(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-bench-screens-'));
  try {
    // Stringifying turns the absolute path into a quoted string literal with backslashes escaped,
    // ready to stand in an import line.
    const src = (p: string): string => JSON.stringify(join(ROOT, p));
    // Imported modules are evaluated in order, so the bench's page module runs before main.ts.
    const out = await buildGamePage(
      dir,
      [`import ${src('scripts/bench/screens.page.ts')};`, `import ${src('src/main.ts')};`].join('\n'),
    );
    const server = await startGameServer({
      port: 0,
      host: '127.0.0.1',
      dbPath: join(dir, 'game.sqlite'),
      staticDir: out,
      logLevel: 'silent',
    });
    try {
      const session = await launchChromium(PHONE);
      try {
        await session.page.goto(server.url);
        return await gameRows(session, presetRows());
      } finally {
        await session.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
