// Every field is kept only within bounds: a record nested thousands deep or grown huge could no
// longer be saved. Fields the game does not know are kept (a newer version may have written
// them) while they fit; a known field beyond bounds is damaged and repaired like any other.
import { CityKeys, CookerKeys, createNewPlayerRecord, newCity, newCooker, type PlayerData } from './playerRecord';

type Fields = Record<string, unknown>;

/** Levels of objects and lists a field may hold. */
export const FieldDepth = 8;
/** Characters all unknown fields together may take in the saved text. */
export const UnknownFieldsText = 32 * 1024;
/** Characters one known field may take: far above any the game writes (a list of twenty seats). */
export const KnownFieldText = 4 * 1024;

/** A known field's value is within bounds: shallow and short. */
export function withinFieldBounds(value: unknown): boolean {
  return depthWithin(value, FieldDepth) && (JSON.stringify(value)?.length ?? 0) <= KnownFieldText;
}

/** Drops the unknown fields beyond the bounds, in place; returns their paths. */
export function dropUnboundedFields(record: PlayerData): string[] {
  const budget = { left: UnknownFieldsText };
  const dropped: string[] = [];
  for (const [fields, known, path] of levelsOf(record as unknown as Fields)) {
    for (const key of Object.keys(fields)) {
      if (known.has(key)) continue;
      if (withinBounds(fields[key], budget)) continue;
      delete fields[key];
      dropped.push(path + key);
    }
  }
  return dropped;
}

/** The record, each city and each chef: the levels whose field names the game knows. */
function levelsOf(record: Fields): Array<[Fields, Set<string>, string]> {
  const levels: Array<[Fields, Set<string>, string]> = [[record, RecordFields, '']];
  for (const cityKey of CityKeys) {
    const city = record[cityKey] as Fields;
    levels.push([city, CityFields, `${cityKey}.`]);
    for (const cookerKey of CookerKeys) levels.push([city[cookerKey] as Fields, CookerFields, `${cityKey}.${cookerKey}.`]);
  }
  return levels;
}

function withinBounds(value: unknown, budget: { left: number }): boolean {
  if (!depthWithin(value, FieldDepth)) return false;
  const size = JSON.stringify(value)?.length ?? 0;
  if (size > budget.left) return false;
  budget.left -= size;
  return true;
}

function depthWithin(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levels === 0) return false;
  return Object.values(value).every((inner) => depthWithin(inner, levels - 1));
}

const RecordFields = new Set(Object.keys(createNewPlayerRecord(0, 'cn')));
const CityFields = new Set(Object.keys(newCity(0)));
// A chef's city index is written by the kitchen, not by a new record.
const CookerFields = new Set([...Object.keys(newCooker(0, 0)), 'idx', 'city']);
