// A click/toggle handler as layouts declare it: a target node, a component class name on it, a method
// name and custom data. The method is called with the event's arguments followed by the custom data.
import { ccclass, property, js, Node } from '../core';

export interface EventHandlerProps {
  target: string;
  component: string;
  handler: string;
  customEventData: string;
}

type Handler = (...args: unknown[]) => unknown;

@ccclass('ClickEvent')
export class EventHandler {
  @property(Node) target: Node | null = null;
  /** Registered class name of the component on `target`. */
  @property(String) component = '';
  @property(String) handler = '';
  @property(String) customEventData = '';

  static create(target: Node, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler in order; one that throws does not stop the others. */
  static emitEvents(handlers: readonly (EventHandler | null | undefined)[], ...args: unknown[]): void {
    for (const h of handlers) {
      if (!h) continue;
      try {
        h.emit(args);
      } catch (err) {
        console.error(`[EventHandler] ${h.component}.${h.handler} failed:`, err);
      }
    }
  }

  /** Calls the handler; false when the target, component or method cannot be found (a layout mistake). */
  emit(args: readonly unknown[]): boolean {
    const target = this.target;
    if (!target || !target.isValid || !this.component || !this.handler) return false;
    const ctor = js.getClassByName(this.component);
    const comp = ctor ? target.getComponent(ctor) : target.getComponent(this.component);
    if (!comp || !comp.isValid) return false;
    const fn = (comp as unknown as Record<string, unknown>)[this.handler];
    if (typeof fn !== 'function') {
      console.warn(`[EventHandler] ${this.component} has no method ${this.handler}`);
      return false;
    }
    (fn as Handler).apply(comp, [...args, this.customEventData]);
    return true;
  }
}
