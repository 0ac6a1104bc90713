/*
 * Drives one chef's station from padlock to working chef. The StationRecord handed to
 * initCookerWihtData decides which it is: a locked one gets its padlock drawn, a hired one gets
 * his idle cycle, price and interval and starts. After that cookUpdate counts time and beTouch
 * takes taps, and both end in generateFood, which reports the dish on the bus and works out the
 * next interval. Hiring changes the same record and runs the setup again. The station keeps the
 * record itself, not a copy, so what it writes there is seen by every other holder.
 */
import { Component } from '../engine/Component';
import { Node } from '../engine/Node';
import type { Prefab } from '../engine/assets/Prefab';
import type { Picture } from '../engine/assets/Picture';
import type { TouchEvent } from '../engine/TouchEvent';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import { instantiate } from '../engine/instantiate';
import { services } from '../engine/services';
import { delayTime, repeat, repeatForever, rotateTo, scaleTo, sequence } from '../engine/actions';
import { decorative } from './global/motionPreference';
import type { Vec2 } from '../engine/Vec2';
import { gameData } from './global/gameData';
import { global, EventType_Guide, EventType_TurnTbale, EventType_Ui, GiftType } from './global/global';
import { observer } from './global/observer';
import { BusListeners } from './global/BusListeners';
import { cityIndexOf, nameNumber } from './global/nodeNames';
import { SoundMgr } from './global/SoundMgr';
import { Tools } from './global/Tools';
import { attributeStepCost } from './global/incomeRules';
import { DishAttributes, FullAttributeLevel, type CityData, type StationRecord } from './global/playerRecord';
import type { FoodRow } from './global/content/contentTypes';
import { ActivyWithApp } from './ActivyWithApp';
import { cookerDialog as CookerDialog } from './cookerDialog';
import { shortfallAnswer } from './shortfallAnswer';
import { TextRow } from './global/content/uiText';

const TopChefLevel = 2;
const GuideTaps = 5;
const BubbleMs = 3000;
const UnlockPriceColour = { r: 253, g: 253, b: 243 };
/**
 * Marks the padlock's shake, so that showLock can tell it is already running.
 */
const ShakeTag = 1;
const HandSeconds = 3;
const IdleSeconds = 1;
const WorkSeconds = 3;

/**
 * A chef station: locked (padlock, and the hire button once the level allows), or a working
 * chef who finishes a dish every interval and one more on every tap.
 */
export class cooker extends Component {
  static override componentName = 'cooker';

  ndCook: Node | null = null;
  ndLock: Node | null = null;
  ndKitchenCounter: Node | null = null;
  ndTip: Node | null = null;
  ndCooker: Node | null = null;
  ndSmoke: Node | null = null;

  cookPoint: Vec2 = { x: 0, y: 0 };
  curPrice = 0;
  /**
   * Seconds between timed dishes. The 1 is only a start value: setup, startExtraGuest and each
   * dish replace it with getInterval().
   */
  interval = 1;
  curDt = 0;
  isStart = false;
  /**
   * Copied from the record by initCookerWihtData; changing the record's isLock alone does not
   * reach it until that setup runs again.
   */
  isLock = true;
  level = 0;
  defaultInterval = 6;
  coefficient = 0.4;
  /**
   * Raised by startExtraGuest and lowered by the first getInterval call made outside the rush.
   */
  ifFastestCooker = false;
  /**
   * Belongs to this station and is not written to the player record, so the five guide taps must
   * all fall on one chef.
   */
  guideCount = 0;
  cookerData: StationRecord | null = null;
  /**
   * Null until the first tap on a working chef, when a listener to Evnet_ShowCookerDailog is
   * expected to fill it in.
   */
  cookerDialog: Node | null = null;
  cookerCanUnLock: Node | null = null;
  cookerLock: Node | null = null;
  catShap: Node | null = null;

  private readonly bus = new BusListeners(this);
  private balanceListening = false;

  override onLoad(): void {
    // In the station's own space; the belt carries it over into its own.
    this.cookPoint = { x: this.ndCook?.x ?? 0, y: this.ndCook?.y ?? 0 };
    this.bus.listen(global.Event_CookerPriceChange, () => this.changePrice());
    // Touches on the badge and the padlock area bubble up to this handler too, unless their own
    // handlers stop them.
    this.node.on('touchend', () => this.beTouch());
    this.ndTip?.on('touchend', (e: TouchEvent) => this.onTipTouched(e));
    this.ndLock?.on('touchend', (e: TouchEvent) => this.onLockTouched(e));
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }

