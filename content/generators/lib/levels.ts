// Walks the levels of a chaptered game in play order and collects their rows.

import type { LevelRow } from '../types';

export interface LevelRef {
  /** Chapter index from 0. */
  hard: number;
  /** Level number from 1. */
  which: number;
  /** Levels in this chapter. */
  size: number;
}

/** Calls `make` for every level in play order and keys the rows "h-w". */
export function buildRows(
  sizes: readonly number[],
  make: (level: LevelRef) => LevelRow | null,
): Map<string, LevelRow> {
  const rows = new Map<string, LevelRow>();
  sizes.forEach((size, hard) => {
    for (let which = 1; which <= size; which++) {
      const row = make({ hard, which, size });
      if (row) rows.set(`${hard}-${which}`, row);
    }
  });
  return rows;
}

/** Han characters only (the basic block and extension A). */
export function isHan(text: string): boolean {
  return /^[\u3400-\u4dbf\u4e00-\u9fff]+$/u.test(text);
}
