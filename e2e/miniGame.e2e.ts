// The WeChat and Douyin mini-game packages booted in Node under the host doubles, drawing on a
// real canvas (@napi-rs/canvas): the main menu drawn through each package's game.js and saved as
// a PNG, a game card tapped through the double's touch events, and the first crossword level
// played to its win window.
import { createCanvas, GlobalFonts, Image } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import type { MiniCanvas, MiniImage } from '../src/engine/platform/minigame/MiniGameHost';
import type { MiniHook, MiniHookNode } from '../src/engine/platform/minigame/MiniTestHook';
import { Level } from '../src/games/idiom/CyTzjlLevel';
import { FakeTt } from '../src/platform/doubles/FakeTt';
import { FakeWx } from '../src/platform/doubles/FakeWx';
import { ARTIFACTS, ROOT } from './paths';

/**
 * Logical size of the phone. At the pixel ratio of 2 used below, the screen canvas must come out
 * as 780 x 1688.
 */
const WIDTH = 390;
const HEIGHT = 844;
const dirs: string[] = [];

// The packages run in this process's global scope, so their globals stay until they are deleted
// here.
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  const g = globalThis as Record<string, unknown>;
  delete g.wx;
  delete g.tt;
  delete g.__MINI__;
});

/** Builds one package, with the node finder, into a fresh folder. */
function buildPackage(host: 'wx' | 'tt'): string {
  const out = mkdtempSync(join(tmpdir(), `zhxz-${host}-`));
  // Noted before the build starts, so the folder is removed even when the build fails.
  dirs.push(out);
  // Blocks until the build ends and throws on a non-zero exit code. The inherited environment
  // keeps PATH for npx, and the piped output stays off the terminal but is attached to the error.
  execFileSync('npx', ['vite', 'build', '-c', 'vite.minigame.config.ts', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, MINI_HOST: host, MINI_OUT_DIR: out, VITE_TEST_HOOK: '1' },
    stdio: 'pipe',
  });
  return out;
}

/** A picture of the package: the host reads it from the package folder by its relative path. */
function packageImage(dir: string): MiniImage {
  const img = new Image();
  // The library's own setter is taken from the prototype because the property defined next hides
  // it on this instance; assigning `img.src` inside the new setter would call itself without end.
  const src = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(img), 'src')!;
  Object.defineProperty(img, 'src', {
    set(v: string) {
      // Anything after a `#` is dropped, so `a/b.png#x` reads `a/b.png`. The read is synchronous,
      // and a missing file throws from the assignment itself.
      src.set!.call(img, readFileSync(join(dir, v.split('#')[0])));
    },
    get: () => '',
  });
  return img as unknown as MiniImage;
}

/** The host's animation frames, run by the test. */
let pending: ((now: number) => void)[] = [];
// Callbacks only queue up here; they run when `frames` drains the queue. The returned queue length
// is at least 1, so it is never a falsy handle.
(globalThis as Record<string, unknown>).requestAnimationFrame = (fn: (now: number) => void) =>
  pending.push(fn);

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

async function frames(ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // The queue is swapped before it runs. A callback that asks for its next frame lands in the
    // new array and waits for the next pass; appended to the array being walked, it would keep
    // this loop from ending.
    const run = pending;
    pending = [];
    for (const fn of run) fn(Date.now());
    // Besides pacing the frames at roughly 60 a second, the pause gives timers and promises their
    // turn.
    await sleep(16);
  }
}

async function until(what: string, test: () => boolean, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  // The condition is tested before any frame runs, then again after each 50 ms of frames, so the
  // game keeps moving while the test waits.
  while (!test()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await frames(50);
  }
}

/**
 * Read from the global on each call, so no hook of the previously booted package is held on to.
 */
const hook = (): MiniHook => (globalThis as unknown as { __MINI__: MiniHook }).__MINI__;

async function tapNode(host: FakeWx | FakeTt, node: MiniHookNode | null | undefined): Promise<void> {
  if (!node) throw new Error('nothing to tap');
  // The node's x and y are used as the touch point as they stand, without adding half its size.
  // Frames run between start and end so that the game can handle them separately.
  host.touch('start', node.x, node.y);
  await frames(40);
  host.touch('end', node.x, node.y);
  await frames(80);
}

