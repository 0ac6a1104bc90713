/**
 * What the engine advances each frame (timers, actions). An entry added during a frame joins
 * at the start of the next one, so it never takes time it did not see; a dead entry is
 * skipped at once and swept out after the frame.
 */
export class FrameList<T extends { dead: boolean }> {
  private running: T[] = [];
  private incoming: T[] = [];
  private deadCount = 0;

  get count(): number { return this.running.length + this.incoming.length - this.deadCount; }

  add(entry: T): void { this.incoming.push(entry); }

  /** Marks the entry dead; false when it already was. */
  kill(entry: T): boolean {
    if (entry.dead) return false;
    entry.dead = true;
    this.deadCount++;
    return true;
  }

  /** Lets the entries added since the last frame run from this one on. */
  beginFrame(): void {
    if (!this.incoming.length) return;
    for (const e of this.incoming) {
      if (e.dead) this.deadCount--;
      else this.running.push(e);
    }
    this.incoming = [];
  }

  /** Visits every live running entry in order, then sweeps out the dead. */
  each(visit: (entry: T) => void): void {
    for (const e of this.running) if (!e.dead) visit(e);
    if (this.deadCount > 0) {
      this.running = this.running.filter((e) => !e.dead);
      this.deadCount = this.incoming.reduce((n, e) => n + (e.dead ? 1 : 0), 0);
    }
  }
}
