// Pointer input: queues touches in world space and dispatches them to nodes in the input phase.
import { ErrorSink } from './ErrorSink';
import { NodeEventType } from './NodeEventType';
import { EventTouch, Touch } from './EventTouch';
import type { Node } from './Node';

type Phase = 'start' | 'move' | 'end' | 'cancel';

interface Queued {
  phase: Phase;
  id: number;
  x: number;
  y: number;
}

const TYPES: Record<Phase, string> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

/**
 * The topmost node under `p` that listens for touches: later siblings above earlier ones,
 * children above their parent. Inactive subtrees and points outside a clipping ancestor miss.
 */
function findTouchTarget(root: Node, p: { x: number; y: number }): Node | null {
  const visit = (n: Node): Node | null => {
    if (!n._activeInHierarchy) return null;
    const ui = n._uiTransform;
    if (n._clipsChildren && ui && !ui.isPointInside(p)) return null;
    for (let i = n._children.length - 1; i >= 0; i--) {
      const hit = visit(n._children[i]);
      if (hit) return hit;
    }
    return ui && !n._touchPaused && n.hasTouchListener() && ui.hitTest(p) ? n : null;
  };
  return visit(root);
}

export class InputManager {
  private queue: Queued[] = [];
  private touch: Touch | null = null;
  private target: Node | null = null;

  /** Locations are world (UI) coordinates: origin bottom-left of the visible area, y up. */
  touchStart(x: number, y: number, id = 0): void {
    this.queue.push({ phase: 'start', id, x, y });
  }
  touchMove(x: number, y: number, id = 0): void {
    this.queue.push({ phase: 'move', id, x, y });
  }
  touchEnd(x: number, y: number, id = 0): void {
    this.queue.push({ phase: 'end', id, x, y });
  }
  touchCancel(x: number, y: number, id = 0): void {
    this.queue.push({ phase: 'cancel', id, x, y });
  }

  /** True while a finger is down. */
  get isTouching(): boolean {
    return this.touch !== null;
  }

  /** The node that captured the current touch, if any. */
  get capturedNode(): Node | null {
    return this.target;
  }

  /** @internal Input phase of the frame. */
  _dispatchQueued(scene: Node | null): void {
    const events = this.queue;
    this.queue = [];
    const sink = new ErrorSink();
    for (const e of events) sink.run(() => this.handle(e, scene));
    sink.rethrow();
  }

  /** @internal */
  _reset(): void {
    this.queue = [];
    this.touch = null;
    this.target = null;
  }

  private handle(e: Queued, scene: Node | null): void {
    if (e.phase === 'start') {
      // One touch at a time: a second finger is ignored until the first lifts.
      if (this.touch) return;
      this.touch = new Touch(e.id, e.x, e.y);
      this.target = scene ? findTouchTarget(scene, e) : null;
      this.deliver('start');
      return;
    }
    if (!this.touch || this.touch.id !== e.id) return;
    this.touch._moveTo(e.x, e.y);
    try {
      this.deliver(e.phase);
    } finally {
      // Even when a listener throws, the touch is over: a stuck touch would block every later one.
      if (e.phase === 'end' || e.phase === 'cancel') {
        this.touch = null;
        this.target = null;
      }
    }
  }

  private deliver(phase: Phase): void {
    const t = this.target;
    if (!t || !this.touch) return;
    // A captured node that was destroyed or hidden meanwhile gets nothing more.
    if (!t.isValid || !t.activeInHierarchy) {
      this.target = null;
      return;
    }
    t.dispatchEvent(new EventTouch(TYPES[phase], this.touch));
  }
}

export const input = new InputManager();
