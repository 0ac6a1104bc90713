/*
 * Shows one chef record and lets it change: onLoad checks the record passed in through the frame,
 * keeps it as cookerData and derives a status, and initWithStatus turns that status into visible
 * parts. Refresh derives the status again after a change, and may pay the gold reward and destroy
 * the popup on the way. A change of balance redraws only the rows. The record is shared and not
 * copied, so createNextDish writes the new dish straight into it, and curRewardCount remembers the
 * attribute sum that decides whether a reward is still due.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { Skeleton } from '../../engine/components/Skeleton';
import { type Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { services } from '../../engine/services';
import { gameData } from '../global/gameData';
import { EventType_RefreshPopup, global, GiftType } from '../global/global';
import { observer } from '../global/observer';
import { BusListeners } from '../global/BusListeners';
import { Tools } from '../global/Tools';
import { attributePriceEffect, attributeStepCost } from '../global/incomeRules';
import { DishAttributes, FullAttributeLevel, type CookerData } from '../global/playerRecord';
import type { FoodRow } from '../global/content/contentTypes';
import type { StationRecord } from '../global/playerRecord';
import { ActivyWithApp } from '../ActivyWithApp';
import { popupCurrency } from './popupCurrency';
import type { itemCooker, ItemMessage } from './itemCooker';
import { askVideo } from './videoReward';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

/**
 * The first two belong to a locked chef. unlocked also covers a complete dish at the top level,
 * where no next dish is left to learn.
 */
export enum CookPopupStatus { unlockable = 0, notUnlockable = 1, unlocked = 2, toBeUpgraded = 3 }

/**
 * Levels run from 0 to 2, one for each dish.
 */
const TopChefLevel = 2;
/** Four attributes at five: the dish is complete. */
const FullSum = DishAttributes.length * FullAttributeLevel;
const LevelMarks = 3;

/**
 * One chef of one city: his figure and dish, the four attributes bought with silver, the gold
 * fish a complete dish pays once, and, after a video, his next dish.
 */
export class popupCook extends Component {
  static override componentName = 'popupCook';

  ndTitle: Node | null = null;
  ndFigure: Node | null = null;
  lbName: Label | null = null;
  lbDes: Label | null = null;
  lbFoodName: Label | null = null;
  ndLevel: Node | null = null;
  ndTotal: Node | null = null;
  lbTotalTitle: Label | null = null;
  lbTotalPrice: Label | null = null;
  ndItems: Node | null = null;
  items: itemCooker[] = [];
  ndProgress: Node | null = null;
  lbProgress: Label | null = null;
  spProgress: Sprite | null = null;
  reward: Label | null = null;
  ndToBeUpgraded: Node | null = null;
  catScratch: Sprite | null = null;
  upgradeFood: Sprite | null = null;
  upgradeContainer: Sprite | null = null;
  lbProduce: Label | null = null;
  btnLevelUp: Node | null = null;
  lbLevelUp: Label | null = null;
  /** The level badges, by the level they announce. */
  spfArr: Array<Picture | null> = [];

  status = CookPopupStatus.unlocked;
  /**
   * The attribute sum as last noted, compared with FullSum to tell a dish completed just now from
   * one that was complete already.
   */
  curRewardCount = 0;
  /**
   * This chef's rows of the food table, read by level: index level + 1 is his next dish.
   */
  updateFoodsObjs: FoodRow[] = [];
  cookerData: StationRecord | null = null;

