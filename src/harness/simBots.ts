import { SeededRandom } from '../engine/services';
import { global } from '../script/global/global';
import { gameData } from '../script/global/gameData';
import { regularCustomerMgr } from '../script/global/regularCustomerMgr';
import { CookerKeys, DishAttributes, FullAttributeLevel } from '../script/global/playerRecord';

const TopChefLevel = 2;
import type { HeadlessGame } from './HeadlessGame';
import { attributeStepCost } from '../script/global/incomeRules';
import { PopupAnswerer } from './answerPopups';
import { followGuide } from './followGuide';
import { promotionChoice } from './playChefPopup';
import { WatchEvery, WatchNone, WatchShare, type VideoChoice } from './videoChoice';
import { Spending, type SpendingKind } from './spending';

export type BotName = 'idle' | 'tapper' | 'greedy' | 'noads' | 'casual';
export const BotNames: readonly BotName[] = ['idle', 'tapper', 'greedy', 'noads', 'casual'];

/** A player for the simulator: how long to wait, and what to do then. */
export interface Bot {
  /** Seconds of play until the bot acts again (Infinity: never). */
  nextPause(): number;
  act(game: HeadlessGame): void;
  /** The game was opened again after time away. */
  newSession?(): void;
}

export interface BotOptions {
  /** The share of videos the casual player watches. */
  adShare?: number;
}

/** Nobody touches anything, once the opening tutorial (its guides and the first guest's reveal) has been played through. */
class IdleBot implements Bot {
  private readonly popups = new PopupAnswerer();
  nextPause(): number { return openingTutorialDone() ? Infinity : 1; }
  act(game: HeadlessGame): void { if (!followGuide(game)) this.popups.answer(game); }
}

/**
 * Taps a working chef of the city in view every few seconds, as a player passing time would; a popup
 * covering the floor (the level-up's, a reward) is answered first, or every later tap would land on it.
 */
class TapperBot implements Bot {
  taps = 0;
  private readonly popups = new PopupAnswerer();
  // Its own draws, so the game's random sequence stays the one an idle run has.
  constructor(private readonly random: SeededRandom) {}

  nextPause(): number { return 2 + 4 * this.random.random(); }

  act(game: HeadlessGame): void {
    if (followGuide(game)) return;
    if (game.node('popupLayer')?.children.length) {
      this.popups.answer(game);
      return;
    }
    const paths = visibleWorkingChefs(game);
    if (paths.length === 0) return;
    const path = paths[Math.floor(this.random.random() * paths.length)];
    if (game.tap(path)) this.taps++;
  }
}

/**
 * Plays to progress as a careful player: each turn it opens the letter the owl brings, invites a
 * special guest when one can come, takes the offers and tips on screen, hires a chef of the front city it can afford, or else spends on the
 * cheapest thing it can afford: an upgrade of the front city, or a chef's next attribute or dish
 * (it opens his popup by his badge); with nothing to buy it now and then wins or raises a regular
 * customer (videos, gold fish). It taps the buttons on screen and reads the prices they
 * show from the tables behind them. Where the game asks for a video, its video choice decides:
 * the greedy player watches every one, the one who will not watch ads none (he declines each
 * offer by its own button and takes only what is free), the casual player a share of them.
 */
class GreedyBot implements Bot {
  upgradesBought = 0;
  chefsHired = 0;
  /** Where the silver and the gold fish went. */
  readonly spending = new Spending();
  private readonly popups: PopupAnswerer;

  constructor(private readonly videos: VideoChoice = WatchEvery) {
    this.popups = new PopupAnswerer(videos);
  }

  nextPause(): number { return 1; }

  newSession(): void { this.videos.newSession(); }

  get adsDeclined(): number { return this.popups.adsDeclined; }

  act(game: HeadlessGame): void {
    // A guide covers everything, open popups included: it is followed first.
    if (followGuide(game)) return;
    // An open popup covers the floor: it is answered first.
    const top = game.node('popupLayer')?.children.at(-1);
    if (top) {
      this.spending.during(PopupSpending[top.name] ?? 'other', () => this.popups.answer(game));
      return;
    }
    if (this.popups.letters.openLetter(game)) return;
    if (this.popups.guests.invite(game)) return;
    if (this.popups.offers.take(game)) return;
    if (this.hireChef(game)) return;
    const chef = cheapestChefStep(this.videos);
    const upgrade = this.cheapestUpgrade();
    if (chef && (!upgrade || chef.price <= upgrade.price)) this.openChef(game, chef.slot);
    else if (upgrade) this.buyUpgrade(game, upgrade.plate, upgrade.kind);
    else this.spending.during('regulars', () => this.popups.regulars.raise(game));
  }

  get chefWork(): { attributesBought: number; chefsPromoted: number } {
    return { attributesBought: this.popups.chefs.attributesBought, chefsPromoted: this.popups.chefs.chefsPromoted };
  }


  private hireChef(game: HeadlessGame): boolean {
    const front = frontCity();
    for (const k of [1, 2, 3]) {
      const path = `mainScrollView/ndContent/city${front}/table/kitchenTable/cooker${k}/ndLock/CookerBtnUnlock`;
      const button = game.node(path);
      const mask = button?.getChildByName('Background')?.getChildByName('msk');
      if (!button?.activeInHierarchy || !mask || mask.active || !onScreen(game, path)) continue;
      const before = hiredChefs(front);
      this.spending.during('chefs', () => game.tap(path));
      if (hiredChefs(front) > before) { this.chefsHired++; return true; }
    }
    return false;
  }

