// How a node picks component classes: a class or its registered name, the one-per-node rule, and
// whether a component is of a class or class name (subclasses count).
import type { Component } from './Component';
import { getDisallowMultiple } from './decorators';
import { js } from './js';
import type { ComponentCtor, ComponentType } from './Node';

export type AnyClass = abstract new (...args: never[]) => unknown;

/** The class `addComponent` makes for `what`; null, with a warning, for a name nobody registered. */
export function componentClassOf<T extends Component>(
  what: ComponentCtor<T> | string,
): ComponentCtor<T> | null {
  if (typeof what !== 'string') return what;
  const found = js.getClassByName(what);
  if (!found) console.warn(`Node.addComponent: no component class registered as "${what}"`);
  return (found as unknown as ComponentCtor<T> | undefined) ?? null;
}

/** The component already on the node that forbids a second one of `ctor`'s kind, if any. */
export function singleInTheWay(components: readonly Component[], ctor: ComponentCtor): Component | undefined {
  const single = getDisallowMultiple(ctor);
  return single ? components.find((c) => c instanceof (single as ComponentType)) : undefined;
}

export function isComponentOf(c: Component, type: ComponentType | AnyClass | string): boolean {
  if (typeof type !== 'string') return c instanceof type;
  const ctor = js.getClassByName(type);
  if (ctor) return c instanceof ctor;
  for (let p: unknown = c.constructor; typeof p === 'function'; p = Object.getPrototypeOf(p)) {
    if (js.getClassName(p) === type) return true;
  }
  return false;
}
