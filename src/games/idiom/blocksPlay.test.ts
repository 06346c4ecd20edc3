// Idiom blocks played headless through real drags: opening and the board sizes, matches forwards
// and backwards flying into their slot, a refused word, the fall with columns closing, the touch
// area, hints ("已有提示"), the skip and the win into the win window.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Layout, Sprite, UITransform, view } from '../../engine';
import { GameData } from '../../player/GameData';
import { CyGame } from '../../util/Games';
import { toasts } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { GUI } from '../../shell/GUI';
import { Block } from './Block';
import { FALL_DELAY, FLY_SECONDS, MAX_BOARD_HEIGHT } from './BlockLayer';
import { CyWinWindow } from './CyWinWindow';
import { CyXfkScene, HINT_SHOWN_TOAST } from './CyXfkScene';
import { blockAt, cellCentre, dragCells, lineRow, openXfk, THREE, THREE_BOARD } from './CyXfkTestRig';
import { LevelCyWindow } from './LevelCyWindow';
import { hintCy } from './XfkRules';

// Puts spied functions back after every test, so a stub made for one test cannot change the next.
afterEach(() => vi.restoreAllMocks());

/**
 * All twelve are needed to get the wide layout of 8 columns with smaller cells. Opened as level 2,
 * they also stack higher than MAX_BOARD_HEIGHT, which the touch area test depends on.
 */
const TWELVE = [
  '一心一意',
  '画龙点睛',
  '万紫千红',
  '守株待兔',
  '亡羊补牢',
  '对牛弹琴',
  '井底之蛙',
  '狐假虎威',
  '刻舟求剑',
  '掩耳盗铃',
  '杯弓蛇影',
  '画蛇添足',
];

/**
 * Gives the label's node and not its Label, because showing and hiding a slot's text is the node's
 * active flag. Slot i must exist, or the lookup throws.
 */
const slotLabel = (scene: CyXfkScene, i: number) =>
  scene.LayoutBanner!.children[i].getChildByName('LabelZi')!;
/**
 * The frame name stands for the block's colour: 消方块-方块1 is the resting blue, 方块2 the yellow of a
 * selection or a hint, 方块3 the red of a refusal.
 */
const frameOf = (b: Block) => b.Sprite!.spriteFrame?.name;

/** Lets a match finish: the flight, the fall and the blocks' moves. */
function settle(app: { advance(s: number): void }): void {
  // The first two spans cover the flight and the wait before the fall; the extra 0.3 lets the
  // moving blocks come to rest. Positions and printed rows are only worth checking after that.
  app.advance(FLY_SECONDS + FALL_DELAY + 0.3);
}

