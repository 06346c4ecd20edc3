// Mini-game entry, shared by the WeChat and Douyin packages: registers the resource bundles,
// starts the engine on the host's canvas and runs the launch scene, whose LoadScene drives start-up.
import { assetManager, director, Platform, ResolutionPolicy, view } from '../engine';
import { MiniGameApp, type MiniGameHost } from '../engine/platform/minigame';
import { installMiniTestHook } from '../engine/platform/minigame/MiniTestHook';
import { registerResourceBundles } from '../resources';
import { PALETTE } from '../resources/textures/palette';
import '../screens';
import { createMainScene } from './MainScene';

/** The long screen's design size until the screen manager sizes it for the real screen. */
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1624;

export function bootMiniGame(kind: 'wx' | 'tt'): MiniGameApp | null {
  const host = (globalThis as Record<string, unknown>)[kind] as MiniGameHost | undefined;
  if (!host) {
    console.error(`[main] no ${kind} host object`);
    return null;
  }
  registerResourceBundles(assetManager);
  view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, ResolutionPolicy.FIXED_WIDTH);
  const app = MiniGameApp.start({
    host,
    platform: kind === 'wx' ? Platform.WECHAT_GAME : Platform.BYTEDANCE_GAME,
    backdrop: [PALETTE.seaTop, PALETTE.seaBottom],
    fonts: __MINI_FONTS__,
  });
  director.runScene(createMainScene());
  if (__TEST_HOOK__) installMiniTestHook(app);
  return app;
}
