import { Action } from './Action';
import type { Node } from '../Node';
import { cubic, type BezierPoints } from './tweenMath';

/** Cubic Bézier from the node's position through two control points to the end point. */
export class BezierTo extends Action {
  private sx = 0; private sy = 0;
  constructor(readonly duration: number, private readonly points: BezierPoints) { super(); }
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.sx = target.x; this.sy = target.y; }
  update(t: number): void {
    const [c1, c2, end] = this.points;
    this.target?.setPosition(cubic(this.sx, c1.x, c2.x, end.x, t), cubic(this.sy, c1.y, c2.y, end.y, t));
  }
  clone(): BezierTo { return new BezierTo(this.duration, this.points); }
}
