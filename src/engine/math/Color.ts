// RGBA colour value type, channels 0–255, with "#rrggbb" / "#rrggbbaa" conversion.
export class Color {
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" is optional); anything else gives null. */
  static tryFromHex(hex: string): Color | null {
    let h = hex.trim().replace(/^#/, '');
    if (/^[0-9a-f]{3}$/i.test(h)) h = h.replace(/./g, (c) => c + c);
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(h)) return null;
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /** Like `tryFromHex`, but malformed input gives opaque white with a warning rather than a throw. */
  static fromHex(hex: string): Color {
    const c = Color.tryFromHex(hex);
    if (!c) {
      console.warn(`Color.fromHex: not a colour: "${hex}"`);
      return new Color();
    }
    return c;
  }

  set(r: number, g: number, b: number, a = this.a): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Readonly<Color>): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb", or "#rrggbbaa" when not fully opaque. */
  toHex(): string {
    const h = (v: number): string =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0');
    const rgb = `#${h(this.r)}${h(this.g)}${h(this.b)}`;
    return Math.round(this.a) >= 255 ? rgb : rgb + h(this.a);
  }

  /** CSS form for canvas styles. */
  toCSS(): string {
    const c = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));
    return `rgba(${c(this.r)},${c(this.g)},${c(this.b)},${c(this.a) / 255})`;
  }

  toString(): string {
    return this.toHex();
  }
}