function savePng(canvas: MiniCanvas, name: string): Buffer {
  const png = (canvas as unknown as { toBuffer(kind: 'image/png'): Buffer }).toBuffer('image/png');
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}.png`), png);
  return png;
}

function firstLevel(): Level {
  const preset = JSON.parse(readFileSync(join(ROOT, 'src/resources/cache_level.json'), 'utf8')) as {
    cytzjl: Record<string, Record<string, unknown>>;
  };
  // Parsing the preset with the game's own class gives the test the board's cells and their
  // answers.
  const level = new Level();
  level.parseObj(preset.cytzjl['0-1']);
  return level;
}

describe.each([
  ['WeChat', 'wx', (o: ConstructorParameters<typeof FakeWx>[0]) => new FakeWx(o)],
  ['Douyin', 'tt', (o: ConstructorParameters<typeof FakeTt>[0]) => new FakeTt(o)],
] as const)('the %s package', (_name, kind, makeHost) => {
  it('boots to the main menu on a real canvas, opens the crossword by touch and plays level 1 to its win', async () => {
    const dir = buildPackage(kind);
    for (const f of ['game.js', 'game.json', 'project.config.json']) {
      expect(readFileSync(join(dir, f)).length).toBeGreaterThan(10);
    }
    const host = makeHost({
      width: WIDTH,
      height: HEIGHT,
      pixelRatio: 2,
      safeTop: 44,
      safeBottom: 34,
      // Canvases start at 1 x 1, so the screen size checked later is one set after creation.
      canvas: () => createCanvas(1, 1) as unknown as MiniCanvas,
      image: () => packageImage(dir),
      loadFont: (path) =>
        GlobalFonts.registerFromPath(join(dir, path), 'LXGW WenKai') ? 'LXGW WenKai' : null,
    }).install();
    // The game server of the build: no remote configuration for this identity.
    host.respond = () => ({ status: 200, text: JSON.stringify({ code: 0, data: '', msg: '' }) });
    const errors: unknown[] = [];
    // A rejection nobody awaits would not fail the test by itself, so it is collected here and
    // checked at the end.
    const onError = (e: unknown): number => errors.push(e);
    process.on('unhandledRejection', onError);
    try {
      // Runs in the current global scope, so the installed host and the frame queue must already
      // be in place.
      runInThisContext(readFileSync(join(dir, 'game.js'), 'utf8'), { filename: `${kind}/game.js` });
      await until('the main menu', () => hook().find('BeginScene') !== null);
      await frames(1500);
      const screen = host.canvases[0];
      expect([screen.width, screen.height]).toEqual([WIDTH * 2, HEIGHT * 2]);
      savePng(screen, `minigame-${kind}-menu`);
      // The host's own bonus pills show on their host only.
      expect(hook().find(kind === 'wx' ? 'BtnWxSc' : 'BtnDyCbl')).not.toBeNull();
      expect(hook().find(kind === 'wx' ? 'BtnDyCbl' : 'BtnWxSc')).toBeNull();
      // Stored through the host's storage.
      expect([...host.storage.keys()].some((k) => k.startsWith('pazu_'))).toBe(true);

      await tapNode(host, hook().find('cytzjl'));
      await until('the crossword board', () =>
        hook()
          .tree()
          .some((n) => n.name.startsWith('Zi_')),
      );
      await frames(600);
      savePng(screen, `minigame-${kind}-crossword`);
      expect(hook().find('LabelLevel')?.label).toBe('第一章\n第1关');

      for (const zi of firstLevel()
        .allZi()
        .filter((z) => !z.show)) {
        await tapNode(host, hook().find(`Zi_${zi.x}_${zi.y}`));
        // The tree is read afresh for each blank, after its cell was tapped. If no candidate shows
        // the wanted character, `tapNode` throws instead of going on.
        const candidate = hook()
          .tree()
          .find((n) => n.path.endsWith('/LayoutInput/Input/LabelZi') && n.label === zi.s);
        await tapNode(host, candidate);
      }
      await until('the win window', () => hook().find('CyWinWindow') !== null, 10000);
      await frames(1200);
      savePng(screen, `minigame-${kind}-win`);
      expect(host.sounds.some((s) => s.includes('win2'))).toBe(true);
    } finally {
      process.off('unhandledRejection', onError);
      // Dropping the queued frames keeps this package's loop from running on during the next
      // package's test.
      pending = [];
    }
    expect(errors).toEqual([]);
  }, 90_000);
});
