// A seat's guest: a cat walks in, takes a passing plate at hand height, eats it in four bites,
// pays, and after three plates walks out; three seconds later the next cat walks in. The same
// figure plays the regular customers and, in a guest rush, the big eater who eats plates whole.
import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Picture } from '../engine/assets/Picture';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import type { Sprite } from '../engine/components/Sprite';
import * as actions from '../engine/actions/index';
import { services } from '../engine/services';
import { ActivyWithApp } from './ActivyWithApp';
import type { EaterRecord, food } from './food';
import { gameData } from './global/gameData';
import { extraType, global } from './global/global';
import { observer } from './global/observer';
import { regularCustomerMgr } from './global/regularCustomerMgr';
import type { RegularData } from './global/regularCustomerRules';
import type { CityData } from './global/playerRecord';
import { Tools } from './global/Tools';

/** Whether the big eater has taken the seat chosen for him. */
export enum extraGuestStatus { notAdmitted = 0, Admitted = 1 }

const WalkSeconds = 1;
const AwaySeconds = 3;
const WalkFrom = 200;
/** Where a guest loaded during a guest rush starts its walk. */
const RushWalkFrom = -40;
const HandAbove = 60;
const ReachY = 10;
/** Wider than a seat column's distance to its own lane, narrower than to the far one. */
const ReachX = 220;
const PlatesPerVisit = 3;
const Bites = 4;
const FirstBite = 0.01;
const BiteGap = 0.75;
const SlideAfter = 0.1;
const SlideSeconds = 0.2;
const TakenPlateOrder = 10000;
const BigEaterPlates = 30;
const BigEaterId = '4005';
const HappyMoods = 3;
const UnhappyMoods = 4;
const MoodSeconds = 2;
/** The amount paid shows beside the guest on the belt's side, and rises a little: above his head it went under the HUD's band. */
const PayLabelX = -190;
const PayLabelY = -20;
const PayLabelRise = 40;
const TipAfterPayments = 10;
const TipsAtOnce = 2;
const TipLowestY = -970;

export class guest extends Component {
  static override componentName = 'guest';

  ndCatMale: Node | null = null;
  ndCatFemale: Node | null = null;
  arrRegularGuest: Node[] = [];
  ndShadow: Node | null = null;
  extraCat: Node | null = null;
  arrSpfExpression: Array<Picture | null> = [];
  spMood: Sprite | null = null;
  ndTips: Node | null = null;

  ndCat: Node | null = null;
  skeleton: Skeleton | null = null;
  handY = 0;
  eatingFood: Node | null = null;
  deviationX = 75;
  processedCount = 0;
  isActivation = false;
  isStart = false;
  leaveLock = false;
  standPointX = WalkFrom;
  city = '';
  regularData: RegularData | null = null;
  isExtra = false;
  extraStatus = extraGuestStatus.notAdmitted;
  curPrice = 0;
  defaltModY = 0;
  defaltModScaleX = 1;
  defaltModScaleY = 1;
  private seatIdx = -1;
  /** The skin of the figure in use: what a plate is told about who eats it. */
  private skinName = '';

  get SeatIdx(): number { return this.seatIdx; }
  set SeatIdx(index: number) { this.seatIdx = index; }

  override onLoad(): void {
    this.handY = this.node.y + HandAbove;
    const from = global.getInstance().isExtraGuest ? RushWalkFrom : WalkFrom;
    this.standPointX = this.node.x > 0 ? from : -from;
    const bubble = this.moodBubble();
    if (bubble) {
      this.defaltModY = bubble.y;
      this.defaltModScaleX = bubble.scaleX;
      this.defaltModScaleY = bubble.scaleY;
    }
    // Mirrored twice, the amount reads the right way round.
    if (this.ndTips && this.node.scaleX < 0) this.ndTips.scaleX = -this.ndTips.scaleX;
    for (const figure of this.figures) this.follow(figure);
  }

