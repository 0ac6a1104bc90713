import type { Action } from './Action';

/**
 * One part of a sequence or spawn, driven to its own local time: a timed part is posed there
 * (and posed at its end only once), an endless part is stepped by the time since it was last fed.
 */
export class Part {
  private finished = false;
  private fed = -1;
  constructor(readonly action: Action) {}

  reset(): void { this.finished = false; this.fed = -1; }

  driveTo(local: number): void {
    const a = this.action;
    if (!Number.isFinite(a.duration)) {
      if (local <= this.fed) return;
      const dt = this.fed < 0 ? local : local - this.fed;
      this.fed = local;
      a.step(dt);
      return;
    }
    if (local >= a.duration) {
      if (this.finished) return;
      this.finished = true;
      a._poseAt(a.duration);
      return;
    }
    this.finished = false;
    a._poseAt(local);
  }
}
