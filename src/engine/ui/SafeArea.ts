// SafeArea: fits its node (a child of a full-screen node) to the safe-area rectangle of the view,
// through a Widget on all four edges, again whenever the design resolution changes.
import { ccclass, Component, view, ViewEvent, executionOrder } from '../core';
import { Widget } from './Widget';

@ccclass('SafeArea')
@executionOrder(-5)
export class SafeArea extends Component {
  protected onEnable(): void {
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.updateArea, this);
    this.updateArea();
  }

  protected onDisable(): void {
    view.off(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.updateArea, this);
  }

  /** Sets the widget's margins to the distances between the visible area's edges and the safe area's. */
  readonly updateArea = (): void => {
    const visible = view.getVisibleSize();
    const safe = view.getSafeAreaRect();
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    widget.isAlignLeft = widget.isAlignRight = widget.isAlignTop = widget.isAlignBottom = true;
    widget.isAbsoluteLeft = widget.isAbsoluteRight = widget.isAbsoluteTop = widget.isAbsoluteBottom = true;
    widget.left = Math.max(0, safe.x);
    widget.bottom = Math.max(0, safe.y);
    widget.right = Math.max(0, visible.width - safe.x - safe.width);
    widget.top = Math.max(0, visible.height - safe.y - safe.height);
    widget.updateAlignment();
  };
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    SafeArea: Record<string, never>;
  }
}
