import { Action } from './Action';
import type { Node } from '../Node';

/** Runs an action again and again, carrying each round's leftover time into the next. */
export class RepeatForever extends Action {
  readonly duration = Infinity;

  constructor(private readonly inner: Action) { super(); }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  override isDone(): boolean { return false; }

  override step(dt: number): number {
    let left = this.inner.step(dt);
    while (this.inner.isDone() && this.target) {
      this.inner.startWithTarget(this.target);
      // An instant body runs once a frame, never in a tight loop.
      if (this.inner.duration <= 0) break;
      left = this.inner.step(left);
    }
    return 0;
  }

  /** Endless: only stepping moves it. */
  update(): void {}

  clone(): RepeatForever { return new RepeatForever(this.inner.clone()); }
}
