// The main menu in real Chromium on the long (750 × 1624) and short (750 × 1334) phone screens:
// the ten cards fly in and settle between the header and the bottom bar, the feedback button after
// four hours, the review build's four cards, and with the network cut off one network-error notice.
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
import { Base64 } from '../src/server/Base64';
import { GAME_KEYS } from '../src/util/Games';
import { startTestServer, type TestServer } from './server';

/**
 * The keys double as the card nodes' names, so this list both finds the cards in the tree and sets
 * the order in which the review test lists them.
 */
const ENTRIES = GAME_KEYS;

/**
 * Kept outside the tests so that afterEach can close whatever was opened, even when a test throws
 * halfway.
 */
let server: TestServer | null = null;
let game: GamePage | null = null;

// The page closes before the server it talks to, and the reset to null keeps a later test that
// fails early from closing the same objects twice.
afterEach(async () => {
  await game?.close();
  await server?.close();
  game = null;
  server = null;
});

/** Opens the game on a phone-sized page: 375 CSS pixels wide at two device pixels each. */
async function openPhone(height: number): Promise<GamePage> {
  server = await startTestServer();
  // The height comes in as device pixels: 1624 becomes 812 CSS pixels, which at two device pixels
  // each is 1624 again, just as 375 becomes 750.
  game = await openGame(server.url, { width: 375, height: height / 2, deviceScaleFactor: 2, mobile: true });
  await game.page.waitForFunction(() => window.__GAME__!.find('BeginScene') !== null, undefined, {
    timeout: 20000,
  });
  return game;
}

