// Commonness of characters, counted over the installed saying and idiom lists: everyday
// characters fill both, rare ones hardly appear. Rank 0 is the most common character.

import { installedIdioms, installedSayings } from './packages';

const HAN = /[\u4e00-\u9fff]/u;
let ranks: Map<string, number> | null = null;

function count(counts: Map<string, number>, text: string): void {
  for (const ch of text) if (HAN.test(ch)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
}

/** Character → commonness rank (0 = most common); characters never seen are absent. */
export function charRanks(): ReadonlyMap<string, number> {
  if (!ranks) {
    const counts = new Map<string, number>();
    for (const [front, back] of installedSayings()) {
      count(counts, front);
      count(counts, back);
    }
    for (const word of installedIdioms()) count(counts, word);
    const order = [...counts.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
    ranks = new Map(order.map(([ch], i) => [ch, i]));
  }
  return ranks;
}

/** The `n` most common characters, most common first. */
export function commonChars(n: number): string[] {
  return [...charRanks().keys()].slice(0, n);
}

/** Rank of a character; unknown characters rank last. */
export function rankOf(ch: string): number {
  return charRanks().get(ch) ?? Number.MAX_SAFE_INTEGER;
}

/** Whether every Han character of the text is among the `limit` most common. */
export function allCommon(text: string, limit: number): boolean {
  for (const ch of text) if (HAN.test(ch) && rankOf(ch) >= limit) return false;
  return true;
}
