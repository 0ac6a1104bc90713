// What counts as this game's player record: a text another program left under our key, or an
// empty object, must never be taken for the player's progress nor push a real record out.

export type StoredFields = Record<string, unknown>;

export function isPlainObject(value: unknown): value is StoredFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A parsed text is the player's record when it carries a level and the first city. */
export function countsAsRecord(value: unknown): value is StoredFields {
  if (!isPlainObject(value)) return false;
  return typeof value.level === 'number' && Number.isFinite(value.level) && isPlainObject(value.city0);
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
