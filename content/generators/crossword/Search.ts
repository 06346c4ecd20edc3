// Building one crossword: grow a connected set of idioms from a start idiom, each new idiom
// crossing one already placed, with depth-first backtracking under a step budget.

import type { SeededRandom } from '../types';
import { Board, type Dir, type Placement } from './Board';

/** Where each character occurs in the pool's idioms. */
export class CharGraph {
  private readonly byChar = new Map<string, { idiom: string; pos: number }[]>();

  constructor(idioms: readonly string[]) {
    for (const idiom of idioms) {
      [...idiom].forEach((s, pos) => {
        const list = this.byChar.get(s);
        if (list) list.push({ idiom, pos });
        else this.byChar.set(s, [{ idiom, pos }]);
      });
    }
  }

  occurrences(s: string): readonly { idiom: string; pos: number }[] {
    return this.byChar.get(s) ?? [];
  }

  /** How many other idioms share a character with this one: a start idiom needs some. */
  degree(idiom: string): number {
    const others = new Set<string>();
    for (const s of idiom) for (const o of this.occurrences(s)) if (o.idiom !== idiom) others.add(o.idiom);
    return others.size;
  }
}

export interface SearchOptions {
  count: number;
  /** Idioms that may not be used (cooldown). */
  excluded: ReadonlySet<string>;
  /** Tried first when several idioms fit: lower is preferred (e.g. times used so far). */
  preference: (idiom: string) => number;
  budget: number;
}

function startPlacement(idiom: string, random: SeededRandom): Placement {
  const dir: Dir = random.randBool() ? 'across' : 'down';
  // Start near the middle so the board can grow every way.
  return dir === 'across'
    ? { idiom, dir, x: random.between(1, 5), y: random.between(2, 5) }
    : { idiom, dir, x: random.between(2, 7), y: random.between(4, 6) };
}

/** Every way to add one idiom of the graph across an open cell of the board. */
function extensions(board: Board, graph: CharGraph, opts: SearchOptions): Placement[] {
  const seen = new Set<string>();
  const out: Placement[] = [];
  for (const cell of board.openCells()) {
    for (const { idiom, pos } of graph.occurrences(cell.s)) {
      if (opts.excluded.has(idiom) || board.has(idiom)) continue;
      const p: Placement =
        cell.dir === 'across'
          ? { idiom, dir: 'across', x: cell.x - pos, y: cell.y }
          : { idiom, dir: 'down', x: cell.x, y: cell.y + pos };
      const k = `${p.idiom}@${p.x},${p.y},${p.dir}`;
      if (seen.has(k)) continue;
      seen.add(k);
      if (board.canPlace(p)) out.push(p);
    }
  }
  return out;
}

/** A board of `count` idioms grown from `start`, or null when the budget runs out first. */
export function searchBoard(
  start: string,
  graph: CharGraph,
  opts: SearchOptions,
  random: SeededRandom,
): Board | null {
  const board = new Board();
  board.place(startPlacement(start, random));
  let steps = 0;
  const grow = (): boolean => {
    if (board.placements.length >= opts.count) return true;
    if (steps++ > opts.budget) return false;
    const options = random.shuffleArray(extensions(board, graph, opts));
    // Least used idioms first, then crossings that share more cells (denser boards).
    const rank = options.map((p) => ({ p, pref: opts.preference(p.idiom), dense: board.crossings(p) }));
    rank.sort((a, b) => a.pref - b.pref || b.dense - a.dense);
    for (const { p } of rank.slice(0, 6)) {
      board.place(p);
      if (grow()) return true;
      board.unplace();
      if (steps > opts.budget) return false;
    }
    return false;
  };
  return grow() ? board : null;
}
