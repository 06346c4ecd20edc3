// A close button that hides its window: every click plays the shared click sound and deactivates
// `parentNode` (or the button's own parent), which can be shown again later.
import { Button, ccclass, isValid, menu, Node, property, type ButtonProps, type EventTouch } from '../engine';
import { UIButton } from '../shell/UIButton';

export interface ButtonHideParentProps extends ButtonProps {
  parentNode: string | null;
}

@ccclass('ButtonHideParent')
@menu('按钮/ButtonHideParent')
export class ButtonHideParent extends Button {
  /** The window to hide; none = the button's own parent. */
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
      if (target && isValid(target)) target.active = false;
    }
    this.endPress(event);
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    ButtonHideParent: Partial<ButtonHideParentProps>;
  }
}
