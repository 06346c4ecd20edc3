// Idiom blocks' play rules on small boards: direction sectors, the 20-unit threshold, turning
// dropping the links, matches forwards, backwards and reversed, refusals, gravity with column
// closing, and which idiom a hint shows.
import { describe, expect, it } from 'vitest';
import { Cy, type Zi } from './CyXfkLevel';
import {
  check,
  falldown,
  hintCy,
  printMatrix,
  swipeDir,
  SwipeDir,
  XfkDrag,
  type CellMatrix,
  type XfkCell,
} from './XfkRules';

const W = 100;
const H = 100;

interface TestCell extends XfkCell {
  readonly zi: Zi;
}

/**
 * A board from text rows (top row first, "。" empty); each idiom's characters are matched to
 * its cells in reading order, so repeated characters belong to the idiom that names them first.
 */
function board(rows: string[], idioms: string[]): { matrix: CellMatrix<TestCell>; cys: Cy[] } {
  const cys = idioms.map((s) => new Cy(s));
  const free = cys.flatMap((c) => c.zi_arr);
  const matrix = [...rows].reverse().map((r) =>
    [...r].map((s) => {
      if (s === '。') return null;
      const at = free.findIndex((z) => z.s === s);
      const [zi] = free.splice(at, 1);
      return { zi };
    }),
  );
  return { matrix, cys };
}

/** The centre of a cell in board units. */
const centre = (col: number, row: number) => ({ x: col * W + W / 2, y: row * H + H / 2 });

/** Drags from the centre of one cell to the centre of another in 10-unit steps (screen = board). */
function drag(d: XfkDrag<TestCell>, from: [number, number], to: [number, number]) {
  const a = centre(...from);
  const b = centre(...to);
  d.start(a);
  const n = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 10);
  for (let k = 1; k <= n; k++) {
    const p = { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n };
    d.move(p, p);
  }
  return d.end();
}

const word = (cells: readonly TestCell[]) => cells.map((c) => c.zi.s).join('');

describe('directions', () => {
  it.each([
    [10, 100, SwipeDir.UP],
    [-100, 10, SwipeDir.LEFT],
    [-10, -100, SwipeDir.DOWN],
    [100, -10, SwipeDir.RIGHT],
    [100, 10, SwipeDir.RIGHT],
    [50, 50, null],
    [-50, 50, null],
    [-50, -50, null],
    [50, -50, null],
  ])('a move by (%i, %i) goes %s', (dx, dy, dir) => {
    expect(swipeDir({ x: 0, y: 0 }, { x: dx, y: dy })).toBe(dir);
  });
});

