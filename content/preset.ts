// The client's preset level data "cache_level": the first twenty levels of the first two
// chapters of each chaptered game (and ten of the elimination game's last chapter), taken
// unchanged from the store's rows so that they play without a network.

import type { LevelRow } from './generators/types';

function keys(ranges: readonly [number, number][]): string[] {
  return ranges.flatMap(([hard, count]) => Array.from({ length: count }, (_, i) => `${hard}-${i + 1}`));
}

const FIRST_TWO: [number, number][] = [
  [0, 20],
  [1, 20],
];

/** Games of the preset and their level keys, in file order. Poem restore shares poem fill-in's rows. */
export const PRESET_KEYS: Readonly<Record<string, readonly string[]>> = {
  cytzjl: keys(FIRST_TWO),
  cyxfk: keys(FIRST_TWO),
  cyxxx: keys([...FIRST_TWO, [5, 10]]),
  zimi: keys(FIRST_TWO),
  xhy: keys(FIRST_TWO),
  njjzw: keys(FIRST_TWO),
  sctk: keys(FIRST_TWO),
};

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
