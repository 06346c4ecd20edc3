// The generator's state sequence and the draws each operation makes.
import { describe, expect, it } from 'vitest';
import { Random, rand } from './Random';

/** A generator whose next step lands on the given state. */
function landingOn(state: number): Random {
  // Tries each possible state as the seed until one steps to the wanted state, so the first draw
  // of the returned generator is exactly state / 233280.
  for (let s = 0; s < 233280; s++) {
    if ((9301 * s + 49297) % 233280 === state) return new Random(s);
  }
  throw new Error(`no state leads to ${state}`);
}

describe('Random state sequence', () => {
  it('walks the known states from seed 1', () => {
    const r = new Random(1);
    // The comma expression steps first and then reads the seed, so the list starts with the state
    // after one step: 9301 * 1 + 49297 = 58598.
    const states = Array.from({ length: 6 }, () => (r.random(), r.seed));
    expect(states).toEqual([58598, 127215, 79852, 222509, 178626, 29563]);
    expect(new Random(1).random()).toBe(58598 / 233280);
  });

  it('keeps a millisecond-clock seed exact and negative seeds in range', () => {
    const big = 1_767_000_000_123;
    // The full product is about 1.6e16, beyond the whole numbers a double holds exactly, so the
    // expected state is worked out with BigInt.
    const expected = Number((9301n * BigInt(big) + 49297n) % 233280n);
    const r = new Random(big);
    r.random();
    expect(r.seed).toBe(expected);

    // The seed -5 is first lifted to 233275, and the step then lands on 2792.
    const neg = new Random(-5);
    neg.random();
    expect(neg.seed).toBeGreaterThanOrEqual(0);
    expect(neg.seed).toBeLessThan(233280);
  });

  it('treats a seed that is not a whole number soundly', () => {
    const a = new Random(7.9);
    const b = new Random(7);
    expect(a.random()).toBe(b.random());
    expect(Number.isNaN(new Random(Number.NaN).random())).toBe(false);
  });

  it('gives the same sequence for the same seed', () => {
    const a = new Random(42);
    const b = new Random(42);
    expect(Array.from({ length: 20 }, () => a.randInt(100))).toEqual(
      Array.from({ length: 20 }, () => b.randInt(100)),
    );
  });
});

describe('Random draws', () => {
  it('multiplies randInt in floating point (state 67392, n 44 gives 12)', () => {
    // 67392 / 233280 * 45 is exactly 13 on paper, but the floating-point product falls just below
    // it and is floored to 12. Rewriting randInt with whole-number arithmetic would change this
    // draw and whatever is built from it.
    expect(landingOn(67392).randInt(44)).toBe(12);
  });

  it('keeps randInt and between inside their bounds', () => {
    const r = new Random(3);
    for (let k = 0; k < 2000; k++) {
      const i = r.randInt(9);
      expect(i).toBeGreaterThanOrEqual(0);
      expect(i).toBeLessThanOrEqual(9);
      const b = r.between(-3, 4);
      expect(b).toBeGreaterThanOrEqual(-3);
      expect(b).toBeLessThanOrEqual(4);
    }
  });

  it('shuffles A..H from seed 1 into F B A G E H D C with eight steps', () => {
    const r = new Random(1);
    const list = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    const out = r.shuffleArray(list);
    expect(out).toBe(list);
    // The first draw is about 0.251, which times 8 gives index 2, so C is swapped into the last
    // place.
    expect(out.join(' ')).toBe('F B A G E H D C');
    const eightSteps = new Random(1);
    for (let k = 0; k < 8; k++) eightSteps.random();
    // The final pass, at index 0, can only swap the element with itself but still draws. Skipping
    // it would leave the seed one step behind and shift later draws.
    expect(r.seed).toBe(eightSteps.seed);
  });

  it('randomRange returns distinct in-range values in draw order', () => {
    const r = new Random(5);
    const got = r.randomRange(10, 19, 6);
    expect(got).toHaveLength(6);
    expect(new Set(got).size).toBe(6);
    for (const v of got) expect(v >= 10 && v <= 19).toBe(true);

    // Same values as drawing randInt by hand and skipping repeats.
    const hand = new Random(5);
    const expected: number[] = [];
    while (expected.length < 6) {
      // randInt(9) covers 0 to 9, the width of the range 10 to 19, and adding 10 moves it into
      // place.
      const v = hand.randInt(9) + 10;
      if (!expected.includes(v)) expected.push(v);
    }
    expect(got).toEqual(expected);
    // Equal seeds show that skipped repeats cost a draw too, not just that the values agree.
    expect(r.seed).toBe(hand.seed);
  });

  it('randomRange covers the whole range, stops when the count exceeds it, and refuses an empty range', () => {
    expect(new Random(9).randomRange(1, 5, 5).sort()).toEqual([1, 2, 3, 4, 5]);
    expect(new Random(9).randomRange(1, 3, 10).sort()).toEqual([1, 2, 3]);
    // A count of 0 still makes its one draw and keeps the value drawn.
    expect(new Random(9).randomRange(1, 5, 0)).toHaveLength(1);
    const r = new Random(9);
    expect(r.randomRange(5, 1, 2)).toEqual([]);
    // The empty range is refused before any draw, so the seed stays where it was.
    expect(r.seed).toBe(9);
  });

  it('picks by weight and never a zero weight', () => {
    const r = new Random(11);
    const counts = [0, 0, 0];
    // The weights add up to 4: a scaled draw below 1 picks index 0, the rest picks index 2. Index
    // 1 subtracts nothing, so it can never bring the remainder below zero. About 750 and 2250
    // picks are expected.
    for (let k = 0; k < 3000; k++) counts[r.byWeight([1, 0, 3])]++;
    expect(counts[1]).toBe(0);
    expect(counts[2]).toBeGreaterThan(counts[0]);

    const keys = new Set<string>();
    // The fallback '' would show up as an extra key and fail the comparison below, so a missing
    // pick cannot go unnoticed.
    for (let k = 0; k < 500; k++) keys.add(r.byWeightObj({ a: 1, b: 0, c: 1 }) ?? '');
    expect([...keys].sort()).toEqual(['a', 'c']);
    // With no weights the walk ends at once and gives 0, which is not an index into the empty
    // list; callers must handle that case themselves.
    expect(r.byWeight([])).toBe(0);
    expect(r.byWeightObj({})).toBeUndefined();
  });

  it('randOne, randBool and randRatio draw one step each', () => {
    const r = new Random(2);
    const copy = new Random(2);
    expect(['x', 'y', 'z']).toContain(r.randOne(['x', 'y', 'z']));
    expect(r.randOne([])).toBeUndefined();
    expect(typeof r.randBool()).toBe('boolean');
    expect(r.randRatio(0)).toBe(false);
    // Four steps match the four calls above, including randOne on the empty list, which draws
    // before it finds nothing to return.
    for (let k = 0; k < 4; k++) copy.random();
    expect(r.seed).toBe(copy.seed);
  });

  it('has a process-wide generator', () => {
    expect(rand).toBeInstanceOf(Random);
    // This generator is seeded from the clock, so only the range of a draw can be checked, not its
    // value.
    const v = rand.random();
    expect(v >= 0 && v < 1).toBe(true);
  });
});
