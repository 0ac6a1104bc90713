import { Component } from '../Component';
import type { Picture } from '../assets/Picture';

export enum SpriteType { SIMPLE, FILLED, SLICED }
export enum FillType { HORIZONTAL, VERTICAL, RADIAL }
export enum SizeMode { CUSTOM, RAW }

/**
 * Shows a picture; FILLED shows part of it (a bar or a radial sweep) by fillRange 0-1; SLICED
 * stretches only the middle of a picture that has slice insets, so its corners keep their size.
 */
export class Sprite extends Component {
  static override componentName = 'Sprite';
  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  /** Where the fill starts, 0-1 (radial: fraction of a turn from the top, counter-clockwise positive). */
  fillStart = 0;
  /** Fraction shown, 0-1; negative sweeps the other way. */
  fillRange = 1;
  sizeMode = SizeMode.RAW;
  private _frame: Picture | null = null;

  get spriteFrame(): Picture | null { return this._frame; }
  set spriteFrame(p: Picture | null) {
    this._frame = p;
    if (p && this.sizeMode === SizeMode.RAW && this.node) this.node.setContentSize(p.width, p.height);
  }
}
