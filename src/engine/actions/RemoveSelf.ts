import { Action } from './Action';

/** Takes the node off its parent and destroys it. */
export class RemoveSelf extends Action {
  readonly duration = 0;
  update(): void { this.target?.removeFromParent(true); }
  clone(): RemoveSelf { return new RemoveSelf(); }
}
