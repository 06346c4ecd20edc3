// Idiom elimination played headless through real taps: opening, entering and taking back tiles,
// a wrong answer locking the screen, right answers, the change button, hints, the skip and the
// win into the win window.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Layout, Sprite, UITransform, view } from '../../engine';
import { GameData } from '../../player/GameData';
import { CyGame } from '../../util/Games';
import { toasts } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { HttpError } from '../../server/HttpError';
import { HttpResult } from '../../server/HttpResult';
import { GUI } from '../../shell/GUI';
import { CyWinWindow } from './CyWinWindow';
import { CyXxxScene, HINT_LOCK, QUESTION_SLIDE, WRONG_LOCK } from './CyXxxScene';
import { FOUR_ROW, freeTian, openXxx, slotText, spell } from './CyXxxTestRig';
import { NO_ROW_TOAST } from './IdiomBoardKit';
import { BAD_JSON_MSG } from '../../server/MyHttp';
import { LevelCyWindow } from './LevelCyWindow';

// Every case opens the screen with openXxx and plays by tapping tiles and buttons, with
// app.advance as the only clock for locks, slides and delays. A tapped tile gets a cover and its
// character joins the current slot; the fourth character settles the answer, which either locks
// the screen and empties the slot or takes the tiles and moves to the next question. The rules
// change at once while the display catches up, so many cases check the same tiles before and after
// an advance. Windows open asynchronously and are waited for.
afterEach(() => vi.restoreAllMocks());

const question = (scene: CyXxxScene) => scene.LabelQuestion!.string;
/**
 * Slots are filled in the order idioms are solved, so slot i holds the i-th answer, whichever
 * question it belonged to.
 */
const slotColor = (scene: CyXxxScene, i: number) =>
  scene.LayoutBanner!.children[i].getChildByName('LabelZi')!.getComponent(Label)!.color.toHex().slice(0, 7);
/**
 * The frame name tells a slot's state: banner1 while it is being filled, banner2 after a right
 * answer, banner3 during a wrong one.
 */
const slotFrame = (scene: CyXxxScene, i: number) =>
  scene.LayoutBanner!.children[i].getComponent(Sprite)!.spriteFrame?.name;

/** Rows of n idioms from a pool of distinct characters. */
function rowOf(n: number): Record<string, string> {
  // There are 38 characters, enough for nine idioms of four; a tenth would come out short. None
  // repeats, so no two idioms share a tile.
  const chars = '甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥金木水火土日月星山川河海风云雷电';
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [chars.slice(4 * i, 4 * i + 4), `释义${i}`]));
}

