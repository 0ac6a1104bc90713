// Money figures computed from the record, the economy tables and the boost flags: plate
// prices, income per second, the level-up and offline rewards. Pure and uncached.
import { services } from '../../engine/services';
import type { AttributeKey, ChefTable, CityEconomyTable } from './cityEconomyTables';
import type { CookingRow } from './economyTables';
import { global } from './global';
import {
  CookerKeys, DishAttributes, FullAttributeLevel, type CityData, type CookerData, type PlayerData,
} from './playerRecord';

export interface IncomeSources {
  playerData: PlayerData;
  cityByIndex(city: number): CityData;
  cityTable(city: number): CityEconomyTable;
  incomeBySeatNum: Record<string, CookingRow>;
  incomBySpeed: Record<string, CookingRow>;
}

/** A guest rush eats thirty plates per fifteen seconds, whatever the kitchen's pace. */
const RushPlates = 30;
const RushSeconds = 15;
const FloodFactor = 4;
const OfflineMinutesCap = 360;
const OfflineDivisor = 270;

export function getPriceByCook(sources: IncomeSources, cooker: CookerData, city: number): number {
  const table = sources.cityTable(city);
  const chef = table[cooker.name as 'cooker0'];
  let price = chef.basePrice;
  for (const attribute of DishAttributes) price += attributePriceEffect(chef, cooker[attribute]);
  if (DishAttributes.every((attribute) => cooker[attribute] === FullAttributeLevel)) price += chef.clearAll;
  return price * table.cookLevelup[cooker.level];
}

/** What one attribute at a level adds to the chef's dish price, before the chef-level factor. */
export function attributePriceEffect(chef: ChefTable, level: number): number {
  if (level <= 0) return 0;
  return (level - 1) * chef.upgrade + chef.unlockPlus;
}

/** Raising an attribute costs more than the table's figure for it. */
const StepCostFactor = 1.3;

/**
 * What raising an attribute from its level by one takes from the silver balance: the one
 * amount the chef's row button shows, charges and tests, and the station's badge tests.
 */
export function attributeStepCost(chef: ChefTable, attribute: (typeof DishAttributes)[number], level: number): number {
  return StepCostFactor * Number(chef[attribute][String(level + 1) as AttributeKey]);
}

export function getUnLockCookerSumPriceInCity(sources: IncomeSources, city: number): number {
  return hiredChefs(sources.cityByIndex(city))
    .reduce((sum, cooker) => sum + getPriceByCook(sources, cooker, city), 0);
}

export function getBalanceSpeedByCityIdx(sources: IncomeSources, city: number, singer: boolean): number {
  const { speed, price, seats } = cityMultipliers(sources, city);
  const dishes = getUnLockCookerSumPriceInCity(sources, city);
  const front = city === sources.playerData.lastNewCityIdx;
  const flags = global.getInstance();
  // The kitchen keeps the pace of whichever of seats and belt speed is the smaller step.
  const interval = 2 * speed > seats
    ? sources.incomeBySeatNum[String(seats)].vLookup
    : sources.incomBySpeed[String(speed)].vLookup;
  let income: number;
  if (front && flags.isExtraGuest) {
    income = (dishes * price * RushPlates) / RushSeconds;
  } else {
    income = (dishes * price) / interval;
    if (front && flags.isExtraFood) income *= FloodFactor;
  }
  if (front && flags.isDouble) income *= 2;
  if (front && singer) income *= 2;
  return income;
}

export function getUnLockCitysBalanceSpeed(sources: IncomeSources, singer: boolean): number {
  let sum = 0;
  for (let city = 0; city < global.CityNum; city++) {
    if (!sources.cityByIndex(city).isLock) sum += getBalanceSpeedByCityIdx(sources, city, singer);
  }
  return sum;
}

/** Mean plate price of the front city's hired chefs; 0 with none. */
export function getLevelUpNum(sources: IncomeSources): number {
  const front = sources.playerData.lastNewCityIdx;
  const chefs = hiredChefs(sources.cityByIndex(front));
  if (chefs.length === 0) return 0;
  return chefs.reduce((sum, cooker) => sum + getPriceByCook(sources, cooker, front), 0) / chefs.length;
}

export function getLevelUpBalace(sources: IncomeSources): number {
  const { speed, price, seats } = cityMultipliers(sources, sources.playerData.lastNewCityIdx);
  return getLevelUpNum(sources) * (price * (seats - 1) * speed);
}

/** Income while away: up to six hours, counted from the last save. */
export function getOffLineNum(sources: IncomeSources): number {
  const elapsedMs = services.wallClock.now() - sources.playerData.curTime;
  // A clock set back before the last save earns nothing rather than a negative sum.
  const minutes = Math.min(Math.max(0, elapsedMs / 1000 / 60), OfflineMinutesCap);
  return (minutes * getLevelUpBalace(sources)) / OfflineDivisor;
}

/** The belt speed, plate price and seat multipliers that a city's bought levels give. */
export interface CityMultipliers { speed: number; price: number; seats: number }

export function cityMultipliers(sources: IncomeSources, city: number): CityMultipliers {
  const record = sources.cityByIndex(city);
  const table = sources.cityTable(city);
  return {
    speed: Number(table.speed[record.speedLevel].value),
    price: Number(table.price[record.unitPrice_level].value),
    seats: Number(table.guest[record.guest_level].value),
  };
}

function hiredChefs(city: CityData): CookerData[] {
  return CookerKeys.map((key) => city[key]).filter((cooker) => !cooker.isLock);
}
