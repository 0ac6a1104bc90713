import { Component } from '../Component';
import { setClipTouches } from '../Input';

/** Clips the node's children to its bounds, for drawing and for touches. */
export class Mask extends Component {
  static override componentName = 'Mask';
  shape: 'rect' | 'ellipse' = 'rect';
  override onLoad(): void { setClipTouches(this.node, true); }
  override onDestroy(): void { setClipTouches(this.node, false); }
}
