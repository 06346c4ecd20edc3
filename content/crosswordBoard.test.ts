// Crossword placement rules: an idiom goes on the board only where every run of cells stays
// exactly one placed idiom; and blanks are given away until no other word fits.

import { describe, expect, it } from 'vitest';
import { Board, type Placement } from './generators/crossword/Board';
import { BlankBoard, disambiguate } from './generators/crossword/Blanks';
import { WordIndex } from './generators/crossword/WordIndex';

const A = (idiom: string, x: number, y: number): Placement => ({ idiom, x, y, dir: 'across' });
const D = (idiom: string, x: number, y: number): Placement => ({ idiom, x, y, dir: 'down' });

describe('Board placement', () => {
  // The board holds 一心一意 across at row 4, columns 2–5.
  const base = A('一心一意', 2, 4);

  it.each([
    { case: 'a down idiom crossing on a shared character', p: D('心花怒放', 3, 4), ok: true },
    { case: 'a down idiom ending on a shared character', p: D('三心二意', 5, 7), ok: true },
    { case: 'a crossing on a different character', p: D('心花怒放', 2, 4), ok: false },
    { case: 'an across idiom overlapping the across one', p: A('意气风发', 5, 4), ok: false },
    { case: 'an across idiom touching its end', p: A('风和日丽', 6, 4), ok: false },
    { case: 'an across idiom in the row below, side by side', p: A('三心二意', 2, 3), ok: false },
    { case: 'a down idiom that starts right below a cell', p: D('画蛇添足', 4, 3), ok: false },
    { case: "a down idiom beside the across one's end", p: D('风和日丽', 6, 5), ok: false },
    { case: 'an idiom that does not join the board', p: A('风和日丽', 2, 1), ok: false },
    { case: 'an idiom off the board', p: D('心花怒放', 3, 2), ok: false },
    { case: 'the same idiom twice', p: D('一心一意', 4, 7), ok: false },
  ])('$case: $ok', ({ p, ok }) => {
    const b = new Board();
    b.place(base);
    expect(b.canPlace(p)).toBe(ok);
  });

  it('places any idiom on an empty board inside the edges only', () => {
    const b = new Board();
    expect([
      b.canPlace(A('一心一意', 6, 0)),
      b.canPlace(A('一心一意', 7, 0)),
      b.canPlace(D('一心一意', 0, 2)),
    ]).toEqual([true, false, false]);
  });

  it('takes a placement off again, keeping cells that another idiom still uses', () => {
    const b = new Board();
    b.place(base);
    b.place(D('心花怒放', 3, 4));
    b.unplace();
    expect(b.get(3, 4)?.s).toBe('心');
    expect(b.get(3, 3)).toBeUndefined();
    expect(b.openCells().map((c) => c.dir)).toEqual(['down', 'down', 'down', 'down']);
  });
});

describe('giving away characters', () => {
  it('reveals a character where the shown ones and the tiles also spell another idiom', () => {
    // 三心二意 across and 一心一意 down share 心. With 三, 二 and both 一 blank, "□心□意" could be
    // filled with the tiles 一 and 一 as 一心一意: the board must give one more character away.
    const placements = [A('三心二意', 2, 5), D('一心一意', 3, 6)];
    const board = new BlankBoard(placements);
    for (const k of ['2,5', '4,5', '3,6', '3,4']) board.blank.add(k);
    const index = new WordIndex(['三心二意', '一心一意']);
    expect(board.alternatives(0, index, board.candidates())).toEqual(['一心一意']);
    expect(disambiguate(board, index)).toBeGreaterThan(0);
    const tiles = board.candidates();
    expect([0, 1].map((i) => board.alternatives(i, index, tiles))).toEqual([[], []]);
  });

  it('leaves a board alone when every idiom reads one way only', () => {
    const board = new BlankBoard([A('三心二意', 2, 5)]);
    board.blank.add('2,5');
    expect(disambiguate(board, new WordIndex(['三心二意', '一心一意']))).toBe(0);
    expect([...board.blank]).toEqual(['2,5']);
  });
});