  /** Gives the station its hire button, lock plate and silhouette; later calls keep the first ones. */
  initPrefabNode(unlockButton: Prefab | null, lockPlate: Prefab | null, silhouette: Picture | null): void {
    // A call that lacks one of the prefabs builds nothing, so a later complete call can still do
    // it. The silhouette picture may be null.
    if (this.cookerCanUnLock || !this.ndLock || !unlockButton || !lockPlate) return;
    // Giving the widgets the station's own scaleX cancels a mirrored station: -1 times -1 is 1, so
    // their text reads the right way round.
    const mirror = this.node.scaleX;
    this.cookerCanUnLock = instantiate(unlockButton);
    this.cookerCanUnLock.setPosition(0, -50);
    this.cookerCanUnLock.scaleX = mirror;
    this.cookerCanUnLock.active = false;
    this.ndLock.addChild(this.cookerCanUnLock);
    this.cookerLock = instantiate(lockPlate);
    this.cookerLock.y = -50;
    this.cookerLock.scaleX = mirror;
    this.cookerLock.active = false;
    this.ndLock.addChild(this.cookerLock);
    this.catShap = new Node('catShap');
    this.catShap.addComponent(Sprite).spriteFrame = silhouette;
    this.catShap.active = false;
    this.ndLock.addChild(this.catShap, -1);
    if (!this.balanceListening) {
      this.balanceListening = true;
      // Below the chef's level the button is inactive and the balance changes nothing on show, so
      // those events are skipped.
      this.bus.listen(global.Event_UpdateBalances, () => { if (this.cookerCanUnLock?.active) this.showLock(); });
    }
  }

  initWithLock(locked: boolean): void {
    // Switches only what is visible. Neither isLock nor the record changes here, so callers have
    // to set those themselves.
    if (this.ndLock) this.ndLock.active = locked;
    if (this.ndKitchenCounter) this.ndKitchenCounter.active = !locked;
    if (this.ndTip) this.ndTip.active = !locked;
  }

  initCookerWihtData(data: StationRecord): void {
    this.cookerData = data;
    data.city = data.idx ?? this.cityIndex();
    // Needs cookerData and its city set first, because the level and price are looked up by city
    // and slot name.
    this.showLock();
    this.isLock = data.isLock;
    data.id = this.chefIdFromName();
    if (this.isLock) return;
    this.ndCooker?.getComponent(Skeleton)?.setSkin(String(data.id));
    this.level = data.level;
    this.startIdle();
    this.changePrice();
    this.interval = this.getInterval();
    this.isStart = true;
    // changePrice draws the badge as well, but it returns early while the city is locked, so the
    // badge is drawn here in any case.
    this.showTips();
  }

  cookUpdate(dt: number): void {
    this.curDt += dt;
    if (this.curDt <= this.interval || !this.isStart) return;
    // The excess is dropped, not carried over: with steps of 0.0625 s an interval of 4.51 s really
    // takes 4.5625 s. A single large dt also yields one dish at most.
    this.curDt = 0;
    // Checked after the reset, so a chef held back by the rush loses this dish and starts a new
    // interval instead of cooking the moment the rush ends.
    if (this.rushHoldsMeBack()) return;
    this.generateFood();
  }

  /** Serves the guest rush: this chef alone cooks in the front city, at the rush pace. */
  startExtraGuest(): void {
    // Must come before getInterval, which gives the rush pace only if this flag and the global
    // isExtraGuest are both set.
    this.ifFastestCooker = true;
    this.interval = this.getInterval();
    this.isStart = true;
  }

  getCookPoint(): Vec2 { return this.cookPoint; }
  getCurPrice(): number { return this.curPrice; }
  /**
   * Falls back to the station's place in the node tree until a record has been handed over.
   */
  getCity(): number { return this.cookerData?.city ?? this.cityIndex(); }
  getId(): number { return this.cookerData?.id ?? this.chefIdFromName(); }
  getCookerData(): StationRecord | null { return this.cookerData; }

  /** The plate price and dish of the chef as he is now, and his badge. */
  changePrice(): void {
    const data = this.cookerData;
    if (!data || data.isLock || this.cityRecord().isLock) return;
    const game = gameData.getInstance();
    this.curPrice = game.getPriceByCook(data, this.getCity());
    const dish = this.dishRow();
    // Written to the record, where other code can read it; without a matching dish row the old
    // number stays.
    if (dish) data.foodNum = dish.foodId;
    this.showTips();
  }