  private cheapestUpgrade(): { plate: string; kind: SpendingKind; price: number } | undefined {
    const front = frontCity();
    if (global.getInstance().curCity !== front) return undefined;
    const data = gameData.getInstance();
    const city = data.cityByIndex(front);
    const table = data.cityTable(front);
    return FrontUpgrades
      .filter((u) => city[u.level] < table[u.table].length - 1)
      .map((u) => ({ plate: u.plate, kind: u.kind, price: regularCustomerMgr.getInstance().upgradePrice(Number(table[u.table][city[u.level]].price)) }))
      .filter((u) => u.price <= data.playerData.balance)
      .sort((a, b) => a.price - b.price)[0];
  }

  private buyUpgrade(game: HeadlessGame, plate: string, kind: SpendingKind): void {
    const front = frontCity();
    const before = upgradeLevels(front);
    this.spending.during(kind, () => game.tap(`uiLayer/bottom/${plate}/btn`));
    if (upgradeLevels(front) > before) this.upgradesBought++;
  }

  /** The chef's badge opens his popup, where the answerer plays on. */
  private openChef(game: HeadlessGame, slot: number): void {
    const path = `mainScrollView/ndContent/city${frontCity()}/table/kitchenTable/cooker${slot + 1}/ndTip`;
    if (onScreen(game, path)) game.tap(path);
  }
}

const FrontUpgrades = [
  { plate: 'ndSpeed', kind: 'belt', table: 'speed', level: 'speedLevel' },
  { plate: 'ndPrice', kind: 'plates', table: 'price', level: 'unitPrice_level' },
  { plate: 'ndGuest', kind: 'seats', table: 'guest', level: 'guest_level' },
] as const;

/** What a charge made while a popup is answered pays for. */
const PopupSpending: Record<string, SpendingKind> = { popupCook: 'dishes', popupFrequentvisitor: 'regulars' };

/** The casual player's video draws come from a source of their own. */
const CasualVideoSeed = 0xad5;
export const DefaultAdShare = 0.3;

export function makeBot(name: BotName, seed: number, options: BotOptions = {}): Bot {
  switch (name) {
    case 'tapper': return new TapperBot(new SeededRandom(seed ^ 0x5eed));
    case 'greedy': return new GreedyBot();
    case 'noads': return new GreedyBot(WatchNone);
    case 'casual': return new GreedyBot(new WatchShare(options.adShare ?? DefaultAdShare, seed ^ CasualVideoSeed));
    default: return new IdleBot();
  }
}

/** Video offers a buying bot turned down by their decline button. */
export function adsDeclined(bot: Bot): number | undefined {
  return bot instanceof GreedyBot ? bot.adsDeclined : undefined;
}

/** Where a buying bot's silver and gold fish went. */
export function spendingOf(bot: Bot): Spending | undefined {
  return bot instanceof GreedyBot ? bot.spending : undefined;
}

/** What a buying bot did for its chefs: attributes bought and dishes learnt after a video. */
export function chefWork(bot: Bot): { attributesBought: number; chefsPromoted: number } | undefined {
  return bot instanceof GreedyBot ? bot.chefWork : undefined;
}

/** Upgrades the bot bought, when it is one that buys. */
export function upgradesBought(bot: Bot): number | undefined {
  return bot instanceof GreedyBot ? bot.upgradesBought : undefined;
}

/**
 * The front city's working chef with the cheapest step the balance covers; a chef whose dish is
 * complete and who can learn the next one costs nothing but a video, if the player will watch it.
 */
function cheapestChefStep(videos: VideoChoice): { slot: number; price: number } | undefined {
  const front = frontCity();
  if (global.getInstance().curCity !== front) return undefined;
  const data = gameData.getInstance();
  const city = cityOf(front);
  const table = data.cityTable(front);
  const steps = CookerKeys.flatMap((key, slot) => {
    const chef = city[key];
    if (chef.isLock) return [];
    const open = DishAttributes.filter((a) => chef[a] < FullAttributeLevel);
    if (open.length === 0) return chef.level < TopChefLevel && videos.watchFor(promotionChoice(chef)) ? [{ slot, price: 0 }] : [];
    return open.map((a) => ({ slot, price: attributeStepCost(table[key], a, chef[a]) }));
  });
  return steps.filter((s) => s.price <= data.playerData.balance).sort((a, b) => a.price - b.price)[0];
}

/** Below step 3 the opening tutorial still runs and no guest comes. */
function openingTutorialDone(): boolean { return gameData.getInstance().playerData.curGuidIdx >= 3; }

function frontCity(): number { return gameData.getInstance().playerData.lastNewCityIdx; }

function cityOf(idx: number) { return gameData.getInstance().cityByIndex(idx); }

function hiredChefs(idx: number): number {
  const city = cityOf(idx);
  return CookerKeys.filter((k) => !city[k].isLock).length;
}

function upgradeLevels(idx: number): number {
  const city = cityOf(idx);
  return city.speedLevel + city.unitPrice_level + city.guest_level;
}

/** The centre of a node lies inside the screen. */
function onScreen(game: HeadlessGame, path: string): boolean {
  const n = game.node(path);
  if (!n) return false;
  const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return Math.abs(at.y) < (game.scene?.height ?? 0) / 2;
}

/** Paths of the stations of the city in view whose chef works and that stand on screen. */
function visibleWorkingChefs(game: HeadlessGame): string[] {
  const cityIdx = global.getInstance().curCity;
  const city = gameData.getInstance().cityByIndex(cityIdx);
  const paths: string[] = [];
  CookerKeys.forEach((key, k) => {
    if (!city || city[key].isLock) return;
    const path = `mainScrollView/ndContent/city${cityIdx}/table/kitchenTable/cooker${k + 1}`;
    if (game.node(path)?.activeInHierarchy && onScreen(game, path)) paths.push(path);
  });
  return paths;
}
