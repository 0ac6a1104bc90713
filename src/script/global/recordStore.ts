// Reading and writing the player record's text in the device store. Nothing the player had
// is ever overwritten unread: an unreadable text is put aside, the previous save is kept as
// a backup, and a store that cannot be read is not written over.
import { services } from '../../engine/services';
import { ConstKeyStr } from './ConstKeyStr';

export type StoredFields = Record<string, unknown>;

/** The stored record as an object, or null when the text is not one (not JSON, truncated, ...). */
export function parseRecordText(text: string): StoredFields | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredFields) : null;
  } catch {
    return null;
  }
}

/** The stored record, from the main slot or else the backup; null for a new player. */
export function readStoredRecord(): StoredFields | null {
  const main = readSlot(ConstKeyStr.cookeyKey);
  if (main) return main;
  const backup = readSlot(ConstKeyStr.cookeyBackupKey);
  if (backup) services.reporter.warn('player record: the main record could not be used, starting from the backup');
  return backup;
}

/** Writes the record's text, keeping the previous one as the backup. Reports and returns false on failure. */
export function writeRecordText(text: string): boolean {
  let previous: string | null;
  try {
    previous = services.store.getItem(ConstKeyStr.cookeyKey);
  } catch (error) {
    services.reporter.error('player record: the store cannot be read, so it is not written over', error);
    return false;
  }
  if (previous !== null && previous !== text && parseRecordText(previous)) {
    trySet(ConstKeyStr.cookeyBackupKey, previous, 'keeping the previous record as backup');
  }
  return trySet(ConstKeyStr.cookeyKey, text, 'saving');
}

function readSlot(key: string): StoredFields | null {
  let text: string | null;
  try {
    text = services.store.getItem(key);
  } catch (error) {
    services.reporter.error(`player record: reading ${key} failed`, error);
    return null;
  }
  if (text === null) return null;
  const record = parseRecordText(text);
  if (!record) putAside(key, text);
  return record;
}

function putAside(key: string, text: string): void {
  const slot = freeUnreadableSlot(text);
  const kept = slot === null || trySet(slot, text, 'putting the unreadable record aside');
  services.reporter.error(`player record: ${key} holds no readable record` +
    (kept ? `; its text is kept under ${slot ?? ConstKeyStr.cookeyUnreadableKey}` : ''));
}

/** The slot for an unreadable text, or null when that very text is already kept. */
function freeUnreadableSlot(text: string): string | null {
  const base = ConstKeyStr.cookeyUnreadableKey;
  let held: string | null = null;
  try { held = services.store.getItem(base); } catch { /* the write below reports */ }
  if (held === null) return base;
  if (held === text) return null;
  return `${base}_${services.wallClock.now()}`;
}

function trySet(key: string, text: string, what: string): boolean {
  try {
    services.store.setItem(key, text);
    return true;
  } catch (error) {
    services.reporter.error(`player record: ${what} failed, will try again at the next save`, error);
    return false;
  }
}
