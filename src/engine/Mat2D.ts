/*
 * Composes 2D transforms and carries points through them or back. Points come back as new objects,
 * while multiply and copyFrom write into an existing matrix.
 */
import type { Vec2 } from './Vec2';

/** A 2D affine matrix [a c tx; b d ty]. */
export class Mat2D {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}

  /**
   * The result applies m first, then p; all six values are computed before any is written, so
   * `out` may be p or m.
   */
  static multiply(out: Mat2D, p: Mat2D, m: Mat2D): Mat2D {
    const a = p.a * m.a + p.c * m.b, b = p.b * m.a + p.d * m.b;
    const c = p.a * m.c + p.c * m.d, d = p.b * m.c + p.d * m.d;
    const tx = p.a * m.tx + p.c * m.ty + p.tx, ty = p.b * m.tx + p.d * m.ty + p.ty;
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
    return out;
  }

  copyFrom(m: Mat2D): this {
    this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.tx = m.tx; this.ty = m.ty;
    return this;
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  applyInverse(p: Vec2): Vec2 {
    // A zero determinant, as from a scale of 0, becomes 1e-12 to avoid dividing by zero.
    const det = this.a * this.d - this.b * this.c || 1e-12;
    const x = p.x - this.tx, y = p.y - this.ty;
    return { x: (this.d * x - this.c * y) / det, y: (-this.b * x + this.a * y) / det };
  }
}
