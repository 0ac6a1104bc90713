import { gameData } from '../script/global/gameData';
import { CityKeys, CookerKeys } from '../script/global/playerRecord';

/**
 * A player far into the game: all six cities open with every seat, every chef hired, top belt
 * speed, past the tutorial. Built from a new player's record so its shape stays current.
 */
export function benchRecord(): unknown {
  const record = structuredClone(gameData.getInstance().playerData) as unknown as Record<string, any>;
  record.level = 90;
  record.curGuidIdx = 99;
  record.lastNewCityIdx = 5;
  record.lastNewCityId = 1006;
  record.balance = 1e15;
  for (const key of CityKeys) {
    const city = record[key];
    city.isLock = false;
    city.speedLevel = 18;
    city.seatArr = Array.from({ length: 20 }, (_, i) => i);
    for (const c of CookerKeys) city[c].isLock = false;
  }
  return record;
}
