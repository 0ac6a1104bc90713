import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Prefab } from '../engine/assets/Prefab';
import { Sprite } from '../engine/components/Sprite';
import { instantiate } from '../engine/instantiate';
import { setSwallowTouches } from '../engine/Input';
import { services } from '../engine/services';
import { fadeTo, moveTo, sequence } from '../engine/actions/index';
import { ActivyWithApp } from './ActivyWithApp';
import { gameData } from './global/gameData';
import {
  bufferType, type BubbleAsker, EventType_Popup, EventType_RefreshPopup, EventType_TurnTbale, EventType_Ui, extraType, global,
} from './global/global';
import { observer } from './global/observer';
import { sharedFlags } from './global/sharedFlags';
import { BusListeners } from './global/BusListeners';
import { ConstKeyStr } from './global/ConstKeyStr';
import { CityKeys, type CityData, type PlayerData } from './global/playerRecord';
import { SoundMgr } from './global/SoundMgr';
import { city } from './city';
import { extraMgr, type BoostSchedule } from './extraMgr';
import { popupOffLinelevelUp } from './popup/popupOffLinelevelUp';
import { regularCustomerMgr } from './global/regularCustomerMgr';
import type { cooker } from './cooker';
import type { table } from './table';
import type { turnTable } from './turnTable';
import type { guest } from './guest';
import type { newPlayerDailogGuid } from './newPlayerDailogGuid';
import type { newPlayerStepGuid } from './newPlayerStepGuid';

// The pieces the controller drives are found by their component names on the nodes that carry
// them, so the floor runs with whichever pieces the scene holds.
type Guest = Pick<guest, 'SeatIdx' | 'startExtraGuest' | 'restoreExtraGuest'> & Component;
type Hud = Component & {
  initWithData(): void;
  updateLevel(): void;
  updateExperience(): void;
  changeCity(): void;
  /** False when no offer icon took the offer. */
  showExtraByType(kind: extraType): boolean;
  ndDouble: Node | null;
  ndOwlBox: Node | null;
};
type DoubleIcon = Component & { showDouble(): void; updateCD(): void };
type Refreshable = Component & { Refresh(): void };
type PopupParams = Component & { initParamArr: unknown[] };
type ExtraIcon = Component & { getExtraCountDown(): number };
type Mailbox = Component & { isLetterState: boolean };


/** The regular customers' manager, as the controller drives it. */
export interface RegularCustomers {
  initGuestArr(guests: Node[], cityIdx: number, belt: turnTable | null): void;
  updateTime(dt: number): void;
  RefreshCharacteristic(): void;
}

/** One city as the frame loop reaches it. */
interface Floor {
  node: Node;
  table: Node | null;
  kitchen: table | null;
  beltNode: Node | null;
  belt: turnTable | null;
  city: city | null;
}

/** Gone this long (ms) since the last pause, a player is offered the offline income. */
export const OFFLINE_MS = 360000;
export const OFFLINE_POPUP_DELAY_MS = 500;
/** The one-time introductions of the boosts come this long (ms) after their level. */
export const FIRST_BOOST_DELAY_MS = 20000;
/** Seconds a dish flood lasts. */
export const FLOOD_SECONDS = 30;
/** Boosts are offered by the schedule only above this level. */
const BOOST_LEVEL = 5;
/** The guest the tutorial reveals first. */
const FirstGuestId = 3001;

type FirstBoostFlag = 'isFirstTriggerExtraGuest' | 'isFirstTriggerDoubler' | 'isFirstTriggerExtraFood';
const FirstBoosts: ReadonlyArray<{ flag: FirstBoostFlag; level: number }> = [
  { flag: 'isFirstTriggerExtraGuest', level: 2 },
  { flag: 'isFirstTriggerDoubler', level: 4 },
  { flag: 'isFirstTriggerExtraFood', level: 5 },
];

/**
 * Drives the main scene: starts the game in order, runs the floor's frame loop, decides which
 * cities are drawn and which earn in the background, starts and ends the rush and the flood,
 * routes the floor's events and keeps the reward of the advertisement being watched.
 */
export class controller extends Component {
  static override componentName = 'controller';
  /** The host switches on the developer controls of the settings. */
  static get isDebugTest(): boolean { return sharedFlags.isDebugTest; }
  static set isDebugTest(on: boolean) { sharedFlags.isDebugTest = on; }

