// Whether decorative motion plays (pulses, rotating lights, blinking glows, long slide-ins):
// as the system asks, which the host seeds from the browser's reduced-motion setting, unless the
// player chose in the settings (kept with the record). Gameplay timing never asks.
import { Action } from '../../engine/actions';
import type { Node } from '../../engine/Node';
import { gameData } from './gameData';

/** Slide-ins last this share of their time while motion is reduced. */
const ReducedSlideShare = 0.25;

export class motionPreference {
  /** The host's reading of the system setting; a reset keeps it, as it keeps the host. */
  private static systemReduced = false;

  static seedFromSystem(reduced: boolean): void {
    motionPreference.systemReduced = reduced;
  }

  static get reduced(): boolean {
    const choice = gameData.getInstance().playerData.motion;
    return choice === 'system' ? motionPreference.systemReduced : choice === 'reduced';
  }

  /** The player's switch. */
  static choose(reduced: boolean): void {
    gameData.getInstance().playerData.motion = reduced ? 'reduced' : 'full';
  }

  static slideSeconds(seconds: number): number {
    return motionPreference.reduced ? seconds * ReducedSlideShare : seconds;
  }
}

/**
 * A decorative loop: it runs like its inner loop, and while motion is reduced it rests with its
 * node in the pose it started from. It keeps running meanwhile, so switching back resumes it and
 * code that asks whether its node is pulsing gets the same answer either way.
 */
export class Decorative extends Action {
  readonly duration = Infinity;
  private rest: { scaleX: number; scaleY: number; angle: number; opacity: number } | null = null;
  private resting = false;

  constructor(private readonly inner: Action) { super(); }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.rest = { scaleX: target.scaleX, scaleY: target.scaleY, angle: target.angle, opacity: target.opacity };
    this.resting = false;
    this.inner.startWithTarget(target);
  }

  override isDone(): boolean { return false; }

  override step(dt: number): number {
    if (!motionPreference.reduced) {
      this.resting = false;
      this.inner.step(dt);
      return 0;
    }
    if (!this.resting && this.target && this.rest) {
      this.target.setScale(this.rest.scaleX, this.rest.scaleY);
      this.target.angle = this.rest.angle;
      this.target.opacity = this.rest.opacity;
    }
    this.resting = true;
    return 0;
  }

  update(): void {}

  clone(): Decorative { return new Decorative(this.inner.clone()).setTag(this.tag); }
}

export const decorative = (loop: Action): Decorative => new Decorative(loop).setTag(loop.tag);
