import { Action } from './Action';
import type { Node } from '../Node';
import { cubic, type BezierPoints } from './tweenMath';

/** Cubic Bézier whose control and end points are offsets from the start; moves made meanwhile by others are kept. */
export class BezierBy extends Action {
  private startX = 0; private startY = 0;
  private lastX = 0; private lastY = 0;
  constructor(readonly duration: number, private readonly points: BezierPoints) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
  }
  update(t: number): void {
    const n = this.target;
    if (!n) return;
    const [c1, c2, end] = this.points;
    this.startX += n.x - this.lastX;
    this.startY += n.y - this.lastY;
    n.setPosition(this.startX + cubic(0, c1.x, c2.x, end.x, t), this.startY + cubic(0, c1.y, c2.y, end.y, t));
    this.lastX = n.x; this.lastY = n.y;
  }
  clone(): BezierBy { return new BezierBy(this.duration, this.points); }
}