describe('opening', () => {
  it('labels the level, asks the first idiom and deals every character as a tile', async () => {
    const { scene } = await openXxx(FOUR_ROW, { hard: 1, which: 12 });
    // Difficulty counts from 0 while its label counts from one, so hard 1 reads as the second
    // chapter.
    expect(scene.LabelLevel!.string).toBe('第二章\n第12关');
    expect(question(scene)).toBe(`【题目】${FOUR_ROW['一心一意']}`);
    expect(scene.tians.map((t) => t.s).join('')).toBe(scene.level.ziArr.join(''));
    // Both sides are sorted because the order in which the tiles are dealt is not fixed.
    expect(scene.tians.map((t) => t.LabelZi!.string).sort()).toEqual(
      [...Object.keys(FOUR_ROW).join('')].sort(),
    );
    expect(scene.LayoutBanner!.children).toHaveLength(4);
    expect(slotFrame(scene, 0)).toBe('banner1');
  });

  it.each([
    [4, 4, [40, 30], 2, [80, 40], 120],
    [6, 6, [20, 30], 3, [10, 30], 100],
    [9, 6, [21, 15], 3, [10, 12], 100],
  ])(
    '%i idioms: %i tiles a row spaced %j, %i slots a row spaced %j, tiles of %i',
    async (n, perRow, ts, slots, ss, size) => {
      const { scene } = await openXxx(rowOf(n));
      const tiles = scene.LayoutTian!.getComponent(Layout)!;
      const banners = scene.LayoutBanner!.getComponent(Layout)!;
      expect([tiles.constraintNum, tiles.spacingX, tiles.spacingY]).toEqual([perRow, ...ts]);
      expect([banners.constraintNum, banners.spacingX, banners.spacingY]).toEqual([slots, ...ss]);
      expect(scene.tians[0].node.getComponent(UITransform)!.width).toBe(size);
      // The container is exactly as wide as one full row. With four idioms that is 4 × 120 + 3 ×
      // 40 = 600, with nine 6 × 100 + 5 × 21 = 705.
      expect(scene.LayoutTian!.getComponent(UITransform)!.width).toBeCloseTo(
        perRow * size + (perRow - 1) * ts[0],
      );
    },
  );

  it.each([
    [
      'the server answers without the level',
      () => Object.assign(new HttpResult(), { code: 1, data: {} }),
      BAD_JSON_MSG,
    ],
    [
      'the row holds no four-character idiom',
      () => Object.assign(new HttpResult(), { code: 1, data: { '0-1': { 甲乙: 'x' } } }),
      '关卡数据有误',
    ],
  ])('does not open when %s, and says why', async (_why, answer, toast) => {
    // No row is handed to the screen, so the level has to come from the answer. Both answers carry
    // a success code; the first lacks the level, and the second has it under 0-1 but with a
    // two-character key.
    const { app } = await openXxx(null, { http: { get: () => Promise.resolve(answer()) } });
    expect(GUI.getScene(CyXxxScene)).toBeNull();
    expect(toasts(app)).toContain(toast);
  });

  it("leaves a lost network to the HTTP client's own notice: no second toast", async () => {
    // Here the request itself failed, which differs from an answer with bad content: the screen
    // stays closed but adds no message of its own.
    const lost = () => Object.assign(new HttpResult(), { err: HttpError.NO_NETWORK });
    const { app } = await openXxx(null, { http: { get: () => Promise.resolve(lost()) } });
    expect(GUI.getScene(CyXxxScene)).toBeNull();
    expect(toasts(app)).not.toContain(NO_ROW_TOAST);
  });

  it('keeps every idiom on a short screen between the bars, shrinking slots and tiles', async () => {
    const { app, scene } = await openXxx(rowOf(9));
    view.setFrameSize(750, 1334);
    app.advance(0.2);
    const parts = [scene.Top!, scene.LayoutBanner!, scene.NodeQuestion!, scene.LayoutTian!, scene.Bottom!];
    const boxes = parts.map((n) => n.getComponent(UITransform)!.getBoundingBoxToWorld());
    // The parts are listed from top to bottom, so the top edge of each may not rise above the
    // bottom edge of the one before; half a unit is allowed for rounding.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].yMax).toBeLessThanOrEqual(boxes[i - 1].yMin + 0.5);
    expect(scene.LayoutTian!.scale.x).toBeLessThan(1);
    // The view is shared by the cases in this file, so the tall frame is put back for those that
    // follow.
    view.setFrameSize(750, 1624);
  });
});

