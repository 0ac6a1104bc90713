// A stored record that reads as an object but has fields of the wrong kind or out of range
// takes, for exactly those fields, the value of the newest backup that holds a valid one, else
// the new player's value; everything else stays as it was stored.
import { buildLevelTable, LevelsPerCity } from './levelTable';
import {
  AddKeyInNewVersion, CityKeys, CookerKeys, DishAttributes, type CityData, type CookerData, type PlayerData,
} from './playerRecord';
import { withinFieldBounds } from './recordBounds';
import { repairFrontCity } from './recordFrontCity';
import { isPlainObject as isObject } from './recordIdentity';
import { convertOldVersionLevel } from './recordMigration';
import { postCardData } from './content/postCardData';

type Check = (value: unknown) => boolean;
type Fields = Record<string, unknown>;

/** An earlier record to take valid values from, and the slot it came from. */
export interface RepairSource { key: string; record: Fields }

export interface Repair {
  /** Path of the field, e.g. "city2.cooker1.level". */
  path: string;
  /** The backup slot the value came from, `FromRecord` when the record's other fields tell it; null for the new player's value. */
  from: string | null;
}

/** A value mended from what the rest of the record says (the level from the cities, ...). */
export const FromRecord = 'the rest of the record';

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

const Levels = buildLevelTable();
/** The level each chef is hired from. */
const ChefLevels = new Map(Levels.flatMap((row) => (typeof row.cookerId === 'number' ? [[row.cookerId, row.lv] as const] : [])));
/** Each city's ordinary guests, as its levels bring them. */
const CityGuests = CityKeys.map((_key, idx) => new Set(Levels.flatMap((row) =>
  (typeof row.guestId === 'number' && Math.floor((row.lv - 1) / LevelsPerCity) === idx ? [row.guestId] : []))));
/** A chef id as a number, or as its own decimal text (a new record writes "2001"). */
const isChefId: Check = (v) => (typeof v === 'number' && ChefLevels.has(v)) ||
  (typeof v === 'string' && ChefLevels.has(Number(v)) && String(Number(v)) === v);
const guestsOf = (city: number): Check => (v) => Array.isArray(v) && v.every((id) => CityGuests[city].has(id as number));
/** The kitchen writes the city index; a record saved before it built the stations has none. */
const isCityIndexOrAbsent: Check = (v) => v === undefined || integerIn(0, CityKeys.length - 1)(v);

/** Repaired after the cities, from what they hold. */
const FrontCityKeys = ['lastNewCityIdx', 'lastNewCityId'];

const RecordChecks: Record<string, Check> = {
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
  curNewCookIdx: isChefId,
  balance: isAmount,
  goldBalance: isAmount,
  cur_experience: isAmount,
  language: (v) => v === 'cn' || v === 'en',
  motion: (v) => v === 'system' || v === 'reduced' || v === 'full',
};

/** Fields younger than many records: a record from before one existed takes its first value, and that is no repair. */
const AddedLater: Readonly<Record<string, unknown>> = { language: 'cn', motion: 'system' };

const cityChecks = (city: number): Record<string, Check> => ({
  speedLevel: integerIn(0, 18),
  unitPrice_level: integerIn(0, 40),
  // Above the last row is trimmed back by the start-up repair, not replaced.
  guest_level: isCount,
  // Entries out of range are dropped by the start-up repair.
  seatArr: Array.isArray,
  guestIdArr: guestsOf(city),
});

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
  const levelCheck = integerIn(1, oldFormat ? OldFormatTopLevel : TopLevel);
  // A damaged level cannot speak against a chef's work.
  const reached = levelCheck(stored.level) ? (oldFormat ? convertOldVersionLevel(stored.level as number) : stored.level as number) : Infinity;
  for (const key of Object.keys(fresh)) {
    if (oldFormat && (AddKeyInNewVersion as readonly string[]).includes(key)) continue;
    if (Object.hasOwn(AddedLater, key) && !Object.hasOwn(stored, key)) { record[key] = AddedLater[key]; continue; }
    if (key === 'level' || FrontCityKeys.includes(key)) continue;
    const city = CityKeys.indexOf(key as never);
    if (city >= 0) record[key] = repairCity(inner(level, key), city, reached);
    else repairField(record, level, key, RecordChecks[key]);
  }
  const player = record as unknown as PlayerData;
  repairField(record, level, 'level', levelCheck, { value: lowestLevelAllowed(player, oldFormat), from: FromRecord });
  if (!oldFormat) {
    for (const path of repairFrontCity(player, stored.lastNewCityIdx, stored.lastNewCityId)) repaired.push({ path, from: FromRecord });
  }
  return { record: player, repaired };
}

