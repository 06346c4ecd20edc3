// Poem restore's level: the seeded shuffle (its number of swaps, punctuation staying put), the
// layout flags and rules by the poem's size, and the mend for a shuffle that changes nothing.
import { describe, expect, it } from 'vitest';
import { Random } from '../../util/Random';
import { rowLook, swapSeconds } from './ScFyLayout';
import { ScFyLevel } from './ScFyLevel';

/**
 * Sets the level number before parsing, because the shuffle seen after `parseObj` is drawn with
 * that number as its seed.
 */
function level(poemtext: string, which = 1): ScFyLevel {
  const l = new ScFyLevel();
  l.setHardLevel(0, which);
  l.parseObj({ poemtext });
  return l;
}

/** The characters as the shuffle shows them, from `n` exchanges drawn with the level's seed. */
function shuffled(chars: string[], which: number, n: number): string {
  const r = new Random(which);
  const out = [...chars];
  // Each exchange takes two draws, `a` before `b`, and this order must match the level's for the
  // results to agree. When both draws are equal nothing moves, yet the exchange still counts
  // towards `n`.
  for (let i = 0; i < n; i++) {
    const a = r.randInt(out.length - 1);
    const b = r.randInt(out.length - 1);
    [out[a], out[b]] = [out[b], out[a]];
  }
  return out.join('');
}

const shown = (l: ScFyLevel): string =>
  l
    .movable()
    .map((z) => z.s)
    .join('');

describe('the shuffle', () => {
  const SHORT = '白日依山尽，|黄河入海流。';
  const QUATRAIN = '朝辞白帝彩云间，|千里江陵一日还。|两岸猿声啼不住，|轻舟已过万重山。';

  // A third of the characters, rounded down, but at least 5: 10 / 3 gives 3 and is raised to 5,
  // while 28 / 3 gives 9.
  it.each([
    ['a poem of 10 characters still gets 5 swaps', SHORT, 5],
    ['a poem of 28 characters gets 28 / 3 = 9', QUATRAIN, 9],
  ])('%s', (_why, text, n) => {
    for (const which of [1, 2, 3, 77]) {
      const l = level(text, which);
      expect(l.size).toBe(text.replace(/[|，。]/gu, '').length);
      const chars = [...text.replace(/[|，。]/gu, '')];
      expect(shown(l)).toBe(shuffled(chars, which, n));
    }
  });

  it('keeps punctuation in its place and every character in the poem', () => {
    const l = level(QUATRAIN, 12);
    expect(l.lines.map((line) => line[line.length - 1].s)).toEqual(['，', '。', '，', '。']);
    expect(
      l.lines
        .flat()
        .filter((z) => z.isSymbol)
        .every((z) => z.isRight),
    ).toBe(true);
    // Sorting both sides compares the characters regardless of place, so one lost or doubled by
    // the shuffle would show.
    expect([...shown(l)].sort()).toEqual([...QUATRAIN.replace(/[|，。]/gu, '')].sort());
    expect(l.movable().some((z) => !z.isRight)).toBe(true);
  });

  it('is the same for the same level number', () => {
    expect(level(QUATRAIN, 40).print()).toBe(level(QUATRAIN, 40).print());
  });

  it('swaps the first two different characters when the shuffle left everything in place', () => {
    // Searches for a level number whose five exchanges cancel out, instead of fixing one that
    // would depend on the generator's sequence. Three characters fall under the minimum, hence 5.
    const which = Array.from({ length: 500 }, (_, i) => i + 1).find(
      (w) => shuffled(['甲', '乙', '丙'], w, 5) === '甲乙丙',
    )!;
    expect(which).toBeDefined();
    expect(shown(level('甲乙丙。', which))).toBe('乙甲丙');
  });

  it('leaves a poem of one repeated character as it is, with nothing to move', () => {
    // Exchanging equal characters changes nothing visible and there is no different pair to swap,
    // so each cell must count as right.
    const l = level('月月月。', 3);
    expect(l.movable().every((z) => z.isRight)).toBe(true);
  });
});

describe('layout by the poem size', () => {
  // Line lengths include the mark. Seven lines are enough for `small` even at 4 cells each, and so
  // is a line of 8 cells. A line of 10 sets both flags, and `rowLook` must then test `smallest`
  // first to give a spacing of 2 rather than 10.
  it.each([
    [
      'four lines of six cells',
      '白日依山尽，|黄河入海流。|欲穷千里目，|更上一层楼。',
      false,
      false,
      20,
      20,
      true,
    ],
    [
      'seven lines',
      '一二三，|四五六，|七八九，|甲乙丙，|丁戊己，|子丑寅，|卯辰巳。',
      true,
      false,
      10,
      10,
      false,
    ],
    ['a line of 8', '朝辞白帝彩云间，|千里江陵一日还。', true, false, 10, 10, false],
    ['a line of 10', '一二三四五六七八九，|十。', true, true, 2, 10, false],
  ])('%s', (_why, text, small, smallest, spacingX, spacingY, showDesc) => {
    const l = level(text);
    expect([l.small, l.smallest]).toEqual([small, smallest]);
    expect(rowLook(l)).toMatchObject({ spacingX, spacingY, showDesc });
    expect(rowLook(l).shiftX).toBe(small ? 35 : 0);
  });

  // 90 units would take 0.1 s and are raised to 0.3; -900 counts by its absolute value, 900 × 0.5
  // / 450 = 1.
  it.each([
    [0, 0.3],
    [90, 0.3],
    [450, 0.5],
    [-900, 1],
  ])('a swap over %i units takes %f s', (dx, d) => {
    expect(swapSeconds(dx)).toBeCloseTo(d);
  });
});