  /** Not started, not seated, nothing shown. */
  init(): void {
    this.isActivation = false;
    this.isStart = false;
    this.hideFigures();
    this.setShown(false);
    const bubble = this.moodBubble();
    if (bubble) bubble.active = false;
    if (this.ndTips) this.ndTips.active = false;
  }

  initCity(city: string): void { this.city = city; }
  getCity(): string { return this.city; }
  getActivation(): boolean { return this.isActivation; }
  getEatingFood(): Node | null { return this.eatingFood; }
  getPrice(): number { return this.curPrice; }

  /** An ordinary cat of the city's guest list walks in. */
  readonly admission = (): void => {
    const ids = this.cityRecord()?.guestIdArr ?? [];
    if (!ids.length) {
      services.reporter.warn(`guest: city ${this.city} has no guests to send in`);
      return;
    }
    const id = ids[Math.floor(services.random.random() * ids.length)];
    this.hideFigures();
    const figure = isFemaleGuest(id) ? this.ndCatFemale : this.ndCatMale;
    if (!figure) return;
    this.setShown(true);
    this.useFigure(figure, String(id));
    this.skeleton?.setSkin(String(id));
    this.skeleton?.setAnimation(0, 'run01', true);
    this.isActivation = true;
    this.walkIn();
  };

  /** The plate if the guest takes it now, else null. */
  getFood(plate: Node): Node | null {
    if (this.eatingFood || !this.isActivation) return null;
    if (global.getInstance().isExtraGuest && this.isFrontCity()) return this.extraGetFood(plate);
    if (!this.isStart || !this.canReach(plate)) return null;
    this.eatingFood = plate;
    this.skeleton?.setAnimation(0, 'hand01', false);
    return plate;
  }

  /** A regular customer is due here; the first one due keeps the seat. */
  initRegularGuestData(data: RegularData): void {
    if (!this.regularData) this.regularData = data;
  }

  /** The due regular customer walks in. */
  readonly regularAdmission = (): void => {
    const due = this.regularData;
    const figure = due ? this.arrRegularGuest.find((n) => n.name === String(due.id)) : undefined;
    if (!figure) {
      if (due) {
        services.reporter.warn(`guest: no figure for the regular customer ${due.id}`);
        // He cannot come: his slot is given back so he can be called again.
        regularCustomerMgr.getInstance().removeInSceneRegularCustomer(due, this.node);
      }
      this.regularData = null;
      if (this.cityHasGuests()) this.admission();
      // Nobody to send in: the seat rests unstarted, so the belt or the next regular can start it again.
      else this.isActivation = false;
      return;
    }
    this.hideFigures();
    this.setShown(true);
    this.showMarker(true);
    this.useFigure(figure, figure.name);
    this.skeleton?.setAnimation(0, 'run01', true);
    this.isActivation = true;
    this.walkIn();
    observer.dispatch(global.Event_RegularlyGuestEnter, figure.name);
  };

  /** This seat is the big eater's for the guest rush: its guest walks out at the next plate. */
  startExtraGuest(): void {
    this.isExtra = true;
    this.extraStatus = extraGuestStatus.notAdmitted;
  }

  /** The rush is over: the big eater walks out and the seat gets its ordinary guests back. */
  restoreExtraGuest(): void {
    // Without a rush of this seat's own there is no big eater to send away.
    if (!this.isExtra) return;
    this.isExtra = false;
    if (this.extraStatus === extraGuestStatus.Admitted) this.leave();
    const record = gameData.getInstance().playerData;
    if (!record.isFirstTimeForExtraGuest) return;
    observer.dispatch(global.Event_openNewMemberPopup, { id: BigEaterId, endFun: null });
    record.isFirstTimeForExtraGuest = false;
  }

  /** Walks out, unless already walking out or not yet seated. */
  leave(): void {
    if (this.leaveLock || !this.isStart) return;
    this.leaveLock = true;
    const cat = this.ndCat;
    if (cat) cat.scaleX = -cat.scaleX;
    this.skeleton?.setAnimation(0, 'run01', true);
    this.isStart = false;
    // A regular's visit ends as he walks out: the seat takes ordinary guests again.
    if (this.isRegularVisit()) {
      regularCustomerMgr.getInstance().removeInSceneRegularCustomer(this.regularData, this.node);
      this.regularData = null;
    }
    const shadow = this.ndShadow;
    if (!shadow) return;
    shadow.stopAllActions();
    const x = ((cat?.x ?? 0) + this.standPointX) * this.node.scaleX;
    shadow.runAction(actions.sequence(actions.moveTo(WalkSeconds, x, 0), actions.callFunc(() => this.initStatus())));
  }

