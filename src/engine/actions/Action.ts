import type { Node } from '../Node';

/** A timed change of a node, advanced by the action manager only while its node is active. */
export abstract class Action {
  target: Node | null = null;
  tag = -1;
  abstract readonly duration: number;
  protected elapsed = 0;
  private stepped = false;

  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.stepped = false;
  }

  isDone(): boolean { return this.stepped && this.elapsed >= this.duration; }

  /** Advances by dt; returns the seconds of dt this action did not use (for sequences). */
  step(dt: number): number {
    this.stepped = true;
    this.elapsed += dt;
    const d = this.duration;
    const t = d > 0 ? Math.min(1, this.elapsed / d) : 1;
    this.update(t);
    return Math.max(0, this.elapsed - d);
  }

  /** t runs from 0 to 1 over the duration. */
  abstract update(t: number): void;
  abstract clone(): Action;
  setTag(tag: number): this { this.tag = tag; return this; }
  easing(fn: (t: number) => number): Action { return new Eased(this, fn); }
  stop(): void { this.target = null; }
}

export class Eased extends Action {
  constructor(private readonly inner: Action, private readonly fn: (t: number) => number) { super(); }
  get duration(): number { return this.inner.duration; }
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.inner.startWithTarget(target); }
  update(t: number): void { this.inner.update(this.fn(t)); }
  clone(): Action { return new Eased(this.inner.clone(), this.fn); }
}
