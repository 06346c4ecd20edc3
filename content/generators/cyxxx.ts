// Level rows of idiom elimination: sets of idioms, each member an idiom with its explanation
// (the question the player answers), 4 idioms a level in chapters 1–2, 6 in 3–5, 9 in 6.

import { clashes, idiomDeck } from './lib/idiomDeck';
import { buildRows } from './lib/levels';
import type { ContentContext, GameGenerator, LevelRow } from './types';

/** Idioms in a level of chapter `hard` (from 0). */
export function xxxSetSize(hard: number): number {
  if (hard <= 1) return 4;
  if (hard <= 4) return 6;
  return 9;
}

export function generateXxx(ctx: ContentContext): Map<string, LevelRow> {
  const deck = idiomDeck(ctx, 'cyxxx');
  return buildRows(ctx.levelSize.cyxxx, ({ hard }) => {
    const set = deck.take(xxxSetSize(hard), (e, chosen) => !chosen.some((c) => clashes(c, e)));
    if (set.length < xxxSetSize(hard)) return null;
    // Member order is the order the questions come in.
    const row: LevelRow = {};
    for (const e of set) row[e.idiom] = e.explanation;
    return row;
  });
}

const generator: GameGenerator = { game: 'cyxxx', generate: generateXxx };

export default generator;
