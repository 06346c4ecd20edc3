// Levels per chapter for every game that has chapters; a row's length is its number of chapters.
// The chain and true-or-false games have no chapters and no entry here.

import { CyGame } from './CyGame';

export const LevelSize = {
  [CyGame.cytzjl]: [600, 600, 600, 600, 600, 600],
  [CyGame.cyxfk]: [200, 200, 100, 100, 100, 100],
  [CyGame.cyxxx]: [400, 400, 250, 250, 200, 118],
  [CyGame.sctk]: [200, 200, 200, 200, 200],
  [CyGame.scfy]: [200, 200, 200, 200, 200],
  [CyGame.zimi]: [200, 200, 200, 200, 200, 78],
  [CyGame.xhy]: [100, 100, 100, 100, 100, 104],
  [CyGame.njjzw]: [400, 400, 400, 400, 400, 255],
} as const satisfies Record<string, readonly number[]>;

export type ChapteredGame = keyof typeof LevelSize;

export const CHAPTERED_GAMES = Object.keys(LevelSize) as ChapteredGame[];

export function isChapteredGame(game: string): game is ChapteredGame {
  return Object.prototype.hasOwnProperty.call(LevelSize, game);
}

/** The chapter sizes of a game, or an empty list for a game without chapters. */
export function chapterSizes(game: string): readonly number[] {
  return isChapteredGame(game) ? LevelSize[game] : [];
}

/** Number of levels in chapter `hard` (from 0) of a game; 0 when there is no such chapter. */
export function chapterSize(game: string, hard: number): number {
  return chapterSizes(game)[hard] ?? 0;
}

/** Whether chapter `hard` (from 0) and level `which` (from 1) exist for the game. */
export function isValidLevel(game: string, hard: number, which: number): boolean {
  return Number.isInteger(hard) && Number.isInteger(which) && which >= 1 && which <= chapterSize(game, hard);
}

/** Total number of levels of a game. */
export function totalLevels(game: string): number {
  return chapterSizes(game).reduce((a, b) => a + b, 0);
}
