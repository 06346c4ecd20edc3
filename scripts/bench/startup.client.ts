// Shared by the start-up and size benches: one production build of the client per process (in a temp
// dir, so a browser test rebuilding dist/ cannot change it mid-run), the real game server serving it
// on a free loopback port, and one cold load in Chromium timed up to the first-screen-interactive mark.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_FLAGS, findChromium } from '../../e2e/chromium';
import { startGameServer } from '../../gameserver/server';
import {
  FIRST_SCREEN_INTERACTIVE as MARK,
  type FirstScreenDetail,
} from '../../src/engine/platform/browser/FirstScreenMark';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const LOAD_TIMEOUT_MS = 30_000;

export interface BuiltClient {
  dir: string;
  /** Output file (relative to `dir`, "/" separated) → the source module it was built from. */
  sources: Map<string, string>;
}

let built: Promise<BuiltClient> | null = null;

/**
 * The sources to build: the working tree, or with BENCH_CLIENT_REF (a commit, e.g. "HEAD") that
 * commit's tree unpacked beside it — in a tree shared with others' half-done edits, the figures of
 * what is committed.
 */
function sourceRoot(scratch: string): string {
  const ref = process.env.BENCH_CLIENT_REF?.trim();
  if (!ref) return ROOT;
  // Passed to git as an argument: nothing that could read as an option.
  if (!/^(?!-)[\w./~^-]+$/.test(ref)) throw new Error(`BENCH_CLIENT_REF is not a plain git ref: ${ref}`);
  const src = join(scratch, 'src-tree');
  mkdirSync(src);
  const tar = execFileSync('git', ['-C', ROOT, 'archive', '--format=tar', ref], { maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', src], { input: tar });
  symlinkSync(join(ROOT, 'node_modules'), join(src, 'node_modules'), 'dir');
  return src;
}

/** The production client (no test hook), built once per process and removed when it exits. */
export function buildClient(): Promise<BuiltClient> {
  built ??= (async () => {
    const scratch = mkdtempSync(join(tmpdir(), 'zhxz-bench-client-'));
    process.once('exit', () => rmSync(scratch, { recursive: true, force: true }));
    const dir = join(scratch, 'out');
    const root = sourceRoot(scratch);
    const saved = process.env.VITE_TEST_HOOK;
    delete process.env.VITE_TEST_HOOK;
    try {
      await build({
        root,
        configFile: join(root, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'warn',
        build: { outDir: dir, emptyOutDir: true, manifest: true },
      });
    } finally {
      if (saved !== undefined) process.env.VITE_TEST_HOOK = saved;
    }
    const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      { file: string; src?: string }
    >;
    const sources = new Map<string, string>();
    for (const [key, entry] of Object.entries(manifest)) sources.set(entry.file, entry.src ?? key);
    return { dir, sources };
  })();
  return built;
}

export interface ClientServer {
  /** Base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** The real game server over a throw-away SQLite file, serving `staticDir` on loopback. */
export async function startClientServer(staticDir: string): Promise<ClientServer> {
  const dbDir = mkdtempSync(join(tmpdir(), 'zhxz-bench-db-'));
  try {
    const server = await startGameServer({
      port: 0,
      host: '127.0.0.1',
      dbPath: join(dbDir, 'game.sqlite'),
      staticDir,
      logLevel: 'silent',
    });
    return {
      url: server.url.endsWith('/') ? server.url : server.url + '/',
      async close() {
        await server.close();
        rmSync(dbDir, { recursive: true, force: true });
      },
    };
  } catch (err) {
    rmSync(dbDir, { recursive: true, force: true });
    throw err;
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

export interface Device {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
}

/** The phone the figures are taken on: the game's real target is a portrait phone. */
export const PHONE: Device = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A desktop window, where the game shows in a phone-shaped frame at 1x. */
export const DESKTOP: Device = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
};

export interface LoadedResource {
  /** Path below the server root, e.g. "assets/index-abc.js" (query dropped). */
  path: string;
  /** ms from navigation start. */
  startTime: number;
  /** Bytes over the wire (headers included); 0 when the browser did not say. */
  transferSize: number;
}

export interface ColdLoad {
  /** ms from navigation start to the mark (the first screen at rest, ready for a tap). */
  interactive: number;
  /** ms from navigation start to the first screen being placed (before its entry animation). */
  opened: number;
  settled: boolean;
  buttons: number;
  /** Frames drawn from the screen being placed to it coming to rest. */
  frames: number;
  domContentLoaded: number;
  /** The page and everything it requested before the mark, in request order. */
  resources: LoadedResource[];
}

interface PageReport {
  mark: { startTime: number; detail: FirstScreenDetail } | null;
  domContentLoaded: number;
  resources: { name: string; startTime: number; transferSize: number }[];
}

/** A slower machine or network, emulated through the DevTools protocol. */
export interface Throttle {
  /** How many times slower the CPU runs (1 = as is). */
  cpu?: number;
  /** Round-trip time added to every request, ms, and the line's speeds, bits per second. */
  network?: { rttMs: number; downBps: number; upBps: number };
}

/** The slow 4G profile of browser audits: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G: Throttle['network'] = { rttMs: 150, downBps: 1.6e6, upBps: 750e3 };

/** One load in a fresh context (empty cache, cache disabled), waiting for the mark. */
export async function coldLoad(
  browser: Browser,
  url: string,
  device: Device = PHONE,
  throttle: Throttle = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({ ...device });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle.cpu && throttle.cpu > 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
    if (throttle.network) {
      const n = throttle.network;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: n.rttMs,
        downloadThroughput: n.downBps / 8,
        uploadThroughput: n.upBps / 8,
      });
    }
    // The default buffer of 250 entries could drop requests of a large start-up.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    // Kept so a start-up that never reaches the mark says why.
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(err.message));
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
    });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, MARK, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 50,
      });
    } catch (err) {
      const said = problems.slice(0, 5).join(' | ');
      throw new Error(
        `no ${MARK} mark within ${LOAD_TIMEOUT_MS / 1000} s${said ? '; the page said: ' + said : ''}`,
        {
          cause: err,
        },
      );
    }
    const report: PageReport = await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name, 'mark')[0] as PerformanceMark | undefined;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const entries = [...(nav ? [nav] : []), ...performance.getEntriesByType('resource')];
      return {
        mark: mark ? { startTime: mark.startTime, detail: mark.detail as FirstScreenDetail } : null,
        domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN,
        resources: entries.map((e) => {
          const r = e as PerformanceResourceTiming;
          return { name: r.name, startTime: r.startTime, transferSize: r.transferSize };
        }),
      };
    }, MARK);
    if (!report.mark) throw new Error('the first-screen-interactive mark vanished');
    const { startTime, detail } = report.mark;
    const base = new URL(url);
    const resources = report.resources
      .filter((r) => r.startTime <= startTime)
      .flatMap((r): LoadedResource[] => {
        const u = new URL(r.name);
        // Only what our own server answered: data: and blob: URLs cost no request.
        if (u.origin !== base.origin) return [];
        const path = decodeURIComponent(u.pathname.slice(1)) || 'index.html';
        return [{ path, startTime: r.startTime, transferSize: r.transferSize }];
      });
    return {
      interactive: startTime,
      opened: detail?.openedAt ?? NaN,
      settled: detail?.settled ?? false,
      buttons: detail?.buttons ?? 0,
      frames: detail?.frames ?? NaN,
      domContentLoaded: report.domContentLoaded,
      resources,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

export function quantile(values: number[], q: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
