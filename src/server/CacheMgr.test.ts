// The level cache: the preset levels, poem restore sharing poem fill-in's rows, "_en" decoding,
// and getting a level from the cache or, when missing, from the server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sys } from '../engine';
import preset from '../resources/cache_level.json';
import { captureLogs } from '../shell/ShellTestRig';
import { Base64 } from './Base64';
import { CacheMgr } from './CacheMgr';
import { MyHttp } from './MyHttp';
import { HttpDouble } from './testing/HttpDouble';

/**
 * Exercises the level cache, which is static state shared by every test, so it is emptied before
 * each one. Rows enter in two ways: cacheAll stores preset rows untouched, while cacheRecord
 * stores server rows with their "_en" members decoded. The last group puts an HTTP double under a
 * real MyHttp client and follows requestLevel from a cache hit, through a fetch that fills the
 * cache, to failures that yield undefined and perhaps a notice.
 */
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // Capture starts before anything is cached, since the tests read the messages that caching
  // writes.
  logs = captureLogs();
  CacheMgr.clear();
});

afterEach(() => {
  logs.restore();
  sys.reset();
});

describe('preset levels', () => {
  // Runs after the outer hook, so the preset lands in an empty cache and the count of 290 is
  // exact.
  beforeEach(() => {
    CacheMgr.cacheAll(preset);
  });

  it('holds the 290 preset rows and says so', () => {
    expect(CacheMgr.count()).toBe(290);
    expect(logs.texts('debug')).toContain('[LevelMgr] 总缓存了 290 条关卡数据');
  });

  it.each([
    ['cytzjl', 0, 5, true],
    ['cytzjl', 1, 20, true],
    ['cytzjl', 0, 21, false],
    ['cyxxx', 5, 10, true],
    ['cyxxx', 5, 11, false],
    ['scfy', 1, 3, true],
    ['cywjjl', 0, 1, false],
  ])('%s chapter %i level %i is in the preset: %j', (game, hard, which, found) => {
    // Keys are chapter and level: the cyxxx pair pins the edge, as chapter 5 holds level 10 but
    // not 11.
    expect(CacheMgr.get(game, hard, which) !== undefined).toBe(found);
  });

  it('gives poem restore the very map of poem fill-in, both ways', () => {
    // toBe demands one shared map, not two equal ones; a row written under either name is then
    // read back through the other.
    expect(CacheMgr.dict.get('scfy')).toBe(CacheMgr.dict.get('sctk'));
    expect(CacheMgr.get('scfy', 1, 3)).toBe(CacheMgr.get('sctk', 1, 3));
    CacheMgr.cacheRecord('scfy', { '0-25': { poemname: '春晓' } });
    CacheMgr.cacheRecord('sctk', { '0-26': { poemname: '登鹳雀楼' } });
    expect(CacheMgr.get('sctk', 0, 25)).toEqual({ poemname: '春晓' });
    expect(CacheMgr.get('scfy', 0, 26)).toEqual({ poemname: '登鹳雀楼' });
  });

  it('takes preset rows as they are and skips entries that are not rows', () => {
    // The hook has already loaded the preset, so it is cleared to leave just the rows given here.
    CacheMgr.clear();
    const n = CacheMgr.cacheAll({ zimi: { '0-1': { line_en: 'x' }, '0-2': 'not a row' }, xhy: 3 });
    expect(n).toBe(1);
    // The row keeps its "line_en" member, which shows that cacheAll does not decode.
    expect(CacheMgr.get('zimi', 0, 1)).toEqual({ line_en: 'x' });
    expect(CacheMgr.cacheAll('not an object')).toBe(0);
  });
});

describe('decoding "_en" members', () => {
  const en = (text: string): string => Base64.stringToBase64(text);

  it.each([
    ['one encoded member', { line_en: en('一心一意,0,0,1|3') }, { line: '一心一意,0,0,1|3' }],
    [
      'member order kept',
      { 守株待兔: '死守', line_en: en('a|b'), 亡羊补牢: '补救' },
      { 守株待兔: '死守', line: 'a|b', 亡羊补牢: '补救' },
    ],
    ['decoded wins over a plain twin', { line: 'old', line_en: en('new') }, { line: 'new' }],
    ['characters outside the basic plane', { poemtext_en: en('𠀀𪚥') }, { poemtext: '𠀀𪚥' }],
    ['a text that is not Base64', { line_en: '!!' }, { line: '' }],
    ['a member that is no text', { line_en: 5 }, { line: '' }],
    [
      'names that would reach a prototype',
      { __proto___en: en('{}'), constructor_en: en('x'), a: 1 },
      { a: 1 },
    ],
    ['nothing encoded', { line: 'x' }, { line: 'x' }],
  ])('%s', (_name, row, expected) => {
    // Decoding changes the row in place and returns the same object.
    const out = CacheMgr.decrptRow(row as Record<string, unknown>);
    expect(out).toBe(row);
    // toEqual ignores the order of members, so the key lists are compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(expected));
    expect(out).toEqual(expected);
    // Removing "_en" from "__proto___en" leaves "__proto__", and assigning to that name could swap
    // the row's prototype, so such members are dropped.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it('caches server rows decoded, replacing a row under the same key', () => {
    // This row shares the key 3-1 with the answer below, where the replaced row still counts,
    // giving 2.
    CacheMgr.put('zimi', '3-1', { line: 'stale' });
    const n = CacheMgr.cacheRecord('zimi', {
      '3-1': { line_en: en('谜面#谜底') },
      '3-2': { line_en: en('二') },
    });
    expect(n).toBe(2);
    expect(CacheMgr.get('zimi', 3, 1)).toEqual({ line: '谜面#谜底' });
    expect(CacheMgr.get('zimi', 3, 2)).toEqual({ line: '二' });
    expect(logs.texts('debug')).toContain('[LevelMgr] 新缓存了 2 条关卡数据');
    expect(CacheMgr.cacheRecord('zimi', 'nonsense')).toBe(0);
  });
});

