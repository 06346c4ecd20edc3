// Poem fill-in's level: parsing a row, the seeded blanks and candidates, and the mends for poems
// whose draws would give nothing to fill or would never end.
import { describe, expect, it } from 'vitest';
import { Random } from '../../util/Random';
import { ScTkLevel } from './ScTkLevel';

/**
 * A bar separates the lines, and each line's closing mark takes a cell of its own.
 */
const JINGYESI = '床前明月光，|疑是地上霜，|举头望明月，|低头思故乡。';
const TWO_LINES = '白日依山尽，|黄河入海流。';

/**
 * The level number goes in before the row is parsed, because the blanks are read straight after
 * parsing and depend on it. `more` is spread last, so it can override any default member.
 */
function level(poemtext: string, hard = 0, which = 1, more: Record<string, unknown> = {}): ScTkLevel {
  const l = new ScTkLevel();
  l.setHardLevel(hard, which);
  l.parseObj({ author: '[唐]某', poemname: '题', poemtext, translate: '', poemid: 7, ...more });
  return l;
}

/**
 * Sorts a copy, so the level's own list keeps its order; duplicates stay, so a missing or extra
 * candidate still shows.
 */
const sorted = (xs: string[]): string[] => [...xs].sort();

describe('choosing the blanks', () => {
  // Two blanks need chapter 0 and level 1 together: the second and third rows change one of them
  // at a time and both give three.
  it.each([
    ['the very first level', 0, 1, 2],
    ['any other level of the first chapter', 0, 2, 3],
    ['level 1 of another chapter', 1, 1, 3],
    ['a late level', 4, 200, 3],
  ])('a two-line poem at %s has %i blanks', (_why, hard, which, n) => {
    const l = level(TWO_LINES, hard, which);
    expect(l.blanks()).toHaveLength(n);
    // The set compares places, not characters: a place drawn twice fails, while two places with
    // the same character pass.
    expect(new Set(l.blanks()).size).toBe(n);
  });

  it.each([1, 2, 3, 17, 150])(
    'a four-line poem at level %i: one blank a line, never a mark, candidates exactly the blanks',
    (which) => {
      const l = level(JINGYESI, 0, which);
      expect(l.line_list.map((line) => line.filter((z) => z.close).length)).toEqual([1, 1, 1, 1]);
      expect(l.blanks().every((z) => !z.isSymbol)).toBe(true);
      expect(sorted(l.hidden_zi_list)).toEqual(sorted(l.blanks().map((z) => z.s)));
    },
  );

  it('gives the same blanks and candidate order for the same level, whatever came before', () => {
    const a = level(JINGYESI, 1, 9);
    // A different level is built in between, so draws that carried state over from one level to
    // the next would make `b` differ from `a`.
    level(TWO_LINES, 0, 3);
    const b = level(JINGYESI, 1, 9);
    expect(b.print()).toBe(a.print());
    expect(b.hidden_zi_list).toEqual(a.hidden_zi_list);
    // The chapter does not enter the draws.
    expect(level(JINGYESI, 3, 9).print()).toBe(a.print());
  });

  it('offers a character taken out twice twice', () => {
    // All four characters are alike and two are taken out, so the candidates must hold one entry
    // per blank, not one per distinct character.
    const l = level('月月，|月月。', 0, 1);
    expect(l.hidden_zi_list).toEqual(['月', '月']);
  });

  it('may pass over short lines of a long poem, and only those', () => {
    // Six lines: four of four cells (may be passed over), two of six (always get a blank).
    const text = '一二三，|四五六，|七八九十一，|甲乙丙，|丁戊己，|子丑寅卯辰。';
    // Each entry is one level's blanks per line joined as digits, so `c[0]` is the count for the
    // first line.
    const counts = new Set<string>();
    for (let which = 1; which <= 40; which++) {
      const per = level(text, 0, which).line_list.map((line) => line.filter((z) => z.close).length);
      expect(per[2]).toBe(1);
      expect(per[5]).toBe(1);
      counts.add(per.join(''));
    }
    // Both outcomes must turn up within the 40 levels; otherwise a short line that is skipped
    // every time, or never, would go unnoticed.
    expect([...counts].some((c) => c[0] === '0')).toBe(true);
    expect([...counts].some((c) => c[0] === '1')).toBe(true);
  });
});

describe('mends for poems the draws cannot serve', () => {
  it('gives a poem whose draws pass over every line one blank on its first character', () => {
    const text = '一二三，|四五六，|七八九，|甲乙丙，|丁戊己，|子丑寅。';
    // A level whose first six coin draws all say "pass over".
    const which = Array.from({ length: 2000 }, (_, i) => i + 1).find((w) => {
      // Replays the generator with the level number as seed, one coin per line. This relies on the
      // level making those coin draws first; if the order of its draws changes, the search must
      // change too.
      const r = new Random(w);
      return [1, 2, 3, 4, 5, 6].every(() => r.randBool());
    })!;
    const l = level(text, 0, which);
    expect(l.blanks().map((z) => [z.line, z.col])).toEqual([[0, 0]]);
    expect(l.hidden_zi_list).toEqual(['一']);
  });

  it('stops looking for a third blank when every character of a two-line poem is already one', () => {
    // Level 5 would take three blanks from a two-line poem, but only two characters exist, so
    // drawing until a third new place turned up would never end.
    const l = level('春，|秋。', 0, 5);
    expect(sorted(l.hidden_zi_list)).toEqual(['春', '秋']);
  });

  it('drops lines without a character from the grid', () => {
    // The text splits into five pieces, of which the empty ones and the lone mark are dropped.
    const l = level('床前明月光，||。|疑是地上霜。|', 0, 1);
    expect(l.line_list.map((line) => line.map((z) => z.s).join(''))).toEqual([
      '床前明月光，',
      '疑是地上霜。',
    ]);
    expect(l.line_list[1].map((z) => [z.line, z.col])[0]).toEqual([1, 0]);
  });

  it.each([
    ['an empty row', {}],
    ['members of the wrong type', { poemtext: 12, author: null, poemid: 'x' }],
    ['marks only', { poemtext: '，。|！' }],
  ])('reads %s as a poem with nothing to fill', (_why, row) => {
    // No level is set here, so parsing must also cope with the defaults of a new object.
    const l = new ScTkLevel();
    l.parseObj(row);
    expect(l.line_list).toEqual([]);
    expect(l.hidden_zi_list).toEqual([]);
    expect(l.poemid).toBe(0);
    expect(typeof l.author).toBe('string');
  });

  it('counts other punctuation as a character', () => {
    // The quotation marks take cells like characters do; only the comma is flagged as a symbol.
    const l = level('甲乙“丙”，|丁戊己庚。', 0, 1);
    expect(l.line_list[0].filter((z) => z.isSymbol).map((z) => z.s)).toEqual(['，']);
  });
});
