// Start-up repair of every stored record, and the conversion of records written when each
// city had twenty levels instead of fifteen.
import { services } from '../../engine/services';
import { global } from './global';
import { LevelsPerCity } from './levelTable';
import { AddKeyInNewVersion, CityKeys, type PlayerData } from './playerRecord';
import { levelReaches, newestOpenCity } from './recordFrontCity';

const OldLevelsPerCity = 20;
const OldCities = 6;

/**
 * True for a record written before the owl, the cities' ids and the first-time flags existed:
 * it lacks all ten of their fields. One damaged key makes a current record no old one.
 */
export function isOldFormatRecord(stored: object): boolean {
  return AddKeyInNewVersion.every((key) => !Object.hasOwn(stored, key));
}

/** An old level's place in the fifteen-level cities: the dropped last five of a city become its 15th. */
export function convertOldVersionLevel(level: number): number {
  const city = Math.floor((level - 1) / OldLevelsPerCity);
  const position = level - OldLevelsPerCity * city;
  if (city >= 0 && city < OldCities && position >= 16) return LevelsPerCity * city + LevelsPerCity;
  return level - 5 * city;
}

/** Returns the paths of the seat fields it trimmed. */
export function checkPlayerInLocalStore(record: PlayerData, oldFormat: boolean): string[] {
  const trimmed = trimSeats(record);
  if (!oldFormat) {
    keepFrontCityOpen(record);
    return trimmed;
  }
  const level = convertOldVersionLevel(record.level);
  services.reporter.warn(`player record: converted from the older format, level ${record.level} plays as ${level}`);
  // Past the last level the front city is still the last one.
  const frontCity = Math.min(Math.floor((level - 1) / LevelsPerCity), OldCities - 1);
  Object.assign(record, {
    level,
    clickOwlCount: 0,
    lastNewCityId: 1001 + frontCity,
    lastNewCityIdx: frontCity,
    curLetterIdx: 0,
    curLetterCdTime: 0,
    isFirstTimeForFirstCooker: false,
    isFirstTriggerExtraGuest: false,
    isFirstTriggerExtraFood: false,
    isFirstTriggerDoubler: false,
    isOpenShock: false,
  });
  return trimmed;
}

/** Seat levels past the last row, and seats that are no seat of the belt or open twice, go. */
function trimSeats(record: PlayerData): string[] {
  const lastSeat = global.FullGuestNum - 1;
  const trimmed: string[] = [];
  for (const key of CityKeys) {
    const city = record[key];
    const seats = city.seatArr.filter((seat, i, all) =>
      Number.isInteger(seat) && seat >= 0 && seat <= lastSeat && all.indexOf(seat) === i);
    if (city.guest_level > global.FullGuestNum - 2) trimmed.push(`${key}.guest_level`);
    if (seats.length !== city.seatArr.length) trimmed.push(`${key}.seatArr`);
    city.guest_level = Math.min(city.guest_level, global.FullGuestNum - 2);
    city.seatArr = seats;
  }
  return trimmed;
}

/**
 * A front city the level does not open stays locked and earns nothing: the newest open city
 * the level reaches is the front instead. The city's id always matches its index.
 */
function keepFrontCityOpen(record: PlayerData): void {
  let front = record.lastNewCityIdx;
  if (!levelReaches(record, front)) {
    front = newestOpenCity(record);
    services.reporter.warn(`player record: front city ${record.lastNewCityIdx} is not open at level ${record.level}; city ${front} is the front`);
  }
  record.lastNewCityIdx = front;
  record.lastNewCityId = 1001 + front;
}
