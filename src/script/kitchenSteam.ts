/*
 * Moves a set of wisp nodes through a looping rise, sway and fade, computed afresh from the time
 * passed in. The starting positions are saved once on load, and each pose is an offset from them,
 * so no error builds up over time. At rest the wisps are hidden, and the next pose shows them
 * again.
 */
import type { Node } from '../engine/Node';
import { ambientMotion } from './ambientMotion';

const CycleSeconds = 2.8;
const Rise = 70;
const Drift = 7;
const Peak = 170;

/** Steam curling up from the rice tubs and the tea urn, each wisp on its own beat. */
export class kitchenSteam extends ambientMotion {
  static override componentName = 'kitchenSteam';
  wisps: Node[] = [];
  private from: Array<{ x: number; y: number }> = [];

  override onLoad(): void {
    // The wisps must be assigned before this runs; one added later would have no saved position
    // and pose would throw.
    this.from = this.wisps.map((w) => ({ x: w.x, y: w.y }));
  }

  protected pose(seconds: number): void {
    this.wisps.forEach((w, i) => {
      // Phase from 0 up to 1, spread evenly over the wisps. With three wisps at 1.4 seconds, the
      // first is at 0.5, the second at 0.83 and the third wraps round to 0.17.
      const k = (seconds / CycleSeconds + i / this.wisps.length) % 1;
      w.active = true;
      w.setPosition(this.from[i].x + Drift * Math.sin(k * Math.PI * 2), this.from[i].y + Rise * k);
      // Zero at phase 0 and brightest halfway, fading out again towards 1, so the jump from the
      // top back to the start goes unseen.
      w.opacity = Peak * Math.sin(k * Math.PI);
      w.setScale(0.7 + 0.5 * k);
    });
  }

  protected rest(): void {
    for (const w of this.wisps) w.active = false;
  }
}
