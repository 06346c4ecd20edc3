// Choosing which cells of a crossword are blank, then giving away characters until every idiom
// can be told apart: no other word fits an idiom's visible characters with the candidate tiles.

import type { SeededRandom } from '../types';
import { cellsOf, type Placement } from './Board';
import type { WordIndex } from './WordIndex';

export interface BlankPlan {
  /** Share of the cells to leave blank. */
  ratio: number;
  /** Characters every idiom keeps visible at least. */
  minShown: number;
}

const key = (x: number, y: number): string => `${x},${y}`;

function multiset(chars: Iterable<string>): Map<string, number> {
  const m = new Map<string, number>();
  for (const c of chars) m.set(c, (m.get(c) ?? 0) + 1);
  return m;
}

/** Board state for blank choice: cell characters and which cells are blank. */
export class BlankBoard {
  readonly chars = new Map<string, string>();
  readonly blank = new Set<string>();
  readonly idiomCells: string[][];

  constructor(readonly placements: readonly Placement[]) {
    this.idiomCells = placements.map((p) =>
      cellsOf(p).map(({ x, y }, i) => {
        this.chars.set(key(x, y), p.idiom[i]);
        return key(x, y);
      }),
    );
  }

  shownCount(i: number): number {
    return this.idiomCells[i].filter((k) => !this.blank.has(k)).length;
  }

  /** True when every idiom has a blank to play (an idiom given whole is not part of the puzzle). */
  everyIdiomPlayed(): boolean {
    return this.idiomCells.every((cells) => cells.some((k) => this.blank.has(k)));
  }

  candidates(): Map<string, number> {
    return multiset([...this.blank].map((k) => this.chars.get(k)!));
  }

  /** Words other than idiom i that fit its shown characters using only candidate tiles in its blanks. */
  alternatives(i: number, index: WordIndex, tiles: Map<string, number>): string[] {
    const cells = this.idiomCells[i];
    const idiom = this.placements[i].idiom;
    const shown = cells.flatMap((k, pos) => (this.blank.has(k) ? [] : [{ pos, s: this.chars.get(k)! }]));
    const blankPos = cells.flatMap((k, pos) => (this.blank.has(k) ? [pos] : []));
    return index.matching(shown).filter((w) => {
      if (w === idiom) return false;
      const need = multiset(blankPos.map((p) => w[p]));
      for (const [c, n] of need) if ((tiles.get(c) ?? 0) < n) return false;
      return true;
    });
  }
}

/**
 * Blanks as many cells as the plan asks, keeping `minShown` visible characters in every idiom:
 * first one blank in every idiom (so each is played), then further cells in random order.
 */
export function chooseBlanks(board: BlankBoard, plan: BlankPlan, random: SeededRandom): void {
  const all = [...board.chars.keys()].sort();
  const target = Math.max(1, Math.round(all.length * plan.ratio));
  const ofCell = new Map<string, number[]>();
  board.idiomCells.forEach((cells, i) => cells.forEach((k) => ofCell.set(k, [...(ofCell.get(k) ?? []), i])));
  const fits = (k: string): boolean =>
    !board.blank.has(k) && ofCell.get(k)!.every((i) => board.shownCount(i) - 1 >= plan.minShown);
  board.idiomCells.forEach((cells) => {
    if (cells.some((k) => board.blank.has(k))) return;
    const k = random.shuffleArray(cells.filter(fits))[0];
    if (k !== undefined) board.blank.add(k);
  });
  for (const k of random.shuffleArray(all)) {
    if (board.blank.size >= target) break;
    if (fits(k)) board.blank.add(k);
  }
}

/**
 * Gives away blanks until no idiom has an alternative reading. Each round reveals, in the first
 * ambiguous idiom, the blank that rules out most alternatives. Returns the number revealed.
 */
export function disambiguate(board: BlankBoard, index: WordIndex): number {
  let revealed = 0;
  for (;;) {
    const tiles = board.candidates();
    let fixed = false;
    for (let i = 0; i < board.placements.length && !fixed; i++) {
      const alts = board.alternatives(i, index, tiles);
      if (alts.length === 0) continue;
      const idiom = board.placements[i].idiom;
      const cells = board.idiomCells[i];
      let best = -1;
      let bestScore = -1;
      cells.forEach((k, pos) => {
        if (!board.blank.has(k)) return;
        const score = alts.filter((w) => w[pos] !== idiom[pos]).length;
        if (score > bestScore) {
          best = pos;
          bestScore = score;
        }
      });
      board.blank.delete(cells[best]);
      revealed++;
      fixed = true;
    }
    if (!fixed) return revealed;
  }
}
