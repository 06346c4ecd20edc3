// The Douyin side-bar bonus: "去侧边栏" sends the player to the host's side bar, "领取" pays
// once per installation after a successful visit.
import { ccclass, type PropsOf } from '../engine';
import { DouYin, ttHost } from '../platform/DouYin';
import { CyC } from '../server/CyC';
import { GUI, register } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { HostBonusWindow } from './HostBonusWindow';
import '../ui/ButtonDestroyParent';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    DyCblWindow: PropsOf<DyCblWindow>;
  }
}

const logger = new Logger('DyCblWindow');

@register({ prefab: 'window/抖音侧边栏Window.prefab', black: true })
@ccclass('DyCblWindow')
export class DyCblWindow extends HostBonusWindow {
  /**
   * Stored under its own text, unlike the member of the same name in DyDeskWindow ('DyDesk'), so a
   * payout here leaves the desktop bonus open.
   */
  static readonly KeyDyDesk = 'DyCbl';
  protected readonly flagKey = DyCblWindow.KeyDyDesk;

  protected amount(): number {
    return CyC.DyCblCoin;
  }

  /**
   * Only the success callback runs `confirmed`, which turns the button into "领取". An unsupported
   * or failed call leaves the first text in place, so the next tap asks the host again.
   */
  protected hostAction(confirmed: () => void): void {
    const host = ttHost();
    if (!host || !DouYin.canIUse('navigateToScene')) {
      GUI.toast('本平台不支持该操作');
      return;
    }
    host.navigateToScene({
      scene: 'sidebar',
      success: () => {
        logger.i('去侧边栏成功');
        confirmed();
      },
      fail: (err) => logger.i(err.errMsg),
    });
  }
}
