// Play rules of the riddle games as plain data: answer cells filled from candidates, where the
// selection goes next, judging a full row, emptying after a wrong answer, hints and the win.

/** One answer cell: the character its place wants, the candidate it shows, settled for good. */
export interface Cell {
  readonly rightZi: string;
  /** Index of the candidate shown, or null when empty. */
  input: number | null;
  /** Fixed by a hint or the win: keeps its candidate, takes no taps. */
  settled: boolean;
}

/** One candidate: its character, the cell it stands in (hidden from the grid), settled by a hint. */
export interface Candidate {
  readonly s: string;
  cell: number | null;
  settled: boolean;
}

/** `play`: the player fills; `judging`: a wrong row is being shown; `won`: the level is over. */
export type Phase = 'play' | 'judging' | 'won';

/** What a fill or a hint led to: nothing yet, or a full row judged right or wrong. */
export type Verdict = 'none' | 'right' | 'wrong';

export class ZimiPlay {
  readonly cells: Cell[];
  readonly candidates: Candidate[];
  /** The selected cell, or null. */
  now: number | null = null;
  phase: Phase = 'play';
  private readonly answer: string;

  constructor(answer: readonly string[], inputs: readonly string[]) {
    this.answer = answer.join('');
    this.cells = answer.map((rightZi) => ({ rightZi, input: null, settled: false }));
    this.candidates = inputs.map((s) => ({ s, cell: null, settled: false }));
  }

  /** The character a cell shows, '' when empty. */
  shown(cell: number): string {
    const input = this.cells[cell]?.input;
    return input === null || input === undefined ? '' : this.candidates[input].s;
  }

  /** The row as the player reads it. */
  text(): string {
    return this.cells.map((_, i) => this.shown(i)).join('');
  }

  /** Selects a cell that is not settled, emptying it when it shows a candidate. */
  select(cell: number): boolean {
    const c = this.cells[cell];
    if (this.phase !== 'play' || !c || c.settled) return false;
    this.now = cell;
    this.unlink(cell);
    return true;
  }

  /** The selected cell takes the candidate; then the next empty cell, or the verdict on a full row. */
  place(input: number): Verdict {
    const cand = this.candidates[input];
    const now = this.now;
    if (this.phase !== 'play' || now === null || !cand || cand.cell !== null || cand.settled) return 'none';
    if (this.cells[now].settled) return 'none';
    this.unlink(now);
    this.link(now, input);
    return this.moveOn(now);
  }

  /** The candidate a hint would take for the selected cell, or null when no hint can be given. */
  tipInput(): number | null {
    const now = this.now;
    if (this.phase !== 'play' || now === null || this.cells[now].settled) return null;
    const want = this.cells[now].rightZi;
    const at = this.candidates.findIndex((c) => !c.settled && c.s === want);
    return at < 0 ? null : at;
  }

  /**
   * A hint: the first unsettled candidate with the selected cell's character is taken (from the
   * cell that shows it, if any), settles there, and play moves on. Null when none can be given.
   */
  tip(): Verdict | null {
    const input = this.tipInput();
    const now = this.now;
    if (input === null || now === null) return null;
    const from = this.candidates[input].cell;
    if (from !== null) this.unlink(from);
    this.unlink(now);
    this.link(now, input);
    this.cells[now].settled = true;
    this.candidates[input].settled = true;
    return this.moveOn(now);
  }

  /** After a wrong row: every unsettled cell is emptied and the first of them selected. */
  clearWrong(): number[] {
    if (this.phase !== 'judging') return [];
    this.phase = 'play';
    const emptied = this.cells.flatMap((c, i) => (c.settled ? [] : [i]));
    for (const i of emptied) this.unlink(i);
    this.now = emptied[0] ?? null;
    return emptied;
  }

  /** The level is won (a right row or a skip): every cell not settled settles; returns those cells. */
  win(): number[] {
    if (this.phase === 'won') return [];
    this.phase = 'won';
    this.now = null;
    const newly = this.cells.flatMap((c, i) => (c.settled ? [] : [i]));
    for (const i of newly) this.cells[i].settled = true;
    return newly;
  }

  /** What a cell reads: a settled cell its own character (a skip reveals it), others their candidate. */
  label(cell: number): string {
    const c = this.cells[cell];
    return c?.settled ? c.rightZi : this.shown(cell);
  }

  /** The cell to go to after `from` was filled: its right neighbour when empty, else the first empty one. */
  nextEmpty(from: number): number | null {
    const right = this.cells[from + 1];
    if (right && right.input === null) return from + 1;
    const first = this.cells.findIndex((c) => c.input === null);
    return first < 0 ? null : first;
  }

  private moveOn(from: number): Verdict {
    const next = this.nextEmpty(from);
    if (next !== null) {
      this.now = next;
      return 'none';
    }
    this.now = null;
    if (this.text() === this.answer) return 'right';
    this.phase = 'judging';
    return 'wrong';
  }

  private link(cell: number, input: number): void {
    this.cells[cell].input = input;
    this.candidates[input].cell = cell;
  }

  private unlink(cell: number): void {
    const c = this.cells[cell];
    if (c.input === null) return;
    this.candidates[c.input].cell = null;
    c.input = null;
  }
}
