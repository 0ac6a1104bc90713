import { Action } from './Action';
import type { Node } from '../Node';

/** Turns the node by some degrees; turns made meanwhile by others are kept. */
export class RotateBy extends Action {
  private start = 0;
  private last = 0;
  constructor(readonly duration: number, private readonly degrees: number) { super(); }
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.start = this.last = target.angle; }
  update(t: number): void {
    const n = this.target;
    if (!n) return;
    this.start += n.angle - this.last;
    n.angle = this.start + this.degrees * t;
    this.last = n.angle;
  }
  clone(): RotateBy { return new RotateBy(this.duration, this.degrees); }
}
