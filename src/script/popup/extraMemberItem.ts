/*
 * Fills one guest's entry in the invitation popup and turns a watched video into a visit. The
 * popup calls setData with guest 1 or 2, which draws the chances and locks or frees the button. A
 * touch then asks for a video, and its end leads to invite, which takes the chance from the
 * player's record, announces the visit and destroys the popup.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import type { Label } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { Sprite } from '../../engine/components/Sprite';
import { services } from '../../engine/services';
import { ActivyWithApp } from '../ActivyWithApp';
import { city } from '../city';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { observer } from '../global/observer';
import { askVideo } from './videoReward';

const DailyChances = 5;

/** One special guest in the invitation popup: who, what the visit brings, today's chances, the invite button. */
export class extraMemberItem extends Component {
  static override componentName = 'extraMemberItem';
  memName: Label | null = null;
  memJob: Label | null = null;
  memContent: Label | null = null;
  memReward: Label | null = null;
  inviteBtn: Node | null = null;
  btnMsk: Node | null = null;
  footPrintNdArr: Node[] = [];
  /** 0: a chance used, 1: a chance left. */
  footPrintPicArr: Array<Picture | null> = [];

  /**
   * Null until setData has run, and a touch before then does nothing.
   */
  private member: 1 | 2 | null = null;
  private popupNode: Node | null = null;
  /** The invitation's reward ran: a late or repeated video report does nothing more. */
  private invited = false;

  override onLoad(): void {
    this.inviteBtn?.getComponent(Button)?.clickEvents.push(this.onInviteHandler);
  }

  setData(k: 1 | 2, popupNode: Node): void {
    const chances = chancesOf(k);
    // Used chances fill from the left: with 2 left, paws 0 to 2 show the used picture and paws 3
    // and 4 the other.
    this.footPrintNdArr.forEach((paw, a) => {
      const sprite = paw.getComponent(Sprite);
      const picture = this.footPrintPicArr[a >= DailyChances - chances ? 1 : 0];
      if (sprite && picture) sprite.spriteFrame = picture;
    });
    // Worked out only when setData runs, so the button doesn't follow later changes. That is why
    // invite tests both conditions again.
    const masked = city.isPlaying || chances < 1;
    if (this.btnMsk) this.btnMsk.active = masked;
    const button = this.inviteBtn?.getComponent(Button);
    if (button) button.interactable = !masked;
    this.member = k;
    this.popupNode = popupNode;
    const row = gameData.getInstance().extraMemData[k - 1];
    // The note holds job, content and reward in that order, split at hyphens, so none of them may
    // contain one. A missing part leaves its label empty.
    const [job, content, reward] = (row?.note ?? '').split('-');
    if (this.memName) this.memName.string = row?.name ?? '';
    if (this.memJob) this.memJob.string = job ?? '';
    if (this.memContent) this.memContent.string = content ?? '';
    if (this.memReward) this.memReward.string = reward ?? '';
  }

  /**
   * An arrow property keeps its `this` when onLoad hands it to the button as a bare function.
   */
  readonly onInviteHandler = (): void => {
    const k = this.member;
    if (k === null || !this.inviteBtn?.getComponent(Button)?.interactable) return;
    ActivyWithApp.logEvt(`ad_help${k}_start`);
    // The guest is fixed at the touch, so a later setData can't change whose chance is used.
    askVideo(this.node, () => this.invite(k));
  };

  /**
   * After the video, once. A chance is used only when the guest can come: with none left, or
   * another guest on stage by then, nothing is taken.
   */
  private invite(k: 1 | 2): void {
    const popup = this.popupNode;
    if (this.invited || !popup) return;
    if (chancesOf(k) < 1 || city.isPlaying) {
      services.reporter.warn(`special guest ${k}: the video ended when no invitation could be taken; no chance used`);
      return;
    }
    // Set before the events go out, so a second report can't take another chance. Nothing resets
    // it, so an item invites at most once.
    this.invited = true;
    const record = gameData.getInstance().playerData;
    // The count drops before the dispatches, so listeners that read the record see the new number.
    if (k === 1) record.extraMember1LeftChance -= 1;
    else record.extraMember2LeftChance -= 1;
    observer.dispatch(global.Event_InviteExtraMemeber, k);
    observer.dispatch(global.Event_UpdataExtraMemberChanceTip);
    ActivyWithApp.logEvt(`ad_help${k}_suc`);
    popup.destroy();
  }
}

function chancesOf(k: 1 | 2): number {
  const record = gameData.getInstance().playerData;
  return k === 1 ? record.extraMember1LeftChance : record.extraMember2LeftChance;
}
