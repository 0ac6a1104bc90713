import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import { Button } from '../../engine/components/Button';
import type { Label } from '../../engine/components/Label';
import type { Sprite } from '../../engine/components/Sprite';
import { repeatForever, rotateBy } from '../../engine/actions/index';
import { services } from '../../engine/services';
import { ActivyWithApp } from '../ActivyWithApp';
import { gameData } from '../global/gameData';
import { extraType, global, GiftType } from '../global/global';
import { observer } from '../global/observer';
import { isFirstTimeUILayout, pulseAccept } from './offerButtons';
import { popupCurrency } from './popupCurrency';
import { askVideo, rewardOnce } from './videoReward';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

type Boost = extraType.guest | extraType.food;

/** Analytics names of each boost: offer opened, video asked, granted after it, closed by the frame. */
const Names = {
  [extraType.guest]: { opened: 'big', adStart: 'ad_eater_start', adDone: 'ad_eater_suc', closed: 'big_fail', title: TextRow.rushTitle, text: TextRow.rushOffer },
  [extraType.food]: { opened: 'sushi', adStart: 'ad_sushiboat_start', adDone: 'ad_sushiboat_suc', closed: 'sushi_fail', title: TextRow.floodTitle, text: TextRow.floodOffer },
} as const;

const LightTurnSeconds = 15;

/**
 * The boost offer: a guest rush (the big eater) or a dish flood (the tuna-belly boat), with the
 * ring filling as the offer icon's time runs out; taken after a video (the first of each
 * without one) or declined.
 */
export class popupStomachKing extends Component {
  static override componentName = 'popupStomachKing';
  spCd: Sprite | null = null;
  lightCycle: Node | null = null;
  ndBtConfirm: Node | null = null;
  ADBtn: Node | null = null;
  adIcon: Node | null = null;
  adCaption: Node | null = null;
  adLab: Label | null = null;
  getBtn: Node | null = null;
  getLab: Label | null = null;
  spMain: Sprite | null = null;
  spfFood: Picture | null = null;
  spfTiger: Picture | null = null;
  lbMain: Label | null = null;

  countDown = 0;
  type: Boost | null = null;
  /** The boost went out: a later or repeated video report starts nothing more. */
  private readonly reward = rewardOnce();
  private frame: popupCurrency | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    this.initStomachKing(this.frame?.initParamArr[0], this.frame?.initParamArr[1]);
    if (this.adLab) this.adLab.string = uiWord(TextRow.takeNow);
    if (this.getLab) this.getLab.string = uiWord(TextRow.noThanks);
    this.ADBtn?.getComponent(Button)?.clickEvents.push(this.btnEvent);
    this.getBtn?.getComponent(Button)?.clickEvents.push(this.btn_close);
  }

  override start(): void {
    if (this.type === null) {
      // Opened with nothing to offer: no panel slides in.
      if (this.frame) this.frame.slideIn = false;
      return;
    }
    this.frame?.setTitle(uiWord(Names[this.type].title));
    pulseAccept(this.ADBtn);
    this.lightCycle?.runAction(repeatForever(rotateBy(LightTurnSeconds, 360)));
    isFirstTimeUILayout({ accept: this.ADBtn, caption: this.adCaption, adIcon: this.adIcon, decline: this.getBtn }, this.isFirstTime());
  }

  initStomachKing(countDown: unknown, kind: unknown): void {
    if (kind !== extraType.guest && kind !== extraType.food) {
      services.reporter.warn(`boost offer opened for ${String(kind)}: neither a rush nor a flood`);
      this.scheduleOnce(() => this.frame?.detach(), 0);
      return;
    }
    this.type = kind;
    this.countDown = typeof countDown === 'number' && Number.isFinite(countDown) ? countDown : 0;
    observer.dispatch(global.Event_trackEvent, Names[kind].opened);
    if (this.lbMain) this.lbMain.string = uiWord(Names[kind].text);
    if (this.spMain) this.spMain.spriteFrame = kind === extraType.food ? this.spfFood : this.spfTiger;
    this.showRing();
  }

  /** The ring fills as the offer icon's time runs out, and stays full; the offer stays open. */
  override update(dt: number): void {
    this.countDown -= dt;
    this.showRing();
  }

  readonly btnEvent = (): void => {
    if (this.reward.granted || this.type === null) return;
    const kind = this.type;
    const record = gameData.getInstance().playerData;
    if (kind === extraType.guest && record.isFirstTimeForExtraGuest) {
      // The rush's end clears the flag, when the big eater is first met.
      this.startBoost();
      return;
    }
    if (kind === extraType.food && record.isFirstTimeForExtraFood) {
      record.isFirstTimeForExtraFood = false;
      this.startBoost();
      const dish = gameData.getInstance().foodFromMap[String(global.getInstance().extraFoodId)];
      observer.dispatch(global.Event_openGiftPopup, { type: GiftType.Food, endFun: null, giftObj: dish });
      return;
    }
    ActivyWithApp.logEvt(Names[kind].adStart);
    askVideo(this.node, this.grantAfterVideo);
  };

  /** After a video, once. */
  private readonly grantAfterVideo = (): void => {
    if (this.type === null) return;
    const kind = this.type;
    if (this.startBoost()) ActivyWithApp.logEvt(Names[kind].adDone);
  };

  readonly btn_close = (): void => {
    this.frame?.detach();
  };

  /** Only the frame's close button destroys the offer: that counts as turned down. */
  override onDestroy(): void {
    if (this.type === null || this.frame?.detached) return;
    observer.dispatch(global.Event_trackEvent, Names[this.type].closed);
  }

  private startBoost(): boolean {
    const kind = this.type;
    if (kind === null) return false;
    return this.reward.grant(() => {
      observer.dispatch(global.Event_showExtra, kind);
      this.frame?.detach();
    });
  }

  private showRing(): void {
    const cd = global.getInstance().extraIconCd;
    if (this.spCd) this.spCd.fillRange = Math.min(1, Math.max(0, (cd - this.countDown) / cd));
  }

  private isFirstTime(): boolean {
    const record = gameData.getInstance().playerData;
    return this.type === extraType.guest ? record.isFirstTimeForExtraGuest : record.isFirstTimeForExtraFood;
  }
}
