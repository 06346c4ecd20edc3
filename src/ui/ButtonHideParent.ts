// A close button that hides its window: every click plays the shared click sound and deactivates
// `parentNode` (or the button's own parent), which can be shown again later.
import { ccclass, menu, type Node } from '../engine';
import { CloseParentButton, type CloseParentButtonProps } from './CloseParentButton';

@ccclass('ButtonHideParent')
@menu('按钮/ButtonHideParent')
export class ButtonHideParent extends CloseParentButton {
  protected close(target: Node): void {
    target.active = false;
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ButtonHideParent: Partial<CloseParentButtonProps>;
  }
}