  /** Back to an empty seat; then the next guest: the big eater at once, else a cat after 3 s. */
  initStatus(): void {
    this.leaveLock = false;
    this.skeleton?.clearTracks();
    this.isStart = false;
    this.hideFigures();
    this.setShown(false);
    this.processedCount = 0;
    this.cancelMoods();
    this.hideMood();
    if (this.isExtra) this.extraAdmission();
    else if (!this.regularData && this.cityHasGuests()) this.scheduleOnce(this.admission, AwaySeconds);
    else this.scheduleOnce(this.regularAdmission, AwaySeconds);
  }

  /** The amount paid rises beside the guest; it may also earn a tip. */
  playAddBlance(amount: number): void {
    this.curPrice = amount;
    const tips = this.ndTips;
    if (!tips) return;
    tips.stopAllActions();
    tips.setPosition(PayLabelX, PayLabelY);
    tips.opacity = 255;
    tips.active = true;
    const label = tips.getChildByName('label');
    const text = label?.getComponent(Label);
    if (text) text.string = String(amount);
    Tools.hexConversion(label);
    this.LeaveAtip();
    this.scheduleOnce(this.floatPayLabel, 0);
  }

  /** Every tenth payment in the front city queues a tip, when the belt has room for one. */
  LeaveAtip(): void {
    if (!this.isFrontCity() || this.isBigEater()) return;
    const registry = global.getInstance();
    registry.gratuityCount += 1;
    if (registry.gratuityCount < TipAfterPayments) return;
    if (this.tipsOnBelt() >= TipsAtOnce || registry.gratuityGuestArr.length >= TipsAtOnce) return;
    if (this.node.y <= TipLowestY) return;
    registry.gratuityCount = 0;
    registry.gratuityGuestArr.push(this.node);
  }

  showMoodGood(): void {
    this.cancelMoods();
    this.showMood(Math.floor(HappyMoods * services.random.random()));
  }

  showMoodBad(): void {
    this.showMood(Math.floor(UnhappyMoods * services.random.random()) + HappyMoods);
  }

  /** The bubble pops up from half its size, then bobs until it is hidden. */
  playMoodAn(): void {
    const bubble = this.moodBubble();
    if (!bubble) return;
    bubble.stopAllActions();
    bubble.scaleX = this.defaltModScaleX / 2;
    bubble.scaleY = this.defaltModScaleY / 2;
    const { x, y } = bubble;
    const bob = actions.sequence(
      actions.moveTo(0.7, x, y + 5), actions.moveTo(0.7, x, y - 10), actions.moveTo(0.7, x, y + 5),
    );
    bubble.runAction(actions.sequence(
      actions.scaleTo(0.1, this.defaltModScaleX, this.defaltModScaleY), actions.repeatForever(bob),
    ));
  }

  readonly hideMood = (): void => {
    const bubble = this.moodBubble();
    if (!bubble) return;
    bubble.y = this.defaltModY;
    bubble.active = false;
  };

  private readonly frown = (): void => this.showMoodBad();

  private readonly floatPayLabel = (): void => {
    const tips = this.ndTips;
    const label = tips?.getChildByName('label');
    const bg = tips?.getChildByName('spBg');
    if (!tips || !label) return;
    if (bg) bg.width = label.width - 16 + 105;
    tips.opacity = 255;
    tips.runAction(actions.sequence(
      actions.moveBy(0.8, 0, PayLabelRise),
      actions.fadeOut(1),
      actions.callFunc(() => { tips.active = false; tips.opacity = 255; }),
    ));
  };

