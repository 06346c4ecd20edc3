import { describe, expect, it } from 'vitest';
import { generateXxx, xxxSetSize } from './generators/cyxxx';
import { idiomEntry, testContext } from './generators/lib/testContext';
import { installedIdioms } from './select/lib/packages';

const words = installedIdioms().filter((w) => /^[\u4e00-\u9fff]{4}$/u.test(w));
const pool = words.slice(0, 400).map((w, i) => idiomEntry(w, i));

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
