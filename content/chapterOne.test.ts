// The first chapter of every idiom game over the real pack: it keeps to the best-known idioms
// of the commonness ranking, and the crossword's 600 levels use at least 800 different ones.

import { describe, expect, it } from 'vitest';
import { LevelSize } from '../src/util/Games';
import { blocklist } from './blocklist';
import { makeContext } from './context';
import { packSources } from './fixtureContext';
import { generateCrosswords, placedIdioms } from './generators/cytzjl';
import { generateFk } from './generators/cyxfk';
import { generateXxx } from './generators/cyxxx';
import type { LevelRow } from './generators/types';
import { idiomWords } from './packages';

const sources = packSources();
// Only the first chapter of each game is generated; the others are kept tiny.
const sizes = { cytzjl: [600, 1], cyxxx: [LevelSize.cyxxx[0], 1], cyxfk: [LevelSize.cyxfk[0], 1] };
const ctx = {
  ...makeContext(sources, { poems: [], sayings: [] }, idiomWords(), blocklist),
  levelSize: { ...LevelSize, ...sizes } as unknown as typeof LevelSize,
};
const rank = new Map(sources.idioms.map((e) => [e.idiom, e.rank]));

function chapterOne(rows: Map<string, LevelRow>, idiomsOf: (row: LevelRow) => string[]): string[] {
  return [...rows].filter(([k]) => k.startsWith('0-')).flatMap(([, row]) => idiomsOf(row));
}

describe('chapter 1 of the idiom games', () => {
  it.each([
    { game: 'cytzjl', make: generateCrosswords, idioms: placedIdioms, best: 1000, distinct: 800 },
    { game: 'cyxxx', make: generateXxx, idioms: (r: LevelRow) => Object.keys(r), best: 2000, distinct: 1000 },
    {
      game: 'cyxfk',
      make: generateFk,
      idioms: (r: LevelRow) => String(r.line).split('#').slice(0, -1),
      best: 2000,
      distinct: 800,
    },
  ])(
    '$game draws on the $best best-known idioms, $distinct or more of them',
    ({ make, idioms, best, distinct }) => {
      const used = chapterOne(make(ctx), idioms);
      const worst = used.map((w) => rank.get(w) ?? Infinity).sort((a, b) => b - a)[0];
      expect(worst).toBeLessThan(best);
      expect(new Set(used).size).toBeGreaterThanOrEqual(distinct);
    },
    60_000,
  );
});
