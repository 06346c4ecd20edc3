// A crossword board under construction: idioms placed across or down on 10 × 8 so that every
// run of two or more cells is exactly one placed idiom, which is how the game's parser reads it.

import { XN, YN } from '../../../src/games/idiom/CyTzjlLevel';

export type Dir = 'across' | 'down';

/** An idiom on the board; `x`, `y` is its first cell (y counted from the bottom, down runs go to y − 3). */
export interface Placement {
  idiom: string;
  x: number;
  y: number;
  dir: Dir;
}

interface Cell {
  s: string;
  across: boolean;
  down: boolean;
}

export function cellsOf(p: Placement): { x: number; y: number }[] {
  return [0, 1, 2, 3].map((i) => (p.dir === 'across' ? { x: p.x + i, y: p.y } : { x: p.x, y: p.y - i }));
}

function inBoard(x: number, y: number): boolean {
  return x >= 0 && x < XN && y >= 0 && y < YN;
}

export class Board {
  private readonly cells = new Map<number, Cell>();
  readonly placements: Placement[] = [];

  private key(x: number, y: number): number {
    return y * XN + x;
  }

  get(x: number, y: number): Cell | undefined {
    return this.cells.get(this.key(x, y));
  }

  private empty(x: number, y: number): boolean {
    return !inBoard(x, y) || !this.cells.has(this.key(x, y));
  }

  has(idiom: string): boolean {
    return this.placements.some((p) => p.idiom === idiom);
  }

  /** Number of cells the placement would share with idioms already on the board, or -1 when it cannot go there. */
  crossings(p: Placement): number {
    const cs = cellsOf(p);
    if (!cs.every((c) => inBoard(c.x, c.y)) || this.has(p.idiom)) return -1;
    const across = p.dir === 'across';
    // The run must end at both sides, else the parser would read a longer run.
    const before = across ? { x: p.x - 1, y: p.y } : { x: p.x, y: p.y + 1 };
    const after = across ? { x: p.x + 4, y: p.y } : { x: p.x, y: p.y - 4 };
    if (!this.empty(before.x, before.y) || !this.empty(after.x, after.y)) return -1;
    let shared = 0;
    for (let i = 0; i < 4; i++) {
      const { x, y } = cs[i];
      const cell = this.get(x, y);
      if (cell) {
        if (cell.s !== p.idiom[i] || (across ? cell.across : cell.down)) return -1;
        shared++;
      } else {
        // A new cell beside another would start a second, unplaced run the other way.
        const sideA = across ? this.empty(x, y + 1) : this.empty(x - 1, y);
        const sideB = across ? this.empty(x, y - 1) : this.empty(x + 1, y);
        if (!sideA || !sideB) return -1;
      }
    }
    return shared;
  }

  /** Whether the placement fits and joins the board (the first idiom joins an empty board). */
  canPlace(p: Placement): boolean {
    const n = this.crossings(p);
    return n > 0 || (n === 0 && this.placements.length === 0);
  }

  place(p: Placement): void {
    cellsOf(p).forEach(({ x, y }, i) => {
      const k = this.key(x, y);
      const cell = this.cells.get(k) ?? { s: p.idiom[i], across: false, down: false };
      if (p.dir === 'across') cell.across = true;
      else cell.down = true;
      this.cells.set(k, cell);
    });
    this.placements.push(p);
  }

  /** Takes the last placement off again. */
  unplace(): void {
    const p = this.placements.pop();
    if (!p) return;
    for (const { x, y } of cellsOf(p)) {
      const k = this.key(x, y);
      const cell = this.cells.get(k)!;
      if (p.dir === 'across') cell.across = false;
      else cell.down = false;
      if (!cell.across && !cell.down) this.cells.delete(k);
    }
  }

  /** Cells that lie in one idiom only: where a new idiom can cross. */
  openCells(): { x: number; y: number; s: string; dir: Dir }[] {
    const out: { x: number; y: number; s: string; dir: Dir }[] = [];
    for (const [k, c] of this.cells) {
      if (c.across !== c.down)
        out.push({ x: k % XN, y: Math.floor(k / XN), s: c.s, dir: c.across ? 'down' : 'across' });
    }
    return out.sort((a, b) => b.y - a.y || a.x - b.x);
  }

  /** All cells in board order: top row first, left to right. */
  allCells(): { x: number; y: number; s: string; cross: boolean }[] {
    const out: { x: number; y: number; s: string; cross: boolean }[] = [];
    for (let y = YN - 1; y >= 0; y--) {
      for (let x = 0; x < XN; x++) {
        const c = this.get(x, y);
        if (c) out.push({ x, y, s: c.s, cross: c.across && c.down });
      }
    }
    return out;
  }
}