  private walkIn(): void {
    const shadow = this.ndShadow;
    if (!shadow) return;
    shadow.stopAllActions();
    shadow.setPosition(this.standPointX * this.node.scaleX, 0);
    shadow.runAction(actions.sequence(actions.moveTo(WalkSeconds, 0, 0), actions.callFunc(() => this.seated())));
  }

  private seated(): void {
    this.skeleton?.clearTracks();
    this.skeleton?.setAnimation(0, 'idle01', true);
    this.eatingFood = null;
    this.isStart = true;
  }

  /** During a guest rush in the front city only the big eater takes plates. */
  private extraGetFood(plate: Node): Node | null {
    if (!this.isStart || !this.isExtra) return null;
    if (this.extraStatus === extraGuestStatus.notAdmitted) {
      this.leave();
      return null;
    }
    if (!this.canReach(plate)) return null;
    this.eatingFood = plate;
    this.skeleton?.setAnimation(0, 'eat01', false);
    this.scheduleOnce(() => this.eatWhole(plate), 0);
    return plate;
  }

  private eatWhole(plate: Node): void {
    this.processedCount += 1;
    plateOf(plate)?.extraGuest_beEaten(this.eater(), (amount) => this.playAddBlance(amount));
    this.eatingFood = null;
    if (this.processedCount === BigEaterPlates) observer.dispatch(global.Event_showExtra, extraType.end);
  }

  /** The big eater lands on the seat: no walk, a roar and a long buzz. */
  private extraAdmission(): void {
    const figure = this.extraCat;
    if (!figure) return;
    this.hideFigures();
    this.setShown(true);
    this.showMarker(true);
    this.useFigure(figure, BigEaterId);
    this.ndShadow?.stopAllActions();
    this.ndShadow?.setPosition(0, 0);
    this.skeleton?.setAnimation(0, 'appear01', false);
    ActivyWithApp.vibrationEffect(true, false);
    this.extraStatus = extraGuestStatus.Admitted;
    const record = gameData.getInstance().playerData;
    observer.dispatch(global.Event_OpenNewSeat, { cityId: String(record.lastNewCityId), seatIdx: this.SeatIdx, seatNd: this.node });
  }

  private bigEaterLanded(): void {
    this.isStart = true;
    this.skeleton?.setAnimation(0, 'idle01', true);
    // The rush ended while he was landing: he goes at once instead of staying as a guest.
    if (!this.isExtra) this.leave();
  }

  private reachStarted(): void {
    this.showMoodGood();
    const plate = this.eatingFood;
    if (plate) this.scheduleOnce(() => this.slideIn(plate), SlideAfter);
  }

  private slideIn(plate: Node): void {
    plate.stopAllActions();
    plate.zIndex = TakenPlateOrder;
    const x = plate.x > 0 ? plate.x + this.deviationX : plate.x - this.deviationX;
    plate.runAction(actions.moveTo(SlideSeconds, x, plate.y));
  }

  /** Four bites on their own timer: they go on even if the guest takes another plate or leaves. */
  private startEating(): void {
    this.skeleton?.clearTracks();
    const plate = this.eatingFood;
    if (!plate) return;
    this.skeleton?.setAnimation(0, 'eat01', false);
    const eater = this.eater();
    const dish = plateOf(plate);
    const paid = (amount: number) => this.playAddBlance(amount);
    this.schedule(() => dish?.beEaten(eater, paid), BiteGap, Bites - 1, FirstBite);
  }

  private finishedPlate(): void {
    this.skeleton?.setToSetupPose();
    this.skeleton?.setAnimation(0, 'idle01', true);
    if (this.isBigEater()) return;
    this.eatingFood = null;
    this.processedCount += 1;
    if (this.processedCount >= PlatesPerVisit) this.leave();
  }

  /** A waiting guest frowns every few seconds, drawn anew each time it sits back at rest. */
  private startFrowning(): void {
    const every = Math.floor(UnhappyMoods * services.random.random()) + 4;
    this.unschedule(this.frown);
    this.schedule(this.frown, every);
  }

