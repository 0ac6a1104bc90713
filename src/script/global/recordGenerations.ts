// Earlier saves kept beside the record: the last three, newest first, and the record as it
// stood when the day began (several saves a minute would soon push out anything older).
import { services } from '../../engine/services';
import { ConstKeyStr } from './ConstKeyStr';
import { recordInText } from './recordIdentity';

/** The rotating backups, newest first. */
export const RotatingKeys = [ConstKeyStr.cookeyBackupKey, ConstKeyStr.cookeyBackup2Key, ConstKeyStr.cookeyBackup3Key] as const;
/** Every slot a record may be loaded from, in the order they are tried. */
export const RecordSlots = [ConstKeyStr.cookeyKey, ...RotatingKeys, ConstKeyStr.cookeyDailyKey] as const;

/**
 * Before `text` replaces the previous main record: the previous one becomes the newest backup
 * and the older ones move down. Only records move: a text that is none never takes the place
 * of one. On a new day the previous record is also kept as the day's first.
 */
export function keepGenerations(previous: string | null, backups: readonly (string | null)[], text: string, day: string): void {
  const previousRecord = previous === null ? null : recordInText(previous);
  const newest = previousRecord && previous !== text ? [previous!] : [];
  const kept = [...newest, ...backups].filter((held): held is string => held !== null && recordInText(held) !== null);
  const rotated = [...new Set(kept)].slice(0, RotatingKeys.length);
  rotated.forEach((held, i) => { if (backups[i] !== held) trySet(RotatingKeys[i], held, 'keeping a backup'); });
  if (previousRecord && previousRecord.curDateStr !== day) trySet(ConstKeyStr.cookeyDailyKey, previous!, "keeping the day's first record");
}

export function trySet(key: string, text: string, what: string): boolean {
  try {
    services.store.setItem(key, text);
    return true;
  } catch (error) {
    services.reporter.error(`player record: ${what} failed, will try again at the next save`, error);
    return false;
  }
}
