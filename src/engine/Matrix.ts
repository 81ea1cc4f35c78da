/** A 2D affine transform: (x, y) -> (a x + c y + tx, b x + d y + ty). */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this x (translate(x, y) rotate(degrees, counter-clockwise) scale(sx, sy)), as a new matrix. */
  compose(x: number, y: number, degrees: number, sx: number, sy: number): Matrix {
    const r = (degrees * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    return new Matrix(
      this.a * la + this.c * lb,
      this.b * la + this.d * lb,
      this.a * lc + this.c * ld,
      this.b * lc + this.d * ld,
      this.a * x + this.c * y + this.tx,
      this.b * x + this.d * y + this.ty,
    );
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /** The point whose image is (x, y); null when the transform is degenerate (a scale of 0). */
  invertApply(x: number, y: number): { x: number; y: number } | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    const px = x - this.tx;
    const py = y - this.ty;
    return { x: (this.d * px - this.c * py) / det, y: (this.a * py - this.b * px) / det };
  }
}
