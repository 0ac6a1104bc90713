import { RelativeMove } from './RelativeMove';
import type { Vec2 } from '../Vec2';
import { cubic, type BezierPoints } from './tweenMath';

/** Cubic Bézier whose control and end points are offsets from the start. */
export class BezierBy extends RelativeMove {
  constructor(readonly duration: number, private readonly points: BezierPoints) { super(); }
  protected offsetAt(t: number): Vec2 {
    const [c1, c2, end] = this.points;
    return { x: cubic(0, c1.x, c2.x, end.x, t), y: cubic(0, c1.y, c2.y, end.y, t) };
  }
  clone(): BezierBy { return new BezierBy(this.duration, this.points); }
}
