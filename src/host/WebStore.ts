// The browser's key-value store. Storage that cannot even be reached (disabled, sandboxed)
// is reported once and replaced by memory, so the game plays on without saving.
import { MemoryStore, services, type KeyValueStore } from '../engine/services';

export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class WebStore implements KeyValueStore {
  /** True when the page's storage could not be used and nothing will outlive the page. */
  readonly inMemory: boolean;
  private readonly storage: StorageLike;

  /** `reach` reads the page's storage; some browsers throw right there. */
  constructor(reach: () => StorageLike | null | undefined) {
    const storage = tryReach(reach);
    this.inMemory = storage === null;
    this.storage = storage ?? new MemoryStore();
  }

  getItem(key: string): string | null { return this.storage.getItem(key); }
  /** May throw (quota): the caller reports it and tries again at the next save. */
  setItem(key: string, value: string): void { this.storage.setItem(key, value); }
  removeItem(key: string): void { this.storage.removeItem(key); }
}

function tryReach(reach: () => StorageLike | null | undefined): StorageLike | null {
  try {
    const storage = reach();
    if (storage) return storage;
    services.reporter.error('storage: this browser offers none; progress will not be kept');
  } catch (error) {
    services.reporter.error('storage: the browser refuses it; progress will not be kept', error);
  }
  return null;
}
