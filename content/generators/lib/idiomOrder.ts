// The recorded idioms best known first: the order the chain lists them in and the quiz asks
// them. Only idioms with a dictionary record are served, so a player can open every one.

import type { ContentContext } from '../types';

const FOUR_HAN = /^[\u4e00-\u9fff]{4}$/u;

/** Every clean four-character recorded idiom, by commonness rank. */
export function idiomsByFame(ctx: Pick<ContentContext, 'idioms' | 'blocklist'>): string[] {
  return [...ctx.idioms]
    .sort((a, b) => a.rank - b.rank)
    .map((e) => e.idiom)
    .filter((w) => FOUR_HAN.test(w) && !ctx.blocklist.find(w));
}
