// 2D affine matrix (engine internal): x' = a·x + c·y + tx, y' = b·x + d·y + ty.
export class Mat3 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat3 {
    return new Mat3();
  }

  /** Translation, then rotation (degrees, counter-clockwise), then scale, applied to local points. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat3 {
    if (angleDeg === 0) return new Mat3(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat3(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × m (m is applied first). */
  multiply(m: Readonly<Mat3>): Mat3 {
    return new Mat3(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** The inverse; a degenerate matrix (a zero scale) gives the zero matrix rather than NaNs. */
  invert(): Mat3 {
    const det = this.determinant();
    if (det === 0) return new Mat3(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Mat3(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  transformPoint(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  clone(): Mat3 {
    return new Mat3(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}
