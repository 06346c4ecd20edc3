// Level rows of the brain teasers: "{question}#{answer}#{explanation}#", in authored order,
// repeating only after all have been played.

import { riddleRowProblems } from '../../src/games/riddle/ZimiLevel';
import { Deck } from './lib/Deck';
import { buildRows } from './lib/levels';
import { safeField, typeableAnswer } from './lib/riddleRows';
import type { ContentContext, GameGenerator, LevelRow, Teaser } from './types';

/**
 * Question and answer go in untouched, so the caller must filter them first; an explanation that
 * is blank or holds "#", a tab or a line break becomes empty but keeps its closing "#", giving
 * "q#a##".
 */
export function njjzwLine(t: Teaser): string {
  const explanation = safeField(t.explanation) ? t.explanation.trim() : '';
  return `${t.question}#${t.answer}#${explanation}#`;
}

export function generateNjjzw(ctx: ContentContext): Map<string, LevelRow> {
  // An unfit question or answer drops the teaser; an explanation does so only through a blocked
  // word, since njjzwLine can blank it.
  const teasers = ctx.teasers.filter(
    (t) =>
      safeField(t.question) &&
      typeableAnswer(t.answer) &&
      !ctx.blocklist.find(`${t.question}\n${t.answer}\n${t.explanation}`),
  );
  const deck = new Deck(teasers, (t) => `${t.question}#${t.answer}`, ctx.random('njjzw/deck'));
  return buildRows(ctx.levelSize.njjzw, () => {
    const [t] = deck.take(1);
    // An empty draw leaves `t` undefined, so the level gets null instead of a line.
    return t ? { line: njjzwLine(t) } : null;
  });
}

const generator: GameGenerator = { game: 'njjzw', generate: generateNjjzw, check: riddleRowProblems };

export default generator;
