// The screens start-up and the HTTP client's reactions open, found by their registered class names
// when used: the screens live in layers above the shell and register themselves when their modules
// load (src/screens.ts imports them all). Until the agreement window exists, test and developer
// builds show the placeholder screen in its place and a production build the main menu. Tests and
// test builds may point an entry elsewhere.
import { js } from '../engine';
import type { ScreenClass } from './GUI';
import { Logger } from './Logger';
import { PlaceholderScene } from './PlaceholderScene';

const logger = new Logger('ShellScreens');

interface Screens {
  BeginScene: ScreenClass;
  XieYiWindow: ScreenClass;
  NetErrorWindow: ScreenClass | null;
}

const chosen: Partial<Screens> = {};

/** Whether this is a test or developer build (the placeholder screen's only home); tests replace it. */
export const ShellBuild = { testBuild: __TEST_HOOK__ };

/** The registered class of that name, or null. */
function registered(name: string): ScreenClass | null {
  return (js.getClassByName(name) as ScreenClass | undefined) ?? null;
}

export const ShellScreens: Screens = {
  get BeginScene() {
    const cls = chosen.BeginScene ?? registered('BeginScene');
    if (cls) return cls;
    logger.w('未注册的组件类: BeginScene');
    return PlaceholderScene;
  },
  set BeginScene(cls) {
    chosen.BeginScene = cls;
  },
  get XieYiWindow() {
    const built = chosen.XieYiWindow ?? registered('XieYiWindow');
    if (built) return built;
    return ShellBuild.testBuild ? PlaceholderScene : ShellScreens.BeginScene;
  },
  set XieYiWindow(cls) {
    chosen.XieYiWindow = cls;
  },
  get NetErrorWindow() {
    return chosen.NetErrorWindow === undefined ? registered('NetErrorWindow') : chosen.NetErrorWindow;
  },
  set NetErrorWindow(cls) {
    chosen.NetErrorWindow = cls;
  },
};
