// The coin box: it shows the balance when it loads, the class-wide refresh reaches only the
// scene's box (not one inside a window), and on a long screen inside a mini-game host it moves
// down clear of the host's buttons.
import { afterEach, describe, expect, it } from 'vitest';
import { ccclass, Component, Platform, sys, type PrefabData } from '../engine';
import { GUI, register } from '../shell/GUI';
import { CoinBox } from './CoinBox';
import { coinBoxNode } from '../resources/layouts/PlayerNodes';
import { openScreen, startPlayerRig } from './PlayerTestRig';
import { UserData } from './UserData';

/**
 * An empty component that only gives openScreen a class to open. The registered path without its
 * extension is the key of the layout in `fixtures`.
 */
@register('game/FixBoxScene.prefab')
@ccclass('FixBoxScene')
class FixBoxScene extends Component {}

@register('window/FixBoxWindow.prefab')
@ccclass('FixBoxWindow')
class FixBoxWindow extends Component {}

/**
 * Both boxes come from the same layout function, so a difference after a refresh can only come
 * from where they sit: in the scene or in a window.
 */
const fixtures: Record<string, PrefabData> = {
  'game/FixBoxScene': { name: 'FixBoxScene', size: [750, 1624], children: [coinBoxNode([200, 700])] },
  'window/FixBoxWindow': { name: 'FixBoxWindow', size: [600, 600], children: [coinBoxNode([0, 200])] },
};

// Takes back the platform that the last cases install.
afterEach(() => sys.reset());

describe('the coin box', () => {
  it('shows the balance on load; the class-wide refresh updates the scene box and leaves window boxes alone', async () => {
    const { app } = await startPlayerRig({ fixtures, coin: 42 });
    await openScreen(app, FixBoxScene);
    await openScreen(app, FixBoxWindow);
    // Relies on findAll giving the scene's box before the window's.
    const [sceneBox, windowBox] = app.findAll('CoinBox').map((n) => n.getChildByName('LabelCoin')!);
    expect([app.label(sceneBox), app.label(windowBox)]).toEqual(['42', '42']);
    UserData.addCoin(8);
    CoinBox.refresh();
    // 42 + 8 = 50 reaches the scene's box. The window's box keeps the 42 it read when it loaded.
    expect([app.label(sceneBox), app.label(windowBox)]).toEqual(['50', '42']);
  });

  it('refresh without a scene box does nothing', async () => {
    await startPlayerRig({ fixtures });
    expect(() => CoinBox.refresh()).not.toThrow();
  });

  // The box moves to 80 only when both conditions hold, a mini-game host and a long screen.
  // Otherwise it stays at 700, its place in the fixture layout.
  it.each([
    { platform: Platform.WECHAT_GAME, long: true, y: 80 },
    { platform: Platform.BYTEDANCE_GAME, long: true, y: 80 },
    { platform: Platform.WECHAT_GAME, long: false, y: 700 },
    { platform: Platform.DESKTOP_BROWSER, long: true, y: 700 },
  ])('on $platform, long screen $long: y = $y', async ({ platform, long, y }) => {
    const { app } = await startPlayerRig({ fixtures });
    // Platform and screen length are set before the scene opens, because the box picks its place
    // when it loads. Each row sets both, so none depends on the row before.
    sys.install({ platform });
    GUI.isLongScreen = long;
    await openScreen(app, FixBoxScene);
    expect(app.node('CoinBox').position.y).toBe(y);
  });
});
