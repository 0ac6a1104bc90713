import type { Node } from '../Node';

/**
 * A timed change of a node, advanced by the action manager only while its node is active.
 * `update(t)` poses the change at fraction t of its duration; `step(dt)` moves its clock.
 */
export abstract class Action {
  target: Node | null = null;
  tag = -1;
  abstract readonly duration: number;
  protected elapsed = 0;
  private stepped = false;
  /** Counts starts, so a composite notices being restarted by one of its own calls. */
  protected runId = 0;
  /** @internal the manager's record of this action while it runs */
  _entry: object | null = null;

  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.stepped = false;
    this.runId++;
  }

  isDone(): boolean { return this.stepped && this.elapsed >= this.duration; }

  /** Advances by dt; returns the seconds of dt past the end (what a follower may use). */
  step(dt: number): number {
    this.stepped = true;
    this.elapsed += dt;
    this.seek(this.elapsed);
    return Math.max(0, this.elapsed - this.duration);
  }

  /** @internal Poses the action at `time` seconds after its start (composites drive their parts so). */
  _poseAt(time: number): void { this.seek(time); }

  /** Poses the action at `time` seconds after its start. */
  protected seek(time: number): void {
    const d = this.duration;
    this.update(d > 0 ? Math.min(1, time / d) : 1);
  }

  /** t runs from 0 to 1 over the duration. */
  abstract update(t: number): void;
  abstract clone(): Action;
  setTag(tag: number): this { this.tag = tag; return this; }
  easing(fn: (t: number) => number): Action { return new Eased(this, fn); }
  stop(): void { this.target = null; }
}

/** An action whose progress follows an easing curve; it always ends exactly where its inner one does. */
export class Eased extends Action {
  constructor(private readonly inner: Action, private readonly fn: (t: number) => number) {
    super();
    this.tag = inner.tag;
  }
  get duration(): number { return this.inner.duration; }
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.inner.startWithTarget(target); }
  update(t: number): void { this.inner.update(t >= 1 ? 1 : this.fn(t)); }
  clone(): Action { return new Eased(this.inner.clone(), this.fn).setTag(this.tag); }
}
