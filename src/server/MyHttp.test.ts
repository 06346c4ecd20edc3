// The HTTP client against a local request double: how answers become results, POST bodies,
// failures with their events and the wait indicator, abort, and offline answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { captureLogs, startShell } from '../shell/ShellTestRig';
import { Wait } from '../shell/Wait';
import { HttpError } from './HttpError';
import { HttpResult } from './HttpResult';
import { BAD_JSON_MSG, MyHttp } from './MyHttp';
import { HttpDouble } from './testing/HttpDouble';

const BASE = 'http://game.test/cy/v5';
let app: HeadlessApp;
let logs: ReturnType<typeof captureLogs>;
let double: HttpDouble;
let http: MyHttp;
let events: string[];

beforeEach(async () => {
  logs = captureLogs();
  app = await startShell();
  double = new HttpDouble().install();
  http = new MyHttp(BASE);
  events = [];
  for (const e of [HttpError.NO_NETWORK, HttpError.TIMEOUT] as const) http.on(e, () => events.push(e));
});

afterEach(() => {
  for (const entry of [...MyHttp.inFlight.values()]) entry.cancel();
  vi.useRealTimers();
  logs.restore();
  app.reset();
});

/** A GET answered with this status and body. */
async function answer(status: number, text: string): Promise<HttpResult> {
  double.responder = () => ({ status, text });
  return http.get('/cytzjl?h=0&w=21&n=5');
}

const waitShown = (): boolean => Boolean(Wait.inst?.node.parent);

