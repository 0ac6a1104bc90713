import { Action } from './Action';
import type { Node } from '../Node';
import type { Vec2 } from '../Vec2';

/**
 * A move by an offset that grows from nothing at the start. Moves made meanwhile by others
 * (another move, the game) are kept, so two moves by at once add up.
 */
export abstract class RelativeMove extends Action {
  private startX = 0; private startY = 0;
  private lastX = 0; private lastY = 0;

  /** The offset from the start at fraction t. */
  protected abstract offsetAt(t: number): Vec2;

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
    const offset = this.offsetAt(t);
    n.setPosition(this.startX + offset.x, this.startY + offset.y);
    this.lastX = n.x; this.lastY = n.y;
  }
}
