// The crossword's play rules without a scene: selecting, a right and a wrong candidate, where the
// selection goes after a fill, crossing idioms completed by one square, the win and the skip, and
// the order in which linking across then down sets a square's neighbours.
import { describe, expect, it } from 'vitest';
import { Level, type Zi } from './CyTzjlLevel';
import { clueText, linkSquares, TzjlRules } from './TzjlRules';

/**
 * 一心一意 across the top row crossing 一马当先 down the first column, and 万紫千红 lower right.
 * Blanks: 一(0,7) 心(1,7) 一(2,7) 意(3,7) 马(0,6) 当(0,5) 红(8,1).
 */
const CROSS = {
  line:
    ['0,7,一,0', '1,7,心,0', '2,7,一,0', '3,7,意,0', '0,6,马,0', '0,5,当,0', '0,4,先,1'].join('#') +
    '#' +
    ['5,1,万,1', '6,1,紫,1', '7,1,千,1', '8,1,红,0'].join('#') +
    '#',
  一心一意: '心思专一',
  一马当先: '走在最前面',
};

/**
 * Each call parses a new level and starts new rules, so fills in one test never reach another.
 * `at` takes x first while `getZi` takes the row first, hence the swap, and it throws on an empty
 * cell so that a mistyped coordinate fails at once.
 */
function rules(row: Record<string, string> = CROSS): { play: TzjlRules; at: (x: number, y: number) => Zi } {
  const level = new Level();
  level.parseObj(row);
  const at = (x: number, y: number): Zi => {
    const zi = level.getZi(y, x);
    if (!zi) throw new Error(`no square at ${x},${y}`);
    return zi;
  };
  return { play: new TzjlRules(level), at };
}

/** Selects the square and gives it its own character. */
function fillAt(play: TzjlRules, zi: Zi) {
  // `fill` acts on the current selection, which an earlier fill may have moved on, so the square
  // is selected first. The result of `select` is not checked here.
  play.select(zi);
  return play.fill(zi.s);
}

type XY = [number, number];

