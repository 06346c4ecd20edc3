// Poem restore played headless through real touches: the shuffled rows, selecting and
// unselecting, swaps with their steps, cells fixed on arrival ("right" once for two), hints that
// count as steps, the layout by the poem's size, skipping and the win window.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, UITransform } from '../../engine';
import { GameData } from '../../player/GameData';
import { UserData } from '../../player/UserData';
import { TINT } from '../../resources/textures/palette';
import { GUI } from '../../shell/GUI';
import { LayoutRow } from '../../ui/LayoutRow';
import { interactable, JINGYESI, openPoem } from './PoemTestRig';
import type { ScFyGrid } from './ScFyGrid';
import { ScFyScene } from './ScFyScene';
import { ScWinWindow } from './ScWinWindow';

afterEach(() => vi.restoreAllMocks());

/**
 * Taken from what open resolves to, so it follows the rig's own type; a type may refer to a const
 * declared further down.
 */
type App = Awaited<ReturnType<typeof open>>['app'];

/**
 * The default row applies only when the argument is left out or undefined; an explicit null is
 * passed on to openPoem.
 */
const open = (row: Record<string, unknown> | null = JINGYESI, opts = {}) =>
  openPoem<ScFyScene>(ScFyScene, 'scfy', row, opts);

const FIXED = Color.fromHex(TINT.poemFixed);

/** The movable cell standing at the place whose right character is `right`'s target. */
function cellShowing(scene: ScFyScene, s: string, except?: ScFyGrid): ScFyGrid {
  // Searches by the character a cell shows now, among the cells not yet in place. A poem may
  // repeat a character, in which case the first match is taken; except keeps a cell from being
  // paired with itself.
  const g = scene.grids.find((c) => c.zi!.s === s && c !== except);
  if (!g) throw new Error(`no movable cell showing ${s}`);
  return g;
}

/** Puts the first open place right by the player's two touches; gives the touched pair. */
function restoreFirst(app: App, scene: ScFyScene): [ScFyGrid, ScFyGrid] {
  const target = scene.grids[0];
  // The partner shows the character that belongs at the target's place, so once the two have
  // swapped, the partner stands right. The target may or may not.
  const other = cellShowing(scene, target.zi!.right, target);
  app.tap(target.node);
  app.tap(other.node);
  app.advance(1.2);
  return [target, other];
}

describe('the board', () => {
  it('shows the shuffled poem: cells left in place fixed and quiet, the others touchable', async () => {
    const { scene } = await open(JINGYESI, { which: 2 });
    expect(scene.LabelShiTitle!.string).toBe('静夜思\n[唐]李白');
    expect(scene.LabelStep!.string).toBe('步数：0');
    // Four lines of five characters make 20 cells. The four punctuation marks belong to the
    // level's lines but are not counted among the cells.
    expect(scene.cells).toHaveLength(20);
    expect(scene.level.lines.flat().filter((z) => z.isSymbol)).toHaveLength(4);
    // Without this, a shuffle that left everything in place would pass the loop below with nothing
    // to touch.
    expect(scene.grids.length).toBeGreaterThan(0);
    for (const g of scene.cells) {
      const inPlace = g.zi!.isRight;
      expect(g.LabelZi!.string).toBe(g.zi!.s);
      expect(interactable(g.node)).toBe(!inPlace);
      if (inPlace) expect(g.LabelZi!.color.equals(FIXED)).toBe(true);
    }
    expect(scene.NodelDesc?.isValid).toBe(true);
  });

  // Columns after the text are the horizontal and vertical spacing, then whether the description
  // node survives. Punctuation counts towards the size: seven characters and a mark make a line of
  // 8, nine and a mark a line of 10.
  it.each([
    ['four lines of six cells', JINGYESI.poemtext, 20, 20, true],
    ['a line of 8', '朝辞白帝彩云间，|千里江陵一日还。|两岸猿声啼不住，|轻舟已过万重山。', 10, 10, false],
    ['a line of 10', '一二三四五六七八九，|甲乙丙丁戊己庚辛壬。', 2, 10, false],
  ])('lays out %s by its size', async (_why, poemtext, sx, sy, desc) => {
    const { scene } = await open({ ...JINGYESI, poemtext }, { which: 3 });
    const rows = scene.LayoutGrid!.getComponent(LayoutRow)!;
    expect([rows.spacingX, rows.spacingY]).toEqual([sx, sy]);
    // Passes for a missing node as well as a destroyed one, since either way no description is
    // shown.
    expect(scene.NodelDesc?.isValid ?? false).toBe(desc);
    // The grid stays inside the screen's width.
    const box = scene.LayoutGrid!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const screen = scene.node.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect(box.xMin).toBeGreaterThanOrEqual(screen.xMin);
    expect(box.xMax).toBeLessThanOrEqual(screen.xMax);
  });
});

describe('a long poem', () => {
  it('sets the short lines of a sixteen-line poem two to a row, tightly spaced', async () => {
    const poemtext = Array.from(
      { length: 16 },
      (_, i) => `甲乙丙丁${'子丑寅卯辰巳午未申酉戌亥'[i % 12]}${i % 2 ? '。' : '，'}`,
    ).join('|');
    const { scene } = await open({ ...JINGYESI, poemtext }, { which: 3 });
    const rows = scene.LayoutGrid!.getComponent(LayoutRow)!;
    // Sixteen lines set two to a row give 8 rows, and two lines of six give 12 cells in each,
    // marks included.
    expect(rows.rows()).toHaveLength(8);
    expect(rows.rows()[0]).toHaveLength(12);
    expect([rows.spacingX, rows.spacingY]).toEqual([2, 10]);
  });
});

