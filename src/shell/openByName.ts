// Opening a screen by its registered class name, so that a screen in a layer above (a game's scene,
// a window still to be built) needs no import: its module registering itself is all it takes.
import { js } from '../engine';
import { GUI, type ScreenClass } from './GUI';
import { Logger } from './Logger';

const logger = new Logger('openByName');

/** Opens the screen; one not registered (its game not built yet) tells the player "暂未开放". */
export function openByName(name: string, param?: unknown): void {
  const cls = js.getClassByName(name);
  if (!cls || !GUI.configMap.has(cls as ScreenClass)) {
    logger.w(`未注册的组件类: ${name}`);
    GUI.toast('暂未开放');
    return;
  }
  void GUI.open(cls as ScreenClass, param);
}
