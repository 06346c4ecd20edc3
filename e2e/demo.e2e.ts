// The demo screen in real Chromium: the phone frame, taps through the hook and through real mouse
// events, the title's pulse, idle frames drawing nothing. The screen's component is found by its
// registered name and its properties are bound from prefab data, so this also proves that the
// decorator form (experimentalDecorators, no define semantics) works in the Vite build as in Vitest.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationFrames,
  findNode,
  frames,
  openGame,
  screenshot,
  screenshotOnFailure,
  tap,
  waitForLabel,
  type GamePage,
} from './game';
import { startTestServer, type TestServer } from './server';

/** The page query that opens the engine's demo screen instead of the game. */
const DEMO = '?demo';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

describe('demo screen', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame(server.url + DEMO, { width: 1280, height: 800 });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('shows the title, the panel and the button inside the frame', async () => {
    screenshotOnFailure(game.page, 'demo-start');
    const title = await findNode(game.page, 'LabelTitle');
    const button = await findNode(game.page, 'Btn点我');
    const panel = await findNode(game.page, 'NodePanel');
    const canvas = await findNode(game.page, 'Canvas');
    expect(title?.label).toBe('字海寻珠');
    expect(button && panel && canvas).toBeTruthy();
    // Panel inside the frame, button and title inside the panel.
    const inside = (a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean =>
      a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
    expect(inside(panel!, canvas!)).toBe(true);
    expect(inside(button!, panel!)).toBe(true);
    expect(inside(title!, panel!)).toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('counts taps and pulses the title, then settles back to scale 1', async () => {
    screenshotOnFailure(game.page, 'demo-tap');
    // Tap through the hook and sample the title's scale on the following frames.
    const samples = await game.page.evaluate(async () => {
      const h = window.__GAME__!;
      h.tap('Btn点我');
      const seen: number[] = [];
      for (let i = 0; i < 40; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        seen.push(h.find('LabelTitle')!.scaleX);
      }
      return seen;
    });
    expect(Math.max(...samples)).toBeGreaterThan(1.05);
    await waitForLabel(game.page, 'LabelTitle', '点了 1 次');
    await game.page.waitForFunction(() => window.__GAME__!.find('LabelTitle')!.scaleX === 1);

    // A real mouse click on the button's centre goes through the same pointer path.
    const b = (await findNode(game.page, 'Btn点我'))!;
    await game.page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await waitForLabel(game.page, 'LabelTitle', '点了 2 次');
    await tap(game.page, 'Btn点我');
    await waitForLabel(game.page, 'LabelTitle', '点了 3 次');
    await game.page.waitForFunction(() => window.__GAME__!.find('LabelTitle')!.scaleX === 1);
    await screenshot(game.page, 'demo-after-taps');
    expect(game.errors).toEqual([]);
  });

  it('applies the layout’s button settings: pressed, the button shrinks to its zoom scale', async () => {
    const b = (await findNode(game.page, 'Btn点我'))!;
    const before = (await findNode(game.page, 'LabelTitle'))!.label;
    await game.page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await game.page.mouse.down();
    await game.page.waitForFunction(() => window.__GAME__!.find('Btn点我')!.scaleX < 0.9401);
    expect((await findNode(game.page, 'Btn点我'))!.scaleX).toBeCloseTo(0.94, 3);
    await game.page.mouse.up();
    await game.page.waitForFunction(() => window.__GAME__!.find('Btn点我')!.scaleX === 1);
    expect((await findNode(game.page, 'LabelTitle'))!.label).not.toBe(before);
  });

  it('ignores a second finger while the first is down', async () => {
    const b = (await findNode(game.page, 'Btn点我'))!;
    const before = (await findNode(game.page, 'LabelTitle'))!.label!;
    const count = (label: string): number => Number(/\d+/.exec(label)?.[0] ?? 0);
    const press = (type: string, id: number): Promise<void> =>
      game.page.evaluate(
        ([t, pointerId, x, y]) => {
          document.querySelector('canvas')!.dispatchEvent(
            new PointerEvent(t, {
              bubbles: true,
              clientX: x,
              clientY: y,
              pointerId: pointerId,
              pointerType: 'touch',
              isPrimary: pointerId === 1,
            }),
          );
        },
        [type, id, b.x + b.width / 2, b.y + b.height / 2] as const,
      );
    await press('pointerdown', 1);
    await press('pointerdown', 2);
    await press('pointerup', 2);
    await animationFrames(game.page, 3);
    expect((await findNode(game.page, 'LabelTitle'))!.label).toBe(before);
    await press('pointerup', 1);
    await game.page.waitForFunction((t) => window.__GAME__!.find('LabelTitle')!.label !== t, before);
    expect(count((await findNode(game.page, 'LabelTitle'))!.label!)).toBe(count(before) + 1);
  });

  it('draws nothing on idle frames', async () => {
    // Past the longest running motion (the 0.3 s pulse) before counting.
    await animationFrames(game.page, 40);
    const before = await frames(game.page);
    await animationFrames(game.page, 30);
    const after = await frames(game.page);
    expect(after.ticks - before.ticks).toBeGreaterThanOrEqual(30);
    expect(after.drawn).toBe(before.drawn);
  });

  it('misses the button: a tap beside it changes nothing', async () => {
    const b = (await findNode(game.page, 'Btn点我'))!;
    const before = (await findNode(game.page, 'LabelTitle'))!.label;
    await game.page.mouse.click(b.x - 20, b.y + b.height / 2);
    await animationFrames(game.page, 5);
    expect((await findNode(game.page, 'LabelTitle'))!.label).toBe(before);
  });
});

describe('frame sizing', () => {
  it.each([
    // window, device pixels, phone?, query -> frame in CSS pixels, backing store
    {
      name: 'desktop',
      w: 1280,
      h: 800,
      dpr: 1,
      mobile: false,
      query: DEMO,
      frame: [455, 0, 369, 800],
      store: [369, 800],
    },
    {
      name: 'desktop-short',
      w: 1280,
      h: 800,
      dpr: 2,
      mobile: false,
      query: `${DEMO}&aspect=1.78`,
      frame: [415, 0, 449, 800],
      store: [898, 1600],
    },
    {
      name: 'phone',
      w: 390,
      h: 844,
      dpr: 3,
      mobile: true,
      query: DEMO,
      frame: [0, 0, 390, 844],
      store: [1170, 2532],
    },
  ])('$name', async ({ name, w, h, dpr, mobile, query, frame, store }) => {
    const game = await openGame(server.url + query, {
      width: w,
      height: h,
      deviceScaleFactor: dpr,
      mobile,
    });
    try {
      screenshotOnFailure(game.page, `frame-${name}`);
      const box = await game.page.evaluate(() => {
        const c = document.querySelector('canvas')!;
        const r = c.getBoundingClientRect();
        return { rect: [r.left, r.top, r.width, r.height], store: [c.width, c.height] };
      });
      expect(box.rect).toEqual(frame);
      expect(box.store).toEqual(store);
      // The scene's root fills the frame, whatever its aspect.
      const root = (await findNode(game.page, 'Canvas'))!;
      expect([root.x, root.y, root.width, root.height].map(Math.round)).toEqual(frame);
      await screenshot(game.page, `frame-${name}`);
      if (mobile) {
        // A finger on the phone: touch events become the same pointer path.
        const b = (await findNode(game.page, 'Btn点我'))!;
        await game.page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
        await waitForLabel(game.page, 'LabelTitle', '点了 1 次');
      }
    } finally {
      await game.close();
    }
  });

  it('follows the window when it is resized', async () => {
    const game = await openGame(server.url + DEMO, { width: 1280, height: 800 });
    try {
      screenshotOnFailure(game.page, 'frame-resize');
      await game.page.setViewportSize({ width: 1000, height: 600 });
      await game.page.waitForFunction(
        () => document.querySelector('canvas')!.getBoundingClientRect().height === 600,
      );
      await animationFrames(game.page, 2);
      const root = (await findNode(game.page, 'Canvas'))!;
      expect([root.x, root.y, root.width, root.height].map(Math.round)).toEqual([361, 0, 277, 600]);
      // Taps still land on the button after the resize.
      await tap(game.page, 'Btn点我');
      await waitForLabel(game.page, 'LabelTitle', '点了 1 次');
    } finally {
      await game.close();
    }
  });
});
