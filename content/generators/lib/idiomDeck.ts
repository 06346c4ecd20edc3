// The authored idioms as the board games deal them: best known first, each with its
// explanation, and nothing whose idiom or explanation the blocklist refuses.

import type { ContentContext, IdiomEntry } from '../types';
import { Deck } from './Deck';

/** Idioms a level may show: four Han characters, an explanation, every text clean. */
export function playableIdioms(ctx: ContentContext): IdiomEntry[] {
  return [...ctx.idioms]
    .sort((a, b) => a.rank - b.rank)
    .filter((e) => /^[\u4e00-\u9fff]{4}$/u.test(e.idiom) && e.explanation.trim() !== '')
    .filter((e) => !ctx.blocklist.find(e.idiom) && !ctx.blocklist.find(e.explanation));
}

/** Two idioms that should not share a level: the same meaning would make the question unclear. */
export function clashes(a: IdiomEntry, b: IdiomEntry): boolean {
  return a.explanation === b.explanation || a.synonyms.includes(b.idiom) || b.synonyms.includes(a.idiom);
}

export function idiomDeck(ctx: ContentContext, name: string): Deck<IdiomEntry> {
  return new Deck(playableIdioms(ctx), (e) => e.idiom, ctx.random(`${name}/deck`));
}
