// Engine bench: the board scene's frame cost headless (update + layout, no drawing) and in headless
// Chromium (update + Canvas 2D render), as medians over many frames.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { HeadlessApp } from '../../src/engine/testing';
import { launchChromium } from '../../e2e/chromium';
import { startStaticServer } from '../../e2e/staticServer';
import type { BenchRow } from '../bench';
import type { BrowserBenchResult } from './engine.browser';
import { buildBoardScene, TILE_COUNT, TWEEN_COUNT } from './engine.scene';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FRAMES = 600;
const WARM_UP = 60;

function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

function headless(): BenchRow[] {
  const app = HeadlessApp.create({ width: 750, height: 1624 });
  buildBoardScene(app.root);
  for (let i = 0; i < WARM_UP; i++) app.tick();
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    app.tick(1 / 60);
    times.push(performance.now() - t0);
  }
  HeadlessApp.resetEngine();
  const what = `${TILE_COUNT} tiles, ${TWEEN_COUNT} tweens`;
  return [
    { name: 'headless update+layout, median', value: quantile(times, 0.5), unit: 'ms', note: what },
    { name: 'headless update+layout, p95', value: quantile(times, 0.95), unit: 'ms' },
  ];
}

async function chromium(): Promise<BenchRow[]> {
  const out = mkdtempSync(join(tmpdir(), 'zhxz-bench-'));
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir: out,
        emptyOutDir: true,
        rolldownOptions: {
          input: { bench: join(ROOT, 'scripts/bench/engine.browser.ts') },
          output: { entryFileNames: 'bench.js' },
        },
      },
    });
    writeFileSync(
      join(out, 'index.html'),
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;background:#0a2f39"><div id="game-frame"><canvas></canvas></div><script type="module" src="./bench.js"></script>',
    );
    const server = await startStaticServer(out);
    const rows: BenchRow[] = [];
    try {
      for (const device of [
        { name: 'desktop frame @1x', width: 1280, height: 800, deviceScaleFactor: 1, mobile: false },
        { name: 'phone @3x', width: 390, height: 844, deviceScaleFactor: 3, mobile: true },
      ]) {
        const session = await launchChromium(device);
        try {
          await session.page.goto(server.url);
          await session.page.waitForFunction(() => typeof window.runEngineBench === 'function');
          await session.page.evaluate((n) => window.runEngineBench!(n), WARM_UP);
          const r: BrowserBenchResult = await session.page.evaluate(
            (n) => window.runEngineBench!(n),
            FRAMES / 2,
          );
          const px = `${r.canvas[0]}×${r.canvas[1]} px`;
          rows.push(
            {
              name: `chromium ${device.name}: update+render, median`,
              value: quantile(r.tick, 0.5),
              unit: 'ms',
              note: `target < 4 ms; ${px}`,
            },
            {
              name: `chromium ${device.name}: update+render, p95`,
              value: quantile(r.tick, 0.95),
              unit: 'ms',
            },
            {
              name: `chromium ${device.name}: render alone, median`,
              value: quantile(r.render, 0.5),
              unit: 'ms',
            },
            { name: `chromium ${device.name}: rasters made while timed`, value: r.rastersMade, unit: '' },
            {
              name: `chromium ${device.name}: incl. raster flush, median`,
              value: quantile(r.flushed, 0.5),
              unit: 'ms',
              note: 'software raster (--disable-gpu)',
            },
          );
        } finally {
          await session.close();
        }
      }
    } finally {
      await server.close();
    }
    return rows;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export default async function engineBench(): Promise<BenchRow[]> {
  return [...headless(), ...(await chromium())];
}