  citys: Node[] = [];
  uiLayer: Node | null = null;
  popupLayer: Node | null = null;
  noClickLayer: Node | null = null;
  dialogGuid: Node | null = null;
  stepGuid: Node | null = null;
  /** The chef the step guide opens the chef popup for. */
  guidCooker: Node | null = null;
  ndAdAlert: Node | null = null;
  cookerDialog: Prefab | null = null;
  prefExtraMember: Prefab | null = null;
  prefCookerPop: Prefab | null = null;
  prefSetPop: Prefab | null = null;
  prefRegularPop: Prefab | null = null;
  prefHandBookPop: Prefab | null = null;
  prefExtraIncomePop: Prefab | null = null;
  prefLevelUpOffeLine: Prefab | null = null;
  prefStomachKing: Prefab | null = null;
  prefCardPop: Prefab | null = null;
  prefExtraMemberPop: Prefab | null = null;
  prefNewGiftPop: Prefab | null = null;
  prefNewMemberPop: Prefab | null = null;
  prefCommentPop: Prefab | null = null;

  global!: global;
  regularCuestMgr: RegularCustomers | null = null;
  extraMgr: BoostSchedule | null = null;
  forefrontCityNd: Node | null = null;
  spNdDouble: DoubleIcon | null = null;
  spNdOwlBox: Component | null = null;
  isDouble = false;
  sumDt = 0;
  afterAdCall: (() => void) | null = null;
  /** A level-up popup waits for the popup layer to empty. */
  delayShowPopUp = false;
  /** The reward for the time away, worked out when asked for, waiting for the level-up and its reveals to close. */
  waitingOffLine: number | null = null;

  /** The waiting level-up opens on the next frame, once the layer has emptied. */
  private levelUpDue = false;
  private floors: Floor[] = [];
  private readonly bus = new BusListeners(this);
  private readonly wallTimers = new Set<number>();
  private readonly firstBoostsPending = new Set<FirstBoostFlag>();
  private levelUpPopup: Node | null = null;
  /** The popup a talk of the tutorial waits behind. */
  private talkHeldBy: Node | null = null;

  override onLoad(): void {
    this.global = global.getInstance();
    this.extraMgr ??= extraMgr.getInstance();
    this.regularCuestMgr ??= regularCustomerMgr.getInstance();
    this.armBoostSchedule();
    this.registerListeners();
    if (this.noClickLayer) setSwallowTouches(this.noClickLayer, true);
    ActivyWithApp.getInatance().publish();
    this.makeExtraMemberStage();
    if (this.ndAdAlert) this.ndAdAlert.active = false;
    this.watchPopupLayer();
    this.floors = this.citys.map(floorOf);
    this.initCityStaticData();
  }

  override start(): void {
    this.scheduleOnce(this.init, 0);
    for (const n of [this.noClickLayer, this.stepGuid, this.dialogGuid]) if (n) n.active = false;
    if (record().curGuidIdx < 3) {
      if (this.noClickLayer) this.noClickLayer.active = true;
      this.onGuidStepHandler();
      ActivyWithApp.logEvt('Lv1');
    }
    const notice = this.global.languagePicMap.TY_tsk;
    const sprite = this.ndAdAlert?.getComponent(Sprite);
    if (sprite && notice) sprite.spriteFrame = notice;
  }

  override onDestroy(): void {
    this.afterAdCall = null;
    this.bus.removeAll();
    for (const id of this.wallTimers) services.wallClock.clearTimeout(id);
    this.wallTimers.clear();
  }

  /** The due seconds of the first offers, on the game clock. */
  armBoostSchedule(): void {
    const mgr = this.extraMgr;
    if (!mgr) return;
    mgr.curTimeFrame = mgr.getExtraTime();
    mgr.curDoubleTimeFrame = mgr.getDoubleTime();
    mgr.doubleCD = this.global.doublePrescription;
  }

  /** Right after the first frames: the front city, its seated guests, the belts' speeds, the offline check, the first boosts. */
  readonly init = (): void => {
    this.forefrontCityNd = this.citys[record().lastNewCityIdx] ?? null;
    this.initRegularguestArr();
    this.initAllCity();
    this.showOffLine();
    const hud = this.hud();
    this.spNdDouble = hud?.ndDouble?.getComponent<DoubleIcon>('ndDouble') ?? null;
    this.spNdOwlBox = hud?.ndOwlBox?.getComponent('ndOwlBox') ?? null;
    if (record().level > BOOST_LEVEL && this.extraMgr) {
      this.afterWall(FIRST_BOOST_DELAY_MS, () => { if (this.extraMgr) this.showExtraByType(this.extraMgr.getExtraType()); });
    }
    this.checkFirstBufferOnLevel();
  };

