// A fresh engine on headless services: the one recipe the tests, the simulator and the headless
// game start from, so a run can be replayed exactly.
import { resetEngine } from './reset';
import { installServices, MemoryStore, Reporter, SeededRandom, VirtualWallClock } from './services';

export interface HeadlessWorld {
  clock: VirtualWallClock;
  store: MemoryStore;
  reporter: Reporter;
}

export interface HeadlessWorldOptions {
  /** Wall-clock time at start, epoch milliseconds. */
  nowMs: number;
  seed: number;
  /** Print reports as they happen; kept quiet otherwise. */
  echoReports?: boolean;
}

/** Resets the engine and installs a virtual wall clock, a seeded random source, an empty store and a reporter. */
export function freshHeadlessWorld({ nowMs, seed, echoReports = false }: HeadlessWorldOptions): HeadlessWorld {
  resetEngine();
  const world = { clock: new VirtualWallClock(nowMs), store: new MemoryStore(), reporter: new Reporter() };
  world.reporter.echo = echoReports;
  installServices({ wallClock: world.clock, random: new SeededRandom(seed), store: world.store, reporter: world.reporter });
  return world;
}
