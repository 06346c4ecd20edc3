// Opening the crossword: the level label from the progress record, the row from the cache or the
// game server, a level that cannot be had, the candidates' arrangement by their number and their
// seeded order, and the clue line scrolling when it is too long.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Layout, Mask, UITransform, view, type Node } from '../../engine';
import { CacheMgr } from '../../server/CacheMgr';
import { HttpResult } from '../../server/HttpResult';
import { GUI } from '../../shell/GUI';
import { Random } from '../../util/Random';
import { CyTzjlScene } from './CyTzjlScene';
import { CROSS_ROW, inputs, openTzjl, row } from './CyTzjlTestRig';
import { CLUE_PAUSE, CLUE_SPEED } from './TzjlClue';

afterEach(() => vi.restoreAllMocks());

/**
 * Thirty different characters. Tests leave at most 25 squares blank, so no two candidates share a
 * character and an order can be compared without doubt.
 */
const CHARS = '甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥金木水火土日月星';

/** Two across idioms a row on every row; the first `blanks` squares (board order) are blank. */
function boardWithBlanks(blanks: number): Record<string, string> {
  // An entry reads column, row, character and a flag, where 0 is a square to fill and 1 a given
  // one.
  const entries: string[] = [];
  let n = 0;
  for (let y = 7; y >= 0; y--) {
    // Starting at columns 0 and 5 leaves column 4 empty, which keeps the two idioms of a row
    // apart.
    for (const x0 of [0, 5]) {
      for (let i = 0; i < 4; i++) {
        // Blanks are used up from the top row down. With 18, the two top rows take 16 and the
        // squares at columns 0 and 1 of row 5 take the last two.
        entries.push(`${x0 + i},${y},${CHARS[n % CHARS.length]},${n < blanks ? 0 : 1}`);
        n++;
      }
    }
  }
  return row(entries);
}

/**
 * The answer is a function, so each request builds its own result; the paths are kept to show what
 * was asked and how often.
 */
function fakeServer(answer: () => HttpResult) {
  const paths: string[] = [];
  return {
    paths,
    http: {
      get: (path: string) => {
        paths.push(path);
        return Promise.resolve(answer());
      },
    },
  };
}

/**
 * Assigning onto a real HttpResult keeps the class's own members, which a plain object would lack.
 * Code 1 marks success here.
 */
function okResult(data: unknown): HttpResult {
  return Object.assign(new HttpResult(), { code: 1, data });
}

describe('opening a level', () => {
  // The chapter counts from 0 and is shown from 第一章, while the level number is shown as it is.
  it.each([
    [0, 1, '第一章\n第1关'],
    [1, 12, '第二章\n第12关'],
  ])('labels chapter %i level %i as %j', async (hard, which, text) => {
    const { scene } = await openTzjl(CROSS_ROW, { hard, which });
    expect(scene.LabelLevel!.string).toBe(text);
    expect([scene.level.hard, scene.level.which]).toEqual([hard, which]);
  });

  it('asks the server for a level the cache lacks and keeps every row it sends', async () => {
    const server = fakeServer(() => okResult({ '0-3': CROSS_ROW, '0-4': CROSS_ROW }));
    const { scene } = await openTzjl(null, { which: 3, http: server.http });
    // Comparing the whole list also proves that a single request was made.
    expect(server.paths).toEqual(['/cytzjl?h=0&w=3&n=5']);
    expect(scene).not.toBeNull();
    expect(scene.level.cy_set.map((c) => c.s)).toEqual(['一心一意', '万紫千红', '一马当先']);
    // Level 4 was never opened, yet its row is now in the cache, so going on to it needs no new
    // request.
    expect(CacheMgr.get('cytzjl', 0, 4)).toBeDefined();
  });

  // The cases fail at different stages: the request itself, finding the key 0-3, a board whose
  // four flags are all 1, and a line that cannot be read as squares.
  it.each<[string, () => HttpResult]>([
    ['the server fails', () => Object.assign(new HttpResult(), { code: 500 })],
    ['the answer lacks the level', () => okResult({ '0-9': CROSS_ROW })],
    [
      'the row has nothing to fill',
      () => okResult({ '0-3': row(['0,0,一,1', '1,0,二,1', '2,0,三,1', '3,0,四,1']) }),
    ],
    ['the row is no board', () => okResult({ '0-3': { line: 'nonsense' } })],
  ])('does not open when %s', async (_why, answer) => {
    const { app } = await openTzjl(null, { which: 3, http: fakeServer(answer).http });
    app.advance(0.5);
    expect(GUI.getScene(CyTzjlScene)).toBeNull();
  });
});