  // ---- the frame loop ----

  override update(dt: number): void {
    for (const f of this.floors) if (f.table?.active) f.kitchen?.updateCook(dt);
    this.regularCuestMgr?.updateTime(dt);
    const g = this.global;
    g.curTime += dt;
    const offers = record().level > BOOST_LEVEL;
    this.runBoostSchedule(offers);
    this.countDownFlood(dt);
    this.handTipsToFrontBelt();
    if (!this.isDouble && g.isDouble) this.isDouble = true;
    this.countDownDouble();
    for (const f of this.floors) if (f.beltNode?.active) f.belt?.turnUpdate(dt);
    this.sumDt += dt;
    if (this.sumDt > 1) this.sumDt = 0;
  }

  /**
   * An offer is due once the game clock's whole second reaches its due second. Reached, not
   * equal: a frame that jumps over the due second still makes the offer, late, instead of
   * losing that kind of offer for the rest of the session.
   */
  private runBoostSchedule(offers: boolean): void {
    const mgr = this.extraMgr;
    if (!mgr) return;
    const now = Math.floor(this.global.curTime);
    if (now >= Math.floor(mgr.curTimeFrame)) {
      mgr.curTimeFrame = mgr.getExtraTime() + this.global.curTime;
      if (offers) this.showExtraByType(mgr.getExtraType());
    }
    if (now >= Math.floor(mgr.curDoubleTimeFrame)) {
      mgr.curDoubleTimeFrame = mgr.getDoubleTime() + this.global.curTime;
      if (offers) this.spNdDouble?.showDouble();
    }
  }

  private countDownFlood(dt: number): void {
    const mgr = this.extraMgr;
    if (!this.global.isExtraFood || !mgr || !(mgr.foodsCD > 0)) return;
    mgr.foodsCD -= dt;
    if (mgr.foodsCD <= 0) this.showExtra(extraType.end);
  }

  /** Leaving a tip takes the guest off the queue, so the queue is walked as it was. */
  private handTipsToFrontBelt(): void {
    const queue = this.global.gratuityGuestArr;
    if (queue.length === 0) return;
    const belt = this.getForeFronTurnTable();
    if (!belt) return;
    for (const guest of queue.slice()) belt.leaveATip(guest);
  }

  /** One tick in the frame after each second of frame time has been collected. */
  private countDownDouble(): void {
    const mgr = this.extraMgr;
    if (!this.isDouble || this.sumDt !== 0 || !mgr) return;
    mgr.doubleCD -= 1;
    this.spNdDouble?.updateCD();
    if (mgr.doubleCD > 0) return;
    this.isDouble = false;
    mgr.doubleCD = this.global.doublePrescription;
    this.global.isDouble = false;
    observer.dispatch(global.Event_EndtBuffer, bufferType.dobule);
  }

  // ---- which cities run ----

  /** The city in view and its scroll neighbour are drawn; the front city keeps running unseen; the rest earn by formula. */
  showHidden(): void {
    const cur = this.global.curCity;
    const aux = this.global.auxiliaryCityIndex;
    let neighbour = typeof aux === 'number' && aux < cur ? cur - 1 : cur + 1;
    neighbour = Math.min(Math.max(neighbour, 0), global.CityNum - 1);
    const front = 'city' + record().lastNewCityIdx;
    // Entry i holds the city whose row index is i (set at load), so the list index is its idx.
    this.floors.forEach((f, idx) => {
      if ((idx === cur || idx === neighbour) && !cityRecord(idx)?.isLock) {
        if (f.table) { f.table.active = true; f.table.opacity = 255; }
        f.city?.endEvaluateBalance();
        return;
      }
      if (f.table) {
        if (f.node.name === front) f.table.opacity = 0;
        else f.table.active = false;
      }
      f.city?.startEvaluateBalance();
    });
  }

  // ---- boosts ----

