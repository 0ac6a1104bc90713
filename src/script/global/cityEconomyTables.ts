// The six cities' upgrade prices and chef economies. The long price columns follow the
// balancing rules and are kept to ten significant digits; the hand-set numbers are data.
import { decimalText, roundSignificant } from './decimalText';
import { LevelsPerCity } from './levelTable';
import { DishAttributes } from './playerRecord';

/** Row i: the effect at upgrade level i and the price of going on to level i + 1. */
export interface UpgradeRow { value: string; price: string }

export type AttributeKey = '1' | '2' | '3' | '4' | '5';
/** Key n: the price of raising the attribute from n − 1 to n. */
export type AttributeCosts = Record<AttributeKey, string>;

export interface ChefTable {
  id: number;
  unlockLevel: number;
  unlockPrice: number;
  appearance: AttributeCosts;
  aroma: AttributeCosts;
  texture: AttributeCosts;
  nutrition: AttributeCosts;
  basePrice: number;
  unlockPlus: number;
  upgrade: number;
  clearAll: number;
}

export interface CityEconomyTable {
  speed: UpgradeRow[];
  price: UpgradeRow[];
  guest: UpgradeRow[];
  /** Price factor by chef rank. */
  cookLevelup: number[];
  cooker0: ChefTable;
  cooker1: ChefTable;
  cooker2: ChefTable;
}

/** From one city to the next almost every price grows by this factor. */
export const CityFactor = 47000;
const SpeedRows = 19;
const PriceRows = 41;
const SeatRows = 19;
// Ten-digit form 116.0379514 is the first Tokyo seat; the longer form keeps the later cities exact.
const SeatBase = 116.03795142;

const TokyoSeatPrices = [
  116.0379514, 163.7532298, 325.9792797, 458.5982527, 638.7867843, 1205.259691, 1323.507315,
  1868.130575, 3721.936792, 5253.513781, 7415.334702, 14773.81047, 20853.23348, 29434.33906,
  58642.98296, 82774.57045, 116836.3062, 232776.7408,
];
const CitiesWithTokyoSeats = [0, 2, 5];

const HirePrices: ReadonlyArray<readonly [number, number]> = [
  [3164.85, 31504.77], [149000000, 1480000000], [6.99e12, 6.96e13],
  [3.29e17, 3.27e18], [1.54e22, 1.54e23], [7.26e26, 7.23e27],
];
const BasePrices: ReadonlyArray<readonly [number, number, number]> = [
  [2.7, 5.4, 13.46],
  [122899.92, 306307.59, 664130.86],
  [5058319102.99, 12607018529, 27334320702.26],
  [267941135308078, 667798687416330, 1447909626245210],
  [1.2164141404451e19, 3.03170980226646e19, 6.57330104026829e19],
  [5.81114099418306e23, 1.44833018037514e24, 3.14024458218086e24],
];
/** Tokyo's plate steps were set by hand: [unlockPlus, upgrade, clearAll] per slot. */
const TokyoPlateSteps: ReadonlyArray<readonly [number, number, number]> = [
  [0.9, 1.13, 1.8], [1.8, 2.25, 3.6], [4.49, 5.6, 8.96],
];
/** Price of opening the second attribute (aroma), chefs 2001-2018. */
const AromaOpening = [
  2, 70.33, 700.11, 1316000, 3305512, 32904982, 61852000000, 155359058360, 1546534154000,
  2907044000000000, 7301875742920000, 72687105238000000, 1.36631068e20, 3.4318815991724e20,
  3.416293946186e21, 6.421660196e24, 1.61298435161103e25, 1.60565815470742e26,
];
const SlotCostScale = [1, 50, 500];

export function buildCityEconomyTables(): CityEconomyTable[] {
  return [0, 1, 2, 3, 4, 5].map(buildCity);
}

function buildCity(city: number): CityEconomyTable {
  return {
    speed: upgradeRows(SpeedRows, (r) => String(1 + r / 2), (r) => speedPrice(city, r)),
    price: upgradeRows(PriceRows, (r) => String((10 + r) / 10), (r) => platePrice(city, r)),
    guest: upgradeRows(SeatRows, (r) => String(2 + r), (r) => seatPrice(city, r)),
    cookLevelup: city < 2 ? [1, 1.5, 2, 3] : [1.5, 2, 3],
    cooker0: chefTable(city, 0),
    cooker1: chefTable(city, 1),
    cooker2: chefTable(city, 2),
  };
}

/** The last row finishes the upgrade; its price is never charged. */
function upgradeRows(count: number, value: (r: number) => string, price: (r: number) => number): UpgradeRow[] {
  return Array.from({ length: count }, (_, r) => ({
    value: value(r),
    price: r === count - 1 ? '0' : priceText(price(r)),
  }));
}

function priceText(value: number): string {
  return decimalText(roundSignificant(value, 10));
}

function speedPrice(city: number, r: number): number {
  return 52.5 * CityFactor ** city * 1.66 ** r;
}

function platePrice(city: number, r: number): number {
  // Hakone's plate price takes one extra step from row 24 on.
  const step = city === 2 && r >= 24 ? r + 1 : r;
  return 37.5 * CityFactor ** city * 1.24 ** step;
}

function seatPrice(city: number, r: number): number {
  if (CitiesWithTokyoSeats.includes(city)) return TokyoSeatPrices[r] * CityFactor ** city;
  return SeatBase * CityFactor ** city * 1.4115 ** (r + Math.floor((r + 1) / 3));
}

function chefTable(city: number, slot: number): ChefTable {
  const id = 2001 + 3 * city + slot;
  const basePrice = BasePrices[city][slot];
  const [unlockPlus, upgrade, clearAll] = city === 0 ? TokyoPlateSteps[slot] : plateSteps(basePrice);
  const costs = DishAttributes.map((_, j) => attributeCosts(city, slot, j));
  return {
    id,
    unlockLevel: 1 + LevelsPerCity * city + 5 * slot,
    unlockPrice: slot === 0 ? 0 : HirePrices[city][slot - 1],
    appearance: costs[0],
    aroma: costs[1],
    texture: costs[2],
    nutrition: costs[3],
    basePrice,
    unlockPlus,
    upgrade,
    clearAll,
  };
}

function plateSteps(basePrice: number): [number, number, number] {
  const third = basePrice / 3;
  return [cents(third), cents(third * 1.25), cents(third * 2)];
}

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Attribute j (appearance, aroma, texture, nutrition) of the chef in `slot` of `city`. */
function attributeCosts(city: number, slot: number, j: number): AttributeCosts {
  const second = 10 * CityFactor ** city * SlotCostScale[slot] * 1.1 ** j;
  const third = 2 * second;
  const [fourthStep, fifthStep] = slot < 2 ? [2, 4] : city === 0 ? [1.8, 3] : [2.3, 8 / 3];
  const fourth = fourthStep * third;
  return {
    '1': costText(openingCost(city * 3 + slot, j)),
    '2': costText(second),
    '3': costText(third),
    '4': costText(fourth),
    '5': costText(fifthStep * fourth),
  };
}

/** Hiring already gives the first appearance level, so only the other three cost to open. */
function openingCost(chef: number, j: number): number {
  if (j === 0) return 0;
  if (chef === 0) return [2, 3, 5][j - 1];
  return AromaOpening[chef] * 1.4 ** (j - 1);
}

function costText(value: number): string {
  return decimalText(roundSignificant(value, 10), 2);
}