describe('candidates', () => {
  // The counts sit on both sides of each change: 18 is the last with 6 to a row, 19 to 24 take 7,
  // and 25 moves to 8.
  it.each([
    [18, 6, 28, 20],
    [19, 7, 15, 15],
    [24, 7, 15, 15],
    [25, 8, 11, 15],
  ])('%i candidates sit %i to a row, spaced %i by %i', async (count, perRow, sx, sy) => {
    const { scene } = await openTzjl(boardWithBlanks(count));
    const tiles = inputs(scene);
    expect(tiles).toHaveLength(count);
    const layout = scene.LayoutInput!.getComponent(Layout)!;
    expect([layout.constraintNum, layout.spacingX, layout.spacingY]).toEqual([perRow, sx, sy]);
    const w = tiles[0].node.getComponent(UITransform)!.width;
    // The width is the tiles plus the gaps between them, one gap fewer than tiles: 6 to a row
    // gives 6 * w + 5 * 28.
    expect(scene.LayoutInput!.getComponent(UITransform)!.width).toBeCloseTo(perRow * w + (perRow - 1) * sx);
    const ys = tiles.map((t) => Math.round(t.node.position.y));
    expect(new Set(ys.slice(0, perRow)).size).toBe(1);
    expect(ys[perRow]).toBeLessThan(ys[0]);
    // Tiles are square, so the step down to the second row is a tile's width plus the vertical
    // gap.
    expect(ys[perRow] - ys[0]).toBeCloseTo(-(w + sy), 0);
  });

  it('shows the same order on every play, shuffled with the level number as seed', async () => {
    const board = boardWithBlanks(20);
    const hidden = CHARS.slice(0, 20).split('');
    const orders: string[] = [];
    // Level 7 is opened twice to show the order repeats, and 8 to show it depends on the level.
    for (const which of [7, 7, 8]) {
      const { scene } = await openTzjl(board, { which });
      orders.push(
        inputs(scene)
          .map((i) => i.s)
          .join(''),
      );
    }
    // The expected order starts from the hidden characters in board order. Each shuffle gets its
    // own copy, so one cannot disturb the start of the other.
    expect(orders[0]).toBe(new Random(7).shuffleArray([...hidden]).join(''));
    expect(orders[1]).toBe(orders[0]);
    expect(orders[2]).toBe(new Random(8).shuffleArray([...hidden]).join(''));
    expect(orders[2]).not.toBe(orders[0]);
  });
});

