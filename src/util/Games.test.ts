// The games table: level addressing against the chapter sizes, and the facts the rows must agree
// on (menu card frames, shared rows, preset levels inside the chapters, the review build's menu).

import { describe, expect, it } from 'vitest';
import {
  CHAPTERED_GAMES,
  chapterSize,
  chapterSizes,
  encodedMembers,
  GAME_KEYS,
  GAMES,
  gameRow,
  isChapteredGame,
  isGameKey,
  isValidLevel,
  presetKeys,
  ROW_ALIASES,
  rowsOwner,
  totalLevels,
} from './Games';

describe('LevelSize', () => {
  // Chapters count from 0 and levels from 1, so six chapters end at hard 5. A chapter past the end
  // has size 0, which leaves no valid level in it: sctk has five chapters, so 5-1 is refused. The
  // toString row shows that names inherited from Object.prototype do not pass as games.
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
    // Both sides are sorted, so this compares membership and not menu order. The two keys filtered
    // out are the rows whose chapters are null.
    expect([...CHAPTERED_GAMES].sort()).toEqual(
      GAME_KEYS.filter((g) => g !== 'cywjjl' && g !== 'cypdc').sort(),
    );
    expect([isChapteredGame('cypdc'), isChapteredGame('__proto__'), chapterSize('zimi', 5)]).toEqual([
      false,
      false,
      78,
    ]);
    // Five chapters of 400 and a last one of 255 make 2255. A game without chapters sums an empty
    // list from 0.
    expect(totalLevels('njjzw')).toBe(2255);
    expect(totalLevels('cypdc')).toBe(0);
    expect([isGameKey('scfy'), isGameKey('SCFY'), isGameKey(3)]).toEqual([true, false, false]);
  });
});

describe('the games table', () => {
  it('names each menu card "g{n}_{key}" with n from 1 to 10 once each', () => {
    const frames = GAME_KEYS.map((key) => GAMES[key].card.frame);
    const numbers = frames.map((f, i) => {
      const m = /^g(\d+)_(\w+)$/.exec(f);
      // A frame that does not match the pattern leaves m null, so the key comparison fails here
      // before its number matters.
      expect(m?.[2]).toBe(GAME_KEYS[i]);
      return Number(m?.[1]);
    });
    // The numbers do not follow the menu order (cywjjl holds 5 and comes before cypdc with 4),
    // hence the sort. It needs the numeric comparator, because the default sort compares as text
    // and would put 10 before 2.
    expect(numbers.sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('lets a game play only the rows of a chaptered game with the same chapters', () => {
    expect(ROW_ALIASES).toEqual([['scfy', 'sctk']]);
    for (const [alias, owner] of ROW_ALIASES) {
      // If the owner had no chapters, the left side would be false and could not equal a list. The
      // sizes must agree because isValidLevel checks a level against the alias's own chapters,
      // while rowsOwner names the other game for its rows.
      expect(isChapteredGame(owner) && chapterSizes(owner)).toEqual(chapterSizes(alias));
      expect(gameRow(alias).preset).toEqual([]);
      expect(rowsOwner(alias)).toBe(owner);
    }
    // A game without rowsOf owns its rows, and an unknown name comes back unchanged instead of
    // failing.
    expect([rowsOwner('sctk'), rowsOwner('nope')]).toEqual(['sctk', 'nope']);
  });

  it('keeps every preset level inside its chapters, and runs have none', () => {
    for (const key of GAME_KEYS) {
      for (const level of presetKeys(key)) {
        const [hard, which] = level.split('-').map(Number);
        // The message names the game and level, since one test loops over all the presets and a
        // bare "false" would not tell which row is wrong.
        expect(isValidLevel(key, hard, which), `${key} ${level}`).toBe(true);
      }
    }
    // The preset of cyxxx is 20 levels of chapter 0, 20 of chapter 1, then 10 of chapter 5, so the
    // keys end with 5-9 and 5-10. Levels within a chapter start at 1.
    expect(presetKeys('cyxxx').slice(-2)).toEqual(['5-9', '5-10']);
    expect([presetKeys('cywjjl'), presetKeys('cypdc')]).toEqual([[], []]);
  });

  it('keeps the three chaptered idiom games and the chain in a review build', () => {
    // The filter keeps the menu order, so this list pins the order of the entries as well as which
    // ones stay.
    expect(GAME_KEYS.filter((key) => GAMES[key].inReview)).toEqual(['cytzjl', 'cyxfk', 'cyxxx', 'cywjjl']);
  });

  it('encodes "line" or "poemtext" where a game sends one, nothing for an unknown game', () => {
    // An empty list has two causes here: cyxxx is a known game that encodes nothing, while 'x' is
    // no game at all.
    expect([
      encodedMembers('cytzjl'),
      encodedMembers('scfy'),
      encodedMembers('cyxxx'),
      encodedMembers('x'),
    ]).toEqual([['line'], ['poemtext'], [], []]);
  });
});
