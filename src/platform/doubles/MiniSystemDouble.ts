// The part of the mini-game host doubles that both hosts share: the call record and the screen
// metrics the game asks for.

export interface MiniSystemOptions {
  /** The screen in host units (CSS pixels); a 390 x 844 phone by default. */
  width?: number;
  height?: number;
  pixelRatio?: number;
}

export type HostDoubleCall = [op: string, ...args: unknown[]];

export class MiniSystemDouble {
  readonly calls: HostDoubleCall[] = [];
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** Given to each rewarded video made: closes it by itself (the developer page). */
  autoClose: { isEnded: boolean } | null = null;

  constructor(
    readonly name: 'wx' | 'tt',
    options: MiniSystemOptions,
  ) {
    this.width = options.width ?? 390;
    this.height = options.height ?? 844;
    this.pixelRatio = options.pixelRatio ?? 2;
  }

  protected record(op: string, ...args: unknown[]): void {
    this.calls.push([op, ...args]);
  }

  /** The operation names reached, in order. */
  ops(): string[] {
    return this.calls.map(([op]) => op);
  }

  /** Takes an operation away, as an older host version would lack it. */
  without(op: string): this {
    Object.defineProperty(this, op, { value: undefined, configurable: true, writable: true });
    return this;
  }

  /** Puts this double where the game looks for its host (`globalThis.wx` or `globalThis.tt`). */
  install(): this {
    (globalThis as Record<string, unknown>)[this.name] = this;
    return this;
  }

  static uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    delete g.wx;
    delete g.tt;
  }
}
