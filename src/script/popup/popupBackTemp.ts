import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';

/** Below this the panel keeps the size its prefab gives it. */
const MinWidth = 767;
const MinHeight = 300;
/** How far the panel reaches past the content, across and down. */
const PadWidth = 100;
const PadHeight = 50;
/** The lamps hang this far above the content's bottom and this far in from the panel's sides. */
const LampRise = 20;
const LampInset = 5;

/** The window's decoration behind the content: the panel and its two lamps. */
export class popupBackTemp extends Component {
  static override componentName = 'popupBackTemp';
  bg: Node | null = null;
  leftL: Node | null = null;
  rightL: Node | null = null;

  setSize(w: number, h: number): void {
    if (!(h >= MinHeight) || !(w >= MinWidth)) return;
    const width = w + PadWidth;
    this.bg?.setContentSize(width, h + PadHeight);
    const y = -h / 2 + LampRise;
    this.leftL?.setPosition(-width / 2 + LampInset, y);
    this.rightL?.setPosition(width / 2 - LampInset, y);
  }
}
