import { Action } from './Action';

/** Waits; in a sequence it holds the next step back. */
export class DelayTime extends Action {
  constructor(readonly duration: number) { super(); }
  update(): void {}
  clone(): DelayTime { return new DelayTime(this.duration); }
}
