// Local store: the stored text of each kind of value under the "pazu_" prefix, what reads give
// back for missing, empty and damaged entries, and storage that refuses to work.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { sys, MemoryStorage } from '../engine';
import { CocStore } from './CocStore';
import { StoreKey } from './StoreKey';

let warn: MockInstance;
/**
 * Reads the raw storage without adding a prefix, so a caller passes the full key, such as
 * "pazu_coin".
 */
const stored = (key: string): string | null => sys.localStorage.getItem(key);

beforeEach(() => {
  sys.reset();
  // Besides setting the prefix, init clears the static flag that a refused write has been
  // reported, so no test depends on an earlier one.
  CocStore.init('pazu_');
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The prefix is static; the empty string is its value before any init.
  CocStore.init('');
  vi.restoreAllMocks();
});

// The text forms are a contract with values already stored on a device: changing one would make
// older entries read back as defaults. Null and undefined share the text "null", and the string
// "t" is stored just like true.
describe('writing', () => {
  it.each<[string, unknown, string]>([
    ['sound_open', true, 't'],
    ['sound_open', false, 'f'],
    ['sound_open', 't', 't'],
    ['coin', 25, '25'],
    ['register_time', 1767052800123, '1767052800123'],
    ['exp', -3.5, '-3.5'],
    ['nickname', '游客', '游客'],
    [
      'zxjl',
      { date: '2026-12-30', get_arr: [0, 1], ready_arr: [] },
      '{"date":"2026-12-30","get_arr":[0,1],"ready_arr":[]}',
    ],
    ['list', ['a', 'b'], '["a","b"]'],
    ['nothing', null, 'null'],
    ['nothing', undefined, 'null'],
  ])('setAny(%s, %j) stores %s under the prefix', (key, value, text) => {
    expect(CocStore.setAny(key, value)).toBe(true);
    expect(stored(`pazu_${key}`)).toBe(text);
    // The bare key must stay unused, or the prefix would not keep the entries apart.
    expect(stored(key)).toBeNull();
  });

  // Such a number is refused before anything is written. Stored as "NaN" it would read back as the
  // default 0, and the 40 would be lost.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('keeps the old number instead of storing %s', (bad) => {
    CocStore.setAny('coin', 40);
    expect(CocStore.setAny('coin', bad)).toBe(false);
    expect(CocStore.getNum('coin')).toBe(40);
  });

  it('prefixes every operation with what init gave, and stores unprefixed before it', () => {
    // Undoes the prefix set in beforeEach, to get the state before init.
    CocStore.init('');
    CocStore.setBool(StoreKey.ua, true);
    expect(stored('ua')).toBe('t');
    CocStore.init('pazu_');
    expect(CocStore.fmtKey('coin')).toBe('pazu_coin');
    // The value written without a prefix still exists, but hasKey now looks for "pazu_ua".
    expect(CocStore.hasKey(StoreKey.ua)).toBe(false);
    CocStore.setBool(StoreKey.ua, true);
    expect(CocStore.hasKey(StoreKey.ua)).toBe(true);
    CocStore.remove(StoreKey.ua);
    expect(stored('pazu_ua')).toBeNull();
    // Removal works on the prefixed key too, so the older unprefixed entry survives.
    expect(stored('ua')).toBe('t');
  });
});

describe('reading', () => {
  // Stored text (null = never written) → what each getter gives with the defaults the game uses.
  it.each<[string, string | null, () => unknown, unknown]>([
    ['bool "t"', 't', () => CocStore.getBool('k'), true],
    ['bool "f" over default true', 'f', () => CocStore.getBool('k', true), false],
    ['bool missing', null, () => CocStore.getBool('k', true), true],
    ['bool "true" is not "t"', 'true', () => CocStore.getBool('k'), false],
    ['bool "1" keeps default true', '1', () => CocStore.getBool('k', true), true],
    ['number', '25', () => CocStore.getNum('k'), 25],
    ['number missing', null, () => CocStore.getNum('k'), 0],
    ['number empty', '', () => CocStore.getNum('k', 7), 7],
    ['text missing', null, () => CocStore.getStr('k', '游客'), '游客'],
    ['text empty', '', () => CocStore.getStr('k', '游客'), '游客'],
    ['text', '0123456', () => CocStore.getStr('k', '0'), '0123456'],
    ['record', '{"hard_pass":2,"now_which":5}', () => CocStore.getObj('k'), { hard_pass: 2, now_which: 5 }],
    ['record missing', null, () => CocStore.getObj('k'), {}],
    ['record empty', '', () => CocStore.getObj('k'), {}],
  ])('%s', (_case, text, read, expected) => {
    // The text goes straight into the storage, so these rows test the getters alone. An empty text
    // counts as missing, which is why getNum with default 7 gives 7 and not 0.
    if (text !== null) sys.localStorage.setItem('pazu_k', text);
    expect(read()).toEqual(expected);
  });

  it('reads back what setAny wrote', () => {
    const record = { date: '2026-12-30', get_arr: [0, 0, 1] };
    CocStore.setAny('sound_open', false);
    CocStore.setAny('coin', 25);
    CocStore.setAny('zxjl', record);
    // getBool gets the default true here, so the false can only come from the stored "f".
    expect([CocStore.getBool('sound_open', true), CocStore.getNum('coin'), CocStore.getObj('zxjl')]).toEqual([
      false,
      25,
      record,
    ]);
  });

  // The row with only spaces needs the warning check: Number('  ') is 0, the same as the default,
  // so the result alone would not show that the text was rejected.
  it.each<[string, string, () => unknown, unknown]>([
    ['a number that is no number', 'abc', () => CocStore.getNum('coin', 3), 3],
    ['a number that is only spaces', '  ', () => CocStore.getNum('coin'), 0],
    ['a number that is infinite', 'Infinity', () => CocStore.getNum('coin'), 0],
    ['a record cut short', '{"hard_pass":2,', () => CocStore.getObj('cytzjl'), {}],
    ['a record that is a bare number', '12', () => CocStore.getObj('cytzjl'), {}],
    ['a record that is null', 'null', () => CocStore.getObj('cytzjl'), {}],
    ['a bool that is garbage', 'yes', () => CocStore.getBool('ua'), false],
  ])('falls back to the default, with a warning, for %s', (_case, text, read, expected) => {
    // The damaged text goes under all three keys, but each row reads one of them, so exactly one
    // warning is due.
    for (const key of ['coin', 'cytzjl', 'ua']) sys.localStorage.setItem(`pazu_${key}`, text);
    expect(read()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a storage that fails', () => {
  it('never throws: writes report false, reads give defaults', () => {
    const broken = new MemoryStorage();
    // The return type never lets one function stand in for all three storage methods.
    const fail = (): never => {
      throw new Error('QuotaExceededError');
    };
    broken.setItem = fail;
    broken.getItem = fail;
    broken.removeItem = fail;
    sys.install({ localStorage: broken });
    // The write catches the error and reports it as false, so the caller can tell that nothing was
    // saved.
    expect(CocStore.setAny('coin', 5)).toBe(false);
    expect(CocStore.setBool('ua', true)).toBe(false);
    // A failed read counts as a missing entry, so the caller's default of 9 comes back.
    expect(CocStore.getNum('coin', 9)).toBe(9);
    expect(CocStore.getObj('zxjl')).toEqual({});
    expect(() => CocStore.remove('coin')).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