describe('dragging', () => {
  // 一心一意 across the bottom; 画龙点睛 standing in column 4 (read from the top).
  const ROWS = ['。。。。画', '。。。。龙', '。。。。点', '一心一意睛'];
  const IDIOMS = ['一心一意', '画龙点睛'];

  it.each<[string, [number, number], [number, number], string | null]>([
    ['first to last across', [0, 0], [3, 0], '一心一意'],
    ['last to first across', [3, 0], [0, 0], '一心一意'],
    ['top to bottom up', [4, 3], [4, 0], '画龙点睛'],
    ['bottom to top up', [4, 0], [4, 3], '画龙点睛'],
    ['onto another idiom', [1, 0], [4, 0], null],
  ])('%s', (_why, from, to, matched) => {
    const { matrix } = board(ROWS, IDIOMS);
    const end = drag(new XfkDrag({ matrix, cellW: W, cellH: H }), from, to);
    if (matched === null) {
      expect(end.kind).toBe('miss');
    } else {
      expect(end.kind).toBe('match');
      if (end.kind === 'match') expect([word(end.blocks), end.cy.s]).toEqual([matched, matched]);
    }
  });

  it('matches a reversed across idiom dragged either way, handing the blocks over in reading order', () => {
    const { matrix } = board(['红千紫万'], ['万紫千红']);
    for (const [from, to] of [
      [
        [0, 0],
        [3, 0],
      ],
      [
        [3, 0],
        [0, 0],
      ],
    ] as [[number, number], [number, number]][]) {
      const end = drag(new XfkDrag({ matrix, cellW: W, cellH: H }), from, to);
      expect(end.kind === 'match' && word(end.blocks)).toBe('万紫千红');
    }
  });

  it("refuses four blocks spelling an idiom that is not the first block's", () => {
    // The four read 一心一意, but the first block is the 一 of 一马当先.
    const [ma, xin] = [new Cy('一马当先'), new Cy('一心一意')];
    const cells = [ma.zi_arr[0], ...xin.zi_arr.slice(1)].map((zi) => ({ zi }));
    expect(word(cells)).toBe('一心一意');
    expect(check(cells).kind).toBe('miss');
    // The same blocks starting from the 一 of 一心一意 match.
    expect(check([{ zi: xin.zi_arr[0] }, ...cells.slice(1)]).kind).toBe('match');
  });

  it('ignores moves under 20 units and joins a block only 20 units into its cell', () => {
    const { matrix } = board(['一心一意'], ['一心一意']);
    const d = new XfkDrag({ matrix, cellW: W, cellH: H });
    d.start(centre(0, 0));
    const at = (x: number) => ({ x, y: 50 });
    // The first handled move must be 20 units from the carried-over last point (-100, -100).
    expect(d.move(at(60), at(60)).added).toEqual([]);
    expect(d.links).toEqual([]);
    d.move(at(115), at(115)); // 15 units into the second cell: not yet
    expect(d.links).toHaveLength(0);
    d.move(at(125), at(125)); // only 10 units on from the last handled point: ignored
    expect(d.links).toHaveLength(0);
    d.move(at(135), at(135));
    expect(word(d.links)).toBe('心');
    d.move(at(325), at(325));
    expect(word(d.links)).toBe('心一意');
    // Moving back the same way keeps the blocks.
    d.move(at(200), at(200));
    expect(word(d.links)).toBe('心一意');
    expect(d.end().kind).toBe('match');
    // The last handled point carries over to the next drag.
    expect(d.lastLoc).toEqual(at(200));
  });

  it('drops the links when the drag turns, keeping the first block, then selects the new way', () => {
    const { matrix } = board(['意。。。', '一。。。', '心。。。', '一心一意'], ['一心一意', '意一心一']);
    const d = new XfkDrag({ matrix, cellW: W, cellH: H });
    d.start(centre(0, 0));
    d.move(centre(2, 0), centre(2, 0));
    expect(word(d.links)).toBe('心一');
    const turn = d.move({ x: 60, y: 250 }, { x: 60, y: 250 });
    expect(word(turn.dropped)).toBe('心一');
    expect(word(d.links)).toBe('心一');
    expect(d.links[0]).toBe(matrix[1][0]);
    expect(d.first).toBe(matrix[0][0]);
  });

  it('lets go of fewer than four blocks, stops at the edge, and a start on an empty place selects nothing', () => {
    const { matrix } = board(['。。。。', '一心一意'], ['一心一意']);
    const d = new XfkDrag({ matrix, cellW: W, cellH: H });
    d.start(centre(2, 0));
    d.move({ x: 900, y: 50 }, { x: 900, y: 50 }); // far beyond the right edge
    expect(word(d.links)).toBe('意');
    expect(d.end()).toEqual({ kind: 'none', released: [matrix[0][2], matrix[0][3]] });
    expect(d.start(centre(1, 1))).toBeNull();
    expect(d.move(centre(1, 0), centre(1, 0))).toEqual({ dropped: [], added: [] });
  });
});

describe('gravity and closing', () => {
  it('packs every column from the bottom and closes empty columns from the left, re-centring', () => {
    const { matrix } = board(['。乙。丁', '甲。丙戊'], ['甲乙丙丁', '戊己庚辛']);
    // Column 1 lost its bottom block; column 2 will be empty once 丙 goes.
    matrix[0][2] = null;
    const fall = falldown(matrix);
    expect(printMatrix(matrix).split('\n')).toEqual(['。。丁。', '甲乙戊。']);
    expect(fall).toMatchObject({ cleared: false, bottomCount: 3 });
    expect(fall.moved.map((m) => [m.cell.zi.s, m.col, m.row])).toEqual([
      ['乙', 1, 0],
      ['戊', 2, 0],
      ['丁', 2, 1],
    ]);
  });

  it('reports a board with an empty bottom row as cleared', () => {
    const { matrix } = board(['。。', '。。'], []);
    expect(falldown(matrix)).toEqual({ moved: [], cleared: true, bottomCount: 0 });
  });
});

describe('hint', () => {
  it('shows the first idiom in level order, not complete, lying whole in one row or column', () => {
    // 一心一意 is broken over two rows; 画龙点睛 stands in column 4; 万紫千红 lies in the top row.
    const { matrix, cys } = board(
      ['万紫千红画', '。。。意龙', '一心一。点', '。。。。睛'],
      ['一心一意', '画龙点睛', '万紫千红'],
    );
    expect(hintCy(cys, matrix)?.cy.s).toBe('画龙点睛');
    cys[1].complete = true;
    const hint = hintCy(cys, matrix);
    expect(hint?.cy.s).toBe('万紫千红');
    expect(word(hint!.blocks)).toBe('万紫千红');
    cys[2].complete = true;
    expect(hintCy(cys, matrix)).toBeNull();
  });
});
