/*
 * Hands time and timer calls straight to the platform; months count from 0, as Date gives them, so
 * January is 0.
 */
import type { WallClock } from './services';

/** The browser's clock and timers. */
export class RealWallClock implements WallClock {
  now(): number { return Date.now(); }
  localDate() {
    const d = new Date(this.now());
    return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
  }
  setTimeout(fn: () => void, ms: number): number { return setTimeout(fn, ms) as unknown as number; }
  clearTimeout(id: number): void { clearTimeout(id); }
}
