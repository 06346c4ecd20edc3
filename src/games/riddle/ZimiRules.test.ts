// Riddle play rules without a scene: where the selection goes after a fill, judging a full row,
// a wrong row emptying only unsettled cells, hints taking their character from another cell.
import { describe, expect, it } from 'vitest';
import { ZimiPlay } from './ZimiRules';

/** Answer 一场空 with candidates in this grid order (two 空, one of them a filler). */
const CANDS = ['空', '水', '场', '一', '竹', '空'];

function play(): ZimiPlay {
  const p = new ZimiPlay([...'一场空'], CANDS);
  p.select(0);
  return p;
}

/** Taps the first free candidate with the character. */
function put(p: ZimiPlay, s: string): ReturnType<ZimiPlay['place']> {
  const i = p.candidates.findIndex((c) => c.s === s && c.cell === null && !c.settled);
  if (i < 0) throw new Error(`no free ${s}`);
  return p.place(i);
}

describe('filling cells', () => {
  it.each<[string, (p: ZimiPlay) => void, number | null]>([
    ['the right neighbour when empty', (p) => put(p, '竹'), 1],
    [
      'else the first empty cell from the left',
      (p) => {
        p.select(1);
        put(p, '场');
        p.select(2);
        put(p, '水');
      },
      0,
    ],
    [
      'the right neighbour even when cells left of it are empty',
      (p) => {
        p.select(1);
        put(p, '场');
      },
      2,
    ],
  ])('moves on to %s', (_why, steps, expected) => {
    const p = play();
    steps(p);
    expect(p.now).toBe(expected);
  });

  it('empties a filled cell when it is selected, giving its candidate back', () => {
    const p = play();
    put(p, '竹');
    expect(p.text()).toBe('竹');
    expect(p.select(0)).toBe(true);
    expect(p.shown(0)).toBe('');
    expect(p.candidates[4].cell).toBeNull();
    expect(p.now).toBe(0);
  });

  it('judges a full row as a whole: right wins, wrong waits for the emptying', () => {
    const right = play();
    expect([put(right, '一'), put(right, '场'), put(right, '空')]).toEqual(['none', 'none', 'right']);
    const wrong = play();
    expect([put(wrong, '一'), put(wrong, '场'), put(wrong, '水')]).toEqual(['none', 'none', 'wrong']);
    expect(wrong.phase).toBe('judging');
    // While the wrong row shows, nothing can be selected or placed.
    expect(wrong.select(1)).toBe(false);
  });

  it('takes a used candidate only once', () => {
    const p = play();
    const at = p.candidates.findIndex((c) => c.s === '竹');
    p.place(at);
    expect(p.place(at)).toBe('none');
    expect(p.shown(1)).toBe('');
  });
});

describe('a wrong row', () => {
  it('empties only the cells not settled by hints and selects the first of them', () => {
    const p = play();
    p.select(1);
    expect(p.tip()).toBe('none'); // 场 settled in the middle
    expect(p.now).toBe(2);
    put(p, '水');
    expect(p.now).toBe(0);
    expect(put(p, '竹')).toBe('wrong');
    expect(p.clearWrong()).toEqual([0, 2]);
    expect([p.shown(0), p.shown(1), p.shown(2)]).toEqual(['', '场', '']);
    expect(p.candidates.filter((c) => c.cell !== null).map((c) => c.s)).toEqual(['场']);
    expect(p.now).toBe(0);
    expect(p.phase).toBe('play');
  });
});

describe('hints', () => {
  it("takes the cell's character back from another cell, emptying that cell", () => {
    const p = play();
    // 一 goes wrongly into the last cell.
    p.select(2);
    put(p, '一');
    expect(p.now).toBe(0);
    expect(p.tip()).toBe('none');
    expect(p.shown(0)).toBe('一');
    expect(p.cells[0].settled).toBe(true);
    expect(p.shown(2)).toBe('');
    expect(p.candidates[3]).toEqual({ s: '一', cell: 0, settled: true });
    // The emptied cell is not the right neighbour: play goes on at the first empty cell.
    expect(p.now).toBe(1);
  });

  it('takes the first unsettled candidate in grid order, and a settled cell keeps it', () => {
    const p = play();
    p.select(2);
    p.tip();
    expect(p.cells[2].input).toBe(0);
    expect(p.select(2)).toBe(false);
    expect(p.now).toBe(0);
    // The other 空 is still free for the player.
    expect(p.candidates[5].cell).toBeNull();
  });

  it('finishes the row when the hint fills the last empty cell', () => {
    const p = play();
    put(p, '一');
    put(p, '场');
    expect(p.tip()).toBe('right');
  });

  it('gives none without a selected cell or after the win', () => {
    const p = new ZimiPlay([...'休'], ['木', '休']);
    expect(p.tip()).toBeNull();
    p.select(0);
    expect(p.win()).toEqual([0]);
    expect(p.tip()).toBeNull();
  });
});

describe('the win', () => {
  it('settles every cell, a skip reading each its own character', () => {
    const p = play();
    put(p, '竹');
    p.select(2);
    p.tip();
    expect(p.win()).toEqual([0, 1]);
    expect([0, 1, 2].map((i) => p.label(i))).toEqual(['一', '场', '空']);
    expect(p.win()).toEqual([]);
    expect(p.select(0)).toBe(false);
  });
});
