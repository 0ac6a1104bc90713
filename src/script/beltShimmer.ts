import type { Node } from '../engine/Node';
import { ambientMotion } from './ambientMotion';

const CycleSeconds = 9;
/** Of each cycle, the part the gleam spends sliding along its lane; the rest it is dark. */
const SlideShare = 0.6;
const Peak = 200;

/** Light sliding along the belt's lanes the way the belt runs, now and then. */
export class beltShimmer extends ambientMotion {
  static override componentName = 'beltShimmer';
  gleams: Node[] = [];
  /** Where each gleam starts and ends its slide. */
  runs: Array<{ x: number; fromY: number; toY: number }> = [];

  protected pose(seconds: number): void {
    this.gleams.forEach((g, i) => {
      const run = this.runs[i];
      const k = ((seconds / CycleSeconds + i / 2) % 1) / SlideShare;
      g.active = k < 1;
      if (!run || k >= 1) return;
      g.setPosition(run.x, run.fromY + (run.toY - run.fromY) * k);
      g.opacity = Peak * Math.sin(k * Math.PI);
    });
  }

  protected rest(): void {
    for (const g of this.gleams) g.active = false;
  }
}
