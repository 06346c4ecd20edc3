// The configuration record: its built-in values, the overlay's refusal of values of the wrong
// kind, and the web-address check every address passes before a browser or the native side sees it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInCyC, CyC, isWebUrl, overlayCyC } from './CyC';

// Overlays change the one shared `CyC` object in place, so each test ends by undoing that.
// `Object.assign` alone would restore the built-in fields but leave added members such as
// `brand_new`, hence the deletion first.
afterEach(() => {
  const builtIn = builtInCyC();
  for (const name of Object.keys(CyC)) if (!Object.hasOwn(builtIn, name)) delete CyC[name];
  Object.assign(CyC, builtIn);
  vi.restoreAllMocks();
});

describe('built-in values', () => {
  it('has the economy defaults and identifiers of the stated forms', () => {
    expect(CyC).toMatchObject({
      review: false,
      ad_close: false,
      tip_cost: 10,
      level_win_coin: [5, 5, 5, 6, 6, 7, 7, 8, 9, 10],
      cypdc_award_coin: [50, 50, 50, 60, 60, 60, 70, 70, 80],
      online_libao_time: 360,
      ads: 'ylh,sigmob',
      share_text: '快去搜索《字海寻珠》下载 我们来比一比吧！',
    });
    // These identifiers come from the build configuration, so only their shape is pinned, not
    // their values.
    const forms: [string, RegExp][] = [
      ['wx_inter', /^.{7}[0-9a-f]{16}$/],
      ['wx_reward', /^.{7}[0-9a-f]{16}$/],
      ['dy_reward', /^[a-z0-9]{18}$/],
      ['ylh_appid', /^\d{10}$/],
      ['ylh_reward', /^\d{16}$/],
      ['sg_appid', /^\d{5}$/],
      ['sg_appkey', /^[0-9a-f]{16}$/],
      ['sg_reward', /^[a-z]{2}[0-9a-f]{12}$/],
      ['yj_reward', /^\d{8}$/],
      ['url_fb', /^https?:\/\/.+\/fb\?app=$/],
      ['url_about', /^https?:\/\/.+\/p\/cy_ab\?gcv=$/],
    ];
    for (const [name, form] of forms) expect(CyC[name], name).toMatch(form);
    expect(CyC.WxShareIds).toHaveLength(4);
    for (const id of CyC.WxShareIds) expect(id).toMatch(/^[A-Za-z0-9+/=]{24}$/);
    expect(CyC.DyShareIds).toHaveLength(2);
  });
});

describe('overlay', () => {
  // The kind must match, not the length: `[4, 4]` replaces a list of five numbers. An empty or
  // mixed list counts as "list" rather than "numbers" and is refused. The `url_pp` row is a text
  // like the built-in value, so only the address check stops it. `brand_new` is unknown to `CyC`
  // and has no kind to match.
  it.each([
    ['tip_cost', 20, 20],
    ['tip_cost', '20', 10],
    ['review', 1, false],
    ['review', true, true],
    ['level_win_coin', [], [5, 5, 5, 6, 6, 7, 7, 8, 9, 10]],
    ['level_win_coin', [1, 'x'], [5, 5, 5, 6, 6, 7, 7, 8, 9, 10]],
    ['online_tip_arr', [4, 4], [4, 4]],
    ['DyShareIds', ['a', 'b'], ['a', 'b']],
    ['url_ua', 'https://www.example.org/p/cy_ua', 'https://www.example.org/p/cy_ua'],
    ['url_pp', 'javascript:alert(1)', builtInCyC().url_pp],
    ['brand_new', { any: 'value' }, { any: 'value' }],
  ])('%s = %j leaves %j', (name, value, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    overlayCyC({ [name]: value });
    expect(CyC[name]).toEqual(expected);
  });

  it('applies the good members of a record and reports the refused ones', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Parsing a text gives the record an own member called `__proto__`; an object literal would
    // set its prototype instead. That member is skipped before the kind check, so it shows up in
    // neither list of the report.
    const report = overlayCyC(JSON.parse('{"__proto__":{"x":1},"tip_cost":"cheap","ad_count":3}'));
    expect(report).toEqual({ applied: ['ad_count'], refused: ['tip_cost'] });
    expect(Object.getPrototypeOf(CyC)).toBe(Object.prototype);
    expect(overlayCyC('not a record')).toEqual({ applied: [], refused: [] });
  });
});

describe('web addresses', () => {
  // The scheme matches in any letter case and the path may hold non-ASCII letters. The host part
  // excludes "@", which rejects the address with a user part.
  it.each([
    ['https://www.example.com/p/cy_ua', true],
    ['http://127.0.0.1:8080/fb?app=qbmx_web_1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://www.example.com/p/关于', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//www.example.com/p', false],
    ['https://evil.example@www.example.com/', false],
    ['https://www.example.com/a b', false],
    ['https://www.example.com/\n', false],
    ['', false],
    [42, false],
  ])('%j is a web address: %j', (value, ok) => {
    expect(isWebUrl(value)).toBe(ok);
  });
});
