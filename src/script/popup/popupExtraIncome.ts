/*
 * Offers one reward read from the touched node and pays it once accepted. On load, the kind, price
 * and source component are taken from the first opening parameter; the start step then dresses the
 * panel, or keeps it from sliding in when no kind was recognised. The accept button pays at once
 * while the matching first-time flag is set and otherwise goes through a video; both ways meet in
 * the same guarded payout. A null `type` stands for no offer and blocks that payout. Accepting and
 * declining both leave through the frame's detach.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import { Button } from '../../engine/components/Button';
import type { Label } from '../../engine/components/Label';
import { type Sprite } from '../../engine/components/Sprite';
import { callFunc, moveTo, sequence } from '../../engine/actions/index';
import { services } from '../../engine/services';
import { ActivyWithApp } from '../ActivyWithApp';
import { gameData } from '../global/gameData';
import { EventType_Ui, global, gratuityType } from '../global/global';
import { observer } from '../global/observer';
import { Tools } from '../global/Tools';
import { isFirstTimeUILayout, pulseAccept } from './offerButtons';
import { popupCurrency } from './popupCurrency';
import { askVideo, rewardOnce } from './videoReward';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

/** What the touched tip or double-income icon answers. */
interface RewardSource extends Component {
  getType(): gratuityType;
  getGratuityType(): gratuityType;
  getPrice(): number;
  /**
   * Called in the double-income payout, as removeFromTurnTable is in the fish payout; a source may
   * lack either, so both calls are optional.
   */
  startDouble?(): void;
  removeFromTurnTable?(): void;
}

const CheersSeconds = 1;
const Gold = new Set([gratuityType.gold1, gratuityType.gold2]);
const Silver = new Set([gratuityType.silvery1, gratuityType.silvery2, gratuityType.silvery3]);

/**
 * The gift offer: a gift box's silver or gold fish, or two minutes of double income, taken
 * after a video (the first of each without one), or declined.
 */
export class popupExtraIncome extends Component {
  static override componentName = 'popupExtraIncome';
  spGift: Sprite | null = null;
  /** Silver fish, gold fish. */
  spfGift: Array<Picture | null> = [];
  ndDoubleBg: Node | null = null;
  lbCount: Label | null = null;
  lbDescribe: Label | null = null;
  ndBtn: Node | null = null;
  ADBtn: Node | null = null;
  adIcon: Node | null = null;
  adCaption: Node | null = null;
  adLab: Label | null = null;
  getBtn: Node | null = null;
  getLab: Label | null = null;
  cheersBox: Node | null = null;
  ribbon: Node | null = null;

  type: gratuityType | null = null;
  gratuityType: gratuityType | null = null;
  /**
   * The fish paid out. It is read for double income too, but there the count shows '2min' and the
   * payout ignores it.
   */
  price = 0;
  ndGratuity: Node | null = null;
  private source: RewardSource | null = null;
  /** The reward went out: a later or repeated video report grants nothing more. */
  private readonly reward = rewardOnce();
  private frame: popupCurrency | null = null;

