// Typed event emitter: nodes, the director, the view and components use it for their events.

/** Event name → listener argument tuple. */
export type EventMapOf<M> = { [K in keyof M]: unknown[] };

/** An open map for emitters that also carry free-form (game-defined) events. */
export interface OpenEventMap {
  [type: string]: unknown[];
}

// Listeners are checked bivariantly (like methods) so a handler may name the concrete argument
// types of a free-form event.
export type Listener<A extends unknown[]> = { bivarianceHack(...args: A): void }['bivarianceHack'];

interface Entry {
  cb: (...args: unknown[]) => void;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

export class EventTarget<M extends EventMapOf<M> = OpenEventMap> {
  private _listeners: Map<string, Entry[]> | null = null;

  on<K extends keyof M & string>(type: K, cb: Listener<M[K]>, target?: object): Listener<M[K]> {
    this._add(type, cb as Entry['cb'], target, false);
    return cb;
  }

  once<K extends keyof M & string>(type: K, cb: Listener<M[K]>, target?: object): Listener<M[K]> {
    this._add(type, cb as Entry['cb'], target, true);
    return cb;
  }

  /** Without `cb`, removes every listener of the type (of `target` when given). */
  off<K extends keyof M & string>(type: K, cb?: Listener<M[K]>, target?: object): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target))
        e.removed = true;
    }
    this._compact(type, list);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: object): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type, list);
    }
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners.clear();
  }

  hasEventListener<K extends keyof M & string>(type: K, cb?: Listener<M[K]>, target?: object): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some(
      (e) => !e.removed && (cb === undefined || e.cb === cb) && (target === undefined || e.target === target),
    );
  }

  /** Calls the listeners synchronously in subscription order; ones removed meanwhile are skipped. */
  emit<K extends keyof M & string>(type: K, ...args: M[K]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    let onceFired = false;
    for (const e of [...list]) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        onceFired = true;
      }
      e.cb.apply(e.target, args);
    }
    if (onceFired) this._compact(type, list);
  }

  private _add(type: string, cb: Entry['cb'], target: object | undefined, once: boolean): void {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return;
    list.push({ cb, target, once, removed: false });
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners?.delete(type);
    else this._listeners?.set(type, kept);
  }
}
