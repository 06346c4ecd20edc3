// Root canvas: keeps its node centred in the visible area and sized to it.
import { Component } from './Component';
import { ccclass, disallowMultiple, requireComponent } from './decorators';
import { UITransform } from './UITransform';
import { view, ViewEvent } from './View';

@ccclass('Canvas')
@requireComponent(UITransform)
@disallowMultiple
export class Canvas extends Component {
  private readonly onResize = (): void => this.alignWithScreen();

  onLoad(): void {
    view.on(ViewEvent.DESIGN_RESOLUTION_CHANGED, this.onResize, this);
    this.alignWithScreen();
  }

  onEnable(): void {
    this.alignWithScreen();
  }

  onDestroy(): void {
    view.targetOff(this);
  }

  /** Centre of the visible area, anchor (0.5, 0.5), content size = visible size. */
  alignWithScreen(): void {
    if (!this.isValid) return;
    const s = view.getVisibleSize();
    const ui = this.node.getComponent(UITransform) ?? this.node.addComponent(UITransform);
    ui.setAnchorPoint(0.5, 0.5);
    ui.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
