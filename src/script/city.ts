import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Action } from '../engine/actions/Action';
import { callFunc, delayTime, repeatForever, sequence } from '../engine/actions';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import { SkeletonData } from '../engine/assets/SkeletonData';
import { resources } from '../engine/Loader';
import { onEngineReset } from '../engine/reset';
import { services } from '../engine/services';
import { gameData } from './global/gameData';
import { global, bufferType, EventType_Ui, GiftType } from './global/global';
import { observer } from './global/observer';
import { BusListeners } from './global/BusListeners';
import { cityIndexOf } from './global/nodeNames';
import { SoundMgr } from './global/SoundMgr';
import { CookerKeys, type CityData as CityRecord } from './global/playerRecord';
import type { CityRow } from './global/economyTables';
import { ActivyWithApp } from './ActivyWithApp';
import { table } from './table';
import type { turnTable } from './turnTable';

/** Seconds between two payments of a city out of view. */
export const EvaluateSeconds = 15;
/** Height of the special guests' stage above the city's centre. */
const StageY = 1090;

/**
 * One restaurant: locked behind its veil until the player's level opens it, then its belt turns
 * and its first chef joins. Plays the upgrade celebrations, stages the special guests when it is
 * the front city, and earns by formula while out of view.
 */
export class city extends Component {
  static override componentName = 'city';

  static isPlaying = false;
  static readonly playeDuringMap: Readonly<Record<string, number>> = { 8001: 30, 8002: 120 };
  static ExtraMem: Node | null = null;

  static {
    onEngineReset(() => {
      city.isPlaying = false;
      city.ExtraMem = null;
    });
  }

  ndTurnTale: Node | null = null;
  ndMask: Node | null = null;
  ndAn: Node | null = null;
  isLock = true;
  evaluateAction: Action | null = null;

  private cityRow: (CityRow & { idx?: number }) | null = null;
  private readonly bus = new BusListeners(this);

  get CityData(): (CityRow & { idx?: number }) | null { return this.cityRow; }
  set CityData(row: (CityRow & { idx?: number }) | null) {
    this.cityRow = row;
    const belt = this.belt();
    if (belt) belt.cityData = row;
  }

  override onLoad(): void {
    this.bus.listen(global.Event_Ui, (arg) => { if (arg === EventType_Ui.updateLevel) this.updateCity(true); });
    this.bus.listen(global.Event_InviteExtraMemeber, (k) => this.onInviteExtraMember(k));
    if (!this.ndAn) return;
    this.ndAn.active = true;
    for (const child of this.ndAn.children) {
      child.getComponent(Skeleton)?.clearTracks();
      child.active = false;
    }
  }

  override start(): void {
    this.updateCity(true);
  }

  override onDestroy(): void {
    this.bus.removeAll();
    // A performance cut short with the scene would otherwise keep the invitations masked and the
    // singer's doubling on for good.
    if (city.isPlaying && city.ExtraMem?.parent === this.node) {
      city.isPlaying = false;
      global.getInstance().SingerExtraMemPlaying = false;
    }
  }

  /** Opens the city once the player's level allows it; otherwise shows the veil with the level. */
  updateCity(_isNew = true): void {
    const row = this.cityRow;
    if (!row) return;
    const game = gameData.getInstance();
    const record = game.playerData;
    const cityRecord = this.record();
    const tableNode = this.tableNode();
    if (typeof row.level === 'number' && record.level >= row.level) {
      // A city already open keeps the visibility the scroll gave it; only the opening shows it.
      if (this.isLock && tableNode) tableNode.active = true;
      this.isLock = false;
      cityRecord.isLock = false;
      this.belt()?.startWorking();
      if (this.ndMask) this.ndMask.active = false;
      if (cityRecord.cooker0.isLock) this.open(row, cityRecord);
    } else {
      if (this.ndMask) this.ndMask.active = true;
      this.isLock = true;
      const label = this.ndMask?.getChildByName('TY_button05')?.getChildByName('New Label')?.getComponent(Label);
      if (label) label.string = 'Lv ' + String(row.level);
      if (tableNode) tableNode.active = false;
    }
    this.tableNode()?.getComponent(table)?.RefreshKitchenNode();
  }

