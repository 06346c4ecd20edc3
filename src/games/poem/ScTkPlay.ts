// Poem fill-in's play rules: which blank is selected, what touching a candidate does, when a line
// is complete and the level won, and which candidate a hint takes. Plain data; the scene shows it.
import type { ScTkLevel, Zi } from './ScTkLevel';

/** A candidate is available, on its way back from a wrong blank, or used. */
export type CandidateState = 'free' | 'back' | 'used';

export type TouchResult =
  | {
      right: true;
      blank: Zi;
      /** The blank selected next (unchanged when none is left). */
      next: Zi | null;
      /** Every cell of the blank's line is right now: the line jumps. */
      lineDone: boolean;
      /** No blank is left: the level is won. */
      won: boolean;
    }
  | { right: false; blank: Zi };

export class ScTkPlay {
  /** The blanks not yet filled, in reading order. */
  readonly grids: Zi[];
  nowGrid: Zi | null;
  readonly candidates: { s: string; state: CandidateState }[];
  private readonly lines: readonly (readonly Zi[])[];

  constructor(level: ScTkLevel) {
    this.lines = level.line_list;
    this.grids = level.blanks();
    this.nowGrid = this.grids[0] ?? null;
    this.candidates = level.hidden_zi_list.map((s) => ({ s, state: 'free' }));
  }

  /** Selects a blank still open; false for any other cell. */
  select(zi: Zi): boolean {
    if (!this.grids.includes(zi)) return false;
    this.nowGrid = zi;
    return true;
  }

  /** Candidate `i` touched: null when it cannot be (not available, or no open blank selected). */
  touch(i: number): TouchResult | null {
    const c = this.candidates[i];
    const blank = this.nowGrid;
    if (!c || c.state !== 'free' || !blank || !this.grids.includes(blank)) return null;
    if (c.s !== blank.s) {
      c.state = 'back';
      return { right: false, blank };
    }
    c.state = 'used';
    const at = this.grids.indexOf(blank);
    this.grids.splice(at, 1);
    const next = this.grids[at] ?? this.grids[0] ?? null;
    if (next) this.nowGrid = next;
    const lineDone = this.lines[blank.line].every((z) => !this.grids.includes(z));
    return { right: true, blank, next, lineDone, won: this.grids.length === 0 };
  }

  /** A wrong candidate is back in its place and can be touched again. */
  back(i: number): void {
    const c = this.candidates[i];
    if (c?.state === 'back') c.state = 'free';
  }

  /** The candidate a hint touches: the first available one with the selected blank's character; -1 when none. */
  tipIndex(): number {
    const blank = this.nowGrid;
    if (!blank || !this.grids.includes(blank)) return -1;
    return this.candidates.findIndex((c) => c.state === 'free' && c.s === blank.s);
  }
}
