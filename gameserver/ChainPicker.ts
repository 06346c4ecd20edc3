// Chooses the idioms of one endless-chain question: the head's best-known idioms the run has not
// used yet, as many as keep the client's buttons within the limit.

import { candidateTable } from '../src/games/chain/CyWjjlLevel';

/** The client offers every character after the head once, twice when an idiom repeats it. */
export const MAX_CANDIDATES = 24;
/** Idioms of one question at most, so the help list stays short. */
export const MAX_IDIOMS = 8;

/** Buttons the client shows for these idioms (before filler), following its merge rule. */
export function candidateCount(idioms: readonly string[]): number {
  return candidateTable(idioms).length;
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

/**
 * The best-known unused idioms, each kept while the buttons stay within the limit. The first
 * unused idiom always fits (three buttons), so the list is empty only when every idiom of the
 * head has been used.
 */
export function pickChainIdioms(
  head: string,
  idioms: readonly string[],
  used: ReadonlySet<string> = new Set(),
): string[] {
  const picked: string[] = [];
  for (const idiom of chainable(head, idioms)) {
    if (picked.length >= MAX_IDIOMS) break;
    if (used.has(idiom)) continue;
    if (candidateCount([...picked, idiom]) <= MAX_CANDIDATES) picked.push(idiom);
  }
  return picked;
}
