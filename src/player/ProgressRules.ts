// Chapter-and-level progress of one game as plain data and rules: where the player stands after a
// load, what a win changes, stepping forward and back, and reading a stored record safely.

/** Every progress list has this many entries, also for games with fewer chapters. */
const PROGRESS_SLOTS = 6;

export interface Progress {
  /** Chapter the player is in (from 0). */
  last_hard: number;
  /** Level the player is at in that chapter (from 1). */
  now_which: number;
  /** Per chapter, the highest level number won. */
  hard_pass_arr: number[];
  /** Per chapter, whether it is open. */
  hard_open_arr: boolean[];
  /** Set when winning a chapter's last level opened the next chapter. */
  justNewZhange: boolean;
}

/** The record as it is stored under the game key. */
export interface StoredProgress {
  hard_pass: number[];
  hard_open: boolean[];
  last_hard: number;
}

export function freshProgress(): Progress {
  return {
    last_hard: 0,
    now_which: 1,
    hard_pass_arr: new Array<number>(PROGRESS_SLOTS).fill(0),
    hard_open_arr: [true, true, false, false, false, false],
    justNewZhange: false,
  };
}

/** Derives the current level from the passed counts (on load). */
export function doPrepare(p: Progress, sizes: readonly number[]): void {
  const passed = p.hard_pass_arr[p.last_hard] ?? 0;
  const size = sizes[p.last_hard] ?? 0;
  if (passed < size) {
    p.now_which = passed + 1;
    return;
  }
  if (passed > size) return;
  // The current chapter is complete: continue in the first unfinished one, open or not.
  for (let i = 0; i < sizes.length; i++) {
    const won = p.hard_pass_arr[i] ?? 0;
    if (won < sizes[i]) {
      p.last_hard = i;
      p.now_which = won + 1;
      return;
    }
  }
  p.last_hard = 0;
  p.now_which = 1;
}

/** Advances by one level; false when already on the very last level of the game. */
export function nextLevel(p: Progress, sizes: readonly number[]): boolean {
  const size = sizes[p.last_hard] ?? 0;
  if (p.now_which < size) {
    p.now_which++;
    return true;
  }
  if (p.now_which === size) {
    if (p.last_hard + 1 >= sizes.length) return false;
    p.last_hard++;
    p.now_which = 1;
    return true;
  }
  return true;
}

/** Steps back by one level; false at the first level of the first chapter. */
export function prevLevel(p: Progress, sizes: readonly number[]): boolean {
  if (p.last_hard === 0 && p.now_which <= 1) return false;
  if (p.now_which <= 1) {
    p.last_hard--;
    p.now_which = sizes[p.last_hard] ?? 1;
  } else {
    p.now_which--;
  }
  return true;
}

/**
 * Books the current level as won: raises the chapter's pass count, opens the next chapter after
 * its last level. Moving on is left to the caller, after the record has been stored.
 */
export function markWon(p: Progress, sizes: readonly number[]): void {
  const hard = p.last_hard;
  if (p.now_which > (p.hard_pass_arr[hard] ?? 0)) p.hard_pass_arr[hard] = p.now_which;
  if (p.now_which === sizes[hard] && hard + 1 < sizes.length) {
    p.hard_open_arr[hard + 1] = true;
    p.justNewZhange = true;
  }
}

export function toStored(p: Progress): StoredProgress {
  return { hard_pass: [...p.hard_pass_arr], hard_open: [...p.hard_open_arr], last_hard: p.last_hard };
}

/** A whole count, also when it was stored as decimal digits ("12"); null for anything else. */
function wholeOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  return typeof v === 'string' && /^[0-9]{1,9}$/.test(v) ? Number(v) : null;
}

function listOf<T>(v: unknown, itemOf: (x: unknown) => T | null): T[] | null {
  if (!Array.isArray(v) || v.length !== PROGRESS_SLOTS) return null;
  const items = v.map(itemOf);
  return items.every((x) => x !== null) ? items : null;
}

/**
 * Takes what is sound from a stored record into `p`; counts written as decimal text are read as
 * numbers. A member that is missing or of the wrong form keeps the default and is named in the result, so that a damaged entry neither stops the
 * game nor spreads.
 */
export function applyStored(p: Progress, stored: unknown, chapters: number): string[] {
  const record =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  const bad: string[] = [];
  const pass = listOf(record.hard_pass, wholeOf);
  if (pass) p.hard_pass_arr = pass;
  else bad.push('hard_pass');
  const open = listOf(record.hard_open, (x) => (typeof x === 'boolean' ? x : null));
  if (open) p.hard_open_arr = open;
  else bad.push('hard_open');
  const hard = wholeOf(record.last_hard);
  if (hard !== null && hard < chapters) p.last_hard = hard;
  else bad.push('last_hard');
  return bad;
}
