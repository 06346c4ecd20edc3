// The screens start-up and the HTTP client's reactions open. Until the main menu, the agreement
// window and the network-error window exist, the placeholder first screen stands in for the first
// two and a toast for the third; those screens' modules point these at themselves.
import type { ScreenClass } from './GUI';
import { PlaceholderScene } from './PlaceholderScene';

export const ShellScreens: {
  BeginScene: ScreenClass;
  XieYiWindow: ScreenClass;
  NetErrorWindow: ScreenClass | null;
} = {
  BeginScene: PlaceholderScene,
  XieYiWindow: PlaceholderScene,
  NetErrorWindow: null,
};
