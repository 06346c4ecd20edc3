// Level rows of the two-part sayings: "{first part}#{second part}", best known first; the
// second part is the answer the player types.

import { riddleRowProblems } from '../../src/games/riddle/ZimiLevel';
import { Deck } from './lib/Deck';
import { buildRows } from './lib/levels';
import { safeField, typeableAnswer } from './lib/riddleRows';
import type { ContentContext, GameGenerator, LevelRow, Saying } from './types';

export function generateXhy(ctx: ContentContext): Map<string, LevelRow> {
  const sayings = ctx.sayings.filter(
    (s) => safeField(s.front) && typeableAnswer(s.back) && !ctx.blocklist.find(`${s.front}\n${s.back}`),
  );
  const deck = new Deck<Saying>(sayings, (s) => s.front, ctx.random('xhy/deck'));
  return buildRows(ctx.levelSize.xhy, () => {
    const [s] = deck.take(1);
    return s ? { line: `${s.front}#${s.back}` } : null;
  });
}

const generator: GameGenerator = { game: 'xhy', generate: generateXhy, check: riddleRowProblems };

export default generator;
