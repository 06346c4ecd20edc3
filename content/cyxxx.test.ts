import { describe, expect, it } from 'vitest';
import { askableIdioms, generateXxx, xxxProblems, xxxSetSize } from './generators/cyxxx';
import { givesAway, questionOf } from './generators/lib/questions';
import { idiomEntry, testContext } from './generators/lib/testContext';
import { installedIdioms } from './select/lib/packages';

const words = installedIdioms().filter((w) => /^[\u4e00-\u9fff]{4}$/u.test(w));
// Explanations that name none of the idiom's characters, as a question must.
const pool = words.slice(0, 400).map((w, i) => idiomEntry(w, i, { explanation: `第${i}条释义。` }));

/** What the game reads from a row: the idioms in member order and their questions. */
function parse(row: Record<string, string | number>): { s: string; desc: string }[] {
  return Object.entries(row).map(([s, desc]) => ({ s, desc: String(desc) }));
}

describe('idiom elimination rows', () => {
  const rows = generateXxx(testContext({ idioms: pool }));

  it.each([
    [0, 4],
    [1, 4],
    [2, 6],
    [4, 6],
    [5, 9],
  ])('chapter index %i holds %i idioms a level, each with its explanation', (hard, n) => {
    expect(xxxSetSize(hard)).toBe(n);
    for (const which of [1, 20, 118]) {
      const cys = parse(rows.get(`${hard}-${which}`)!);
      expect(cys).toHaveLength(n);
      for (const cy of cys) expect(cy.desc).toBe(pool.find((e) => e.idiom === cy.s)!.explanation);
    }
  });

  it('fills every level and uses no idiom twice before all were used', () => {
    expect(rows.size).toBe(400 + 400 + 250 + 250 + 200 + 118);
    const first40 = [...Array(20).keys()]
      .flatMap((i) => [`0-${i + 1}`, `1-${i + 1}`])
      .flatMap((k) => Object.keys(rows.get(k)!));
    expect(new Set(first40).size).toBe(first40.length);
    // Each idiom comes back only after all others: use counts differ by at most one.
    const uses = new Map<string, number>();
    for (const r of rows.values()) for (const w of Object.keys(r)) uses.set(w, (uses.get(w) ?? 0) + 1);
    expect(uses.size).toBe(pool.length);
    expect(Math.max(...uses.values()) - Math.min(...uses.values())).toBeLessThanOrEqual(1);
  });

  it('keeps synonyms, blocked texts and equal explanations out of a level', () => {
    const [a, b, c, ...rest] = pool;
    const idioms = [
      { ...a, synonyms: [b.idiom] },
      b,
      { ...c, explanation: '这里有坏词。' },
      { ...rest[0], explanation: a.explanation },
      ...rest.slice(1, 40),
    ];
    const out = generateXxx(testContext({ idioms }));
    for (const row of out.values()) {
      const names = Object.keys(row);
      expect(names).not.toContain(c.idiom);
      expect(names.includes(a.idiom) && names.includes(b.idiom)).toBe(false);
      expect(names.includes(a.idiom) && names.includes(rest[0].idiom)).toBe(false);
    }
  });

  it('builds the same rows on every run', () => {
    expect([...generateXxx(testContext({ idioms: pool })).entries()]).toEqual([...rows.entries()]);
  });
});

describe('questions', () => {
  it.each([
    ['画龙点睛', '比喻在要紧处添上一笔，使全篇更生动。', '比喻在要紧处添上一笔，使全篇更生动。'],
    ['不知所措', '不知道该怎么办才好，形容遇事慌乱或十分为难。', '形容遇事慌乱或十分为难。'],
    ['风吹草动', '风一吹草就晃动，比喻轻微的动静或变故。', '比喻轻微的动静或变故。'],
    ['胆小如鼠', '胆子小得像老鼠一样，形容非常胆小。', null],
    ['长治久安', '国家或地方长期太平，社会长久安定。', null],
    ['一心一意', '', null],
  ])('%s: %j asks %j', (idiom, explanation, question) => {
    expect(questionOf(idiom, explanation)).toBe(question);
  });

  it('deals only idioms whose question spells no part of them, and the build check says so', () => {
    const [a, b, c, ...rest] = pool;
    const idioms = [
      { ...a, explanation: `${a.idiom.slice(0, 2)}的意思。` },
      { ...b, explanation: `${b.idiom.slice(1, 3)}的样子，比喻别的事。` },
      c,
      ...rest,
    ];
    const askable = askableIdioms(testContext({ idioms }));
    expect(askable.map((e) => e.idiom)).not.toContain(a.idiom);
    expect(askable.find((e) => e.idiom === b.idiom)?.explanation).toBe('比喻别的事。');
    for (const row of generateXxx(testContext({ idioms })).values()) {
      for (const [s, q] of Object.entries(row)) expect(givesAway(s, String(q))).toBe(false);
      expect(xxxProblems(row)).toEqual([]);
    }
    expect(xxxProblems({ [a.idiom]: idioms[0].explanation, 三个字: '释义' })).toEqual([
      'cyxxx: "三个字" is no 4-character idiom',
      `cyxxx: the question of ${a.idiom} spells part of it`,
    ]);
  });
});
