// The engine's services: the only doors through which game code reaches time, chance,
// storage and the console. The browser installs real ones; the headless harness installs
// a virtual clock, a seeded random source and an in-memory store so runs replay exactly.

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

export type ReportLevel = 'log' | 'warn' | 'error';
export interface Report { level: ReportLevel; text: string }

/** Console reports, kept so tests and the simulator can list them. */
export class Reporter {
  readonly reports: Report[] = [];
  echo = true;
  private static readonly keep = 500;

  log(...parts: unknown[]): void { this.push('log', parts); }
  warn(...parts: unknown[]): void { this.push('warn', parts); }
  error(...parts: unknown[]): void { this.push('error', parts); }

  private push(level: ReportLevel, parts: unknown[]): void {
    const text = parts.map(describe).join(' ');
    this.reports.push({ level, text });
    if (this.reports.length > Reporter.keep) this.reports.splice(0, this.reports.length - Reporter.keep);
    if (this.echo) console[level](text);
  }
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? part.message;
  try { return JSON.stringify(part); } catch { return String(part); }
}

export class RealWallClock implements WallClock {
  now(): number { return Date.now(); }
  localDate() {
    const d = new Date(this.now());
    return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
  }
  setTimeout(fn: () => void, ms: number): number { return setTimeout(fn, ms) as unknown as number; }
  clearTimeout(id: number): void { clearTimeout(id); }
}

/** Headless wall clock: time moves only when the harness advances it. */
export class VirtualWallClock implements WallClock {
  private nowMs: number;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; fn: () => void }>();

  constructor(startMs: number) { this.nowMs = startMs; }

  now(): number { return this.nowMs; }
  localDate() {
    const d = new Date(this.nowMs);
    return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
  }
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.nowMs + Math.max(0, ms), fn });
    return id;
  }
  clearTimeout(id: number): void { this.timers.delete(id); }

  /** Moves time forward, firing due timers in order of their due time. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const due = this.nextDue(end);
      if (!due) break;
      this.timers.delete(due[0]);
      this.nowMs = Math.max(this.nowMs, due[1].at);
      due[1].fn();
    }
    this.nowMs = end;
  }
  /** Jumps the clock without firing anything (time spent with the app closed). */
  jump(ms: number): void { this.nowMs += ms; }
  pendingTimers(): number { return this.timers.size; }

  private nextDue(end: number): [number, { at: number; fn: () => void }] | undefined {
    let best: [number, { at: number; fn: () => void }] | undefined;
    for (const entry of this.timers) {
      if (entry[1].at <= end && (!best || entry[1].at < best[1].at)) best = entry;
    }
    return best;
  }
}

export class MathRandom implements RandomSource {
  random(): number { return Math.random(); }
}

/** Small fast seeded generator (mulberry32); the same seed gives the same run. */
export class SeededRandom implements RandomSource {
  private state: number;
  constructor(seed: number) { this.state = seed >>> 0; }
  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null { return this.data.get(key) ?? null; }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage is full');
    this.data.set(key, value);
  }
  removeItem(key: string): void { this.data.delete(key); }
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
