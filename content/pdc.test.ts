import { describe, expect, it } from 'vitest';
import { blocklist } from './blocklist';
import { idiomEntry, testContext } from './generators/lib/testContext';
import { LOOKALIKE_PAIRS, lookalikeIndex } from './generators/lib/lookalikes';
import { homophoneIndex, pdcPairs, toneless, wrongForm } from './generators/pdc';
import { seededRandom } from './seed';

const authored = ['画蛇添足', '守株待兔', '再接再厉', '一鼓作气', '亡羊补牢'].map((w, i) => idiomEntry(w, i));
const ctx = testContext({ idioms: authored, blocklist });

describe('true-or-false pairs', () => {
  const pairs = pdcPairs(ctx, 600);

  it('pairs each idiom with a one-character change that sounds or looks alike and is no idiom', () => {
    expect(pairs.length).toBe(600);
    const looks = lookalikeIndex();
    const kinds = { sound: 0, look: 0 };
    for (const { wrong, right } of pairs) {
      expect(ctx.isIdiom(right)).toBe(true);
      expect(ctx.isIdiom(wrong)).toBe(false);
      const diff = [...right].map((_ch, i) => i).filter((i) => right[i] !== wrong[i]);
      expect(diff).toHaveLength(1);
      const at = diff[0];
      expect(right).not.toContain(wrong[at]);
      const sounds = toneless(ctx.pinyinOf(wrong[at])) === toneless(ctx.pinyinOf(right).split(' ')[at]);
      const looksAlike = looks.get(right[at])?.includes(wrong[at]) ?? false;
      expect(sounds || looksAlike, `${right} → ${wrong}`).toBe(true);
      if (looksAlike) kinds.look++;
      else kinds.sound++;
      expect(blocklist.find(wrong)).toBeNull();
    }
    // Both kinds of trap are met, the homophones being the more plentiful.
    expect(kinds.look).toBeGreaterThan(20);
    expect(kinds.sound).toBeGreaterThan(kinds.look);
  });

  it('writes look-alikes as pairs of two different characters, each pair once, both ways', () => {
    expect(LOOKALIKE_PAIRS.length).toBeGreaterThanOrEqual(60);
    const seen = new Set<string>();
    for (const pair of LOOKALIKE_PAIRS) {
      const [a, b] = [...pair];
      expect(pair).toMatch(/^[\u4e00-\u9fff]{2}$/u);
      expect(a).not.toBe(b);
      expect(seen.has([a, b].sort().join(''))).toBe(false);
      seen.add([a, b].sort().join(''));
      expect(lookalikeIndex().get(b)).toContain(a);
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
    ['舍己为人', '舍已为人'],
    ['一触即发', '一触既发'],
    ['不寒而栗', '不寒而粟'],
  ])('makes %s into the look-alike %s when no homophone fits', (right, wrong) => {
    const none = homophoneIndex([], (t) => ctx.pinyinOf(t));
    const looks = lookalikeIndex([...right].flatMap((ch, i) => (ch === wrong[i] ? [] : [ch + wrong[i]])));
    expect(wrongForm(right, ctx, none, seededRandom('t'), looks)).toBe(wrong);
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
