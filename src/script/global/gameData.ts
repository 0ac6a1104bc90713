// The game-data singleton: the fixed tables with their lookup maps, the live player record,
// and the few record operations and money figures the whole game shares.
import { onEngineReset } from '../../engine/reset';
import { services } from '../../engine/services';
import type { CityEconomyTable } from './cityEconomyTables';
import { buildContentTables } from './content/contentTables';
import type {
  CookerRow, ExtraMemRow, FoodDescribeRow, FoodRow, FrequentGuestRow, GuestRow, GuideGroups,
  PostCardRow, UiTextRow,
} from './content/contentTypes';
import {
  buildEconomyTables, type CityRow, type CookFullRewardRow, type CookingRow, type LapRow,
  type RegularCustomerPriceRow, type RegularCustomerRow,
} from './economyTables';
import { global, type BalanceChange } from './global';
import * as income from './incomeRules';
import { LevelsPerCity, type LevelRow } from './levelTable';
import { defaultLanguageFor } from '../language/defaultLanguage';
import { wordTablesIn } from './languageSwitch';
import { buildLookupMap } from './lookupMap';
import { observer } from './observer';
import {
  AddKeyInNewVersion, CityKeys, CookerKeys, createNewPlayerRecord, type CityData, type CookerData,
  type LanguageCode, type PlayerData,
} from './playerRecord';
import { loadStoredRecord } from './recordLoad';
import { writeRecordText } from './recordStore';

const DailyChances = 5;
const SeatHalf = global.FullGuestNum / 2;

export class gameData {
  private static instance: gameData | null = null;
  /**
   * The player's preferred languages, set by the host before the first use (the browser's
   * list); they choose a new player's language. Without them a new player reads Chinese.
   */
  static preferredLanguages: readonly string[] | null = null;
  /** Where analytics events go; the host bridge points it at the host. */
  static sendAnalytics: (name: string) => void = () => {};

  // The two hooks above are the host's settings, not world state: a reset keeps them.
  static {
    onEngineReset(() => { gameData.instance = null; });
  }

  static getInstance(): gameData {
    if (!gameData.instance) {
      // Kept before the start-up runs, so listeners it wakes find this same object.
      gameData.instance = new gameData();
      gameData.instance.initialization();
    }
    return gameData.instance;
  }

  gv_city0!: CityEconomyTable;
  gv_city1!: CityEconomyTable;
  gv_city2!: CityEconomyTable;
  gv_city3!: CityEconomyTable;
  gv_city4!: CityEconomyTable;
  gv_city5!: CityEconomyTable;
  level!: LevelRow[];
  turnSpeed!: LapRow[];
  incomePreSecList!: CookingRow[];
  cityName!: CityRow[];
  cookFullReward!: CookFullRewardRow[];
  RegularCustomerLvevlUp!: RegularCustomerPriceRow[];
  RegularCustomer!: RegularCustomerRow[];

  cookerSet!: CookerRow[];
  guestSet!: GuestRow[];
  frequentGuest!: FrequentGuestRow[];
  extraMemData!: ExtraMemRow[];
  postCardData!: PostCardRow[];
  foodForm!: FoodRow[];
  foodDescribe!: FoodDescribeRow[];
  uiText!: UiTextRow[];
  guidDailog!: GuideGroups;
  owlDialogData!: string[];

  cookerSetMap: Record<string, CookerRow> = {};
  guestSetMap: Record<string, GuestRow> = {};
  frequentGuestMap: Record<string, FrequentGuestRow> = {};
  foodFromMap: Record<string, FoodRow> = {};
  levelMapByLev: Record<string, LevelRow> = {};
  levelMapByGuestId: Record<string, LevelRow> = {};
  cityMapById: Record<string, CityRow> = {};
  cityMapByLevel: Record<string, CityRow> = {};
  extraMemDataMap: Record<string, ExtraMemRow> = {};
  postCardIdMap: Record<string, PostCardRow> = {};
  postCardShowOrderMap: Record<string, PostCardRow> = {};
  incomeBySeatNum: Record<string, CookingRow> = {};
  incomBySpeed: Record<string, CookingRow> = {};

