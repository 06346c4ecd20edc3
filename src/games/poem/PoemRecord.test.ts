// The poem record read from a row, and how lines share grid rows in a long poem.
import { describe, expect, it } from 'vitest';
import { gridRows, poemRunOn, readPoemRecord } from './PoemRecord';

describe('grid rows', () => {
  it.each([
    ['a quatrain keeps one line a row', [6, 6, 6, 6], [[0], [1], [2], [3]]],
    ['eight lines of eight cells stay one a row', Array(8).fill(8), [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [i])],
    [
      'sixteen lines of six cells pair into eight couplets',
      Array(16).fill(6),
      [0, 2, 4, 6, 8, 10, 12, 14].map((i) => [i, i + 1]),
    ],
    [
      'a long poem of seven-character lines keeps one a row',
      Array(10).fill(8),
      Array.from({ length: 10 }, (_, i) => [i]),
    ],
    [
      'short lines pair, long ones stand alone, an odd line last',
      [8, 8, 4, 4, 4, 4, 8, 8, 6],
      [[0], [1], [2, 3], [4, 5], [6], [7], [8]],
    ],
  ])('%s', (_why, lengths, rows) => {
    expect(gridRows(lengths)).toEqual(rows);
  });
});

describe('the record', () => {
  it('runs the lines on for the win window', () => {
    expect(poemRunOn('床前明月光，|疑是地上霜。')).toBe('床前明月光，疑是地上霜。');
  });

  it('reads missing or mistyped members as empty', () => {
    // `NaN` passes a `typeof` check for numbers, so it is the finite check that turns the id into
    // 0.
    expect(readPoemRecord({ poemname: 3, poemid: Number.NaN, translate: '译' })).toEqual({
      author: '',
      poemname: '',
      poemtext: '',
      translate: '译',
      poemid: 0,
    });
  });
});
