import type { Node } from '../engine/Node';
import { ambientMotion } from './ambientMotion';

const PeriodSeconds = 3.4;
const Degrees = 4;

/** The restaurant's lanterns swaying a little on their cords, never quite together. */
export class lanternSway extends ambientMotion {
  static override componentName = 'lanternSway';
  lanterns: Node[] = [];

  protected pose(seconds: number): void {
    this.lanterns.forEach((l, i) => { l.angle = Degrees * Math.sin((seconds / PeriodSeconds + i * 0.37) * Math.PI * 2); });
  }

  protected rest(): void {
    for (const l of this.lanterns) l.angle = 0;
  }
}
