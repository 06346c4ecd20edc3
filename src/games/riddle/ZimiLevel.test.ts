// The riddle level: fields of the three games' rows, candidate counts by answer length, the seed
// shared by chapter and level, and rows that cannot be played.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Level, riddleRowProblems } from './ZimiLevel';

/**
 * Read once while the module loads, so a missing pool file fails the whole suite before a single
 * test runs.
 */
const TAIL = readFileSync(join(__dirname, '../../resources/tail_zi.txt'), 'utf8');

/**
 * The chapter and level are set before parsing because parseResp draws the candidates at once from
 * the seed; the defaults give seed 1 * (0 + 1) = 1.
 */
function level(line: string, hard = 0, which = 1, tail = TAIL): Level {
  const l = new Level();
  l.setHardLevel(hard, which);
  l.parseResp({ line }, tail);
  return l;
}

/** Counts of each character, to compare candidate lists as multisets. */
function counts(chars: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const c of chars) m.set(c, (m.get(c) ?? 0) + 1);
  return m;
}

/**
 * Compares counts, not mere presence: an answer with a character twice needs it at least twice in
 * the list.
 */
function containsAll(list: readonly string[], part: readonly string[]): boolean {
  const have = counts(list);
  return [...counts(part)].every(([c, n]) => (have.get(c) ?? 0) >= n);
}

describe('reading a row', () => {
  it.each([
    ['a riddle with its explanation', '日月同台#明#日和月并排', ['日月同台', '明', '日和月并排']],
    ['a riddle without one', '一口咬掉牛尾巴#告', ['一口咬掉牛尾巴', '告', null]],
    [
      'a teaser with its trailing "#"',
      '什么蛋不能吃？#脸蛋#长在脸上#',
      ['什么蛋不能吃？', '脸蛋', '长在脸上'],
    ],
    ['a teaser whose explanation is empty', '什么蛋不能吃？#脸蛋##', ['什么蛋不能吃？', '脸蛋', null]],
    ['a saying', '竹篮打水#一场空', ['竹篮打水', '一场空', null]],
  ])('%s', (_why, line, [question, answer, explanation]) => {
    const l = level(line);
    // The explanation getter is compared, not the raw explain field, so both an absent and an
    // empty third field come out as null.
    expect([l.question, l.answer, l.explanation]).toEqual([question, answer, explanation]);
    expect(l.answer_zi_arr).toEqual([...answer!]);
    expect(l.playable).toBe(true);
  });

  // Blanks fail through the trim in playable, since their cell count of two would pass; 19
  // characters are one more than the two rows of 9 hold.
  it.each([
    ['no line', {}],
    ['a line that is no text', { line: 42 }],
    ['an empty answer', { line: '谜面##解释' }],
    ['an answer of blanks', { line: '谜面#  ' }],
    ['no answer field', { line: '只有谜面' }],
    ['an answer longer than two rows of cells', { line: `谜面#${'字'.repeat(19)}` }],
  ])('cannot be played with %s', (_why, row) => {
    const l = new Level();
    l.parseResp(row, TAIL);
    expect(l.playable).toBe(false);
  });

  // This character takes two UTF-16 units, so splitting by unit would give three answer cells
  // instead of two.
  it('keeps a character outside the basic plane whole', () => {
    const l = level('谜面#𠀾木');
    expect(l.answer_zi_arr).toEqual(['𠀾', '木']);
    expect(l.input_zi_arr).toContain('𠀾');
    expect(l.input_zi_arr.every((c) => [...c].length === 1)).toBe(true);
  });
});

describe('the candidates', () => {
  // Totals follow fillerCount: 1 + 4 = 5, 2 + 6 = 8, 3 + 7 = 10, 9 + 1 = 10 and 11 + 1 = 12.
  it.each([
    ['休', 5],
    ['脸蛋', 8],
    ['一场空', 10],
    ['千载难逢', 10],
    ['九个字的一句长答案', 10],
    // Beyond the usual lengths one filler still stands beside the answer.
    ['十个字的答案也能拼出来', 12],
  ])('answer %s gets %i candidates: its characters and fillers from tail_zi', (answer, n) => {
    const l = level(`谜面#${answer}`);
    expect(l.input_zi_arr).toHaveLength(n);
    expect(containsAll(l.input_zi_arr, [...answer])).toBe(true);
    // Takes the answer's own occurrences off each count, so a filler equal to an answer character
    // still counts as a filler. The check above must come first: a negative remainder would make
    // Array throw.
    const fillers = [...counts(l.input_zi_arr)].flatMap(([c, k]) =>
      Array<string>(k - [...answer].filter((a) => a === c).length).fill(c),
    );
    expect(fillers.every((c) => TAIL.includes(c))).toBe(true);
  });

  it('are the same for chapter 2 level 3 and chapter 3 level 2, which share the seed 6', () => {
    // The seed is which * (hard + 1) with hard counted from 0, so 3 * 2 and 2 * 3 both give 6.
    const a = level('谜面#千载难逢', 1, 3);
    const b = level('谜面#千载难逢', 2, 2);
    expect(a.seed).toBe(6);
    expect(b.seed).toBe(6);
    expect(b.input_zi_arr).toEqual(a.input_zi_arr);
    // Every opening of a level gives the same order; another seed another draw.
    expect(level('谜面#千载难逢', 1, 3).input_zi_arr).toEqual(a.input_zi_arr);
    expect(level('谜面#千载难逢', 1, 4).input_zi_arr).not.toEqual(a.input_zi_arr);
  });

  it('draws fillers at distinct places of the pool, ignoring its line break', () => {
    // Four of the five pool characters are drawn and 口 is not among them, so a set of five proves
    // that no position was drawn twice.
    const l = level('谜面#口', 0, 1, '甲乙丙丁戊\n');
    expect(l.input_zi_arr).toHaveLength(5);
    expect(new Set(l.input_zi_arr).size).toBe(5);
    expect(l.input_zi_arr.every((c) => '甲乙丙丁戊口'.includes(c))).toBe(true);
  });

  // Four fillers are wanted here: a pool of two gives 2 + 1 = 3 candidates, an empty one leaves
  // the answer alone.
  it.each([
    ['a pool shorter than the fillers wanted', '甲乙', 3],
    ['no pool at all', '', 1],
  ])('with %s gives what there is', (_why, tail, n) => {
    const l = level('谜面#口', 0, 1, tail);
    expect(l.input_zi_arr).toHaveLength(n);
    expect(l.input_zi_arr).toContain('口');
  });
});

describe("the content build's check of a row", () => {
  // Stricter than playable: ten characters would still fit two rows in the game, but the build
  // accepts one row of 9. A wrong length is reported without the Han check.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a riddle', { line: '日月同台#明#日和月' }, []],
    ['a teaser with its trailing "#"', { line: '什么蛋不能吃？#脸蛋#长在脸上#' }, []],
    ['no line', {}, ['no text "line"']],
    ['no question', { line: '#明' }, ['empty question']],
    ['no answer', { line: '谜面#' }, ['answer of 0 characters']],
    [
      'an answer for more than one row of cells',
      { line: `谜面#${'字'.repeat(10)}` },
      ['answer of 10 characters'],
    ],
    ['an answer that is not Han', { line: '谜面#A1' }, ['answer not all Han']],
  ])('%s', (_why, row, problems) => {
    expect(riddleRowProblems(row)).toEqual(problems);
  });
});
