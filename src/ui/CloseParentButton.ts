// The body shared by the close buttons: a quick press with a slight zoom; an accepted click plays
// the shared click sound and closes `parentNode` (or the button's own parent) the subclass's way.
import { Button, isValid, Node, property, type ButtonProps, type EventTouch } from '../engine';
import { UIButton } from '../shell/UIButton';

export interface CloseParentButtonProps extends ButtonProps {
  parentNode: string | null;
}

export abstract class CloseParentButton extends Button {
  /** The window to close; none = the button's own parent. */
  @property(Node) parentNode: Node | null = null;

  constructor() {
    super();
    this.zoomScale = 0.95;
    this.duration = 0;
  }

  /** Closes the window: hides, takes out or destroys it. */
  protected abstract close(target: Node): void;

  /** Asked last, once a click would count; false drops it. */
  protected acceptClick(): boolean {
    return true;
  }

  protected override onTouchEnded(event: EventTouch): void {
    if (this.pressed && this.usable && this.isTouchInside(event) && this.acceptClick()) {
      this.emitClick(event);
      UIButton.playBatchClip();
      const target = this.parentNode ?? this.node.parent;
      // Click listeners may already have closed the window.
      if (target && isValid(target)) this.close(target);
    }
    this.endPress(event);
  }
}
