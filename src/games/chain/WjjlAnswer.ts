// The chain's four answer cells as plain state: cell 0 holds the head, cells 1 to 3 take candidate
// buttons by index; which cell is current, which buttons are used, and taking characters back.

/** The answer row: four cells, the head in cell 0. */
export const CELLS = 4;

export interface Placed {
  /** The cell that took the character. */
  cell: number;
  /** True when all four cells are filled: the word is to be checked. */
  complete: boolean;
}

export class WjjlAnswer {
  /** Characters of the four cells, '' where empty. */
  readonly chars: string[] = ['', '', '', ''];
  /** The candidate button index each cell's character came from, or null. */
  readonly links: (number | null)[] = [null, null, null, null];
  /** Buttons of the question, and which of them are in a cell. */
  inputs: readonly string[] = [];
  used: boolean[] = [];
  /** The cell the next character goes to; null while none takes one. */
  now: number | null = null;

  /** A new question: the head in cell 0, the other cells empty, cell 1 current. */
  reset(head: string, inputs: readonly string[]): void {
    this.inputs = inputs;
    this.used = inputs.map(() => false);
    this.chars.splice(0, CELLS, head, '', '', '');
    this.links.fill(null);
    this.now = 1;
  }

  /** Empties cells 1 to 3 and frees their buttons; cell 1 current (after a wrong answer). */
  clear(): number[] {
    const freed: number[] = [];
    for (let c = 1; c < CELLS; c++) freed.push(...this.empty(c));
    this.now = 1;
    return freed;
  }

  /** Puts the button's character into the current cell; null when nothing takes it. */
  place(input: number): Placed | null {
    const cell = this.now;
    if (cell === null || this.used[input] !== false) return null;
    this.chars[cell] = this.inputs[input];
    this.links[cell] = input;
    this.used[input] = true;
    this.now = this.firstEmpty();
    return { cell, complete: this.now === null };
  }

  /**
   * Takes the cell's character back, and the character of the cell to its right; the cell becomes
   * current. Returns the freed buttons; none when the cell holds no candidate.
   */
  takeBack(cell: number): number[] {
    if (cell < 1 || cell >= CELLS || this.links[cell] === null) return [];
    const freed = [...this.empty(cell)];
    if (cell + 1 < CELLS) freed.push(...this.empty(cell + 1));
    this.now = cell;
    return freed;
  }

  /** Unlinks the cells (a right answer stays shown, and no cell gives its character back). */
  unlink(): void {
    this.links.fill(null);
    this.now = null;
  }

  word(): string {
    return this.chars.join('');
  }

  private firstEmpty(): number | null {
    const at = this.chars.findIndex((c) => c === '');
    return at < 0 ? null : at;
  }

  private empty(cell: number): number[] {
    const link = this.links[cell];
    this.chars[cell] = '';
    this.links[cell] = null;
    if (link === null) return [];
    this.used[link] = false;
    return [link];
  }
}
