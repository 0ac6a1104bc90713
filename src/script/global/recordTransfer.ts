// The player's own copy of the saved game: the record as one text to keep, and such a text taken
// back in. A text taken in is outside input: it becomes the record only after the checks and
// repairs a stored record passes, and the record it replaces is kept as a backup first.
import { services } from '../../engine/services';
import { gameData } from './gameData';
import { createNewPlayerRecord, type PlayerData } from './playerRecord';
import { recordInText } from './recordIdentity';
import { mendRecord } from './recordLoad';
import { writeRecordText } from './recordStore';

/** Far above any real record (a few kilobytes, unknown fields bounded): longer is no saved game. */
export const MaxTransferChars = 256 * 1024;

export type TransferRefusal = 'refusedEmpty' | 'refusedTooLong' | 'refusedNotRecord' | 'refusedStore' | 'refusedFailed' | 'storedNotPlayed';

/** What a text would restore, before the player agrees. */
export interface ImportPreview {
  record: PlayerData;
  level: number;
  balance: number;
  goldBalance: number;
  /** Fields that take the new player's value (damaged) or were dropped (beyond bounds). */
  repaired: number;
}

export type ImportCheck = { ok: true; preview: ImportPreview } | { ok: false; reason: TransferRefusal };

/** Saves, then gives the record as it was saved. */
export function exportRecordText(): string {
  const data = gameData.getInstance();
  data.saveRecord();
  return JSON.stringify(data.playerData);
}

/** Reads a text as a stored record would be read; nothing is changed. */
export function checkImportText(text: unknown): ImportCheck {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, reason: 'refusedEmpty' };
  if (text.length > MaxTransferChars) return { ok: false, reason: 'refusedTooLong' };
  const stored = recordInText(text.trim());
  if (!stored) return { ok: false, reason: 'refusedNotRecord' };
  try {
    const fresh = createNewPlayerRecord(services.wallClock.now(), gameData.getInstance().playerData.language);
    const { record, repaired } = mendRecord(stored, [], fresh);
    return { ok: true, preview: { record, level: record.level, balance: record.balance, goldBalance: record.goldBalance, repaired } };
  } catch (error) {
    services.reporter.error('player record: a saved game could not be read for taking in', error);
    return { ok: false, reason: 'refusedNotRecord' };
  }
}

/**
 * The progress in play is saved (so it becomes the newest backup), the checked record is stored
 * in its place and play goes on from it. Nothing changes when the store cannot take both, nor
 * when the record cannot be written as text; any failure is answered, never thrown at the button.
 */
export function replaceRecord(record: PlayerData): TransferRefusal | null {
  const data = gameData.getInstance();
  try {
    // Written as text first: a record that cannot be must not cost the progress in play its place.
    const text = JSON.stringify(record);
    if (!data.saveRecord()) return 'refusedStore';
    if (!writeRecordText(text, data.playerData.curDateStr)) return 'refusedStore';
  } catch (error) {
    services.reporter.error('player record: a saved game could not be taken in', error);
    return 'refusedFailed';
  }
  services.reporter.log(`player record: replaced by a saved game taken in at level ${record.level}`);
  try {
    data.playFromRecord(record);
    return null;
  } catch (error) {
    services.reporter.error('player record: a saved game taken in is stored but could not be played now', error);
    return 'storedNotPlayed';
  }
}
