import { Action } from './Action';
import type { Node } from '../Node';
import { lerp } from './tweenMath';

/** Turns the node to an angle in degrees (counter-clockwise), the straight way from where it is. */
export class RotateTo extends Action {
  private from = 0;
  constructor(readonly duration: number, private readonly degrees: number) { super(); }
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.from = target.angle; }
  update(t: number): void { if (this.target) this.target.angle = lerp(this.from, this.degrees, t); }
  clone(): RotateTo { return new RotateTo(this.duration, this.degrees); }
}
