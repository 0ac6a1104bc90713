import { Action } from './Action';
import type { Node } from '../Node';
import { Part } from './Part';

/**
 * Runs its actions one after another. Each starts when the one before ends, in the same frame,
 * with the rest of that frame's time; an endless action (repeat forever) may come last.
 */
export class Sequence extends Action {
  readonly duration: number;
  private readonly parts: Part[];
  private readonly ends: number[];
  private reached = 0;

  constructor(private readonly actions: Action[]) {
    super();
    let t = 0;
    this.ends = actions.map((a) => (t += a.duration));
    this.duration = t;
    this.parts = actions.map((a) => new Part(a));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.reached = 0;
    for (const p of this.parts) p.reset();
  }

  update(t: number): void { if (Number.isFinite(this.duration)) this.seek(t * this.duration); }

  protected override seek(time: number): void {
    const run = this.runId;
    let start = 0;
    for (let i = 0; i < this.parts.length; i++) {
      if (time < start || !this.target) return;
      if (i >= this.reached) {
        this.reached = i + 1;
        this.actions[i].startWithTarget(this.target);
      }
      this.parts[i].driveTo(time - start);
      if (time < this.ends[i] || this.runId !== run) return;
      start = this.ends[i];
    }
  }

  clone(): Sequence { return new Sequence(this.actions.map((a) => a.clone())); }
}
