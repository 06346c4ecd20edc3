// The online-award window in real Chromium: once today's video is watched the video box says so and
// shows the coins received where its button was, filling the box instead of leaving one card alone.
import { afterEach, describe, expect, it } from 'vitest';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tap,
  tree,
  type GamePage,
} from './game';
import { startTestServer, type TestServer } from './server';

let server: TestServer | null = null;
let game: GamePage | null = null;

afterEach(async () => {
  await game?.close();
  await server?.close();
  game = null;
  server = null;
});

describe('the online-award video box', () => {
  it('shows the claimed coins in the box after the video', async () => {
    server = await startTestServer();
    game = await openGame(server.url, { width: 375, height: 812, deviceScaleFactor: 2, mobile: true });
    const page = game.page;
    screenshotOnFailure(page, 'online-award');
    await page.waitForFunction(() => window.__GAME__!.find('BeginScene') !== null, undefined, {
      timeout: 20000,
    });
    await page.waitForTimeout(1500);
    await tap(page, 'BtnZxjl');
    await page.waitForFunction(() => window.__GAME__!.find('OnlineAwardWindow') !== null);
    // The time boxes have buttons of the same name: the video box's is the one under it.
    const button = (await tree(page)).find((n) => n.name === 'SpriteBtn' && n.path.includes('/VideoBox/'))!;
    await tap(page, button.path);
    // The browser's stand-in video pays after two seconds and the coin window announces it.
    await page.waitForFunction(() => window.__GAME__!.find('GetCoinWindow') !== null, undefined, {
      timeout: 8000,
    });
    await tap(page, 'BtnOk');
    await page.waitForFunction(() => window.__GAME__!.find('GetCoinWindow') === null);
    await animationFrames(page, 10);
    const box = (await findNode(page, 'VideoBox'))!;
    const claimed = (await findNode(page, 'NodeClaimed'))!;
    expect((await findNode(page, 'LabelDesc'))?.label).toBe('今日视频奖励已领取');
    expect((await findNode(page, 'LabelNum'))?.label).toBe('+50');
    // Inside the box, on its right half beside the chest.
    expect(claimed.x).toBeGreaterThan(box.x + box.width / 2 - claimed.width / 2);
    expect(claimed.x + claimed.width).toBeLessThan(box.x + box.width);
    await screenshot(page, 'online-award-video-claimed');
    expect(game.errors).toEqual([]);
  });
});
