// Start-up in real Chromium: the launch scene reaches the placeholder first screen, a toast rises
// and fades away, and the wait indicator spins over a dimmed screen (screenshots of each).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tap,
  type GamePage,
} from './game';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
let game: GamePage;

beforeAll(async () => {
  server = await startTestServer();
  game = await openGame(`${server.url}?first=PlaceholderScene`, { width: 1280, height: 800 });
});

afterAll(async () => {
  await game?.close();
  await server?.close();
});

describe('start-up in the browser', () => {
  it('reaches the placeholder first screen over the launch scene', async () => {
    screenshotOnFailure(game.page, 'shell-start');
    await game.page.waitForFunction(() => window.__GAME__!.find('PlaceholderScene') !== null, undefined, {
      timeout: 15000,
    });
    const scene = (await findNode(game.page, 'PlaceholderScene'))!;
    expect(scene.path).toBe('Canvas/SceneLayer/PlaceholderScene');
    expect((await findNode(game.page, 'LabelTitle'))?.label).toBe('字海寻珠');
    // The loading line is hidden once the preload is done; the global resources node is off-screen.
    expect(await findNode(game.page, 'Loading')).toBeNull();
    const globalRes = await game.page.evaluate(
      () => window.__GAME__!.tree().find((n) => n.name === '全局资源节点')?.x ?? null,
    );
    const canvas = (await findNode(game.page, 'Canvas'))!;
    if (globalRes !== null) expect(globalRes).toBeGreaterThan(canvas.x + canvas.width);
    await screenshot(game.page, 'shell-first-screen');
    expect(game.errors).toEqual([]);
  });

  it('shows a toast that waits, rises and fades, then is gone', async () => {
    screenshotOnFailure(game.page, 'shell-toast');
    await tap(game.page, 'BtnToast');
    await game.page.waitForFunction(() => window.__GAME__!.find('Toast') !== null);
    const first = (await findNode(game.page, 'Toast'))!;
    const text = await game.page.evaluate(
      () => window.__GAME__!.tree().find((n) => n.path.startsWith('Canvas/Toast/') && n.label)?.label,
    );
    expect(text).toBe('字海无涯，寻珠有道');
    await screenshot(game.page, 'shell-toast');
    // Sample the toast every frame until it is gone.
    const samples = await game.page.evaluate(async () => {
      const seen: { y: number; opacity: number }[] = [];
      for (;;) {
        await new Promise((r) => requestAnimationFrame(r));
        const t = window.__GAME__!.find('Toast');
        if (!t) return seen;
        seen.push({ y: t.y, opacity: t.opacity });
        if (seen.length > 600) return seen;
      }
    });
    expect(samples.length).toBeGreaterThan(30);
    const last = samples.at(-1)!;
    // Page y grows downwards: a rising toast has a smaller y. 150 units of a visible height of
    // about 1624 is about 9% of the canvas.
    const canvas = (await findNode(game.page, 'Canvas'))!;
    expect((first.y - last.y) / canvas.height).toBeGreaterThan(0.08);
    expect(last.opacity).toBeLessThan(0.3);
    expect(samples[0].opacity).toBeGreaterThan(0.9);
  });

  it('spins the wait indicator over the dimmed screen', async () => {
    screenshotOnFailure(game.page, 'shell-wait');
    await tap(game.page, 'Btn等待');
    await game.page.waitForFunction(() => window.__GAME__!.find('loading') !== null);
    const wait = (await findNode(game.page, 'Wait'))!;
    expect(wait.opacity).toBeGreaterThan(0.9);
    // The ring turns: two pictures of it a few frames apart differ.
    const ring = (await findNode(game.page, 'NodeRing'))!;
    const clip = { x: ring.x, y: ring.y, width: ring.width, height: ring.height };
    const before = await game.page.screenshot({ clip });
    await animationFrames(game.page, 6);
    const after = await game.page.screenshot({ clip });
    expect(before.equals(after)).toBe(false);
    await screenshot(game.page, 'shell-wait');
    // It goes away by itself once the placeholder's few seconds are over.
    await game.page.waitForFunction(() => window.__GAME__!.find('Wait') === null, undefined, {
      timeout: 10000,
    });
  });
});
