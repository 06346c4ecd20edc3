// The WeChat bonus for adding the game to "my mini-programs": "刷新" asks the host whether it
// was added, "领取" pays once per installation.
import { ccclass, type PropsOf } from '../engine';
import { WeiXin, wxHost } from '../platform/WeiXin';
import { CyC } from '../server/CyC';
import { GUI, register } from '../shell/GUI';
import { HostBonusWindow } from './HostBonusWindow';
import '../ui/ButtonDestroyParent';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    WxScWindow: PropsOf<WxScWindow>;
  }
}

@register({ prefab: 'window/微信收藏Window.prefab', black: true })
@ccclass('WxScWindow')
export class WxScWindow extends HostBonusWindow {
  static readonly KeyWxSc = 'WxSc';
  protected readonly flagKey = WxScWindow.KeyWxSc;

  protected amount(): number {
    return CyC.WxScCoin;
  }

  protected hostAction(confirmed: () => void): void {
    const host = wxHost();
    if (!host || !WeiXin.canIUse('checkIsAddedToMyMiniProgram')) {
      GUI.toast('不支持该操作');
      return;
    }
    host.checkIsAddedToMyMiniProgram({
      success: (res) => {
        if (res.added) confirmed();
        else GUI.toast('还没有添加');
      },
    });
  }
}
