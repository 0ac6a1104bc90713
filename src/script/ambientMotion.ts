import { Component } from '../engine/Component';
import { motionPreference } from './global/motionPreference';

/**
 * What moves only for the look: its pose follows its own clock, and it stands at rest while the
 * player asks for less motion. It runs only while its node is shown, as every component does.
 */
export abstract class ambientMotion extends Component {
  static override componentName = 'ambientMotion';
  private time = 0;
  private resting = false;

  override update(dt: number): void {
    if (motionPreference.reduced) {
      if (!this.resting) this.rest();
      this.resting = true;
      return;
    }
    this.resting = false;
    this.time += dt;
    this.pose(this.time);
  }

  /** The pose at this many seconds of its own clock. */
  protected abstract pose(seconds: number): void;
  /** Still, as if nothing moved. */
  protected abstract rest(): void;
}
