// The screens start-up and the HTTP client's reactions open. Until the agreement window exists,
// the placeholder first screen stands in for it; its module points the entry at itself.
import { BeginScene } from '../menus/BeginScene';
import { NetErrorWindow } from '../menus/NetErrorWindow';
import type { ScreenClass } from './GUI';
import { PlaceholderScene } from './PlaceholderScene';

export const ShellScreens: {
  BeginScene: ScreenClass;
  XieYiWindow: ScreenClass;
  NetErrorWindow: ScreenClass | null;
} = {
  BeginScene: BeginScene,
  XieYiWindow: PlaceholderScene,
  NetErrorWindow: NetErrorWindow,
};
