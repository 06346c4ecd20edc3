// The commonness ranking: measured frequency orders the idioms, the school list lifts the ones
// pupils learn, ties fall back to everyday characters, and on the real pack the famous idioms
// come before the literary ones.

import { describe, expect, it } from 'vitest';
import { fameScore, parseJiebaDict, rankByFame, SCHOOL_BONUS } from './commonness';
import { packSources } from './fixtureContext';
import { idiomEntry } from './generators/lib/testContext';

describe('jieba word list', () => {
  // 中国 is dropped for having two characters and "bad line" for lacking a tag. The tag itself
  // doesn't filter: 三字经 is kept although it is tagged nz. The keys keep the order of the lines.
  it('reads "word freq tag" lines of three or more Han characters', () => {
    const words = parseJiebaDict(
      '画蛇添足 31 i\n中国 9000 ns\n鸦雀无声 168 i\n精神文明 1118 i\nbad line\n三字经 20 nz\n',
    );
    expect([...words.keys()]).toEqual(['画蛇添足', '鸦雀无声', '精神文明', '三字经']);
    expect(words.get('鸦雀无声')).toEqual({ freq: 168, tag: 'i' });
  });
});

describe('rankByFame', () => {
  const freq: Record<string, number> = { 鸦雀无声: 168, 画蛇添足: 31, 博闻强识: 2, 暴殄天物: 5 };
  const fame = (school: string[]) => ({ frequency: (w: string) => freq[w] ?? 0, school: new Set(school) });
  // Puts the new rank in front of each idiom, so one list of strings checks both the order and the
  // renumbering from 0. The initial rank is just the input position.
  const order = (idioms: string[], school: string[] = []) =>
    rankByFame(
      idioms.map((w, i) => idiomEntry(w, i)),
      fame(school),
    ).map((e) => `${e.rank}${e.idiom}`);

  // In the school case 画蛇添足 scores log10(32) + 1.5 ≈ 3.01 and passes 鸦雀无声 with log10(169) ≈ 2.23.
  // In the last case both frequencies are 0, so the scores tie and the characters decide.
  it.each([
    {
      case: 'frequency first, whatever the file order',
      idioms: ['博闻强识', '画蛇添足', '鸦雀无声'],
      school: [],
      want: ['0鸦雀无声', '1画蛇添足', '2博闻强识'],
    },
    {
      case: 'a school idiom above a more frequent literary one',
      idioms: ['鸦雀无声', '暴殄天物', '画蛇添足'],
      school: ['画蛇添足'],
      want: ['0画蛇添足', '1鸦雀无声', '2暴殄天物'],
    },
    {
      case: 'idioms the corpus never met: everyday characters first',
      idioms: ['鞭辟入里', '一心一意'],
      school: [],
      want: ['0一心一意', '1鞭辟入里'],
    },
  ])('$case', ({ idioms, school, want }) => {
    expect(order(idioms, school)).toEqual(want);
  });

  it('gives the school list the weight of a frequency 10^SCHOOL_BONUS times higher', () => {
    // The score takes log10 of 1 + frequency, so the factor applies to 32, not 31. 32 × 10^1.5 ≈
    // 1011.9, and taking the 1 off again gives 31 × 10^1.5 + 10^1.5 − 1 as the equal frequency
    // without the bonus.
    expect(fameScore(31, true)).toBeCloseTo(
      fameScore(31 * 10 ** SCHOOL_BONUS + 10 ** SCHOOL_BONUS - 1, false),
    );
  });
});

describe('the ranked pack', () => {
  const { idioms, errors } = packSources();
  const rank = new Map(idioms.map((e) => [e.idiom, e.rank]));

  it('puts every famous idiom before every literary one', () => {
    expect(errors).toEqual([]);
    const famous = [
      '画蛇添足',
      '狐假虎威',
      '井底之蛙',
      '刻舟求剑',
      '胸有成竹',
      '守株待兔',
      '鸦雀无声',
      '自相矛盾',
    ];
    const literary = ['暴殄天物', '鞭辟入里', '博闻强识', '投鞭断流', '食言而肥', '曲突徙薪'];
    // Famous idioms absent from the pack are left out, as they have no rank. The literary ones
    // aren't filtered: a missing one would turn the minimum into NaN and fail the comparison.
    const worstFamous = Math.max(...famous.filter((w) => rank.has(w)).map((w) => rank.get(w)!));
    const bestLiterary = Math.min(...literary.map((w) => rank.get(w)!));
    // Keeps the filter from emptying the test: at most one of the eight famous idioms may be
    // absent.
    expect(famous.filter((w) => rank.has(w)).length).toBeGreaterThanOrEqual(7);
    expect(worstFamous).toBeLessThan(bestLiterary);
    // The famous ones are all among the first thousand: the crossword's first chapter.
    expect(worstFamous).toBeLessThan(1000);
  });
});
