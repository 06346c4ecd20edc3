// Orders the installed idiom word list by how well known each idiom is likely to be: the
// authored idioms first in their own order, then their synonyms and antonyms, then idioms that
// answer a two-part saying, then the rest by the commonness of their characters.

import { rankOf } from '../../select/lib/charFreq';
import { installedSayings } from '../../select/lib/packages';
import type { ContentContext } from '../types';

const FOUR_HAN = /^[\u4e00-\u9fff]{4}$/u;

/** Every clean four-character idiom of the word list and the authored pack, best known first. */
export function idiomsByFame(ctx: ContentContext): string[] {
  const entries = [...ctx.idioms].sort((a, b) => a.rank - b.rank);
  const seen = new Set<string>();
  const out: string[] = [];
  const add = (w: string, known: boolean): void => {
    if (known && FOUR_HAN.test(w) && !seen.has(w) && !ctx.blocklist.find(w)) {
      seen.add(w);
      out.push(w);
    }
  };
  for (const e of entries) add(e.idiom, true);
  for (const e of entries) for (const w of [...e.synonyms, ...e.antonyms]) add(w, ctx.isIdiom(w));
  for (const [, back] of installedSayings())
    for (const w of back.split(/[；;]/u)) add(w.trim(), ctx.isIdiom(w.trim()));
  const rest = ctx.idiomWords
    .filter((w) => FOUR_HAN.test(w) && !seen.has(w) && !ctx.blocklist.find(w))
    .map((w) => ({ w, score: [...w].reduce((a, ch) => a + Math.min(rankOf(ch), 20000), 0) }))
    .sort((a, b) => a.score - b.score || (a.w < b.w ? -1 : a.w > b.w ? 1 : 0));
  for (const { w } of rest) {
    if (seen.has(w)) continue;
    seen.add(w);
    out.push(w);
  }
  return out;
}
