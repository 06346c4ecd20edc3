// Node event names and the argument tuples their listeners receive.
import type { OpenEventMap } from './EventTarget';
import type { EventTouch } from './EventTouch';
import type { Node } from './Node';

/**
 * Ties each event string to the arguments passed with it. The constants supply the strings and the
 * map's keys repeat them as literals, so adding or renaming an event means editing both. `as
 * const` keeps each value a literal type that can index the map.
 */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  TRANSFORM_CHANGED: 'transform-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  SIBLING_ORDER_CHANGED: 'sibling-order-changed',
  NODE_DESTROYED: 'node-destroyed',
} as const;

/** Bits passed with TRANSFORM_CHANGED. */
export const TransformBit = {
  POSITION: 1,
  ROTATION: 2,
  SCALE: 4,
} as const;

/**
 * Typed as plain strings so that `includes` accepts an arbitrary event name.
 */
export const TOUCH_EVENTS: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * `bits` can combine flags: 5 is POSITION | SCALE (1 + 4), so test it with `&`, not `===`.
 */
export interface NodeEventMap extends OpenEventMap {
  'touch-start': [EventTouch];
  'touch-move': [EventTouch];
  'touch-end': [EventTouch];
  'touch-cancel': [EventTouch];
  'transform-changed': [bits: number];
  'size-changed': [];
  'anchor-changed': [];
  'child-added': [child: Node];
  'child-removed': [child: Node];
  'active-in-hierarchy-changed': [node: Node];
  'sibling-order-changed': [];
  'node-destroyed': [node: Node];
}