describe('entering tiles', () => {
  it('enters a tile with "click_zi" and gives back the tapped one and those after it with "bu"', async () => {
    const { app, scene } = await openXxx(FOUR_ROW);
    const [a, b] = spell(app, scene, '一心一');
    expect(slotText(scene, 0)).toBe('一心一');
    expect(app.sounds().filter((s) => s === 'click_zi')).toHaveLength(3);
    expect(slotColor(scene, 0)).toBe('#df8608');
    // Tapping the second of three entered tiles gives back the second and third, leaving just the
    // first 一.
    app.tap(b.node);
    expect(app.sounds()).toContain('bu');
    expect(slotText(scene, 0)).toBe('一');
    expect(a.Cover!.active).toBe(true);
    expect(b.Cover!.active).toBe(false);
    // The cover marks a tile as entered, so only the first tile may still have one.
    expect(scene.tians.filter((t) => t.Cover!.active)).toEqual([a]);
  });

  it('shows a wrong answer in red with a cross, takes no touches for half a second, then empties the slot', async () => {
    const { app, scene } = await openXxx(FOUR_ROW);
    // These are the right four characters in the wrong order: the answer is compared as a word,
    // not as a set.
    const tiles = spell(app, scene, '一意心一');
    expect(app.sounds()).toContain('error');
    expect([slotFrame(scene, 0), slotColor(scene, 0)]).toEqual(['banner3', '#ea0a1c']);
    expect(scene.LayoutBanner!.children[0].getChildByName('TemplateCuo')).not.toBeNull();
    // Touches are ignored meanwhile.
    app.tap(freeTian(scene, '画').node);
    expect(slotText(scene, 0)).toBe('一意心一');
    // A little more than the lock, so that the slot has been emptied when it is read.
    app.advance(WRONG_LOCK + 0.05);
    expect([slotText(scene, 0), slotFrame(scene, 0), slotColor(scene, 0)]).toEqual([
      '',
      'banner1',
      '#df8608',
    ]);
    expect(scene.LayoutBanner!.children[0].getChildByName('TemplateCuo')).toBeNull();
    // The tiles of a wrong answer are free again, neither covered nor taken.
    expect(tiles.every((t) => !t.Cover!.active && !t.isRight)).toBe(true);
    app.tap(freeTian(scene, '一').node);
    expect(slotText(scene, 0)).toBe('一');
  });

  it('fills the slot on a right answer, clears the tiles after 0.3 s and slides the next question in', async () => {
    const { app, scene } = await openXxx(FOUR_ROW);
    const tiles = spell(app, scene, '一心一意');
    expect(app.sounds()).toContain('right');
    expect([slotFrame(scene, 0), slotColor(scene, 0)]).toEqual(['banner2', '#6fb81a']);
    expect(scene.LayoutBanner!.children[0].getChildByName('TemplateDui')).not.toBeNull();
    // The tiles count as taken at once, though their characters stay visible until the 0.3 s have
    // passed.
    expect(tiles.every((t) => t.isRight)).toBe(true);
    expect(scene.found_cy).toEqual(['一心一意']);
    expect(question(scene)).toBe(`【题目】${FOUR_ROW['画龙点睛']}`);
    const panel = scene.NodeQuestion!;
    // The text has already changed while the panel still waits off to the right; the slide then
    // brings it to 0.
    expect(panel.position.x).toBeGreaterThan(300);
    app.advance(0.35);
    expect(tiles.every((t) => t.LabelZi!.string === '' && !t.Cover!.active)).toBe(true);
    app.advance(QUESTION_SLIDE);
    expect(panel.position.x).toBeCloseTo(0);
    // The next answer goes to the second slot; a cleared tile does nothing.
    app.tap(tiles[0].node);
    spell(app, scene, '画龙');
    expect([slotText(scene, 0), slotText(scene, 1)]).toEqual(['一心一意', '画龙']);
  });

  it('lets the tiles of a shared character serve either idiom', async () => {
    const { app, scene } = await openXxx(FOUR_ROW);
    // Three changes lead past 画龙点睛 and 万紫千红 to the fourth idiom, which also contains 一.
    scene.BtnChange();
    scene.BtnChange();
    scene.BtnChange();
    expect(scene.target_cy?.s).toBe('一马当先');
    // The last of the three 一 tiles goes to 一马当先; the other two then spell 一心一意.
    app.tap(scene.tians.filter((t) => t.s === '一')[2].node);
    spell(app, scene, '马当先');
    // Lets the solved tiles clear and the next question arrive; after the last idiom the question
    // goes back to the first unsolved one.
    app.advance(1);
    spell(app, scene, '一心一意');
    expect(scene.found_cy).toEqual(['一马当先', '一心一意']);
  });
});

describe('changing the question', () => {
  it('empties the slot and cycles through the unsolved idioms, back to the first after four changes', async () => {
    const { app, scene } = await openXxx(FOUR_ROW);
    // Two tiles are entered so that the first change has something to give back.
    spell(app, scene, '一心');
    const seen: string[] = [];
    for (let k = 0; k < 4; k++) {
      app.tap('BtnChange');
      seen.push(scene.target_cy!.s);
      // The button slides in with the question.
      app.advance(QUESTION_SLIDE);
    }
    expect(seen).toEqual(['画龙点睛', '万紫千红', '一马当先', '一心一意']);
    expect(slotText(scene, 0)).toBe('');
    expect(scene.tians.some((t) => t.Cover!.active)).toBe(false);
    expect(question(scene)).toBe(`【题目】${FOUR_ROW['一心一意']}`);
  });
});

