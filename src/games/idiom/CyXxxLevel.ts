// Idiom elimination's level model: the idioms (Cy) of a row with their explanations, and the
// level (Level) that deals all their characters as tiles, shuffled by the level number.
// Plain logic, shared by the game scene and the content build's checks.

import { Random } from '../../util/Random';
import { StrUtil } from '../../util/StrUtil';

/** Characters of an idiom; members with another length cannot be spelled with four taps. */
export const CY_LENGTH = 4;

/** One idiom: its characters and its explanation (the question). */
export class Cy {
  s: string;
  desc: string;

  constructor(s: string, desc: string) {
    this.s = s;
    this.desc = desc;
  }
}

export class Level {
  hard = 0;
  which = 1;
  /** The unsolved idioms; the first is the current question. */
  cyArr: Cy[] = [];
  /** Every character of every idiom, shuffled once: the tiles in container order. */
  ziArr: string[] = [];
  /** Members of the row that could not be played (not four characters), kept for the log. */
  skipped: string[] = [];
  rand = new Random(1);

  /** Sets the level and makes its generator, seeded with the level number. */
  setHardLevel(hard: number, which: number): void {
    this.hard = hard;
    this.which = which;
    this.rand = new Random(which);
  }

  /**
   * Reads a row: each member an idiom (its name) with its explanation (its value), in member
   * order; then the tiles are shuffled with the level's generator, one draw per character.
   */
  parseObj(row: Readonly<Record<string, unknown>>): void {
    this.reset();
    for (const [s, desc] of Object.entries(row)) this.add(s, typeof desc === 'string' ? desc : '');
    this.deal();
  }

  /** The same idioms given as one text separated by "#", without explanations. */
  parseLine(line: string): void {
    this.reset();
    for (const s of StrUtil.splitBy(line, '#')) if (s !== '') this.add(s, '');
    this.deal();
  }

  private reset(): void {
    this.cyArr = [];
    this.ziArr = [];
    this.skipped = [];
  }

  private add(s: string, desc: string): void {
    const chars = StrUtil.splitAll(s);
    // A member that is no four-character idiom would leave a slot the player can never fill.
    if (chars.length !== CY_LENGTH) {
      this.skipped.push(s);
      return;
    }
    this.cyArr.push(new Cy(s, desc));
    this.ziArr.push(...chars);
  }

  private deal(): void {
    this.rand.shuffleArray(this.ziArr);
  }
}