  private frame: popupCurrency | null = null;
  private readonly bus = new BusListeners(this);
  /** A video was asked for the next dish; it is granted once, while the popup is open. */
  private levelUpAsked = false;

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    const chef = this.frame?.initParamArr[0];
    if (!isChefRecord(chef)) {
      services.reporter.warn(`chef popup opened without a chef: ${String(chef)}`);
      // The popup goes on a zero-delay schedule and not in the middle of onLoad. cookerData stays
      // null until then, which Refresh and btn_LevelUp check for.
      this.scheduleOnce(() => this.node.destroy(), 0);
      return;
    }
    this.cookerData = chef;
    this.writeFixedTexts();
    this.btnLevelUp?.getComponent(Button)?.clickEvents.push(() => this.btn_LevelUp());
    // A dish complete on opening counts as paid: 5/5/5/5 notes 20 and earns nothing more, while
    // 5/5/5/4 notes 19 and its last step pays.
    this.curRewardCount = attributeSum(chef);
    // The record holds the id as a number and the table as text, hence the String.
    this.updateFoodsObjs = gameData.getInstance().foodForm.filter((row) => row.cookerId === String(chef.id));
    this.status = this.getStatus(false);
    this.initWithStatus();
    this.showFigure(chef);
    this.showLevelMarks();
    // Money earned while the popup is open unmasks the rows it now pays for.
    this.bus.listen(global.Event_UpdateBalances, () => this.followBalance());
  }

  override onDestroy(): void {
    // Without this a later balance event would still call into the destroyed popup.
    this.bus.removeAll();
  }

  override start(): void {
    this.frame?.setTitle(uiWord(TextRow.chefPromotion));
  }

  /** After a purchase or a new dish: everything again, and the reward when the dish is now complete. */
  Refresh(): void {
    const chef = this.cookerData;
    if (!chef) return;
    this.status = this.getStatus(true);
    // getStatus(true) destroys the node when it celebrates a complete dish, and then nothing may
    // be drawn any more.
    if (!this.node.isValid) return;
    this.initWithStatus();
    this.showDishName(chef);
    this.showLevelMarks();
  }

  /**
   * Locked chefs only tell whether they can be hired. A dish that became complete since the
   * popup opened pays its gold fish once, is celebrated and closes the popup.
   */
  getStatus(withGift: boolean): CookPopupStatus {
    // Needs cookerData to be set, so it may run only after onLoad has accepted the chef.
    const chef = this.cookerData!;
    if (chef.isLock) {
      const unlockLevel = this.chefTable().unlockLevel;
      return gameData.getInstance().playerData.level >= unlockLevel ? CookPopupStatus.unlockable : CookPopupStatus.notUnlockable;
    }
    if (attributeSum(chef) !== FullSum) return CookPopupStatus.unlocked;
    // Pays only on the way from an incomplete sum to 20. celebrateCompleteDish notes 20 itself, so
    // asking again pays nothing.
    if (withGift && this.curRewardCount !== FullSum) this.celebrateCompleteDish(chef);
    return chef.level < TopChefLevel ? CookPopupStatus.toBeUpgraded : CookPopupStatus.unlocked;
  }

  initWithStatus(): void {
    const locked = this.status === CookPopupStatus.unlockable || this.status === CookPopupStatus.notUnlockable;
    for (const n of [this.ndTitle, this.ndTotal, this.ndItems]) if (n) n.active = !locked;
    // Progress and reward stay visible for a locked chef too, unlike the title, total and rows.
    if (this.ndProgress) this.ndProgress.active = true;
    if (this.ndToBeUpgraded) this.ndToBeUpgraded.active = this.status === CookPopupStatus.toBeUpgraded;
    if (!locked) this.initItems();
    if (this.status === CookPopupStatus.toBeUpgraded) this.showUpgradeBox();
    this.setProgress();
  }

  /** The four rows, the dish on every row and the dish's whole price. */
  initItems(): void {
    const chef = this.cookerData!;
    const { dish, plate } = this.dishPictures(chef);
    // Rows and attributes are matched by position, so the items must stand in the order of
    // DishAttributes. A missing row is skipped.
    DishAttributes.forEach((attribute, i) => {
      const row = this.items[i];
      if (!row) return;
      row.node.active = true;
      row.initItemCookerWithData(this.getMsg(attribute));
      row.setDish(dish, plate);
    });
    const price = gameData.getInstance().getPriceByCook(chef, this.cityIdx());
    if (this.lbTotalPrice) this.lbTotalPrice.string = Tools.hexConversion2(price);
  }

  private followBalance(): void {
    // A locked chef's rows are hidden, so a new balance changes nothing there.
    if (this.status === CookPopupStatus.unlocked || this.status === CookPopupStatus.toBeUpgraded) this.initItems();
  }

  getMsg(attribute: (typeof DishAttributes)[number]): ItemMessage {
    const chef = this.cookerData!;
    const table = this.chefTable();
    const level = chef[attribute];
    // consume is the price of the next step: at level 4 that of the step to five, at five 0, as
    // none is left. isLock marks an attribute of which nothing has been bought yet.
    return {
      cooker: chef.name, name: attribute, cookerId: chef.id, cityIdx: this.cityIdx(),
      consume: level < FullAttributeLevel ? attributeStepCost(table, attribute, level) : 0,
      level, isLock: level === 0, price: attributePriceEffect(table, level), cookerLev: chef.level,
    };
  }

  /** The way to the complete dish and the gold fish it pays. */
  setProgress(): void {
    const chef = this.cookerData!;
    const sum = attributeSum(chef);
    if (this.lbProgress) this.lbProgress.string = `${sum}/${FullSum}`;
    // With 4 of 20 steps bought the bar is filled to 0.2.
    if (this.spProgress) this.spProgress.fillRange = sum / FullSum;
    if (this.reward) this.reward.string = String(this.fullReward(chef));
  }

  /** The next dish after a video; the chef learns it only if the popup is still open when the video ends. */
  btn_LevelUp(): void {
    const chef = this.cookerData;
    // Refuses a press in any other status, and a second press while a video is already asked for.
    if (!chef || this.status !== CookPopupStatus.toBeUpgraded || this.levelUpAsked) return;
    this.levelUpAsked = true;
    ActivyWithApp.logEvt('ad_reset_start');
    askVideo(this.node, this.createNextDish);
  }

  private readonly createNextDish = (): void => {
    const chef = this.cookerData;
    this.levelUpAsked = false;
    if (!chef) return;
    // Tested again because the video took time, and the record may have changed since the press.
    if (chef.level >= TopChefLevel || attributeSum(chef) !== FullSum) return;
    // Must come before the level is raised: at level 0 index 1 is the new dish, and after the
    // raise the same expression would point one dish too far.
    observer.dispatch(global.Event_openGiftPopup, { type: GiftType.Food, endFun: null, giftObj: this.updateFoodsObjs[chef.level + 1] });
    ActivyWithApp.logEvt('ad_reset_suc');
    chef.level += 1;
    chef.appearance = 1;
    chef.aroma = chef.texture = chef.nutrition = 0;
    const dish = gameData.getInstance().chefDish(chef.id, chef.level);
    // currentDish prefers foodNum to the level, so a stale number would keep the old dish's name
    // and pictures on show.
    if (dish) chef.foodNum = dish.foodId;
    // The sum of 1/0/0/0. Left at 20, it would make the new dish's completion look paid already.
    this.curRewardCount = 1;
    // Sent once the record is fully rewritten, so whoever redraws finds level, attributes and dish
    // in agreement.
    observer.dispatch(global.Event_RefreshPopup, EventType_RefreshPopup.cookPopup);
    ActivyWithApp.logEvt(`chef${chef.id}_${chef.level}`);
  };

  private celebrateCompleteDish(chef: StationRecord): void {
    const amount = this.fullReward(chef);
    // Noted before the balance changes and the events go out, so a getStatus(true) reached through
    // one of them cannot pay a second time.
    this.curRewardCount = FullSum;
    gameData.getInstance().setGoldBalance(amount);
    observer.dispatch(global.Event_openRewardPopup, amount);
    observer.dispatch(global.Event_openGiftPopup, {
      type: GiftType.CookerGift, giftObj: { level: chef.level },
      // The coin animation waits until the gift popup is finished.
      endFun: () => observer.dispatch(global.Event_PlayBalaceAnimi, true),
    });
    this.node.destroy();
  }

  private showUpgradeBox(): void {
    const chef = this.cookerData!;
    // The badge announces the level to come: a chef at level 0 shows entry 1. With no entry the
    // sprite is cleared.
    if (this.catScratch) this.catScratch.spriteFrame = this.spfArr[chef.level + 1] ?? null;
    const { dish, plate } = this.dishPictures(chef);
    if (this.upgradeFood) this.upgradeFood.spriteFrame = dish;
    if (this.upgradeContainer) this.upgradeContainer.spriteFrame = plate;
  }

  private showFigure(chef: StationRecord): void {
    // Chef ids begin at 2001 and the list at 0, so chef 2003 is entry 2.
    const row = gameData.getInstance().cookerSet[chef.id - 2001];
    if (this.lbName) this.lbName.string = row?.name ?? '';
    if (this.lbDes) this.lbDes.string = row?.describe ?? '';
    this.showDishName(chef);
    const figure = this.ndFigure?.getComponent(Skeleton);
    if (!figure) return;
    this.ndFigure!.active = true;
    // Skin and animation are set on a zero-delay schedule, after onLoad has returned. The skin is
    // named by the chef's id.
    this.scheduleOnce(() => {
      figure.clearTracks();
      figure.setSkin(String(chef.id));
      if (figure.skeletonData) figure.setAnimation(0, 'idle01', true);
    }, 0);
  }

  private showDishName(chef: StationRecord): void {
    const dish = this.currentDish(chef);
    if (this.lbFoodName) this.lbFoodName.string = dish?.name ?? '';
  }

  /** A chef of level L wears L + 1 of the three marks. */
  private showLevelMarks(): void {
    const level = this.cookerData?.level ?? 0;
    for (let n = 1; n <= LevelMarks; n++) {
      const mark = this.ndLevel?.getChildByName('lv' + n);
      if (!mark) continue;
      mark.active = true;
      const mask = mark.getChildByName('mask');
      // At level 1 marks 1 and 2 are bare and 3 is masked, since only 3 > 2.
      if (mask) mask.active = n > level + 1;
    }
  }

  private writeFixedTexts(): void {
    if (this.lbProduce) this.lbProduce.string = (uiWord(TextRow.chefOutput)) + '+50%';
    if (this.lbLevelUp) this.lbLevelUp.string = uiWord(TextRow.newDish);
    if (this.lbTotalTitle) this.lbTotalTitle.string = uiWord(TextRow.totalPrice);
  }

  private dishPictures(chef: StationRecord): { dish: Picture | null; plate: Picture | null } {
    const dish = this.currentDish(chef);
    if (!dish) return { dish: null, plate: null };
    return { dish: resources.get('food/' + dish.foodId, Picture), plate: resources.get('food/' + dish.plate, Picture) };
  }

  private currentDish(chef: StationRecord): FoodRow | undefined {
    const game = gameData.getInstance();
    // The stored dish number wins. With none, or one the map does not know, the dish follows from
    // id and level.
    return (chef.foodNum ? game.foodFromMap[chef.foodNum] : undefined) ?? game.chefDish(chef.id, chef.level);
  }

  private fullReward(chef: CookerData): number {
    // The table is read by dish level and then by chef name; a missing row or column gives 0. The
    // cast only satisfies the type, as the name may be that of another chef.
    return Number(gameData.getInstance().cookFullReward[chef.level]?.[chef.name as 'cooker0'] ?? 0);
  }

  private chefTable() {
    return gameData.getInstance().cityTable(this.cityIdx())[this.cookerData!.name as 'cooker0'];
  }

  /** The chef's city as the station wrote it, else the one his id belongs to. */
  private cityIdx(): number {
    const chef = this.cookerData!;
    // Three ids make a city: 2001 to 2003 give 0, 2004 gives 1.
    return typeof chef.city === 'number' ? chef.city : Math.floor((chef.id - 2001) / 3);
  }
}

function attributeSum(chef: CookerData): number {
  return DishAttributes.reduce((sum, a) => sum + chef[a], 0);
}

function isChefRecord(value: unknown): value is StationRecord {
  // typeof null is also 'object', so null needs its own test before the fields are read.
  const chef = value as Partial<CookerData> | null;
  return typeof chef === 'object' && chef !== null && typeof chef.id === 'number' && typeof chef.name === 'string'
    && DishAttributes.every((a) => typeof chef[a] === 'number');
}
