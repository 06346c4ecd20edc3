// The crossword played headless: selecting squares, where the selection goes after a fill, a
// wrong candidate coming back, crossing idioms completed by one square, repeated characters,
// flashes and the win into the win window.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Label } from '../../engine';
import { GameData } from '../../player/GameData';
import { UserData } from '../../player/UserData';
import { GUI } from '../../shell/GUI';
import { CyWinWindow } from './CyWinWindow';
import { CROSS_ROW, fill, gridAt, inputs, openTzjl, row, shownZi, tapInput } from './CyTzjlTestRig';

// Each case opens its own scene through openTzjl, acts on it by taps or the rig's fill, and moves
// time on by hand with app.advance. A check made right after a tap therefore sees the state before
// any glide, flash or delayed return, and one made after an advance sees how it ended. Results are
// read from the scene's own fields, from the nodes under the board and from the recorded sounds.
// Winning also changes the player's stored progress and coins, so those are compared with what the
// case started from.
afterEach(() => vi.restoreAllMocks());

/**
 * Column first, then row. Rows count upwards: an idiom running down starts at row 7 and ends at
 * row 4.
 */
type XY = [number, number];

// The cases go from the strongest rule to the weakest. After filling (0,7) both (0,6) and (1,7)
// are open, and the square below wins.
describe('choosing the next square after a fill', () => {
  // CROSS_ROW: 一心一意 across the top (0..3,7), 一马当先 down column 0 (7..4), 万紫千红 at (5..8,1).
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
  ])('%s', async (_why, fills, expected) => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    // Only the selection after the last fill counts. With (0,7) and (0,5) filled and (0,4) given,
    // the one open square of the column is (0,6), which lies above the last fill and is reached
    // only by wrapping round.
    for (const [x, y] of fills) fill(app, scene, x, y);
    // The choice is made at once, before any time passes; only the selection frame needs the
    // advance that follows.
    expect(scene.now_grid).toBe(gridAt(scene, ...expected));
    app.advance(0.2);
    // The frame glides onto the chosen square.
    expect(scene.NodeSelect!.worldPosition.x).toBeCloseTo(scene.now_grid!.node.worldPosition.x);
    expect(scene.NodeSelect!.worldPosition.y).toBeCloseTo(scene.now_grid!.node.worldPosition.y);
  });

  it('starts on the first blank square in board order, with its clue', async () => {
    const { scene } = await openTzjl(CROSS_ROW);
    // This square begins an across and a down idiom; the clue shown is the across one.
    expect(scene.now_grid).toBe(gridAt(scene, 0, 7));
    expect(scene.LabelTip!.string).toBe('【横向】心思专一，没有别的念头');
    expect(scene.NodeSelect!.worldPosition.x).toBeCloseTo(scene.now_grid!.node.worldPosition.x);
  });
});

