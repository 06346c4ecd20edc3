// Level rows of idiom blocks: "line" holds the level's idioms separated by "#" and a last
// field the game drops. Sets grow from 3 to 7 idioms in chapter 1, hold 11–12 in chapter 2
// and 12 later (the slot grid holds 12). Every board is checked to be clearable.

import { Random } from '../../src/util/Random';
import { StrUtil } from '../../src/util/StrUtil';
import { placeBlocks, solvable } from './lib/blockBoard';
import { clashes, idiomDeck } from './lib/idiomDeck';
import { buildRows } from './lib/levels';
import type { ContentContext, GameGenerator, LevelRow } from './types';

/** Most idioms a level can hold: the answer slots form a grid of 3 × 4. */
export const MAX_BLOCK_IDIOMS = 12;
/** Orders tried before a level's set is given up for the next idioms of the deck. */
const ORDER_TRIES = 24;

/** Idioms in level `which` of chapter `hard`, chapter size `size`. */
export function fkSetSize(hard: number, which: number, size: number): number {
  if (hard === 0) return Math.min(7, 3 + Math.floor(((which - 1) * 5) / Math.max(1, size)));
  if (hard === 1) return which <= size / 2 ? 11 : 12;
  return MAX_BLOCK_IDIOMS;
}

/** Whether the game, seeded with the level number, builds a board that can be cleared. */
export function clearable(idioms: readonly string[], which: number): boolean {
  return solvable(placeBlocks(idioms, new Random(which)), idioms);
}

export function generateFk(ctx: ContentContext): Map<string, LevelRow> {
  const deck = idiomDeck(ctx, 'cyxfk');
  const order = ctx.random('cyxfk/order');
  return buildRows(ctx.levelSize.cyxfk, ({ hard, which, size }) => {
    const n = fkSetSize(hard, which, size);
    const set = deck.take(n, (e, chosen) => !chosen.some((c) => clashes(c, e))).map((e) => e.idiom);
    if (set.length < n) return null;
    // The same idioms in another order give another board; the deck's order comes first.
    let tries = 0;
    while (!clearable(set, which) && tries++ < ORDER_TRIES) order.shuffleArray(set);
    if (tries > ORDER_TRIES) return null;
    return { line: `${set.join('#')}#0` };
  });
}

/** The game reads back four-character idioms only, and its own rules can clear the board. */
export function fkProblems(row: LevelRow, key: string): string[] {
  const which = Number(key.split('-')[1]);
  const line = typeof row['line'] === 'string' ? row['line'] : '';
  const fields = StrUtil.splitBy(line, '#').slice(0, -1);
  const out = fields.filter((s) => [...s].length !== 4).map((s) => `cyxfk: "${s}" is no 4-character idiom`);
  if (fields.length === 0) out.push('cyxfk: no idioms');
  if (out.length === 0 && !clearable(fields, which)) out.push('cyxfk: the board cannot be cleared');
  return out;
}

/** The idioms of a row: every field of "line" but the last. */
export function blockIdioms(row: LevelRow): string[] {
  return String(row.line ?? '')
    .split('#')
    .slice(0, -1);
}

const generator: GameGenerator = {
  game: 'cyxfk',
  generate: generateFk,
  check: (row, _ctx, key) => fkProblems(row, key),
  idiomsOf: blockIdioms,
};

export default generator;
