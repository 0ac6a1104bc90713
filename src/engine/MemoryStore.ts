import type { KeyValueStore } from './services';

/** The device store kept in memory (headless); it can be made to refuse writes, as a full store does. */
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
