// The fixed tables that set the pace of the game. Built fresh for every game-data
// singleton, since the controller writes each city row's index into `cityName`.
import { buildCityEconomyTables, type CityEconomyTable } from './cityEconomyTables';
import { buildLevelTable, type LevelRow } from './levelTable';

export interface LapRow { plus: string; speed: string }
export interface CookingRow { seatNum: number; speed: number; vLookup: number }
export interface CityRow { id: number; name: string; level: number | ''; idx?: number }
export interface CookFullRewardRow { cooker0: string; cooker1: string; cooker2: string }
export interface RegularCustomerPriceRow { lv0: string; lv1: string; lv2: string; lv3: string; lv4: string }
export interface RegularCustomerRow extends RegularCustomerPriceRow { title: string; lv5: string }

export interface EconomyTables {
  gv_city0: CityEconomyTable;
  gv_city1: CityEconomyTable;
  gv_city2: CityEconomyTable;
  gv_city3: CityEconomyTable;
  gv_city4: CityEconomyTable;
  gv_city5: CityEconomyTable;
  level: LevelRow[];
  turnSpeed: LapRow[];
  incomePreSecList: CookingRow[];
  cityName: CityRow[];
  cookFullReward: CookFullRewardRow[];
  RegularCustomerLvevlUp: RegularCustomerPriceRow[];
  RegularCustomer: RegularCustomerRow[];
}

/** Seconds per dish, by seat count and by belt speed (the two share their rows). */
const CookingIntervals = [
  4.51, 4.31, 4.11, 3.91, 3.71, 3.51, 2.98, 2.8, 2.62, 2.44, 2.26, 2.08, 1.69, 1.53, 1.37, 1.21,
  1.05, 0.89, 0.7,
];

const Cities: CityRow[] = [
  { id: 1001, name: '东京', level: 1 },
  { id: 1002, name: '镰仓', level: 16 },
  { id: 1003, name: '箱根', level: 31 },
  { id: 1004, name: '京都', level: 46 },
  { id: 1005, name: '奈良', level: 61 },
  { id: 1006, name: '大阪', level: 76 },
  // Postcard senders only: they never open.
  { id: 1007, name: '伊豆', level: '' },
  { id: 1008, name: '宇治', level: '' },
];

const RegularCustomerPrices: RegularCustomerPriceRow[] = [
  { lv0: '1w', lv1: '50', lv2: '75', lv3: '100', lv4: '120' },
  { lv0: '2w', lv1: '100', lv2: '150', lv3: '200', lv4: '500' },
  { lv0: '100', lv1: '150', lv2: '500', lv3: '750', lv4: '1000' },
  { lv0: '150', lv1: '500', lv2: '750', lv3: '1000', lv4: '1500' },
];

const RegularCustomerEffects: RegularCustomerRow[] = [
  { title: '小费增加', lv0: '0', lv1: '0.1', lv2: '0.4', lv3: '0.5', lv4: '0.5', lv5: '0.5' },
  { title: '额外经验', lv0: '0', lv1: '0.1', lv2: '0.2', lv3: '0.3', lv4: '0.4', lv5: '0.5' },
  { title: '菜品价格', lv0: '0', lv1: '0.05', lv2: '0.1', lv3: '0.05', lv4: '0.1', lv5: '0.05' },
  { title: '升级价格', lv0: '0', lv1: '-0.05', lv2: '-0.05', lv3: '-0.05', lv4: '-0.05', lv5: '-0.05' },
  { title: '光顾时间', lv0: '0', lv1: '90s', lv2: '75s', lv3: '60s', lv4: '45s', lv5: '45s' },
];

export function buildEconomyTables(): EconomyTables {
  const [gv_city0, gv_city1, gv_city2, gv_city3, gv_city4, gv_city5] = buildCityEconomyTables();
  return {
    gv_city0, gv_city1, gv_city2, gv_city3, gv_city4, gv_city5,
    level: buildLevelTable(),
    turnSpeed: buildLapTimes(),
    incomePreSecList: CookingIntervals.map((vLookup, r) => ({ seatNum: 2 + r, speed: 1 + r / 2, vLookup })),
    cityName: buildCityNames(),
    cookFullReward: ['10', '15', '20'].map((gold) => ({ cooker0: gold, cooker1: gold, cooker2: gold })),
    RegularCustomerLvevlUp: RegularCustomerPrices.map((row) => ({ ...row })),
    RegularCustomer: buildRegularCustomerEffects(),
  };
}

/** The two tables that also carry words, so the language switch can start again from them. */
export function buildCityNames(): CityRow[] {
  return Cities.map((row) => ({ ...row }));
}

export function buildRegularCustomerEffects(): RegularCustomerRow[] {
  return RegularCustomerEffects.map((row) => ({ ...row }));
}

/** One belt loop takes 37 s at the slowest speed and 8 s at the fastest. */
function buildLapTimes(): LapRow[] {
  const last = 18;
  return Array.from({ length: last + 1 }, (_, r) => {
    const seconds = Math.round((37 - (29 * r) / 18) * 100) / 100;
    const speed = r === 0 || r === last ? String(seconds) : ` ${seconds.toFixed(2)}`;
    return { plus: String(1 + r / 2), speed };
  });
}