describe('getting a level', () => {
  let double: HttpDouble;
  const http = new MyHttp('http://game.test/cy/v5');

  beforeEach(() => {
    // A new double for each test starts with an empty request list, although the client above is
    // shared.
    double = new HttpDouble().install();
    CacheMgr.cacheAll(preset);
  });

  it('finds a preset level without a request', async () => {
    // The very object held by the cache comes back, not a copy.
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 5)).toBe(CacheMgr.get('cytzjl', 0, 5));
    expect(double.requests).toEqual([]);
  });

  it('asks for a missing level with n=5 and caches every row of the answer', async () => {
    const rows = { '0-21': { line_en: Base64.stringToBase64('L21') }, '0-22': { line: 'L22' } };
    double.responder = () => ({ status: 200, text: JSON.stringify({ code: 1, data: rows, msg: '' }) });
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 21)).toEqual({ line: 'L21' });
    // The address carries the chapter as h and the level as w; n=5 asks for several levels
    // although the caller wants one.
    expect(double.requests.map((r) => r.url)).toEqual(['http://game.test/cy/v5/cytzjl?h=0&w=21&n=5']);
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 22)).toEqual({ line: 'L22' });
    // Level 22 came with the first answer, so the count stays at one request.
    expect(double.requests).toHaveLength(1);
  });

  it.each([
    ['a refusal', 200, '{"code":0,"data":null,"msg":"超出范围"}'],
    ['an answer without the level', 200, '{"code":1,"data":{"0-22":{"line":"x"}}}'],
    ['a server error', 500, 'oops'],
  ])('gives none after %s', async (_name, status, text) => {
    double.responder = () => ({ status, text });
    // The last argument receives the notice for the player; here it is ignored because the result
    // alone matters.
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 21, () => undefined)).toBeUndefined();
  });

  // Expected when the answer offers no usable message. A refusal with a text of its own passes
  // that text on, even with status 503, but a blank one counts as none.
  const UNREADABLE = '服务器数据有误';
  it.each<[string, number, string, string]>([
    ['a 500 with a plain body', 500, 'Internal Server Error', UNREADABLE],
    [
      'the store-down refusal',
      503,
      '{"code":0,"data":null,"msg":"服务暂不可用，请稍后再试"}',
      '服务暂不可用，请稍后再试',
    ],
    ['a 404 page', 404, '<html><body>Not Found</body></html>', UNREADABLE],
    ['an HTML page with 200', 200, '<!doctype html><title>portal</title>', UNREADABLE],
    ['truncated JSON', 200, '{"code":1,"data":{"0-21":{"li', UNREADABLE],
    ['binary bytes', 200, '\u0000\u00ff\u0001PNG', UNREADABLE],
    ['data: null', 200, '{"code":1,"data":null,"msg":""}', UNREADABLE],
    ['a row of the wrong type', 200, '{"code":1,"data":{"0-21":"line"},"msg":""}', UNREADABLE],
    ['a list for the rows', 200, '{"code":1,"data":[{"line":"x"}],"msg":""}', UNREADABLE],
    ['a refusal with a blank message', 200, '{"code":0,"data":null,"msg":"  "}', UNREADABLE],
  ])('tells the player once why after %s', async (_name, status, text, notice) => {
    double.responder = () => ({ status, text });
    const told: string[] = [];
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 21, (msg) => told.push(msg))).toBeUndefined();
    // Comparing the whole list checks the wording and that there was exactly one notice.
    expect(told).toEqual([notice]);
    // A bad answer must leave nothing behind, or a later request would take it for a cached level.
    expect(CacheMgr.get('cytzjl', 0, 21)).toBeUndefined();
  });

  it('leaves a lost network to the HTTP client: no toast of its own', async () => {
    // Status 0 with no text is how the double plays a lost connection, as opposed to a server that
    // answered badly.
    double.responder = () => ({ status: 0, text: '' });
    const told: string[] = [];
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 21, (msg) => told.push(msg))).toBeUndefined();
    expect(told).toEqual([]);
  });
});
