// Removal by value, neighbours and rotation of lists.
import { describe, expect, it } from 'vitest';
import { ArrayUtil, type PollList } from './ArrayUtil';

// Feeds short lists to the list helpers and checks the returned value or, for removals, the list
// changed in place. Duplicates, absent values, and empty or shortened lists get the most
// attention, since there the helpers differ in which element they pick.
describe('ArrayUtil removal', () => {
  it.each([
    [
      [2, 1, 2, 3],
      [2, 2],
      [1, 3],
    ],
    [[1, 2, 1, 2], [2], [1, 2, 1]],
    [[1, 2, 3], [5], [1, 2, 3]],
    [
      [1, 2, 3],
      [3, 3],
      [1, 2],
    ],
  ])('removeList(%j, %j) leaves %j', (list, values, left) => {
    // Each value takes out at most one element, searching from the end: for [1, 2, 1, 2] and the
    // value 2, index 3 goes and [1, 2, 1] is left.
    ArrayUtil.removeList(list, values);
    expect(list).toEqual(left);
  });

  it('remove takes the first equal element only, and nothing when absent', () => {
    const list = ['a', 'b', 'a'];
    // Unlike removeList, this searches from the front, so index 0 goes and the later "a" stays.
    ArrayUtil.remove(list, 'a');
    expect(list).toEqual(['b', 'a']);
    const untouched = [1, 2, 3];
    ArrayUtil.remove(untouched, 5);
    expect(untouched).toEqual([1, 2, 3]);
  });
});

describe('ArrayUtil neighbours and search', () => {
  const list = ['a', 'b', 'c'];
  it.each([
    ['a', 'b', undefined],
    ['b', 'c', 'a'],
    ['c', undefined, 'b'],
    ['x', 'a', undefined],
  ])('around %j: next %j, prev %j', (value, next, prev) => {
    // For the absent "x" the two are not symmetric: next falls back to the first element, prev
    // gives none.
    expect(ArrayUtil.next(list, value)).toBe(next);
    expect(ArrayUtil.prev(list, value)).toBe(prev);
  });

  it('findLastIndex finds the last match or none', () => {
    // The result is an index, not an element: going backwards, 3 is skipped and 6 matches at index
    // 3.
    expect(ArrayUtil.findLastIndex([1, 4, 2, 6, 3], (v) => v % 2 === 0)).toBe(3);
    expect(ArrayUtil.findLastIndex([1, 3], (v) => v > 5)).toBeUndefined();
  });
});

describe('ArrayUtil.poll', () => {
  it('rotates each list on its own cursor', () => {
    const a: PollList<string> = ['x', 'y', 'z'];
    const b: PollList<string> = ['x', 'y', 'z'];
    // The first call puts the cursor at 0. The fourth moves it to 3, the list's length, so it
    // wraps to "x".
    const got = Array.from({ length: 5 }, () => ArrayUtil.poll(a));
    expect(got).toEqual(['x', 'y', 'z', 'x', 'y']);
    expect(ArrayUtil.poll(b)).toBe('x');
  });

  it('restarts a list that shrank and gives none for an empty list', () => {
    const a: PollList<number> = [1, 2, 3];
    ArrayUtil.poll(a);
    ArrayUtil.poll(a);
    ArrayUtil.poll(a);
    // Three calls have left the cursor at 2. The next one moves it to 3, beyond the new length of
    // 2, so it restarts at 0 and gives 1.
    a.length = 2;
    expect(ArrayUtil.poll(a)).toBe(1);
    expect(ArrayUtil.poll([])).toBeUndefined();
  });
});

describe('ArrayUtil copies and sets', () => {
  it('noRepeated keeps first occurrences in order', () => {
    expect(ArrayUtil.noRepeated([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    expect(ArrayUtil.noRepeated([])).toEqual([]);
  });

  it('copy2dArray copies the rows, not the elements', () => {
    const cell = { v: 1 };
    const rows = [[cell], [{ v: 2 }]];
    const copy = ArrayUtil.copy2dArray(rows);
    copy[0].push({ v: 9 });
    expect(rows[0]).toHaveLength(1);
    // toBe compares identity: both grids hold the same cell object.
    expect(copy[0][0]).toBe(cell);
  });

  it('getNumsBetween lists a..b', () => {
    expect(ArrayUtil.getNumsBetween(-1, 2)).toEqual([-1, 0, 1, 2]);
    expect(ArrayUtil.getNumsBetween(3, 1)).toEqual([]);
  });
});
