// Class registry: component and asset classes by their registered names (prefab data names them).

// Any constructor may be registered; the registry never instantiates through this type.
type AnyClass = abstract new (...args: never[]) => unknown;

const byName = new Map<string, AnyClass>();
const names = new WeakMap<AnyClass, string>();

export const js = {
  setClassName(name: string, ctor: AnyClass): void {
    const prev = byName.get(name);
    if (prev && prev !== ctor)
      console.warn(`js.setClassName: "${name}" was registered to another class; replaced`);
    byName.set(name, ctor);
    names.set(ctor, name);
  },

  getClassByName(name: string): AnyClass | undefined {
    return byName.get(name);
  },

  /** The registered name, else the constructor's own name; "" for null or undefined. */
  getClassName(ctorOrInstance: unknown): string {
    if (ctorOrInstance === null || ctorOrInstance === undefined) return '';
    const ctor: unknown = typeof ctorOrInstance === 'function' ? ctorOrInstance : ctorOrInstance.constructor;
    if (typeof ctor !== 'function') return '';
    return names.get(ctor as AnyClass) ?? ctor.name;
  },

  /** Own registration only: an unregistered subclass does not inherit its parent's name. */
  isRegistered(ctor: AnyClass): boolean {
    return names.has(ctor);
  },

  /** True when `sub` is `base` or derives from it. */
  isChildClassOf(sub: unknown, base: unknown): boolean {
    if (typeof sub !== 'function' || typeof base !== 'function') return false;
    for (let p: unknown = sub; p; p = Object.getPrototypeOf(p)) if (p === base) return true;
    return false;
  },
};
