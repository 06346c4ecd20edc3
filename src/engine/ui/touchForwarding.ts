// Lets scroll views see touches that a component inside them (a button, an edit box) handles and
// stops: such components hand each touch to the interceptors among their ancestors first.
import type { EventTouch, Node } from '../core';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** A component that watches touches of its node's descendants (a scroll view). */
export interface TouchInterceptor {
  interceptTouch(event: EventTouch, phase: TouchPhase): void;
}

function isInterceptor(c: unknown): c is TouchInterceptor {
  return typeof (c as Partial<TouchInterceptor>).interceptTouch === 'function';
}

/** Gives the touch to every enabled interceptor above `node`, nearest first. */
export function forwardTouch(node: Node, event: EventTouch, phase: TouchPhase): void {
  for (let p = node.parent; p; p = p.parent) {
    for (const c of p.components)
      if (c.enabledInHierarchy && isInterceptor(c)) c.interceptTouch(event, phase);
  }
}