  readonly AddKeyInNewVersion: readonly string[] = AddKeyInNewVersion;
  /** The record a new player starts with; a new player's `playerData` is this very object. */
  readonly defaultData: PlayerData;
  playerData: PlayerData;
  /** Chef records by id text, the same objects as inside `playerData`. */
  playerCookerMap: Record<string, CookerData> = {};
  /** False while the store has not been read: nothing is written over what it may hold. */
  private storeRead = false;

  private constructor() {
    Object.assign(this, buildEconomyTables(), buildContentTables());
    this.initStaticMap();
    this.defaultData = createNewPlayerRecord(services.wallClock.now(), firstStartLanguage());
    this.playerData = this.defaultData;
  }

  /** Builds every lookup map over the current tables. */
  initStaticMap(): void {
    this.cookerSetMap = buildLookupMap(this.cookerSet, 'id');
    this.guestSetMap = buildLookupMap(this.guestSet, 'id');
    this.frequentGuestMap = buildLookupMap(this.frequentGuest, 'id');
    this.foodFromMap = buildLookupMap(this.foodForm, 'foodId');
    this.levelMapByLev = buildLookupMap(this.level, 'lv');
    this.levelMapByGuestId = buildLookupMap(this.level, 'guestId');
    this.cityMapById = buildLookupMap(this.cityName, 'id');
    this.cityMapByLevel = buildLookupMap(this.cityName, 'level');
    this.extraMemDataMap = buildLookupMap(this.extraMemData, 'id');
    this.postCardIdMap = buildLookupMap(this.postCardData, 'id');
    this.postCardShowOrderMap = buildLookupMap(this.postCardData, 'showOrder');
    this.incomeBySeatNum = buildLookupMap(this.incomePreSecList, 'seatNum');
    this.incomBySpeed = buildLookupMap(this.incomePreSecList, 'speed');
  }

  /**
   * Makes a language's words current (English by default) and remembers the choice in the
   * record. Screens already built keep their words until the main scene starts again.
   */
  SeletcLanguage(language: LanguageCode = 'en'): void {
    Object.assign(this, wordTablesIn(language, this));
    this.initStaticMap();
    this.playerData.language = language;
    global.getInstance().lanStr = language;
  }

  /** Reads, repairs and migrates the stored record (or starts a new player) and readies it for play. */
  initialization(): void {
    const loaded = loadStoredRecord(this.defaultData);
    if (loaded.readable) {
      this.storeRead = true;
      if (loaded.record) this.playerData = loaded.record;
    } else {
      services.reporter.error('player record: the store cannot be read; playing on without saving until it can', loaded.error);
    }
    this.readyForPlay();
  }

  private readyForPlay(): void {
    if (this.playerData.language !== global.getInstance().lanStr) this.SeletcLanguage(this.playerData.language);
    this.unLockSeatByRadom();
    this.checkUnlockGuestBylevel();
    this.initPlayerCookerdData();
    this.checkCurDate();
    gameData.sendAnalytics('scene' + this.playerData.lastNewCityIdx);
  }

  /**
   * After a failed read at start, each save first tries the read again; once it works, what
   * the store holds is played from (the scenes rebuild on it) before anything is written.
   */
  private readStoreAgain(): boolean {
    const loaded = loadStoredRecord(createNewPlayerRecord(services.wallClock.now(), this.defaultData.language));
    if (!loaded.readable) return false;
    this.storeRead = true;
    services.reporter.warn('player record: the store can be read again' + (loaded.record ? '; playing from the stored record' : ''));
    if (!loaded.record) return true;
    this.playerData = loaded.record;
    this.readyForPlay();
    observer.dispatch(global.Event_RecordReloaded);
    return true;
  }

  /** Plays from another record, a saved game the player took back in: the scenes rebuild on it. */
  playFromRecord(record: PlayerData): void {
    this.playerData = record;
    this.readyForPlay();
    observer.dispatch(global.Event_RecordReloaded);
  }

