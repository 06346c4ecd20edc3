// Faults the player must be told of, in real Chromium against the real game server: a level
// answer the client cannot use (intercepted) shows one toast with the server's words or
// "服务器数据有误" and leaves the menu in place, nothing charged; a full storage still shows what
// was saved.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  animationFrames,
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tree,
  type GamePage,
} from './game';
import { startTestServer, type TestServer } from './server';

let server: TestServer;
let game: GamePage;

beforeAll(async () => {
  server = await startTestServer();
  game = await openGame(server.url, { width: 375, height: 812, deviceScaleFactor: 2, mobile: true });
});
afterAll(async () => {
  await game?.close();
  await server?.close();
});

/** A crossword player far past the preset levels, so the level is asked of the server. */
const FAR_PROGRESS = JSON.stringify({
  hard_pass: [400, 0, 0, 0, 0, 0],
  hard_open: [true, true, false, false, false, false],
  last_hard: 0,
});

describe('a level answer the client cannot use', () => {
  // Each row gives a name, the HTTP status, the raw body and the expected notice. Only the first
  // body carries a message of its own; the second is not JSON, and the third is well formed but
  // has no data, so both expect the client's general words.
  it.each([
    [
      'the store-down refusal',
      503,
      '{"code":0,"data":null,"msg":"服务暂不可用，请稍后再试"}',
      '服务暂不可用，请稍后再试',
    ],
    ['an HTML page', 200, '<!doctype html><title>portal</title>', '服务器数据有误'],
    ['data: null', 200, '{"code":1,"data":null,"msg":""}', '服务器数据有误'],
  ])('after %s shows one toast and stays on the menu', async (name, status, body, notice) => {
    const page = game.page;
    screenshotOnFailure(page, `faults-${status}`);
    // Routes stay on the shared page across reloads and tests, so the previous case's handler is
    // removed before this one is added.
    await page.unrouteAll();
    // Only the level request is answered here; the page itself and its other requests still reach
    // the real server.
    await page.route(
      (url) => url.pathname.startsWith('/cy/v5/cytzjl'),
      (route) => route.fulfill({ status, contentType: 'application/json', body }),
    );
    // Both values are written before the reload, so that start-up reads them, and are compared
    // again at the end.
    await page.evaluate((record) => {
      localStorage.setItem('pazu_cytzjl', record);
      localStorage.setItem('pazu_coin', '77');
    }, FAR_PROGRESS);
    await page.reload();
    // The loose `!= null` covers both undefined, while the hook is missing after the reload, and
    // null, while the node is.
    await page.waitForFunction(() => window.__GAME__?.find('cytzjl') != null, undefined, { timeout: 20000 });
    await page.waitForTimeout(1500);
    const card = (await findNode(page, 'cytzjl'))!;
    // The tap goes to coordinates measured once, so the card must have come to rest by then.
    await page.evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
      card.x + card.width / 2,
      card.y + card.height / 2,
    ] as const);
    await page.waitForFunction(() => window.__GAME__?.find('Toast') != null, undefined, { timeout: 8000 });
    await animationFrames(page, 3);
    // All toast labels are collected rather than the first one found, so a second toast would
    // lengthen the array and fail.
    const toasts = (await tree(page)).filter((n) => n.path.endsWith('Toast/Label'));
    expect(toasts.map((n) => n.label)).toEqual([notice]);
    expect(await findNode(page, 'CyTzjlScene')).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('pazu_coin'))).toBe('77');
    // The record is compared as text, so even a changed key order would fail.
    expect(await page.evaluate(() => localStorage.getItem('pazu_cytzjl'))).toBe(FAR_PROGRESS);
    // Each run of other characters becomes one dash: `data: null` gives `data-null`.
    await screenshot(page, `faults-level-${name.replace(/\W+/g, '-')}`);
  });
});

describe('a full storage', () => {
  it('still shows the saved coins and level', async () => {
    const page = game.page;
    screenshotOnFailure(page, 'faults-full-storage');
    // The last case's faked level answer would otherwise still be in force.
    await page.unrouteAll();
    await page.evaluate(() => {
      // The old coins and progress go first, and the new values must be in place before the
      // filling starts, as afterwards there is no room for them.
      localStorage.clear();
      localStorage.setItem('pazu_coin', '250');
      localStorage.setItem('pazu_register_time', String(Date.now() - 1000));
      localStorage.setItem('pazu_user_id', '1235678');
      localStorage.setItem(
        'pazu_cytzjl',
        JSON.stringify({
          hard_pass: [2, 0, 0, 0, 0, 0],
          hard_open: [true, true, false, false, false, false],
          last_hard: 0,
        }),
      );
      // Fill the origin's quota: the last write that fits leaves no room for any other.
      let size = 1 << 20;
      // A write over the quota throws, and the size is then halved: 1048576, 524288 and so on down
      // to 1, then 0, which ends the loop after 21 failures. The counter moves on every round, so
      // no block overwrites an earlier one.
      for (let i = 0; size > 0; i++) {
        try {
          localStorage.setItem(`fill_${i}`, 'x'.repeat(size));
        } catch {
          size >>= 1;
        }
      }
    });
    // localStorage survives the reload, so the game starts with it already full.
    await page.reload();
    await page.waitForFunction(() => window.__GAME__?.find('cytzjl') != null, undefined, { timeout: 20000 });
    await page.waitForTimeout(1500);
    const card = (await findNode(page, 'cytzjl'))!;
    await page.evaluate(([x, y]) => window.__GAME__!.tapAt(x, y), [
      card.x + card.width / 2,
      card.y + card.height / 2,
    ] as const);
    await page.waitForFunction(
      () => window.__GAME__?.find('Canvas/SceneLayer/CyTzjlScene/Top/LabelLevel') != null,
      undefined,
      {
        timeout: 10000,
      },
    );
    // Two levels passed at difficulty 0 put the player on the third.
    expect((await findNode(page, 'Canvas/SceneLayer/CyTzjlScene/Top/LabelLevel'))?.label).toBe(
      '第一章\n第3关',
    );
    expect((await findNode(page, 'Canvas/SceneLayer/CyTzjlScene/Top/CoinBox/LabelCoin'))?.label).toBe('250');
    await screenshot(page, 'faults-full-storage');
    // Empties the storage again, filler blocks included.
    await page.evaluate(() => localStorage.clear());
  });
});
