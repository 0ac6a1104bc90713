// Start-up choice of the record to play: the main record, else the newest backup that is one;
// its damaged fields mended from the earlier ones; an old-format record converted.
import { services } from '../../engine/services';
import type { PlayerData } from './playerRecord';
import { putAside } from './recordAside';
import { dropUnboundedFields } from './recordBounds';
import { checkPlayerInLocalStore, isOldFormatRecord } from './recordMigration';
import { describeRepairs, repairRecord } from './recordRepair';
import { readStoredRecords, type FoundRecord, type StoredFields } from './recordStore';

/** The record to play (null: a new player), or the store would not be read. */
export type LoadedRecord = { readable: true; record: PlayerData | null } | { readable: false; error: unknown };

/** `fresh` is a new player's record: the values of last resort. */
export function loadStoredRecord(fresh: PlayerData): LoadedRecord {
  const read = readStoredRecords();
  if (!read.readable) return read;
  const [chosen, ...earlier] = read.found;
  return { readable: true, record: chosen ? adopt(chosen, earlier, fresh) : null };
}

function adopt(chosen: FoundRecord, earlier: FoundRecord[], fresh: PlayerData): PlayerData {
  const { record, changes } = mendRecord(chosen.record, earlier, fresh);
  if (changes.length > 0) {
    const kept = putAside(chosen.text);
    services.reporter.warn(`player record: ${changes.join('; ')}` + (kept ? `; the text as stored is kept under ${kept}` : ''));
  }
  return record;
}

/**
 * The rules every record passes before it is played: damaged fields take the value of the
 * earliest source that holds a valid one (else the new player's), unknown fields beyond bounds
 * are dropped, an old-format record is converted. Returns what was changed, one line per kind.
 */
export function mendRecord(stored: StoredFields, earlier: readonly FoundRecord[], fresh: PlayerData): { record: PlayerData; changes: string[]; repaired: number } {
  const oldFormat = isOldFormatRecord(stored);
  // A backup of the other format holds its fields in the other format's terms.
  const sources = earlier.filter((e) => isOldFormatRecord(e.record) === oldFormat);
  const { record, repaired } = repairRecord(stored, fresh, oldFormat, sources);
  const dropped = dropUnboundedFields(record);
  const trimmed = checkPlayerInLocalStore(record, oldFormat);
  const changes = [...(repaired.length > 0 ? [describeRepairs(repaired)] : []),
    ...(dropped.length > 0 ? [`unknown fields too deep or too large dropped: ${dropped.join(', ')}`] : []),
    ...(trimmed.length > 0 ? [`seats past the belt trimmed: ${trimmed.join(', ')}`] : [])];
  return { record, changes, repaired: repaired.length + dropped.length + trimmed.length };
}
