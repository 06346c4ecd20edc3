// The win award block inside a win window: the base award paid at once with one experience point,
// the coins flying to the scene's box, the interstitial after every ad_count-th level, and the
// video bonus paid once and only after a watched video.
import { describe, expect, it } from 'vitest';
import { ccclass, Component, Sprite, type PrefabData } from '../engine';
import { CyC } from '../server/CyC';
import { levelScene } from './LevelScene';
import { GUI, register } from '../shell/GUI';
import { Random, rand } from '../util/Random';
import './CoinBox';
import { coinBoxNode, winCoinBoxNode } from '../resources/layouts/PlayerNodes';
import { openScreen, startPlayerRig } from './PlayerTestRig';
import { UserData } from './UserData';
import { WinCoinBox } from './WinCoinBox';

/** A game scene that shows one level; the level number is its open parameter. */
@register('game/FixLevelScene.prefab')
@levelScene
@ccclass('FixLevelScene')
class FixLevelScene extends Component {
  level: { hard: number; which: number } = { hard: 2, which: 0 };
  onParam(which: unknown): void {
    this.level = { hard: 2, which: Number(which) };
  }
}

@register({ prefab: 'game/FixWinWindow.prefab', black: true })
@ccclass('FixWinWindow')
class FixWinWindow extends Component {}

const fixtures: Record<string, PrefabData> = {
  'game/FixLevelScene': { name: 'FixLevelScene', size: [750, 1624], children: [coinBoxNode([200, 700])] },
  'game/FixWinWindow': { name: 'FixWinWindow', size: [640, 900], children: [winCoinBoxNode([0, -250])] },
};

/** Wins level `which` of chapter 2 and opens the win window; `seed` fixes the award drawn. */
async function win(which: number, coin = 100, seed = 4242) {
  const rig = await startPlayerRig({ fixtures, coin });
  await openScreen(rig.app, FixLevelScene, which);
  const exp = UserData.exp;
  rand.seed = seed;
  await openScreen(rig.app, FixWinWindow);
  rig.app.tick();
  const box = rig.app.node('WinCoinBox').getComponent(WinCoinBox)!;
  return { ...rig, box, exp, expected: new Random(seed).randOne(CyC.level_win_coin)! };
}

describe('the win award', () => {
  it('draws the base award from level_win_coin, pays it with one experience point at once, and shows both offers', async () => {
    const { app, box, exp, expected } = await win(11);
    expect(CyC.level_win_coin).toContain(box.coinBase);
    expect(box.coinBase).toBe(expected);
    expect([UserData.coin, UserData.exp]).toEqual([100 + expected, exp + 1]);
    expect([app.label('LabelCoin1'), app.label('LabelCoin2')]).toEqual([
      `+${expected}`,
      String(expected * 2),
    ]);
    expect(box.node.getComponent(Sprite)).toBeNull();
    // Stored, not only in memory.
    UserData.load();
    expect([UserData.coin, UserData.exp]).toEqual([100 + expected, exp + 1]);
  });

  it('the coins start flying after 0.5 s and the scene box shows the new balance when they have landed', async () => {
    const { app, expected } = await win(3);
    const sceneBox = GUI.getSceneNode()!.getChildByName('CoinBox')!;
    const count = () => app.label(sceneBox.getChildByName('LabelCoin')!);
    expect(count()).toBe('100');
    app.advance(0.45);
    expect(app.sounds()).not.toContain('chip_fly');
    app.advance(0.1);
    expect(app.sounds()).toContain('chip_fly');
    app.advance(2.5);
    expect(count()).toBe(String(100 + expected));
  });

  it.each([
    { which: 10, adCount: 5, shown: true },
    { which: 11, adCount: 5, shown: false },
    { which: 5, adCount: 5, shown: true },
    { which: 0, adCount: 5, shown: false },
    { which: 9, adCount: 3, shown: true },
    { which: 10, adCount: 0, shown: false },
  ])('level $which with ad_count $adCount: interstitial $shown', async ({ which, adCount, shown }) => {
    const rig = await startPlayerRig({ fixtures });
    CyC.ad_count = adCount;
    await openScreen(rig.app, FixLevelScene, which);
    await openScreen(rig.app, FixWinWindow);
    rig.app.tick();
    expect(rig.ads.inters).toBe(shown ? 1 : 0);
  });

  it('the video bonus pays base × level_win_video_rate once, after the video, and the offer goes', async () => {
    const { app, ads, expected } = await win(7, 0);
    const video = app.node('NodeVideo');
    expect(app.tap('BtnVideo')?.name).toBe('BtnVideo');
    expect(ads.videos).toHaveLength(1);
    // Nothing before the video has been watched (a failed or closed video never calls back).
    expect([UserData.coin, video.active]).toEqual([expected, true]);
    ads.videos[0]();
    expect([UserData.coin, video.active]).toEqual([expected * 3, false]);
    ads.videos[0]();
    expect(UserData.coin).toBe(expected * 3);
    // The award left alone moves from the left half to the middle of the block.
    const coin = app.node('NodeCoin');
    expect(coin.position.x).toBeLessThan(0);
    app.advance(0.3);
    expect(coin.position.x).toBe(0);
  });

  it('the multiplier is read when the bonus is paid', async () => {
    const { app, ads, expected } = await win(7, 0);
    app.tap('BtnVideo');
    CyC.level_win_video_rate = 4;
    ads.videos[0]();
    expect(UserData.coin).toBe(expected * 5);
  });

  it('a bonus watched after the window was closed is still paid', async () => {
    const { app, ads, expected } = await win(7, 0);
    app.tap('BtnVideo');
    GUI.destroyWindow(FixWinWindow);
    expect(() => ads.videos[0]()).not.toThrow();
    expect(UserData.coin).toBe(expected * 3);
    app.advance(1);
  });
});
