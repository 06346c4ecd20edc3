// The Douyin desktop bonus: "添加" asks the host for a desktop shortcut, "领取" pays once per
// installation after it was added.
import { ccclass, type PropsOf } from '../engine';
import { DouYin, ttHost } from '../platform/DouYin';
import { CyC } from '../server/CyC';
import { GUI, register } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { HostBonusWindow } from './HostBonusWindow';
import '../ui/ButtonDestroyParent';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    DyDeskWindow: PropsOf<DyDeskWindow>;
  }
}

const logger = new Logger('DyDeskWindow');

@register({ prefab: 'window/抖音添加桌面Window.prefab', black: true })
@ccclass('DyDeskWindow')
export class DyDeskWindow extends HostBonusWindow {
  /**
   * The name of the stored flag. With another text here, an installation that was already paid
   * would read as unpaid and could collect again.
   */
  static readonly KeyDyDesk = 'DyDesk';
  protected readonly flagKey = DyDeskWindow.KeyDyDesk;

  protected amount(): number {
    return CyC.DyDeskCoin;
  }

  protected hostAction(confirmed: () => void): void {
    const host = ttHost();
    if (!host || !DouYin.canIUse('addShortcut')) {
      GUI.toast('本平台不支持该操作');
      return;
    }
    host.addShortcut({
      // Success pays nothing by itself: `confirmed` changes the button text, and the next tap then
      // takes the paying branch of `click` in the base class.
      success: () => {
        GUI.toast('添加桌面成功');
        confirmed();
      },
      // The message can be absent here, so the log gets an empty text in place of undefined.
      fail: (err) => logger.i(err.errMsg ?? ''),
    });
  }
}
