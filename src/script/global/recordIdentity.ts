// What counts as this game's player record: a text another program left under our key, or an
// empty object, must never be taken for the player's progress nor push a real record out; a
// record with a field or two damaged (even its level or its first city) is still the player's.
import { createNewPlayerRecord } from './playerRecord';

export type StoredFields = Record<string, unknown>;

export function isPlainObject(value: unknown): value is StoredFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Names of a record's own fields an object must hold, when its first city is not an object, to
 * be taken for a record: a quarter of them. No other program's object shares ten of our names,
 * and a record of the older format still holds thirty-seven.
 */
export const RecordFieldsEnough = 10;
const RecordFieldNames = Object.keys(createNewPlayerRecord(0, 'cn'));

/** A parsed object is the player's record when it holds the first city or enough of the record's fields. */
export function countsAsRecord(value: unknown): value is StoredFields {
  if (!isPlainObject(value)) return false;
  if (isPlainObject(value.city0)) return true;
  return RecordFieldNames.filter((name) => Object.hasOwn(value, name)).length >= RecordFieldsEnough;
}

/** The record a stored text holds, or null when it is not one (not JSON, truncated, foreign, ...). */
export function recordInText(text: string): StoredFields | null {
  try {
    const value: unknown = JSON.parse(text);
    return countsAsRecord(value) ? value : null;
  } catch {
    return null;
  }
}
