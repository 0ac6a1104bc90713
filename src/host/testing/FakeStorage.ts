// A stand-in for the page's localStorage, which can be made to refuse writes (quota).
import type { StorageLike } from '../WebStore';

export class FakeStorage implements StorageLike {
  readonly data = new Map<string, string>();
  full = false;
  writes = 0;

  getItem(key: string): string | null { return this.data.get(key) ?? null; }
  setItem(key: string, value: string): void {
    if (this.full) throw new Error('QuotaExceededError');
    this.writes++;
    this.data.set(key, value);
  }
  removeItem(key: string): void { this.data.delete(key); }
}
