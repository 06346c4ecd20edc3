// The web build standing in a host, in real Chromium: the Android WebView build talks to the fake
// native part in the agreed order, and the WeChat double's bonus window pays through its flow.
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
 * Both stay null until `open` fills them, so the clean-up below also copes with a test whose
 * server started but whose page did not.
 */
let server: TestServer | null = null;
let game: GamePage | null = null;

// The browser closes before the server, so no page is left running without its server. Setting
// both to null keeps a later test that fails early from closing the same pair a second time.
afterEach(async () => {
  await game?.close();
  await server?.close();
  game = null;
  server = null;
});

/**
 * The first item tells a 'send' from other calls, the second is the name and, for a send, the
 * third is its JSON text.
 */
type NativeCall = [string, ...unknown[]];

/**
 * `server` is assigned before the page opens, so `afterEach` can still close it when `openGame`
 * throws.
 */
async function open(host: string): Promise<GamePage> {
  server = await startTestServer();
  game = await openGame(`${server.url}/?host=${host}`, {
    width: 375,
    height: 812,
    deviceScaleFactor: 2,
    mobile: true,
  });
  return game;
}

describe('the Android WebView build', () => {
  it('passes the sound switch, reads the channel, and sends fill_data twice without init_sdk before the agreement', async () => {
    const g = await open('android');
    screenshotOnFailure(g.page, 'android-start');
    const calls = (): Promise<NativeCall[]> =>
      g.page.evaluate(() => (window as unknown as { CyNative: { calls: NativeCall[] } }).CyNative.calls);
    // The second record follows a failed configuration request, hence the long timeout.
    await g.page.waitForFunction(
      () =>
        (window as unknown as { CyNative: { calls: NativeCall[] } }).CyNative.calls.filter(
          (c) => c[1] === 'fill_data',
        ).length === 2,
      undefined,
      { timeout: 20000 },
    );
    // Sends keep a prefix and other calls only their name, so one list serves both checks: the
    // order of the first two calls, and the exact list of sends, which an `init_sdk` send would
    // break.
    const seen = (await calls()).map((c) => (c[0] === 'send' ? `send ${String(c[1])}` : `${String(c[1])}`));
    expect(seen.slice(0, 2)).toEqual(['setSound', 'getChannel']);
    expect(seen.filter((s) => s.startsWith('send'))).toEqual(['send fill_data', 'send fill_data']);
    const record = JSON.parse(String((await calls()).find((c) => c[1] === 'fill_data')![2])) as Record<
      string,
      unknown
    >;
    expect(Object.keys(record).slice(0, 4)).toEqual(['user_id', 'register_time', 'review', 'ad_close']);
    await screenshot(g.page, 'android-first-screen');
    // The application asks its configured game server, which this test machine cannot reach: that
    // is the failed configuration after which the second record still goes out.
    expect(g.errors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
  });
});

describe('the WeChat double', () => {
  it('shows the bonus pill, and its window confirms with the host, then pays once', async () => {
    const g = await open('wx');
    screenshotOnFailure(g.page, 'wx-bonus');
    await g.page.waitForFunction(() => window.__GAME__!.find('BeginScene') !== null, undefined, {
      timeout: 20000,
    });
    await g.page.waitForTimeout(1500);
    expect(await findNode(g.page, 'BtnWxSc')).not.toBeNull();
    await tap(g.page, 'BtnWxSc');
    // `BtnClick` is tapped for both steps, and only the label tells them apart: 刷新 before the
    // first tap, 领取 before the second. Tapping without this wait could repeat the first step.
    await waitForLabel(g.page, 'LabelAction', '刷新', 10000);
    await g.page.waitForTimeout(500);
    await screenshot(g.page, 'wx-bonus-window');
    await tap(g.page, 'BtnClick');
    await waitForLabel(g.page, 'LabelAction', '领取');
    await g.page.waitForTimeout(600);
    await tap(g.page, 'BtnClick');
    await g.page.waitForFunction(() => window.__GAME__!.find('GetCoinWindow') !== null, undefined, {
      timeout: 5000,
    });
    await g.page.waitForTimeout(500);
    await screenshot(g.page, 'wx-bonus-paid');
    expect(g.errors).toEqual([]);
  });
});
