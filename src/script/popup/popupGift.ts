import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import type { Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { services } from '../../engine/services';
import { callFunc, moveTo, repeatForever, rotateBy, scaleTo, sequence } from '../../engine/actions';
import { gameData } from '../global/gameData';
import { GiftType, global, type GiftDescriptor } from '../global/global';
import { SoundMgr } from '../global/SoundMgr';
import type { FoodRow } from '../global/content/contentTypes';
import { revealClose } from './revealClose';

const EntranceSeconds = 1;
const LightTurnSeconds = 3;
const TitleY = 562;
const CaptionY = 9;
const GiftCaptionY = 110;
const DishScale = 2.5;
const IconScale = 1.5;
/** The caption's background is this much wider than its text, while entering and once shown. */
const CaptionMargin = 270;
const ShownCaptionMargin = 170;
/** The complete-dish gift: the gold fish of a level-0 chef, and what each chef level adds. */
const GiftBase = 10;
const GiftPerLevel = 5;

/**
 * A dish, a city or a complete dish's gold fish, shown full screen with light, confetti and a
 * ribbon. Touches are swallowed until the gift has grown; the next one closes the reveal and
 * runs what the sender asked to follow.
 */
export class popupGift extends Component {
  static override componentName = 'popupGift';

  foodLab: Label | null = null;
  foodLabBg: Node | null = null;
  foodLabBox: Node | null = null;
  giftIcon: Sprite | null = null;
  giftBg: Sprite | null = null;
  giftBox: Node | null = null;
  cheersBox: Node | null = null;
  title: Sprite | null = null;
  ribbon: Node | null = null;
  lightBg: Node | null = null;
  clickLayer: Node | null = null;
  /** Says that a touch goes on, once it does. */
  tapHint: Label | null = null;
  giftIconSps: Array<Picture | null> = [];
  initParamArr: unknown[] = [];

  type: GiftType | null = null;
  private readonly close = revealClose(this, () => this.tapHint);

  override onLoad(): void {
    this.clickLayer?.on('touchend', () => this.close.touch());
    this.startBeginAnimi(this.initParamArr[0] as GiftDescriptor | undefined);
  }

  override start(): void {
    if (this.giftBox) this.giftBox.active = false;
    if (this.ribbon) this.ribbon.active = false;
  }

  startBeginAnimi(gift: GiftDescriptor | undefined): void {
    this.close.endWith(typeof gift?.endFun === 'function' ? gift.endFun : null);
    this.type = gift?.type ?? null;
    if (this.foodLabBox) this.foodLabBox.active = false;
    if (this.foodLab) this.foodLab.node.y = CaptionY;
    SoundMgr.getInstance().playFx('newMenberAndGift');
    if (!this.present(gift)) services.reporter.warn(`gift reveal: nothing to show for ${describe(gift)}`);
    this.enter();
  }

  /** The icon, caption and title of the gift; false when the descriptor names nothing it can show. */
  private present(gift: GiftDescriptor | undefined): boolean {
    const obj = gift?.giftObj as Partial<FoodRow & { cityId: number; level: number }> | undefined;
    if (!gift || !obj) return false;
    if (gift.type === GiftType.Food && typeof obj.foodId === 'string') return this.presentDish(obj as FoodRow);
    if (gift.type === GiftType.City && typeof obj.cityId === 'number') return this.presentCity(obj.cityId);
    if (gift.type === GiftType.CookerGift && typeof obj.level === 'number') return this.presentChefGift(obj.level);
    return false;
  }

  private presentDish(dish: FoodRow): boolean {
    this.loadPicture('food/' + dish.foodId, this.giftIcon);
    this.loadPicture('food/' + dish.plate, this.giftBg);
    this.scaleIcons(DishScale);
    if (this.giftBg) this.giftBg.node.active = true;
    this.setCaption(dish.name, CaptionMargin);
    this.setTitle('TJ_bg06');
    return true;
  }

  private presentCity(cityId: number): boolean {
    this.loadPicture(`popRes/popupCard/MXP_icon0${cityId + 1}.png`, this.giftIcon);
    this.setCaption(gameData.getInstance().cityMapById[String(1000 + cityId + 1)]?.name ?? '', null);
    this.scaleIcons(IconScale);
    this.setTitle('TJ_bg10');
    return true;
  }

  private presentChefGift(level: number): boolean {
    this.setCaption('x' + String(GiftBase + GiftPerLevel * level), null);
    if (this.giftIcon) this.giftIcon.spriteFrame = this.giftIconSps[1] ?? null;
    this.scaleIcons(IconScale);
    if (this.foodLab) this.foodLab.node.y = GiftCaptionY;
    this.setTitle('TJ_bg11');
    return true;
  }

  /** The title drops in, the celebration settles, then the gift grows in its turning light; only then can it be closed. */
  private enter(): void {
    this.title?.node.runAction(moveTo(EntranceSeconds, this.title.node.x, TitleY));
    const box = this.cheersBox;
    if (!box) {
      this.scheduleOnce(() => this.close.arm(), 2 * EntranceSeconds);
      return;
    }
    box.runAction(sequence(moveTo(EntranceSeconds, box.x, 0), callFunc(() => this.growGift())));
  }

  private growGift(): void {
    if (this.ribbon) this.ribbon.active = true;
    this.lightBg?.runAction(repeatForever(rotateBy(LightTurnSeconds, 360)));
    const gift = this.giftBox;
    if (!gift) {
      this.showCaption();
      return;
    }
    gift.active = true;
    gift.setScale(0);
    gift.runAction(sequence(scaleTo(EntranceSeconds, 1), callFunc(() => this.showCaption())));
  }

  private showCaption(): void {
    if (this.foodLabBox) this.foodLabBox.active = true;
    if (this.foodLabBg && this.foodLab) this.foodLabBg.width = this.foodLab.node.width + ShownCaptionMargin;
    this.close.arm();
  }

  private setCaption(text: string, margin: number | null): void {
    if (this.foodLab) this.foodLab.string = text;
    const bg = this.foodLabBg;
    if (!bg) return;
    bg.active = margin !== null;
    if (margin !== null && this.foodLab) bg.width = this.foodLab.node.width + margin;
  }

  private scaleIcons(scale: number): void {
    this.giftIcon?.node.setScale(scale);
    this.giftBg?.node.setScale(scale);
  }

  private setTitle(name: string): void {
    if (this.title) this.title.spriteFrame = global.getInstance().languagePicMap[name] ?? null;
  }

  /** A picture that cannot be loaded leaves its place empty; the reveal goes on and can be closed. */
  private loadPicture(path: string, target: Sprite | null): void {
    resources.load(path, Picture, (err, picture) => {
      if (err || !picture) {
        services.reporter.warn(`gift reveal: picture ${path} could not be loaded`, err?.message ?? '');
        return;
      }
      if (target?.node.isValid) target.spriteFrame = picture;
    });
  }
}

function describe(gift: GiftDescriptor | undefined): string {
  return gift ? `kind ${String(gift.type)}` : 'no descriptor';
}
