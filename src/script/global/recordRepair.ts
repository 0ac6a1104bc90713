// A stored record that reads as an object but has fields of the wrong kind takes the new
// player's value for exactly those fields; everything else stays as it was stored.
import {
  AddKeyInNewVersion, CityKeys, CookerKeys, type CityData, type CookerData, type PlayerData,
} from './playerRecord';

type Check = (value: unknown) => boolean;
type Fields = Record<string, unknown>;

export interface RepairResult {
  record: PlayerData;
  /** Paths of the fields that took the new player's value, e.g. "city2.cooker1.level". */
  repaired: string[];
}

/** Levels a record of the older format may hold: six cities of twenty, plus the end. */
const OldFormatTopLevel = 121;
const TopLevel = 91;

const isBoolean: Check = (v) => typeof v === 'boolean';
const isText: Check = (v) => typeof v === 'string';
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isObject = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
const integerIn = (low: number, high: number): Check =>
  (v) => Number.isInteger(v) && (v as number) >= low && (v as number) <= high;
const isCount = integerIn(0, Number.MAX_SAFE_INTEGER);
const isIntegerList: Check = (v) => Array.isArray(v) && v.every((entry) => Number.isInteger(entry));

const RecordChecks: Record<string, Check> = {
  lastNewCityId: integerIn(1001, 1006),
  lastNewCityIdx: integerIn(0, 5),
  clickOwlCount: isCount,
  curLetterIdx: isCount,
  curGuidIdx: isCount,
  curGratuity: isCount,
  regularCustomerLv1: integerIn(0, 5),
  regularCustomerLv2: integerIn(0, 5),
  regularCustomerLv3: integerIn(0, 5),
  regularCustomerLv4: integerIn(0, 5),
  curNewCookIdx: (v) => isText(v) || isFiniteNumber(v),
  language: (v) => v === 'cn' || v === 'en',
};

const CityChecks: Record<string, Check> = {
  speedLevel: integerIn(0, 18),
  unitPrice_level: integerIn(0, 40),
  // Above the last row is trimmed back by the start-up repair, not replaced.
  guest_level: isCount,
  // Entries out of range are dropped by the start-up repair.
  seatArr: Array.isArray,
  guestIdArr: isIntegerList,
};

const CookerChecks: Record<string, Check> = {
  id: integerIn(2001, 2018),
  level: integerIn(0, 2),
  appearance: integerIn(0, 5),
  aroma: integerIn(0, 5),
  texture: integerIn(0, 5),
  nutrition: integerIn(0, 5),
};

export function repairRecord(stored: Fields, fresh: PlayerData, oldFormat: boolean): RepairResult {
  const repaired: string[] = [];
  const record: Fields = { ...stored };
  const topLevel = oldFormat ? OldFormatTopLevel : TopLevel;
  const checks: Record<string, Check> = { ...RecordChecks, level: integerIn(1, topLevel) };
  for (const [key, freshValue] of Object.entries(fresh)) {
    if (oldFormat && (AddKeyInNewVersion as readonly string[]).includes(key)) continue;
    // Records from before the language choice read in Chinese; that is no repair.
    if (key === 'language' && !(key in stored)) { record.language = 'cn'; continue; }
    if (CityKeys.includes(key as never)) {
      record[key] = repairCity(stored[key], freshValue as CityData, key, repaired);
      continue;
    }
    const check = checks[key] ?? sameKindAs(freshValue);
    if (!check(stored[key])) take(record, key, freshValue, key, repaired);
  }
  return { record: record as unknown as PlayerData, repaired };
}

function repairCity(stored: unknown, fresh: CityData, path: string, repaired: string[]): CityData {
  if (!isObject(stored)) return replaced(fresh, path, repaired);
  const city: Fields = { ...stored };
  for (const [key, freshValue] of Object.entries(fresh)) {
    const fieldPath = `${path}.${key}`;
    if (CookerKeys.includes(key as never)) {
      city[key] = repairCooker(stored[key], freshValue as CookerData, fieldPath, repaired);
      continue;
    }
    const check = CityChecks[key] ?? sameKindAs(freshValue);
    if (!check(stored[key])) take(city, key, freshValue, fieldPath, repaired);
  }
  return city as unknown as CityData;
}

function repairCooker(stored: unknown, fresh: CookerData, path: string, repaired: string[]): CookerData {
  if (!isObject(stored)) return replaced(fresh, path, repaired);
  const cooker: Fields = { ...stored };
  // The slot name picks the chef's column in the price tables, so it must be this slot's.
  const checks: Record<string, Check> = { ...CookerChecks, name: (v) => v === fresh.name };
  for (const [key, freshValue] of Object.entries(fresh)) {
    const check = checks[key] ?? sameKindAs(freshValue);
    if (!check(stored[key])) take(cooker, key, freshValue, `${path}.${key}`, repaired);
  }
  return cooker as unknown as CookerData;
}

function sameKindAs(freshValue: unknown): Check {
  if (typeof freshValue === 'boolean') return isBoolean;
  if (typeof freshValue === 'string') return isText;
  return isFiniteNumber;
}

function take(target: Fields, key: string, freshValue: unknown, path: string, repaired: string[]): void {
  target[key] = structuredClone(freshValue);
  repaired.push(path);
}

function replaced<T>(fresh: T, path: string, repaired: string[]): T {
  repaired.push(path);
  return structuredClone(fresh);
}
