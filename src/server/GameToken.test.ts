// The build identity and the remote configuration: the channel per platform, the overlay of CyC
// by an answer, answers that change nothing, the retry from the main menu, and the host hand-offs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform, sys } from '../engine';
import { UserData } from '../player/UserData';
import { Inst } from '../shell/Inst';
import { captureLogs } from '../shell/ShellTestRig';
import { Base64 } from './Base64';
import { BuildHosts } from './config/BuildConfig';
import { builtInCyC, CyC } from './CyC';
import { AdUnitSinks } from './AppTokenHost';
import type { CyService } from '../platform/CyService';
import { FILL_DATA, GameToken, type TokenHost } from './GameToken';
import { HttpError } from './HttpError';
import { MyHttp } from './MyHttp';
import { HttpDouble } from './testing/HttpDouble';

let logs: ReturnType<typeof captureLogs>;
let double: HttpDouble;

/**
 * `GameToken` and these tests share the same `CyC` object, so it is put back in place: members
 * that answers added are deleted, then fresh built-in values are copied over the rest.
 */
function restoreCyC(): void {
  const builtIn = builtInCyC();
  for (const name of Object.keys(CyC)) if (!Object.hasOwn(builtIn, name)) delete CyC[name];
  Object.assign(CyC, builtIn);
}

// Several tests assert the exact number of requests, so each one starts with its own double.
beforeEach(() => {
  logs = captureLogs();
  double = new HttpDouble().install();
});

afterEach(() => {
  restoreCyC();
  logs.restore();
  sys.reset();
});

/**
 * Builds an answer by running the steps of `applyConfig` backwards: the record becomes JSON, then
 * Base64, then the `data` text of the outer JSON. The code is 1 because `requestOnce` ignores an
 * answer whose code is 0 or absent.
 */
const envelope = (record: unknown): string =>
  JSON.stringify({ code: 1, data: Base64.stringToBase64(JSON.stringify(record)), msg: '' });

/** A token on the given platform whose requests go through a client of their own. */
function tokenOn(platform: Platform, isNative = false, host: TokenHost = {}): GameToken {
  // The platform has to be installed before the token is built, because the constructor works out
  // the channel once and keeps it. `fillNativeData`, in contrast, looks at the platform each time
  // it runs.
  sys.install({ platform, isNative });
  const token = new GameToken(host);
  // A client set here wins over the application's own. Its base address does not show in the
  // configuration request, which names the full server address itself.
  token.http = new MyHttp('http://game.test/cy/v5');
  return token;
}

describe('identity', () => {
  it.each([
    [Platform.WECHAT_GAME, false, 'qbmx_wx_1'],
    [Platform.BYTEDANCE_GAME, false, 'qbmx_tt_1'],
    [Platform.ANDROID, true, 'qbmx_huawei_1'],
    // Android is the native application whatever the host adapter's own flag says (Ps.isNative).
    [Platform.ANDROID, false, 'qbmx_huawei_1'],
    [Platform.IOS, true, 'qbmx_ios_1'],
    [Platform.DESKTOP_BROWSER, false, 'qbmx_web_1'],
    [Platform.MOBILE_BROWSER, false, 'qbmx_web_1'],
  ])('on %s (native %j) is %s', (platform, isNative, gcv) => {
    // Every row gets a host that reports "huawei", yet only the Android rows may use it; the other
    // platforms have fixed channel names.
    const token = tokenOn(platform, isNative, { getNativeChannel: () => 'huawei' });
    expect(token.gcv).toBe(gcv);
    expect([token.appname, token.game, token.version, token.req_success]).toEqual([
      '字海寻珠',
      'qbmx',
      '1',
      false,
    ]);
  });

  it('falls back to "and" when the native side reports no channel', () => {
    expect(tokenOn(Platform.ANDROID, true, { getNativeChannel: () => '' }).gcv).toBe('qbmx_and_1');
  });
});

