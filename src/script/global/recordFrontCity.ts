// The front city is told twice in the record, by index and by id: one damaged half is mended
// from the other, so a valid front never falls back to Tokyo.
import { LevelsPerCity } from './levelTable';
import { CityKeys, type PlayerData } from './playerRecord';

const FirstCityId = 1001;
const isCityIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < CityKeys.length;

/** The start opens every city the level reaches. */
export function levelReaches(record: PlayerData, idx: number): boolean {
  return record.level >= 1 + LevelsPerCity * idx;
}

/** The newest city the level reaches and the record holds open; Tokyo at least. */
export function newestOpenCity(record: PlayerData): number {
  return CityKeys.reduce((newest, key, idx) => (levelReaches(record, idx) && !record[key].isLock ? idx : newest), 0);
}

/**
 * The index and the id as stored, made one front city: a valid half mends the other; when both
 * are valid and disagree, the one naming a city the level reaches wins (the newer when both
 * do); with neither, the newest open city. Sets both and returns the fields that changed.
 */
export function repairFrontCity(record: PlayerData, storedIdx: unknown, storedId: unknown): string[] {
  const byId = Number.isInteger(storedId) ? (storedId as number) - FirstCityId : NaN;
  // Agreeing halves are the front as told, reached or not (the migration moves an unreached one).
  if (isCityIndex(storedIdx) && storedIdx === byId) return [];
  const reached = [storedIdx, byId].filter(isCityIndex).filter((idx) => levelReaches(record, idx));
  const front = reached.length > 0 ? Math.max(...reached) : newestOpenCity(record);
  record.lastNewCityIdx = front;
  record.lastNewCityId = FirstCityId + front;
  return [
    ...(storedIdx === front ? [] : ['lastNewCityIdx']),
    ...(storedId === FirstCityId + front ? [] : ['lastNewCityId']),
  ];
}
