// The true-or-false draw: twenty questions with distinct right forms, also when an idiom has
// several wrong forms, and all there are when fewer idioms exist.
import { describe, expect, it } from 'vitest';
import { Random } from '../src/util/Random';
import { drawQuestions, PDC_QUESTIONS } from './routes/pdcRoute';

/** `rights` idioms with `wrongs` wrong forms each. */
function pairs(rights: number, wrongs: number) {
  return Array.from({ length: rights * wrongs }, (_, i) => ({
    right: `R${Math.floor(i / wrongs)}`,
    wrong: `W${i}`,
  }));
}

describe('drawQuestions', () => {
  it('gives twenty distinct right forms when each idiom has five wrong forms', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      const drawn = drawQuestions(pairs(20, 5), new Random(seed));
      expect(drawn).toHaveLength(PDC_QUESTIONS);
      expect(new Set(drawn.map((p) => p.right)).size).toBe(PDC_QUESTIONS);
      orders.add(drawn.map((p) => p.wrong).join());
    }
    expect(orders.size).toBeGreaterThan(20);
  });

  it.each([
    [3, 4, 3],
    [25, 1, 20],
    [0, 0, 0],
  ])('%i idioms with %i wrong forms each give %i questions', (rights, wrongs, expected) => {
    const drawn = drawQuestions(pairs(rights, wrongs), new Random(9));
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn.map((p) => p.right)).size).toBe(expected);
  });
});
