// The client's preset level data "cache_level": the levels each game's row of the games table
// names (the first twenty of the first two chapters, for most), taken unchanged from the store's
// rows so that they play without a network.

import { GAME_KEYS, presetKeys } from '../src/util/Games';
import type { LevelRow } from './generators/types';

/** Games of the preset and their level keys, in file order (the games table's order). */
export const PRESET_KEYS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  GAME_KEYS.map((game) => [game, presetKeys(game)] as const).filter(([, keys]) => keys.length > 0),
);

export type Preset = Record<string, Record<string, LevelRow>>;

export interface PresetResult {
  preset: Preset;
  /** Level keys the store lacks, as "game h-w". */
  missing: string[];
}

/** The preset from the store's rows by game; games without rows yet are left out and reported. */
export function buildPreset(rows: ReadonlyMap<string, ReadonlyMap<string, LevelRow>>): PresetResult {
  const preset: Preset = {};
  const missing: string[] = [];
  for (const [game, levelKeys] of Object.entries(PRESET_KEYS)) {
    const gameRows = rows.get(game);
    const out: Record<string, LevelRow> = {};
    for (const k of levelKeys) {
      const row = gameRows?.get(k);
      if (row) out[k] = row;
      else missing.push(`${game} ${k}`);
    }
    if (Object.keys(out).length > 0) preset[game] = out;
  }
  return { preset, missing };
}
