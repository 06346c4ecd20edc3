// Browser side of the screens bench, imported before the game's entry: keeps the browser host the
// game starts, opens the crossword and its win window on given rows, and times frames of the game's
// renderer against a raw canvas drawing the same rasters at the same places.
import { director, Node } from '../../src/engine';
import { BrowserApp } from '../../src/engine/platform/browser';
import type { DrawOp } from '../../src/engine/render/DrawList';
import { GUI } from '../../src/shell/GUI';
import { CyTzjlScene } from '../../src/games/idiom/CyTzjlScene';
import { CyWinWindow } from '../../src/games/idiom/CyWinWindow';
import { CacheMgr } from '../../src/server/CacheMgr';
import { GameData } from '../../src/player/GameData';

export interface FrameTimes {
  /** Per frame, ms: the script part (director.tick, or the raw drawing calls). */
  js: number[];
  /** Per frame, ms: the same plus the canvas finishing what was drawn. */
  total: number[];
  /** Share of the canvas repainted, per frame (1 for the raw canvas). */
  repainted: number[];
}

export interface ScreenBench {
  /** The menu (or the first screen) is up. */
  ready(): boolean;
  /** Opens the crossword on a row; the longest animation frame while it opened and settled, ms. */
  openCrossword(row: Record<string, string>): Promise<number>;
  /** Opens the win window over the crossword; the longest animation frame, ms. */
  openWin(found: string[]): Promise<number>;
  closeWin(): void;
  /** Times `frames` frames of a motion, through the game's renderer and through a raw canvas. */
  animate(motion: 'slide' | 'select', frames: number): Promise<{ engine: FrameTimes; raw: FrameTimes }>;
}

declare global {
  interface Window {
    screenBench?: ScreenBench;
  }
}

let app: BrowserApp | null = null;
const start = BrowserApp.start.bind(BrowserApp);
BrowserApp.start = (options) => (app = start(options));

const nextFrame = (): Promise<number> => new Promise((r) => requestAnimationFrame(r));

function find(name: string): Node | null {
  let found: Node | null = null;
  director.getScene()?.walk((n) => {
    if (!found && n.name === name && n.activeInHierarchy) found = n;
  });
  return found;
}

/** The longest animation frame (or long task, where the browser lacks those) while `run` runs. */
async function longestFrame(run: () => Promise<void>): Promise<number> {
  let longest = 0;
  const types = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? ['long-animation-frame']
    : ['longtask'];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
  });
  observer.observe({ entryTypes: types });
  // Frame intervals too: a frame the observer misses still shows as a gap.
  let last = performance.now();
  let gap = 0;
  let watching = true;
  const watch = (now: number): void => {
    gap = Math.max(gap, now - last);
    last = now;
    if (watching) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  await run();
  for (let i = 0; i < 60; i++) await nextFrame();
  watching = false;
  await new Promise((r) => setTimeout(r, 50));
  for (const e of observer.takeRecords()) longest = Math.max(longest, e.duration);
  observer.disconnect();
  return Math.max(longest, gap);
}

async function until(test: () => boolean, timeoutMs = 15000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!test()) {
    if (performance.now() > end) throw new Error('timed out');
    await nextFrame();
  }
}

/** The raw reference: clear the canvas and draw each recorded raster with one plain call. */
function drawRaw(ctx: CanvasRenderingContext2D, ops: readonly DrawOp[], w: number, h: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  for (const { kind, src, n } of ops) {
    ctx.globalAlpha = n[0];
    if (kind === 'blit') {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(src as CanvasImageSource, n[1], n[2]);
    } else if (kind === 'stretch') {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(src as CanvasImageSource, n[1], n[2], n[3], n[4]);
    } else if (kind === 'image') {
      ctx.setTransform(n[1], n[2], n[3], n[4], n[5], n[6]);
      ctx.drawImage(src as CanvasImageSource, n[7], n[8], n[9], n[10]);
    } else if (kind === 'region') {
      ctx.setTransform(n[1], n[2], n[3], n[4], n[5], n[6]);
      ctx.drawImage(src as CanvasImageSource, 0, 0, n[11], n[12]);
    }
  }
}

window.screenBench = {
  ready: () => find('BeginScene') !== null || find('PlaceholderScene') !== null,

  openCrossword: (row) =>
    longestFrame(async () => {
      const d = GameData.of('cytzjl');
      CacheMgr.put('cytzjl', `${d.last_hard}-${d.now_which}`, row);
      await GUI.open(CyTzjlScene);
      await until(() => find('LayoutGrid') !== null);
    }),

  openWin: (found) =>
    longestFrame(async () => {
      await GUI.open(CyWinWindow, found);
      await until(() => find('CyWinWindow') !== null);
    }),

  closeWin() {
    const win = find('CyWinWindow');
    if (win) GUI.destroyWindow(CyWinWindow);
  },

  async animate(motion, frames) {
    if (!app) throw new Error('the game did not start its browser host');
    const host = app;
    const renderer = host.renderer;
    const moving = motion === 'slide' ? find('LayoutGrid') : find('NodeSelect');
    if (!moving) throw new Error(`nothing to move for ${motion}`);
    const squares: Node[] = [];
    find('LayoutGrid')?.walk((n) => {
      if (n.name.startsWith('Zi_')) squares.push(n);
    });
    const home = moving.getPosition();
    host.stop();
    // Detached, so the render step can be timed on its own and its operations kept.
    director.setRenderer(null);
    const ctx = host.canvas.getContext('2d')!;
    const engine: FrameTimes = { js: [], total: [], repainted: [] };
    const recorded: DrawOp[][] = [];
    const scene = director.getScene()!;
    for (let i = 0; i < frames; i++) {
      if (motion === 'slide') moving.setPosition(home.x + 40 * Math.sin(i / 9), home.y);
      else {
        // The selection frame glides from square to square, as a tap makes it.
        const a = squares[Math.floor(i / 6) % squares.length];
        const b = squares[(Math.floor(i / 6) + 1) % squares.length];
        const t = (i % 6) / 6;
        const pa = a.worldPosition;
        const pb = b.worldPosition;
        moving.worldPosition = { x: pa.x + (pb.x - pa.x) * t, y: pa.y + (pb.y - pa.y) * t, z: 0 };
      }
      await nextFrame();
      const t0 = performance.now();
      director.tick(1 / 60);
      renderer.render(scene);
      const t1 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      engine.js.push(t1 - t0);
      engine.total.push(t2 - t0);
      engine.repainted.push(renderer.stats.repainted);
      recorded.push([...(renderer as unknown as { rec: { list: { ops: DrawOp[] } } }).rec.list.ops]);
    }
    const raw: FrameTimes = { js: [], total: [], repainted: [] };
    const { width, height } = host.canvas;
    for (const ops of recorded) {
      await nextFrame();
      const t0 = performance.now();
      drawRaw(ctx, ops, width, height);
      const t1 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      raw.js.push(t1 - t0);
      raw.total.push(t2 - t0);
      raw.repainted.push(1);
    }
    moving.setPosition(home);
    director.setRenderer(renderer);
    renderer.invalidate();
    host.run();
    return { engine, raw };
  },
};
