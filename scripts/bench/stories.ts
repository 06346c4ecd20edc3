// Idiom-stories bench: the real game in headless Chromium on a 3x phone with a generated library of
// the full size (109 books, 13,353 entries): time to open the window, to fill the largest book
// (250 idioms, twenty every half second) and the frame times meanwhile and while scrolling it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { startGameServer } from '../../gameserver/server';
import { launchChromium } from '../../e2e/chromium';
import { buildGamePage } from '../../e2e/fixturePage';
import type { BenchRow } from '../bench';
import { fullLibrary, LARGEST } from './stories.library';

/**
 * Two levels up from this script, the folder that holds the `src` tree the bench entry imports
 * from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The page's side of the bench, set on `window` by the script that `ENTRY` returns. Calls go
 * through a cast from `unknown`, so the compiler can't tie the two together: a changed name or
 * argument must be changed in both places.
 */
interface BenchWindow {
  openStories(library: unknown): Promise<number>;
  /**
   * Hands back the samples gathered so far and then starts an empty list or stops. A sample is the
   * milliseconds spent inside one `director.tick`, not the interval between two frames.
   */
  benchRecord(on: boolean): number[];
}

/**
 * Picks an actual sample from a sorted copy, without interpolating. For 50 samples and q = 0.95
 * the index is floor(47.5) = 47; the cap keeps q = 1 on the last element, and an empty list gives
 * NaN.
 */
function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/** The game's entry, a way to open the stories over a given library, and a frame timer. */
const ENTRY = (src: (p: string) => string) =>
  [
    `import ${src('main.ts')};`,
    `import { director, JsonAsset } from ${src('engine/index.ts')};`,
    `import { AM } from ${src('shell/AM.ts')};`,
    `import { GUI } from ${src('shell/GUI.ts')};`,
    `import { CyDianGuWindow } from ${src('menus/stories/CyDianGuWindow.ts')};`,
    `const w = window as unknown as Record<string, unknown>;`,
    // Milliseconds from the call until the window stands with its rows on the next frame.
    `w.openStories = async (library: unknown) => {`,
    `  const asset = await AM.loadAsync('成语典故', JsonAsset);`,
    `  if (asset) asset.json = library;`,
    `  const t0 = performance.now();`,
    `  await GUI.open(CyDianGuWindow);`,
    `  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));`,
    `  return performance.now() - t0;`,
    `};`,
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
 * The loop runs inside the page, so the wait follows the page's own animation frames and costs one
 * round trip however large `n` is.
 */
async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

/**
 * Counts only direct children of the book's layout: the pattern allows no further slash after
 * `LayoutCy/`, so the nodes inside a cell are not counted as more cells.
 */
const cells = (page: Page) =>
  page.evaluate(
    () =>
      window
        .__GAME__!.tree()
        .filter((n) => /TemplateBookWindow\/ScrollView\/view\/LayoutCy\/[^/]+$/.test(n.path)).length,
  );

/** Drags the book's list up and down with the finger, a frame per step. */
async function scroll(page: Page): Promise<void> {
  for (let pass = 0; pass < 6; pass++) {
    // Even passes drag upwards and odd ones back down, so six passes cover the same stretch of the
    // list in both directions.
    const [from, to] = pass % 2 === 0 ? [650, 250] : [250, 650];
    await page.mouse.move(195, from);
    await page.mouse.down();
    for (let k = 1; k <= 20; k++) {
      // Each step moves a twentieth of 400 px: from 650 the first stop is 630 and the twentieth is
      // 250. Waiting a frame after each lets the game see the drag as separate moves.
      await page.mouse.move(195, from + ((to - from) * k) / 20);
      await frames(page, 1);
    }
    await page.mouse.up();
    // Recording is still on here, so whatever the list does after the finger lifts counts in the
    // scrolling figures.
    await frames(page, 20);
  }
}

export default async function storiesBench(): Promise<BenchRow[]> {
  const dir = mkdtempSync(join(tmpdir(), 'zhxz-bench-stories-'));
  try {
    // The callback turns a path such as `main.ts` into a quoted absolute path, escaped by
    // `JSON.stringify` so it can stand directly in an import statement.
    const out = await buildGamePage(
      dir,
      ENTRY((p) => JSON.stringify(join(ROOT, 'src', p))),
    );
    // Port 0 lets the system choose a free port, so the address must be read from `server.url`.
    // The database lies in the temporary folder, apart from any real one.
    const server = await startGameServer({
      port: 0,
      host: '127.0.0.1',
      dbPath: join(dir, 'game.sqlite'),
      staticDir: out,
      logLevel: 'silent',
    });
    const session = await launchChromium({ width: 390, height: 844, deviceScaleFactor: 3, mobile: true });
    try {
      const { page } = session;
      await page.goto(server.url);
      // The optional chaining lets this poll before the game has set its hook: a missing hook
      // counts as not ready instead of throwing.
      await page.waitForFunction(() => window.__GAME__?.find('BeginScene') != null, undefined, {
        timeout: 20000,
      });
      await frames(page, 60);
      const record = (on: boolean) =>
        page.evaluate((v) => (window as unknown as BenchWindow).benchRecord(v), on);

      // The library is built here and sent as an argument, but the clock runs in the page and
      // starts after the library is in place, so the transfer is not in the figure.
      const open = await page.evaluate(
        (lib) => (window as unknown as BenchWindow).openStories(lib),
        fullLibrary(),
      );
      await frames(page, 30);

      // The first cover of the first row is the largest book.
      await record(true);
      // This clock runs outside the page, so the fill time includes the tap call and the polling
      // below.
      const t0 = Date.now();
      await page.evaluate(() => window.__GAME__!.tap('TemplateBook'));
      // The function runs in the page and cannot see this module's constants, so `LARGEST` is
      // passed in as `want`.
      await page.waitForFunction(
        (want) => {
          const n = window.__GAME__!.tree().filter((x) => /\/LayoutCy\/[^/]+$/.test(x.path)).length;
          return n >= want;
        },
        LARGEST,
        { timeout: 20000 },
      );
      const fillMs = Date.now() - t0;
      // Recording stops before the cells are counted and the page idles, which keeps those later
      // ticks out of the fill figures.
      const fill = await record(false);
      const filled = await cells(page);
      await frames(page, 30);

      // Starts a fresh list, so no tick from the filling is mixed into the scrolling samples.
      await record(true);
      await scroll(page);
      const scrolling = await record(false);

      const note = `109 books, 13,353 entries; phone 390×844 @3x`;
      return [
        { name: 'open the window with its group rows', value: open, unit: 'ms', note },
        {
          name: 'fill the largest book',
          value: fillMs,
          unit: 'ms',
          note: `${filled} cells; 13 batches, 6 s by design`,
        },
        {
          name: 'while filling: frame, p95',
          value: quantile(fill, 0.95),
          unit: 'ms',
          note: `${fill.length} frames`,
        },
        { name: 'while filling: frame, max', value: Math.max(...fill), unit: 'ms' },
        { name: 'scrolling the full book: frame, median', value: quantile(scrolling, 0.5), unit: 'ms' },
        {
          name: 'scrolling the full book: frame, p95',
          value: quantile(scrolling, 0.95),
          unit: 'ms',
          note: `${scrolling.length} frames`,
        },
      ];
    } finally {
      // The browser goes first, then the server it talks to; the folder with the server's files is
      // removed only after both, in the outer `finally`.
      await session.close();
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
