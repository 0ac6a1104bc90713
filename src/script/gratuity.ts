// A tip a guest left on the belt: a silver fish that pays when tapped, or a gift box that opens
// the gift offer. It rides for 20 seconds and then goes up in smoke.
import type { Node } from '../engine/Node';
import type { Picture } from '../engine/assets/Picture';
import { Button } from '../engine/components/Button';
import { Label } from '../engine/components/Label';
import { Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import { fadeTo, repeatForever, sequence } from '../engine/actions/index';
import { services } from '../engine/services';
import { gameData } from './global/gameData';
import { global, gratuityType } from './global/global';
import { moveOnTable } from './global/moveOnTable';
import { observer } from './global/observer';
import { riseAndFade } from './global/purchasePops';
import { regularCustomerMgr } from './global/regularCustomerMgr';
import { Tools } from './global/Tools';
import type { turnTable } from './turnTable';

/** Every 11th tip, the first one included, is a gift box. */
const BoxEvery = 11;
const FishFactor = 2;
const RideSeconds = 20;
const BlinkSeconds = 1;
const LabelRise = 80;
const LabelRiseSeconds = 0.8;
const LabelFadeSeconds = 1;

/** A box's reward by a draw r in [0, 100): the upper bound, the kind, and its amount from the tip base. */
const BoxRewards: ReadonlyArray<{ upTo: number; type: gratuityType; amount: (base: number) => number }> = [
  { upTo: 58.33, type: gratuityType.silvery2, amount: (b) => tipSilver(30 * b) },
  { upTo: 75, type: gratuityType.silvery3, amount: (b) => tipSilver(60 * b) },
  { upTo: 91.67, type: gratuityType.gold1, amount: () => 10 },
  { upTo: Infinity, type: gratuityType.gold2, amount: () => 20 },
];

/** Silver tips are worth more by the tip regular's bonus; gold fish are not. */
function tipSilver(silver: number): number {
  return regularCustomerMgr.getInstance().tipWorth(silver);
}

export class gratuity extends moveOnTable {
  static override componentName = 'gratuity';
  sp: Sprite | null = null;
  light: Node | null = null;
  spfFishs: Array<Picture | null> = [];
  spGiftBox: Array<Picture | null> = [];
  ndTips: Node | null = null;
  ndAn: Node | null = null;
  price = 0;
  type: gratuityType = gratuityType.silvery1;
  gratuityType: gratuityType = gratuityType.fish;
  /** The fish has paid, or the smoke has begun: the tip is on its way out. */
  private done = false;

  override onLoad(): void {
    if (this.ndTips) this.ndTips.active = false;
    const smoke = this.ndAn?.getComponent(Skeleton);
    smoke?.setStartListener(() => this.hideTip());
    smoke?.setCompleteListener(() => this.belt()?.removeGratuity(this.node));
  }

  override start(): void {
    this.light?.runAction(repeatForever(sequence(fadeTo(BlinkSeconds, 0), fadeTo(BlinkSeconds, 255))));
    this.scheduleOnce(this.expire, RideSeconds);
  }

  /** Kind and worth from the guest's last payment, the tip base. */
  initGratuity(base: number): void {
    if (!(base > 0)) services.reporter.warn(`gratuity: a tip from a payment of ${base}`);
    const record = gameData.getInstance().playerData;
    const made = record.curGratuity;
    record.curGratuity = made + 1;
    if (made % BoxEvery === 0) this.makeBox(base);
    else this.makeFish(base);
  }

  getType(): gratuityType { return this.type; }
  getPrice(): number { return this.price; }
  getGratuityType(): gratuityType { return this.gratuityType; }

  readonly btnGratuity = (): void => {
    if (this.done) return;
    if (this.gratuityType === gratuityType.box) {
      if (!(this.price > 0)) services.reporter.warn('gratuity: a gift box worth nothing was opened');
      observer.dispatch(global.Event_showGratuityPopup, this.node);
      return;
    }
    this.done = true;
    gameData.getInstance().setBalance(this.price);
    this.hideTip();
    this.belt()?.removeFromGratuityArr(this.node);
    this.getComponent(Button)?.destroy();
    this.floatAmount();
  };

  /** Ends in a puff of smoke; the belt takes the tip away when the smoke is gone. */
  removeFromTurnTable(): void {
    if (!this.node.isValid || !this.node.parent) return;
    this.done = true;
    this.ndAn?.getComponent(Skeleton)?.setAnimation(0, 'foodsmoke', false);
  }

  /** An untouched tip, or a box still offered, vanishes; a fish whose amount floats is let finish. */
  private readonly expire = (): void => {
    if (this.done) return;
    this.removeFromTurnTable();
  };

  private makeFish(base: number): void {
    this.gratuityType = gratuityType.fish;
    this.type = gratuityType.silvery1;
    this.price = tipSilver(FishFactor * base);
    this.showPictures(this.spfFishs);
  }

  private makeBox(base: number): void {
    this.gratuityType = gratuityType.box;
    const r = 100 * services.random.random();
    const reward = BoxRewards.find((b) => r <= b.upTo)!;
    this.type = reward.type;
    this.price = reward.amount(base);
    if (!(this.price > 0)) services.reporter.warn(`gratuity: a gift box worth ${this.price}`);
    this.showPictures(this.spGiftBox);
  }

  private showPictures([tip, glow]: Array<Picture | null>): void {
    if (this.sp) this.sp.spriteFrame = tip ?? null;
    const glowSprite = this.light?.getComponent(Sprite);
    if (glowSprite) glowSprite.spriteFrame = glow ?? null;
  }

  private hideTip(): void {
    if (this.sp) this.sp.node.active = false;
    if (this.light) this.light.active = false;
  }

  /** "+amount" rises and fades over the spot while the balance answers, then the tip is gone. */
  private floatAmount(): void {
    observer.dispatch(global.Event_BalancePulse, false);
    const tips = this.ndTips;
    const label = tips?.getChildByName('label');
    if (!tips || !label) {
      this.belt()?.removeGratuity(this.node);
      return;
    }
    tips.setPosition(0, 10);
    tips.active = true;
    const text = label.getComponent(Label);
    if (text) text.string = '+' + Tools.hexConversion2(this.price);
    this.scheduleOnce(() => {
      const bg = tips.getChildByName('spBg');
      if (bg) bg.width = label.width - 16 + 105;
      riseAndFade(tips, LabelRise, LabelRiseSeconds, LabelFadeSeconds, () => {
        tips.active = false;
        tips.opacity = 255;
        this.node.destroy();
      });
    }, 0);
  }

  private belt(): turnTable | null {
    return this.node.parent?.getComponent('turnTable') ?? null;
  }
}
