// The boosts as the controller runs them: the schedule of offers, the rush and the flood, the
// double income's countdown and the one-time introductions.
import { services } from '../engine/services';
import { gameData } from './global/gameData';
import { bufferType, extraType, global } from './global/global';
import { observer } from './global/observer';
import type { PlayerData } from './global/playerRecord';
import type { BoostSchedule } from './extraMgr';
import type { controller } from './controller';
import type { guest } from './guest';

/** The one-time introductions of the boosts come this long (ms) after their level. */
export const FIRST_BOOST_DELAY_MS = 20000;
/** Seconds a dish flood lasts. */
const FLOOD_SECONDS = 30;

type FirstBoostFlag = 'isFirstTriggerExtraGuest' | 'isFirstTriggerDoubler' | 'isFirstTriggerExtraFood';
const FirstBoosts: ReadonlyArray<{ flag: FirstBoostFlag; level: number }> = [
  { flag: 'isFirstTriggerExtraGuest', level: 2 },
  { flag: 'isFirstTriggerDoubler', level: 4 },
  { flag: 'isFirstTriggerExtraFood', level: 5 },
];

export class BoostRunner {
  private readonly firstBoostsPending = new Set<FirstBoostFlag>();

  constructor(private readonly host: controller) {}

  /** The due seconds of the first offers, on the game clock. */
  armBoostSchedule(): void {
    const mgr = this.host.extraMgr;
    if (!mgr) return;
    mgr.curTimeFrame = mgr.getExtraTime();
    mgr.curDoubleTimeFrame = mgr.getDoubleTime();
    mgr.doubleCD = this.host.global.doublePrescription;
  }

  /**
   * An offer is due once the game clock's whole second reaches its due second. Reached, not
   * equal: a frame that jumps over the due second still makes the offer, late, instead of
   * losing that kind of offer for the rest of the session.
   */
  runBoostSchedule(offers: boolean): void {
    const mgr = this.host.extraMgr;
    if (!mgr) return;
    const g = this.host.global;
    const now = Math.floor(g.curTime);
    if (now >= Math.floor(mgr.curTimeFrame)) {
      mgr.curTimeFrame = mgr.getExtraTime() + g.curTime;
      if (offers) this.host.showExtraByType(mgr.getExtraType());
    }
    if (now >= Math.floor(mgr.curDoubleTimeFrame)) {
      mgr.curDoubleTimeFrame = mgr.getDoubleTime() + g.curTime;
      if (offers) this.host.spNdDouble?.showDouble();
    }
  }

  countDownFlood(dt: number): void {
    const mgr = this.host.extraMgr;
    if (!this.host.global.isExtraFood || !mgr || !(mgr.foodsCD > 0)) return;
    mgr.foodsCD -= dt;
    if (mgr.foodsCD <= 0) this.showExtra(extraType.end);
  }

  /** One tick in the frame after each second of frame time has been collected. */
  countDownDouble(): void {
    const host = this.host;
    const mgr = host.extraMgr;
    if (!host.isDouble || host.sumDt !== 0 || !mgr) return;
    mgr.doubleCD -= 1;
    host.spNdDouble?.updateCD();
    if (mgr.doubleCD > 0) return;
    host.isDouble = false;
    mgr.doubleCD = host.global.doublePrescription;
    host.global.isDouble = false;
    observer.dispatch(global.Event_EndtBuffer, bufferType.dobule);
  }

  /** Starts the rush or the flood, or ends both. */
  showExtra(kind: extraType): void {
    const g = this.host.global;
    if (kind === extraType.end) {
      g.isExtraFood = false;
      g.isExtraGuest = false;
      this.restoreTable();
      this.host.extraMgr?.ndGuest?.restoreExtraGuest();
      observer.dispatch(global.Event_EndtBuffer, bufferType.extra);
      return;
    }
    const mgr = this.host.extraMgr;
    // Without the manager's countdown and big eater nothing would ever end the boost.
    if (!mgr) {
      services.reporter.warn(`boost ${String(kind)} not started: no boost manager`);
      return;
    }
    if (kind === extraType.guest) {
      g.isExtraGuest = true;
      this.host.getForeFronTurnTable()?.startExtraGuest();
      this.cookStartExtraGuest();
      this.guestStartExtraGuest(mgr);
    } else if (kind === extraType.food) {
      mgr.foodsCD = FLOOD_SECONDS;
      g.isExtraFood = true;
    } else {
      return;
    }
    observer.dispatch(global.Event_StartBuffer, bufferType.extra);
  }

  /** The front belt turns at its bought speed again. */
  restoreTable(): void {
    const front = record().lastNewCityIdx;
    const level = gameData.getInstance().cityByIndex(front)?.speedLevel;
    if (level !== undefined) this.host.getForeFronTurnTable()?.updateSpeed(level);
  }

  /** The three one-time introductions, 20 s after reaching their exact level. */
  checkFirstBufferOnLevel(): void {
    const data = record();
    for (const { flag, level } of FirstBoosts) {
      if (data.level !== level || !data[flag] || this.firstBoostsPending.has(flag)) continue;
      this.firstBoostsPending.add(flag);
      this.host.afterWall(FIRST_BOOST_DELAY_MS, () => this.introduceBoost(flag));
    }
  }

  /** The front city's newest chef becomes the rush chef. */
  private cookStartExtraGuest(): void {
    const slot = gameData.getInstance().getTheHightestLevCooker();
    const kitchen = this.host.forefrontCityNd?.getChildByName('table')?.getChildByName('kitchenTable');
    kitchen?.getChildByName('cooker' + (slot + 1))?.getComponent('cooker')?.startExtraGuest();
  }

  /** One of the front city's seated guests, drawn at random, becomes the big eater. */
  private guestStartExtraGuest(mgr: BoostSchedule): void {
    const seated = this.host.frontSeatNodes()
      .map((n) => n.getComponent('guest'))
      .filter((c): c is guest => !!c);
    if (seated.length === 0) return;
    const eater = seated[Math.floor(services.random.random() * seated.length)];
    eater.startExtraGuest();
    mgr.ndGuest = eater;
  }

  /** The flag is kept when nothing could show the offer, so the introduction is not lost. */
  private introduceBoost(flag: FirstBoostFlag): void {
    this.firstBoostsPending.delete(flag);
    let shown: boolean;
    if (flag === 'isFirstTriggerExtraGuest') shown = this.host.showExtraByType(extraType.guest);
    else if (flag === 'isFirstTriggerExtraFood') shown = this.host.showExtraByType(extraType.food);
    else shown = this.introduceDouble();
    if (shown) record()[flag] = false;
  }

  private introduceDouble(): boolean {
    const host = this.host;
    const mgr = host.extraMgr;
    if (mgr) mgr.curDoubleTimeFrame = mgr.getDoubleTime() + host.global.curTime;
    if (!host.spNdDouble) return false;
    host.spNdDouble.showDouble();
    return true;
  }
}

function record(): PlayerData { return gameData.getInstance().playerData; }
