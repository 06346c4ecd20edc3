// The look, reviewed by eye: the art and sound gallery and the shared kits (toast, wait indicator
// over its dimming overlay) on the long (750 x 1624) and the short (750 x 1334) screen, saved as
// e2e/artifacts/look-*.png.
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

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** Phones whose canvas is 750 design units wide: the long and the short screen. */
const SCREENS = [
  { kind: 'long', width: 375, height: 812, designHeight: 1624 },
  { kind: 'short', width: 375, height: 667, designHeight: 1334 },
] as const;

describe.each(SCREENS)('the look on the $kind screen', ({ kind, width, height, designHeight }) => {
  let game: GamePage;

  afterAll(async () => {
    await game?.close();
  });

  it('shows every frame in the gallery, and scrolls to the rest', async () => {
    game = await openGame(`${server.url}?first=GalleryScene`, {
      width,
      height,
      deviceScaleFactor: 2,
      mobile: true,
    });
    screenshotOnFailure(game.page, `look-${kind}-gallery`);
    await game.page.waitForFunction(() => window.__GAME__!.find('GalleryScene') !== null, undefined, {
      timeout: 20000,
    });
    await animationFrames(game.page, 30);
    const canvas = (await findNode(game.page, 'Canvas'))!;
    // The canvas keeps the design width; its height is the screen's.
    expect(Math.round((canvas.height / canvas.width) * 750)).toBeCloseTo(designHeight, -1);
    await screenshot(game.page, `look-${kind}-gallery`);
    const view = (await findNode(game.page, 'view'))!;
    const x = view.x + view.width / 2;
    await game.page.mouse.move(x, view.y + view.height * 0.9);
    await game.page.mouse.down();
    await game.page.mouse.move(x, view.y + view.height * 0.1, { steps: 12 });
    await game.page.mouse.up();
    await animationFrames(game.page, 90);
    await screenshot(game.page, `look-${kind}-gallery-more`);
    expect(game.errors).toEqual([]);
  });

  it('shows the toast and the wait indicator over the dimmed screen', async () => {
    await game.page.goto(`${server.url}?first=PlaceholderScene`);
    screenshotOnFailure(game.page, `look-${kind}-kits`);
    await game.page.waitForFunction(() => window.__GAME__?.find('PlaceholderScene') != null, undefined, {
      timeout: 20000,
    });
    await animationFrames(game.page, 10);
    await tap(game.page, 'BtnToast');
    await game.page.waitForFunction(() => window.__GAME__!.find('Toast') !== null);
    await animationFrames(game.page, 10);
    await screenshot(game.page, `look-${kind}-toast`);
    await tap(game.page, 'Btn等待');
    await game.page.waitForFunction(() => window.__GAME__!.find('loading') !== null);
    await animationFrames(game.page, 10);
    await screenshot(game.page, `look-${kind}-wait`);
  });
});
