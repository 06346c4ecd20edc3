// Building one crossword: grow a connected set of idioms from a start idiom, each new idiom
// crossing one already placed, with depth-first backtracking under a step budget.

import type { SeededRandom } from '../types';
import { XN, YN } from '../../../src/games/idiom/CyTzjlLevel';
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

  private readonly degrees = new Map<string, number>();

  /** How many other idioms share a character with this one: a start idiom needs some. */
  degree(idiom: string): number {
    let d = this.degrees.get(idiom);
    if (d === undefined) {
      const others = new Set<string>();
      for (const s of idiom) for (const o of this.occurrences(s)) if (o.idiom !== idiom) others.add(o.idiom);
      d = others.size;
      this.degrees.set(idiom, d);
    }
    return d;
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
  const out: Placement[] = [];
  const used = new Set(board.placements.map((p) => p.idiom));
  for (const cell of board.openCells()) {
    const across = cell.dir === 'across';
    for (const { idiom, pos } of graph.occurrences(cell.s)) {
      if (opts.excluded.has(idiom) || used.has(idiom)) continue;
      // Cheap bounds test first: most candidates fall off the 10 × 8 board.
      const x = across ? cell.x - pos : cell.x;
      const y = across ? cell.y : cell.y + pos;
      if (across ? x < 0 || x + 3 >= XN : y >= YN || y - 3 < 0) continue;
      const p: Placement = { idiom, dir: cell.dir, x, y };
      if (board.canPlace(p)) out.push(p);
    }
  }
  // A placement crossing two open cells is found twice; keep it once.
  const seen = new Set<string>();
  return out.filter((p) => {
    const k = `${p.idiom}@${p.x},${p.y},${p.dir}`;
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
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
