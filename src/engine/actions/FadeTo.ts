/*
 * Blends from the opacity found at start to the goal, writing whole numbers.
 */
import { Action } from './Action';
import type { Node } from '../Node';
import { lerp } from './tweenMath';

/** Fades the node's own opacity (0-255) to a value. */
export class FadeTo extends Action {
  private from = 255;
  constructor(readonly duration: number, private readonly opacity: number) { super(); }
  /**
   * Read at start rather than construction, so a fade queued behind another begins where that one
   * ended.
   */
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.from = target.opacity; }
  update(t: number): void { if (this.target) this.target.opacity = Math.round(lerp(this.from, this.opacity, t)); }
  clone(): FadeTo { return new FadeTo(this.duration, this.opacity); }
}
