import { Action } from './Action';
import type { Node } from '../Node';
import type { Vec2 } from '../Vec2';
import { lerp } from './tweenMath';

/** Moves the node in a straight line to a position in its parent's space. */
export class MoveTo extends Action {
  private fromX = 0; private fromY = 0;
  constructor(readonly duration: number, private readonly dest: Vec2) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fromX = target.x; this.fromY = target.y;
  }
  update(t: number): void {
    this.target?.setPosition(lerp(this.fromX, this.dest.x, t), lerp(this.fromY, this.dest.y, t));
  }
  clone(): MoveTo { return new MoveTo(this.duration, this.dest); }
}
