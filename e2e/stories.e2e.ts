// The idiom stories in real Chromium against the real game server and content store: the menu's
// "成语典故" opens the library, a cover opens its book, the cells arrive in batches, and a cell opens
// that idiom's detail from the dictionary; screenshots on the long and the short screen.
import { afterEach, describe, expect, it } from 'vitest';
import { findNode, openGame, screenshot, screenshotOnFailure, tap, tree, type GamePage } from './game';
import { startTestServer, type TestServer } from './server';

let server: TestServer | null = null;
let game: GamePage | null = null;

afterEach(async () => {
  await game?.close();
  await server?.close();
  game = null;
  server = null;
});

async function openPhone(height: number): Promise<GamePage> {
  server = await startTestServer();
  game = await openGame(server.url, { width: 375, height: height / 2, deviceScaleFactor: 2, mobile: true });
  await game.page.waitForFunction(() => window.__GAME__!.find('BeginScene') !== null, undefined, {
    timeout: 20000,
  });
  return game;
}

async function waitFor(page: GamePage['page'], name: string, timeout = 8000): Promise<void> {
  await page.waitForFunction((n) => window.__GAME__?.find(n) !== null, name, { timeout });
}

const settle = (g: GamePage) => g.page.waitForTimeout(500);

describe('the idiom stories in the browser', () => {
  it.each([
    ['long', 1624],
    ['short', 1334],
  ])(
    'opens the library, a book and an idiom detail from it on the %s screen',
    async (screen, height) => {
      const g = await openPhone(height);
      screenshotOnFailure(g.page, `stories-${screen}`);
      // The menu's cards fly in first.
      await settle(g);
      await tap(g.page, 'BtnCydg');
      await waitFor(g.page, 'Canvas/WindowLayer/CyDianGuWindow');
      const rows = (await tree(g.page)).filter((n) => n.path.endsWith('/LayoutItem/TemplateItem/LabelTitle'));
      expect(rows.length).toBeGreaterThanOrEqual(3);
      await settle(g);
      await screenshot(g.page, `stories-library-${screen}`);

      // The first cover of the first row, with its count.
      const cover = (await tree(g.page)).find((n) => n.path.endsWith('/LayoutBook/TemplateBook'))!;
      const size = (await tree(g.page)).find((n) => n.path === `${cover.path}/LabelSize`)!;
      await tap(g.page, cover.path);
      await waitFor(g.page, 'Canvas/WindowLayer/TemplateBookWindow/ScrollView/view/LayoutCy');
      await g.page.waitForFunction(
        (want) =>
          window
            .__GAME__!.tree()
            .filter((n) => /TemplateBookWindow\/ScrollView\/view\/LayoutCy\/[^/]+$/.test(n.path)).length ===
          want,
        Number(size.label),
        { timeout: 15000 },
      );
      await settle(g);
      await screenshot(g.page, `stories-book-${screen}`);

      const cell = (await tree(g.page)).find((n) => /LayoutCy\/[^/]+$/.test(n.path))!;
      await tap(g.page, cell.path);
      await waitFor(g.page, 'Canvas/WindowLayer/CyDetailWindow/SpriteTitle/LabelCy', 10000);
      expect((await findNode(g.page, 'Canvas/WindowLayer/CyDetailWindow/SpriteTitle/LabelCy'))?.label).toBe(
        cell.name,
      );
      await settle(g);
      await screenshot(g.page, `stories-detail-${screen}`);
      expect(g.errors).toEqual([]);
    },
    90000,
  );
});