describe('help', () => {
  it('a paid hint empties the slot, then enters the four right tiles 0.2 s apart', async () => {
    const { app, scene } = await openXxx(FOUR_ROW, { tip: 1 });
    spell(app, scene, '万紫');
    app.tap('BtnTip');
    // The hint is paid for at the tap, before any of its tiles appears.
    expect(UserData.tip).toBe(0);
    expect(slotText(scene, 0)).toBe('');
    // Starting 0.1 s in puts each reading between two entries: at 0.1, 0.3, 0.5 and 0.7 s one more
    // character has been added each time.
    app.advance(0.1);
    const texts = [slotText(scene, 0)];
    for (let k = 0; k < 3; k++) {
      app.advance(0.2);
      texts.push(slotText(scene, 0));
    }
    expect(texts).toEqual(['一', '一心', '一心一', '一心一意']);
    expect(scene.found_cy).toEqual(['一心一意']);
    expect(scene.node.touchesPaused).toBe(true);
    // 0.7 s of the lock have already gone by in the readings above, so only the rest is advanced,
    // plus a small margin.
    app.advance(HINT_LOCK - 0.7 + 0.05);
    expect(scene.node.touchesPaused).toBe(false);
  });

  it('gives a hint after the video, and the bar opens the level idioms and takes a skip', async () => {
    const { app, scene, ads } = await openXxx(FOUR_ROW);
    app.tap('BtnFreeTip');
    expect(ads.videos).toHaveLength(1);
    // The entry is the callback of the requested video; calling it plays the part of a video
    // watched to the end.
    ads.videos[0]();
    // Long enough for all four hint tiles, the last of which is entered about 0.6 s in.
    app.advance(1);
    expect(scene.found_cy).toEqual(['一心一意']);
    app.tap('BtnLevelCy');
    await vi.waitFor(() => expect(GUI.getWindow(LevelCyWindow)).not.toBeNull());
    GUI.getWindow(LevelCyWindow)!.node.destroy();
    app.tap('BtnJump');
    ads.videos[1]();
    // The skip adds the unsolved idioms behind the one the hint solved, starting from the current
    // question.
    expect(scene.found_cy).toEqual(['一心一意', '画龙点睛', '万紫千红', '一马当先']);
    expect(app.sounds()).toContain('win2');
  });

  it('gives no hint and takes nothing when the board lacks a character of the question', async () => {
    const { app, scene } = await openXxx(FOUR_ROW, { tip: 1 });
    // The player cannot do this; a damaged board can.
    scene.rules.tiles.filter((t) => t.s === '意').forEach((t) => (t.right = true));
    // With every 意 marked as taken the hint cannot be completed, and this is found out before
    // anything is paid.
    app.tap('BtnTip');
    expect(UserData.tip).toBe(1);
    expect(slotText(scene, 0)).toBe('');
  });
});

describe('winning', () => {
  it('wins on the last idiom: no more touches, "win2", progress moves on, the win window a second later', async () => {
    const { app, scene, ads } = await openXxx(FOUR_ROW, { which: 5 });
    const coins = UserData.coin;
    for (const cy of Object.keys(FOUR_ROW)) {
      spell(app, scene, cy);
      // Longer than the 0.3 s the tiles need to clear. It also runs after the last idiom, so 0.6 s
      // of the window's delay have passed when the loop ends, and the 0.5 s below complete it.
      app.advance(0.6);
    }
    expect(app.sounds()).toContain('win2');
    expect(scene.node.touchesPaused).toBe(true);
    expect(GameData.of(CyGame.cyxxx).now_which).toBe(6);
    expect(GUI.getWindow(CyWinWindow)).toBeNull();
    app.advance(0.5);
    await vi.waitFor(() => expect(GUI.getWindow(CyWinWindow)).not.toBeNull());
    app.advance(0.1);
    expect(GUI.getWindow(CyWinWindow)!.found_cy).toEqual(Object.keys(FOUR_ROW));
    expect(UserData.coin).toBeGreaterThan(coins);
    expect(ads.inters).toBe(1);
    // Buttons that need a slot do nothing now.
    scene.BtnChange();
    // After the win there is no question left. The method is called directly, since a tap would be
    // swallowed by the paused touches.
    expect(scene.target_cy).toBeNull();
  });
});
