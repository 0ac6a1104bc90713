/*
 * Steps of zero duration that do their work in update. SetActive and RemoveSelf act on the target
 * if there is one; CallFunc needs a flag, cleared at each start, to call its function once per run
 * however often update comes.
 */
import { Action } from './Action';

export class CallFunc extends Action {
  readonly duration = 0;
  private called = false;
  constructor(private readonly fn: () => void) { super(); }
  override startWithTarget(target: import('../Node').Node): void { super.startWithTarget(target); this.called = false; }
  update(): void {
    if (this.called) return;
    // Set before the call, so an update reached from inside fn does not call it again.
    this.called = true;
    this.fn();
  }
  clone() { return new CallFunc(this.fn); }
}

export class SetActive extends Action {
  readonly duration = 0;
  constructor(private readonly on: boolean) { super(); }
  update(): void { if (this.target) this.target.active = this.on; }
  clone() { return new SetActive(this.on); }
}

export class RemoveSelf extends Action {
  readonly duration = 0;
  update(): void { this.target?.removeFromParent(true); }
  clone() { return new RemoveSelf(); }
}
