// Game keys: they name progress records, store rows, the level cache and server paths.
// Each value equals its name.

export const CyGame = {
  cyxxx: 'cyxxx',
  cytzjl: 'cytzjl',
  cyxfk: 'cyxfk',
  cywjjl: 'cywjjl',
  cypdc: 'cypdc',
  sctk: 'sctk',
  scfy: 'scfy',
  zimi: 'zimi',
  njjzw: 'njjzw',
  xhy: 'xhy',
} as const;

export type CyGameKey = (typeof CyGame)[keyof typeof CyGame];

export const ALL_GAMES: readonly CyGameKey[] = Object.values(CyGame);

export function isCyGame(value: unknown): value is CyGameKey {
  return typeof value === 'string' && (ALL_GAMES as readonly string[]).includes(value);
}
