import type { Component } from './Component';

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

/**
 * Component timers. A timer advances only while its component's node is active in hierarchy,
 * so a hidden city's countdowns resume where they were when it is shown again.
 */
export class Scheduler {
  private timers: Timer[] = [];

  schedule(owner: Component, fn: () => void, interval: number, repeat: number, delay: number): void {
    const existing = this.timers.find((t) => !t.dead && t.owner === owner && t.fn === fn);
    if (existing) {
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      return;
    }
    this.timers.push({ owner, fn, interval, repeatsLeft: repeat, elapsed: 0, firstDelay: delay, started: false, dead: false });
  }

  unschedule(owner: Component, fn: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  unscheduleAllFor(owner: Component): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  isScheduled(owner: Component, fn: () => void): boolean {
    return this.timers.some((t) => !t.dead && t.owner === owner && t.fn === fn);
  }

  get count(): number { return this.timers.filter((t) => !t.dead).length; }

  update(dt: number): void {
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.dead || !t.owner.node?.activeInHierarchy || !t.owner.enabled) continue;
      this.advance(t, dt);
    }
    if (list.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  /** First call after the delay (or one interval without one), then every interval. */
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
    // A long frame may owe several ticks; catch them up rather than lose them.
    while (!t.dead && t.elapsed >= t.interval) {
      t.elapsed -= t.interval;
      this.fire(t);
    }
  }

  private fire(t: Timer): void {
    if (t.repeatsLeft <= 0) t.dead = true;
    else t.repeatsLeft--;
    t.fn.call(t.owner);
  }
}
