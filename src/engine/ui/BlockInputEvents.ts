// BlockInputEvents: takes every touch on its node's rectangle so nothing beneath or above it in the
// tree receives it (modal overlays, the wait indicator).
import { ccclass, Component, EventTouch, NodeEventType, UITransform, requireComponent } from '../core';

@ccclass('BlockInputEvents')
@requireComponent(UITransform)
export class BlockInputEvents extends Component {
  protected onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_END, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.swallow, this);
  }

  protected onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.swallow, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.swallow, this);
    this.node.off(NodeEventType.TOUCH_END, this.swallow, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.swallow, this);
  }

  private readonly swallow = (e: EventTouch): void => {
    e.propagationStopped = true;
  };
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    BlockInputEvents: Record<string, never>;
  }
}
