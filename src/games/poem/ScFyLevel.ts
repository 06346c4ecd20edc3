// Poem restore's level: the poem record, its places (Zi) with the character shown and the one
// that belongs there, and the seeded shuffle. Plain logic, shared by the scene and the content checks.
import { Random } from '../../util/Random';
import { isPoemMark, poemLines, readPoemRecord, type PoemRecord } from './PoemRecord';

/** One place of the poem. */
export class Zi {
  /** The character shown there now. */
  s: string;
  /** The character that belongs there. */
  right: string;
  readonly isSymbol: boolean;

  constructor(s: string) {
    this.s = s;
    this.right = s;
    this.isSymbol = isPoemMark(s);
  }

  get isRight(): boolean {
    return this.s === this.right;
  }
}

/** Fewest swaps of a shuffle. */
const MIN_SWAPS = 5;

export class ScFyLevel implements PoemRecord {
  which = 1;
  hard = 0;
  author = '';
  poemname = '';
  poemtext = '';
  translate = '';
  poemid = 0;
  /** The characters that are not punctuation. */
  size = 0;
  /** Layout flags: more than 6 lines or a line of 8 cells; a line of 10 cells. */
  small = false;
  smallest = false;
  lines: Zi[][] = [];

  setHardLevel(hard: number, which: number): void {
    this.hard = hard;
    this.which = which;
  }

  parseObj(row: Readonly<Record<string, unknown>>): void {
    Object.assign(this, readPoemRecord(row));
    this.lines = poemLines(this.poemtext).map((cells) => cells.map((s) => new Zi(s)));
    this.size = this.movable().length;
    this.randomSwap();
  }

  /** The places that are not punctuation, in reading order. */
  movable(): Zi[] {
    return this.lines.flat().filter((z) => !z.isSymbol);
  }

  /** Shuffles the shown characters with a generator seeded by `which`; punctuation stays put. */
  randomSwap(): void {
    const random = new Random(this.which);
    const n = Math.max(MIN_SWAPS, Math.floor(this.size / 3));
    this.small = this.lines.length > 6;
    this.smallest = false;
    for (const line of this.lines) {
      if (line.length >= 8) this.small = true;
      if (line.length >= 10) this.smallest = true;
    }
    const places = this.movable();
    const count = places.length;
    if (count === 0) return;
    for (let i = 0; i < n; i++) {
      const a = places[random.randInt(count - 1)];
      const b = places[random.randInt(count - 1)];
      [a.s, b.s] = [b.s, a.s];
    }
    if (places.every((z) => z.isRight)) {
      // Nothing left to restore: the first two different characters change places.
      const b = places.find((z) => z.s !== places[0].s);
      if (b) [places[0].s, b.s] = [b.s, places[0].s];
    }
  }

  /** Debug text: the lines as shown. */
  print(): string {
    return this.lines.map((line) => line.map((z) => z.s).join('')).join('\n');
  }
}
