// The engine's services: the only doors through which game code reaches time, chance,
// storage and the console. The browser installs real ones; the headless harness installs
// a virtual clock, a seeded random source and an in-memory store so runs replay exactly.

import { Reporter } from './Reporter';
import { RealWallClock } from './RealWallClock';
import { MathRandom } from './MathRandom';
import { MemoryStore } from './MemoryStore';

export { Reporter, type Report, type ReportLevel } from './Reporter';
export { RealWallClock } from './RealWallClock';
export { VirtualWallClock } from './VirtualWallClock';
export { MathRandom } from './MathRandom';
export { SeededRandom } from './SeededRandom';
export { MemoryStore } from './MemoryStore';

export interface WallClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Local calendar date of `now()` (month counted from 0, as the record keeps it). */
  localDate(): { year: number; month: number; day: number };
  /** A millisecond timer that runs regardless of node activity. */
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  random(): number;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  /** May throw (quota, disabled storage); callers report and go on. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface Services {
  wallClock: WallClock;
  random: RandomSource;
  store: KeyValueStore;
  reporter: Reporter;
}

export const services: Services = {
  wallClock: new RealWallClock(),
  random: new MathRandom(),
  store: new MemoryStore(),
  reporter: new Reporter(),
};

export function installServices(next: Partial<Services>): void {
  Object.assign(services, next);
}
