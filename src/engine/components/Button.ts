import { Component } from '../Component';
import type { TouchEvent } from '../TouchEvent';
import type { Color } from '../Node';
import { input } from '../Input';

/** A touch that travels further than this is a drag (a scroll), not a click. */
export const CLICK_SLOP = 24;
const DISABLED: Color = { r: 150, g: 150, b: 150 };
const NORMAL: Color = { r: 255, g: 255, b: 255 };

/**
 * Press-and-release on the node's touch area emits 'click' on the node and calls the handlers.
 * Pressing scales the node by zoomScale; a disabled button is greyed and ignores touches.
 * Touches keep bubbling, so a drag that starts on a button still scrolls the view around it;
 * of buttons inside one another only the innermost enabled one takes the press.
 */
export class Button extends Component {
  static override componentName = 'Button';
  zoomScale = 0.92;
  transition: 'scale' | 'none' = 'scale';
  /** Grey the node when not interactable. */
  greyWhenDisabled = true;
  readonly clickEvents: Array<(button: Button) => void> = [];
  private _interactable = true;
  private pressed = false;
  private baseScale = { x: 1, y: 1 };
  /** The node's own tint while it is greyed, given back when enabled again. */
  private tintBeforeGrey: Color | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (this.greyWhenDisabled && this.node) this.grey(!v);
    if (!v) this.release();
  }

  private grey(on: boolean): void {
    if (on) {
      this.tintBeforeGrey = this.node.color;
      this.node.color = DISABLED;
    } else {
      this.node.color = this.tintBeforeGrey ?? NORMAL;
      this.tintBeforeGrey = null;
    }
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.release, this);
  }
  override onDisable(): void {
    this.release();
    this.node.targetOff(this);
  }

  private onStart(e: TouchEvent): void {
    if (!this._interactable || e.pressTaken) return;
    e.pressTaken = true;
    this.pressed = true;
    if (this.transition === 'scale') {
      this.baseScale = { x: this.node.scaleX, y: this.node.scaleY };
      this.node.setScale(this.baseScale.x * this.zoomScale, this.baseScale.y * this.zoomScale);
    }
  }

  private onMove(e: TouchEvent): void {
    if (this.pressed && e.travel > CLICK_SLOP) this.release();
  }

  private onEnd(e: TouchEvent): void {
    if (!this.pressed) return;
    this.release();
    if (this._interactable && input.inTouchArea(this.node, e.location)) this.click();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.transition === 'scale' && this.node?.isValid) this.node.setScale(this.baseScale.x, this.baseScale.y);
  }

  /** Runs the click as a tap would. */
  click(): void {
    this.node.emit('click', this);
    for (const fn of this.clickEvents.slice()) fn(this);
  }
}
