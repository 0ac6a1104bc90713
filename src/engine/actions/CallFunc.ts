/*
 * Runs a callback on the first update after a start, whatever the progress.
 */
import { Action } from './Action';
import type { Node } from '../Node';

/** Calls a function once, when reached. */
export class CallFunc extends Action {
  readonly duration = 0;
  private called = false;
  constructor(private readonly fn: () => void) { super(); }
  override startWithTarget(target: Node): void { super.startWithTarget(target); this.called = false; }
  update(): void {
    if (this.called) return;
    // Set before the call, so a restart from inside fn keeps its cleared flag.
    this.called = true;
    this.fn();
  }
  clone(): CallFunc { return new CallFunc(this.fn); }
}