describe('opening', () => {
  it('labels the level and stands the blocks as the level places them', async () => {
    const { scene } = await openXfk(lineRow(THREE), { hard: 0, which: 1 });
    expect(scene.LabelLevel!.string).toBe('第一章\n第1关');
    expect(scene.blockLayer!.print().split('\n')).toEqual(THREE_BOARD);
    const b = blockAt(scene, 2, 1);
    expect(b.LabelZi!.string).toBe('紫');
    // Blocks sit at cell centres counted from the board's bottom left corner. Column 2, row 1 with
    // cells of 118 by 110 gives x = 59 + 236 = 295 and y = 55 + 110 = 165.
    expect([b.node.position.x, b.node.position.y]).toEqual([118 / 2 + 118 * 2, 110 / 2 + 110]);
    expect(frameOf(b)).toBe('消方块-方块1');
    // Slot labels stay hidden until their idiom arrives.
    expect(slotLabel(scene, 0).active).toBe(false);
  });

  // Each row gives the idioms, the board's columns, the cell size, then the banner's slots per row
  // and its two spacings. Three idioms and twelve fall on different sides of the layout choice.
  it.each([
    [THREE, 5, [118, 110], 2, 100, 40],
    [TWELVE, 8, [90, 84], 3, 50, 10],
  ])(
    '%j: %i columns, cells of %j, slots %i a row spaced %i by %i',
    async (idioms, xn, cell, banXN, sx, sy) => {
      const { scene } = await openXfk(lineRow(idioms));
      const layer = scene.blockLayer!;
      expect(layer.xn).toBe(xn);
      expect([Block.WIDTH, Block.HEIGHT]).toEqual(cell);
      const ui = layer.node.getComponent(UITransform)!;
      expect(ui.width).toBe(xn * cell[0]);
      // The height follows the rows only up to MAX_BOARD_HEIGHT; a taller stack keeps its rows in
      // the matrix while the node stays at the cap.
      expect(ui.height).toBe(Math.min(layer.yn * cell[1], MAX_BOARD_HEIGHT));
      const blk = blockAt(scene, 0, 0).node;
      expect(blk.getComponent(UITransform)!.width).toBe(cell[0]);
      // The picture's height comes from the cell's width: 1.068 * 118 rounds to 126 and 1.068 * 90
      // to 96. Both exceed the cell heights of 110 and 84, so the picture is taller than its cell.
      expect(blockAt(scene, 0, 0).Sprite!.node.getComponent(UITransform)!.height).toBe(
        Math.round(1.068 * cell[0]),
      );
      const slots = scene.LayoutBanner!.getComponent(Layout)!;
      expect([slots.constraintNum, slots.spacingX, slots.spacingY]).toEqual([banXN, sx, sy]);
      expect(scene.LayoutBanner!.children).toHaveLength(idioms.length);
    },
  );

  // Neither 甲乙 nor 丙 has four characters, so the level has nothing to play. The screen must not
  // stay registered with GUI, and the player is told by a toast.
  it('refuses a row without one four-character idiom, saying why', async () => {
    const { app } = await openXfk(lineRow(['甲乙', '丙']));
    expect(GUI.getScene(CyXfkScene)).toBeNull();
    expect(toasts(app)).toContain('关卡数据有误');
  });
});

