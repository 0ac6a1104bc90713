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
  type BubbleAsker, EventType_Popup, type GiftDescriptor, type MemberDescriptor, EventType_TurnTbale, EventType_Ui, type extraType, global,
} from './global/global';
import { observer } from './global/observer';
import { sharedFlags } from './global/sharedFlags';
import { BusListeners } from './global/BusListeners';
import { CityKeys, type CityData, type PlayerData, type StationRecord } from './global/playerRecord';
import { BoostRunner, FIRST_BOOST_DELAY_MS } from './BoostRunner';
import { city } from './city';
import { PopupRouter } from './PopupRouter';
import { TutorialSteps } from './TutorialSteps';
import { extraMgr, type BoostSchedule } from './extraMgr';
import { regularCustomerMgr } from './global/regularCustomerMgr';
import type { table } from './table';
import type { turnTable } from './turnTable';
import type { ndDouble } from './ndDouble';
import type { uiLayer } from './uiLayer';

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
/** Boosts are offered by the schedule only above this level. */
const BOOST_LEVEL = 5;

/**
 * Drives the main scene: starts the game in order, runs the floor's frame loop, decides which
 * cities are drawn and which earn in the background, routes the floor's events and keeps the
 * reward of the advertisement being watched. The boosts, the popups and the tutorial's steps
 * have runners of their own; the controller's methods for them forward there.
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
  spNdDouble: ndDouble | null = null;
  spNdOwlBox: Component | null = null;
  isDouble = false;
  sumDt = 0;
  afterAdCall: (() => void) | null = null;
  /** A level-up popup waits for the popup layer to empty. */
  delayShowPopUp = false;
  /** The reward for the time away, worked out when asked for, waiting for the level-up and its reveals to close. */
  waitingOffLine: number | null = null;

  private floors: Floor[] = [];
  private readonly bus = new BusListeners(this);
  private readonly boosts = new BoostRunner(this);
  private readonly popups = new PopupRouter(this);
  private readonly tutorial = new TutorialSteps(this);
  private readonly wallTimers = new Set<number>();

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
    this.popups.watchPopupLayer();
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
  armBoostSchedule(): void { this.boosts.armBoostSchedule(); }

  /** Right after the first frames: the front city, its seated guests, the belts' speeds, the offline check, the first boosts. */
  readonly init = (): void => {
    this.forefrontCityNd = this.citys[record().lastNewCityIdx] ?? null;
    this.initRegularguestArr();
    this.initAllCity();
    this.showOffLine();
    const hud = this.hud();
    this.spNdDouble = hud?.ndDouble?.getComponent('ndDouble') ?? null;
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
    this.boosts.runBoostSchedule(offers);
    this.boosts.countDownFlood(dt);
    this.handTipsToFrontBelt();
    if (!this.isDouble && g.isDouble) this.isDouble = true;
    this.boosts.countDownDouble();
    for (const f of this.floors) if (f.beltNode?.active) f.belt?.turnUpdate(dt);
    this.sumDt += dt;
    if (this.sumDt > 1) this.sumDt = 0;
  }

  /** Leaving a tip takes the guest off the queue, so the queue is walked as it was. */
  private handTipsToFrontBelt(): void {
    const queue = this.global.gratuityGuestArr;
    if (queue.length === 0) return;
    const belt = this.getForeFronTurnTable();
    if (!belt) return;
    for (const guest of queue.slice()) belt.leaveATip(guest);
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
  showExtra(kind: extraType): void { this.boosts.showExtra(kind); }

  /** The three one-time introductions, 20 s after reaching their exact level. */
  checkFirstBufferOnLevel(): void { this.boosts.checkFirstBufferOnLevel(); }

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

  /** The guests of the front city's open seats, each told its seat. */
  frontSeatNodes(): Node[] {
    const belt = this.getForeFronTurnTable();
    const seats = cityRecord(record().lastNewCityIdx)?.seatArr ?? [];
    if (!belt) return [];
    const figures = belt.getGuestArr();
    const nodes: Node[] = [];
    for (const seat of seats) {
      const node = figures[seat];
      if (!node) continue;
      const guest = node.getComponent('guest');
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

  popup_Cookpopup(chef: StationRecord): void { this.popups.open('cook', chef); }
  popup_SetPopup(): void { this.popups.openSettings(); }
  popup_RegularPopup(): void { this.popups.open('regulars'); }
  popup_HandPopup(): void { this.popups.open('handbook'); }
  popup_ExtraPopup(kind: extraType): void { this.popups.openBoostOffer(kind); }
  popup_ExtraIncomePopup(touched: Node): void { this.popups.open('gratuity', touched); }
  popup_NewGiftPopup(gift: GiftDescriptor): void { this.popups.open('gift', gift); }
  popup_NewMemberPopup(reveal: MemberDescriptor): void { this.popups.open('member', reveal); }
  popup_CardPopup(letter: true | undefined): void { this.popups.open('card', letter); }
  popup_CommentPopup(): void { this.popups.open('comment'); }
  popup_ExtraMember(): void { this.popups.open('specialGuests'); }

  /**
   * No popup is open or waiting, no video's reward is pending and no boost runs (a reload would
   * end it): the game may be left now.
   */
  isAtRest(): boolean {
    const g = this.global;
    const boosting = !!g && (g.isExtraGuest || g.isExtraFood || g.isDouble);
    return (this.popupLayer?.children.length ?? 0) === 0 && !this.delayShowPopUp && !this.popups.levelUpDue &&
      this.waitingOffLine === null && this.afterAdCall === null && !boosting;
  }

  /** A level-up waits while any popup is open; the reward for the time away waits for a level-up and its reveals. */
  popup_levelUpOffLine(kind: EventType_Popup): void { this.popups.levelUpOffLine(kind); }

  // ---- events ----

  private registerListeners(): void {
    this.bus.listen(global.Event_TurnTable, (kind) => this.onTurnTable(kind));
    this.bus.listen(global.Event_Ui, (kind) => this.onUi(kind));
    this.bus.listen(global.Event_showExtra, (kind) => this.showExtra(kind));
    this.bus.listen(global.Event_OpenNewCity, () => this.onOpenNewCity());
    this.bus.listen(global.Evnet_ShowCookerDailog, (chef) => this.makeCookerDialog(chef));
    this.bus.listen(global.Event_AppOnResume, () => this.showOffLine());
    this.bus.listen(global.Event_Advertisement, (reward) => this.event_Advertisement(reward));
    this.bus.listen(global.Event_AdClosed, () => this.onAdClosed());
    // A video closed before its end forfeits its reward: a later stray close must not grant it.
    this.bus.listen(global.Event_AdClosedWithNoEndAd, () => { this.afterAdCall = null; });
    this.bus.listen(global.Event_AdAlertShow, () => this.onAdAlertShow());
    this.popups.listen(this.bus);
    this.bus.listen(global.Event_GuidStep, (reached) => this.onGuidStepHandler(reached));
    this.bus.listen(global.Event_SubGuidStep, (name) => this.onSubGuidStepHandler(name));
  }

  // ---- the tutorial ----

  /** What the tutorial's step does: a talk, the pointed steps, or the step's own effect; a level jumps to its step. */
  onGuidStepHandler(reached?: { level: number }): void { this.tutorial.onStep(reached); }

  /** A touched rectangle of the step guide: its effect, then the next rectangle. */
  onSubGuidStepHandler(name: string): void { this.tutorial.onSubStep(name); }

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
      case EventType_TurnTbale.restoreTable: this.boosts.restoreTable(); break;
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

  hud(): uiLayer | null {
    return this.uiLayer?.getComponent<uiLayer>(this.uiLayer.name) ?? null;
  }

  /** A wall-clock timer that the controller's end clears. */
  afterWall(ms: number, fn: () => void): void {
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
    kitchen: tableNode?.getComponent('table') ?? null,
    beltNode,
    belt: beltNode?.getComponent('turnTable') ?? null,
    city: node.getComponent('city'),
  };
}