describe('answers', () => {
  it.each([
    [
      'an envelope of success',
      200,
      '{"code":1,"data":{"0-1":{"line":"x"}},"msg":""}',
      1,
      true,
      { '0-1': { line: 'x' } },
    ],
    ['a refusing envelope', 200, '{"code":0,"data":null,"msg":"关卡不存在"}', 0, false, null],
    ['an object without "code"', 200, '{"a":1}', 200, true, { a: 1 }],
    ['a body beginning with a space', 200, ' {"code":1}', 200, true, ' {"code":1}'],
    ['a JSON array', 200, '[{"code":1}]', 200, true, '[{"code":1}]'],
    ['plain text', 200, 'hello', 200, true, 'hello'],
    ['404 with a text body', 404, 'Not Found', 404, false, 'Not Found'],
    ['500 with an HTML body', 500, '<h1>oops</h1>', 500, false, '<h1>oops</h1>'],
    ['500 with an envelope', 500, '{"code":0,"msg":"服务器忙"}', 0, false, undefined],
  ])('%s: code %j, ok %j', async (_name, status, text, code, ok, data) => {
    const res = await answer(status, text);
    expect(res).toBeInstanceOf(HttpResult);
    expect(res.code).toBe(code);
    expect(res.ok).toBe(ok);
    expect(res.fail).toBe(!ok);
    expect(res.data).toEqual(data);
    expect(res.err).toBeUndefined();
    expect(events).toEqual([]);
    expect(MyHttp.inFlight.size).toBe(0);
  });

  it('keeps the msg of a refusal and copies the other members of an envelope', async () => {
    const res = await answer(200, '{"code":0,"msg":"关卡不存在","total":3,"ok":true,"err":"x"}');
    expect(res.msg).toBe('关卡不存在');
    expect(res.total).toBe(3);
    // An answer cannot claim success or a failure kind for itself.
    expect(res.ok).toBe(false);
    expect(res.err).toBeUndefined();
  });

  it('completes an answer that begins with "{" but is not JSON, as a failure', async () => {
    const res = await answer(200, '{"code":1,"data":');
    expect(res.ok).toBe(false);
    expect(res.code).toBeUndefined();
    expect(res.data).toBe('{"code":1,"data":');
    expect(res.msg).toBe(BAD_JSON_MSG);
    expect(events).toEqual([]);
  });

  it('lets no "__proto__", "constructor" or "prototype" member reach a prototype', async () => {
    const res = await answer(
      200,
      '{"code":1,"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},' +
        '"data":{"row":{"__proto__":{"polluted":1},"line":"x"}}}',
    );
    expect(Object.getPrototypeOf(res)).toBe(HttpResult.prototype);
    expect(res.ok).toBe(true);
    expect(res.data).toEqual({ row: { line: 'x' } });
    const row = (res.data as { row: object }).row;
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(Object.keys(row)).toEqual(['line']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('sending', () => {
  it('appends a relative path to the base address and uses an absolute one unchanged', async () => {
    double.responder = () => ({ status: 200, text: '{"code":1}' });
    await http.get('/cytzjl?h=0&w=21&n=5');
    await http.get('http://other.test/c?a=qbmx_web_1');
    expect(double.requests.map((r) => [r.method, r.url, r.body, r.timeout])).toEqual([
      ['GET', `${BASE}/cytzjl?h=0&w=21&n=5`, undefined, 5000],
      ['GET', 'http://other.test/c?a=qbmx_web_1', undefined, 5000],
    ]);
    expect(logs.texts('debug')).toContain(`[HTTP] GET "${BASE}/cytzjl?h=0&w=21&n=5"`);
  });

  it.each([
    ['no body and no defaults', {}, undefined, undefined],
    ['no body, one default', { app: 'qbmx_web_1' }, undefined, { app: 'qbmx_web_1' }],
    ['a body, no defaults', {}, { content: '好' }, { content: '好' }],
    [
      'a default replacing the caller member',
      { app: 'qbmx_web_1', uid: 7 },
      { app: 'mine', content: '好' },
      { app: 'qbmx_web_1', content: '好', uid: 7 },
    ],
  ])('POST with %s', async (_name, defaults, body, sent) => {
    double.responder = () => ({ status: 200, text: '{"code":1}' });
    for (const [k, v] of Object.entries(defaults)) http.setDefPara(k, v);
    const before = body === undefined ? undefined : { ...body };
    const res = await http.post('/feedback', body);
    const req = double.last();
    expect(res.ok).toBe(true);
    expect(req.method).toBe('POST');
    expect(req.body === undefined ? undefined : JSON.parse(req.body as string)).toEqual(sent);
    expect(req.headers).toEqual([]);
    expect(body).toEqual(before);
  });
});

describe('no answer', () => {
  it.each([
    ['the network fails', HttpError.NO_NETWORK, [HttpError.NO_NETWORK], () => double.last().failNetwork()],
    ['the host times out', HttpError.TIMEOUT, [HttpError.TIMEOUT], () => double.last().timeOut()],
    [
      'the host answers status 0',
      HttpError.NO_NETWORK,
      [HttpError.NO_NETWORK],
      () => double.last().respond(0, ''),
    ],
    ['it is aborted', HttpError.ABORT, [], () => http.abort('/cytzjl?h=0&w=21&n=5')],
  ])('when %s: err %s, events %j, wait hidden first', async (_name, err, expected, fail) => {
    const seen: boolean[] = [];
    http.on(HttpError.NO_NETWORK, () => seen.push(waitShown()));
    http.on(HttpError.TIMEOUT, () => seen.push(waitShown()));
    const pending = http.getWait('/cytzjl?h=0&w=21&n=5');
    expect(waitShown()).toBe(true);
    fail();
    const res = await pending;
    expect(res.err).toBe(err);
    expect(res.code).toBeUndefined();
    expect(res.ok).toBe(false);
    expect(events).toEqual(expected);
    expect(seen).toEqual(expected.map(() => false));
    expect(waitShown()).toBe(false);
    expect(MyHttp.inFlight.size).toBe(0);
    expect(logs.texts('warn')).toContain(`[HTTP请求失败] 原因:[${err}] ${BASE}/cytzjl?h=0&w=21&n=5`);
  });

  it('times out after 5000 ms even when the host ignores its time-out, listeners first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let resumed = false;
    const order: string[] = [];
    http.on(HttpError.TIMEOUT, () => order.push(`event, wait shown: ${waitShown()}, resumed: ${resumed}`));
    const pending = http.getWait('/cytzjl?h=0&w=21&n=5').then((res) => {
      resumed = true;
      return res;
    });
    vi.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    const res = await pending;
    expect(res.err).toBe(HttpError.TIMEOUT);
    expect(order).toEqual(['event, wait shown: false, resumed: false']);
    // The host's request is dropped, and its late answer changes nothing.
    expect(double.last().aborted).toBe(true);
    double.last().respond(200, '{"code":1}');
    expect(res.err).toBe(HttpError.TIMEOUT);
    expect(events).toEqual([HttpError.TIMEOUT]);
  });

  it('still completes when a failure listener throws', async () => {
    http.on(HttpError.NO_NETWORK, () => {
      throw new Error('window failed to open');
    });
    const pending = http.get('/cytzjl?h=0&w=21&n=5');
    double.last().failNetwork();
    expect((await pending).err).toBe(HttpError.NO_NETWORK);
    expect(logs.texts('warn').some((l) => l.includes('window failed to open'))).toBe(true);
  });

  it('completes with NO_NETWORK when the host has no request factory', async () => {
    sys.reset();
    const res = await http.get('/cytzjl?h=0&w=21&n=5');
    expect(res.err).toBe(HttpError.NO_NETWORK);
    expect(events).toEqual([HttpError.NO_NETWORK]);
  });

  it('aborts the later of two requests to one address; the earlier still completes', async () => {
    const first = http.get('/cydict?cy=一心一意');
    const firstReq = double.last();
    const second = http.get('/cydict?cy=一心一意');
    http.abort('/cydict?cy=一心一意');
    expect((await second).err).toBe(HttpError.ABORT);
    expect(firstReq.aborted).toBe(false);
    firstReq.respond(200, '{"code":1,"data":{"a":1}}');
    expect((await first).ok).toBe(true);
    http.abort('/nothing-in-flight');
    expect(events).toEqual([]);
  });
});

describe('offline', () => {
  beforeEach(() => {
    http.offline = true;
    http.registerOffline('/xyx/login', (body) => ({ data: { token: 'offline001', uid: body?.uid } }));
    http.registerOffline('/xyx/pay', () => ({ code: 0, msg: '离线模式不支持支付' }));
  });

  it('answers registered addresses without the network', async () => {
    const login = await http.postWait('/xyx/login', { uid: 'u42' });
    expect([login.code, login.ok, login.data]).toEqual([1, true, { token: 'offline001', uid: 'u42' }]);
    const pay = await http.post('/xyx/pay', {});
    expect([pay.code, pay.ok, pay.msg]).toEqual([0, false, '离线模式不支持支付']);
    expect(double.requests).toEqual([]);
    expect(logs.texts('debug')).toContain(`[HTTP][OFFLINE] 使用预制数据 "${BASE}/xyx/login"`);
  });

  it('fails other addresses with OFFLINE, no event and no wait indicator', async () => {
    const res = await http.getWait('/cytzjl?h=0&w=21&n=5');
    expect(res.err).toBe(HttpError.OFFLINE);
    expect(events).toEqual([]);
    expect(waitShown()).toBe(false);
    expect(double.requests).toEqual([]);
  });
});
