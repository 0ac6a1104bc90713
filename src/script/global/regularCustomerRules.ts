// What the regular-customer tables say for one regular at one favour level: his bonus, the step
// the next level adds, how often he visits and what his next level costs.
import { gameData } from './gameData';
import type { PlayerData } from './playerRecord';

export const RegularCount = 4;
export const TopFavour = 5;
/** Row of the visiting intervals, after the four bonus rows. */
const IntervalRow = 4;

export type RegularIndex = 1 | 2 | 3 | 4;
/** The regular a seat's guest is while his visit lasts. */
export interface RegularData { id: string }
type LevelColumn = 'lv0' | 'lv1' | 'lv2' | 'lv3' | 'lv4' | 'lv5';
type LevelField = `regularCustomerLv${RegularIndex}`;
type WatchField = `regularCustomerLv${RegularIndex}Watch`;

export const RegularIndices: readonly RegularIndex[] = [1, 2, 3, 4];

export function levelField(k: RegularIndex): LevelField { return `regularCustomerLv${k}`; }
export function watchField(k: RegularIndex): WatchField { return `regularCustomerLv${k}Watch`; }
export function regularId(k: RegularIndex): string { return String(4000 + k); }

/** The saved favour level, kept within 0-5 whatever the record holds. */
export function favourOf(k: RegularIndex, record: PlayerData = gameData.getInstance().playerData): number {
  const level = Math.floor(Number(record[levelField(k)]));
  return Number.isFinite(level) ? Math.min(Math.max(level, 0), TopFavour) : 0;
}

const column = (level: number): LevelColumn => `lv${level}` as LevelColumn;

/** The step (a fraction) that favour level `level` adds to regular k's bonus; 0 past the table. */
export function bonusStep(k: RegularIndex, level: number): number {
  const step = Number(gameData.getInstance().RegularCustomer[k - 1]?.[column(level)]);
  return Number.isFinite(step) ? step : 0;
}

/** Regular k's bonus at a favour level: the steps of levels 1 to that level. */
export function bonusAt(k: RegularIndex, level: number): number {
  let sum = 0;
  for (let l = 1; l <= level; l++) sum += bonusStep(k, l);
  return sum;
}

/** The interval at a level as it is shown, always with its unit ("90s", "0s" while he does not come); empty past the table. */
export function intervalText(level: number): string {
  return intervalCell(level) === '' ? '' : `${intervalSeconds(level)}s`;
}

/** Seconds between visits at a favour level; 0 when he does not come. */
export function intervalSeconds(level: number): number {
  const seconds = parseInt(intervalCell(level), 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

function intervalCell(level: number): string {
  return gameData.getInstance().RegularCustomer[IntervalRow]?.[column(level)] ?? '';
}

export function intervalTitle(): string {
  return gameData.getInstance().RegularCustomer[IntervalRow]?.title ?? '';
}

export function bonusTitle(k: RegularIndex): string {
  return gameData.getInstance().RegularCustomer[k - 1]?.title ?? '';
}

/** The price of regular k's next level: a number of videos, gold fish, or nothing at the top. */
export type FavourCost = { kind: 'videos'; count: number } | { kind: 'gold'; amount: number } | { kind: 'none' };

export function nextCost(k: RegularIndex, level: number): FavourCost {
  if (level >= TopFavour) return { kind: 'none' };
  const text = gameData.getInstance().RegularCustomerLvevlUp[k - 1]?.[column(level) as Exclude<LevelColumn, 'lv5'>] ?? '';
  const amount = parseInt(text, 10);
  if (!Number.isFinite(amount) || amount < 0) return { kind: 'none' };
  return text.includes('w') ? { kind: 'videos', count: amount } : { kind: 'gold', amount };
}
