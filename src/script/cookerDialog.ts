import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { type Label } from '../engine/components/Label';

/** Room the bubble keeps around its text (the tail and the rim). */
export const BubblePadding = 37;

/** A speech bubble whose background grows with its text (the chefs', the owl's). */
export class cookerDialog extends Component {
  static override componentName = 'cookerDialog';
  contentLab: Label | null = null;
  bg: Node | null = null;

  private readonly fitBackground = (): void => {
    if (this.bg && this.contentLab) this.bg.height = this.contentLab.node.height + BubblePadding;
  };

  override onLoad(): void {
    this.contentLab?.node.on('size-changed', this.fitBackground);
    this.fitBackground();
  }

  override onDestroy(): void {
    this.contentLab?.node.off('size-changed', this.fitBackground);
  }

  get Content(): string { return this.contentLab?.string ?? ''; }
  set Content(text: string) {
    if (!this.contentLab) return;
    this.contentLab.string = text;
    this.fitBackground();
  }
}
