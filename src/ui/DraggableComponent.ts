// Lets the player drag its node: the node follows the touch's displacement from where it began.
// Its touches do not reach the parents.
import { ccclass, Component, EventTouch, menu, NodeEventType, Vec2, Vec3 } from '../engine';

/**
 * Touch start records the node's position and the touch point, each move places the node from that
 * pair, and end or cancel closes the drag. The handlers are bound to the node from load until
 * destruction, and each stops propagation before doing anything else.
 */
@ccclass('DraggableComponent')
@menu('UI/DraggableComponent')
export class DraggableComponent extends Component {
  private startPos = new Vec3();
  private startTouch = new Vec2();
  private dragging = false;

  get isDragging(): boolean {
    return this.dragging;
  }

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  /**
   * An arrow function held in a field is one fixed reference, so `off` in onDestroy is given the
   * very function that `on` registered.
   */
  private readonly onStart = (e: EventTouch): void => {
    e.propagationStopped = true;
    this.startPos = this.node.getPosition();
    const p = e.getUILocation();
    this.startTouch = new Vec2(p.x, p.y);
    this.dragging = true;
  };

  private readonly onMove = (e: EventTouch): void => {
    e.propagationStopped = true;
    if (!this.dragging) return;
    const p = e.getUILocation();
    // Computed from the start values rather than added to the current position, so moves cannot
    // accumulate error: start x 50, touch from 300 to 420, gives 50 + 420 − 300 = 170. z keeps its
    // starting value.
    this.node.setPosition(
      this.startPos.x + p.x - this.startTouch.x,
      this.startPos.y + p.y - this.startTouch.y,
      this.startPos.z,
    );
  };

  /**
   * Also handles cancel; otherwise an interrupted touch would leave `dragging` true. The node
   * stays where the last move put it.
   */
  private readonly onEnd = (e: EventTouch): void => {
    e.propagationStopped = true;
    this.dragging = false;
  };
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    DraggableComponent: Record<string, never>;
  }
}
