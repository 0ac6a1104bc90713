// The player record: all progress of the game, saved as one JSON text.

export type LanguageCode = 'cn' | 'en';

/**
 * One chef's saved state. The names known to recordBounds.ts come from the keys newCooker writes,
 * plus idx and city; a new optional field that newCooker leaves out must be added there, or it
 * counts as unknown and may be dropped.
 */
export interface CookerData {
  id: number;
  /** Slot name, also the key of the chef's column in the city's economy table. */
  name: string;
  isLock: boolean;
  level: number;
  appearance: number;
  aroma: number;
  texture: number;
  nutrition: number;
  /**
   * Absent from a fresh record, so readers must allow for undefined here and in city.
   */
  idx?: number;
  city?: number;
}

/** The chef record as a station sees it: the saved fields plus what the station writes into it. */
export type StationRecord = CookerData & { foodNum?: string };

export interface CityData {
  isLock: boolean;
  speedLevel: number;
  unitPrice_level: number;
  guest_level: number;
  cooker0: CookerData;
  cooker1: CookerData;
  cooker2: CookerData;
  /** Open seats, in the order they opened. */
  seatArr: number[];
  /** Ordinary guests that can come here, in unlocking order. */
  guestIdArr: number[];
}

/**
 * The whole saved state. It goes through JSON, so fields must hold plain values that survive the
 * text form. A field added here also needs a starting value in createNewPlayerRecord, whose keys
 * decide which names count as known.
 */
export interface PlayerData {
  /**
   * From here through isOpenShock are the ten fields named in AddKeyInNewVersion, which a record
   * of the older format does not have.
   */
  clickOwlCount: number;
  lastNewCityId: number;
  lastNewCityIdx: number;
  curLetterIdx: number;
  curLetterCdTime: number;
  isFirstTimeForFirstCooker: boolean;
  isFirstTriggerExtraGuest: boolean;
  isFirstTriggerExtraFood: boolean;
  isFirstTriggerDoubler: boolean;
  isOpenShock: boolean;
  canGetNewCookerIds: string;
  FGuestTip: boolean;
  curGuidIdx: number;
  curGratuity: number;
  isGuide1: boolean;
  isGuide2: boolean;
  /**
   * Starts as the nowMs given to createNewPlayerRecord.
   */
  curTime: number;
  /**
   * Compared with the current day in keepGenerations; when they differ, the previous record is
   * also stored as the day's first.
   */
  curDateStr: string;
  regularCustomerLv1: number;
  regularCustomerLv2: number;
  regularCustomerLv3: number;
  regularCustomerLv4: number;
  regularCustomerLv1Watch: number;
  regularCustomerLv2Watch: number;
  regularCustomerLv3Watch: number;
  regularCustomerLv4Watch: number;
  isFirstTimeForExtraGuest: boolean;
  isFirstTimeForExtraFood: boolean;
  isFirstTimeDoubler: boolean;
  isFirstTimeBestowal: boolean;
  isFirstTimeOffLineIncome: boolean;
  extraMember1LeftChance: number;
  extraMember2LeftChance: number;
  /**
   * A new record holds text, but a number is allowed too, so a strict comparison needs both sides
   * brought to one type first.
   */
  curNewCookIdx: string | number;
  timesWatched: number;
  isOpenMusic: boolean;
  isOpenSoundeffects: boolean;
  balance: number;
  goldBalance: number;
  level: number;
  cur_experience: number;
  city0: CityData;
  city1: CityData;
  city2: CityData;
  city3: CityData;
  city4: CityData;
  city5: CityData;
  /** Texts shown; records from before the choice existed read in Chinese. */
  language: LanguageCode;
  /** Decorative motion: as the system asks, or the player's own choice. */
  motion: MotionChoice;
}

export type MotionChoice = 'system' | 'reduced' | 'full';

/** The four attributes of a chef's dish, each raised step by step up to FullAttributeLevel. */
export const DishAttributes = ['appearance', 'aroma', 'texture', 'nutrition'] as const;
/**
 * New chefs start each attribute at 0, so a dish takes 5 steps per attribute, 20 over all four.
 */