describe('the crossword rules', () => {
  it('lists the blanks in board order and selects nothing until play starts', () => {
    const { play } = rules();
    // Each text is character, x, y: '一07' is the 一 at x 0, y 7. The coordinates tell the two blank
    // 一 of the top row apart.
    expect(play.blanks.map((z) => `${z.s}${z.x}${z.y}`)).toEqual([
      '一07',
      '心17',
      '一27',
      '意37',
      '马06',
      '当05',
      '红81',
    ]);
    expect(play.selected).toBeNull();
    // 一 would suit two of the blanks, so only the lack of a selection explains this result.
    expect(play.fill('一')).toEqual({ kind: 'none' });
  });

  it('selects a blank, but not a given square, a filled one, or anything after the win', () => {
    const { play, at } = rules();
    // Array items are evaluated left to right, so `selected` is read after the refused tap on 先,
    // which is given.
    expect([play.select(at(0, 4)), play.selected]).toEqual([false, null]);
    expect(play.select(at(1, 7))).toBe(true);
    fillAt(play, at(1, 7));
    expect(play.select(at(1, 7))).toBe(false);
    play.skip();
    expect(play.select(at(8, 1))).toBe(false);
  });

  it('leaves the square open on a wrong character, and fills it on the right one', () => {
    const { play, at } = rules();
    play.select(at(1, 7));
    expect(play.fill('马')).toEqual({ kind: 'wrong', zi: at(1, 7) });
    expect(play.isRight(at(1, 7))).toBe(false);
    // No new `select` comes before this fill: the wrong try left the square selected.
    const r = play.fill('心');
    // `completed` is empty because 一心一意 still has three blanks: (0,7), (2,7) and (3,7).
    expect(r).toMatchObject({ kind: 'filled', zi: at(1, 7), completed: [], won: false });
    expect(play.isRight(at(1, 7))).toBe(true);
    expect(play.blanks).not.toContain(at(1, 7));
  });

  // Same cases as the headless scene test, decided here without nodes.
  it.each<[string, XY[], XY]>([
    ['the down neighbour wins at a crossing square', [[0, 7]], [0, 6]],
    ['the across successor when it is open', [[1, 7]], [2, 7]],
    ['the across idiom wraps from its last square', [[3, 7]], [0, 7]],
    [
      'then the down idiom, wrapping',
      [
        [0, 7],
        [0, 5],
      ],
      [0, 6],
    ],
    [
      'then the first open square of the board',
      [
        [0, 7],
        [0, 6],
        [0, 5],
        [1, 7],
        [2, 7],
        [3, 7],
      ],
      [8, 1],
    ],
  ])('after a fill selects %s', (_why, fills, [x, y]) => {
    const { play, at } = rules();
    let next: Zi | null = null;
    // Only the last fill's `next` counts. With (0,7) then (0,5) filled, the down idiom continues
    // at (0,4), which is given, wraps to (0,7), which is filled, and stops at (0,6).
    for (const [fx, fy] of fills) {
      const r = fillAt(play, at(fx, fy));
      if (r.kind === 'filled') next = r.next;
    }
    expect(next).toBe(at(x, y));
    expect(play.selected).toBe(at(x, y));
  });

  it('completes both idioms through a crossing square with one fill, and notes each once', () => {
    const { play, at } = rules();
    for (const xy of [
      [1, 7],
      [2, 7],
      [3, 7],
      [0, 6],
      [0, 5],
    ] as XY[])
      fillAt(play, at(...xy));
    // With the other five blanks filled and 先 given, (0,7) is the one square both idioms still
    // lack.
    const r = fillAt(play, at(0, 7));
    expect(r.kind === 'filled' && r.completed.map((c) => c.s)).toEqual(['一心一意', '一马当先']);
    expect(play.found).toEqual(['一心一意', '一马当先']);
  });

  it('wins on the last blank: nothing is selected and no candidate does anything', () => {
    const { play } = rules();
    // A filled square leaves `blanks`, so the walk goes over a copy and reaches all seven squares.
    const results = play.blanks.slice().map((zi) => fillAt(play, zi));
    const last = results.at(-1);
    expect(last).toMatchObject({ kind: 'filled', next: null, won: true });
    expect(last?.kind === 'filled' && last.completed.map((c) => c.s)).toEqual(['万紫千红']);
    expect([play.won, play.selected, play.blanks.length, play.hintChar()]).toEqual([true, null, 0, null]);
    expect(play.fill('红')).toEqual({ kind: 'none' });
    // Idioms stand in the order they were completed: 意 is the fourth fill, 当 the sixth, 红 the
    // seventh.
    expect(play.found).toEqual(['一心一意', '一马当先', '万紫千红']);
  });

  it('skips the level by counting every idiom as found, once', () => {
    const { play, at } = rules();
    // The other three squares of 万紫千红 are given, so this fill completes it; it therefore comes
    // first in `found`, and the skip adds only the other two.
    fillAt(play, at(8, 1));
    expect(play.skip()).toBe(true);
    expect(play.found).toEqual(['万紫千红', '一心一意', '一马当先']);
    expect([play.skip(), play.won]).toEqual([false, true]);
  });

  it('hints the selected square’s character, none for no selection', () => {
    const { play, at } = rules();
    expect(play.hintChar()).toBeNull();
    play.select(at(0, 5));
    expect(play.hintChar()).toBe('当');
  });
});

describe('linking squares along their idioms', () => {
  it('lets the down idiom overwrite a crossing square’s neighbours, except at its ends', () => {
    const level = new Level();
    level.parseObj(CROSS);
    const links = linkSquares(level.cy_set);
    const sq = (x: number, y: number) => links.get(level.getZi(y, x)!)!;
    const name = (zi: Zi | null) => (zi ? `${zi.x},${zi.y}` : null);
    // The crossing square (0,7) heads the down idiom: down's next wins, across's prev stays (none).
    expect([name(sq(0, 7).prev), name(sq(0, 7).next)]).toEqual([null, '0,6']);
    expect(sq(0, 7).across.map(name)).toEqual(['0,7', '1,7', '2,7', '3,7']);
    expect(sq(0, 7).down.map(name)).toEqual(['0,7', '0,6', '0,5', '0,4']);
    // A square in no down idiom has an empty `down` list, not null.
    expect([name(sq(3, 7).prev), name(sq(3, 7).next), sq(3, 7).down]).toEqual(['2,7', null, []]);
  });

  it('keeps the links of the order given: down first would let across win', () => {
    const level = new Level();
    level.parseObj(CROSS);
    // `reverse` works in place, so the spread copy keeps the level's own order intact.
    const reversed = linkSquares([...level.cy_set].reverse());
    // Row first: this compares (0,7) with (1,7). Across is linked last here, so its successor
    // replaces (0,6).
    expect(reversed.get(level.getZi(7, 0)!)?.next).toBe(level.getZi(7, 1));
  });
});

describe('the clue of a square', () => {
  it('reads the across idiom first, then the down one, else none', () => {
    const { at } = rules();
    expect(clueText(at(0, 7))).toBe('【横向】心思专一');
    expect(clueText(at(0, 6))).toBe('【竖向】走在最前面');
    // CROSS has no explanation for 万紫千红, so its square gives null although it belongs to an idiom.
    expect(clueText(at(8, 1))).toBeNull();
  });
});