describe('dragging', () => {
  it('takes an idiom dragged from its last block to its first: it flies into the first slot and the rest falls', async () => {
    const { app, scene } = await openXfk(lineRow(THREE));
    // The drag runs right to left, so the blocks are picked up as 意一心一. The match still hands them
    // on in reading order, as the flying labels below show.
    dragCells(app, scene, [3, 0], [0, 0]);
    // Either sound is accepted, so the test does not hang on which of the two plays.
    expect(app.sounds().some((s) => s === 'fk_right1' || s === 'fk_right2')).toBe(true);
    expect(scene.found_cy).toEqual(['一心一意']);
    // Touches stay off from the match until the fall is over. A drag in between would work on a
    // matrix whose blocks are still leaving or moving.
    expect(scene.blockLayer!.canTouch).toBe(false);
    const flying = scene.node.children.filter((n) => n.name === 'LabelFly');
    expect(flying.map((n) => n.getComponent(Label)!.string)).toEqual(['一', '心', '一', '意']);
    // Keeps the # and the six colour digits, so alpha plays no part in the comparison.
    expect(flying[0].getComponent(Label)!.color.toHex().slice(0, 7)).toBe('#ffe33a');
    settle(app);
    expect(scene.node.children.some((n) => n.name === 'LabelFly')).toBe(false);
    expect(slotLabel(scene, 0).active).toBe(true);
    expect(slotLabel(scene, 0).getComponent(Label)!.string).toBe('一心一意');
    expect(scene.LayoutBanner!.children[0].getComponent(Sprite)!.spriteFrame?.name).toBe('消方块-横幅1');
    // The column under 一心一意 emptied and closed up; the four standing columns re-centre.
    expect(scene.blockLayer!.print().split('\n')).toEqual([
      '。。。红。',
      '。。。画。',
      '。。。龙。',
      '。。。点。',
      '万紫千睛。',
    ]);
    // The node's origin is the board's left edge, so centring four columns puts it half their
    // width to the left: 4 * 118 / 2 = 236 units, times the board's scale.
    expect(scene.blockLayer!.node.position.x).toBeCloseTo((-4 * 118 * scene.blockLayer!.node.scale.x) / 2);
    expect(blockAt(scene, 0, 0).node.position.x).toBeCloseTo(118 / 2);
    expect(scene.blockLayer!.canTouch).toBe(true);
  });

  it('keeps the standing columns centred on screen when the screen turns short after a fall', async () => {
    const { app, scene } = await openXfk(lineRow(TWELVE), { which: 2 });
    const layer = scene.blockLayer!;
    // The first idiom lying whole low enough to drag goes.
    const low = scene.level.cy_list.filter((c) => c.zi_arr.every((z) => (z.block as Block).my < 7));
    // hintCy searches just the low idioms but looks at the whole matrix, so it returns one that
    // really lies in a single row or column. Its blocks come in reading order, which makes 0 and 3
    // the two ends of the drag.
    const hint = hintCy(low, layer.matrix)!;
    const [a, b] = [hint.blocks[0], hint.blocks[3]];
    dragCells(app, scene, [a.mx, a.my], [b.mx, b.my]);
    settle(app);
    expect(scene.found_cy).toEqual([hint.cy.s]);
    view.setFrameSize(750, 1334);
    app.advance(0.3);
    // A fall packs every column from the bottom, so the blocks in row 0 count the standing
    // columns.
    const standing = layer.matrix[0].filter((c) => c !== null).length;
    // Local x = 0 is the board's left edge and standing * Block.WIDTH its last occupied edge.
    // Converting both to world space takes in the new scale, and their midpoint must be the middle
    // of the screen.
    const left = layer.node.getComponent(UITransform)!.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    const right = layer.node
      .getComponent(UITransform)!
      .convertToWorldSpaceAR({ x: standing * Block.WIDTH, y: 0 }).x;
    expect(layer.node.scale.x).toBeLessThan(1);
    expect((left + right) / 2).toBeCloseTo(view.getVisibleSize().width / 2, 0);
    const parts = [scene.Top!, scene.LayoutBanner!, scene.NodeBed!, scene.Bottom!];
    const boxes = parts.map((n) => n.getComponent(UITransform)!.getBoundingBoxToWorld());
    // The parts are listed from top to bottom, so each one's upper edge may not pass the lower
    // edge of the one before. Half a unit is allowed for rounding.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].yMax).toBeLessThanOrEqual(boxes[i - 1].yMin + 0.5);
    // The view outlives this test, so the tall frame is set again for those that follow.
    view.setFrameSize(750, 1624);
  });

  it('takes a standing idiom dragged top to bottom, and the block above falls into its place', async () => {
    const { app, scene } = await openXfk(lineRow(THREE));
    dragCells(app, scene, [4, 3], [4, 0]);
    settle(app);
    expect(scene.found_cy).toEqual(['画龙点睛']);
    // With 画龙点睛 gone from rows 3 to 0 of column 4, 红 drops from row 4 to row 0. No column empties,
    // so nothing closes up sideways.
    expect(scene.blockLayer!.print().split('\n').slice(-3)).toEqual([
      '。。。。。',
      '。万紫千。',
      '一心一意红',
    ]);
  });

  it("refuses a word that is not the first block's idiom: red, a hop, then blue again", async () => {
    const { app, scene } = await openXfk(lineRow(THREE));
    // Columns 1 to 4 of the bottom row read 心一意睛. That is four blocks, enough to be judged as a
    // word, but not the idiom 心 belongs to.
    dragCells(app, scene, [1, 0], [4, 0]);
    expect(app.sounds()).toContain('error');
    const blocks = [1, 2, 3, 4].map((c) => blockAt(scene, c, 0));
    expect(blocks.map(frameOf)).toEqual(Array(4).fill('消方块-方块3'));
    // The refusal shows red at once and wears off with time; after 0.45 seconds the blocks must be
    // back to blue and free to be chosen again.
    app.advance(0.45);
    expect(blocks.map(frameOf)).toEqual(Array(4).fill('消方块-方块1'));
    expect(scene.found_cy).toEqual([]);
  });

  it('lets go of a short drag and turns the blocks blue; a drag turning from right to up keeps only the first', async () => {
    const { app, scene } = await openXfk(lineRow(THREE));
    const a = cellCentre(scene, 1, 1);
    app.touchStart(a.x, a.y);
    expect(frameOf(blockAt(scene, 1, 1))).toBe('消方块-方块2');
    const step = cellCentre(scene, 2, 1).x - a.x;
    // Ten moves of a fifth of a cell carry the finger two columns, from 万 over 紫 to 千. The links
    // hold what follows the first block, so 万 is not among them.
    for (let k = 1; k <= 10; k++) app.touchMove(a.x + (k * step) / 5, a.y);
    expect(scene.blockLayer!.links.map((b) => b.zi?.s)).toEqual(['紫', '千']);
    // Up and left of the start: 万 has nothing above it, so the links drop to none.
    app.touchMove(a.x - 5, a.y + 60);
    expect(scene.blockLayer!.links).toEqual([]);
    expect(frameOf(blockAt(scene, 2, 1))).toBe('消方块-方块1');
    // Turning drops the links but not the start: 万 stays first until the finger lifts, so the same
    // drag can still select in another direction.
    expect(scene.blockLayer!.first).toBe(blockAt(scene, 1, 1));
    app.touchEnd(a.x - 5, a.y + 60);
    expect(frameOf(blockAt(scene, 1, 1))).toBe('消方块-方块1');
    expect(scene.blockLayer!.first).toBeNull();
  });

  it('follows a finger that leaves the board: the selection stops at the edge and is let go blue', async () => {
    const { app, scene } = await openXfk(lineRow(THREE));
    const a = cellCentre(scene, 2, 0);
    app.touchStart(a.x, a.y);
    // Twenty moves of 30 take the finger 600 units to the right, while the edge is 2.5 cells, or
    // 295 board units, from the start. Only 意 and 睛 can join.
    for (let k = 1; k <= 20; k++) app.touchMove(a.x + k * 30, a.y);
    expect(scene.blockLayer!.links.map((b) => b.zi?.s)).toEqual(['意', '睛']);
    app.touchEnd(a.x + 600, a.y);
    // Three blocks are too few to be judged, so they go straight back to blue without the red of a
    // refusal.
    expect([2, 3, 4].map((c) => frameOf(blockAt(scene, c, 0)))).toEqual(Array(3).fill('消方块-方块1'));
    expect(scene.found_cy).toEqual([]);
  });

  it("takes touches only within the board's drawn height", async () => {
    const { app, scene } = await openXfk(lineRow(TWELVE), { which: 2 });
    const layer = scene.blockLayer!;
    expect(layer.yn * Block.HEIGHT).toBeGreaterThan(MAX_BOARD_HEIGHT);
    // Finds the lowest row whose cell centres lie above the cap and which holds a block. Touching
    // an empty place would select nothing anyway and prove nothing about the height limit.
    const high = layer.matrix.findIndex(
      (r, y) => (y + 0.5) * Block.HEIGHT > MAX_BOARD_HEIGHT && r.some((b) => b),
    );
    // Also rules out the -1 that findIndex gives when no such row exists.
    expect(high).toBeGreaterThan(0);
    const col = layer.matrix[high].findIndex((b) => b);
    const p = cellCentre(scene, col, high);
    app.touchStart(p.x, p.y);
    expect(layer.first).toBeNull();
    app.touchEnd(p.x, p.y);
  });
});

