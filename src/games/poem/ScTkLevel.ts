// Poem fill-in's level: the poem record, its lines of cells (Zi) and the seeded choice of the
// blanks and of the candidates' order. Plain logic, shared by the scene and the content checks.
import { Random } from '../../util/Random';
import { isPoemMark, poemLines, readPoemRecord, type PoemRecord } from './PoemRecord';

/** One cell of the poem. */
export class Zi {
  readonly s: string;
  readonly isSymbol: boolean;
  /** Taken out: a blank the player fills. */
  close = false;
  /** Line (from 0) and place in the line (from 0). */
  readonly line: number;
  readonly col: number;

  constructor(s: string, line: number, col: number) {
    this.s = s;
    this.isSymbol = isPoemMark(s);
    this.line = line;
    this.col = col;
  }
}

export class ScTkLevel implements PoemRecord {
  which = 1;
  hard = 0;
  author = '';
  poemname = '';
  poemtext = '';
  translate = '';
  poemid = 0;
  line_list: Zi[][] = [];
  /** The characters taken out, shuffled: the candidates in the order shown. */
  hidden_zi_list: string[] = [];

  setHardLevel(hard: number, which: number): void {
    this.hard = hard;
    this.which = which;
  }

  parseObj(row: Readonly<Record<string, unknown>>): void {
    Object.assign(this, readPoemRecord(row));
    this.line_list = poemLines(this.poemtext).map((cells, y) => cells.map((s, x) => new Zi(s, y, x)));
    this.makeRandomClose();
  }

  /** Every cell in reading order. */
  allZi(): Zi[] {
    return this.line_list.flat();
  }

  /** The blanks in reading order. */
  blanks(): Zi[] {
    return this.allZi().filter((z) => z.close);
  }

  /**
   * Chooses the blanks with a generator seeded by `which`: one per line (a short line of a long
   * poem may be passed over), a third one for a two-line poem after the very first level, then the
   * candidates shuffled. The draws and their order are fixed, so every device gets the same level.
   */
  makeRandomClose(): void {
    const random = new Random(this.which);
    const lines = this.line_list;
    const L = lines.length;
    this.hidden_zi_list = [];
    for (const z of this.allZi()) z.close = false;
    const close = (z: Zi): void => {
      z.close = true;
      this.hidden_zi_list.push(z.s);
    };
    for (const line of lines) {
      if (L > 4 && line.length <= 4 && random.randBool()) continue;
      let x = random.randInt(line.length - 1);
      while (line[x].isSymbol) x = random.randInt(line.length - 1);
      close(line[x]);
    }
    if (L === 2 && !(this.hard === 0 && this.which === 1)) {
      const cells = this.allZi();
      // Drawing on with every character already blank would never end.
      if (cells.some((z) => !z.isSymbol && !z.close)) {
        let z = cells[random.randInt(cells.length - 1)];
        while (z.isSymbol || z.close) z = cells[random.randInt(cells.length - 1)];
        close(z);
      }
    }
    if (this.hidden_zi_list.length === 0) {
      // A long poem of short lines can pass over every line; it gets one blank to play.
      const first = this.allZi().find((z) => !z.isSymbol);
      if (first) close(first);
    }
    random.shuffleArray(this.hidden_zi_list);
  }

  /** Debug text: the lines with "口" for each blank. */
  print(): string {
    return this.line_list.map((line) => line.map((z) => (z.close ? '口' : z.s)).join('')).join('\n');
  }
}
