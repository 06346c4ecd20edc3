// The agreement the Android application asks for before the first use: the two documents, "同意"
// remembers the consent and goes on to the main menu, "不同意" ends the application.
import { ccclass, Component, type PropsOf } from '../../engine';
import { AndEvent } from '../../platform/AndEvent';
import { Ps } from '../../platform/Ps';
import { CyC } from '../../server/CyC';
import { CocStore } from '../../shell/CocStore';
import { CocUtil } from '../../shell/CocUtil';
import { GUI, register } from '../../shell/GUI';
import { Inst } from '../../shell/Inst';
import { Logger } from '../../shell/Logger';
import { ShellScreens } from '../../shell/ShellScreens';
import { StoreKey } from '../../shell/StoreKey';
import '../../shell/UIButton';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    XieYiWindow: PropsOf<XieYiWindow>;
  }
}

const logger = new Logger('XieYiWindow');

@register({ prefab: 'begin/协议Window.prefab', black: true })
@ccclass('XieYiWindow')
export class XieYiWindow extends Component {
  onLoad(): void {
    CocUtil.bindAllButtonClick(this);
  }

  Label_ua(): void {
    Inst.service?.open_url(CyC.url_ua);
  }

  Label_pp(): void {
    Inst.service?.open_url(CyC.url_pp);
  }

  BtnOk(): void {
    logger.i('同意协议');
    CocStore.setAny(StoreKey.ua, true);
    if (Ps.isNative) Inst.service?.send(AndEvent.init_sdk);
    this.node.destroy();
    void GUI.open(ShellScreens.BeginScene);
  }

  BtnNo(): void {
    logger.i('不同意，退出应用。');
    Inst.service?.endApplication();
  }
}