describe('hints', () => {
  it('a paid hint turns the first idiom lying whole yellow; a second press only says "已有提示"', async () => {
    const { app, scene } = await openXfk(lineRow(THREE), { tip: 1, coin: 100 });
    app.tap('BtnTip');
    expect(UserData.tip).toBe(0);
    expect(scene.find_cy?.s).toBe('一心一意');
    expect([0, 1, 2, 3].map((c) => frameOf(blockAt(scene, c, 0)))).toEqual(Array(4).fill('消方块-方块2'));
    app.advance(1);
    app.tap('BtnTip');
    expect(toasts(app)).toContain(HINT_SHOWN_TOAST);
    // The second press costs nothing: the free hint went with the first one, and the 100 coins are
    // untouched.
    expect([UserData.tip, UserData.coin]).toEqual([0, 100]);
    // The next touch on the board takes the hint away.
    const p = cellCentre(scene, 4, 4);
    // Cell (4, 4) holds 红, which is not in the hinted row, so the touch need not land on a hinted
    // block to end the hint.
    app.touchStart(p.x, p.y);
    app.touchEnd(p.x, p.y);
    expect(scene.find_cy).toBeNull();
    expect(frameOf(blockAt(scene, 0, 0))).toBe('消方块-方块1');
  });

  it('gives a hint after the video: the next idiom once the first is found', async () => {
    const { app, scene, ads } = await openXfk(lineRow(THREE));
    dragCells(app, scene, [4, 3], [4, 0]);
    settle(app);
    app.tap('BtnFreeTip');
    // Calling the stored callback stands for the video having been watched to its end; the hint
    // appears only then.
    ads.videos[0]();
    expect(scene.find_cy?.s).toBe('一心一意');
  });
});