describe('remote configuration', () => {
  it('overlays CyC: a changed price counts at once and a new member appears', async () => {
    const token = tokenOn(Platform.DESKTOP_BROWSER);
    // Reads the field at each call, as the game's readers do, so the new price is seen without
    // anything being rebuilt.
    const hintPrice = (): number => CyC.tip_cost;
    double.responder = () => ({ status: 200, text: envelope({ tip_cost: 20, brand_new_member: '新' }) });
    await token.reqConfig();
    expect(double.last().url).toBe(`${BuildHosts.server}/c?a=qbmx_web_1`);
    expect(hintPrice()).toBe(20);
    expect(CyC.brand_new_member).toBe('新');
    // The answer did not name this field, so it keeps its built-in 50: an answer is laid over the
    // values and does not replace the whole record.
    expect(CyC.video_reward_coin).toBe(50);
    expect(token.req_success).toBe(true);
  });

  // The rows fail at successive steps. A code of 0 or none stops in `requestOnce`; "!!!" and the
  // object are turned down before decoding; the array and the broken JSON decode to text but yield
  // no record.
  it.each([
    ['a refusing envelope', 200, '{"code":0,"data":null,"msg":"no"}'],
    ['an envelope without code', 200, '{"data":"x"}'],
    ['data that is not Base64', 200, '{"code":1,"data":"!!!"}'],
    ['data that is no text', 200, '{"code":1,"data":{"tip_cost":20}}'],
    ['Base64 of a JSON array', 200, `{"code":1,"data":"${Base64.stringToBase64('[1,2]')}"}`],
    ['Base64 of broken JSON', 200, `{"code":1,"data":"${Base64.stringToBase64('{"tip_cost":')}"}`],
    ['a server error page', 500, '<h1>500</h1>'],
  ])('changes nothing after %s, and still hands the values on', async (_name, status, text) => {
    const sent: string[] = [];
    const token = tokenOn(Platform.ANDROID, true, { sendNative: (e) => sent.push(e) });
    double.responder = () => ({ status, text });
    await token.reqConfig();
    expect(CyC).toEqual(builtInCyC());
    expect(token.req_success).toBe(false);
    // The hand-off sits in the `finally` of `requestOnce`, so the native side gets its record
    // exactly once even when the answer was useless.
    expect(sent).toEqual([FILL_DATA]);
  });

  it('changes nothing with no network', async () => {
    const token = tokenOn(Platform.DESKTOP_BROWSER);
    // The promise is held rather than awaited, since no responder is set and the request settles
    // only when the test fails it on the next line.
    const pending = token.reqConfig();
    double.last().failNetwork();
    await pending;
    expect(CyC).toEqual(builtInCyC());
    expect(token.req_success).toBe(false);
  });

  it('keeps "__proto__", "constructor" and "prototype" members off every prototype', async () => {
    const token = tokenOn(Platform.DESKTOP_BROWSER);
    // Written out as text because `envelope` cannot carry this case: `__proto__` in an object
    // literal sets the prototype, and `JSON.stringify` would then leave it out.
    const text =
      '{"__proto__":{"tip_cost":99,"polluted":1},"constructor":{"x":1},"prototype":2,"tip_cost":20}';
    double.responder = () => ({ status: 200, text: `{"code":1,"data":"${Base64.stringToBase64(text)}"}` });
    await token.reqConfig();
    expect(Object.getPrototypeOf(CyC)).toBe(Object.prototype);
    expect(Object.hasOwn(CyC, 'constructor') || Object.hasOwn(CyC, 'prototype')).toBe(false);
    // A fresh object would show `polluted` if the answer had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(CyC.tip_cost).toBe(20);
  });

  it('asks again from the main menu until an answer has been applied, then no more', async () => {
    const token = tokenOn(Platform.DESKTOP_BROWSER);
    const start = token.reqConfig();
    double.last().failNetwork();
    // Waiting here matters: `reqConfig` hands back the pending promise until it has settled, so an
    // earlier retry would join the failed request instead of sending a second one.
    await start;
    double.responder = () => ({ status: 200, text: envelope({ tip_cost: 20 }) });
    token.tryReqConfig();
    expect(double.requests).toHaveLength(2);
    // `tryReqConfig` returns nothing to await, so the test polls for the flag. Once it is true,
    // the two further calls return at once and the count stays at 2.
    await vi.waitFor(() => expect(token.req_success).toBe(true));
    token.tryReqConfig();
    token.tryReqConfig();
    expect(double.requests).toHaveLength(2);
    expect(CyC.tip_cost).toBe(20);
  });

  it('sends one request while one is already on its way', async () => {
    const token = tokenOn(Platform.DESKTOP_BROWSER);
    token.tryReqConfig();
    // With no responder the first request is still open, so this call gets the same pending
    // promise and sends nothing.
    token.tryReqConfig();
    expect(double.requests).toHaveLength(1);
    double.last().respond(200, envelope({ ad_count: 3 }));
    await vi.waitFor(() => expect(CyC.ad_count).toBe(3));
  });
});

