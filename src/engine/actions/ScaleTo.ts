/*
 * Tweens a node's two scale factors from the values it has at the start. Both ends of the tween
 * are fixed in startWithTarget, so rescaling the node midway does not shift the goal.
 */
import { Action } from './Action';
import type { Node } from '../Node';
import { lerp } from './tweenMath';

/** Scales the node to sx, sy; `relative` scales by those factors from where it is. */
export class ScaleTo extends Action {
  private fromX = 1; private fromY = 1;
  private toX = 1; private toY = 1;
  constructor(readonly duration: number, private readonly sx: number, private readonly sy = sx, private readonly relative = false) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.scaleX; this.fromY = target.scaleY;
    // With `relative`, a node at scale 2 and a factor of 1.5 heads for 3; started again from
    // there, it would head for 4.5.
    this.toX = this.relative ? this.fromX * this.sx : this.sx;
    this.toY = this.relative ? this.fromY * this.sy : this.sy;
  }
  update(t: number): void { this.target?.setScale(lerp(this.fromX, this.toX, t), lerp(this.fromY, this.toY, t)); }
  clone(): ScaleTo { return new ScaleTo(this.duration, this.sx, this.sy, this.relative); }
}
