/*
 * Tests how wrong forms of idioms are made and chosen for true-or-false questions. The first tests
 * share one list of pairs, built from the fixture pack with its recorded mistakes, and check its
 * order, its made-up forms and its uniqueness. The later ones take the steps singly: whether a
 * changed half reads as familiar, which characters people confuse, the look-alike table, and
 * wrongForm with small hand-built indexes. Random choices are seeded, so results repeat.
 */
import { describe, expect, it } from 'vitest';
import { blocklist } from './blocklist';
import { packSources } from './fixtureContext';
import { idiomEntry, testContext } from './generators/lib/testContext';
import { LOOKALIKE_PAIRS, lookalikeIndex } from './generators/lib/lookalikes';
import { confusions, familiarHalf, homophoneIndex, pdcPairs, toneless, wrongForm } from './generators/pdc';
import { seededRandom } from './seed';

const authored = ['画蛇添足', '守株待兔', '再接再厉', '一鼓作气', '亡羊补牢'].map((w, i) => idiomEntry(w, i));
const ctx = testContext({ idioms: authored, blocklist });

describe('true-or-false pairs', () => {
  const pack = packSources();
  const packCtx = testContext({ idioms: pack.idioms, mistakes: pack.mistakes, blocklist });
  const pairs = pdcPairs(packCtx);
  const listed = new Set(pack.mistakes.map((m) => `${m.wrong}#${m.idiom}`));

  it('asks the real mistakes of recorded idioms first, best-known idiom first', () => {
    const fromList = pairs.filter((p) => listed.has(`${p.wrong}#${p.right}`));
    expect(fromList.length).toBeGreaterThan(300);
    // filter keeps order, so equality with the leading slice proves that the listed mistakes form
    // an unbroken block at the front.
    expect(pairs.slice(0, fromList.length)).toEqual(fromList);
    const ranks = fromList.map((p) => packCtx.idiomByName.get(p.right)!.rank);
    // sort works in place, so it gets a copy; otherwise ranks would be compared with itself and
    // pass in any order.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    expect(fromList).toContainEqual({ wrong: '迫不急待', right: '迫不及待' });
    expect(fromList).toContainEqual({ wrong: '谈笑风声', right: '谈笑风生' });
  });

  it('makes up a wrong form only where its changed half reads as a familiar word', () => {
    const made = pairs.filter((p) => !listed.has(`${p.wrong}#${p.right}`));
    // Without a minimum, an empty list would let the loop below pass without checking anything.
    expect(made.length).toBeGreaterThan(20);
    const familiar = familiarHalf();
    for (const { wrong, right } of made) {
      // Position of the character that differs, which familiarHalf needs to know which half of the
      // idiom changed.
      const at = [...right].findIndex((c, i) => c !== [...wrong][i]);
      expect(familiar(right, wrong, at), `${right} → ${wrong}`).toBe(true);
      expect(packCtx.isIdiom(wrong), wrong).toBe(false);
    }
  });

  it('serves only recorded idioms, each once, each wrong form one character off', () => {
    expect(new Set(pairs.map((p) => p.right)).size).toBe(pairs.length);
    for (const { wrong, right } of pairs) {
      expect(packCtx.idiomByName.has(right), right).toBe(true);
      expect(packCtx.idiomByName.has(wrong), wrong).toBe(false);
      expect(
        [...right].filter((c, i) => c !== [...wrong][i]),
        `${right} → ${wrong}`,
      ).toHaveLength(1);
      expect(blocklist.find(wrong)).toBeNull();
    }
    // A second run must give the same pairs in the same order.
    expect(pdcPairs(packCtx)).toEqual(pairs);
  });

  it.each([
    { right: '谈笑风生', wrong: '谈笑风声', at: 3, plausible: true },
    { right: '莫名其妙', wrong: '莫名奇妙', at: 2, plausible: true },
    { right: '三言两语', wrong: '三言两雨', at: 3, plausible: false },
    { right: '不可胜数', wrong: '不可胜鼠', at: 3, plausible: false },
    { right: '手无寸铁', wrong: '手无村铁', at: 2, plausible: false },
    { right: '声东击西', wrong: '声东鸡西', at: 2, plausible: false },
  ])('finds $wrong plausible: $plausible', ({ right, wrong, at, plausible }) => {
    expect(familiarHalf()(right, wrong, at)).toBe(plausible);
  });

  it('learns from the list which character people write for which', () => {
    const c = confusions([
      { idiom: '迫不及待', wrong: '迫不急待' },
      { idiom: '望尘莫及', wrong: '望尘莫急' },
      { idiom: '再接再厉', wrong: '再接再励' },
    ]);
    // Two entries, 迫不急待 and 望尘莫急, both teach 急 for 及, and it comes back once. A character the list
    // does not cover gives an empty array.
    expect(c.of('', '及')).toEqual(['急']);
    expect(c.of('', '厉')).toEqual(['励']);
    expect(c.of('', '心')).toEqual([]);
  });

  it('writes look-alikes as pairs of two different characters, each pair once, both ways', () => {
    expect(LOOKALIKE_PAIRS.length).toBeGreaterThanOrEqual(60);
    const seen = new Set<string>();
    for (const pair of LOOKALIKE_PAIRS) {
      const [a, b] = [...pair];
      expect(pair).toMatch(/^[\u4e00-\u9fff]{2}$/u);
      expect(a).not.toBe(b);
      expect(seen.has([a, b].sort().join(''))).toBe(false);
      // Sorting the two characters makes the key independent of their order, so a pair written
      // again in reverse is caught as a repeat.
      seen.add([a, b].sort().join(''));
      expect(lookalikeIndex().get(b)).toContain(a);
    }
  });

  it('gives no wrong form when every homophone would make a real idiom or none exists', () => {
    const none = homophoneIndex([], (t) => ctx.pinyinOf(t));
    expect(wrongForm('画蛇添足', ctx, none, seededRandom('t'))).toBeNull();
    // 话 is the single candidate and sounds like 画. It is refused when isIdiom accepts everything,
    // and gives 话蛇添足 under the plain context.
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
    // Builds an index from just the pair that differs, such as 己已 for 舍己为人, so the expected form
    // is the only look-alike swap available. The empty homophone index leaves wrongForm nothing
    // else to use.
    const looks = lookalikeIndex([...right].flatMap((ch, i) => (ch === wrong[i] ? [] : [ch + wrong[i]])));
    expect(wrongForm(right, ctx, none, seededRandom('t'), looks)).toBe(wrong);
  });

  it.each([
    ['zhōng', 'zhong'],
    ['lǜ', 'lv'],
    ['nǚ', 'nv'],
    ['ér', 'er'],
  ])('reads %s without its tone as %s', (a, b) => {
    // ü becomes v here, while the toneless in pinyin.ts keeps it as ü.
    expect(toneless(a)).toBe(b);
  });
});
