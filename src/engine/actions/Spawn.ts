/*
 * Drives several actions on one shared clock. update turns a fraction of the whole into seconds,
 * and seek hands that time to one Part per action, so a short action rests at its end while longer
 * ones go on.
 */
import { Action } from './Action';
import type { Node } from '../Node';
import { Part } from './Part';

/** Runs its actions together from the same start; done when the longest is. */
export class Spawn extends Action {
  readonly duration: number;
  private readonly parts: Part[];

  constructor(private readonly actions: Action[]) {
    super();
    // The leading 0 gives an empty spawn a duration of 0; Math.max of nothing is -Infinity.
    this.duration = Math.max(0, ...actions.map((a) => a.duration));
    this.parts = actions.map((a) => new Part(a));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
    for (const p of this.parts) p.reset();
  }

  update(t: number): void { if (Number.isFinite(this.duration)) this.seek(t * this.duration); }

  protected override seek(time: number): void {
    const run = this.runId;
    for (const p of this.parts) {
      // A part can run a callback that stops or restarts this spawn, so both are checked again
      // before the next part is driven.
      if (!this.target || this.runId !== run) return;
      p.driveTo(time);
    }
  }

  clone(): Spawn { return new Spawn(this.actions.map((a) => a.clone())); }
}
