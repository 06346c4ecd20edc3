// Interval firing and wall-clock measuring, on a controlled clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeClip, TimeInterval } from './TimeUtil';

describe('TimeInterval', () => {
  it('fires once per reached interval and drops the excess', () => {
    const t = new TimeInterval(1);
    const fired = [0.4, 0.4, 0.4, 0.9, 0.2, 2.5].map((dt) => t.update(dt));
    // The sums run 0.4, 0.8, 1.2 (fires, back to 0), 0.9, 1.1 (fires), 2.5 (fires). The last step
    // spans two intervals yet fires once, and its remainder is not carried over.
    expect(fired).toEqual([false, false, true, false, true, true]);
    expect(t._time).toBe(0);
  });

  it('defaults to five seconds and honours setStart', () => {
    const t = new TimeInterval();
    expect(t.update(4.9)).toBe(false);
    // Replaces the 4.9 already gathered, so another 0.5 reaches exactly 5, which is enough to
    // fire.
    t.setStart(4.5);
    expect(t.update(0.5)).toBe(true);
  });

  it.each([0, -1, Number.NaN])('refuses the interval %d with a message and keeps the old one', (value) => {
    const t = new TimeInterval(2);
    const result = t.setInterval(value);
    expect(result.fail).toBe(true);
    expect(result.msg).toBe(`value 必须是大于0的数字: ${value}`);
    expect(t.interval).toBe(2);
    // The constructor goes through the same check and ignores its result, so the default of 5
    // remains.
    expect(new TimeInterval(value).interval).toBe(5);
  });
});

describe('TimeClip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock must be fixed before a clip is built, since the constructor reads it as the start.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('measures seconds since creation and since start', () => {
    const clip = new TimeClip();
    vi.setSystemTime(1_000_000 + 2_600);
    // With 2.6 seconds gone, use rounds to 3 although isMore(3) is still false.
    expect([clip.isMore(2), clip.isMore(3), clip.isLess(3), clip.use()]).toEqual([true, false, true, 3]);
    expect(clip.now - clip.from).toBeCloseTo(2.6);
    clip.start();
    vi.setSystemTime(1_000_000 + 3_000);
    expect(clip.use()).toBe(0);
    expect(clip.isLess(1)).toBe(true);
  });
});
