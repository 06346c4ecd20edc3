// Poem restore's play rules: selecting, swapping (places keep their right characters), fixing,
// the step count with hints, and the win.
import { describe, expect, it } from 'vitest';
import { ScFyLevel, type Zi } from './ScFyLevel';
import { ScFyPlay } from './ScFyPlay';

/** A level of "甲乙丙丁。" showing `order` instead (a permutation of 甲乙丙丁). */
function arranged(order: string): { level: ScFyLevel; play: ScFyPlay; cell: (s: string) => Zi } {
  const level = new ScFyLevel();
  level.parseObj({ poemtext: '甲乙丙丁。' });
  level.movable().forEach((z, i) => (z.s = order[i]));
  const play = new ScFyPlay(level);
  const cell = (s: string): Zi => level.movable().find((z) => z.s === s)!;
  return { level, play, cell };
}

const standing = (p: ScFyPlay, l: ScFyLevel): string =>
  l
    .movable()
    .slice()
    .sort((a, b) => p.placeOf(a) - p.placeOf(b))
    .map((z) => z.s)
    .join('');

describe('touching and swapping', () => {
  it('selects, unselects without a step, and swaps with a step', () => {
    const { play: p, cell } = arranged('乙甲丁丙');
    expect(p.touch(cell('乙'))).toEqual({ kind: 'select', cell: cell('乙') });
    expect(p.touch(cell('乙'))).toEqual({ kind: 'deselect', cell: cell('乙') });
    expect(p.step).toBe(0);
    p.touch(cell('丁'));
    expect(p.touch(cell('乙'))).toEqual({ kind: 'swap', a: cell('乙'), b: cell('丁') });
    expect(p.step).toBe(1);
    expect(p.first).toBeNull();
  });

  it('lets the right characters stay with the places while the cells move', () => {
    const { level, play: p, cell } = arranged('乙甲丁丙');
    p.touch(cell('乙'));
    p.touch(cell('丁'));
    // 丁 now stands where 乙 stood (the place of 甲), 乙 where 丁 stood (the place of 丙).
    expect(standing(p, level)).toBe('丁甲乙丙');
    expect(cell('丁').right).toBe('甲');
    expect(cell('乙').right).toBe('丙');
    expect([p.check(cell('丁')), p.check(cell('乙'))]).toEqual([false, false]);
  });

  it('fixes both cells of a swap that puts both in place, and wins on the last', () => {
    const { play: p, cell } = arranged('乙甲丙丁');
    expect(p.grids.map((z) => z.s)).toEqual(['乙', '甲']);
    p.touch(cell('甲'));
    p.touch(cell('乙'));
    // In flight: neither can be touched until its check.
    expect(p.canTouch(cell('甲'))).toBe(false);
    expect(p.touch(cell('甲'))).toBeNull();
    expect([p.check(cell('乙')), p.check(cell('甲'))]).toEqual([true, true]);
    expect(p.won).toBe(true);
    expect(p.touch(cell('甲'))).toBeNull();
  });

  it('starts with the cells already in place fixed', () => {
    const { play: p, cell } = arranged('甲丁丙乙');
    expect(p.canTouch(cell('甲'))).toBe(false);
    expect(p.canTouch(cell('丙'))).toBe(false);
    expect(p.grids.map((z) => z.s)).toEqual(['丁', '乙']);
  });
});

describe('the hint', () => {
  it('brings the character of the first open place to it, counting the swap as a step', () => {
    const { level, play: p, cell } = arranged('丙丁乙甲');
    p.touch(cell('乙'));
    expect(p.unselect()).toBe(cell('乙'));
    const pair = p.tipPair()!;
    expect(pair).toEqual({ a: cell('甲'), b: cell('丙') });
    p.swap(pair.a, pair.b);
    expect(p.step).toBe(1);
    expect(p.check(pair.a)).toBe(true);
    p.check(pair.b);
    expect(standing(p, level)).toBe('甲丁乙丙');
    // Three hints in all restore the poem, each one a step.
    for (let i = 0; i < 3 && !p.won; i++) {
      const next = p.tipPair()!;
      p.swap(next.a, next.b);
      p.check(next.a);
      p.check(next.b);
    }
    expect(p.won).toBe(true);
    expect(p.step).toBe(3);
  });

  it('finds no pair while the cells it needs are in flight', () => {
    const { play: p, cell } = arranged('乙甲丙丁');
    p.swap(cell('甲'), cell('乙'));
    expect(p.tipPair()).toBeNull();
  });
});
