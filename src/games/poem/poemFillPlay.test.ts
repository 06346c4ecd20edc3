// Poem fill-in played headless through real touches: the grid and candidates, selecting blanks,
// wrong and right candidates with their flights, the line jump, hints, skipping and the win window.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, UITransform } from '../../engine';
import { GameData } from '../../player/GameData';
import { UserData } from '../../player/UserData';
import { GUI } from '../../shell/GUI';
import { TINT } from '../../resources/textures/palette';
import { interactable, JINGYESI, openPoem } from './PoemTestRig';
import type { Grid } from './Grid';
import { flightSeconds } from './ScTkLayout';
import type { ScTkInput } from './ScTkInput';
import { ScTkScene } from './ScTkScene';
import { ScWinWindow } from './ScWinWindow';

afterEach(() => vi.restoreAllMocks());

const open = (row: Record<string, unknown> | null = JINGYESI, opts = {}) =>
  openPoem<ScTkScene>(ScTkScene, 'sctk', row, opts);

/** The win window once its opening has finished. */
async function winWindow(app: Awaited<ReturnType<typeof open>>['app']): Promise<ScWinWindow> {
  app.advance(0.1);
  await vi.waitFor(() => expect(GUI.getWindow(ScWinWindow)).not.toBeNull());
  app.advance(0.1);
  return GUI.getWindow(ScWinWindow)!;
}

/** Seconds the candidate's copy takes to reach the blank. */
function flight(input: ScTkInput, blank: Grid): number {
  return flightSeconds(blank.LabelZi!.node.worldPosition.y - input.LabelZi!.node.worldPosition.y);
}

const shown = (g: Grid): string | null => (g.LabelZi?.node.active ? g.LabelZi.string : null);

/** Taps the first available candidate showing `s`. */
function tapInput(app: Awaited<ReturnType<typeof open>>['app'], scene: ScTkScene, s: string): void {
  const input = scene.inputs.find((i) => i.s === s && !i.isRight);
  if (!input) throw new Error(`no candidate ${s}`);
  app.tap(input.node);
}

describe('building the level', () => {
  it('shows the title, the poem with its blanks, and exactly the blanked characters as candidates', async () => {
    const { scene } = await open(JINGYESI, { which: 3 });
    expect(scene.LabelShiTitle!.string).toBe('静夜思\n[唐]李白');
    expect(scene.LabelLevel!.string).toBe('第一章\n第3关');
    expect(scene.cells).toHaveLength(24);
    // One template cell apart, rows from the top, centred on the panel.
    const cell = scene.TemplateGrid!.getComponent(UITransform)!;
    const at = (i: number) => scene.cells[i].node.position;
    expect(at(1).x - at(0).x).toBeCloseTo(cell.width);
    expect(at(0).y - at(6).y).toBeCloseTo(cell.height);
    const grid = scene.LayoutGrid!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const panel = scene.NodePanel!.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect(grid.center.x).toBeCloseTo(panel.center.x);
    const blanks = scene.cells.filter((g) => g.zi!.close);
    expect(blanks).toHaveLength(4);
    for (const g of scene.cells) {
      expect(shown(g)).toBe(g.zi!.close ? null : g.zi!.s);
      expect(interactable(g.node)).toBe(g.zi!.close);
    }
    expect(scene.inputs.map((i) => i.s).sort()).toEqual(blanks.map((g) => g.zi!.s).sort());
    // The first blank is selected.
    expect(scene.nowGrid).toBe(blanks[0]);
    expect(blanks[0].Sprite!.spriteFrame).toBe(scene.grid_select);
    expect(blanks[1].Sprite!.spriteFrame).toBe(scene.grid_black);
  });

  it('keeps title, grid and candidates apart inside the panel', async () => {
    const { scene } = await open({ ...JINGYESI, poemtext: '一二三四五六七，|'.repeat(8).slice(0, -1) });
    const rects = [scene.LabelShiTitle!.node, scene.LayoutGrid!, scene.LayoutInput!].map((n) =>
      n.getComponent(UITransform)!.getBoundingBoxToWorld(),
    );
    expect(rects[0].yMin).toBeGreaterThanOrEqual(rects[1].yMax - 0.5);
    expect(rects[1].yMin).toBeGreaterThanOrEqual(rects[2].yMax - 0.5);
  });
});

describe('a long poem', () => {
  it('sets the short lines of a sixteen-line poem two to a row, each line jumping on its own', async () => {
    const poemtext = Array.from(
      { length: 16 },
      (_, i) => `甲乙丙丁${'子丑寅卯辰巳午未申酉戌亥'[i % 12]}${i % 2 ? '。' : '，'}`,
    ).join('|');
    const { scene } = await open({ ...JINGYESI, poemtext });
    const first = scene.cells.filter((g) => g.zi!.line === 0);
    const second = scene.cells.filter((g) => g.zi!.line === 1);
    expect(second[0].node.position.y).toBeCloseTo(first[0].node.position.y);
    expect(second[0].node.position.x).toBeGreaterThan(first[5].node.position.x);
    expect(second[0].line_grids).toEqual(second);
    const lineY = new Set(scene.cells.map((g) => Math.round(g.node.position.y)));
    expect(lineY.size).toBe(8);
  });
});

