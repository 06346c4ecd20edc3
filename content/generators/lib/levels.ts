// Walks the levels of a chaptered game and collects their rows keyed "h-w".

import type { LevelRow } from '../types';

export interface LevelRef {
  /** Chapter index from 0. */
  hard: number;
  /** Level number from 1. */
  which: number;
  /** Levels in this chapter. */
  size: number;
}

/** Levels of each of the first chapters that ship with the client and play offline. */
export const PRESET_LEVELS = 20;
const PRESET_CHAPTERS = 2;

export function isPresetLevel(l: Pick<LevelRef, 'hard' | 'which'>): boolean {
  return l.hard < PRESET_CHAPTERS && l.which <= PRESET_LEVELS;
}

/**
 * Calls `make` for every level and keys the rows "h-w", in play order. The preset levels of
 * the first two chapters are made first, so they take the first and best content and never
 * share it with each other.
 */
export function buildRows(
  sizes: readonly number[],
  make: (level: LevelRef) => LevelRow | null,
): Map<string, LevelRow> {
  const all: LevelRef[] = [];
  sizes.forEach((size, hard) => {
    for (let which = 1; which <= size; which++) all.push({ hard, which, size });
  });
  const made = new Map<LevelRef, LevelRow>();
  for (const level of [...all.filter(isPresetLevel), ...all.filter((l) => !isPresetLevel(l))]) {
    const row = make(level);
    if (row) made.set(level, row);
  }
  const rows = new Map<string, LevelRow>();
  for (const level of all) {
    const row = made.get(level);
    if (row) rows.set(`${level.hard}-${level.which}`, row);
  }
  return rows;
}

/** Han characters only (the basic block and extension A). */
export function isHan(text: string): boolean {
  return /^[\u3400-\u4dbf\u4e00-\u9fff]+$/u.test(text);
}