describe('selecting and filling', () => {
  it('shows the down clue for a square without an across idiom, and ignores given and filled squares', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    // Column 0 at row 5 belongs to the down idiom alone, so the clue changes its prefix as well as
    // its text.
    app.tap(gridAt(scene, 0, 5).node);
    expect(scene.now_grid).toBe(gridAt(scene, 0, 5));
    expect(scene.LabelTip!.string).toBe('【竖向】作战时策马冲在最前面，比喻走在众人前头');
    app.tap(gridAt(scene, 0, 4).node); // given
    expect(scene.now_grid).toBe(gridAt(scene, 0, 5));
    fill(app, scene, 1, 7);
    const filled = gridAt(scene, 1, 7);
    expect(filled.isRight).toBe(true);
    // A filled square's button is switched off, which is why the tap below cannot bring the
    // selection back to it.
    expect(filled.node.getComponent(Button)!.interactable).toBe(false);
    app.tap(filled.node);
    expect(scene.now_grid).not.toBe(filled);
  });

  it('puts a wrong candidate back after half a second, the selection staying where it was', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    app.tap(gridAt(scene, 1, 7).node);
    // The square needs 心, while 红 belongs at (8,1), so this candidate is wrong here but still
    // needed later.
    const tile = tapInput(app, scene, '红');
    const cell = gridAt(scene, 1, 7);
    // The tile is only hidden, not destroyed, because it has to come back.
    expect(tile.active).toBe(false);
    expect(app.sounds()).toContain('error');
    const wrong = cell.node.getChildByName('LabelWrong')!;
    expect(app.label(wrong)).toBe('红');
    // The slice keeps the hash and six colour digits, leaving any alpha digits out of the
    // comparison.
    expect(wrong.getComponent(Label)!.color.toHex().slice(0, 7)).toBe('#ff0000');
    // The wrong character sits in a child of its own, so the square's own character stays empty
    // throughout.
    expect(shownZi(cell)).toBeNull();
    expect(cell.isRight).toBe(false);
    app.advance(0.55);
    expect(tile.active).toBe(true);
    expect(cell.node.getChildByName('LabelWrong')).toBeNull();
    expect(scene.now_grid).toBe(cell);
    // The same tile still fills its own square.
    app.tap(gridAt(scene, 8, 1).node);
    app.tap(tile);
    expect(gridAt(scene, 8, 1).isRight).toBe(true);
    // A right fill uses the tile up for good, unlike the hiding after a wrong one.
    expect(tile.isValid).toBe(false);
  });

  it('lets either of two equal candidates fill either square with that character', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    const ones = inputs(scene).filter((i) => i.s === '一');
    expect(ones).toHaveLength(2);
    // The second 一 goes to the later square and the first to the earlier one: a fill is judged by
    // character, not by which tile was dealt for which square.
    app.tap(gridAt(scene, 2, 7).node);
    app.tap(ones[1].node);
    app.tap(gridAt(scene, 0, 7).node);
    app.tap(ones[0].node);
    expect([shownZi(gridAt(scene, 2, 7)), shownZi(gridAt(scene, 0, 7))]).toEqual(['一', '一']);
    expect(app.sounds().filter((s) => s === 'right')).toHaveLength(2);
  });

  it('completes both idioms through a crossing square, across first, with two bars', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    // These five fills leave (0,7) as the last open square of both idioms, since (0,4) is given.
    for (const [x, y] of [
      [1, 7],
      [2, 7],
      [3, 7],
      [0, 6],
      [0, 5],
    ] as XY[])
      fill(app, scene, x, y);
    expect(scene.found_cy).toEqual([]);
    // Each of those fills completed nothing: one white square each.
    fill(app, scene, 0, 7);
    expect(scene.found_cy).toEqual(['一心一意', '一马当先']);
    const bars = scene.LayoutGrid!.children.filter((n) => n.name === 'TemplateWhiteHeng');
    // Sorting makes the check independent of the order in which the bars were added: 0 is the
    // across bar, 90 the down one.
    expect(bars.map((b) => b.angle).sort()).toEqual([0, 90]);
    // A fill that completes an idiom shows bars instead of the single white square.
    expect(gridAt(scene, 0, 7).node.getChildByName('TemplateWhite1')).toBeNull();
    app.advance(0.8);
    expect(scene.LayoutGrid!.children.some((n) => n.name === 'TemplateWhiteHeng')).toBe(false);
  });

  it('flashes a white square on a fill that completes no idiom', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    fill(app, scene, 1, 7);
    expect(gridAt(scene, 1, 7).node.getChildByName('TemplateWhite1')).not.toBeNull();
    app.advance(0.7);
    expect(gridAt(scene, 1, 7).node.getChildByName('TemplateWhite1')).toBeNull();
  });
});

describe('winning', () => {
  // Each entry is column, row, character and a flag: 1 for a square shown from the start, 0 for a
  // blank. Here 龙 and 点 are the only two to fill.
  const ONE_IDIOM = row(['2,3,画,1', '3,3,龙,0', '4,3,点,0', '5,3,睛,1'], {
    画龙点睛: '比喻在关键处添上一笔，使内容更加生动',
  });

  it('wins after the last square of a board whose blanks lie in one idiom, then opens the win window', async () => {
    const { app, scene, ads } = await openTzjl(ONE_IDIOM, { which: 5 });
    // Read before play, because the award raises it only once the win window shows.
    const coins = UserData.coin;
    fill(app, scene, 3, 3);
    expect(scene.now_grid).toBe(gridAt(scene, 4, 3));
    fill(app, scene, 4, 3);
    expect(app.sounds()).toContain('win2');
    expect(scene.node.touchesPaused).toBe(true);
    expect(scene.NodeSelect).toBeNull();
    // The progress record has moved on to the next level and stored the win.
    expect(GameData.of('cytzjl').now_which).toBe(6);
    expect(GameData.of('cytzjl').hard_pass_arr[0]).toBeGreaterThanOrEqual(5);
    // At 0.9 s the window must still be missing; 0.3 s more takes the clock past its delay.
    app.advance(0.9);
    expect(GUI.getWindow(CyWinWindow)).toBeNull();
    app.advance(0.3);
    // Opening a window is asynchronous, so advancing the app's clock is not enough and the check
    // is repeated until it appears.
    await vi.waitFor(() => expect(GUI.getWindow(CyWinWindow)).not.toBeNull());
    app.advance(0.1);
    const win = GUI.getWindow(CyWinWindow)!;
    expect(win.found_cy).toEqual(['画龙点睛']);
    // The award block pays on showing; level 5 is a multiple of the interstitial interval.
    expect(UserData.coin).toBeGreaterThan(coins);
    expect(ads.inters).toBe(1);
  });

  it('shows no interstitial after a level that is not a multiple of the interval', async () => {
    const { app, scene, ads } = await openTzjl(ONE_IDIOM, { which: 3 });
    fill(app, scene, 3, 3);
    fill(app, scene, 4, 3);
    app.advance(1.1);
    await vi.waitFor(() => expect(GUI.getWindow(CyWinWindow)).not.toBeNull());
    app.advance(0.1);
    // Checked at the same point as in the case above, after the window has shown, so a zero does
    // not just mean it was read too early.
    expect(ads.inters).toBe(0);
  });
});
