import type { HeadlessGame } from './HeadlessGame';
import { gameData } from '../script/global/gameData';
import { CityKeys } from '../script/global/playerRecord';
import { global } from '../script/global/global';
import type { FloorCounters } from './floorCounters';
import type { PlayTracker } from './playTracker';
import { favourOf, regularId, RegularIndices } from '../script/global/regularCustomerRules';
import type { Spending } from './spending';
import { calendarDay } from './sessionCalendar';

export interface SimSummaryOptions {
  seed: number;
  wallMs: number;
  printRecord: boolean;
  bot?: string;
  counters?: FloorCounters;
  /** The world when the play began: money and experience grow from here, nodes and pool stay bounded. */
  atStart?: { nodes: number; platePool: number; balance: number; experience: number };
  samples?: unknown[];
  /** What a spectator saw of the run: levels over time, popups, videos. */
  play?: PlayTracker;
  /** Upgrades a buying bot bought. */
  upgradesBought?: number;
  /** Chef attributes a buying bot bought, and dishes its chefs learnt after a video. */
  chefWork?: { attributesBought: number; chefsPromoted: number };
  /** Times the game was opened. */
  sessions?: number;
  /** Video offers turned down by their decline button. */
  adsDeclined?: number;
  /** Where a buying bot's silver and gold fish went. */
  spending?: Spending;
  /** The first moment of a run over calendar days: each city's opening tells its day. */
  calendarFromMs?: number;
}

/** The simulator's one-line result: what a run did to the player's record and the world. */
export function simSummary(game: HeadlessGame, opts: SimSummaryOptions): Record<string, unknown> {
  const data = gameData.getInstance();
  const record = data.playerData;
  const summary: Record<string, unknown> = {
    seed: opts.seed,
    gameSeconds: Math.round(game.gameSeconds * 1000) / 1000,
    wallMs: opts.wallMs,
    frames: game.frames,
    scene: game.sceneName,
    language: record.language,
    level: record.level,
    balance: record.balance,
    goldBalance: record.goldBalance,
    experience: record.cur_experience,
    citiesOpen: CityKeys.filter((k) => !record[k].isLock).length,
    incomePerSecond: data.getUnLockCitysBalanceSpeed(false),
    levelUpReward: data.getLevelUpBalace(),
    errors: game.errors,
    reports: game.reporter.reports.filter((r) => r.level !== 'log').map((r) => `${r.level}: ${r.text}`),
    nodes: game.liveNodes,
    platePool: global.getInstance().foodPoolNode.size(),
  };
  if (opts.bot) summary.bot = opts.bot;
  if (opts.counters) {
    const c = opts.counters;
    Object.assign(summary, { dishesMade: c.dishesMade, dishesLost: c.dishesLost, platesEaten: c.platesEaten, tipsQueued: c.tipsQueued });
  }
  if (opts.atStart) {
    const a = opts.atStart;
    Object.assign(summary, { balanceAtStart: a.balance, experienceAtStart: a.experience, nodesAtStart: a.nodes, platePoolAtStart: a.platePool });
  }
  if (opts.samples) summary.samples = opts.samples;
  if (opts.play) {
    const front = record[CityKeys[record.lastNewCityIdx]];
    Object.assign(summary, {
      levelTimeline: opts.play.levelTimeline,
      frontCityUpgrades: { city: record.lastNewCityIdx, speedLevel: front.speedLevel, unitPrice_level: front.unitPrice_level, guest_level: front.guest_level },
      popupsOpened: opts.play.popupsOpened,
      adsWatched: opts.play.adsWatched,
      lettersOpened: opts.play.lettersOpened,
      boostsOffered: opts.play.boostsOffered,
      boostsTaken: opts.play.boostsTaken,
      tipsMade: opts.play.tipsMade,
      tipsCollected: opts.play.tipsCollected,
      doubleSeconds: opts.play.doubleSeconds,
      invitations: opts.play.invitations,
      regularVisits: opts.play.regularVisits,
      regularFavour: Object.fromEntries(RegularIndices.map((k) => [regularId(k), favourOf(k, record)])),
      tutorialStepAtEnd: record.curGuidIdx,
      tutorialSeconds: opts.play.tutorialSeconds,
      cityTimeline: cityTimeline(opts.play, opts.calendarFromMs),
      offlineRewards: { ...opts.play.offlineRewards },
    });
  }
  if (opts.sessions !== undefined) summary.sessions = opts.sessions;
  if (opts.adsDeclined !== undefined) summary.adsDeclined = opts.adsDeclined;
  if (opts.spending) Object.assign(summary, { silverSpent: { ...opts.spending.silver }, goldSpent: { ...opts.spending.gold } });
  if (opts.upgradesBought !== undefined) summary.upgradesBought = opts.upgradesBought;
  if (opts.chefWork) Object.assign(summary, { chefAttributesBought: opts.chefWork.attributesBought, chefsPromoted: opts.chefWork.chefsPromoted });
  if (opts.printRecord) summary.record = record;
  return summary;
}

/** The play second each city opened at, and its calendar day when the run has days. */
function cityTimeline(play: PlayTracker, calendarFromMs: number | undefined): Record<string, { second: number; day?: number }> {
  return Object.fromEntries(Object.entries(play.cityTimeline).map(([name, at]) => [
    name, calendarFromMs === undefined ? { second: at.second } : { second: at.second, day: calendarDay(calendarFromMs, at.clockMs) },
  ]));
}
