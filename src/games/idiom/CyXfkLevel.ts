// Idiom blocks' level model: the idioms (Cy) of a row, their characters (Zi) and the level
// (Level) that stacks them on the board, across and up in turn, drawn from a generator seeded
// with the level number, then dropped under gravity. Plain logic, shared with the content build.

import { Random } from '../../util/Random';
import { StrUtil } from '../../util/StrUtil';

/** Characters of an idiom; the drag always takes four blocks. */
export const CY_LENGTH = 4;

/** One character on the board. */
export class Zi {
  /** Its block on screen, set by the screen when the block starts. */
  block: unknown = null;

  constructor(
    readonly s: string,
    readonly cy: Cy,
  ) {}
}

/** One idiom: across (some written right to left) or standing up. */
export class Cy {
  readonly zi_arr: Zi[];
  horizontal = true;
  reverse = false;
  complete = false;

  constructor(readonly s: string) {
    this.zi_arr = StrUtil.splitAll(s).map((c) => new Zi(c, this));
  }
}

/** Board width and slot grid by number of idioms. */
export interface XfkSizes {
  xn: number;
  banXN: number;
  banYN: number;
}

export function boardSizes(count: number): XfkSizes {
  if (count <= 4) return { xn: 5, banXN: 2, banYN: 2 };
  if (count <= 6) return { xn: 6, banXN: 3, banYN: 2 };
  if (count <= 9) return { xn: 7, banXN: 3, banYN: 3 };
  return { xn: 8, banXN: 3, banYN: 4 };
}

/** Cell size by board width: up to 6 columns 118 × 110, wider boards share 720 units, a little flat. */
export function cellSize(xn: number): [number, number] {
  if (xn <= 6) return [118, 110];
  const w = Math.round(720 / xn);
  return [w, Math.round(0.93 * w)];
}

export class Level {
  hard = 0;
  which = 1;
  cy_arr: string[] = [];
  cy_list: Cy[] = [];
  /** Rows from the bottom, each `xn` positions. */
  zi_matrix: (Zi | null)[][] = [];
  xn = 5;
  yn = 1;
  banXN = 2;
  banYN = 2;
  /** Fields of "line" that are no four-character idiom and were left out. */
  skipped: string[] = [];
  rand = new Random(1);

  setHardLevel(hard: number, which: number): void {
    this.hard = hard;
    this.which = which;
    this.rand = new Random(which);
  }

  /** Reads a row's "line"; a row without one gives an empty level. */
  parseObj(row: Readonly<Record<string, unknown>>): void {
    const line = row['line'];
    this.parseLine(typeof line === 'string' ? line : '');
  }

  /** Idioms separated by "#"; the last field is always dropped. Then placement and gravity. */
  parseLine(line: string): void {
    const fields = StrUtil.splitBy(line, '#').slice(0, -1);
    // A field of another length could never be dragged as four blocks; it is left out.
    this.cy_arr = fields.filter((s) => StrUtil.splitAll(s).length === CY_LENGTH);
    this.skipped = fields.filter((s) => StrUtil.splitAll(s).length !== CY_LENGTH);
    this.cy_list = this.cy_arr.map((s) => new Cy(s));
    let across = 0;
    this.cy_list.forEach((cy, i) => {
      cy.horizontal = i % 2 === 0;
      if (!cy.horizontal) return;
      const draw = this.rand.randBool();
      // Every across idiom draws; only the second, fourth, ... may be written backwards.
      if (across % 2 === 1 && draw) cy.reverse = true;
      across++;
    });
    Object.assign(this, boardSizes(this.cy_list.length));
    this.sortMatrix();
    this.shrinkMatrix();
  }

  /** Stacks the idioms row by row from the bottom, as drawn from the level's generator. */
  sortMatrix(): void {
    const { xn } = this;
    const rows: (Zi | null)[][] = [];
    const emptyRow = (): (Zi | null)[] => new Array<Zi | null>(xn).fill(null);
    let pool: number[] = [];
    let used: number[] = [];
    for (const cy of this.cy_list) {
      if (cy.horizontal) {
        if (pool.length === 0) pool = this.rand.shuffleArray(Array.from({ length: xn - 3 }, (_, k) => k));
        const s = pool.pop() ?? 0;
        const row = emptyRow();
        const zis = cy.reverse ? [...cy.zi_arr].reverse() : cy.zi_arr;
        zis.forEach((z, k) => (row[s + k] = z));
        rows.push(row);
        continue;
      }
      const top = rows[rows.length - 1] ?? emptyRow();
      const all = Array.from({ length: xn }, (_, k) => k);
      if (used.length >= xn) used = [];
      let candidates = all.filter((k) => top[k] === null && !used.includes(k));
      if (candidates.length === 0) candidates = all.filter((k) => !used.includes(k));
      const h = this.rand.randOne(candidates) ?? 0;
      used.push(h);
      // Bottom to top: the fourth character first, so the idiom reads downwards.
      for (let k = CY_LENGTH - 1; k >= 0; k--) {
        const row = emptyRow();
        row[h] = cy.zi_arr[k];
        rows.push(row);
      }
    }
    this.zi_matrix = rows;
  }

  /** Gravity: every column's characters drop to the bottom, order kept; empty rows on top go. */
  shrinkMatrix(): void {
    const { xn } = this;
    const cols = Array.from({ length: xn }, (_, x) =>
      this.zi_matrix.map((r) => r[x]).filter((z): z is Zi => z !== null),
    );
    this.yn = Math.max(1, ...cols.map((c) => c.length));
    this.zi_matrix = Array.from({ length: this.yn }, (_, y) => cols.map((c) => c[y] ?? null));
  }

  /** Debug board: rows top to bottom, "。" for an empty position. */
  print(): string {
    return [...this.zi_matrix]
      .reverse()
      .map((r) => r.map((z) => z?.s ?? '。').join(''))
      .join('\n');
  }
}
