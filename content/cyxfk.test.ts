import { describe, expect, it } from 'vitest';
import { Random } from '../src/util/Random';
import { StrUtil } from '../src/util/StrUtil';
import { clearable, fkProblems, fkSetSize, generateFk, MAX_BLOCK_IDIOMS } from './generators/cyxfk';
import { blockColumns, placeBlocks, solvable } from './generators/lib/blockBoard';
import { idiomEntry, testContext } from './generators/lib/testContext';
import { installedIdioms } from './select/lib/packages';

const words = installedIdioms().filter((w) => /^[\u4e00-\u9fff]{4}$/u.test(w));
const pool = words.slice(1000, 1400).map((w, i) => idiomEntry(w, i));

/** The idioms the game reads from "line": every field but the last. */
function idiomsOf(line: string): string[] {
  return StrUtil.splitBy(line, '#').slice(0, -1);
}

describe('idiom blocks rows', () => {
  const rows = generateFk(testContext({ idioms: pool }));

  it.each([
    [0, 1, 200, 3],
    [0, 100, 200, 5],
    [0, 200, 200, 7],
    [1, 1, 200, 11],
    [1, 200, 200, 12],
    [3, 50, 100, 12],
  ])('chapter %i level %i (of %i) holds %i idioms', (hard, which, size, n) => {
    expect(fkSetSize(hard, which, size)).toBe(n);
    const line = String(rows.get(`${hard}-${which}`)!['line']);
    expect(idiomsOf(line)).toHaveLength(n);
    expect(line.endsWith('#0')).toBe(true);
  });

  it('gives every level a board the player can clear, with distinct idioms', () => {
    expect(rows.size).toBe(800);
    for (const [key, row] of rows) {
      const set = idiomsOf(String(row['line']));
      expect(new Set(set).size).toBe(set.length);
      expect(clearable(set, Number(key.split('-')[1]))).toBe(true);
    }
    const preset = [...rows.entries()]
      .filter(([k]) => /^[01]-([1-9]|1\d|20)$/.test(k))
      .flatMap(([, r]) => idiomsOf(String(r['line'])));
    expect(new Set(preset).size).toBe(preset.length);
  });
});

describe('blocks board as the game builds it', () => {
  it.each([
    [3, 5],
    [4, 5],
    [6, 6],
    [9, 7],
    [MAX_BLOCK_IDIOMS, 8],
  ])('%i idioms use %i columns, and each standing idiom stays in one column', (n, xn) => {
    expect(blockColumns(n)).toBe(xn);
    const set = words.slice(0, n);
    const board = placeBlocks(set, new Random(7));
    expect(board[0]).toHaveLength(xn);
    const cells = board.flat().filter((c) => c !== null);
    expect(cells).toHaveLength(4 * n);
    for (let i = 1; i < n; i += 2) {
      const mine = board
        .flatMap((r, y) => r.map((c, x) => (c?.owner === i ? { x, y, ch: c.ch } : null)))
        .filter((c) => c !== null);
      expect(new Set(mine.map((c) => c.x)).size).toBe(1);
      expect(
        mine
          .sort((a, b) => b.y - a.y)
          .map((c) => c.ch)
          .join(''),
      ).toBe(set[i]);
    }
  });

  it('checks a row as the game reads it: four-character idioms, and a board its rules can clear', () => {
    expect(fkProblems({ line: '一心一意#画龙点睛#万紫千红#0' }, '0-2')).toEqual([]);
    expect(fkProblems({ line: '一心一意#画龙#0' }, '0-1')).toEqual(['cyxfk: "画龙" is no 4-character idiom']);
    expect(fkProblems({ line: '0' }, '0-1')).toEqual(['cyxfk: no idioms']);
  });

  it('tells a board that cannot be cleared', () => {
    const scrambled = [...'甲丙乙丁'].map((ch) => ({ ch, owner: 0 }));
    expect(solvable([scrambled], ['甲乙丙丁'])).toBe(false);
    expect(solvable([[...'丁丙乙甲'].map((ch) => ({ ch, owner: 0 }))], ['甲乙丙丁'])).toBe(true);
  });
});