describe('the clue line', () => {
  it('scrolls a clue wider than its panel: pause, move left by the excess, pause, jump back', async () => {
    const long = '比喻'.repeat(30);
    const { app, scene } = await openTzjl(
      row(['0,7,一,0', '1,7,心,1', '2,7,一,1', '3,7,意,1'], { 一心一意: long }),
    );
    const label = scene.LabelTip!;
    expect(label.string).toBe(`【横向】${long}`);
    const start = label.node.position.x;
    const panel = scene.NodeExplain!.getComponent(UITransform)!.width;
    // The clue has the panel's width less 20 units on either side; what sticks out beyond that is
    // how far it must scroll.
    const excess = label.node.getComponent(UITransform)!.width - (panel - 40);
    expect(excess).toBeGreaterThan(0);
    // Just before the first pause ends, the clue must not have moved.
    app.advance(CLUE_PAUSE - 0.1);
    expect(label.node.position.x).toBeCloseTo(start);
    // Finishes the pause, adds the travel time of distance over speed, and stops 0.05 seconds into
    // the second pause.
    app.advance(0.1 + excess / CLUE_SPEED + 0.05);
    expect(label.node.position.x).toBeCloseTo(start - excess, 0);
    // One more full pause ends that wait, so the clue is back at its start and resting again.
    app.advance(CLUE_PAUSE);
    expect(label.node.position.x).toBeCloseTo(start, 0);
  });

  it('clips a scrolling clue inside the panel, keeping its inner margin at both ends', async () => {
    const { scene } = await openTzjl(
      row(['0,7,一,0', '1,7,心,1', '2,7,一,1', '3,7,意,1'], { 一心一意: '比喻'.repeat(30) }),
    );
    /** Left and right world edges of a node's own rectangle (children left out). */
    const edgesX = (node: Node): [number, number] => {
      // The local rectangle already allows for the anchor, so its x is the left edge wherever the
      // anchor sits.
      const ui = node.getComponent(UITransform)!;
      const r = ui.getLocalRect();
      return [
        ui.convertToWorldSpaceAR({ x: r.x, y: 0 }).x,
        ui.convertToWorldSpaceAR({ x: r.x + r.width, y: 0 }).x,
      ];
    };
    const [panelLeft, panelRight] = edgesX(scene.NodeExplain!);
    const clip = scene.LabelTip!.node.parent!;
    expect(clip.getComponent(Mask)).not.toBeNull();
    const [left, right] = edgesX(clip);
    expect(left - panelLeft).toBeCloseTo(20);
    expect(panelRight - right).toBeCloseTo(20);
    // At rest the clue begins exactly at the clip's left edge, so its first characters are not cut
    // off.
    expect(edgesX(scene.LabelTip!.node)[0]).toBeCloseTo(left);
  });

  it('keeps the previous clue for a square whose idioms have no explanation', async () => {
    const { app, scene } = await openTzjl(
      row(['0,7,一,0', '1,7,心,1', '2,7,一,1', '3,7,意,0', '0,6,马,0', '0,5,当,1', '0,4,先,1'], {
        一心一意: '心思专一',
      }),
    );
    // The first square selected is in 一心一意, which has an explanation.
    expect(scene.LabelTip!.string).toBe('【横向】心思专一');
    // 马 lies only in the downward 一马当先, which has none. The selection moves, but the line keeps
    // its text instead of going blank.
    app.tap(scene.grids.find((g) => g.zi?.s === '马')!.node);
    expect(scene.now_grid?.zi?.s).toBe('马');
    expect(scene.LabelTip!.string).toBe('【横向】心思专一');
  });
});

describe('fitting the screen', () => {
  /** Bottom and top edges of a node in world space. */
  function edges(node: Node): [number, number] {
    const box = node.getComponent(UITransform)!.getBoundingBoxToWorld();
    return [box.yMin, box.yMax];
  }

  it('spreads again when the screen turns short, shrinking a full board so nothing overlaps', async () => {
    const { app, scene } = await openTzjl(boardWithBlanks(25));
    // Full size on the first screen, so the smaller scale checked later can only come from the
    // change of height.
    expect(scene.LayoutGrid!.scale.x).toBe(1);
    view.setFrameSize(750, 1334);
    app.advance(0.2);
    const parts = [scene.Top!, scene.LayoutGrid!, scene.NodeExplain!, scene.LayoutInput!, scene.Bottom!];
    const boxes = parts.map(edges);
    // Each part's top edge must stay at or below the bottom edge of the part above it, with half a
    // unit for rounding.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i][1]).toBeLessThanOrEqual(boxes[i - 1][0] + 0.5);
    expect(scene.LayoutGrid!.scale.x).toBeLessThan(1);
    // The selection mark has to follow its square when the board is moved and shrunk.
    expect(scene.NodeSelect!.worldPosition.y).toBeCloseTo(scene.now_grid!.node.worldPosition.y);
  });
});
