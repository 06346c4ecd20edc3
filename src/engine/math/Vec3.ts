// Three-component vector value type; node positions and scales (z is carried, not used in 2D).
export class Vec3 {
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));

  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  /**
   * Leaving out z keeps the current one, so a 2D move does not reset it.
   */
  set(x: number, y: number, z = this.z): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  /**
   * A missing z counts as 0 here, not as a wildcard: (1, 2, 5) does not equal { x: 1, y: 2 }.
   */
  equals(o: Readonly<{ x: number; y: number; z?: number }>, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon &&
      Math.abs(this.y - o.y) <= epsilon &&
      Math.abs(this.z - (o.z ?? 0)) <= epsilon
    );
  }

  /**
   * Without a z on the operand the sum keeps this vector's z.
   */
  add(o: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    return new Vec3(this.x + o.x, this.y + o.y, this.z + (o.z ?? 0));
  }

  subtract(o: Readonly<{ x: number; y: number; z?: number }>): Vec3 {
    return new Vec3(this.x - o.x, this.y - o.y, this.z - (o.z ?? 0));
  }

  multiplyScalar(s: number): Vec3 {
    return new Vec3(this.x * s, this.y * s, this.z * s);
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  /**
   * Measured in the plane only, unlike length, which includes z: from (0, 0, 0) to (3, 4, 12) this
   * gives 5, while the length of the difference is 13.
   */
  static distance(a: Readonly<{ x: number; y: number }>, b: Readonly<{ x: number; y: number }>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /**
   * Interpolates z as well, and does not clamp t.
   */
  static lerp(a: Readonly<Vec3>, b: Readonly<Vec3>, t: number): Vec3 {
    return new Vec3(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, a.z + (b.z - a.z) * t);
  }

  toString(): string {
    return `(${this.x}, ${this.y}, ${this.z})`;
  }
}
