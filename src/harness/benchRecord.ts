import { gameData } from '../script/global/gameData';
import { CityKeys, CookerKeys } from '../script/global/playerRecord';

/** The level each count of open cities is reached at: one short of the next city's opening. */
const LEVEL_WITH_CITIES = [0, 15, 30, 45, 60, 75, 90];

/**
 * A player far into the game: the first `openCities` cities open with every seat, every chef
 * hired, top belt speed, past the tutorial (by default all six). Built from a new player's record
 * so its shape stays current.
 */
export function benchRecord(openCities = CityKeys.length): unknown {
  const record = structuredClone(gameData.getInstance().playerData) as unknown as Record<string, any>;
  const open = Math.max(1, Math.min(openCities, CityKeys.length));
  record.level = LEVEL_WITH_CITIES[open];
  record.curGuidIdx = 99;
  record.lastNewCityIdx = open - 1;
  record.lastNewCityId = 1001 + open - 1;
  record.balance = 1e15;
  CityKeys.slice(0, open).forEach((key) => {
    const city = record[key];
    city.isLock = false;
    city.speedLevel = 18;
    city.seatArr = Array.from({ length: 20 }, (_, i) => i);
    for (const c of CookerKeys) city[c].isLock = false;
  });
  return record;
}
