// The true-or-false run: the questions (TiMu) parsed from the server's line, in play order, with
// the run's progress and failures and what a failure leads to. Plain logic.

const IDIOM_LENGTH = 4;

/** One question: the idiom with its differing positions blank, and the right and wrong character. */
export class TiMu {
  cy_wrong: string;
  cy_right: string;
  /** The four shown characters; '' where the forms differ. */
  show_zi_arr: string[] = [];
  zi_right = '';
  zi_wrong = '';

  constructor(cy_wrong: string, cy_right: string) {
    this.cy_wrong = cy_wrong;
    this.cy_right = cy_right;
    const wrong = Array.from(cy_wrong);
    Array.from(cy_right).forEach((ch, i) => {
      if (ch === wrong[i]) {
        this.show_zi_arr.push(ch);
        return;
      }
      // Where the forms differ in several places, every one is blank and the last gives the choice.
      this.show_zi_arr.push('');
      this.zi_right = ch;
      this.zi_wrong = wrong[i] ?? '';
    });
  }

  /** A question from "wrong#right", or null when it cannot be played (no blank, wrong length). */
  static parse(item: string): TiMu | null {
    const parts = item.split('#');
    if (parts.length !== 2) return null;
    const [wrong, right] = parts.map((p) => p.trim());
    if (Array.from(wrong).length !== IDIOM_LENGTH || Array.from(right).length !== IDIOM_LENGTH) return null;
    if (wrong === right) return null;
    return new TiMu(wrong, right);
  }

  /** Positions of the blank cells. */
  blanks(): number[] {
    return this.show_zi_arr.flatMap((ch, i) => (ch === '' ? [i] : []));
  }
}

/** After a failure: offer to continue once, or the run is over. */
export type FailOutcome = 'revive' | 'over';

export class CyPdcLevel {
  /** Questions not yet started, front first. */
  timu_list: TiMu[] = [];
  /** Questions of the run (the playable items of the line). */
  timu_size = 0;
  /** Items of the line that could not be played. */
  skipped: string[] = [];
  /** Questions started so far. */
  progress = 0;
  /** Failures in this run. */
  fail_count = 0;

  /** Appends one question per playable ","-separated item; bad items are skipped, not played. */
  parseLine(line: unknown): void {
    const text = typeof line === 'string' ? line : '';
    for (const item of text.split(',')) {
      if (item.trim() === '') continue;
      const timu = TiMu.parse(item);
      if (timu) this.timu_list.push(timu);
      else this.skipped.push(item);
    }
    this.timu_size = this.timu_list.length + this.progress;
  }

  /** Takes the next question off the list and counts it as started; null when none is left. */
  shift(): TiMu | null {
    const next = this.timu_list.shift() ?? null;
    if (next) this.progress++;
    return next;
  }

  hasNext(): boolean {
    return this.timu_list.length > 0;
  }

  /** Counts a failure; the run ends on the second one or when no question is left. */
  fail(): FailOutcome {
    this.fail_count++;
    return !this.hasNext() || this.fail_count >= 2 ? 'over' : 'revive';
  }
}

/** The win window's red packets: one free, one more after each video, three at most. */
export const MAX_PACKETS = 3;

export class HongBaoRule {
  opened = 0;
  private allowed = 1;

  canOpen(): boolean {
    return this.opened < this.allowed && this.opened < MAX_PACKETS;
  }

  /** Counts an opened packet; false when none may be opened now. */
  open(): boolean {
    if (!this.canOpen()) return false;
    this.opened++;
    return true;
  }

  /** True while a video can still buy another packet. */
  videoOffered(): boolean {
    return this.opened < MAX_PACKETS;
  }

  /** A completed video allows one more packet. */
  grant(): void {
    if (this.videoOffered()) this.allowed = this.opened + 1;
  }
}
