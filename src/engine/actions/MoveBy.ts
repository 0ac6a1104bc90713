import { RelativeMove } from './RelativeMove';
import type { Vec2 } from '../Vec2';

/** Moves the node by an offset in a straight line. */
export class MoveBy extends RelativeMove {
  constructor(readonly duration: number, private readonly delta: Vec2) { super(); }
  protected offsetAt(t: number): Vec2 { return { x: this.delta.x * t, y: this.delta.y * t }; }
  clone(): MoveBy { return new MoveBy(this.duration, this.delta); }
}