  /** A special guest performs here when this is the front city. */
  onInviteExtraMember(k: number): void {
    const row = this.cityRow;
    const record = gameData.getInstance().playerData;
    if (!row || row.id !== record.lastNewCityId) return;
    // One performance at a time: a second invitation while one runs would tangle their endings.
    if (city.isPlaying) return;
    const stage = city.ExtraMem;
    const member = '800' + String(k);
    const seconds = city.playeDuringMap[member];
    if (!stage || seconds === undefined) {
      services.reporter.warn(`city: no stage or no performer ${member}`);
      return;
    }
    city.isPlaying = true;
    global.getInstance().SingerExtraMemPlaying = member === '8002';
    SoundMgr.getInstance().playFx(member);
    if (stage.parent !== this.node) {
      stage.removeFromParent(false);
      this.node.addChild(stage);
    }
    stage.active = true;
    stage.y = StageY;
    if (member === '8002') observer.dispatch(global.Event_StartBuffer, bufferType.extraMember);
    resources.load(`animin/${member}/${member}`, SkeletonData, (err, data) => {
      const figure = stage.getChildByName('catAnimi')?.getComponent(Skeleton);
      if (err || !data || !figure) {
        // Without a figure the guest still keeps his time, so his reward and the boost end come.
        services.reporter.warn(`city: performer ${member} could not be shown`, err?.message ?? '');
        this.scheduleOnce(() => this.endPerformance(member), seconds);
        return;
      }
      figure.paused = false;
      figure.skeletonData = data;
      figure.setAnimation(0, 'play01', true);
      this.scheduleOnce(() => this.closePerformance(figure, member), seconds);
    });
  }

  /** The belt got faster: the arrows rise over the kitchen. */
  playAnSpeed(): void {
    if (!this.ndAn) return;
    this.ndAn.active = true;
    const arrows = this.ndAn.getChildByName('anSpeed');
    if (arrows) this.playOnce(arrows, 'shengji02');
  }

  /** The dishes got pricier: a cat cheers over every station whose chef works. */
  playAnPrice(): void {
    if (!this.ndAn) return;
    this.ndAn.active = true;
    const cats = this.ndAn.children.filter((c) => c.name === 'cat');
    for (const cat of cats) {
      cat.active = true;
      cat.getComponent(Skeleton)?.setToSetupPose();
    }
    const working = this.workingChefsInView();
    // The stations run top-down from "cooker1", so the cats are taken in that order.
    cats.sort((a, b) => b.y - a.y).forEach((cat, i) => {
      if (i < working) this.playOnce(cat, 'shengji01');
      else cat.active = false;
    });
  }

  /** Out of view: the plates on the belt, at this city's multipliers, pay every 15 s. */
  startEvaluateBalance(): void {
    this.endEvaluateBalance();
    const amount = this.backgroundIncome();
    if (amount === 0) return;
    const pay = () => gameData.getInstance().setBalance(amount);
    this.evaluateAction = this.node.runAction(repeatForever(sequence(delayTime(EvaluateSeconds), callFunc(pay))));
  }

  endEvaluateBalance(): void {
    this.node.stopAllActions();
    this.evaluateAction = null;
  }

  backgroundIncome(): number {
    const belt = this.belt();
    if (!belt) return 0;
    const { price, speed } = gameData.getInstance().cityMultipliers(this.index());
    return (belt.FoodOnTablePrice * price * speed * this.record().seatArr.length) / global.FullGuestNum;
  }

