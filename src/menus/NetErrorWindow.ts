// The notice that a request failed for lack of network; its one button closes it.
import { ccclass, Component, type PropsOf } from '../engine';
import { register } from '../shell/GUI';
import { Logger } from '../shell/Logger';
// The layout's close button.
import '../ui/ButtonDestroyParent';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    NetErrorWindow: PropsOf<NetErrorWindow>;
  }
}

const logger = new Logger('NetErrorWindow');

@register({ prefab: 'window/网络错误Window.prefab', preload: true, black: true })
@ccclass('NetErrorWindow')
export class NetErrorWindow extends Component {
  /** The notice being opened or shown; several requests failing together get this one. */
  private static current: NetErrorWindow | null = null;

  doRequest(): Promise<boolean> {
    const shown = NetErrorWindow.current;
    if (shown && shown !== this && shown.isValid) {
      logger.i('网络提示已经打开');
      return Promise.resolve(false);
    }
    NetErrorWindow.current = this;
    return Promise.resolve(true);
  }

  onDestroy(): void {
    if (NetErrorWindow.current === this) NetErrorWindow.current = null;
  }
}
