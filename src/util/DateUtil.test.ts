// Local date texts, the minute:second clock and day comparisons.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

/**
 * The month argument counts from 0, so 2 is March. Month, day, hour, minute and second are all
 * single digits, so a formatter that skipped the padding of one of them would fail.
 */
const sample = new Date(2024, 2, 5, 7, 8, 9);

describe('DateUtil texts', () => {
  it('formats the fixed-width forms in local time', () => {
    expect(DateUtil.dt19(sample)).toBe('2024-03-05 07:08:09');
    expect(DateUtil.dt13(sample)).toBe('240305-070809');
    expect(DateUtil.date10(sample)).toBe('2024-03-05');
    expect(DateUtil.dt19(new Date(2026, 11, 31, 23, 59, 58))).toBe('2026-12-31 23:59:58');
  });

  it('formats an invalid date as an empty text', () => {
    const bad = new Date(Number.NaN);
    expect([DateUtil.dt19(bad), DateUtil.dt13(bad), DateUtil.date10(bad)]).toEqual(['', '', '']);
    // This text does not match the zone-less pattern, so it goes to the Date constructor; the
    // invalid date that comes back becomes '' in dt19.
    expect(DateUtil.tz0ToLocal('not a date')).toBe('');
  });

  // Padding goes by text length and adds at most one "0", so 123 keeps its three digits instead of
  // being cut to two.
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('ntos(%d) is %s', (n, text) => {
    expect(DateUtil.ntos(n)).toBe(text);
  });

  it('reads instants and UTC date texts into local dt19', () => {
    const instant = Date.UTC(2024, 2, 5, 7, 8, 9);
    // The expected text is itself made by dt19 from the instant, so the test holds in whatever
    // time zone it runs.
    const local = DateUtil.dt19(new Date(instant));
    expect(DateUtil.tz0ToLocal(instant)).toBe(local);
    expect(DateUtil.tz0ToLocal('2024-03-05 07:08:09')).toBe(local);
    // The trailing Z keeps this text from matching the zone-less pattern, so the Date constructor
    // reads it, while the text before it goes through Date.UTC. Both must name the same instant.
    expect(DateUtil.tz0ToLocal('2024-03-05T07:08:09Z')).toBe(local);
  });
});

describe('DateUtil.clock', () => {
  // Seconds are floored first, so 59.9 shows 00:59 and does not round up to a minute. There is no
  // hour field: 3725 is 62 * 60 + 5, and from 6000 on the minutes take three digits.
  it.each([
    [0, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [0.5, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('clock(%d) is %s', (seconds, text) => {
    expect(DateUtil.clock(seconds)).toBe(text);
  });
});

describe('DateUtil days', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a year-month-day text as local midnight', () => {
    expect(DateUtil.sToDate('2024-3-5')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(DateUtil.sToDate('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  // 2024-02-30 and 2024-13-01 do match the digit pattern. They are refused because setFullYear
  // rolls them over to 1 March 2024 and 1 January 2025, which no longer equal the parts that were
  // read.
  it.each(['', '2024/03/05', '2024-02-30', '2024-13-01', 'x-1-2', '2024-03-05 10:00'])(
    'refuses %j as a day',
    (text) => {
      expect(DateUtil.sToDate(text)).toBeUndefined();
      // Both comparisons are false for a refused text, so a caller cannot take a false isAfter to
      // mean "before".
      expect(DateUtil.isAfter(text)).toBe(false);
      expect(DateUtil.isBefore(text)).toBe(false);
    },
  );

  it('compares the current time with the start of a day', () => {
    vi.useFakeTimers();
    // Noon lies 12 hours after the midnight that starts 5 March, so the current day already counts
    // as "after"; the midnight of 6 March is still 12 hours ahead.
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0));
    expect([DateUtil.isAfter('2024-03-05'), DateUtil.isBefore('2024-03-05')]).toEqual([true, false]);
    expect([DateUtil.isAfter('2024-03-06'), DateUtil.isBefore('2024-03-06')]).toEqual([false, true]);
  });
});
