// Idiom blocks levels: idioms from "line", across and up in turn, the seeded placement giving a
// known board, gravity keeping standing idioms whole, and the board sizes by idiom count.
import { describe, expect, it } from 'vitest';
import { boardSizes, cellSize, Level } from './CyXfkLevel';

const THREE = ['一心一意', '画龙点睛', '万紫千红'];
/**
 * Even indexes run across and odd ones up, so 守株待兔 and 对牛弹琴 stand while 亡羊补牢 lies.
 */
const SIX = [...THREE, '守株待兔', '亡羊补牢', '对牛弹琴'];

function parse(idioms: readonly string[], which: number, last = '0'): Level {
  const level = new Level();
  level.setHardLevel(0, which);
  // `last` fills the closing field that the parser drops; without it the last idiom would be lost.
  level.parseLine(`${idioms.join('#')}#${last}`);
  return level;
}

describe('CyXfkLevel', () => {
  it('drops the last field of "line" and alternates across and up, starting across', () => {
    const level = parse(THREE, 1, '4');
    expect(level.cy_arr).toEqual(THREE);
    expect(level.cy_list.map((c) => c.horizontal)).toEqual([true, false, true]);
    expect(level.cy_list[1].zi_arr.map((z) => z.s).join('')).toBe('画龙点睛');
    // toBe-style identity matters here: each cell must point back to the very idiom object in the
    // list, not to an equal copy.
    expect(level.cy_list[1].zi_arr.every((z) => z.cy === level.cy_list[1])).toBe(true);
  });

  it.each([
    [THREE, 1, ['。。。。红', '。。。。画', '。。。。龙', '。万紫千点', '一心一意睛'], [false, false, false]],
    [
      SIX,
      2,
      ['。对。。补。', '。牛。。万牢', '。弹。。画守', '。琴亡羊龙株', '。红千紫点待', '一心一意睛兔'],
      [false, false, true, false, false, false],
    ],
  ])('builds a known board for %j at level %i', (idioms, which, rows, reversed) => {
    const level = parse(idioms, which);
    // Lying idioms fall cell by cell. In the first board 万紫千 rests on row 1, while 红 in the last
    // column lands on top of the standing 画龙点睛, at row 4.
    expect(level.print().split('\n')).toEqual(rows);
    expect(level.yn).toBe(rows.length);
    // The second board's 万紫千红 is reversed: columns 1 to 4 hold 红, 千, 紫, 万, with 万 raised by the
    // standing idiom below it.
    expect(level.cy_list.map((c) => c.reverse)).toEqual(reversed);
    // Every play of the level builds the same board.
    expect(parse(idioms, which).print()).toBe(level.print());
  });

  it('never reverses the first or third across idiom, and keeps every standing idiom in one column', () => {
    const twelve = [...SIX, '井底之蛙', '狐假虎威', '刻舟求剑', '掩耳盗铃', '杯弓蛇影', '画蛇添足'];
    for (let which = 1; which <= 40; which++) {
      const level = parse(twelve, which);
      const across = level.cy_list.filter((c) => c.horizontal);
      // k counts across idioms only. Twelve idioms give six of them, so the even k checked are 0,
      // 2 and 4, which takes in the fifth as well.
      expect(across.filter((_, k) => k % 2 === 0).some((c) => c.reverse)).toBe(false);
      for (const cy of level.cy_list.filter((c) => !c.horizontal)) {
        // Cells are looked up by object, so a character that occurs in two idioms cannot be
        // mistaken for the other one.
        const at = cy.zi_arr.map((z) => {
          const y = level.zi_matrix.findIndex((r) => r.includes(z));
          return [level.zi_matrix[y].indexOf(z), y];
        });
        expect(new Set(at.map(([x]) => x)).size).toBe(1);
        // Read from the top down, one above the other.
        expect(at.map(([, y]) => at[0][1] - y)).toEqual([0, 1, 2, 3]);
      }
      // Twelve idioms of four characters make 48 cells; fewer would mean that one cell had
      // overwritten another.
      expect(level.zi_matrix.flat().filter((z) => z)).toHaveLength(48);
      // The top row must hold something, so yn is no larger than the stack needs.
      expect(level.zi_matrix[level.yn - 1].some((z) => z)).toBe(true);
    }
  });

  it.each([
    [3, { xn: 5, banXN: 2, banYN: 2 }],
    [4, { xn: 5, banXN: 2, banYN: 2 }],
    [6, { xn: 6, banXN: 3, banYN: 2 }],
    [9, { xn: 7, banXN: 3, banYN: 3 }],
    [12, { xn: 8, banXN: 3, banYN: 4 }],
  ])('%i idioms: board and slot grid %j', (n, sizes) => {
    // The slots banXN × banYN must hold all the idioms: 3 idioms get 2 × 2 with one to spare, 12
    // get 3 × 4 exactly.
    expect(boardSizes(n)).toEqual(sizes);
  });

  it.each([
    [5, [118, 110]],
    [6, [118, 110]],
    [7, [103, 96]],
    [8, [90, 84]],
  ])('%i columns have cells of %j', (xn, cell) => {
    // Five and six columns share one cell size; cells shrink from seven columns on.
    expect(cellSize(xn)).toEqual(cell);
  });

  it('leaves out fields that are no four-character idiom; an empty line gives an empty board', () => {
    const level = parse(['一心一意', '画龙', '万紫千红'], 1);
    expect(level.cy_arr).toEqual(['一心一意', '万紫千红']);
    expect(level.skipped).toEqual(['画龙']);
    const empty = new Level();
    empty.parseObj({});
    // An empty board still has one row, so yn is 1 and not 0.
    expect([empty.cy_list.length, empty.yn]).toEqual([0, 1]);
  });
});