  private showMood(index: number): void {
    const bubble = this.moodBubble();
    if (!bubble || !this.spMood) return;
    bubble.active = true;
    this.playMoodAn();
    this.spMood.spriteFrame = this.arrSpfExpression[index] ?? null;
    this.unschedule(this.hideMood);
    this.scheduleOnce(this.hideMood, MoodSeconds);
  }

  private cancelMoods(): void {
    this.unschedule(this.frown);
    this.unschedule(this.hideMood);
  }

  /** Who eats, as the plate reads it: the figure's skin, and the bonus of the experience or the price regular. */
  private eater(): EaterRecord {
    const regulars = regularCustomerMgr.getInstance();
    const num = this.skinName === '4003' ? regulars.characteristic3 : this.skinName === '4002' ? regulars.characteristic2 : 0;
    return { type: this.skinName, num };
  }

  private follow(figure: Node): void {
    const sk = figure.getComponent(Skeleton);
    if (!sk) return;
    sk.setStartListener((entry) => { if (sk === this.skeleton) this.animationStarted(entry.animation.name); });
    sk.setCompleteListener((entry) => { if (sk === this.skeleton) this.animationCompleted(entry.animation.name); });
  }

  private animationStarted(name: string): void {
    if (name === 'hand01') this.reachStarted();
    else if (name === 'idle01') this.startFrowning();
  }

  private animationCompleted(name: string): void {
    if (name === 'hand01') this.startEating();
    else if (name === 'eat01') this.finishedPlate();
    else if (name === 'appear01') this.bigEaterLanded();
  }

  private canReach(plate: Node): boolean {
    return Math.abs(plate.y - this.handY) < ReachY && Math.abs(plate.x - this.node.x) < ReachX;
  }

  private useFigure(figure: Node, skin: string): void {
    figure.active = true;
    this.ndCat = figure;
    this.skeleton = figure.getComponent(Skeleton);
    this.skinName = skin;
  }

  /** Every figure and the marker hidden, none left turned round. */
  private hideFigures(): void {
    for (const figure of this.figures) {
      figure.active = false;
      figure.scaleX = Math.abs(figure.scaleX);
    }
    this.showMarker(false);
  }

  /** Every figure the guest can wear. */
  get figures(): Node[] {
    return [this.ndCatMale, this.ndCatFemale, ...this.arrRegularGuest, this.extraCat].filter((n): n is Node => !!n);
  }

  private showMarker(on: boolean): void {
    const marker = this.ndShadow?.getChildByName('cat');
    if (marker) marker.active = on;
  }

  /** The guest's root stays active so its timers (the 3 s away, the last bites) run while unseen. */
  private setShown(on: boolean): void {
    if (this.ndShadow) this.ndShadow.active = on;
  }

  private isBigEater(): boolean {
    return !!this.ndCat && this.ndCat === this.extraCat;
  }

  private isRegularVisit(): boolean {
    return !!this.regularData && !!this.ndCat && this.arrRegularGuest.includes(this.ndCat);
  }

  private moodBubble(): Node | null {
    return this.spMood?.node.parent ?? null;
  }

  private isFrontCity(): boolean {
    return this.city !== '' && this.city === String(gameData.getInstance().playerData.lastNewCityIdx);
  }

  private cityRecord(): CityData | null {
    return this.city !== '' ? gameData.getInstance().cityByIndex(Number(this.city)) ?? null : null;
  }

  private cityHasGuests(): boolean {
    return (this.cityRecord()?.guestIdArr.length ?? 0) > 0;
  }

  /** Tips riding the belt of this guest's city. */
  private tipsOnBelt(): number {
    const belt = this.node.parent?.parent?.getChildByName('turnTable')?.getComponent('turnTable');
    return belt?.getGratuity().length ?? 0;
  }
}

/** Guests 3004-3006, 3010-3012, … are female; 3001-3003, 3007-3009, … male. */
export function isFemaleGuest(id: number): boolean {
  const r = (id - 3000) % 6;
  return r === 4 || r === 5 || r === 0;
}

function plateOf(plate: Node): food | null {
  return plate.getComponent('food');
}
