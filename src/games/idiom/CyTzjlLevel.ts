// The idiom crossword's level model: board cells (Zi), idioms (Cy) and the level (Level) parsed
// from a level row. Plain logic, shared by the game scene and the content build's checks.

import { Random } from '../../util/Random';
import { StrUtil } from '../../util/StrUtil';

/** Board columns. */
export const XN = 10;
/** Board rows, counted from the bottom. */
export const YN = 8;

/** One board cell. */
export class Zi {
  s: string;
  show: boolean;
  x: number;
  y: number;
  cy_x: Cy | null = null;
  cy_y: Cy | null = null;

  constructor(s: string, show: boolean, x: number, y: number) {
    this.s = s;
    this.show = show;
    this.x = x;
    this.y = y;
  }

  /** The idiom that decides head and tail: the across one when there is one. */
  private get mainCy(): Cy | null {
    return this.cy_x ?? this.cy_y;
  }

  get isHead(): boolean {
    return this.mainCy?.zi_arr[0] === this;
  }

  get isTail(): boolean {
    return this.mainCy?.zi_arr[3] === this;
  }

  get isCross(): boolean {
    return this.cy_x !== null && this.cy_y !== null;
  }
}

/** One idiom on the board. */
export class Cy {
  s: string;
  zi_arr: Zi[];
  desc: string | undefined;

  constructor(zi_arr: Zi[], desc: string | undefined) {
    this.zi_arr = zi_arr;
    this.s = zi_arr.map((z) => z.s).join('');
    this.desc = desc;
  }

  /** True when the idiom runs across (left to right). */
  get across(): boolean {
    return this.zi_arr[0].y === this.zi_arr[1].y;
  }
}

function emptyMatrix(): (Zi | null)[][] {
  return Array.from({ length: YN }, () => new Array<Zi | null>(XN).fill(null));
}

/** Reads a board coordinate: a plain decimal whole number within [0, limit). */
function readCoord(text: string, limit: number): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return n < limit ? n : null;
}

export class Level {
  hard = 0;
  which = 1;
  zi_matrix: (Zi | null)[][] = emptyMatrix();
  cy_set: Cy[] = [];

  setHardLevel(hard: number, which: number): void {
    this.hard = hard;
    this.which = which;
  }

  /** Parses a level row; a row without a text "line" gives an empty board. */
  parseObj(row: Readonly<Record<string, unknown>>): void {
    const line = row['line'];
    this.parseLine(typeof line === 'string' ? line : '');
    this.findAllCy(row);
  }

  /** Puts every well-formed "x,y,char,flag" entry on the board; a later entry replaces an earlier one. */
  parseLine(line: string): void {
    this.zi_matrix = emptyMatrix();
    this.cy_set = [];
    for (const entry of StrUtil.splitBy(line, '#')) {
      const f = StrUtil.splitBy(entry, ',');
      if (f.length !== 4) continue;
      const x = readCoord(f[0], XN);
      const y = readCoord(f[1], YN);
      const s = f[2];
      // Out-of-board positions and empty characters cannot be shown; skip them.
      if (x === null || y === null || s === '') continue;
      this.zi_matrix[y][x] = new Zi(s, f[3] === '1', x, y);
    }
  }

  /**
   * Finds the idioms: runs of four cells, cut from the left (across, rows from the top) and
   * from the top (down, columns from the left). Explanations come from the row's members.
   */
  findAllCy(row: Readonly<Record<string, unknown>> = {}): void {
    const descOf = (s: string): string | undefined => {
      const d = row[s];
      return typeof d === 'string' ? d : undefined;
    };
    this.cy_set = [];
    for (let y = YN - 1; y >= 0; y--) {
      for (let x = 0; x <= XN - 4;) {
        const cells = [0, 1, 2, 3].map((i) => this.getZi(y, x + i));
        if (cells.every((c) => c !== null)) {
          const zis = cells;
          const cy = new Cy(zis, undefined);
          cy.desc = descOf(cy.s);
          for (const z of zis) z.cy_x = cy;
          this.cy_set.push(cy);
          x += 4;
        } else {
          x++;
        }
      }
    }
    for (let x = 0; x < XN; x++) {
      for (let y = YN - 1; y >= 3;) {
        const cells = [0, 1, 2, 3].map((i) => this.getZi(y - i, x));
        if (cells.every((c) => c !== null)) {
          const zis = cells;
          const cy = new Cy(zis, undefined);
          cy.desc = descOf(cy.s);
          for (const z of zis) z.cy_y = cy;
          this.cy_set.push(cy);
          y -= 4;
        } else {
          y--;
        }
      }
    }
  }

  /** The cell at row `y` (from the bottom) and column `x`, or null. */
  getZi(y: number, x: number): Zi | null {
    return this.zi_matrix[y]?.[x] ?? null;
  }

  /** Cells in board order: top row first, left to right. */
  allZi(): Zi[] {
    const out: Zi[] = [];
    for (let y = YN - 1; y >= 0; y--) {
      for (let x = 0; x < XN; x++) {
        const z = this.getZi(y, x);
        if (z) out.push(z);
      }
    }
    return out;
  }

  /** The characters of the blank cells in board order, one per blank. */
  get_hidden_zi_arr(): string[] {
    return this.allZi()
      .filter((z) => !z.show)
      .map((z) => z.s);
  }

  /** The candidate tiles in the order shown: the blanks shuffled with a generator seeded by `which`. */
  candidates(): string[] {
    return new Random(this.which).shuffleArray(this.get_hidden_zi_arr());
  }

  /** Debug board: rows top to bottom, "。" empty, the character when given, "口" for a blank. */
  print(): string {
    const rows: string[] = [];
    for (let y = YN - 1; y >= 0; y--) {
      let r = '';
      for (let x = 0; x < XN; x++) {
        const z = this.getZi(y, x);
        r += z === null ? '。' : z.show ? z.s : '口';
      }
      rows.push(r);
    }
    return rows.join('\n');
  }
}
