// The window that announces hints just received (online award); the caller has already added them
// to the profile.
import { ccclass, type PropsOf } from '../engine';
import { register } from '../shell/GUI';
import { AwardWindow } from './AwardWindow';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    GetTipWindow: PropsOf<GetTipWindow>;
  }
}

@register({ prefab: 'window/获得提示Window.prefab', black: true })
@ccclass('GetTipWindow')
export class GetTipWindow extends AwardWindow {
  protected readonly prefix = '提示+';
}
