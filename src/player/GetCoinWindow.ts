// The window that announces coins just received (online award, host bonuses); the caller has
// already added them to the profile.
import { ccclass, type PropsOf } from '../engine';
import { register } from '../shell/GUI';
import { AwardWindow } from './AwardWindow';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    GetCoinWindow: PropsOf<GetCoinWindow>;
  }
}

@register({ prefab: 'window/获得金币Window.prefab', black: true })
@ccclass('GetCoinWindow')
export class GetCoinWindow extends AwardWindow {
  protected readonly prefix = '金币+';
}
