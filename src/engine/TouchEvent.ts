import type { Node } from './Node';
import type { Vec2 } from './Vec2';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';
export const TOUCH_TYPES: readonly TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** One touch, in world (design) coordinates, y up. */
export class TouchEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Set by the button that took this press, so buttons around it leave it alone. */
  pressTaken = false;
  constructor(
    public type: TouchType,
    readonly id: number,
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly previousLocation: Vec2,
  ) {}
  get delta(): Vec2 { return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y }; }
  getLocation(): Vec2 { return this.location; }
  /** Distance travelled since the touch began. */
  get travel(): number { return Math.hypot(this.location.x - this.startLocation.x, this.location.y - this.startLocation.y); }
  stopPropagation(): void { this.propagationStopped = true; }
}

export interface WheelEvent { location: Vec2; deltaY: number; stopped: boolean }
