import { describe, expect, it } from 'vitest';
import { blocklist } from './blocklist';
import { idiomEntry, testContext } from './generators/lib/testContext';
import { homophoneIndex, pdcPairs, toneless, wrongForm } from './generators/pdc';
import { seededRandom } from './seed';

const authored = ['画蛇添足', '守株待兔', '再接再厉', '一鼓作气', '亡羊补牢'].map((w, i) => idiomEntry(w, i));
const ctx = testContext({ idioms: authored, blocklist });

describe('true-or-false pairs', () => {
  const pairs = pdcPairs(ctx, 600);

  it('pairs each idiom with a one-character homophone that is no idiom', () => {
    expect(pairs.length).toBe(600);
    for (const { wrong, right } of pairs) {
      expect(ctx.isIdiom(right)).toBe(true);
      expect(ctx.isIdiom(wrong)).toBe(false);
      const diff = [...right].map((_ch, i) => i).filter((i) => right[i] !== wrong[i]);
      expect(diff).toHaveLength(1);
      const at = diff[0];
      expect(right).not.toContain(wrong[at]);
      expect(toneless(ctx.pinyinOf(wrong[at]))).toBe(toneless(ctx.pinyinOf(right).split(' ')[at]));
      expect(blocklist.find(wrong)).toBeNull();
    }
  });

  it('asks the authored idioms first and gives the same pairs on every build', () => {
    expect(pairs.slice(0, 5).map((p) => p.right)).toEqual(authored.map((e) => e.idiom));
    expect(pdcPairs(ctx, 600)).toEqual(pairs);
  });

  it('gives no wrong form when every homophone would make a real idiom or none exists', () => {
    const none = homophoneIndex([], (t) => ctx.pinyinOf(t));
    expect(wrongForm('画蛇添足', ctx, none, seededRandom('t'))).toBeNull();
    const only = homophoneIndex(['话'], (t) => ctx.pinyinOf(t));
    const everythingIsIdiom = { ...ctx, isIdiom: () => true };
    expect(wrongForm('画蛇添足', everythingIsIdiom, only, seededRandom('t'))).toBeNull();
    expect(wrongForm('画蛇添足', ctx, only, seededRandom('t'))).toBe('话蛇添足');
  });

  it.each([
    ['zhōng', 'zhong'],
    ['lǜ', 'lv'],
    ['nǚ', 'nv'],
    ['ér', 'er'],
  ])('reads %s without its tone as %s', (a, b) => {
    expect(toneless(a)).toBe(b);
  });
});
