// Level rows of the character riddles: "{riddle}#{answer}" with "#{explanation}" when one is
// authored, in authored order (best first), repeating only after all have been played.

import { riddleRowProblems } from '../../src/games/riddle/ZimiLevel';
import { Deck } from './lib/Deck';
import { buildRows } from './lib/levels';
import { safeField, typeableAnswer } from './lib/riddleRows';
import type { ContentContext, GameGenerator, LevelRow, Riddle } from './types';

export function zimiLine(r: Riddle): string {
  const explanation = r.explanation.trim();
  return explanation !== '' && safeField(explanation)
    ? `${r.riddle}#${r.answer}#${explanation}`
    : `${r.riddle}#${r.answer}`;
}

export function generateZimi(ctx: ContentContext): Map<string, LevelRow> {
  const riddles = ctx.riddles.filter(
    (r) =>
      safeField(r.riddle) &&
      typeableAnswer(r.answer) &&
      !ctx.blocklist.find(`${r.riddle}\n${r.answer}\n${r.explanation}`),
  );
  const deck = new Deck(riddles, (r) => `${r.riddle}#${r.answer}`, ctx.random('zimi/deck'));
  return buildRows(ctx.levelSize.zimi, () => {
    const [r] = deck.take(1);
    return r ? { line: zimiLine(r) } : null;
  });
}

const generator: GameGenerator = { game: 'zimi', generate: generateZimi, check: riddleRowProblems };

export default generator;
