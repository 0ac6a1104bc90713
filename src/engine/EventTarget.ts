// Listeners by event type, called in registration order; removal during dispatch is safe.
export type Listener = (...args: any[]) => void;
/**
 * One registration; `dead` outlives removal from the list, so an emit still walking an older copy
 * skips it.
 */
interface Entry { fn: Listener; target: unknown; once: boolean; dead: boolean }

export class EventTarget {
  private listeners: Map<string, Entry[]> | null = null;

  on(type: string, fn: Listener, target?: unknown): Listener {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ fn, target, once: false, dead: false });
    return fn;
  }

  /**
   * `on` appends, so the last entry of the list is the one to flag.
   */
  once(type: string, fn: Listener, target?: unknown): Listener {
    this.on(type, fn, target);
    const list = this.listeners!.get(type)!;
    list[list.length - 1].once = true;
    return fn;
  }

  /**
   * Leaving out fn or target matches any, so a call with the type alone clears that type.
   */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((!fn || e.fn === fn) && (target === undefined || e.target === target)) e.dead = true;
    }
    this.listeners!.set(type, list.filter((e) => !e.dead));
  }

  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.dead = true;
      this.listeners.set(type, list.filter((e) => !e.dead));
    }
  }

  hasListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.some((e) => !e.dead);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    // The copy keeps listeners added by a callback out of this round; they first hear the next
    // emit.
    for (const e of list.slice()) {
      if (e.dead) continue;
      // Removed before the call, so a nested emit of the same type from inside fn does not call it
      // again.
      if (e.once) this.off(type, e.fn, e.target);
      e.fn.apply(e.target, args);
    }
  }
}
