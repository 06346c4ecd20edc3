// Axis-aligned rectangle value type; (x, y) is the bottom-left corner (y points up).
import { Vec2 } from './Vec2';

/**
 * Only the corner and the size are stored. The other edges are worked out on each read, so
 * changing x moves the whole rectangle and not just its left side.
 */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /**
   * The corners are not sorted: xMin = 10 with xMax = 4 gives a width of -6.
   */
  static fromMinMax(xMin: number, yMin: number, xMax: number, yMax: number): Rect {
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /**
   * The tolerance applies to each field separately and is inclusive; the default of 0 asks for an
   * exact match.
   */
  equals(o: Readonly<Rect>, epsilon = 0): boolean {
    return (
      Math.abs(this.x - o.x) <= epsilon &&
      Math.abs(this.y - o.y) <= epsilon &&
      Math.abs(this.width - o.width) <= epsilon &&
      Math.abs(this.height - o.height) <= epsilon
    );
  }

  /** Edges count as inside. */
  contains(p: Readonly<{ x: number; y: number }>): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /**
   * Shared edges are allowed, so a rectangle contains itself.
   */
  containsRect(o: Readonly<Rect>): boolean {
    return o.x >= this.x && o.xMax <= this.xMax && o.y >= this.y && o.yMax <= this.yMax;
  }

  /** Touching edges do not count as overlap. */
  intersects(o: Readonly<Rect>): boolean {
    // A zero-size rectangle strictly inside the other still passes all four tests.
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }

  /** The smallest rectangle holding both. */
  union(o: Readonly<Rect>): Rect {
    // An empty rectangle is not ignored: a union with new Rect() stretches the result to reach (0,
    // 0).
    return Rect.fromMinMax(
      Math.min(this.x, o.x),
      Math.min(this.y, o.y),
      Math.max(this.xMax, o.xMax),
      Math.max(this.yMax, o.yMax),
    );
  }

  toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }
}
