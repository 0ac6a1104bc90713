import { Component } from '../Component';
import { setSwallowTouches } from '../Input';

/** Takes every touch on the node's bounds so nothing beneath it is reached. */
export class BlockInputEvents extends Component {
  static override componentName = 'BlockInputEvents';
  override onEnable(): void { setSwallowTouches(this.node, true); }
  override onDisable(): void { setSwallowTouches(this.node, false); }
}
