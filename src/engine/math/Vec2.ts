// Two-component vector value type (points in 2D space, touch locations).
export class Vec2 {
  /**
   * These constants are shared and frozen; set on them throws, while add and the other arithmetic
   * methods work because they build new vectors.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  static readonly ONE: Readonly<Vec2> = Object.freeze(new Vec2(1, 1));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * The tolerance holds per axis, not for the distance between the points.
   */
  equals(o: Readonly<{ x: number; y: number }>, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }

  add(o: Readonly<{ x: number; y: number }>): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  subtract(o: Readonly<{ x: number; y: number }>): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  multiplyScalar(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  static distance(a: Readonly<{ x: number; y: number }>, b: Readonly<{ x: number; y: number }>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /**
   * t is not clamped, so values outside 0..1 extrapolate: from 0 to 10 with t = 1.5 gives 15.
   */
  static lerp(a: Readonly<Vec2>, b: Readonly<Vec2>, t: number): Vec2 {
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
