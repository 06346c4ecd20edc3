// The settings and feedback windows in real Chromium against the real game server: a new nickname
// typed, kept after a reload; a feedback message sent and found in the server's store; the
// windows' screenshots on the long and the short screen.
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import {
  findNode,
  openGame,
  screenshot,
  screenshotOnFailure,
  tap,
  waitForLabel,
  type GamePage,
} from './game';
import { startTestServer, type TestServer } from './server';

/**
 * Each test starts its own game server and page and leaves both in these variables, where the hook
 * below finds them even if the test fails halfway. The nickname and feedback tests go through
 * openPhone; the last group opens its window straight from the address. From there a test
 * alternates taps with waits on the game's node tree, read through window.__GAME__.
 */
let server: TestServer | null = null;
let game: GamePage | null = null;

// The page closes before the server it talks to. Either can be null when start-up failed early,
// and resetting them keeps the next clean-up from closing the same ones twice.
afterEach(async () => {
  await game?.close();
  await server?.close();
  game = null;
  server = null;
});

/**
 * `height` is in device pixels: 1624 gives a 375 by 812 viewport, which at scale 2 is 750 by 1624.
 */
async function openPhone(height: number): Promise<GamePage> {
  server = await startTestServer();
  game = await openGame(server.url, { width: 375, height: height / 2, deviceScaleFactor: 2, mobile: true });
  // Registered five hours ago, so the menu shows its feedback button.
  await game.page.evaluate(
    (t) => localStorage.setItem('pazu_register_time', String(t)),
    Date.now() - 5 * 3600e3,
  );
  // localStorage belongs to the page's origin, so the time could only be written once the page was
  // open; the reload runs start-up again with it in place.
  await game.page.reload();
  await waitFor(game, 'BtnFeedback', 20000);
  await game.page.waitForTimeout(1200);
  return game;
}

async function waitFor(g: GamePage, name: string, timeout = 8000): Promise<void> {
  // While the page is loading the hook may be absent. The optional chain then gives undefined,
  // which the loose != null treats like null, so the wait goes on; a strict !== null would end it
  // at once.
  await g.page.waitForFunction((n) => window.__GAME__?.find(n) != null, name, { timeout });
}

/** Taps an edit box, types into its input and ends editing. */
async function type(g: GamePage, box: string, text: string): Promise<void> {
  await tap(g.page, box);
  // Keys go to whatever has the focus, so typing waits until the tap has brought up the input.
  const input = g.page.locator('input, textarea');
  await input.waitFor();
  await g.page.keyboard.type(text);
  await g.page.keyboard.press('Enter');
  // A timeout here is swallowed; the callers' later checks decide whether the text arrived.
  await input.waitFor({ state: 'detached' }).catch(() => undefined);
}

const settle = (g: GamePage) => g.page.waitForTimeout(500);

describe('settings and feedback in the browser', () => {
  it('changes the nickname and finds it after a reload', async () => {
    const g = await openPhone(1624);
    screenshotOnFailure(g.page, 'settings-nick');
    await tap(g.page, 'BtnSetting');
    await waitFor(g, 'Canvas/WindowLayer/SettingWindow');
    expect((await findNode(g.page, 'LabelNick'))?.label).toBe('游客');
    await settle(g);
    await screenshot(g.page, 'settings-long');

    await tap(g.page, 'BtnNick');
    await waitFor(g, 'Canvas/WindowLayer/Template修改昵称Window');
    await type(g, 'EditBoxName', '寻珠人');
    await settle(g);
    await screenshot(g.page, 'settings-nick-long');
    await tap(g.page, 'Canvas/WindowLayer/Template修改昵称Window/BtnOk');
    await waitForLabel(g.page, 'LabelNick', '寻珠人');

    // The same server keeps running, so the name has to come back from something stored, not from
    // the old scene's memory.
    await g.page.reload();
    await waitFor(g, 'BtnSetting', 20000);
    await g.page.waitForTimeout(1200);
    await tap(g.page, 'BtnSetting');
    await waitForLabel(g.page, 'LabelNick', '寻珠人');
    expect(g.errors).toEqual([]);
  }, 90000);

  it('sends feedback that the server stores', async () => {
    const g = await openPhone(1334);
    screenshotOnFailure(g.page, 'feedback');
    await tap(g.page, 'BtnSetting');
    await waitFor(g, 'Canvas/WindowLayer/SettingWindow');
    await settle(g);
    await screenshot(g.page, 'settings-short');
    await tap(g.page, 'Canvas/WindowLayer/SettingWindow/BtnClose');

    await tap(g.page, 'BtnFeedback');
    await waitFor(g, 'Canvas/WindowLayer/FeedbackWindow');
    await type(g, 'EditBoxContent', '第三关的提示不太清楚，希望改进');
    await settle(g);
    await screenshot(g.page, 'feedback-short');
    await tap(g.page, 'Canvas/WindowLayer/FeedbackWindow/BtnOk');
    // The window's disappearance is the only wait between the tap and the query below. The
    // undefined fills the argument slot, so that the options land in third place.
    await g.page.waitForFunction(() => window.__GAME__?.find('FeedbackWindow') == null, undefined, {
      timeout: 8000,
    });
    const db = new Database(server!.dbPath, { readonly: true });
    const rows = db.prepare('SELECT identity, content FROM feedback').all() as {
      identity: string;
      content: string;
    }[];
    // Closed before the expectations, so a failing one does not leave the file open.
    db.close();
    expect(rows).toHaveLength(1);
    expect(rows[0].content).toBe('第三关的提示不太清楚，希望改进');
    expect(rows[0].identity).toMatch(/^qbmx_/);
    expect(g.errors).toEqual([]);
  }, 90000);

  it.each([
    ['XieYiWindow', 1334],
    ['AboutUsWindow', 1334],
    ['XieYiWindow', 1624],
  ])(
    'draws the %s whole on a %i-high screen',
    async (name, height) => {
      // openPhone is not used because the address needs its own query. server.url ends in "/", so
      // "?first=" can follow it directly.
      server = await startTestServer();
      game = await openGame(`${server.url}?first=${name}`, {
        width: 375,
        height: height / 2,
        deviceScaleFactor: 2,
        mobile: true,
      });
      screenshotOnFailure(game.page, `${name}-${height}`);
      await waitFor(game, `Canvas/WindowLayer/${name}`, 20000);
      await settle(game);
      await screenshot(game.page, `${name}-${height}`);
      expect(game.errors).toEqual([]);
    },
    60000,
  );
});
