import { Component } from '../engine/Component';

/** Records where the scroll content started; the main scene measures offsets from there. */
export class mainScrollView extends Component {
  static override componentName = 'mainScrollView';
  contentStartY = 0;
  override onLoad(): void {
    this.contentStartY = this.node.getChildByName('ndContent')?.y ?? 0;
  }
}