/** `reached`: the level the record stands at, as far as it tells. */
function repairCity(level: Level, idx: number, reached: number): CityData {
  const city: Fields = { ...level.stored };
  const checks = cityChecks(idx);
  for (const key of Object.keys(level.fresh)) {
    if (!CookerKeys.includes(key as never)) repairField(city, level, key, checks[key]);
  }
  const open = city.isLock === false;
  CookerKeys.forEach((key, slot) => {
    const fresh = level.fresh[key] as unknown as CookerData;
    const chef: ChefPlace = {
      city: idx,
      // A city's own first chef is hired when it opens; a later city opened again would replay its reveals.
      hiredWithCity: slot === 0 && idx > 0 && open,
      // Work counts only where the chef could be hired: a locked city or a level short of his is the stray attribute.
      workCounts: open && reached >= (ChefLevels.get(fresh.id) ?? 1),
    };
    city[key] = repairCooker(inner(level, key), chef);
  });
  return city as unknown as CityData;
}

/** What the rest of the record tells of a chef's slot. */
interface ChefPlace { city: number; hiredWithCity: boolean; workCounts: boolean }

function repairCooker(level: Level, place: ChefPlace): CookerData {
  const cooker: Fields = { ...level.stored };
  const fresh = level.fresh as unknown as CookerData;
  // The id and slot name are the slot's own: the name picks the chef's price column.
  const checks: Record<string, Check> = { ...CookerChecks, id: (v) => v === fresh.id, name: (v) => v === fresh.name };
  for (const key of Object.keys(fresh)) if (key !== 'isLock') repairField(cooker, level, key, checks[key]);
  for (const key of ['idx', 'city']) repairField(cooker, level, key, isCityIndexOrAbsent, { value: place.city, from: FromRecord });
  const hired = cooker as unknown as CookerData;
  const worked = place.workCounts && (hired.level > 0 || DishAttributes.some((attribute) => hired[attribute] > 0));
  if ((worked || place.hiredWithCity) && hired.isLock !== false) hire(hired, level);
  else repairField(cooker, level, 'isLock', isBoolean);
  return hired;
}

/** A chef with a dish or attributes above a new chef's was hired, whatever his lock says. */
function hire(cooker: CookerData, level: Level): void {
  cooker.isLock = false;
  level.repaired.push({ path: pathOf(level, 'isLock'), from: FromRecord });
  if (cooker.appearance >= 1) return;
  // Hiring gives the first appearance step.
  cooker.appearance = 1;
  level.repaired.push({ path: pathOf(level, 'appearance'), from: FromRecord });
}

/** The lowest level the open cities and hired chefs stand at, in the record's own format. */
function lowestLevelAllowed(record: PlayerData, oldFormat: boolean): number {
  let lowest = 1;
  CityKeys.forEach((key, idx) => {
    const city = record[key];
    if (city.isLock === false) lowest = Math.max(lowest, 1 + LevelsPerCity * idx);
    for (const slot of CookerKeys) {
      if (city[slot].isLock === false) lowest = Math.max(lowest, ChefLevels.get(city[slot].id) ?? 1);
    }
  });
  if (!oldFormat) return lowest;
  let old = 1;
  while (convertOldVersionLevel(old) < lowest) old++;
  return old;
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

/** The value a damaged field takes when no backup holds a valid one, and where it comes from. */
interface Fallback { value: unknown; from: string | null }

function repairField(target: Fields, level: Level, key: string, given: Check | undefined, fallback?: Fallback): void {
  const freshValue = level.fresh[key];
  const kind = given ?? sameKindAs(freshValue);
  const check: Check = (v) => withinFieldBounds(v) && kind(v);
  if (check(level.stored[key])) return;
  const source = level.sources.find((s) => check(s.record[key]));
  const { value, from } = source ? { value: source.record[key], from: source.key } : fallback ?? { value: freshValue, from: null };
  // Values that pass a check are plain values or lists; a list is copied, not shared.
  target[key] = Array.isArray(value) ? [...value] : value;
  level.repaired.push({ path: pathOf(level, key), from });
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
