// A stored record that reads as an object but has fields of the wrong kind or out of range
// takes, for exactly those fields, the value of the newest backup that holds a valid one, else
// the new player's value; everything else stays as it was stored.
import {
  AddKeyInNewVersion, CityKeys, CookerKeys, type CityData, type CookerData, type PlayerData,
} from './playerRecord';
import { isPlainObject as isObject } from './recordIdentity';
import { postCardData } from './content/postCardData';

type Check = (value: unknown) => boolean;
type Fields = Record<string, unknown>;

/** An earlier record to take valid values from, and the slot it came from. */
export interface RepairSource { key: string; record: Fields }

export interface Repair {
  /** Path of the field, e.g. "city2.cooker1.level". */
  path: string;
  /** The backup slot the value came from; null for the new player's value. */
  from: string | null;
}

export interface RepairResult {
  record: PlayerData;
  repaired: Repair[];
}

/** Levels a record of the older format may hold: six cities of twenty, plus the end. */
const OldFormatTopLevel = 121;
const TopLevel = 91;

const isBoolean: Check = (v) => typeof v === 'boolean';
const isText: Check = (v) => typeof v === 'string';
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isAmount: Check = (v) => isFiniteNumber(v) && (v as number) >= 0;
const integerIn = (low: number, high: number): Check =>
  (v) => Number.isInteger(v) && (v as number) >= low && (v as number) <= high;
const isCount = integerIn(0, Number.MAX_SAFE_INTEGER);
/** No letter waits longer than its row's cool-down; negative: every letter has come. */
const LongestLetterWait = Math.max(...postCardData.map((row) => 60 * Number(row.timeInter || 0)));
const isLetterWait: Check = (v) => Number.isInteger(v) && (v as number) <= LongestLetterWait;
const isIntegerList: Check = (v) => Array.isArray(v) && v.every((entry) => Number.isInteger(entry));

const RecordChecks: Record<string, Check> = {
  lastNewCityId: integerIn(1001, 1006),
  lastNewCityIdx: integerIn(0, 5),
  clickOwlCount: isCount,
  curLetterIdx: isCount,
  curLetterCdTime: isLetterWait,
  curGuidIdx: isCount,
  curGratuity: isCount,
  curTime: isCount,
  regularCustomerLv1: integerIn(0, 5),
  regularCustomerLv2: integerIn(0, 5),
  regularCustomerLv3: integerIn(0, 5),
  regularCustomerLv4: integerIn(0, 5),
  regularCustomerLv1Watch: isCount,
  regularCustomerLv2Watch: isCount,
  regularCustomerLv3Watch: isCount,
  regularCustomerLv4Watch: isCount,
  extraMember1LeftChance: isCount,
  extraMember2LeftChance: isCount,
  timesWatched: isCount,
  curNewCookIdx: (v) => isText(v) || isFiniteNumber(v),
  balance: isAmount,
  goldBalance: isAmount,
  cur_experience: isAmount,
  language: (v) => v === 'cn' || v === 'en',
  motion: (v) => v === 'system' || v === 'reduced' || v === 'full',
};

/** Fields younger than many records: a record from before one existed takes its first value, and that is no repair. */
const AddedLater: Readonly<Record<string, unknown>> = { language: 'cn', motion: 'system' };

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
  level: integerIn(0, 2),
  appearance: integerIn(0, 5),
  aroma: integerIn(0, 5),
  texture: integerIn(0, 5),
  nutrition: integerIn(0, 5),
};

/** Walks one level of the record beside the same level of the fresh record and of each source. */
interface Level {
  stored: Fields;
  fresh: Fields;
  sources: RepairSource[];
  path: string;
  repaired: Repair[];
}

export function repairRecord(stored: Fields, fresh: PlayerData, oldFormat: boolean, sources: RepairSource[] = []): RepairResult {
  const repaired: Repair[] = [];
  const record: Fields = { ...stored };
  const level: Level = { stored, fresh: fresh as unknown as Fields, sources, path: '', repaired };
  const checks: Record<string, Check> = { ...RecordChecks, level: integerIn(1, oldFormat ? OldFormatTopLevel : TopLevel) };
  for (const key of Object.keys(fresh)) {
    if (oldFormat && (AddKeyInNewVersion as readonly string[]).includes(key)) continue;
    if (Object.hasOwn(AddedLater, key) && !Object.hasOwn(stored, key)) { record[key] = AddedLater[key]; continue; }
    if (CityKeys.includes(key as never)) record[key] = repairCity(inner(level, key));
    else repairField(record, level, key, checks[key]);
  }
  return { record: record as unknown as PlayerData, repaired };
}

function repairCity(level: Level): CityData {
  const city: Fields = { ...level.stored };
  for (const key of Object.keys(level.fresh)) {
    if (CookerKeys.includes(key as never)) city[key] = repairCooker(inner(level, key));
    else repairField(city, level, key, CityChecks[key]);
  }
  return city as unknown as CityData;
}

function repairCooker(level: Level): CookerData {
  const cooker: Fields = { ...level.stored };
  const fresh = level.fresh as unknown as CookerData;
  // The id and slot name are the slot's own: the name picks the chef's price column.
  const checks: Record<string, Check> = { ...CookerChecks, id: (v) => v === fresh.id, name: (v) => v === fresh.name };
  for (const key of Object.keys(fresh)) repairField(cooker, level, key, checks[key]);
  return cooker as unknown as CookerData;
}

/** The same walk one level down; a part that is not an object counts as empty. */
function inner(level: Level, key: string): Level {
  const part = (fields: Fields) => (isObject(fields[key]) ? fields[key] as Fields : {});
  return {
    stored: part(level.stored),
    fresh: level.fresh[key] as Fields,
    sources: level.sources.map((s) => ({ key: s.key, record: part(s.record) })),
    path: pathOf(level, key),
    repaired: level.repaired,
  };
}

function repairField(target: Fields, level: Level, key: string, given: Check | undefined): void {
  const freshValue = level.fresh[key];
  const check = given ?? sameKindAs(freshValue);
  if (check(level.stored[key])) return;
  const source = level.sources.find((s) => check(s.record[key]));
  const value = source ? source.record[key] : freshValue;
  // Values that pass a check are plain values or lists; a list is copied, not shared.
  target[key] = Array.isArray(value) ? [...value] : value;
  level.repaired.push({ path: pathOf(level, key), from: source?.key ?? null });
}

function pathOf(level: Level, key: string): string {
  return level.path ? `${level.path}.${key}` : key;
}

function sameKindAs(freshValue: unknown): Check {
  if (typeof freshValue === 'boolean') return isBoolean;
  if (typeof freshValue === 'string') return isText;
  return isFiniteNumber;
}

/** One line for the report: which fields came from which backup, and which took the new player's value. */
export function describeRepairs(repaired: readonly Repair[]): string {
  const bySource = new Map<string | null, string[]>();
  for (const { path, from } of repaired) {
    if (!bySource.has(from)) bySource.set(from, []);
    bySource.get(from)!.push(path);
  }
  return [...bySource].map(([from, paths]) =>
    (from === null ? 'new-player values taken for ' : `values from ${from} taken for `) + paths.join(', ')).join('; ');
}