  /** Starts the rush or the flood, or ends both. */
  showExtra(kind: extraType): void {
    const g = this.global;
    if (kind === extraType.end) {
      g.isExtraFood = false;
      g.isExtraGuest = false;
      this.restoreTable();
      this.extraMgr?.ndGuest?.restoreExtraGuest();
      observer.dispatch(global.Event_EndtBuffer, bufferType.extra);
      return;
    }
    const mgr = this.extraMgr;
    // Without the manager's countdown and big eater nothing would ever end the boost.
    if (!mgr) {
      services.reporter.warn(`boost ${String(kind)} not started: no boost manager`);
      return;
    }
    if (kind === extraType.guest) {
      g.isExtraGuest = true;
      this.getForeFronTurnTable()?.startExtraGuest();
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

  /** The front city's newest chef becomes the rush chef. */
  private cookStartExtraGuest(): void {
    const slot = gameData.getInstance().getTheHightestLevCooker();
    const kitchen = this.forefrontCityNd?.getChildByName('table')?.getChildByName('kitchenTable');
    kitchen?.getChildByName('cooker' + (slot + 1))?.getComponent<cooker>('cooker')?.startExtraGuest();
  }

  /** One of the front city's seated guests, drawn at random, becomes the big eater. */
  private guestStartExtraGuest(mgr: BoostSchedule): void {
    const seated = this.frontSeatNodes()
      .map((n) => n.getComponent<Guest>('guest'))
      .filter((c): c is Guest => !!c);
    if (seated.length === 0) return;
    const eater = seated[Math.floor(services.random.random() * seated.length)];
    eater.startExtraGuest();
    mgr.ndGuest = eater;
  }

  private restoreTable(): void {
    const front = record().lastNewCityIdx;
    const level = cityRecord(front)?.speedLevel;
    if (level !== undefined) this.getForeFronTurnTable()?.updateSpeed(level);
  }

  /** The three one-time introductions, 20 s after reaching their exact level. */
  checkFirstBufferOnLevel(): void {
    const data = record();
    for (const { flag, level } of FirstBoosts) {
      if (data.level !== level || !data[flag] || this.firstBoostsPending.has(flag)) continue;
      this.firstBoostsPending.add(flag);
      this.afterWall(FIRST_BOOST_DELAY_MS, () => this.introduceBoost(flag));
    }
  }

  /** The flag is kept when nothing could show the offer, so the introduction is not lost. */
  private introduceBoost(flag: FirstBoostFlag): void {
    this.firstBoostsPending.delete(flag);
    let shown: boolean;
    if (flag === 'isFirstTriggerExtraGuest') shown = this.showExtraByType(extraType.guest);
    else if (flag === 'isFirstTriggerExtraFood') shown = this.showExtraByType(extraType.food);
    else shown = this.introduceDouble();
    if (shown) record()[flag] = false;
  }

  private introduceDouble(): boolean {
    const mgr = this.extraMgr;
    if (mgr) mgr.curDoubleTimeFrame = mgr.getDoubleTime() + this.global.curTime;
    if (!this.spNdDouble) return false;
    this.spNdDouble.showDouble();
    return true;
  }

  /** Shows the HUD's offer icon for a boost; false when there is no HUD or icon to show it. */
  showExtraByType(kind: extraType): boolean {
    return this.hud()?.showExtraByType(kind) ?? false;
  }

  // ---- start-up pieces ----

  /** Each city gets its row of the city table, with its index. */
  private initCityStaticData(): void {
    const rows = gameData.getInstance().cityName;
    this.floors.forEach((f, i) => {
      const row = rows[i];
      if (!row) return;
      row.idx = i;
      if (f.city) f.city.CityData = row;
    });
  }

  /** The guests of the front city's open seats, each told its seat, go to the regular customers' manager. */
  private initRegularguestArr(): void {
    const guests = this.frontSeatNodes();
    this.regularCuestMgr?.initGuestArr(guests, record().lastNewCityIdx, this.getForeFronTurnTable());
  }

  private frontSeatNodes(): Node[] {
    const belt = this.getForeFronTurnTable();
    const seats = cityRecord(record().lastNewCityIdx)?.seatArr ?? [];
    if (!belt) return [];
    const figures = belt.getGuestArr();
    const nodes: Node[] = [];
    for (const seat of seats) {
      const node = figures[seat];
      if (!node) continue;
      const guest = node.getComponent<Guest>('guest');
      if (guest) guest.SeatIdx = seat;
      nodes.push(node);
    }
    return nodes;
  }

  /** Every open belt turns at its bought speed; cities open in index order. */
  private initAllCity(): void {
    const open = CityKeys.filter((k) => !record()[k].isLock).length;
    for (let i = 0; i < open; i++) this.floors[i]?.belt?.updateSpeed(cityRecord(i)!.speedLevel);
  }

  private makeExtraMemberStage(): void {
    if (this.prefExtraMember) city.ExtraMem = instantiate(this.prefExtraMember);
  }

  /** After more than six minutes away, the offline income is offered half a second later. */
  showOffLine(): void {
    const away = services.wallClock.now() - record().curTime;
    if (!(away > OFFLINE_MS)) return;
    this.afterWall(OFFLINE_POPUP_DELAY_MS, () => observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.offLine));
  }

  // ---- links other parts ask for ----

  getCurCity(): Node | null { return this.citys[this.global.curCity] ?? null; }
  getCurTurnTable(): turnTable | null { return this.floors[this.global.curCity]?.belt ?? null; }
  getForeFronCityNode(): Node | null { return this.forefrontCityNd; }
  getForeFronTurnTable(): turnTable | null {
    const front = this.forefrontCityNd;
    return front ? this.floors.find((f) => f.node === front)?.belt ?? null : null;
  }

  // ---- advertisements ----

  /** Keeps the reward and asks the host for a video. */
  event_Advertisement(reward: () => void): void {
    this.afterAdCall = typeof reward === 'function' ? reward : null;
    ActivyWithApp.showAd();
  }

  /** One watched video grants its reward once: a repeated close report grants nothing more. */
  private onAdClosed(): void {
    const reward = this.afterAdCall;
    this.afterAdCall = null;
    reward?.();
  }

  /** The host's notice rises and fades out; it stays active but unseen. */
  private onAdAlertShow(): void {
    const n = this.ndAdAlert;
    if (!n) return;
    n.stopAllActions();
    n.active = true;
    n.y = 0;
    n.opacity = 255;
    n.runAction(sequence(moveTo(0.5, 0, 200), fadeTo(0.5, 0)));
  }

  // ---- popups ----

  popup_Cookpopup(chef: unknown): void { this.showPopup(this.prefCookerPop, true, [chef]); }
  popup_SetPopup(): void {
    const popup = this.showPopup(this.prefSetPop, true);
    if (popup) this.holdTalkFor(popup);
  }
  popup_RegularPopup(): void { this.showPopup(this.prefRegularPop, true); }
  popup_HandPopup(): void { this.showPopup(this.prefHandBookPop, true); }
  popup_ExtraPopup(kind: unknown): void { this.showPopup(this.prefStomachKing, true, [this.extraCountDown(), kind]); }
  popup_ExtraIncomePopup(touched: unknown): void { this.showPopup(this.prefExtraIncomePop, false, [touched]); }
  popup_NewGiftPopup(gift: unknown): void { this.showPopup(this.prefNewGiftPop, false, [gift], 'popupGift'); }
  popup_NewMemberPopup(reveal: unknown): void { this.showPopup(this.prefNewMemberPop, false, [reveal], 'popupNewMember'); }
  popup_CardPopup(letter: unknown): void { this.showPopup(this.prefCardPop, false, [letter]); }
  popup_CommentPopup(): void { this.showPopup(this.prefCommentPop, false); }
  popup_ExtraMember(): void { this.showPopup(this.prefExtraMemberPop, false); }

  /**
   * No popup is open or waiting, no video's reward is pending and no boost runs (a reload would
   * end it): the game may be left now.
   */
  isAtRest(): boolean {
    const g = this.global;
    const boosting = !!g && (g.isExtraGuest || g.isExtraFood || g.isDouble);
    return (this.popupLayer?.children.length ?? 0) === 0 && !this.delayShowPopUp && !this.levelUpDue &&
      this.waitingOffLine === null && this.afterAdCall === null && !boosting;
  }

  /** A level-up waits while any popup is open; the reward for the time away waits for a level-up and its reveals. */
  popup_levelUpOffLine(kind: unknown): void {
    if (kind === EventType_Popup.offLine) {
      this.askOffLine();
      return;
    }
    if (kind === EventType_Popup.levelUp && (this.popupLayer?.children.length ?? 0) > 0) {
      this.delayShowPopUp = true;
      return;
    }
    const popup = this.showPopup(this.prefLevelUpOffeLine, true, [kind]);
    if (kind === EventType_Popup.levelUp) this.levelUpPopup = popup;
  }

  /**
   * Its amount is fixed now: the level the player came back with, not the one the level-up
   * raises. One waits at a time; it opens when the layer no longer holds it back.
   */
  private askOffLine(): void {
    if (this.waitingOffLine !== null) return;
    this.waitingOffLine = popupOffLinelevelUp.offLineReward();
    this.openWaitingOffLine();
  }

  private readonly openWaitingOffLine = (): void => {
    const amount = this.waitingOffLine;
    if (amount === null || this.offLineHeldBack()) return;
    this.waitingOffLine = null;
    this.showPopup(this.prefLevelUpOffeLine, true, [EventType_Popup.offLine, amount]);
  };

  /** A level-up popup shows, or a reveal (those a level-up brings among them). */
  private offLineHeldBack(): boolean {
    const reveals = [this.prefNewGiftPop?.name, this.prefNewMemberPop?.name];
    return !!this.popupLayer?.children.some((c) => c === this.levelUpPopup || reveals.includes(c.name));
  }

  /**
   * Makes the popup, plays the click, refuses a copy of an open one where asked, writes its
   * parameters and adds it to the layer, where it loads. A popup not built yet is not opened.
   */
  private showPopup(prefab: Prefab | null, refuseCopies: boolean, params: unknown[] = [], holder = 'popupCurrency'): Node | null {
    const layer = this.popupLayer;
    if (!prefab || !layer) {
      services.reporter.log(`popup ${prefab?.name ?? 'not built yet'}: not opened`);
      return null;
    }
    const popup = instantiate(prefab);
    SoundMgr.getInstance().playFx('通用');
    if (refuseCopies && layer.children.some((c) => c.name === popup.name)) {
      popup.destroy();
      return null;
    }
    const paramArr = popup.getComponent<PopupParams>(holder)?.initParamArr;
    params.forEach((p, i) => { if (paramArr) paramArr[i] = p; });
    layer.addChild(popup);
    return popup;
  }

  private extraCountDown(): number {
    return this.uiLayer?.find('top/elementBox/extraIcon')?.getComponent<ExtraIcon>('extraIcon')?.getExtraCountDown() ?? 0;
  }

  /**
   * The settings open over a talk of the tutorial: the talk waits, out of sight and its typing
   * held, until they close (a saved game taken in meanwhile rebuilds the scene instead).
   */
  private holdTalkFor(popup: Node): void {
    if (!this.dialogGuid?.active) return;
    this.dialogGuid.active = false;
    this.talkHeldBy = popup;
  }

  private watchPopupLayer(): void {
    const layer = this.popupLayer;
    if (!layer) return;
    layer.on('child-added', () => { if (this.noClickLayer) this.noClickLayer.active = true; });
    layer.on('child-removed', (child: Node) => {
      if (child === this.talkHeldBy) {
        this.talkHeldBy = null;
        if (this.dialogGuid) this.dialogGuid.active = true;
      }
      if (layer.children.length === 0 && this.delayShowPopUp) {
        this.delayShowPopUp = false;
        this.levelUpDue = true;
        // Next frame: a closing level-up popup raises the level in its destroy step, which runs
        // after this notice; the waiting one must count its reward from the new level.
        this.scheduleOnce(this.openWaitingLevelUp, 0);
      }
      // Next frame as well, after the waiting level-up: the closing popup's reveals open in its destroy step.
      if (this.waitingOffLine !== null) this.scheduleOnce(this.openWaitingOffLine, 0);
      if (this.noClickLayer) this.noClickLayer.active = false;
    });
  }

  private readonly openWaitingLevelUp = (): void => {
    this.levelUpDue = false;
    this.popup_levelUpOffLine(EventType_Popup.levelUp);
  };

  // ---- events ----

  private registerListeners(): void {
    this.bus.listen(global.Event_TurnTable, (kind) => this.onTurnTable(kind));
    this.bus.listen(global.Event_Ui, (kind) => this.onUi(kind));
    this.bus.listen(global.Event_RefreshPopup, (kind) => this.onRefreshPopup(kind));
    this.bus.listen(global.Event_showExtra, (kind) => this.showExtra(kind));
    this.bus.listen(global.Event_OpenNewCity, () => this.onOpenNewCity());
    this.bus.listen(global.Evnet_ShowCookerDailog, (chef) => this.makeCookerDialog(chef));
    this.bus.listen(global.Event_AppOnResume, () => this.showOffLine());
    this.bus.listen(global.Event_Advertisement, (reward) => this.event_Advertisement(reward));
    this.bus.listen(global.Event_AdClosed, () => this.onAdClosed());
    // A video closed before its end forfeits its reward: a later stray close must not grant it.
    this.bus.listen(global.Event_AdClosedWithNoEndAd, () => { this.afterAdCall = null; });
    this.bus.listen(global.Event_AdAlertShow, () => this.onAdAlertShow());
    this.bus.listen(global.Event_OpenCookerPopup, (chef) => this.popup_Cookpopup(chef));
    this.bus.listen(global.Event_openSetPopop, () => this.popup_SetPopup());
    this.bus.listen(global.Event_openRegularPopup, () => this.popup_RegularPopup());
    this.bus.listen(global.Event_openHandBookPopup, () => this.popup_HandPopup());
    this.bus.listen(global.Event_openLevelUpPopup, (kind) => this.popup_levelUpOffLine(kind));
    this.bus.listen(global.Event_showExtraPopup, (kind) => this.popup_ExtraPopup(kind));
    this.bus.listen(global.Event_showGratuityPopup, (touched) => this.popup_ExtraIncomePopup(touched));
    this.bus.listen(global.Event_openGiftPopup, (gift) => this.popup_NewGiftPopup(gift));
    this.bus.listen(global.Event_openNewMemberPopup, (reveal) => this.popup_NewMemberPopup(reveal));
    this.bus.listen(global.Event_openCardPopup, (letter) => this.popup_CardPopup(letter));
    this.bus.listen(global.Event_openCommentPopup, () => this.popup_CommentPopup());
    this.bus.listen(global.Event_openExtraMemberPopup, () => this.popup_ExtraMember());
    this.bus.listen(global.Event_GuidStep, (reached) => this.onGuidStepHandler(reached));
    this.bus.listen(global.Event_SubGuidStep, (name) => this.onSubGuidStepHandler(name));
  }

  // ---- the tutorial ----

  /** What the tutorial's step does: a talk, the pointed steps, or the step's own effect; a level jumps to its step. */
  onGuidStepHandler(reached?: { level: number }): void {
    const data = record();
    const step = data.curGuidIdx;
    if (step === 0 || step === 2) this.dialogGuide()?.startGuid(step);
    else if (step === 1) this.stepGuide()?.startGuid(step);
    else if (step >= 3 && step <= 6) {
      if (step === 3) observer.dispatch(global.Event_GuestFirstAdmission, 0);
      this.onLaterStep(step, reached);
    } else if (step === 7) this.revealSpecialGuests();
  }

  private onLaterStep(step: number, reached?: { level: number }): void {
    if (this.noClickLayer) this.noClickLayer.active = !!reached;
    if (reached) {
      const levelStep = global.LevelStepMap[reached.level];
      if (levelStep === undefined) return;
      record().curGuidIdx = levelStep;
      this.dialogGuide()?.startGuid(levelStep);
      return;
    }
    if (step === 4) {
      record().curLetterIdx = 0;
      const owl = this.hud()?.ndOwlBox?.getComponent<Mailbox>('ndOwlBox');
      if (owl) owl.isLetterState = true;
    } else if (step === 5) observer.dispatch(global.Event_InviteExtraMemeber, 1);
    else if (step === 6) observer.dispatch(global.Event_InviteExtraMemeber, 2);
  }

  /** The travel writer's reveal, and when it closes the singer's. */
  private revealSpecialGuests(): void {
    if (this.noClickLayer) this.noClickLayer.active = false;
    observer.dispatch(global.Event_openNewMemberPopup, {
      id: 8001,
      endFun: (next) => observer.dispatch(global.Event_openNewMemberPopup, { id: next ?? 8002, endFun: null }),
      endFunParam: 8002,
    });
  }

  /** A touched rectangle of the step guide: its effect, then the next rectangle. */
  onSubGuidStepHandler(name: string): void {
    const guide = this.stepGuide();
    switch (name) {
      case ConstKeyStr.catSubStepEvt:
        // The guided touch lands on the guide, so the chef it points at cooks as the hint promises.
        this.guidCooker?.getComponent<cooker>('cooker')?.beTouch();
        guide?.nextStepClick();
        break;
      case ConstKeyStr.openCookerSubStepEvt: {
        const chef = this.guidCooker?.getComponent<cooker>('cooker')?.cookerData;
        if (chef) this.popup_Cookpopup(chef);
        guide?.nextStepClick();
        break;
      }
      case ConstKeyStr.showCookerBottomSubStepEvt: guide?.nextStepClick(); break;
      case ConstKeyStr.closeCookerSubStepEvt:
        this.popupLayer?.removeAllChildren();
        guide?.nextStepClick();
        guide?.adaptNativeScreen(ActivyWithApp.getNativeInitParam());
        break;
      case ConstKeyStr.openHandBookSubStepEvt: this.popup_HandPopup(); guide?.nextStepClick(); break;
      case ConstKeyStr.showFirstGuestSubStepEvt: this.showFirstGuest(); break;
      default: services.reporter.warn(`tutorial: no sub-step ${name}`);
    }
  }

  /** The pointed steps end with the first guest: he joins Tokyo's guests and is revealed. */
  private showFirstGuest(): void {
    if (this.stepGuid) this.stepGuid.active = false;
    gameData.getInstance().updaeGuestArr(FirstGuestId);
    this.popupLayer?.removeAllChildren();
    this.popup_NewMemberPopup({ id: String(FirstGuestId), endFun: null });
  }

  private dialogGuide(): newPlayerDailogGuid | null {
    return this.dialogGuid?.getComponent<newPlayerDailogGuid>('newPlayerDailogGuid') ?? null;
  }

  private stepGuide(): newPlayerStepGuid | null {
    return this.stepGuid?.getComponent<newPlayerStepGuid>('newPlayerStepGuid') ?? null;
  }

  private onTurnTable(kind: EventType_TurnTbale): void {
    const cur = this.global.curCity;
    const floor = this.floors[cur];
    switch (kind) {
      case EventType_TurnTbale.updateSpeed: {
        floor?.city?.playAnSpeed();
        const level = cityRecord(cur)?.speedLevel;
        if (level !== undefined) floor?.belt?.updateSpeed(level);
        break;
      }
      case EventType_TurnTbale.updateGuest: floor?.belt?.updateGuest(); break;
      case EventType_TurnTbale.updatePrice: floor?.city?.playAnPrice(); break;
      case EventType_TurnTbale.updateKitchen: floor?.kitchen?.RefreshKitchenNode(); break;
      case EventType_TurnTbale.regularCustomer: this.regularCuestMgr?.RefreshCharacteristic(); break;
      case EventType_TurnTbale.restoreTable: this.restoreTable(); break;
    }
  }

  private onUi(kind: EventType_Ui): void {
    const hud = this.hud();
    switch (kind) {
      case EventType_Ui.updatebalance: hud?.initWithData(); break;
      case EventType_Ui.updateLevel: hud?.updateLevel(); this.checkFirstBufferOnLevel(); break;
      case EventType_Ui.updateExperience: hud?.updateExperience(); break;
      case EventType_Ui.changeCity: hud?.changeCity(); this.showHidden(); break;
    }
  }

  private onRefreshPopup(kind: EventType_RefreshPopup): void {
    if (kind === EventType_RefreshPopup.cookPopup) {
      this.openPopup(ConstKeyStr.popupCooker)?.Refresh();
      observer.dispatch(global.Event_CookerPriceChange);
    } else if (kind === EventType_RefreshPopup.regularCustomerPopup) {
      this.openPopup(ConstKeyStr.popupFrequentvisitor)?.Refresh();
      this.regularCuestMgr?.RefreshCharacteristic();
      // The upgrade regular's favour changes the HUD's prices.
      this.hud()?.initWithData();
    }
  }

  /** Guests queued to tip in the old front city would wait for ever: their tips are lost. */
  private onOpenNewCity(): void {
    this.global.gratuityGuestArr.length = 0;
    this.forefrontCityNd = this.citys[record().lastNewCityIdx] ?? null;
    this.initRegularguestArr();
  }

  private makeCookerDialog(chef: BubbleAsker): void {
    if (!(chef instanceof Component) || !this.cookerDialog) {
      services.reporter.warn('chef bubble: no chef or no bubble to make');
      return;
    }
    chef.cookerDialog = instantiate(this.cookerDialog);
  }

  private openPopup(name: string): Refreshable | null {
    return this.popupLayer?.getChildByName(name)?.getComponent<Refreshable>(name) ?? null;
  }

  private hud(): Hud | null {
    return this.uiLayer?.getComponent<Hud>(this.uiLayer.name) ?? null;
  }

  private afterWall(ms: number, fn: () => void): void {
    const id = services.wallClock.setTimeout(() => {
      this.wallTimers.delete(id);
      fn();
    }, ms);
    this.wallTimers.add(id);
  }
}

function record(): PlayerData { return gameData.getInstance().playerData; }
function cityRecord(idx: number): CityData | undefined { return gameData.getInstance().cityByIndex(idx); }

function floorOf(node: Node): Floor {
  const tableNode = node.getChildByName('table');
  const beltNode = tableNode?.getChildByName('turnTable') ?? null;
  return {
    node,
    table: tableNode,
    kitchen: tableNode?.getComponent<table>('table') ?? null,
    beltNode,
    belt: beltNode?.getComponent<turnTable>('turnTable') ?? null,
    city: node.getComponent<city>('city'),
  };
}
