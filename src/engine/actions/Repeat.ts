import { Action } from './Action';
import type { Node } from '../Node';

/** Runs an action a whole number of times; a long frame completes every round it covers. */
export class Repeat extends Action {
  readonly duration: number;
  private readonly times: number;
  private done = 0;

  constructor(private readonly inner: Action, times: number) {
    super();
    this.times = times > 0 ? Math.floor(times) : 0;
    this.duration = this.times > 0 ? inner.duration * this.times : 0;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = 0;
    this.inner.startWithTarget(target);
  }

  update(t: number): void { if (Number.isFinite(this.duration)) this.seek(t * this.duration); }

  protected override seek(time: number): void {
    const d = this.inner.duration;
    const run = this.runId;
    while (this.done < this.times && this.target && this.runId === run) {
      const roundStart = this.done * d;
      // The last round ends with the whole, so rounding never leaves it one frame short.
      const roundEnd = this.done + 1 === this.times ? this.duration : roundStart + d;
      if (time < roundEnd) {
        if (time >= roundStart) this.inner._poseAt(time - roundStart);
        return;
      }
      this.inner._poseAt(d);
      if (this.runId !== run) return;
      this.done++;
      if (this.done < this.times && this.target) this.inner.startWithTarget(this.target);
    }
  }

  clone(): Repeat { return new Repeat(this.inner.clone(), this.times); }
}
