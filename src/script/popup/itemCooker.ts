import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { type Label } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { Sprite } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import type { Picture } from '../../engine/assets/Picture';
import { fadeTo, repeatForever, sequence } from '../../engine/actions';
import { gameData } from '../global/gameData';
import { EventType_RefreshPopup, EventType_Ui, global } from '../global/global';
import { observer } from '../global/observer';
import { SoundMgr } from '../global/SoundMgr';
import { Tools } from '../global/Tools';
import { shortfallAnswer } from '../shortfallAnswer';
import { popOnce } from '../global/purchasePops';
import { attributeStepCost } from '../global/incomeRules';
import { FullAttributeLevel, type CookerData, type DishAttributes } from '../global/playerRecord';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

export type DishAttribute = (typeof DishAttributes)[number];

/** What a row shows of one attribute of one chef. */
export interface ItemMessage {
  cooker: string;
  name: DishAttribute;
  cookerId: number;
  cityIdx: number;
  /** What raising the attribute by one takes from the silver balance. */
  consume: number;
  level: number;
  isLock: boolean;
  /** What the attribute adds to the dish price now. */
  price: number;
  cookerLev: number;
}

const GlowSeconds = 1;
const StarPop = 1.7;
const RowPop = 1.05;
const PipCount = 5;

/** One attribute of the chef's dish: its level pips, what it adds to the price, and the button that raises it. */
export class itemCooker extends Component {
  static override componentName = 'itemCooker';

  lbName: Label | null = null;
  lbPriceTitie: Label | null = null;
  lbPrice: Label | null = null;
  btn: Node | null = null;
  lbBtn: Label | null = null;
  lbBtnPrice: Label | null = null;
  msk: Node | null = null;
  finish: Node | null = null;
  glow: Node | null = null;
  pips: Node[] = [];
  food: Node | null = null;
  container: Node | null = null;
  /** The click effect beside the rows, shared by the four. */
  clickAnimi: Node | null = null;

  msg: ItemMessage | null = null;

  override onLoad(): void {
    this.btn?.getComponent(Button)?.clickEvents.push(() => this.onButton());
  }

  initItemCookerWithData(msg: ItemMessage): void {
    this.msg = msg;
    const texts = gameData.getInstance().uiText;
    if (this.lbName) this.lbName.string = texts[TextRow.appearance - 1 + Number(this.node.name.charAt(4))]?.name ?? '';
    if (this.lbPriceTitie) this.lbPriceTitie.string = uiWord(TextRow.priceEffect);
    if (this.lbBtn) this.lbBtn.string = uiWord(TextRow.strengthen);
    if (this.lbPrice) this.lbPrice.string = Tools.hexConversion2(msg.price);
    if (this.finish) this.finish.active = false;
    if (this.btn) this.btn.active = true;
    this.pips.slice(0, PipCount).forEach((pip, i) => { pip.active = i < msg.level; });
    if (this.glow) {
      this.glow.active = true;
      if (this.glow.getNumberOfRunningActions() === 0) this.glow.opacity = 0;
    }
    if (msg.level >= FullAttributeLevel) this.showFinished();
    else this.showPrice(msg.consume);
  }

  /** The dish this row improves, on its plate. */
  setDish(dish: Picture | null, plate: Picture | null): void {
    const food = this.food?.getComponent(Sprite);
    const container = this.container?.getComponent(Sprite);
    if (food) food.spriteFrame = dish;
    if (container) container.spriteFrame = plate;
  }

  /** The row's button: one level more for exactly the amount it shows. */
  btnEvent_upgrade(): void {
    if (!this.buy()) return;
    this.playClick();
    this.popBought();
  }

  /** A first step from level 0 goes the same way, without the click effect. */
  btnEvent_unlock(): void {
    if (this.buy()) this.popBought();
  }

  /** The star just lit and its row swell once. */
  private popBought(): void {
    const level = this.msg ? this.chef()?.[this.msg.name] ?? 0 : 0;
    const star = this.pips[level - 1];
    if (star) popOnce(star, StarPop);
    popOnce(this.node, RowPop);
  }

  /** A press the balance cannot pay for is answered with what is missing. */
  private onButton(): void {
    const cost = this.stepCost();
    const balance = gameData.getInstance().playerData.balance;
    if (cost !== null && !(balance >= cost)) {
      this.node.getComponent(shortfallAnswer)?.answer(cost - balance);
      return;
    }
    if (this.chef()?.[this.msg?.name ?? 'appearance'] === 0) this.btnEvent_unlock();
    else this.btnEvent_upgrade();
  }

  /** Reads the chef's level and the price now, not as the row last showed them, and checks the balance first. */
  private buy(): boolean {
    const msg = this.msg;
    const chef = this.chef();
    const cost = this.stepCost();
    if (!msg || !chef || cost === null) return false;
    const game = gameData.getInstance();
    if (!(game.playerData.balance >= cost)) return false;
    chef[msg.name] += 1;
    game.setBalance(-cost);
    SoundMgr.getInstance().playFx('金币相关');
    observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
    observer.dispatch(global.Event_RefreshPopup, EventType_RefreshPopup.cookPopup);
    return true;
  }

  /** What the next level of the attribute costs now; null once it is full. */
  private stepCost(): number | null {
    const msg = this.msg;
    const level = msg ? this.chef()?.[msg.name] : undefined;
    if (!msg || level === undefined || !(level < FullAttributeLevel)) return null;
    return attributeStepCost(gameData.getInstance().cityTable(msg.cityIdx)[msg.cooker as 'cooker0'], msg.name, level);
  }

  private chef(): CookerData | null {
    const msg = this.msg;
    if (!msg) return null;
    return gameData.getInstance().cityByIndex(msg.cityIdx)?.[msg.cooker as 'cooker0'] ?? null;
  }

  private showFinished(): void {
    if (this.finish) this.finish.active = true;
    if (this.btn) this.btn.active = false;
    if (this.msk) this.msk.active = false;
    this.stopGlow();
  }

  private showPrice(cost: number): void {
    if (this.lbBtnPrice) this.lbBtnPrice.string = Tools.hexConversion2(cost);
    const short = cost > gameData.getInstance().playerData.balance;
    if (this.msk) this.msk.active = short;
    if (short) this.stopGlow();
    else this.startGlow();
  }

  private startGlow(): void {
    const glow = this.glow;
    if (!glow || glow.getNumberOfRunningActions() > 0) return;
    glow.runAction(repeatForever(sequence(fadeTo(GlowSeconds, 255), fadeTo(GlowSeconds, 0))));
  }

  private stopGlow(): void {
    if (!this.glow) return;
    this.glow.stopAllActions();
    this.glow.opacity = 0;
  }

  private playClick(): void {
    const click = this.clickAnimi;
    if (!click) return;
    click.active = true;
    click.y = this.node.y;
    click.getComponent(Skeleton)?.setAnimation(0, 'Clickon', false);
  }
}
