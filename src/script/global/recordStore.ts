// Reading and writing the player record's text in the device store. Nothing the player had
// is ever overwritten unread: a text that is no record is put aside, earlier saves are kept
// as backups, and a store that cannot be read is not written over.
import { services } from '../../engine/services';
import { ConstKeyStr } from './ConstKeyStr';
import { putAside } from './recordAside';
import { keepGenerations, RecordSlots, RotatingKeys, trySet } from './recordGenerations';
import { recordInText, type StoredFields } from './recordIdentity';
import { readStoredAnswer, textOf, type NotText, type StoredAnswer } from './recordStoreAnswer';

export type { StoredFields } from './recordIdentity';

/** A stored record and the slot it came from. */
export interface FoundRecord { key: string; text: string; record: StoredFields }

/** What the store holds: the records found, newest first; or the store would not be read. */
export type StoreRead = { readable: true; found: FoundRecord[] } | { readable: false; error: unknown };

/** Reads every slot; each text that is no record of this game is put aside and reported. */
export function readStoredRecords(): StoreRead {
  const texts = readSlots(RecordSlots);
  if (!texts.readable) return texts;
  const found: FoundRecord[] = [];
  RecordSlots.forEach((key, i) => {
    const text = texts.held[i];
    if (text === null) return;
    if (typeof text !== 'string') {
      reportAside(key, text.notText, 'answers no text');
      return;
    }
    const record = recordInText(text);
    if (record) found.push({ key, text, record });
    else reportAside(key, text);
  });
  if (found.length > 0 && found[0].key !== ConstKeyStr.cookeyKey) {
    services.reporter.warn(`player record: the main record could not be used, starting from ${found[0].key}`);
  }
  return { readable: true, found };
}

/**
 * Writes the record's text (stamped with `day`), keeping the earlier ones as backups. Reports
 * and returns false when the store cannot be read or refuses the write.
 */
export function writeRecordText(text: string, day: string): boolean {
  const slots = [ConstKeyStr.cookeyKey, ...RotatingKeys];
  const texts = readSlots(slots);
  if (!texts.readable) {
    services.reporter.error('player record: the store cannot be read, so it is not written over', texts.error);
    return false;
  }
  const [held, ...backups] = texts.held;
  const previous = textOf(held);
  const previousRecord = previous !== null && recordInText(previous) !== null;
  // An answer that is no record was reported when it was read; kept aside again in case it changed since.
  const unused = held === null || previousRecord || previous === text ? null : previous ?? (held as NotText).notText;
  if (unused !== null && putAside(unused) === null) {
    services.reporter.error('player record: the main text is no record and could not be put aside, so it is not written over');
    return false;
  }
  keepGenerations(previous, backups.map(textOf), text, day);
  return trySet(ConstKeyStr.cookeyKey, text, 'saving');
}

/** Keeps a text the game will not use; false when it could not be kept. */
export function reportAside(key: string, text: string, what = 'holds no record of this game'): boolean {
  const keptUnder = putAside(text);
  services.reporter.error(`player record: ${key} ${what}` +
    (keptUnder ? `; its text is kept under ${keptUnder}` : ''));
  return keptUnder !== null;
}

type SlotTexts = { readable: true; held: StoredAnswer[] } | { readable: false; error: unknown };

function readSlots(keys: readonly string[]): SlotTexts {
  try {
    return { readable: true, held: keys.map(readStoredAnswer) };
  } catch (error) {
    return { readable: false, error };
  }
}
