// A close button that destroys its window: the first click plays the shared click sound and
// destroys `parentNode` (or the button's own parent); later clicks do nothing.
import { Button, ccclass, isValid, menu, Node, property, type ButtonProps, type EventTouch } from '../engine';
import { UIButton } from '../shell/UIButton';

export interface ButtonDestroyParentProps extends ButtonProps {
  parentNode: string | null;
}

@ccclass('ButtonDestroyParent')
@menu('按钮/ButtonDestroyParent')
export class ButtonDestroyParent extends Button {
  /** The window to destroy; none = the button's own parent. */
  @property(Node) parentNode: Node | null = null;
  /** Set by the first accepted click: a window is closed once, however fast the taps come. */
  private _clicked = false;

  constructor() {
    super();
    this.zoomScale = 0.95;
    this.duration = 0;
  }

  /** True once the button has closed its window. */
  get clicked(): boolean {
    return this._clicked;
  }

  protected override onTouchEnded(event: EventTouch): void {
    if (!this._clicked && this.pressed && this.usable && this.isTouchInside(event)) {
      this._clicked = true;
      this.emitClick(event);
      UIButton.playBatchClip();
      const target = this.parentNode ?? this.node.parent;
      // Click listeners may already have closed the window.
      if (target && isValid(target)) target.destroy();
    }
    this.endPress(event);
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ButtonDestroyParent: Partial<ButtonDestroyParentProps>;
  }
}
