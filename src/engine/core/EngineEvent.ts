// Event objects dispatched through the node tree with `Node.dispatchEvent` (bubbling when asked).
import type { Node } from './Node';

export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** Set (or call `stopPropagation`) to keep the event from reaching further ancestors. */
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
