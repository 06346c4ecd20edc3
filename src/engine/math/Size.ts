// Width/height value type (content sizes, visible and design sizes).
export class Size {
  /**
   * Shared and frozen, so calling set on it throws; clone it to get a size that can be changed.
   */
  static readonly ZERO: Readonly<Size> = Object.freeze(new Size(0, 0));

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Size {
    return new Size(this.width, this.height);
  }

  /**
   * Exact comparison, with no tolerance for rounding.
   */
  equals(o: Readonly<Size>): boolean {
    return this.width === o.width && this.height === o.height;
  }

  toString(): string {
    return `${this.width}×${this.height}`;
  }
}
