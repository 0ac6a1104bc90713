import { Action } from './Action';
import type { Node } from '../Node';
import type { Vec2 } from '../Vec2';

/**
 * Moves the node by an offset. Moves made meanwhile by others (another move, the game) are kept,
 * so two moves by at once add up.
 */
export class MoveBy extends Action {
  private startX = 0; private startY = 0;
  private lastX = 0; private lastY = 0;
  constructor(readonly duration: number, private readonly delta: Vec2) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.lastX = target.x;
    this.startY = this.lastY = target.y;
  }
  update(t: number): void {
    const n = this.target;
    if (!n) return;
    this.startX += n.x - this.lastX;
    this.startY += n.y - this.lastY;
    n.setPosition(this.startX + this.delta.x * t, this.startY + this.delta.y * t);
    this.lastX = n.x; this.lastY = n.y;
  }
  clone(): MoveBy { return new MoveBy(this.duration, this.delta); }
}
