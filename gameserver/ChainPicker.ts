// Chooses the idioms of one endless-chain question: well-known idioms beginning with the head,
// varied between requests, whose characters after the head give the client few enough buttons.

import type { Random } from '../src/util/Random';

/** The client offers every character after the head once, twice when an idiom repeats it. */
export const MAX_CANDIDATES = 24;
export const MAX_IDIOMS = 8;
/** Only this many of the best-known idioms of a head take part in the draw. */
export const POOL_SIZE = 40;

/** Buttons the client shows for these idioms (before filler), following its merge rule. */
export function candidateCount(idioms: readonly string[]): number {
  const wanted = new Map<string, number>();
  for (const idiom of idioms) {
    const tail = Array.from(idiom).slice(1);
    for (const ch of tail) {
      const times = tail.filter((c) => c === ch).length >= 2 ? 2 : 1;
      wanted.set(ch, Math.max(wanted.get(ch) ?? 0, times));
    }
  }
  let total = 0;
  for (const n of wanted.values()) total += n;
  return total;
}

/** Four-character idioms that begin with the head, in the given (best-known-first) order. */
export function chainable(head: string, idioms: readonly string[]): string[] {
  const seen = new Set<string>();
  return idioms.filter((idiom) => {
    const chars = Array.from(idiom);
    if (chars.length !== 4 || chars[0] !== head || idiom.includes(',') || seen.has(idiom)) return false;
    seen.add(idiom);
    return true;
  });
}

/** A shuffled draw from the best-known pool, kept while the candidates stay within the limit. */
export function pickChainIdioms(head: string, idioms: readonly string[], random: Random): string[] {
  const pool = random.shuffleArray(chainable(head, idioms).slice(0, POOL_SIZE));
  const picked: string[] = [];
  for (const idiom of pool) {
    if (picked.length >= MAX_IDIOMS) break;
    if (candidateCount([...picked, idiom]) <= MAX_CANDIDATES) picked.push(idiom);
  }
  return picked;
}
