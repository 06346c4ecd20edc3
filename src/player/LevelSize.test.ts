// Level addressing against the chapter sizes: which chapter and level numbers exist per game.

import { describe, expect, it } from 'vitest';
import { ALL_GAMES, isCyGame } from './CyGame';
import { CHAPTERED_GAMES, chapterSize, isChapteredGame, isValidLevel, totalLevels } from './LevelSize';

describe('LevelSize', () => {
  // Chapters count from 0 and levels from 1, so the rows sit on both edges: chapter 5 of cyxxx
  // holds 118 levels, hence 118 exists and 119 does not. A missing chapter has size 0, which no
  // level can fit.
  it.each([
    { game: 'cytzjl', hard: 0, which: 1, ok: true },
    { game: 'cytzjl', hard: 5, which: 600, ok: true },
    { game: 'cytzjl', hard: 0, which: 601, ok: false },
    { game: 'cytzjl', hard: 6, which: 1, ok: false },
    { game: 'cytzjl', hard: 0, which: 0, ok: false },
    { game: 'cytzjl', hard: -1, which: 1, ok: false },
    { game: 'cytzjl', hard: 0.5, which: 1, ok: false },
    { game: 'cyxxx', hard: 5, which: 118, ok: true },
    { game: 'cyxxx', hard: 5, which: 119, ok: false },
    { game: 'sctk', hard: 4, which: 200, ok: true },
    { game: 'sctk', hard: 5, which: 1, ok: false },
    { game: 'cywjjl', hard: 0, which: 1, ok: false },
    { game: 'toString', hard: 0, which: 1, ok: false },
  ])('$game $hard-$which exists: $ok', ({ game, hard, which, ok }) => {
    expect(isValidLevel(game, hard, which)).toBe(ok);
  });

  it('has an entry for the eight chaptered games only, and sizes add up per game', () => {
    // Both sides are sorted so that only membership counts, not the order of declaration.
    expect(CHAPTERED_GAMES.sort()).toEqual(ALL_GAMES.filter((g) => g !== 'cywjjl' && g !== 'cypdc').sort());
    // An inherited name such as __proto__ is refused because the lookup accepts own properties
    // only.
    expect([isChapteredGame('cypdc'), isChapteredGame('__proto__'), chapterSize('zimi', 5)]).toEqual([
      false,
      false,
      78,
    ]);
    // Five chapters of 400 plus one of 255 make 2255.
    expect(totalLevels('njjzw')).toBe(2255);
    // With no chapters the sum keeps its starting value of 0.
    expect(totalLevels('cypdc')).toBe(0);
    expect([isCyGame('scfy'), isCyGame('SCFY'), isCyGame(3)]).toEqual([true, false, false]);
  });
});
