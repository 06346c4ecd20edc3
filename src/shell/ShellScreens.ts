// The screens start-up and the HTTP client's reactions open. Until the agreement window exists,
// the placeholder first screen stands in for it. Each entry is read when it is used, not when this
// module loads: the screen modules import the shell themselves, so at load time a class may not
// be defined yet. Tests and test builds may point an entry elsewhere.
import { BeginScene } from '../menus/BeginScene';
import { NetErrorWindow } from '../menus/NetErrorWindow';
import type { ScreenClass } from './GUI';
import { PlaceholderScene } from './PlaceholderScene';

interface Screens {
  BeginScene: ScreenClass;
  XieYiWindow: ScreenClass;
  NetErrorWindow: ScreenClass | null;
}

const chosen: Partial<Screens> = {};

export const ShellScreens: Screens = {
  get BeginScene() {
    return chosen.BeginScene ?? BeginScene;
  },
  set BeginScene(cls) {
    chosen.BeginScene = cls;
  },
  get XieYiWindow() {
    return chosen.XieYiWindow ?? PlaceholderScene;
  },
  set XieYiWindow(cls) {
    chosen.XieYiWindow = cls;
  },
  get NetErrorWindow() {
    return chosen.NetErrorWindow === undefined ? NetErrorWindow : chosen.NetErrorWindow;
  },
  set NetErrorWindow(cls) {
    chosen.NetErrorWindow = cls;
  },
};