  /**
   * The frame is looked up first: the offer is read from its parameters, and a refused offer
   * closes through it.
   */
  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    this.initExtraIncome(this.frame?.initParamArr[0]);
    if (this.adLab) this.adLab.string = uiWord(TextRow.takeNow);
    if (this.getLab) this.getLab.string = uiWord(TextRow.noThanks);
    this.ADBtn?.getComponent(Button)?.clickEvents.push(this.btn_GetReward);
    this.getBtn?.getComponent(Button)?.clickEvents.push(this.bnt_close);
  }

  override start(): void {
    if (this.type === null) {
      // Opened with nothing to offer: no panel slides in.
      if (this.frame) this.frame.slideIn = false;
      return;
    }
    pulseAccept(this.ADBtn);
    // The title waits for the start step because the frame makes its front template in its own
    // onLoad. Passing `true` locks the close button, so the player leaves by accepting or
    // declining.
    this.frame?.setTitle(uiWord(this.isDouble() ? TextRow.doubleIncomeTitle : TextRow.guestGiftTitle), true);
    const box = this.cheersBox;
    box?.runAction(sequence(moveTo(CheersSeconds, box.x, 0), callFunc(() => { if (this.ribbon) this.ribbon.active = true; })));
    isFirstTimeUILayout({ accept: this.ADBtn, caption: this.adCaption, adIcon: this.adIcon, decline: this.getBtn }, this.isFirstTime());
  }

  /** Reads the touched node: a tip, or the double-income icon. */
  initExtraIncome(touched: unknown): void {
    const node = touched as Node | null;
    // The component is looked up by the node's own name, so the two names must match; a destroyed
    // node counts as no source.
    const source = node?.isValid ? node.getComponent<RewardSource>(node.name) : null;
    const kind = source?.getType?.();
    if (!source || kind === undefined || !(Silver.has(kind) || Gold.has(kind) || kind === gratuityType.double)) {
      services.reporter.warn(`gift offer opened for ${node?.name ?? 'nothing'}: no reward to offer`);
      // Put off to the scheduler because this runs inside onLoad. `type` stays null meanwhile,
      // which makes the start step turn the slide-in off.
      this.scheduleOnce(() => this.frame?.detach(), 0);
      return;
    }
    this.source = source;
    this.ndGratuity = node;
    this.type = kind;
    this.gratuityType = source.getGratuityType();
    this.price = source.getPrice();
    // From here on the panel is set for a fish tip; double income then overrides the background,
    // count and description.
    if (this.ndDoubleBg) this.ndDoubleBg.active = false;
    if (this.lbDescribe) this.lbDescribe.string = uiWord(TextRow.guestGift);
    if (this.lbCount) this.lbCount.string = Tools.hexConversion2(this.price);
    if (this.spGift) this.spGift.spriteFrame = this.spfGift[Gold.has(kind) ? 1 : 0] ?? null;
    if (kind !== gratuityType.double) return;
    if (this.ndDoubleBg) this.ndDoubleBg.active = true;
    if (this.lbCount) this.lbCount.string = '2min';
    if (this.lbDescribe) this.lbDescribe.string = uiWord(TextRow.doubleIncome);
  }

  /**
   * With isFirstTimeBestowal true, a tip is paid on this tap and the flag cleared, so the next tip
   * asks for a video. Double income has its own flag, and using up one leaves the other.
   */
  readonly btn_GetReward = (): void => {
    if (this.reward.granted || this.type === null) return;
    const record = gameData.getInstance().playerData;
    const double = this.isDouble();
    if (double ? record.isFirstTimeDoubler : record.isFirstTimeBestowal) {
      if (double) record.isFirstTimeDoubler = false;
      else record.isFirstTimeBestowal = false;
      this.updateAdPopup();
      return;
    }
    ActivyWithApp.logEvt(double ? 'ad_double_start' : 'ad_gift_start');
    askVideo(this.node, this.updateAdPopup);
  };

  /** Grants once. */
  readonly updateAdPopup = (): void => {
    const kind = this.type;
    if (kind !== null) this.reward.grant(() => this.pay(kind));
  };

  private pay(kind: gratuityType): void {
    if (this.isDouble()) {
      this.source?.startDouble?.();
      this.frame?.detach();
      observer.dispatch(global.Event_trackEvent, 'ad_doule');
      ActivyWithApp.logEvt('ad_double_suc');
      return;
    }
    const gold = Gold.has(kind);
    observer.dispatch(global.Event_PlayBalaceAnimi, gold);
    ActivyWithApp.logEvt('ad_gift_suc');
    observer.dispatch(global.Event_trackEvent, 'ad_gift');
    const data = gameData.getInstance();
    if (gold) data.setGoldBalance(this.price);
    else data.setBalance(this.price);
    // Sent once the balance has changed, so listeners that read it find the new amount.
    observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
    this.frame?.detach();
    // A video may have run since the offer opened, so the tip's node is checked again before it is
    // taken away.
    if (this.ndGratuity?.isValid) this.source?.removeFromTurnTable?.();
  }

  /** Declined: the tip rides on and the icon keeps its own time. */
  readonly bnt_close = (): void => {
    this.frame?.detach();
  };

  private isDouble(): boolean { return this.type === gratuityType.double; }

  private isFirstTime(): boolean {
    const record = gameData.getInstance().playerData;
    return this.isDouble() ? record.isFirstTimeDoubler : record.isFirstTimeBestowal;
  }
}