describe('hand-offs to the hosts', () => {
  it('sends native Android the record in its order, with the values after the overlay', async () => {
    const sent: [string, string][] = [];
    const host: TokenHost = {
      sendNative: (event, text) => sent.push([event, text]),
      user: () => ({ user_id: 'u-1', register_time: 1767000000000 }),
    };
    const token = tokenOn(Platform.ANDROID, true, host);
    // Called before any request, this sends the built-in values; the second record comes from the
    // end of `reqConfig`, after the overlay.
    token.fillNativeData();
    double.responder = () => ({ status: 200, text: envelope({ review: true, ads: 'sigmob' }) });
    await token.reqConfig();
    expect(sent.map(([e]) => e)).toEqual([FILL_DATA, FILL_DATA]);
    const [before, after] = sent.map(([, text]) => JSON.parse(text) as Record<string, unknown>);
    // Member order is part of the contract with the native side. JSON keeps the order in which
    // `nativeRecord` lists its members, and comparing the key arrays fails if two are swapped.
    expect(Object.keys(after)).toEqual([
      'user_id',
      'register_time',
      'review',
      'ad_close',
      'ads',
      'ylh_appid',
      'ylh_open',
      'ylh_inter',
      'ylh_reward',
      'sg_appid',
      'sg_appkey',
      'sg_open',
      'sg_inter',
      'sg_reward',
    ]);
    expect([before.review, before.ads, after.review, after.ads]).toEqual([
      false,
      'ylh,sigmob',
      true,
      'sigmob',
    ]);
    expect([after.user_id, after.register_time, after.sg_appkey]).toEqual([
      'u-1',
      1767000000000,
      CyC.sg_appkey,
    ]);
  });

  it.each([
    [Platform.WECHAT_GAME, 'wx'],
    [Platform.BYTEDANCE_GAME, 'dy'],
  ])('on %s gives the adapter the %s reward and interstitial units', async (platform, prefix) => {
    const units: string[][] = [];
    // All three hand-offs record into one list, so a call to the wrong adapter or to the native
    // side would make the comparison fail.
    const token = tokenOn(platform, false, {
      setWxUnits: (reward, inter) => units.push(['wx', reward, inter]),
      setDyUnits: (reward, inter) => units.push(['dy', reward, inter]),
      sendNative: () => units.push(['native']),
    });
    // Only the reward unit is in the answer; the interstitial one is expected to keep its built-in
    // value.
    double.responder = () => ({ status: 200, text: envelope({ [`${prefix}_reward`]: 'remote-reward' }) });
    await token.reqConfig();
    expect(units).toEqual([[prefix, 'remote-reward', CyC[`${prefix}_inter`]]]);
  });

  it('prints every field of CyC between the markers', () => {
    tokenOn(Platform.DESKTOP_BROWSER).printConfig();
    const lines = logs.texts('debug').filter((l) => l.startsWith('[GameToken]'));
    expect(lines[0]).toBe('[GameToken] #### BEGIN');
    expect(lines.at(-1)).toBe('[GameToken] #### END');
    // Texts and numbers print bare, while lists print as JSON, as the next line shows.
    expect(lines).toContain('[GameToken] tip_cost:10');
    expect(lines).toContain('[GameToken] level_win_coin:[5,5,5,6,6,7,7,8,9,10]');
    // One line for each field, plus the two markers.
    expect(lines).toHaveLength(Object.keys(CyC).length + 2);
  });
});

describe('the application around the identity', () => {
  // These are shared module-level slots that a token built without a host falls back on, so they
  // are emptied for the next test.
  afterEach(() => {
    Inst.http = null;
    Inst.service = null;
    AdUnitSinks.wx = null;
  });

  it('reads the channel through the service, asks through the application client, sends through the bridge', async () => {
    sys.install({ platform: Platform.ANDROID, isNative: true });
    const sent: [string, string | undefined][] = [];
    const service = {
      android: { getNativeChannel: () => 'xiaomi' },
      send: (event: string, arg?: string) => sent.push([event, arg]),
    };
    // Only the two members the build identity uses; the rest of the service is not reached.
    Inst.service = service as unknown as CyService;
    const http = new MyHttp('http://game.test/cy/v5');
    const reactions: string[] = [];
    // Only this client carries the reaction. If the token had fallen back to a private client, the
    // list would stay empty.
    http.on(HttpError.NO_NETWORK, () => reactions.push('network-error window'));
    Inst.http = http;
    UserData.user_id = 'u9';
    // Built without a host or a client, so both come from the application. The service must
    // already be in place, because the channel is read during construction.
    const token = new GameToken();
    expect(token.gcv).toBe('qbmx_xiaomi_1');
    const pending = token.reqConfig();
    double.last().failNetwork();
    await pending;
    expect(reactions).toEqual(['network-error window']);
    expect(sent.map(([event]) => event)).toEqual([FILL_DATA]);
    expect(JSON.parse(sent[0][1] ?? '{}')).toMatchObject({ user_id: 'u9' });
  });

  it('hands WeChat units to the adapter that took them', async () => {
    sys.install({ platform: Platform.WECHAT_GAME });
    const units: string[] = [];
    // The sink is filled before the request, as the units are handed over when the request ends.
    // The answer changes only the interstitial unit, so the reward unit is still the built-in one.
    AdUnitSinks.wx = (reward, inter) => units.push(reward, inter);
    const token = new GameToken();
    token.http = new MyHttp('http://game.test/cy/v5');
    double.responder = () => ({ status: 200, text: envelope({ wx_inter: 'adunit-00000000000000aa' }) });
    await token.reqConfig();
    expect(units).toEqual([CyC.wx_reward, 'adunit-00000000000000aa']);
  });
});
