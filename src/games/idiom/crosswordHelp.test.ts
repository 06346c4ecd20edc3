// Help in the crossword: a hint paid through the hint button (free hint first, else coins), a
// hint after a rewarded video, a skip after a video, and the bar's other buttons.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../player/PlayerTestRig';
import { UserData } from '../../player/UserData';
import { GUI } from '../../shell/GUI';
import { CyWinWindow } from './CyWinWindow';
import { CROSS_ROW, fill, gridAt, inputs, openTzjl, shownZi, tapInput } from './CyTzjlTestRig';
import { LevelCyWindow } from './LevelCyWindow';

afterEach(() => vi.restoreAllMocks());

describe('hints', () => {
  // A free hint is spent before coins. Without one the price is 10 coins, so 25 leaves 15.
  it.each([
    ['a free hint', 1, 0, { tip: 0, coin: 0 }],
    ['coins when no free hint is left', 0, 25, { tip: 0, coin: 15 }],
  ])('a paid hint uses %s and fills the selected square', async (_why, tip, coin, after) => {
    const { app, scene } = await openTzjl(CROSS_ROW, { tip, coin });
    app.tap(gridAt(scene, 3, 7).node);
    app.tap('BtnTip');
    expect({ tip: UserData.tip, coin: UserData.coin }).toEqual(after);
    expect(shownZi(gridAt(scene, 3, 7))).toBe('意');
    expect(app.sounds()).toContain('right');
    // The character moved to the board, so its candidate may not stay behind for another square.
    expect(inputs(scene).some((i) => i.s === '意')).toBe(false);
  });

  // 5 coins are less than the price of 10, so the press must change nothing: the coins stay, and
  // all seven blank squares remain open.
  it('gives nothing when the player cannot pay', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW, { tip: 0, coin: 5 });
    app.tap('BtnTip');
    expect(toasts(app)).toContain('金币不足');
    expect(UserData.coin).toBe(5);
    expect(scene.blankGrids).toHaveLength(7);
  });

  it('gives a hint once the video was watched, using a candidate that is waiting to come back', async () => {
    const { app, scene, ads } = await openTzjl(CROSS_ROW);
    app.tap(gridAt(scene, 8, 1).node);
    // 心 does not belong at (8, 1), so its tile is hidden until it returns to the candidates. The
    // hint for (1, 7) needs that very character during this wait.
    const tile = tapInput(app, scene, '心'); // wrong here; hidden for a moment
    app.tap(gridAt(scene, 1, 7).node);
    app.tap('BtnFreeTip');
    // Pressing the button only starts the video; the square stays empty until the callback runs.
    expect(shownZi(gridAt(scene, 1, 7))).toBeNull();
    expect(ads.videos).toHaveLength(1);
    ads.videos[0]();
    expect(shownZi(gridAt(scene, 1, 7))).toBe('心');
    expect(tile.isValid).toBe(false);
    // Runs past the moment the wrong tile would have come back. A return still pending for the
    // used tile must not put a second 心 among the candidates.
    app.advance(0.6);
    expect(inputs(scene).filter((i) => i.s === '心')).toHaveLength(0);
  });
});

describe('skipping and the bar', () => {
  it('skips after a video: every idiom joins the found ones, those found first keep their place', async () => {
    const { app, scene, ads } = await openTzjl(CROSS_ROW);
    fill(app, scene, 8, 1);
    expect(scene.found_cy).toEqual(['万紫千红']);
    app.tap('BtnJump');
    expect(ads.videos).toHaveLength(1);
    ads.videos[0]();
    // 万紫千红 was completed by hand and stays first; the other two follow in the level's own order.
    expect(scene.found_cy).toEqual(['万紫千红', '一心一意', '一马当先']);
    expect(app.sounds()).toContain('win2');
    app.advance(1.1);
    await vi.waitFor(() => expect(GUI.getWindow(CyWinWindow)).not.toBeNull());
    expect(GUI.getWindow(CyWinWindow)!.found_cy).toEqual(['万紫千红', '一心一意', '一马当先']);
  });

  it('opens the level idioms window with the idioms found so far', async () => {
    const { app, scene } = await openTzjl(CROSS_ROW);
    fill(app, scene, 8, 1);
    app.tap('BtnLevelCy');
    await vi.waitFor(() => expect(GUI.getWindow(LevelCyWindow)).not.toBeNull());
    // The window gets the idioms found so far, not the level's whole list.
    expect(GUI.getWindow(LevelCyWindow)!.data).toEqual(['万紫千红']);
  });
});
