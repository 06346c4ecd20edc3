// The player profile: first start, reading stored values (damaged ones too), saving only what
// changed, adding coins, the generated id and the hours since the first start.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../engine';
import { CocStore } from '../shell/CocStore';
import { rand } from '../util/Random';
import { COUNT_MAX, UserData } from './UserData';

/**
 * Built from UTC parts so that the moment is the same in every time zone; month index 11 is
 * December.
 */
const NOW = Date.UTC(2026, 11, 30, 3, 0, 0);
const HOUR = 3_600_000;
/**
 * These two helpers go past CocStore and the profile to the stored text itself, so they must use
 * the same prefix that CocStore.init is given below.
 */
const raw = (key: string): string | null => sys.localStorage.getItem(`pazu_${key}`);
const put = (key: string, text: string): void => sys.localStorage.setItem(`pazu_${key}`, text);

beforeEach(() => {
  // Storage is emptied first because UserData is shared: each test's load then starts from exactly
  // what that test has put there.
  sys.reset();
  CocStore.init('pazu_');
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading the profile', () => {
  it('a fresh install gets the defaults, a new id and the time of now, both stored at once', () => {
    UserData.load();
    expect([UserData.coin, UserData.tip, UserData.exp, UserData.nickname, UserData.head_img]).toEqual([
      0,
      0,
      0,
      '游客',
      '',
    ]);
    expect(UserData.user_id).toMatch(/^1[012356789]{6}$/);
    expect(UserData.register_time).toBe(NOW);
    // No save was called, so load itself must have written both. Otherwise a player who quits
    // early would get another id and a later start time on the next run.
    expect([raw('user_id'), raw('register_time')]).toEqual([UserData.user_id, String(NOW)]);
    // The next start keeps both.
    const id = UserData.user_id;
    vi.setSystemTime(NOW + HOUR);
    UserData.load();
    expect([UserData.user_id, UserData.register_time]).toEqual([id, NOW]);
  });

  it('reads what was stored', () => {
    const entries = {
      coin: '125',
      tip: '3',
      exp: '40',
      nickname: '墨客',
      head_img: 'https://img.example/a.png',
      user_id: '1235678',
      register_time: '1700000000000',
    };
    for (const [k, v] of Object.entries(entries)) put(k, v);
    UserData.load();
    // The counters and the time come back as numbers, while the id stays text although it consists
    // of digits.
    expect([
      UserData.coin,
      UserData.tip,
      UserData.exp,
      UserData.nickname,
      UserData.head_img,
      UserData.user_id,
      UserData.register_time,
    ]).toEqual([125, 3, 40, '墨客', 'https://img.example/a.png', '1235678', 1700000000000]);
  });

  it('stored numbers that are no numbers read as 0 with a warning; the rest is kept', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    put('coin', 'NaN');
    put('tip', 'abc');
    put('exp', '12');
    // The id and the registration time are given sound values so that the two warnings counted
    // below can only come from the coins and the hints.
    put('user_id', '1999999');
    put('register_time', String(NOW - HOUR));
    UserData.load();
    expect([UserData.coin, UserData.tip, UserData.exp, UserData.user_id]).toEqual([0, 0, 12, '1999999']);
    expect(warn).toHaveBeenCalledTimes(2);
    // The damaged texts are replaced by sound ones on the next change.
    UserData.addCoin(5);
    expect(raw('coin')).toBe('5');
  });

  // A readable number is brought into the range 0 to COUNT_MAX without being treated as damaged:
  // negatives become 0, huge values the maximum, 12.7 loses its fraction and surrounding spaces
  // are ignored.
  it.each([
    ['-5', 0],
    ['1e308', COUNT_MAX],
    ['100000000', COUNT_MAX],
    ['12.7', 12],
    [' 250 ', 250],
  ])('stored coins and hints %j are shown as %d', (text, shown) => {
    put('coin', text);
    put('tip', text);
    put('register_time', String(NOW - HOUR));
    UserData.load();
    expect([UserData.coin, UserData.tip]).toEqual([shown, shown]);
    // Nothing is written back until the player's coins change.
    UserData.save();
    // Saving compares with the value taken at loading and not with the stored text, so '12.7' read
    // as 12 counts as unchanged and stays as it is.
    expect(raw('coin')).toBe(text);
  });

  it('a damaged registration time counts from now but keeps the player id', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    put('user_id', '1999999');
    put('register_time', 'yesterday');
    UserData.load();
    expect([UserData.user_id, UserData.register_time]).toEqual(['1999999', NOW]);
    // The new time is stored at once, so the age counts on from this start instead of beginning
    // anew at each one.
    expect(raw('register_time')).toBe(String(NOW));
  });
});

describe('saving the profile', () => {
  it('stores exactly the fields that changed since the last save', () => {
    UserData.load();
    // The spy comes after load because loading a fresh profile writes the id and the registration
    // time, which would otherwise appear among the calls.
    const set = vi.spyOn(sys.localStorage, 'setItem');
    UserData.tip = 2;
    UserData.nickname = '书生';
    UserData.save();
    expect(set.mock.calls).toEqual([
      ['pazu_tip', '2'],
      ['pazu_nickname', '书生'],
    ]);
    set.mockClear();
    // The first save has made the new values the ones to compare with, so a second save finds
    // nothing to write.
    UserData.save();
    expect(set).not.toHaveBeenCalled();
  });

  it('addCoin adds and saves; an amount that is no number changes nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    UserData.load();
    UserData.addCoin(30);
    UserData.addCoin(-10);
    // Adding NaN would turn the whole balance into NaN, so the amount is refused and 0 + 30 − 10 =
    // 20 remains.
    UserData.addCoin(Number.NaN);
    expect([UserData.coin, raw('coin')]).toEqual([20, '20']);
  });

  it('a field broken in memory is not stored and goes back to its last good value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    UserData.load();
    UserData.addCoin(8);
    // Assigned directly, past the check in addCoin, so save is the last place that can keep it out
    // of storage. It puts the 8 of the last save back into memory too.
    UserData.coin = Number.NaN;
    UserData.save();
    expect([UserData.coin, raw('coin')]).toEqual([8, '8']);
  });
});

describe('identity and age', () => {
  it('ids are "1" and six digits from the shared generator, never a 4', () => {
    const seed = rand.seed;
    const ids = Array.from({ length: 300 }, () => UserData.genRandomId());
    // Going back to the seed from before the first draw must give the first id again, which proves
    // that the ids depend on nothing but the shared generator.
    rand.seed = seed;
    expect(UserData.genRandomId()).toBe(ids[0]);
    for (const id of ids) expect(id).toMatch(/^1[012356789]{6}$/);
    // All nine digits turn up.
    expect(new Set(ids.join('').slice(1).split('')).size).toBe(9);
  });

  // The limit itself is excluded: at exactly 12 hours, 43,200,000 ms, the answer is still false,
  // and one millisecond later it is true.
  it.each([
    { after: 12 * HOUR - 1, want: false },
    { after: 12 * HOUR, want: false },
    { after: 12 * HOUR + 1, want: true },
  ])('isAfterHours(12) $after ms after the first start: $want', ({ after, want }) => {
    UserData.load();
    vi.setSystemTime(NOW + after);
    expect(UserData.isAfterHours(12)).toBe(want);
  });
});