  /** Opens two seats, one in each half of the belt, in every city that has none. */
  unLockSeatByRadom(): void {
    for (const city of this.cities()) {
      if (city.seatArr.length > 0) continue;
      const first = Math.floor(services.random.random() * SeatHalf);
      let second = first;
      // Both halves share seat 9; a city never opens one seat twice.
      while (second === first) second = Math.floor(services.random.random() * SeatHalf) + SeatHalf - 1;
      city.seatArr.push(first, second);
    }
  }

  /** Rebuilds the guest list of every reached city from the level table. */
  checkUnlockGuestBylevel(): void {
    for (const row of this.level) {
      if (row.lv > this.playerData.level) continue;
      const city = this.cityByIndex(Math.floor((row.lv - 1) / LevelsPerCity));
      if (row.lv % LevelsPerCity === 1) city.guestIdArr = [];
      if (typeof row.guestId === 'number') city.guestIdArr.push(row.guestId);
    }
  }

  initPlayerCookerdData(): void {
    this.playerCookerMap = {};
    for (const city of this.cities()) {
      for (const key of CookerKeys) this.playerCookerMap[String(city[key].id)] = city[key];
    }
  }

  /** The daily check: a new day restores the special guests' chances; the owl's wait runs on. */
  checkCurDate(): void {
    this.startNewDayIfDue();
    const record = this.playerData;
    // A clock set back before the last save counts as no time away.
    const elapsed = Math.max(0, Math.floor((services.wallClock.now() - record.curTime) / 1000));
    if (record.curLetterCdTime < 0) return;
    record.curLetterCdTime = record.curLetterCdTime < elapsed ? 0 : record.curLetterCdTime - elapsed;
  }

  /** Adds a signed amount of silver coins; a charge larger than the balance is refused. */
  setBalance(amount: number, force = false): void {
    if (!isAmount(amount, 'silver')) return;
    if (amount === 0 && !force) return;
    const record = this.playerData;
    const old = record.balance;
    if (!canChange(old, amount, 'silver')) return;
    record.balance = old + amount;
    const change: BalanceChange = amount === 0 ? [false, record.balance, 0] : [false, amount, old];
    observer.dispatch(global.Event_UpdateBalances, change);
  }

  /** Adds a signed amount of gold fish; a charge larger than the balance is refused. */
  setGoldBalance(amount: number, force = false): void {
    if (!isAmount(amount, 'gold')) return;
    if (amount === 0 && !force) return;
    const record = this.playerData;
    const old = record.goldBalance;
    if (!canChange(old, amount, 'gold')) return;
    record.goldBalance = old + amount;
    observer.dispatch(global.Event_UpdateBalances, [true, amount, old]);
    this.checkFGuestTip();
  }

  /** Lights the HUD hint when some regular customer can be raised now. */
  checkFGuestTip(): void {
    const record = this.playerData;
    record.FGuestTip = false;
    for (let k = 1; k <= 4; k++) {
      const favour = record[`regularCustomerLv${k}` as 'regularCustomerLv1'];
      if (favour > 3) continue;
      const price = this.RegularCustomerLvevlUp[k - 1][`lv${favour}` as 'lv0'];
      if (price.includes('w') || record.goldBalance > parseInt(price, 10)) record.FGuestTip = true;
    }
    observer.dispatch(global.Event_UpdataFGuestTip);
  }

  /** Adds a newly met ordinary guest to the list of the city whose levels open it. */
  updaeGuestArr(guestId: number): void {
    const row = this.levelMapByGuestId[String(guestId)];
    if (!row || typeof row.guestId !== 'number') {
      services.reporter.warn(`updaeGuestArr: ${guestId} is no guest of the level table`);
      return;
    }
    const cityIndex = Math.floor(row.lv / LevelsPerCity);
    const list = this.cityByIndex(cityIndex).guestIdArr;
    // The list is rebuilt from the level at start, so a city opened at start already holds its guest.
    if (list.includes(row.guestId)) return;
    list.push(row.guestId);
    if (list.length === 1) observer.dispatch(global.Event_GuestFirstAdmission, cityIndex);
  }

  /** The dish a chef cooks at a level: each chef's three dishes stand together, in chef order. */
  chefDish(chefId: number, level: number): FoodRow | undefined {
    return this.foodForm[3 * (chefId - 2001) + level];
  }

