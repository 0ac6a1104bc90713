// Texts the game will not use (unreadable, foreign, or the original of a repaired record) are
// copied aside before anything can write over them, each under a key of its own.
import { services } from '../../engine/services';
import { ConstKeyStr } from './ConstKeyStr';
import { readStoredAnswer, type StoredAnswer } from './recordStoreAnswer';

/**
 * Copies the text aside; the same text twice takes one slot. Returns the key it is kept
 * under, or null (after a report) when the store refused it.
 */
export function putAside(text: string): string | null {
  const key = freeAsideSlot(text);
  if (key === null) return keyHolding(text);
  try {
    services.store.setItem(key, text);
    return key;
  } catch (error) {
    services.reporter.error('player record: putting a text aside failed', error);
    return null;
  }
}

/** The keys an aside text may sit under: the first one, then one named by the text's hash. */
export function asideKeysFor(text: string): string[] {
  const base = ConstKeyStr.cookeyUnreadableKey;
  return [base, `${base}_${textHash(text)}`];
}

/** The first aside key that is free, or null when the text is already kept. */
function freeAsideSlot(text: string): string | null {
  const keys = asideKeysFor(text);
  for (const key of keys) {
    const held = readQuietly(key);
    if (held === text) return null;
    // A slot that cannot be read may hold something: it is not written over.
    if (held === null) return key;
  }
  // Two different texts with one hash: the clock tells them apart.
  return `${keys[1]}_${services.wallClock.now()}`;
}

function keyHolding(text: string): string | null {
  return asideKeysFor(text).find((key) => readQuietly(key) === text) ?? null;
}

/** What the key holds; undefined when the store would not say. */
function readQuietly(key: string): StoredAnswer | undefined {
  try {
    return readStoredAnswer(key);
  } catch {
    return undefined;
  }
}

/** FNV-1a over the text's code units, as eight hex digits. */
function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