  /** The badge pulses while some upgrade of this chef is affordable. */
  showTips(): void {
    if (!this.ndTip) return;
    const ready = this.upgradeAffordable();
    const plain = this.ndTip.getChildByName('ZJM_icon11');
    const lit = this.ndTip.getChildByName('ZJM_icon12');
    if (plain) plain.active = !ready;
    if (lit) lit.active = ready;
    const pulsing = this.ndTip.getNumberOfRunningActions() > 0;
    // showTips runs after every dish, so the pulse starts only if none is running; otherwise the
    // actions would pile up.
    if (ready && !pulsing) this.ndTip.runAction(decorative(repeatForever(sequence(scaleTo(0.5, 0.9), scaleTo(0.5, 1.1)))));
    if (!ready && pulsing) {
      this.ndTip.stopAllActions();
      // The pulse can be stopped anywhere between 0.9 and 1.1, so the size is put back by hand.
      this.ndTip.setScale(1);
    }
  }

  upgradeAffordable(): boolean {
    const data = this.cookerData;
    if (!data) return false;
    const balance = gameData.getInstance().playerData.balance;
    const costs = this.chefTable();
    // The balance must be strictly greater than the step's cost; an exact match does not light the
    // badge. One affordable attribute is enough.
    const affordable = DishAttributes.some((a) => data[a] < FullAttributeLevel && balance > attributeStepCost(costs, a, data[a]));
    // With all four attributes full the next step is a promotion, which counts as ready whatever
    // the balance, until the top level is reached.
    const promotionDue = DishAttributes.every((a) => data[a] === FullAttributeLevel) && data.level !== TopChefLevel;
    return affordable || promotionDue;
  }

  getInterval(): number {
    if (global.getInstance().isExtraGuest && this.ifFastestCooker) {
      // With the default values e is 12 / 6 × 1.4 = 2.8, and the result is 12 / (2.8 × 18 × 0.65),
      // about 0.366 s.
      const e = (12 / this.defaultInterval) * (1 + this.coefficient);
      return 12 / (e * 18 * 0.65);
    }
    // Asking for the interval also ends the chef's rush role once the rush is over, so this call
    // changes state and is not a plain getter.
    this.ifFastestCooker = false;
    const { speed } = gameData.getInstance().cityMultipliers(this.getCity());
    return gameData.getInstance().incomBySpeed[String(speed)].vLookup;
  }

  /** A tap: a working chef cooks one more dish at once and says his line. */
  beTouch(): void {
    const data = this.cookerData;
    if (!data) return;
    if (!this.isLock) {
      this.playWork();
      // Goes past the timer and the rush check: a tap cooks even for a chef who is held back, and
      // curDt runs on untouched.
      this.generateFood();
      this.say();
      this.countGuideTap();
    }
    ActivyWithApp.vibrationEffect(false);
    SoundMgr.getInstance().playFx('Click');
  }

  /**
   * Hires the chef: pays his price and sets the kitchen up again, which starts him. The price is
   * checked here as well as by the button's mask: a hire the balance cannot pay is never made.
   */
  btnEvent_unLock(): void {
    const data = this.cookerData;
    if (!data) return;
    const { unlockPrice } = this.chefTable();
    if (gameData.getInstance().playerData.balance < unlockPrice) return;
    this.initWithLock(false);
    // The record is marked hired before the balance moves, so if the balance listener redraws the
    // lock meanwhile, showLock stops at its isLock check.
    data.isLock = false;
    data.appearance = 1;
    // setBalance takes a change, not a new total, hence the minus sign.
    gameData.getInstance().setBalance(-unlockPrice);
    data.city = this.cityIndex();
    // Set up here as well: the kitchen refreshed below is the city in view's, which may be the neighbour.
    this.initCookerWihtData(data);
    SoundMgr.getInstance().playFx('金币相关');
    observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
    observer.dispatch(global.Event_TurnTable, EventType_TurnTbale.updateKitchen);
    // Looked up after the setup, which has written data.id, the key to the chef's dish.
    const dish = this.dishRow();
    observer.dispatch(global.Event_openNewMemberPopup, {
      id: data.id,
      // The gift popup waits until the reveal calls endFun, so the two do not open together.
      endFun: () => observer.dispatch(global.Event_openGiftPopup, { type: GiftType.Food, endFun: null, giftObj: dish }),
    });
    observer.dispatch(global.Event_UnLockCooker);
  }

