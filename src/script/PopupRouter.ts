// The popups as the controller opens them: one opener per popup (which prefab, whether a copy of
// an open one is refused, which component keeps the parameters), and the queue by which a
// level-up waits for the layer to empty and the reward for the time away waits for the level-up.
import type { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { instantiate } from '../engine/instantiate';
import { services } from '../engine/services';
import type { BusListeners } from './global/BusListeners';
import { ConstKeyStr } from './global/ConstKeyStr';
import {
  EventType_Popup, EventType_RefreshPopup, global, type extraType, type GiftDescriptor, type MemberDescriptor,
} from './global/global';
import type { StationRecord } from './global/playerRecord';
import { observer } from './global/observer';
import { SoundMgr } from './global/SoundMgr';
import { popupOffLinelevelUp } from './popup/popupOffLinelevelUp';
import type { controller } from './controller';

type Refreshable = Component & { Refresh(): void };

type PrefabField =
  | 'prefCookerPop' | 'prefSetPop' | 'prefRegularPop' | 'prefHandBookPop' | 'prefStomachKing'
  | 'prefExtraIncomePop' | 'prefNewGiftPop' | 'prefNewMemberPop' | 'prefCardPop' | 'prefCommentPop'
  | 'prefExtraMemberPop' | 'prefLevelUpOffeLine';

interface Opener {
  prefab: PrefabField;
  /** A second copy of an open one is not opened. */
  refuseCopies: boolean;
  /** The component whose `initParamArr` receives the parameters. */
  holder: 'popupCurrency' | 'popupGift' | 'popupNewMember';
}

const opener = (prefab: PrefabField, refuseCopies: boolean, holder: Opener['holder'] = 'popupCurrency'): Opener =>
  ({ prefab, refuseCopies, holder });

/** What each popup is opened with, in the order its `initParamArr` keeps them. */
interface PopupParams {
  cook: [chef: StationRecord];
  settings: [];
  regulars: [];
  handbook: [];
  /** The offer icon's countdown, and the boost offered. */
  boostOffer: [countDown: number, kind: extraType];
  /** The tip or the double-income icon that was touched. */
  gratuity: [touched: Node];
  gift: [gift: GiftDescriptor];
  member: [reveal: MemberDescriptor];
  /** True for a letter the owl delivers; nothing for the album. */
  card: [letter: true | undefined];
  comment: [];
  specialGuests: [];
  /** The reward for the time away comes with its amount, fixed when it was asked for. */
  levelUpOffLine: [kind: EventType_Popup] | [kind: EventType_Popup.offLine, amount: number];
}

const Openers = {
  cook: opener('prefCookerPop', true),
  settings: opener('prefSetPop', true),
  regulars: opener('prefRegularPop', true),
  handbook: opener('prefHandBookPop', true),
  boostOffer: opener('prefStomachKing', true),
  gratuity: opener('prefExtraIncomePop', false),
  gift: opener('prefNewGiftPop', false, 'popupGift'),
  member: opener('prefNewMemberPop', false, 'popupNewMember'),
  card: opener('prefCardPop', false),
  comment: opener('prefCommentPop', false),
  specialGuests: opener('prefExtraMemberPop', false),
  levelUpOffLine: opener('prefLevelUpOffeLine', true),
} as const satisfies Record<keyof PopupParams, Opener>;
type PopupName = keyof PopupParams;

export class PopupRouter {
  /** The waiting level-up opens on the next frame, once the layer has emptied. */
  levelUpDue = false;
  private levelUpPopup: Node | null = null;
  /** The popup a talk of the tutorial waits behind. */
  private talkHeldBy: Node | null = null;

  constructor(private readonly host: controller) {}

  /**
   * Makes the popup, plays the click, refuses a copy of an open one where asked, writes its
   * parameters and adds it to the layer, where it loads. A popup not built yet is not opened.
   */
  open<K extends PopupName>(name: K, ...params: PopupParams[K]): Node | null {
    const { prefab: field, refuseCopies, holder } = Openers[name];
    const prefab = this.host[field];
    const layer = this.host.popupLayer;
    if (!prefab || !layer) {
      services.reporter.log(`popup ${prefab?.name ?? 'not built yet'}: not opened`);
      return null;
    }
    const popup = instantiate(prefab);
    SoundMgr.getInstance().playFx('通用');
    if (refuseCopies && layer.children.some((c) => c.name === popup.name)) {
      popup.destroy();
      return null;
    }
    const paramArr = popup.getComponent(holder)?.initParamArr;
    params.forEach((p: unknown, i) => { if (paramArr) paramArr[i] = p; });
    layer.addChild(popup);
    return popup;
  }

  /** The settings open over a talk of the tutorial, which waits for them to close. */
  openSettings(): void {
    const popup = this.open('settings');
    if (popup) this.holdTalkFor(popup);
  }

  /** The rush or flood offer, with the offer icon's countdown. */
  openBoostOffer(kind: extraType): void {
    this.open('boostOffer', this.extraCountDown(), kind);
  }

  /** A level-up waits while any popup is open; the reward for the time away waits for a level-up and its reveals. */
  levelUpOffLine(kind: EventType_Popup): void {
    if (kind === EventType_Popup.offLine) {
      this.askOffLine();
      return;
    }
    if (kind === EventType_Popup.levelUp && (this.host.popupLayer?.children.length ?? 0) > 0) {
      this.host.delayShowPopUp = true;
      return;
    }
    const popup = this.open('levelUpOffLine', kind);
    if (kind === EventType_Popup.levelUp) this.levelUpPopup = popup;
  }

  /** The bus's requests to open a popup, and to refresh an open one. */
  listen(bus: BusListeners): void {
    const host = this.host;
    bus.listen(global.Event_RefreshPopup, (kind) => this.onRefreshPopup(kind));
    bus.listen(global.Event_OpenCookerPopup, (chef) => host.popup_Cookpopup(chef));
    bus.listen(global.Event_openSetPopop, () => host.popup_SetPopup());
    bus.listen(global.Event_openRegularPopup, () => host.popup_RegularPopup());
    bus.listen(global.Event_openHandBookPopup, () => host.popup_HandPopup());
    bus.listen(global.Event_openLevelUpPopup, (kind) => host.popup_levelUpOffLine(kind));
    bus.listen(global.Event_showExtraPopup, (kind) => host.popup_ExtraPopup(kind));
    bus.listen(global.Event_showGratuityPopup, (touched) => host.popup_ExtraIncomePopup(touched));
    bus.listen(global.Event_openGiftPopup, (gift) => host.popup_NewGiftPopup(gift));
    bus.listen(global.Event_openNewMemberPopup, (reveal) => host.popup_NewMemberPopup(reveal));
    bus.listen(global.Event_openCardPopup, (letter) => host.popup_CardPopup(letter));
    bus.listen(global.Event_openCommentPopup, () => host.popup_CommentPopup());
    bus.listen(global.Event_openExtraMemberPopup, () => host.popup_ExtraMember());
  }

  watchPopupLayer(): void {
    const host = this.host;
    const layer = host.popupLayer;
    if (!layer) return;
    layer.on('child-added', () => { if (host.noClickLayer) host.noClickLayer.active = true; });
    layer.on('child-removed', (child: Node) => {
      if (child === this.talkHeldBy) {
        this.talkHeldBy = null;
        if (host.dialogGuid) host.dialogGuid.active = true;
      }
      if (layer.children.length === 0 && host.delayShowPopUp) {
        host.delayShowPopUp = false;
        this.levelUpDue = true;
        // Next frame: a closing level-up popup raises the level in its destroy step, which runs
        // after this notice; the waiting one must count its reward from the new level.
        host.scheduleOnce(this.openWaitingLevelUp, 0);
      }
      // Next frame as well, after the waiting level-up: the closing popup's reveals open in its destroy step.
      if (host.waitingOffLine !== null) host.scheduleOnce(this.openWaitingOffLine, 0);
      if (host.noClickLayer) host.noClickLayer.active = false;
    });
  }

  /**
   * Its amount is fixed now: the level the player came back with, not the one the level-up
   * raises. One waits at a time; it opens when the layer no longer holds it back.
   */
  private askOffLine(): void {
    if (this.host.waitingOffLine !== null) return;
    this.host.waitingOffLine = popupOffLinelevelUp.offLineReward();
    this.openWaitingOffLine();
  }

  private readonly openWaitingOffLine = (): void => {
    const amount = this.host.waitingOffLine;
    if (amount === null || this.offLineHeldBack()) return;
    this.host.waitingOffLine = null;
    this.open('levelUpOffLine', EventType_Popup.offLine, amount);
  };

  /** A level-up popup shows, or a reveal (those a level-up brings among them). */
  private offLineHeldBack(): boolean {
    const reveals = [this.host.prefNewGiftPop?.name, this.host.prefNewMemberPop?.name];
    return !!this.host.popupLayer?.children.some((c) => c === this.levelUpPopup || reveals.includes(c.name));
  }

  private readonly openWaitingLevelUp = (): void => {
    this.levelUpDue = false;
    this.host.popup_levelUpOffLine(EventType_Popup.levelUp);
  };

  /**
   * The settings open over a talk of the tutorial: the talk waits, out of sight and its typing
   * held, until they close (a saved game taken in meanwhile rebuilds the scene instead).
   */
  private holdTalkFor(popup: Node): void {
    const talk = this.host.dialogGuid;
    if (!talk?.active) return;
    talk.active = false;
    this.talkHeldBy = popup;
  }

  private onRefreshPopup(kind: EventType_RefreshPopup): void {
    if (kind === EventType_RefreshPopup.cookPopup) {
      this.openPopup(ConstKeyStr.popupCooker)?.Refresh();
      observer.dispatch(global.Event_CookerPriceChange);
    } else if (kind === EventType_RefreshPopup.regularCustomerPopup) {
      this.openPopup(ConstKeyStr.popupFrequentvisitor)?.Refresh();
      this.host.regularCuestMgr?.RefreshCharacteristic();
      // The upgrade regular's favour changes the HUD's prices.
      this.host.hud()?.initWithData();
    }
  }

  private openPopup(name: string): Refreshable | null {
    return this.host.popupLayer?.getChildByName(name)?.getComponent<Refreshable>(name) ?? null;
  }

  private extraCountDown(): number {
    return this.host.uiLayer?.find('top/elementBox/extraIcon')?.getComponent('extraIcon')?.getExtraCountDown() ?? 0;
  }
}