  private open(row: CityRow & { idx?: number }, cityRecord: CityRecord): void {
    const record = gameData.getInstance().playerData;
    const idx = this.index();
    const chef = cityRecord.cooker0;
    observer.dispatch(global.Event_trackEvent, this.node.name);
    chef.isLock = false;
    chef.appearance = 1;
    if (idx > 0) {
      record.curNewCookIdx = chef.id;
      record.lastNewCityId = row.id;
      record.lastNewCityIdx = idx;
      observer.dispatch(global.Event_openGiftPopup, { type: GiftType.City, endFun: () => this.revealChef(), giftObj: { cityId: idx } });
      ActivyWithApp.logEvt('scene' + String(idx));
    }
    observer.dispatch(global.Event_OpenNewCity, idx);
  }

  /** After the city's gift: its chef, his dish, then the guest this level brings. */
  private revealChef(): void {
    const chefId = Number(gameData.getInstance().playerData.curNewCookIdx);
    observer.dispatch(global.Event_openNewMemberPopup, { id: chefId, endFun: () => this.revealDish(chefId) });
  }

  private revealDish(chefId: number): void {
    const game = gameData.getInstance();
    const level = game.playerCookerMap[String(chefId)]?.level ?? 0;
    const dish = game.chefDish(chefId, level);
    observer.dispatch(global.Event_openGiftPopup, { type: GiftType.Food, endFun: () => this.revealGuest(), giftObj: dish });
  }

  private revealGuest(): void {
    const game = gameData.getInstance();
    const guestId = game.levelMapByLev[String(game.playerData.level)]?.guestId;
    if (typeof guestId !== 'number') {
      this.afterReveal(null);
      return;
    }
    observer.dispatch(global.Event_openNewMemberPopup, { id: guestId, endFun: () => this.afterReveal(guestId) });
  }

  private afterReveal(guestId: number | null): void {
    const game = gameData.getInstance();
    if (guestId !== null) game.updaeGuestArr(guestId);
    const level = game.playerData.level;
    if (level === global.SecondCityLevel) observer.dispatch(global.Event_GuidStep, { level });
  }

  private closePerformance(figure: Skeleton, member: string): void {
    figure.setAnimation(0, 'end01', true);
    figure.setCompleteListener(() => {
      figure.setCompleteListener(null);
      figure.paused = true;
      this.endPerformance(member);
    });
  }

  private endPerformance(member: string): void {
    const stage = city.ExtraMem;
    if (stage) {
      stage.active = false;
      stage.removeFromParent(false);
    }
    city.isPlaying = false;
    observer.dispatch(global.Event_ExtraMemPlayingEnd);
    observer.dispatch(global.Event_UpdataExtraMemberChanceTip);
    const game = gameData.getInstance();
    if (member === '8001') {
      observer.dispatch(global.Event_PlayBalaceAnimi, false);
      game.setBalance(game.getLevelUpBalace());
    } else {
      global.getInstance().SingerExtraMemPlaying = false;
      observer.dispatch(global.Event_EndtBuffer, bufferType.extraMember);
    }
  }

  private playOnce(node: Node, animation: string): void {
    const sk = node.getComponent(Skeleton);
    node.active = true;
    if (!sk?.skeletonData) return;
    sk.setToSetupPose();
    sk.setAnimation(0, animation, false);
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      node.active = false;
    });
  }

  private workingChefsInView(): number {
    const inView = gameData.getInstance().cityByIndex(global.getInstance().curCity);
    return inView ? CookerKeys.filter((k) => !inView[k].isLock).length : 0;
  }

  private belt(): turnTable | null {
    return this.ndTurnTale?.getComponent('turnTable') ?? null;
  }

  private tableNode(): Node | null {
    return this.ndTurnTale?.parent ?? null;
  }

  private record(): CityRecord {
    return gameData.getInstance().cityByIndex(this.index());
  }

  private index(): number {
    return this.cityRow?.idx ?? cityIndexOf(this.node) ?? 0;
  }
}
