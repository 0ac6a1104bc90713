import type { Vec2 } from '../Vec2';

/** Linear blend that lands exactly on b at t = 1. */
export const lerp = (a: number, b: number, t: number): number => (t === 1 ? b : a + (b - a) * t);

/** Cubic Bézier through s, control points a and b, to e, at t. */
export function cubic(s: number, a: number, b: number, e: number, t: number): number {
  if (t === 1) return e;
  const u = 1 - t;
  return u * u * u * s + 3 * u * u * t * a + 3 * u * t * t * b + t * t * t * e;
}

export type BezierPoints = [Vec2, Vec2, Vec2];