  /** Padlock, level plate or hire button, as the player's level and balance allow. */
  showLock(): void {
    const data = this.cookerData;
    if (!data || !this.ndLock) return;
    const game = gameData.getInstance();
    const { unlockLevel, unlockPrice } = this.chefTable();
    // Reaching the level exactly is enough. The switches below act on this alone; the balance only
    // decides the button's mask.
    const reached = game.playerData.level >= unlockLevel;
    const closed = this.ndLock.getChildByName('CSJS_lock01');
    const openable = this.ndLock.getChildByName('CSJS_lock02');
    if (closed) closed.active = !reached;
    if (openable) openable.active = reached;
    if (this.cookerLock) this.cookerLock.active = !reached;
    if (this.cookerCanUnLock) this.cookerCanUnLock.active = reached;
    if (this.catShap) this.catShap.active = reached;
    // A hired chef's padlock is hidden: its plate and hire button are not written for nothing.
    if (!data.isLock) return;
    if (!reached) {
      const plate = this.cookerLock?.getChildByName('lbprice')?.getComponent(Label);
      if (plate) plate.string = game.uiText[TextRow.opensAtLevel].name.replace('{0}', String(unlockLevel));
      return;
    }
    this.drawUnlockButton(unlockPrice);
    // showLock runs again on balance changes, and without this check each run would add another
    // shake to the padlock.
    if (openable && !openable.getActionByTag(ShakeTag)) this.shake(openable);
  }

  /** Idle: shaping rice for 3 s, then a breath for 1 s, and again. */
  startIdle(): void {
    this.cancelPhases();
    if (this.ndSmoke) this.ndSmoke.active = false;
    this.play('hand01');
    this.scheduleOnce(this.breathe, HandSeconds);
  }

  /** Work on a tap: smoke and chopping for 3 s, then back to the idle cycle. */
  playWork(): void {
    // A tap during work drops the pending end and starts the 3 s again: taps at 0 s and 2 s keep
    // him working until 5 s.
    this.cancelPhases();
    if (this.ndSmoke) {
      this.ndSmoke.active = true;
      this.ndSmoke.getComponent(Skeleton)?.setAnimation(0, 'cooksmoke', true);
    }
    this.play('job01');
    this.scheduleOnce(this.endWork, WorkSeconds);
  }

  /**
   * The phase callbacks are fields holding arrow functions, so this stays bound and unschedule
   * gets the same function that scheduleOnce was given.
   */
  private readonly breathe = (): void => {
    this.cancelPhases();
    this.play('idle01');
    this.scheduleOnce(this.shapeRice, IdleSeconds);
  };

  private readonly shapeRice = (): void => { this.startIdle(); };

  private readonly endWork = (): void => {
    if (this.ndSmoke) this.ndSmoke.active = false;
    this.breathe();
  };

  /**
   * Each phase clears all three callbacks before setting its own, so at most one change of phase
   * is pending at a time.
   */
  private cancelPhases(): void {
    this.unschedule(this.breathe);
    this.unschedule(this.shapeRice);
    this.unschedule(this.endWork);
  }

  private play(name: string): void {
    const figure = this.ndCooker?.getComponent(Skeleton);
    if (figure?.skeletonData) figure.setAnimation(0, name, true);
  }

  private generateFood(): void {
    observer.dispatch(global.Event_MakingFood, this.node);
    // The interval is renewed only after a dish, so a new speed level or the end of the rush takes
    // effect from the following dish.
    this.interval = this.getInterval();
    this.showTips();
  }

  private rushHoldsMeBack(): boolean {
    const g = global.getInstance();
    // The rush touches one city alone, the one in lastNewCityIdx; chefs elsewhere and the rush
    // chef himself are not held back.
    return g.isExtraGuest && this.getCity() === gameData.getInstance().playerData.lastNewCityIdx && !this.ifFastestCooker;
  }

  private say(): void {
    if (!this.cookerDialog) {
      observer.dispatch(global.Evnet_ShowCookerDailog, this);
      // The listener must set the field during the dispatch. If it does not, this tap shows no
      // bubble and the next one asks again.
      if (!this.cookerDialog) return;
      this.adoptBubble(this.cookerDialog);
    }
    const bubble = this.cookerDialog;
    const line = gameData.getInstance().cookerSetMap[String(this.getId())]?.dialog_2 ?? '';
    const dialog = bubble.getComponent(CookerDialog);
    if (dialog) dialog.Content = line;
    bubble.active = true;
    // Earlier timers are not cancelled: with taps at 0 s and 2 s the bubble goes at 3 s. The
    // bubble may be destroyed while the timer runs, hence the isValid check.
    services.wallClock.setTimeout(() => { if (bubble.isValid) bubble.active = false; }, BubbleMs);
  }

