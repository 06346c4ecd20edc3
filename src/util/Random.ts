// Seedable linear congruential generator and the process-wide instance `rand`.
// Level boards are built from generators seeded with the level number, so the exact
// state sequence and the number of draws per operation are part of the contract.

const MULTIPLIER = 9301;
const INCREMENT = 49297;
const MODULUS = 233280;

/** A whole-number seed: fractions are dropped; a value that is not finite falls back to 0. */
function normaliseSeed(seed: number): number {
  return Number.isFinite(seed) ? Math.trunc(seed) : 0;
}

export class Random {
  /** The generator state; after the first step it lies in 0 to 233279. */
  seed: number;

  constructor(seed?: number) {
    this.seed = normaliseSeed(seed ?? Date.now());
  }

  /** One step of the generator and its draw in [0, 1). */
  random(): number {
    // Reducing first keeps the product exact even for a millisecond-clock seed (the result is
    // the same as the full product reduced); the double modulo keeps negative seeds in range.
    const s = ((normaliseSeed(this.seed) % MODULUS) + MODULUS) % MODULUS;
    this.seed = (MULTIPLIER * s + INCREMENT) % MODULUS;
    return this.seed / MODULUS;
  }

  /** A whole number from 0 to n inclusive; the product is taken in floating point on purpose. */
  randInt(n: number): number {
    return Math.floor(this.random() * (n + 1));
  }

  /** A whole number from a to b inclusive. */
  between(a: number, b: number): number {
    return Math.floor(this.random() * (b - a + 1)) + a;
  }

  randBool(): boolean {
    return this.random() < 0.5;
  }

  /** True with probability p. */
  randRatio(p: number): boolean {
    return this.random() < p;
  }

  /**
   * `count` distinct whole numbers from a to b in the order first drawn. At least one draw is
   * made for a sound range. A count larger than the range is cut to the range's size (asking for
   * more would never finish); an empty or non-whole range gives an empty list without drawing.
   */
  randomRange(a: number, b: number, count: number): number[] {
    if (!Number.isInteger(a) || !Number.isInteger(b) || b < a) return [];
    const wanted = Math.min(count, b - a + 1);
    const taken: number[] = [];
    do {
      const value = this.randInt(b - a) + a;
      if (!taken.includes(value)) taken.push(value);
    } while (taken.length < wanted);
    return taken;
  }

  /** Shuffles in place and returns the same list; exactly one draw per element. */
  shuffleArray<T>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 0; i--) {
      const j = this.randInt(i);
      const held = list[i];
      list[i] = list[j];
      list[j] = held;
    }
    return list;
  }

  /** One element of the list; no value for an empty list (a draw is still made). */
  randOne<T>(list: readonly T[]): T | undefined {
    return list[this.randInt(list.length - 1)];
  }

  /** Index picked in proportion to the weights; 0 when the walk runs off the end. */
  byWeight(weights: readonly number[]): number {
    let x = this.random() * sum(weights);
    for (let i = 0; i < weights.length; i++) {
      x -= weights[i];
      if (x < 0) return i;
    }
    return 0;
  }

  /** Key picked in proportion to its weight, in insertion order; the first key when the walk runs off the end. */
  byWeightObj<K extends string>(weights: Readonly<Record<K, number>>): K | undefined {
    const entries = Object.entries(weights) as [K, number][];
    let x = this.random() * sum(entries.map(([, w]) => w));
    for (const [key, weight] of entries) {
      x -= weight;
      if (x < 0) return key;
    }
    return entries[0]?.[0];
  }
}

function sum(values: readonly number[]): number {
  let total = 0;
  for (const v of values) total += v;
  return total;
}

/** The process-wide generator for everything meant to vary between plays; never reseeded. */
export const rand = new Random();
