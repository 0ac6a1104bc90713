// A plate riding the belt: a guest eats it in bites, and the last bite pays the city's price.
import { type Sprite } from '../engine/components/Sprite';
import { Skeleton } from '../engine/components/Skeleton';
import { services } from '../engine/services';
import type { Node } from '../engine/Node';
import type { Picture } from '../engine/assets/Picture';
import { gameData } from './global/gameData';
import { EventType_Ui, global } from './global/global';
import { moveOnTable } from './global/moveOnTable';
import { cityIndexOf } from './global/nodeNames';
import { observer } from './global/observer';
import { sharedFlags } from './global/sharedFlags';
import type { CookerKey } from './global/playerRecord';

export interface FoodData {
  price: number;
  number: number | string;
  cookerId: number | string;
  /** Shown in the handbook: `index` is the dish's place among its chef's three. */
  inHandBook?: boolean;
  index?: number;
}

/** Who eats: the skin of the eating figure, and its bonus fraction. */
export interface EaterRecord {
  type?: string;
  num?: number | string | null;
}

export type PaymentCallback = (amount: number) => void;

const Bites = 4;
/** The dish-price and the experience regulars. */
const PriceRegular = '4003';
const ExperienceRegular = '4002';
const FloodChef = 'curCookerId';
const HideDishAfter = 0.3;
const SmokeAfter = 0.5;
const PoolAfter = 0.7;

export class food extends moveOnTable {
  static override componentName = 'food';
  spContainer: Sprite | null = null;
  spFood: Sprite | null = null;
  ndAn: Node | null = null;
  unLockFood: Picture | null = null;
  price = 0;
  number: number | string = 0;
  eatenCount = Bites;

  get Price(): number { return this.price; }
  getPrice(): number { return this.price; }

  initWithFoodData(data: FoodData): void {
    this.price = data.price;
    this.number = data.number;
    const dishId = String(data.number);
    const row = gameData.getInstance().foodForm.find((r) => r.foodId === dishId);
    if (!row) {
      services.reporter.warn(`food: no dish ${dishId} in the dish table`);
      setPicture(this.spFood, null);
      setPicture(this.spContainer, null);
      return;
    }
    const chefId = Number(row.cookerId === FloodChef ? data.cookerId : row.cookerId);
    const locked = !!data.inHandBook && (data.index ?? 0) > chefLevel(chefId);
    setPicture(this.spFood, locked ? this.unLockFood : dishPicture(dishId));
    setPicture(this.spContainer, dishPicture(row.plate));
  }

  /** The plate's entrance in a puff of smoke. */
  bornAn(): void {
    this.play('foodsmoke', 1.5);
    for (const s of [this.spContainer, this.spFood]) if (s) s.node.active = true;
    this.node.active = true;
  }

  /** One bite; the last one pays, adds experience and clears the plate away. */
  beEaten(eater: EaterRecord | null | undefined, paid?: PaymentCallback | null): void {
    this.play('debris', 1);
    if (this.eatenCount <= 0) return;
    this.eatenCount--;
    if (this.eatenCount === 0) this.finishEating(eater, paid);
  }

  /** The big eater takes the whole plate at once. */
  extraGuest_beEaten(eater: EaterRecord | null | undefined, paid?: PaymentCallback | null): void {
    this.play('debris', 1);
    if (this.eatenCount <= 0) return;
    this.eatenCount = 0;
    for (const s of [this.spContainer, this.spFood]) if (s) s.node.active = false;
    this.finishEating(eater, paid);
  }

  /** Pays price × the city's price multiplier × the eater's bonus × the doublings into silver. */
  addBalance(eater: EaterRecord | null | undefined): number {
    const m = this.priceMultiplier();
    if (m === null) return 0;
    const base = m * this.price;
    const amount = (base + base * bonus(eater, PriceRegular)) * incomeFactor();
    gameData.getInstance().setBalance(amount);
    return amount;
  }

  /** None while the level-up popup shows: closing it starts the new level from what it credits. */
  addExperience(eater: EaterRecord | null | undefined): void {
    const record = gameData.getInstance().playerData;
    if (sharedFlags.levelUpdateing || record.level > global.EndLevel) return;
    const m = this.priceMultiplier();
    if (m === null) return;
    const base = m * this.price;
    const gain = global.getInstance().addExpAddSpeed * (base + base * bonus(eater, ExperienceRegular)) * incomeFactor();
    if (!Number.isFinite(gain)) {
      services.reporter.warn(`food: experience ${gain} not added`);
      return;
    }
    record.cur_experience += gain;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateExperience);
  }

  /** Fresh for the pool: no dish, four bites, hidden, off the path, nothing pending. */
  initWithNoodPool(): void {
    this.price = 0;
    this.number = 0;
    this.eatenCount = Bites;
    if (this.spFood) this.spFood.spriteFrame = null;
    for (const s of [this.spContainer, this.spFood]) if (s) s.node.active = true;
    this.node.active = false;
    this.leavePath();
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
  }

  private finishEating(eater: EaterRecord | null | undefined, paid?: PaymentCallback | null): void {
    const amount = this.addBalance(eater);
    this.addExperience(eater);
    this.eatFinish();
    paid?.(amount);
  }

  private eatFinish(): void {
    if (this.ndAn) this.ndAn.scale = 1;
    observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
    this.scheduleOnce(() => { if (this.spFood) this.spFood.node.active = false; }, HideDishAfter);
    this.scheduleOnce(() => {
      this.play('foodsmoke', 1);
      if (this.spContainer) this.spContainer.node.active = false;
    }, SmokeAfter);
    this.scheduleOnce(() => {
      this.initWithNoodPool();
      global.getInstance().foodPoolNode.put(this.node);
    }, PoolAfter);
  }

  private play(animation: string, scale: number): void {
    if (!this.ndAn) return;
    this.ndAn.scale = scale;
    this.ndAn.getComponent(Skeleton)?.setAnimation(0, animation, false);
  }

  /** The price multiplier of the plate's city. */
  private priceMultiplier(): number | null {
    const city = cityIndexOf(this.node) ?? NaN;
    const data = gameData.getInstance();
    const m = Number.isInteger(city) && city >= 0 && city < global.CityNum ? data.cityMultipliers(city).price : NaN;
    if (!Number.isFinite(m)) {
      services.reporter.warn(`food: no price multiplier for the plate in ${Number.isNaN(city) ? 'no city' : 'city' + city}`);
      return null;
    }
    return m;
  }
}

function bonus(eater: EaterRecord | null | undefined, regular: string): number {
  if (eater?.type !== regular) return 0;
  const b = Number(eater.num ?? 0);
  return Number.isFinite(b) ? b : 0;
}

/** Double income and the singer each double what a plate is worth. */
function incomeFactor(): number {
  const g = global.getInstance();
  return (g.isDouble ? 2 : 1) * (g.SingerExtraMemPlaying ? 2 : 1);
}

/** The level of the chef with that id, from his city's record. */
function chefLevel(chefId: number): number {
  const n = (chefId % 2000) - 1;
  const city = Math.floor(n / 3);
  const record = gameData.getInstance().cityByIndex(city);
  return record?.[`cooker${n % 3}` as CookerKey]?.level ?? 0;
}

function dishPicture(name: string): Picture | null {
  const picture = global.getInstance().foodSPFArr.find((p) => p.name === name) ?? null;
  if (!picture) services.reporter.warn(`food: no picture ${name}`);
  return picture;
}

function setPicture(sprite: Sprite | null, picture: Picture | null): void {
  if (sprite) sprite.spriteFrame = picture;
}
