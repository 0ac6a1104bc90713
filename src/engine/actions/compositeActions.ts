/*
 * Composite actions built on leftover time: step(dt) returns the time an action did not use, and
 * the parent feeds that to whatever runs next. Sequence and Repeat loop on the leftover until a
 * child is unfinished, while Spawn gives its unfinished children the same dt. A child is started
 * with the target before it is stepped. The composites leave update empty because step does the
 * driving.
 */
import { Action } from './Action';
import type { Node } from '../Node';

export class DelayTime extends Action {
  constructor(readonly duration: number) { super(); }
  update(): void {}
  clone() { return new DelayTime(this.duration); }
}

/** Runs its actions one after another; leftover time of a finished step flows into the next. */
export class Sequence extends Action {
  readonly duration: number;
  /**
   * The child now running; it equals actions.length once all are done, so an empty sequence is
   * done from the start.
   */
  private index = 0;
  constructor(private readonly actions: Action[]) {
    super();
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
  }
  override isDone(): boolean { return this.index >= this.actions.length; }
  override step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length && this.target) {
      const a = this.actions[this.index];
      left = a.step(left);
      // An unfinished child has used up the time, so nothing is left to report. If a child returns
      // 0.05 of a 0.15 step and is done, the next one starts at once and is stepped by 0.05.
      if (!a.isDone()) return 0;
      this.index++;
      if (this.index < this.actions.length && this.target) this.actions[this.index].startWithTarget(this.target);
    }
    return left;
  }
  update(): void {}
  clone() { return new Sequence(this.actions.map((a) => a.clone())); }
}

/** Runs its actions together; done when the longest is. */
export class Spawn extends Action {
  readonly duration: number;
  constructor(private readonly actions: Action[]) {
    super();
    this.duration = Math.max(0, ...actions.map((a) => a.duration));
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }
  override isDone(): boolean { return this.actions.every((a) => a.isDone()); }
  override step(dt: number): number {
    let left = dt;
    // The smallest leftover belongs to the child that ended last: leftovers of 0.05 and 0.02 give
    // 0.02. With no children, the whole dt is passed on.
    for (const a of this.actions) if (!a.isDone()) left = Math.min(left, a.step(dt));
    return this.isDone() ? left : 0;
  }
  update(): void {}
  clone() { return new Spawn(this.actions.map((a) => a.clone())); }
}

export class Repeat extends Action {
  readonly duration: number;
  private done = 0;
  constructor(private readonly inner: Action, private readonly times: number) {
    super();
    this.duration = inner.duration * times;
  }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = 0;
    this.inner.startWithTarget(target);
  }
  override isDone(): boolean { return this.done >= this.times; }
  override step(dt: number): number {
    let left = dt;
    while (this.done < this.times && this.target) {
      left = this.inner.step(left);
      if (!this.inner.isDone()) return 0;
      this.done++;
      // Returns before the restart below, so the body is not started once more after its last
      // round.
      if (this.done >= this.times) return left;
      this.inner.startWithTarget(this.target);
      // An instant body repeats once per frame, never in a tight loop.
      if (this.inner.duration <= 0) return 0;
    }
    return left;
  }
  update(): void {}
  clone() { return new Repeat(this.inner.clone(), this.times); }
}

/**
 * `done` never reaches Infinity, so isDone stays false and no leftover of a last round is handed
 * on.
 */
export class RepeatForever extends Repeat {
  constructor(inner: Action) { super(inner, Infinity); }
}