describe('playing', () => {
  it('marks a wrong candidate, brings it back, and keeps the blank selected', async () => {
    const { app, scene } = await open(JINGYESI, { which: 3 });
    const first = scene.nowGrid!;
    const wrong = scene.inputs.find((i) => i.s !== first.zi!.s)!;
    const t = flight(wrong, first);
    app.tap(wrong.node);
    expect(app.sounds()).toContain('click_zi');
    expect(wrong.isRight).toBe(true);
    expect(wrong.self!.spriteFrame).toBe(scene.input_dot);
    app.advance(t + 0.05);
    expect(app.sounds()).not.toContain('error');
    app.advance(0.1);
    expect(app.sounds()).toContain('error');
    expect(first.node.getChildByName('Cuo')).not.toBeNull();
    expect(wrong.isRight).toBe(true);
    app.advance(0.5);
    expect(wrong.isRight).toBe(false);
    expect(wrong.self!.spriteFrame).toBe(scene.input_white);
    expect(scene.nowGrid).toBe(first);
    expect(shown(first)).toBeNull();
    app.advance(1);
    expect(first.node.getChildByName('Cuo')).toBeNull();
  });

  it('fills a blank after the flight, moves the selection on, jumps the completed line green', async () => {
    const { app, scene } = await open(JINGYESI, { which: 3 });
    const [first, second] = scene.grids;
    app.tap(second.node);
    expect(scene.nowGrid).toBe(second);
    tapInput(app, scene, second.zi!.s);
    // The next blank in reading order after the second, chosen at the touch.
    expect(scene.grids).not.toContain(second);
    expect(shown(second)).toBeNull();
    app.advance(0.5);
    expect(shown(second)).toBe(second.zi!.s);
    expect(app.sounds()).toContain('right');
    expect(scene.nowGrid).toBe(scene.grids[1]);
    expect(scene.nowGrid!.Sprite!.spriteFrame).toBe(scene.grid_select);
    app.advance(1.2);
    const line = second.line_grids;
    const green = Color.fromHex(TINT.poemLine);
    for (const g of line.slice(0, -1)) expect(g.LabelZi!.color.equals(green)).toBe(true);
    expect(line[line.length - 1].LabelZi!.color.equals(green)).toBe(false);
    expect(first.isRight).toBe(false);
  });

  it('wins through the real touches and opens the win window with the poem', async () => {
    const { app, scene } = await open(JINGYESI, { which: 3 });
    const data = GameData.of('sctk');
    while (scene.grids.length > 0) {
      const g = scene.nowGrid!;
      tapInput(app, scene, g.zi!.s);
      app.advance(0.1);
    }
    app.advance(0.5);
    expect(app.sounds()).toContain('win2');
    expect([data.last_hard, data.now_which]).toEqual([0, 4]);
    expect(GUI.getWindow(ScWinWindow)).toBeNull();
    app.advance(1.5);
    const win = await winWindow(app);
    expect(win.LabelTitle!.string).toBe('静夜思\n[唐]李白');
    expect(win.LabelPoem!.string).toBe('床前明月光，疑是地上霜。举头望明月，低头思故乡。');
    expect(win.LabelTranslate!.string).toBe(JINGYESI.translate);
    expect(win.LabelContent!.node.activeInHierarchy).toBe(true);
    expect(UserData.exp).toBeGreaterThan(0);
  });
});

describe('hints and skipping', () => {
  it('a paid hint fills the selected blank with its candidate; without hints or coins nothing happens', async () => {
    const { app, scene } = await open(JINGYESI, { which: 3, tip: 1 });
    const first = scene.nowGrid!;
    app.tap(app.find('BtnTip')!);
    app.advance(0.5);
    expect(shown(first)).toBe(first.zi!.s);
    expect(UserData.tip).toBe(0);
    const second = scene.nowGrid!;
    app.tap(app.find('BtnTip')!);
    app.advance(0.5);
    expect(shown(second)).toBeNull();
  });

  it('a watched video gives a free hint, and skipping wins without filling', async () => {
    const { app, ads, scene } = await open(JINGYESI, { which: 3 });
    const first = scene.nowGrid!;
    app.tap(app.find('BtnFreeTip')!);
    ads.videos.shift()!();
    app.advance(0.5);
    expect(shown(first)).toBe(first.zi!.s);
    app.tap(app.find('BtnJump')!);
    ads.videos.shift()!();
    app.advance(1.1);
    await winWindow(app);
    expect(scene.grids.length).toBe(3);
    expect(GameData.of('sctk').now_which).toBe(4);
  });
});

describe('the win window', () => {
  it('leaves out the "译文：" block when the poem has no translation', async () => {
    const { app, scene } = await open({ ...JINGYESI, translate: '' }, { which: 3 });
    scene.toWin(0);
    const win = await winWindow(app);
    expect(win.LabelContent!.node.activeInHierarchy).toBe(false);
    expect(win.LabelTranslate!.node.activeInHierarchy).toBe(false);
    expect(app.labels()).not.toContain('译文：');
  });

  it('scrolls a long translation inside its view', async () => {
    const { app, scene } = await open({ ...JINGYESI, translate: '很长的译文。'.repeat(60) }, { which: 3 });
    scene.toWin(0);
    const win = await winWindow(app);
    const sv = win.ScrollView!;
    expect(sv.getMaxScrollOffset().y).toBeGreaterThan(0);
  });
});
