import type { WallClock } from './services';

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