  private adoptBubble(bubble: Node): void {
    const mirror = this.node.scaleX;
    bubble.scaleX = mirror;
    const bg = bubble.getChildByName('bg');
    // The background ends up mirrored like the station, because its own scale multiplies with
    // those of the bubble and the station.
    if (bg) bg.scaleX = mirror;
    this.node.addChild(bubble);
    // The offset is in the station's space, so on a mirrored station the 60 to the left appears to
    // the right. It adds to the current position and must run only once per bubble.
    bubble.setPosition(bubble.x - 60, bubble.y + 20);
  }

  private countGuideTap(): void {
    const record = gameData.getInstance().playerData;
    if (!record.isGuide1) return;
    this.guideCount++;
    if (this.guideCount < GuideTaps) return;
    record.isGuide1 = false;
    observer.dispatch(global.Event_Guide, EventType_Guide.guideFinish1);
  }

  private onTipTouched(e: TouchEvent): void {
    // Without this the tap would bubble to the station and cook a dish as well.
    e.stopPropagation();
    if (this.cookerData) observer.dispatch(global.Event_OpenCookerPopup, this.cookerData);
  }

  /** The hire button hires only while the balance covers the price (its mask hidden); else it says what is missing. */
  private onLockTouched(e: TouchEvent): void {
    const button = this.cookerCanUnLock;
    const mask = button?.getChildByName('Background')?.getChildByName('msk');
    // Below the level the button is inactive, and the touch goes on to beTouch, which answers a
    // locked chef's tap with a buzz and a click.
    if (!button?.active || !mask) return;
    if (mask.active) {
      // Passes on what is missing: a price of 3164.85 and a balance of 3000 give 164.85.
      button.getComponent(shortfallAnswer)?.answer(this.chefTable().unlockPrice - gameData.getInstance().playerData.balance);
      return;
    }
    // By the time the touch reached the station the chef would be hired, and the same tap would
    // make him cook.
    e.stopPropagation();
    this.btnEvent_unLock();
  }

  private drawUnlockButton(price: number): void {
    const background = this.cookerCanUnLock?.getChildByName('Background');
    if (!background) return;
    const game = gameData.getInstance();
    const caption = background.getChildByName('lb')?.getComponent(Label);
    if (caption) caption.string = game.uiText[TextRow.hire].name;
    const priceNode = background.getChildByName('lbprice');
    const priceLabel = priceNode?.getComponent(Label);
    if (priceNode && priceLabel) {
      // The plain number goes in first, because hexConversion gets only the node and turns its
      // text into the short form shown.
      priceLabel.string = String(price);
      Tools.hexConversion(priceNode);
      // A copy, so that a later change to this node's colour cannot reach the shared constant.
      priceNode.color = { ...UnlockPriceColour };
    }
    const mask = background.getChildByName('msk');
    if (mask) mask.active = game.playerData.balance < price;
  }

  private shake(padlock: Node): void {
    // One wobble takes 0.1 + 0.1 + 0.15 = 0.35 s. Two of them and the pause of 1 s make a round of
    // 1.7 s.
    const wobble = sequence(rotateTo(0.1, 8), rotateTo(0.1, -16), rotateTo(0.15, 0));
    padlock.runAction(decorative(repeatForever(sequence(repeat(wobble, 2), delayTime(1))).setTag(ShakeTag)));
  }

  private dishRow(): FoodRow | undefined {
    const data = this.cookerData;
    if (!data) return undefined;
    return gameData.getInstance().chefDish(data.id, data.level);
  }

  private chefTable() {
    // Call this only once cookerData is set. The cast to 'cooker0' is for the type checker; at run
    // time data.name picks the row.
    const data = this.cookerData!;
    return gameData.getInstance().cityTable(this.getCity())[data.name as 'cooker0'];
  }

  private cityRecord(): CityData {
    return gameData.getInstance().cityByIndex(this.getCity());
  }

  private cityIndex(): number {
    return cityIndexOf(this.node) ?? 0;
  }

  private chefIdFromName(): number {
    // Each city takes three ids in a row: station 2 of city 0 gives 2002, and station 2 of city 1
    // gives 2000 + 3 + 2 = 2005.
    return 2000 + 3 * this.cityIndex() + (nameNumber(this.node.name) ?? 0);
  }
}
