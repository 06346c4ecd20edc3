// The chain's answer cells: the next character goes to the first empty cell, taking one back
// clears it and its right neighbour, and a used button gives nothing.
import { describe, expect, it } from 'vitest';
import { WjjlAnswer } from './WjjlAnswer';

/**
 * The tests name buttons by index: 0 to 2 finish 一心一意 after the head 一, and 3 to 5 finish 一马当先.
 */
const INPUTS = ['心', '一', '意', '马', '当', '先'];

function answer(): WjjlAnswer {
  const a = new WjjlAnswer();
  a.reset('一', INPUTS);
  return a;
}

describe('answer cells', () => {
  it('fills cells 1 to 3 in turn and reports the complete word', () => {
    const a = answer();
    expect(a.place(0)).toEqual({ cell: 1, complete: false });
    expect(a.place(1)).toEqual({ cell: 2, complete: false });
    expect(a.place(2)).toEqual({ cell: 3, complete: true });
    expect(a.word()).toBe('一心一意');
    expect(a.now).toBeNull();
    // Button 3 is still unused, but with every cell filled now is null, so place refuses before it
    // changes anything.
    expect(a.place(3)).toBeNull();
  });

  it('ignores a button already in a cell', () => {
    const a = answer();
    a.place(0);
    // The used flag stops the repeat; without it 心 would also land in cell 2.
    expect(a.place(0)).toBeNull();
    expect(a.chars).toEqual(['一', '心', '', '']);
  });

  // The columns are the buttons placed, the cell touched, the buttons freed, the characters left
  // and the current cell. In the second row, buttons 0 and 1 sit in cells 1 and 2, so touching
  // cell 1 frees both.
  it.each<[string, number[], number, number[], string[], number]>([
    ['the last filled cell', [0, 1], 2, [1], ['一', '心', '', ''], 2],
    ['a cell and its right neighbour', [0, 1], 1, [0, 1], ['一', '', '', ''], 1],
    ['an empty cell: nothing', [0], 2, [], ['一', '心', '', ''], 2],
    ['the head cell: nothing', [0], 0, [], ['一', '心', '', ''], 2],
  ])('taking back %s', (_why, placed, cell, freed, chars, now) => {
    const a = answer();
    for (const i of placed) a.place(i);
    expect(a.takeBack(cell)).toEqual(freed);
    expect(a.chars).toEqual(chars);
    expect(a.now).toBe(now);
    for (const i of freed) expect(a.used[i]).toBe(false);
  });

  it('puts the next character into a cell taken back, then goes on after it', () => {
    const a = answer();
    a.place(0);
    a.place(3);
    a.takeBack(2);
    expect(a.place(1)).toEqual({ cell: 2, complete: false });
    expect(a.chars).toEqual(['一', '心', '一', '']);
  });

  it('clears every player cell after a wrong word, and a right word keeps its cells unlinked', () => {
    const a = answer();
    a.place(3);
    a.place(4);
    a.place(5);
    expect(a.clear().sort()).toEqual([3, 4, 5]);
    expect(a.chars).toEqual(['一', '', '', '']);
    expect(a.now).toBe(1);
    a.place(0);
    a.place(1);
    a.place(2);
    a.unlink();
    // unlink nulls the links but leaves the characters, so takeBack frees nothing while word still
    // reads in full.
    expect(a.takeBack(3)).toEqual([]);
    expect(a.word()).toBe('一心一意');
  });
});