export const FullAttributeLevel = 5;

export type CityKey = 'city0' | 'city1' | 'city2' | 'city3' | 'city4' | 'city5';
export type CookerKey = 'cooker0' | 'cooker1' | 'cooker2';
/**
 * The compiler does not check that this list is complete. A city added to CityKey and PlayerData
 * but not here would be skipped by loops over it, such as the bounds check of unknown fields.
 */
export const CityKeys: readonly CityKey[] = ['city0', 'city1', 'city2', 'city3', 'city4', 'city5'];
export const CookerKeys: readonly CookerKey[] = ['cooker0', 'cooker1', 'cooker2'];

/** Fields a record of the older format lacks. */
export const AddKeyInNewVersion = [
  'clickOwlCount', 'lastNewCityId', 'lastNewCityIdx', 'curLetterIdx', 'curLetterCdTime',
  'isFirstTimeForFirstCooker', 'isFirstTriggerExtraGuest', 'isFirstTriggerExtraFood',
  'isFirstTriggerDoubler', 'isOpenShock',
] as const;

/**
 * Clock and language are passed in, so the result depends on the arguments alone. Each call builds
 * new nested objects, so no two records share a city or a list. recordBounds.ts also calls it
 * while loading, just to read the keys.
 */
export function createNewPlayerRecord(nowMs: number, language: LanguageCode): PlayerData {
  return {
    clickOwlCount: 0,
    lastNewCityId: 1001,
    lastNewCityIdx: 0,
    curLetterIdx: 0,
    curLetterCdTime: 0,
    isFirstTimeForFirstCooker: true,
    isFirstTriggerExtraGuest: true,
    isFirstTriggerExtraFood: true,
    isFirstTriggerDoubler: true,
    isOpenShock: true,
    canGetNewCookerIds: '',
    FGuestTip: false,
    curGuidIdx: 0,
    curGratuity: 0,
    isGuide1: true,
    isGuide2: true,
    curTime: nowMs,
    curDateStr: '',
    regularCustomerLv1: 0,
    regularCustomerLv2: 0,
    regularCustomerLv3: 0,
    regularCustomerLv4: 0,
    regularCustomerLv1Watch: 0,
    regularCustomerLv2Watch: 0,
    regularCustomerLv3Watch: 0,
    regularCustomerLv4Watch: 0,
    isFirstTimeForExtraGuest: true,
    isFirstTimeForExtraFood: true,
    isFirstTimeDoubler: true,
    isFirstTimeBestowal: true,
    isFirstTimeOffLineIncome: true,
    extraMember1LeftChance: 5,
    extraMember2LeftChance: 5,
    curNewCookIdx: '2001',
    timesWatched: 0,
    isOpenMusic: true,
    isOpenSoundeffects: true,
    balance: 0,
    goldBalance: 0,
    level: 1,
    cur_experience: 0,
    city0: newCity(0),
    city1: newCity(1),
    city2: newCity(2),
    city3: newCity(3),
    city4: newCity(4),
    city5: newCity(5),
    language,
    motion: 'system',
  };
}

/**
 * Only city 0 starts open, yet its three chefs are locked like all others, and no seat or guest is
 * listed until something adds them.
 */
export function newCity(city: number): CityData {
  return {
    isLock: city !== 0,
    speedLevel: 0,
    unitPrice_level: 0,
    guest_level: 0,
    cooker0: newCooker(city, 0),
    cooker1: newCooker(city, 1),
    cooker2: newCooker(city, 2),
    seatArr: [],
    guestIdArr: [],
  };
}

/**
 * Ids run on through the cities, three to each: city 3, slot 2 gives 2001 + 9 + 2 = 2012. The slot
 * must stay within 0 to 2, since slot 3 of city 0 would give 2004, the id of city 1's first chef.
 */
export function newCooker(city: number, slot: number): CookerData {
  return {
    id: 2001 + 3 * city + slot,
    name: `cooker${slot}`,
    isLock: true,
    level: 0,
    appearance: 0,
    aroma: 0,
    texture: 0,
    nutrition: 0,
  };
}
