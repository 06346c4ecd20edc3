// A close button that destroys its window: the first click plays the shared click sound and
// destroys `parentNode` (or the button's own parent); later clicks do nothing.
import { ccclass, menu, type Node } from '../engine';
import { CloseParentButton, type CloseParentButtonProps } from './CloseParentButton';

@ccclass('ButtonDestroyParent')
@menu('按钮/ButtonDestroyParent')
export class ButtonDestroyParent extends CloseParentButton {
  /** Set by the first accepted click: a window is closed once, however fast the taps come. */
  private _clicked = false;

  /** True once the button has closed its window. */
  get clicked(): boolean {
    return this._clicked;
  }

  protected override acceptClick(): boolean {
    if (this._clicked) return false;
    this._clicked = true;
    return true;
  }

  protected close(target: Node): void {
    target.destroy();
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ButtonDestroyParent: Partial<CloseParentButtonProps>;
  }
}
