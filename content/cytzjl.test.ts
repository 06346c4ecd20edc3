// The crossword generator over the fixture set, with shortened chapters: every row re-parses to
// its idioms and is solvable, difficulty grows by chapter, sets and idioms do not come back
// too soon, and the same inputs give the same rows.

import { beforeAll, describe, expect, it } from 'vitest';
import { Level } from '../src/games/idiom/CyTzjlLevel';
import { fixtureContext } from './fixtureContext';
import type { LevelRow } from './generators/types';
import {
  CHAPTER_PLANS,
  COOLDOWN_LEVELS,
  FINGERPRINT_WINDOW,
  generateCrosswords,
  poolSize,
  placedIdioms,
} from './generators/cytzjl';
import { crosswordProblems } from './levelChecks';

const SIZES = [60, 40, 30, 30, 30, 30];
const ctx = fixtureContext({ cytzjl: SIZES });
let rows: Map<string, LevelRow>;

beforeAll(() => {
  rows = generateCrosswords(ctx);
});

function chapter(h: number): LevelRow[] {
  return [...rows].filter(([k]) => k.startsWith(`${h}-`)).map(([, r]) => r);
}

function mean(xs: number[]): number {
  return xs.reduce((a, b) => a + b, 0) / xs.length;
}

describe('crossword generator', () => {
  it('gives every level of every chapter a row', () => {
    const expected = SIZES.flatMap((n, h) => Array.from({ length: n }, (_, i) => `${h}-${i + 1}`));
    expect([...rows.keys()]).toEqual(expected);
  });

  it("makes rows that the game's parser reads back as exactly the placed idioms, solvable", () => {
    const bad = [...rows].flatMap(([k, r]) => crosswordProblems(r, ctx).map((p) => `${k}: ${p}`));
    expect(bad).toEqual([]);
    for (const r of rows.values()) {
      const level = new Level();
      level.parseObj(r);
      expect(level.cy_set.map((c) => c.s).sort()).toEqual(placedIdioms(r).sort());
      expect(level.cy_set.every((c) => c.desc === ctx.idiomByName.get(c.s)!.explanation)).toBe(true);
    }
  });

  it('grows harder by chapter: more idioms, more blanks, less common idioms', () => {
    const stats = SIZES.map((_, h) => {
      const levels = chapter(h).map((r) => {
        const l = new Level();
        l.parseObj(r);
        const cells = l.allZi();
        return { idioms: l.cy_set.length, blanks: l.get_hidden_zi_arr().length / cells.length };
      });
      const ranks = chapter(h).flatMap((r) => placedIdioms(r).map((i) => ctx.idiomByName.get(i)!.rank));
      return {
        idioms: mean(levels.map((l) => l.idioms)),
        blanks: mean(levels.map((l) => l.blanks)),
        rank: Math.max(...ranks),
      };
    });
    for (let h = 1; h < SIZES.length; h++)
      expect(stats[h].idioms).toBeGreaterThanOrEqual(stats[h - 1].idioms - 0.25);
    expect(stats[5].idioms).toBeGreaterThan(stats[0].idioms + 2);
    expect(stats[5].blanks).toBeGreaterThan(stats[0].blanks + 0.15);
    expect(stats[5].rank).toBeGreaterThan(stats[0].rank);
    // The first chapter keeps to the best-known part of the list.
    const firstPool = poolSize(ctx.idioms.length, CHAPTER_PLANS[0]);
    expect(stats[0].rank).toBeLessThan(firstPool);
    // The first chapter keeps two characters of every idiom visible.
    for (const r of chapter(0)) {
      const l = new Level();
      l.parseObj(r);
      expect(Math.min(...l.cy_set.map((c) => c.zi_arr.filter((z) => z.show).length))).toBeGreaterThanOrEqual(
        2,
      );
    }
  });

  it('repeats no idiom set within the window and rests each idiom for a few levels', () => {
    const seq = [...rows.values()].map((r) => placedIdioms(r));
    const lastSet = new Map<string, number>();
    const lastUse = new Map<string, number>();
    const problems: string[] = [];
    seq.forEach((idioms, i) => {
      const fp = [...idioms].sort().join('|');
      const at = lastSet.get(fp);
      if (at !== undefined && i - at <= FINGERPRINT_WINDOW) problems.push(`set ${fp} at ${at} and ${i}`);
      lastSet.set(fp, i);
      for (const idiom of idioms) {
        const u = lastUse.get(idiom);
        if (u !== undefined && i - u <= COOLDOWN_LEVELS) problems.push(`${idiom} at ${u} and ${i}`);
        lastUse.set(idiom, i);
      }
      expect(new Set(idioms).size).toBe(idioms.length);
    });
    expect(problems).toEqual([]);
  });

  it('writes cells in board order with the given flag, and gives the same rows on every run', () => {
    const first = rows.get('0-1')!;
    const entries = String(first.line)
      .split('#')
      .filter(Boolean)
      .map((e) => e.split(','));
    expect(entries.every((e) => e.length === 4 && (e[3] === '0' || e[3] === '1'))).toBe(true);
    const order = entries.map(([x, y]) => (7 - Number(y)) * 10 + Number(x));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(JSON.stringify([...generateCrosswords(ctx)])).toBe(JSON.stringify([...rows]));
  });
});