describe('winning', () => {
  it('clears the board by drags, then "win2", progress moved on, and the win window a second later', async () => {
    const { app, scene, ads } = await openXfk(lineRow(THREE));
    const coins = UserData.coin;
    dragCells(app, scene, [4, 3], [4, 0]);
    settle(app);
    dragCells(app, scene, [0, 0], [3, 0]);
    settle(app);
    // Two idioms are gone and the emptied first column has closed up, so 万紫千红 now starts at column
    // 0 and the last drag uses those new places.
    expect(scene.blockLayer!.print().split('\n').pop()).toBe('万紫千红。');
    dragCells(app, scene, [0, 0], [3, 0]);
    // Stops short of a full settle. The sound, the paused touches and the saved progress must be
    // there already, while the window is still to come.
    app.advance(FALL_DELAY + 0.05);
    expect(app.sounds()).toContain('win2');
    expect(scene.node.touchesPaused).toBe(true);
    expect(GameData.of(CyGame.cyxfk).now_which).toBe(2);
    expect(GUI.getWindow(CyWinWindow)).toBeNull();
    app.advance(1);
    // Opening the window also waits on promises, which advancing the app's clock does not finish,
    // so the test polls for it.
    await vi.waitFor(() => expect(GUI.getWindow(CyWinWindow)).not.toBeNull());
    app.advance(0.1);
    expect(GUI.getWindow(CyWinWindow)!.found_cy).toEqual(['画龙点睛', '一心一意', '万紫千红']);
    expect(UserData.coin).toBeGreaterThan(coins);
    expect(ads.inters).toBe(0);
  });

  it('skips after a video: found idioms first, then the rest; the level idioms window lists the found', async () => {
    const { app, scene, ads } = await openXfk(lineRow(THREE));
    dragCells(app, scene, [4, 3], [4, 0]);
    settle(app);
    app.tap('BtnLevelCy');
    await vi.waitFor(() => expect(GUI.getWindow(LevelCyWindow)).not.toBeNull());
    // Takes the window away before the bar is used again.
    GUI.getWindow(LevelCyWindow)!.node.destroy();
    app.tap('BtnJump');
    ads.videos[0]();
    // The dragged idiom leads, although a hint on the fresh board names 一心一意 first; the skip
    // appends only those not yet found.
    expect(scene.found_cy).toEqual(['画龙点睛', '一心一意', '万紫千红']);
    expect(app.sounds()).toContain('win2');
  });
});
