// The idiom-blocks board as the game builds it (the game's own level class, seeded with the level
// number) and whether it can be cleared under the game's own drag and fall rules, so the content
// build never ships a level the player cannot finish.

import { boardSizes, Cy, Level, Zi } from '../../../src/games/idiom/CyXfkLevel';
import {
  check,
  falldown,
  removeCells,
  type CellMatrix,
  type XfkCell,
} from '../../../src/games/idiom/XfkRules';
import type { Random } from '../../../src/util/Random';
import type { SeededRandom } from '../types';

interface Cell {
  ch: string;
  /** Index of the idiom the block belongs to. */
  owner: number;
}

/** Board width in columns for a number of idioms. */
export function blockColumns(count: number): number {
  return boardSizes(count).xn;
}

/** The game's level for the idioms, its placement drawn from `random` (the level's own generator). */
function blockLevel(idioms: readonly string[], random: SeededRandom): Level {
  const level = new Level();
  level.rand = random as Random;
  level.parseLine(`${idioms.join('#')}#0`);
  return level;
}

/** Rows from the bottom, each `xn` cells, after gravity. */
export function placeBlocks(idioms: readonly string[], random: SeededRandom): (Cell | null)[][] {
  const level = blockLevel(idioms, random);
  const owner = new Map(level.cy_list.map((c, i) => [c, i]));
  return level.zi_matrix.map((r) => r.map((z) => (z ? { ch: z.s, owner: owner.get(z.cy) ?? -1 } : null)));
}

const DIRS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** The first four blocks in a straight run that the game would take, or null. */
function firstMatch(matrix: CellMatrix<XfkCell>): XfkCell[] | null {
  const h = matrix.length;
  const w = matrix[0]?.length ?? 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      for (const [dx, dy] of DIRS) {
        const run = [0, 1, 2, 3].map((k) => matrix[y + dy * k]?.[x + dx * k] ?? null);
        if (run.some((c) => !c)) continue;
        if (check(run as XfkCell[]).kind === 'match') return run as XfkCell[];
      }
    }
  }
  return null;
}

/** Clears the board greedily, as a player would; true when every block can go. */
export function solvable(board: (Cell | null)[][], idioms: readonly string[]): boolean {
  const cys = idioms.map((s) => new Cy(s));
  const matrix: CellMatrix<XfkCell> = board.map((r) =>
    r.map((c) => (c && cys[c.owner] ? { zi: new Zi(c.ch, cys[c.owner]) } : null)),
  );
  for (;;) {
    if (matrix.every((r) => r.every((c) => !c))) return true;
    const run = firstMatch(matrix);
    if (!run) return false;
    removeCells(matrix, run);
    if (falldown(matrix).cleared) return true;
  }
}
