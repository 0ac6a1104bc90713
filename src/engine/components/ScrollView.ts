import { Component } from '../Component';
import type { Node } from '../Node';
import type { TouchEvent, WheelEvent } from '../TouchEvent';
import { input, setClipTouches } from '../Input';

const DRAG_SLOP = 8;
const WHEEL_STEP = 1.6;
const SPRING = 14;
/** Below this speed (units per second) a view with resting points settles on one. */
export const SETTLE_SPEED = 900;
const SETTLE_SECONDS = 0.4;

/**
 * A vertical scroll view: its node is the view (clipping touches to its bounds), `content`
 * moves inside it by drag, wheel and inertia, held so that the content always covers the view.
 * Emits on its node: 'scroll-began', 'scrolling' (each change), 'scroll-ended'.
 * Once a drag passes the slop the view takes the touch: a button pressed under the finger is let
 * go and does not click. The flick speed is measured over frames, so it does not depend on how
 * often the device reports moves.
 */
export class ScrollView extends Component {
  static override componentName = 'ScrollView';
  content: Node | null = null;
  inertia = true;
  /** Fraction of speed kept per second while coasting. */
  brake = 0.06;
  elastic = true;
  /**
   * Resting points: given where the content would come to rest, the content y to rest at instead.
   * A drag let go slowly, and a fling once it has slowed, ease there (the ends of the content
   * are resting points too); without it the content stops wherever it coasts to.
   */
  restingPoint: ((restY: number) => number) | null = null;
  readonly scrollEvents: Array<(sv: ScrollView, event: string) => void> = [];

  private dragging = false;
  private moved = false;
  private velocity = 0;
  /** Finger travel since the last frame, and that frame's length. */
  private pendingDy = 0;
  private lastDt = 1 / 60;
  private coasting = false;
  private tweenTo: { from: number; to: number; t: number; d: number } | null = null;

  override onLoad(): void { setClipTouches(this.node, true); }

  override onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onEnd, this);
    this.node.on('mousewheel', this.onWheel, this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
    this.dragging = false;
    this.stopAutoScroll();
  }

  /** Lowest and highest content y that keep the view covered. */
  bounds(): { min: number; max: number } {
    const c = this.content!;
    const viewBottom = -this.node.anchorY * this.node.height;
    const viewTop = viewBottom + this.node.height;
    const max = viewBottom + c.anchorY * c.height;
    const min = Math.min(max, viewTop - c.height + c.anchorY * c.height);
    return { min, max };
  }

  isScrolling(): boolean { return this.dragging || this.coasting || !!this.tweenTo; }

  /** A finger holds the content and has moved it (a touch that is still only a tap does not count). */
  isDragging(): boolean { return this.dragging && this.moved; }

  stopAutoScroll(): void { this.coasting = false; this.tweenTo = null; this.velocity = 0; }

  /** Moves the content to y over `seconds` (0: at once). */
  scrollToY(y: number, seconds = 0): void {
    if (!this.content || !Number.isFinite(y)) return;
    this.stopAutoScroll();
    if (seconds <= 0) { this.setY(y); this.emit('scroll-ended'); return; }
    this.tweenTo = { from: this.content.y, to: y, t: 0, d: seconds };
  }

  private onStart(): void {
    if (!this.content) return;
    this.stopAutoScroll();
    this.dragging = true;
    this.moved = false;
    this.pendingDy = 0;
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging || !this.content) return;
    if (!this.moved && e.travel < DRAG_SLOP) return;
    if (!this.moved) {
      this.moved = true;
      input.claimTouch(e, this.node);
      this.emit('scroll-began');
    }
    const dy = e.delta.y;
    const { min, max } = this.bounds();
    const y = this.content.y;
    const resist = this.elastic && (y > max || y < min) ? 0.35 : 1;
    this.setY(this.elastic ? y + dy * resist : clamp(y + dy, min, max));
    this.pendingDy += dy;
  }

  private onEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (!this.moved) return;
    if (this.pendingDy !== 0) this.measureSpeed(this.lastDt);
    if (!this.inertia) this.velocity = 0;
    if (this.shouldSettle()) return this.settle();
    this.coasting = true;
  }

  private shouldSettle(): boolean { return !!this.restingPoint && Math.abs(this.velocity) < SETTLE_SPEED; }

  /** Eases to the resting point nearest to where the content would coast to. */
  private settle(): void {
    const { min, max } = this.bounds();
    const y = this.content!.y;
    const rest = y + this.velocity / Math.log(1 / this.brake);
    const target = [clamp(this.restingPoint!(rest), min, max), min, max]
      .reduce((best, p) => (Math.abs(p - rest) < Math.abs(best - rest) ? p : best));
    if (Math.abs(target - y) < 0.5) {
      this.stopAutoScroll();
      this.setY(target);
      this.emit('scroll-ended');
    } else this.scrollToY(target, SETTLE_SECONDS);
  }

  /** Finger speed over the last frame, smoothed with the frames before. */
  private measureSpeed(dt: number): void {
    this.velocity = (this.velocity + this.pendingDy / dt) / 2;
    this.pendingDy = 0;
  }

  private onWheel(e: WheelEvent): void {
    if (!this.content) return;
    e.stopped = true;
    const { min, max } = this.bounds();
    this.stopAutoScroll();
    this.setY(clamp(this.content.y + e.deltaY * WHEEL_STEP, min, max));
    this.emit('scroll-ended');
  }

  override update(dt: number): void {
    if (!this.content) return;
    if (this.dragging) {
      if (dt > 0) {
        this.measureSpeed(dt);
        this.lastDt = dt;
      }
      return;
    }
    if (this.tweenTo) return this.stepTween(dt);
    if (!this.coasting) return;
    const { min, max } = this.bounds();
    let y = this.content.y + this.velocity * dt;
    this.velocity *= Math.pow(this.brake, dt);
    if (y > max || y < min) {
      const edge = y > max ? max : min;
      this.velocity = 0;
      y = this.elastic ? edge + (y - edge) * Math.max(0, 1 - SPRING * dt) : edge;
      if (Math.abs(y - edge) < 0.5) y = edge;
    }
    this.setY(y);
    if (this.shouldSettle() && y >= min && y <= max) return this.settle();
    if (Math.abs(this.velocity) < 5 && y >= min && y <= max) {
      this.coasting = false;
      this.emit('scroll-ended');
    }
  }

  private stepTween(dt: number): void {
    const tw = this.tweenTo!;
    tw.t = Math.min(tw.d, tw.t + dt);
    const k = tw.t / tw.d;
    const eased = 1 - (1 - k) ** 3;
    this.setY(tw.from + (tw.to - tw.from) * eased);
    if (tw.t >= tw.d) { this.tweenTo = null; this.emit('scroll-ended'); }
  }

  private setY(y: number): void {
    if (!this.content || y === this.content.y) return;
    this.content.y = y;
    this.emit('scrolling');
  }

  private emit(event: string): void {
    this.node.emit(event, this);
    for (const fn of this.scrollEvents.slice()) fn(this, event);
  }
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
