// A close button for windows kept for reuse: every click plays the shared click sound and takes
// `parentNode` (or the button's own parent) out of the node tree without destroying it.
import { ccclass, menu, type Node } from '../engine';
import { CloseParentButton, type CloseParentButtonProps } from './CloseParentButton';

@ccclass('ButtonRemoveParent')
@menu('按钮/ButtonRemoveParent')
export class ButtonRemoveParent extends CloseParentButton {
  protected close(target: Node): void {
    target.removeFromParent();
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ButtonRemoveParent: Partial<CloseParentButtonProps>;
  }
}
