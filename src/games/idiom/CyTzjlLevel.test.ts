// Parsing crossword rows into cells and idioms, and the candidate order of a level.

import { describe, expect, it } from 'vitest';
import { Random } from '../../util/Random';
import { Level, XN, YN } from './CyTzjlLevel';

/** A "line" text from cells written as [x, y, char, given]. */
function line(cells: [number, number, string, boolean][]): string {
  // Each entry ends in "#", the last one too: [2, 5, '一', true] becomes "2,5,一,1#". Whatever the
  // final "#" leaves behind lacks the four fields parseLine asks for, so it adds no cell.
  return cells.map(([x, y, s, g]) => `${x},${y},${s},${g ? 1 : 0}#`).join('');
}

function across(x: number, y: number, s: string, given = true): [number, number, string, boolean][] {
  return [...s].map((c, i) => [x + i, y, c, given]);
}

/**
 * Rows count from the bottom, so reading downwards lowers y: five characters from y = 7 take rows
 * 7 to 3.
 */
function down(x: number, y: number, s: string, given = true): [number, number, string, boolean][] {
  return [...s].map((c, i) => [x, y - i, c, given]);
}

/**
 * `which` has no effect on the parsed board; it matters only as the seed used by candidates().
 */
function parse(row: Record<string, unknown>, which = 1): Level {
  const level = new Level();
  level.setHardLevel(0, which);
  level.parseObj(row);
  return level;
}

describe('CyTzjlLevel parsing', () => {
  it('has a 10 × 8 board', () => {
    expect([XN, YN]).toEqual([10, 8]);
    const l = parse({ line: '' });
    // The matrix is indexed [y][x], so the outer length is the row count.
    expect(l.zi_matrix).toHaveLength(YN);
    expect(l.zi_matrix.every((r) => r.length === XN)).toBe(true);
  });

  it.each([
    { name: 'a run of four is one idiom', cells: across(2, 5, '一心一意'), found: ['一心一意'] },
    { name: 'a five-run is cut from the left', cells: across(0, 3, '一心一意中'), found: ['一心一意'] },
    {
      name: 'a run of eight gives two idioms',
      cells: across(1, 0, '一心一意三心二意'),
      found: ['一心一意', '三心二意'],
    },
    { name: 'a run of three gives none', cells: across(0, 0, '一心一'), found: [] },
    { name: 'a down five-run is cut from the top', cells: down(4, 7, '人山人海边'), found: ['人山人海'] },
    {
      name: 'a run crossing the board edge is not wrapped',
      cells: [...across(8, 4, '一心'), ...across(0, 3, '一意')],
      found: [],
    },
  ])('$name', ({ cells, found }) => {
    // After a match the scan jumps four cells, so the five-run's 中 at x = 4 starts a new window
    // with empty cells and is left over. Windows start at x = 6 at the latest, so 一心 at x = 8 and
    // 9 never joins 一意 on the next row.
    expect(parse({ line: line(cells) }).cy_set.map((c) => c.s)).toEqual(found);
  });

  it('reads across idioms first, rows from the top, then down idioms, columns from the left', () => {
    // 一心一意 across on row 7 and 三心二意 across on row 2; 心花怒放 and 意气风发 down.
    const cells = [
      ...across(0, 7, '一心一意'),
      ...down(1, 7, '心花怒放').slice(1),
      ...down(3, 7, '意气风发').slice(1),
      ...across(5, 2, '三心二意'),
    ];
    // slice(1) above leaves out the head of each down idiom, because the across idiom already
    // supplies that shared square. Only 心花怒放 has a member in the row, so the other three get no
    // explanation.
    const l = parse({ line: line(cells), 心花怒放: '高兴' });
    expect(l.cy_set.map((c) => c.s)).toEqual(['一心一意', '三心二意', '心花怒放', '意气风发']);
    expect(l.cy_set.map((c) => c.desc)).toEqual([undefined, undefined, '高兴', undefined]);
    // getZi takes the row first: this is y = 7, x = 1, the 心 shared by both idioms.
    const cross = l.getZi(7, 1)!;
    expect(cross.isCross).toBe(true);
    expect(cross.cy_x?.s).toBe('一心一意');
    expect(cross.cy_y?.s).toBe('心花怒放');
    // Head and tail follow the across idiom of a crossing cell, else the down one.
    expect([l.getZi(7, 0)!.isHead, l.getZi(7, 3)!.isTail, l.getZi(4, 1)!.isTail]).toEqual([true, true, true]);
    // This square is first in 心花怒放 but second in 一心一意, and the across idiom decides.
    expect(l.getZi(7, 1)!.isHead).toBe(false);
    expect(l.cy_set[2].zi_arr.map((z) => z.y)).toEqual([7, 6, 5, 4]);
  });

  it('ignores malformed entries, lets a later entry replace an earlier one, and reads the flag', () => {
    const text =
      '0,0,一,1#1,0,心,0#2,0,二,1#3,0,意,2#' + // four cells; flag "2" is a blank
      '2,0,一,1#' + // replaces 二
      '4,0,x#5,0,a,b,c#10,0,越,1#0,8,界,1#-1,0,负,1#a,0,字,1#'; // wrong field counts and positions
    const l = parse({ line: text });
    expect(l.cy_set.map((c) => c.s)).toEqual(['一心一意']);
    expect(l.zi_matrix.flat().filter((z) => z !== null)).toHaveLength(4);
    // Only the flag "1" means given, so both "0" and "2" make blanks. The third cell takes its
    // flag from the replacing entry.
    expect(l.cy_set[0].zi_arr.map((z) => z.show)).toEqual([true, false, true, false]);
    // print() starts at the top row, so row 0 is the last of the eight lines, index 7.
    expect(l.print().split('\n')[7]).toBe('一口一口。。。。。。');
  });

  it('gives an empty board for a row without a text line', () => {
    for (const row of [{}, { line: 5 }, { line: '###' }]) {
      const l = parse(row);
      expect(l.cy_set).toEqual([]);
      expect(l.get_hidden_zi_arr()).toEqual([]);
    }
  });
});

describe('CyTzjlLevel candidates', () => {
  const cells = [...across(0, 7, '一心一意', false), ...down(1, 7, '心花怒放', false).slice(1)];
  const row = { line: line(cells) };

  it('collects blanks top row first, left to right, one per square', () => {
    // Row 7 gives 一心一意, then rows 6, 5 and 4 give one character each. The crossing 心 is one cell
    // and so one tile: seven in all, not eight.
    expect(parse(row).get_hidden_zi_arr()).toEqual(['一', '心', '一', '意', '花', '怒', '放']);
  });

  it('shuffles them with a generator seeded by the level number, the same on every play', () => {
    for (const which of [1, 2, 17]) {
      // Each call parses a fresh level, so equal orders can come only from the seed and not from
      // shared state.
      const expected = new Random(which).shuffleArray(parse(row).get_hidden_zi_arr());
      expect(parse(row, which).candidates()).toEqual(expected);
      expect(parse(row, which).candidates()).toEqual(parse(row, which).candidates());
    }
    expect(parse(row, 1).candidates()).not.toEqual(parse(row, 2).candidates());
  });
});
