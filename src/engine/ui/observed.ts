// `@observed("method")`: turns a field into an accessor that calls `method` on the instance when the
// value changes, so settings such as a layout's spacing re-layout and a label's outline redraws.

type Hook = () => void;

export function observed(method: string): (proto: object, key: string) => void {
  return (proto: object, key: string): void => {
    const slot = Symbol(key);
    Object.defineProperty(proto, key, {
      configurable: true,
      enumerable: true,
      get(this: Record<symbol, unknown>): unknown {
        return this[slot];
      },
      set(this: Record<symbol | string, unknown>, value: unknown): void {
        const had = slot in this;
        const old = this[slot];
        this[slot] = value;
        // Field initialisers run through this setter during construction; they are not changes.
        if (had && old !== value) (this[method] as Hook | undefined)?.call(this);
      },
    });
  };
}
