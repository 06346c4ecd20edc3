// Level rows of idiom elimination: sets of idioms, each member an idiom with the question the
// player answers (its explanation, never spelling part of it), 4 idioms a level in chapters 1–2,
// 6 in 3–5, 9 in 6. Every row is re-read by the game's own level class.

import { CY_LENGTH, Level } from '../../src/games/idiom/CyXxxLevel';
import { Deck } from './lib/Deck';
import { clashes, playableIdioms } from './lib/idiomDeck';
import { buildRows } from './lib/levels';
import { givesAway, questionOf } from './lib/questions';
import type { ContentContext, GameGenerator, IdiomEntry, LevelRow } from './types';

/** Idioms in a level of chapter `hard` (from 0). */
export function xxxSetSize(hard: number): number {
  if (hard <= 1) return 4;
  if (hard <= 4) return 6;
  return 9;
}

/** The idioms this game can ask, best known first, each with its question as the explanation. */
export function askableIdioms(ctx: ContentContext): IdiomEntry[] {
  const out: IdiomEntry[] = [];
  for (const e of playableIdioms(ctx)) {
    const question = questionOf(e.idiom, e.explanation);
    if (question !== null) out.push({ ...e, explanation: question });
  }
  return out;
}

export function generateXxx(ctx: ContentContext): Map<string, LevelRow> {
  const deck = new Deck(askableIdioms(ctx), (e) => e.idiom, ctx.random('cyxxx/deck'));
  return buildRows(ctx.levelSize.cyxxx, ({ hard }) => {
    const set = deck.take(xxxSetSize(hard), (e, chosen) => !chosen.some((c) => clashes(c, e)));
    if (set.length < xxxSetSize(hard)) return null;
    // Member order is the order the questions come in.
    const row: LevelRow = {};
    for (const e of set) row[e.idiom] = e.explanation;
    return row;
  });
}

/** The game reads back every member as a four-character idiom with a question that gives nothing away. */
export function xxxProblems(row: LevelRow): string[] {
  const level = new Level();
  level.parseObj(row);
  const out = level.skipped.map((s) => `cyxxx: "${s}" is no ${CY_LENGTH}-character idiom`);
  for (const cy of level.cyArr) {
    if (cy.desc.trim() === '') out.push(`cyxxx: ${cy.s} has no question`);
    else if (givesAway(cy.s, cy.desc)) out.push(`cyxxx: the question of ${cy.s} spells part of it`);
  }
  return out;
}

const generator: GameGenerator = {
  game: 'cyxxx',
  generate: generateXxx,
  check: xxxProblems,
  idiomsOf: (row) => Object.keys(row),
};

export default generator;
