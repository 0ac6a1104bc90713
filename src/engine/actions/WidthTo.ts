import { Action } from './Action';
import type { Node } from '../Node';
import { lerp } from './tweenMath';

/** Widens or narrows the node to a width (a panel opening, a bar filling). */
export class WidthTo extends Action {
  private from = 0;
  constructor(readonly duration: number, private readonly width: number) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.width;
  }
  update(t: number): void { if (this.target) this.target.width = lerp(this.from, this.width, t); }
  clone(): WidthTo { return new WidthTo(this.duration, this.width); }
}