describe('touching and swapping', () => {
  it('selects a cell and unselects it on a second touch without a step', async () => {
    const { app, scene } = await open(JINGYESI, { which: 2 });
    const g = scene.grids[0];
    app.tap(g.node);
    expect(scene.first).toBe(g);
    expect(g.self!.spriteFrame).toBe(scene.grid_选中);
    expect(app.sounds()).toEqual(['click_zi']);
    app.tap(g.node);
    expect(scene.first).toBeNull();
    expect(g.self!.spriteFrame).toBe(scene.grid_黄色);
    expect(scene.LabelStep!.string).toBe('步数：0');
  });

  it('swaps two cells: they travel to each other, the step counts, and a cell landing in place is fixed', async () => {
    const { app, scene } = await open(JINGYESI, { which: 2 });
    // The partner is picked while both cells still stand at their starting places, by the
    // character the target's place needs.
    const [target, other] = [scene.grids[0], cellShowing(scene, scene.grids[0].zi!.right, scene.grids[0])];
    // Cloned because the cells are about to move, and the comparison after the swap needs the
    // places they started from.
    const pa = target.node.position.clone();
    const pb = other.node.position.clone();
    app.tap(target.node);
    app.tap(other.node);
    // Checked before time advances: the step counts at the second touch, not on arrival, and the
    // travelling cell already refuses touches.
    expect(scene.LabelStep!.string).toBe('步数：1');
    expect(interactable(target.node)).toBe(false);
    app.advance(1.2);
    expect(other.node.position.x).toBeCloseTo(pa.x);
    expect(target.node.position.x).toBeCloseTo(pb.x);
    // Only the partner is certain to land in place, so nothing is claimed about whether the target
    // is right.
    expect(other.zi!.isRight).toBe(true);
    expect(interactable(other.node)).toBe(false);
    expect(other.self!.spriteFrame).toBe(scene.grid_灰色);
    expect(other.LabelZi!.color.equals(FIXED)).toBe(true);
    expect(app.sounds()).toContain('right');
    // Fixed cells leave grids, which is what lets an empty grids stand for a restored poem.
    expect(scene.grids).not.toContain(other);
  });

  it('plays "right" once for a swap that fixes both cells, and wins with it', async () => {
    // Two places: whatever the shuffle, they stand crossed (a shuffle changing nothing is mended).
    const { app, scene } = await open({ ...JINGYESI, poemtext: '明月。' }, { which: 4 });
    const [a, b] = scene.grids;
    // The mark is no movable cell, so two cells remain and a single swap puts both right.
    expect([a.zi!.s, b.zi!.s]).toEqual(['月', '明']);
    app.tap(a.node);
    app.tap(b.node);
    app.advance(1.2);
    expect(app.sounds().filter((s) => s === 'right')).toHaveLength(1);
    expect([a.zi!.isRight, b.zi!.isRight]).toEqual([true, true]);
    expect(app.sounds()).toContain('win2');
  });
});

describe('hints, winning and skipping', () => {
  it('counts hint swaps as steps and wins through them into the win window', async () => {
    const { app, scene } = await open(JINGYESI, { which: 2, tip: 50 });
    const data = GameData.of('scfy');
    // One swap by hand first, so the count starts at 1 and hints must add to it rather than keep a
    // count of their own.
    restoreFirst(app, scene);
    let steps = 1;
    while (scene.grids.length > 0) {
      app.tap(app.find('BtnTip')!);
      steps++;
      expect(scene.LabelStep!.string).toBe(`步数：${steps}`);
      // Touches stop while the hint's cells travel.
      expect(scene.node.touchesPaused).toBe(true);
      app.advance(1.2);
    }
    expect(app.sounds()).toContain('win2');
    // All steps but the first were hints, each costing one: 10 steps would mean 9 hints and 41
    // left.
    expect(UserData.tip).toBe(50 - (steps - 1));
    expect(data.now_which).toBe(3);
    app.advance(1);
    await vi.waitFor(() => expect(GUI.getWindow(ScWinWindow)).not.toBeNull());
    app.advance(0.1);
    const win = GUI.getWindow(ScWinWindow)!;
    expect(win.LabelPoem!.string).toBe('床前明月光，疑是地上霜。举头望明月，低头思故乡。');
  });

  it('ends a selection before the hint swaps', async () => {
    const { app, scene } = await open(JINGYESI, { which: 2, tip: 1 });
    const g = scene.grids[scene.grids.length - 1];
    app.tap(g.node);
    app.tap(app.find('BtnTip')!);
    expect(scene.first).toBeNull();
    // One step, not two: the hint makes a single swap, and the cell selected beforehand takes no
    // part as a first touch.
    expect(scene.LabelStep!.string).toBe('步数：1');
  });

  it('skips after a watched video without restoring', async () => {
    const { app, ads, scene } = await open(JINGYESI, { which: 2 });
    // Remembered so the end of the test can tell that skipping fixed no cell, although the level
    // still counts as passed.
    const open0 = scene.grids.length;
    app.tap(app.find('BtnJump')!);
    // Runs the oldest waiting video callback, which stands for the player having watched it to the
    // end.
    ads.videos.shift()!();
    app.advance(1.1);
    await vi.waitFor(() => expect(GUI.getWindow(ScWinWindow)).not.toBeNull());
    expect(scene.grids.length).toBe(open0);
    expect(GameData.of('scfy').now_which).toBe(3);
  });
});
