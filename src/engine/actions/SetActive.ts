import { Action } from './Action';

/** Shows or hides the node (its active flag). A hidden node's own actions wait until it is shown again. */
export class SetActive extends Action {
  readonly duration = 0;
  constructor(private readonly on: boolean) { super(); }
  update(): void { if (this.target) this.target.active = this.on; }
  clone(): SetActive { return new SetActive(this.on); }
}