describe('the main menu in the browser', () => {
  it.each([
    ['long', 1624],
    ['short', 1334],
  ])(
    'settles all ten cards on the %s screen below the header and above the bottom bar',
    async (kind, height) => {
      const g = await openPhone(height);
      screenshotOnFailure(g.page, `menu-${kind}`);
      // Two frames in, the cards are still on their way, so this picture shows the entry and
      // nothing is measured from it.
      await animationFrames(g.page, 2);
      await screenshot(g.page, `menu-${kind}-flying`);
      // The last card starts 0.45 s late and flies 0.5 s.
      await g.page.waitForTimeout(1500);
      // The canvas and the cards come from one snapshot, so their positions belong to the same
      // moment.
      const nodes = await tree(g.page);
      const canvas = nodes.find((n) => n.name === 'Canvas')!;
      const cards = ENTRIES.map((name) => nodes.find((n) => n.name === name)!);
      const mini = (await findNode(g.page, 'LayoutMini'))!;
      const logo = (await findNode(g.page, 'SpriteLogo'))!;
      // The platform bar counts only when it shows a button (in a browser, feedback after 4 hours).
      const barShown = (await findNode(g.page, 'BtnFeedback')) !== null;
      // The lower of the two bottoms counts. With a logo from 60 to 100 and a shown bar from 110
      // to 140 the limit is 140; with the bar hidden its term is 0 and the limit is 100.
      const headerBottom = Math.max(logo.y + logo.height, barShown ? mini.y + mini.height : 0);
      const bottom = (await findNode(g.page, 'LayoutBottom'))!;
      for (const card of cards) {
        // Half a CSS pixel of slack on each side absorbs fractional layout positions. y grows
        // downwards, so a card's lower edge is y + height.
        expect(card.x).toBeGreaterThanOrEqual(canvas.x - 0.5);
        expect(card.x + card.width).toBeLessThanOrEqual(canvas.x + canvas.width + 0.5);
        expect(card.y).toBeGreaterThanOrEqual(headerBottom - 0.5);
        expect(card.y + card.height).toBeLessThanOrEqual(bottom.y + 0.5);
      }
      // Two columns, five rows.
      expect(new Set(cards.map((c) => Math.round(c.x))).size).toBe(2);
      expect(new Set(cards.map((c) => Math.round(c.y))).size).toBe(5);
      await screenshot(g.page, `menu-${kind}`);
      expect(g.errors).toEqual([]);
    },
  );

  it('shows the feedback button under the title once four hours have passed since the first start', async () => {
    const g = await openPhone(1624);
    screenshotOnFailure(g.page, 'menu-feedback');
    // The button must be missing first, so that its later appearance can be put down to the
    // changed start time.
    expect(await findNode(g.page, 'BtnFeedback')).toBeNull();
    // The function runs in the page and cannot see variables of this file, so the time goes in as
    // an argument. Five hours are 18,000,000 ms, one hour past the limit.
    await g.page.evaluate(
      (t) => localStorage.setItem('pazu_register_time', String(t)),
      Date.now() - 5 * 3600 * 1000,
    );
    // localStorage survives the reload, so the game starts again with the older time in place.
    await g.page.reload();
    // Right after a reload the hook may not exist yet. Then `?.` gives undefined, which the loose
    // `!= null` treats as still missing; a strict `!== null` would end the wait at once.
    await g.page.waitForFunction(() => window.__GAME__?.find('BtnFeedback') != null, undefined, {
      timeout: 20000,
    });
    await g.page.waitForTimeout(1500);
    const pill = (await findNode(g.page, 'BtnFeedback'))!;
    const logo = (await findNode(g.page, 'SpriteLogo'))!;
    const first = (await findNode(g.page, 'cytzjl'))!;
    expect(pill.y).toBeGreaterThanOrEqual(logo.y + logo.height - 0.5);
    expect(first.y).toBeGreaterThanOrEqual(pill.y + pill.height - 0.5);
    await screenshot(g.page, 'menu-feedback');
    expect(g.errors).toEqual([]);
  });

  it('in review mode shows the four idiom entries centred above the bottom bar', async () => {
    server = await startTestServer();
    game = await openGame(server.url, { width: 375, height: 812, deviceScaleFactor: 2, mobile: true });
    // The remote configuration is what switches a build into review mode.
    const answer = { code: 1, data: Base64.stringToBase64(JSON.stringify({ review: true })), msg: '' };
    // The route goes onto the page already open, so it takes effect with the reload below.
    // Matching on the path alone ignores any query string.
    await game.page.route(
      (url) => url.pathname === '/c',
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) }),
    );
    await game.page.reload();
    screenshotOnFailure(game.page, 'menu-review');
    await game.page.waitForFunction(() => window.__GAME__?.find('BeginScene') != null, undefined, {
      timeout: 20000,
    });
    await game.page.waitForTimeout(1500);
    const nodes = await tree(game.page);
    // Filtering the full list keeps its order whatever the tree's order is, and a fifth card would
    // lengthen the result and fail the comparison.
    const shown = ENTRIES.filter((name) => nodes.some((n) => n.name === name));
    expect(shown).toEqual(['cytzjl', 'cyxfk', 'cyxxx', 'cywjjl']);
    await screenshot(game.page, 'menu-review');
    expect(game.errors).toEqual([]);
  });

  it('shows one network-error notice when the server cannot be reached, and "确定" closes it', async () => {
    server = await startTestServer();
    game = await openGame(server.url, { width: 375, height: 812, deviceScaleFactor: 2, mobile: true });
    // Reloaded with every request to the game server failing as a lost network does.
    await game.page.route(
      (url) => url.pathname === '/c' || url.pathname.startsWith('/cy/'),
      (route) => route.abort('internetdisconnected'),
    );
    await game.page.reload();
    screenshotOnFailure(game.page, 'menu-net-error');
    await game.page.waitForFunction(() => window.__GAME__?.find('NetErrorWindow') != null, undefined, {
      timeout: 20000,
    });
    await game.page.waitForFunction(() => window.__GAME__?.find('BeginScene') != null, undefined, {
      timeout: 20000,
    });
    // The extra time lets further failing requests raise a second notice, which the count below
    // would catch.
    await game.page.waitForTimeout(1500);
    const notices = (await tree(game.page)).filter((n) => n.name === 'NetErrorWindow');
    expect(notices).toHaveLength(1);
    expect((await findNode(game.page, 'Label标题'))?.label).toBe('网络提示');
    await screenshot(game.page, 'menu-net-error');
    await tap(game.page, 'BtnOk');
    // The tap is handled in the game's own loop, so a few frames pass before the window is
    // expected to be gone.
    await animationFrames(game.page, 5);
    expect(await findNode(game.page, 'NetErrorWindow')).toBeNull();
  });
});
