import type { Component } from './Component';
import { FrameList } from './FrameList';

interface Timer {
  owner: Component;
  fn: () => void;
  interval: number;
  repeatsLeft: number;
  elapsed: number;
  firstDelay: number;
  started: boolean;
  dead: boolean;
}

const seconds = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);

/**
 * Component timers. A timer advances only while its component is enabled on a node active in
 * hierarchy, so a hidden city's countdowns resume where they were when it is shown again.
 * A timer set during a frame starts counting on the next one: it never takes time it did not see.
 */
export class Scheduler {
  private readonly timers = new FrameList<Timer>();
  private readonly byOwner = new Map<Component, Map<() => void, Timer>>();

  /**
   * First call after `delay` (or one `interval` without a delay), then every `interval`;
   * `repeat` more calls after the first (Infinity: until unscheduled). Scheduling a function that
   * is already scheduled changes its interval and repeats and keeps its time.
   */
  schedule(owner: Component, fn: () => void, interval: number, repeat: number, delay: number): void {
    if (owner._destroyed) return;
    const repeats = repeat > 0 ? repeat : 0;
    const existing = this.find(owner, fn);
    if (existing) {
      existing.interval = seconds(interval);
      existing.repeatsLeft = repeats;
      return;
    }
    const timer: Timer = {
      owner, fn, interval: seconds(interval), repeatsLeft: repeats,
      elapsed: 0, firstDelay: seconds(delay), started: false, dead: false,
    };
    this.timers.add(timer);
    const mine = this.byOwner.get(owner);
    if (mine) mine.set(fn, timer);
    else this.byOwner.set(owner, new Map([[fn, timer]]));
  }

  unschedule(owner: Component, fn: () => void): void {
    const t = this.find(owner, fn);
    if (t) this.kill(t);
  }

  unscheduleAllFor(owner: Component): void {
    const mine = this.byOwner.get(owner);
    if (!mine) return;
    for (const t of [...mine.values()]) this.kill(t);
  }

  isScheduled(owner: Component, fn: () => void): boolean { return !!this.find(owner, fn); }

  get count(): number { return this.timers.count; }

  /** Lets the timers set since the last frame count from this one on. */
  beginFrame(): void { this.timers.beginFrame(); }

  update(dt: number): void {
    this.timers.each((t) => { if (t.owner._enabledInHierarchy) this.advance(t, dt); });
  }

  private find(owner: Component, fn: () => void): Timer | undefined {
    return this.byOwner.get(owner)?.get(fn);
  }

  private kill(t: Timer): void {
    if (!this.timers.kill(t)) return;
    const mine = this.byOwner.get(t.owner)!;
    mine.delete(t.fn);
    if (!mine.size) this.byOwner.delete(t.owner);
  }

  private advance(t: Timer, dt: number): void {
    t.elapsed += dt;
    if (!t.started) {
      const first = t.firstDelay > 0 ? t.firstDelay : t.interval;
      if (t.elapsed < first) return;
      t.elapsed = t.interval > 0 ? t.elapsed - first : 0;
      t.started = true;
      this.fire(t);
      if (t.interval <= 0) return;
    } else if (t.interval <= 0) {
      this.fire(t);
      return;
    }
    // A long frame may owe several calls; catch them up rather than lose them.
    while (!t.dead && t.owner._enabledInHierarchy && t.elapsed >= t.interval) {
      t.elapsed -= t.interval;
      this.fire(t);
    }
  }

  private fire(t: Timer): void {
    if (t.repeatsLeft <= 0) this.kill(t);
    else t.repeatsLeft--;
    t.fn.call(t.owner);
  }
}