  /** Slot of the front city's newest hired chef beyond the very first, else 0. */
  getTheHightestLevCooker(): number {
    const city = this.cityByIndex(this.playerData.lastNewCityIdx);
    let slot = 0;
    let highest = 2001;
    CookerKeys.forEach((key, i) => {
      const cooker = city[key];
      if (!cooker.isLock && cooker.id > highest) { slot = i; highest = cooker.id; }
    });
    return slot;
  }

  /**
   * The save step (app pause, the autosave, page hide): stamps the time and the day and
   * writes the record. Returns false, after a report, when the store refused it.
   */
  saveRecord(): boolean {
    if (!this.storeRead && !this.readStoreAgain()) return false;
    this.startNewDayIfDue();
    // Whole milliseconds: the loading rules take nothing else for a time (a virtual clock runs in fractions).
    this.playerData.curTime = Math.floor(services.wallClock.now());
    let text: string;
    try {
      text = JSON.stringify(this.playerData);
    } catch (error) {
      services.reporter.error('player record: could not be written as text', error);
      return false;
    }
    return writeRecordText(text, this.playerData.curDateStr);
  }

  getPriceByCook(cooker: CookerData, city: number): number { return income.getPriceByCook(this.incomeSources(), cooker, city); }
  getUnLockCookerSumPriceInCity(city: number): number { return income.getUnLockCookerSumPriceInCity(this.incomeSources(), city); }
  getBalanceSpeedByCityIdx(city: number, singer: boolean): number { return income.getBalanceSpeedByCityIdx(this.incomeSources(), city, singer); }
  getUnLockCitysBalanceSpeed(singer: boolean): number { return income.getUnLockCitysBalanceSpeed(this.incomeSources(), singer); }
  getLevelUpNum(): number { return income.getLevelUpNum(this.incomeSources()); }
  getLevelUpBalace(): number { return income.getLevelUpBalace(this.incomeSources()); }
  getOffLineNum(): number { return income.getOffLineNum(this.incomeSources()); }
  cityMultipliers(city: number): income.CityMultipliers { return income.cityMultipliers(this.incomeSources(), city); }

  cityTable(city: number): CityEconomyTable {
    return this[`gv_city${city}` as 'gv_city0'];
  }

  private incomeSources(): income.IncomeSources {
    return this;
  }

  /**
   * Before a day's first save the day's reset runs, so a session across midnight cannot
   * stamp the new day without its fresh chances.
   */
  private startNewDayIfDue(): void {
    const today = dayText();
    if (this.playerData.curDateStr === today) return;
    this.playerData.extraMember1LeftChance = DailyChances;
    this.playerData.extraMember2LeftChance = DailyChances;
    this.playerData.curDateStr = today;
    observer.dispatch(global.Event_UpdataExtraMemberChanceTip);
  }

  private cities(): CityData[] {
    return CityKeys.map((key) => this.playerData[key]);
  }

  /** The record of city 0-5 (`city0` … `city5`): the one way to a city's record by its index. */
  cityByIndex(index: number): CityData {
    return this.playerData[CityKeys[index]];
  }
}

/** Year "/" month counted from 0 "/" day, without leading zeros: 5 January is Y/0/5. */
function dayText(): string {
  const { year, month, day } = services.wallClock.localDate();
  return `${year}/${month}/${day}`;
}

function firstStartLanguage(): LanguageCode {
  const preferred = gameData.preferredLanguages;
  return preferred ? defaultLanguageFor(preferred) : 'cn';
}

/**
 * Callers check the price before charging, so only a fault reaches a refusal: a sum below zero
 * (or past the largest number) would be lost money or a poisoned save.
 */
function canChange(balance: number, amount: number, currency: string): boolean {
  const sum = balance + amount;
  if (sum >= 0 && Number.isFinite(sum)) return true;
  services.reporter.error(`${currency} balance: refused a change of ${amount} to ${balance}`);
  return false;
}

/** A balance change that is not a finite number would poison the saved balance. */
function isAmount(amount: number, currency: string): boolean {
  if (Number.isFinite(amount)) return true;
  services.reporter.warn(`${currency} balance: ignored a change of ${String(amount)}`);
  return false;
}
