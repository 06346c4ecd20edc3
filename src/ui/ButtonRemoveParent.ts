// A close button for windows kept for reuse: every click plays the shared click sound and takes
// `parentNode` (or the button's own parent) out of the node tree without destroying it.
import { Button, ccclass, isValid, menu, Node, property, type ButtonProps, type EventTouch } from '../engine';
import { UIButton } from '../shell/UIButton';

export interface ButtonRemoveParentProps extends ButtonProps {
  parentNode: string | null;
}

@ccclass('ButtonRemoveParent')
@menu('按钮/ButtonRemoveParent')
export class ButtonRemoveParent extends Button {
  /** The window to take out; none = the button's own parent. */
  @property(Node) parentNode: Node | null = null;

  constructor() {
    super();
    this.zoomScale = 0.95;
    this.duration = 0;
  }

  protected override onTouchEnded(event: EventTouch): void {
    if (this.pressed && this.usable && this.isTouchInside(event)) {
      this.emitClick(event);
      UIButton.playBatchClip();
      const target = this.parentNode ?? this.node.parent;
      if (target && isValid(target)) target.removeFromParent();
    }
    this.endPress(event);
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ButtonRemoveParent: Partial<ButtonRemoveParentProps>;
  }
}
