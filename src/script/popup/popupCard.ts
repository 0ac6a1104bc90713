import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import type { Skeleton } from '../../engine/components/Skeleton';
import { type Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { services } from '../../engine/services';
import { fadeTo, scaleTo, spawn } from '../../engine/actions';
import type { PostCardRow } from '../global/content/contentTypes';
import { gameData } from '../global/gameData';
import { ActivyWithApp } from '../ActivyWithApp';
import { popupCurrency } from './popupCurrency';
import type { CardScrollItem } from './CardScrollItem';
import { cardPicturePath, type CardBordItem } from './CardBordItem';
import { setActive } from '../global/setActive';

const UnfoldSeconds = 0.7;

/**
 * The postcards. Letter mode (opened by the owl): the envelope opens and the new card unfolds;
 * a touch puts it away. Album mode (the HUD's button): the cards by city, those the owl has
 * brought with their picture, each opening full size on a touch.
 */
export class popupCard extends Component {
  static override componentName = 'popupCard';
  ScrollItemArr: CardScrollItem[] = [];
  BordArr: CardBordItem[] = [];
  SubViewNode: Node | null = null;
  letterContent: Node | null = null;
  cardPic: Sprite | null = null;
  addressLab: Label | null = null;
  cardDesLab: Label | null = null;
  signLab: Label | null = null;
  letterAnimi: Skeleton | null = null;
  ndMain: Node | null = null;

  isLetter = false;
  private selected: CardScrollItem | null = null;
  private frame: popupCurrency | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    this.ndMain ??= this.frame?.ndMain ?? null;
    this.isLetter = this.frame?.initParamArr[0] === true;
    // A letter unfolds on its own: the album's panel stays hidden.
    if (this.frame && this.isLetter) this.frame.slideIn = false;
    if (this.isLetter) this.openLetter();
    else this.openAlbum();
  }

  set curSelectedItem(tab: CardScrollItem) {
    // The old tab is cleared before the new one is marked, so selecting the same tab twice leaves
    // it selected. A tab without a row is marked too, but the boards keep their previous cards.
    if (this.selected) this.selected.isSeleced = false;
    if (tab.row) this.setCardData(tab.row);
    tab.isSeleced = true;
    this.selected = tab;
  }

  /** The two boards: the city's first card and the one after it. */
  setCardData(row: PostCardRow): void {
    // The pair is found by consecutive ids: 7003 brings 7004. Without a next card the second board
    // is given null.
    const second = gameData.getInstance().postCardIdMap[String(row.id + 1)] ?? null;
    this.BordArr[0]?.setData(row);
    this.BordArr[1]?.setData(second);
  }

  /** The card full size: its picture (a plain face without one), the greeting, the letter and the name under it. */
  openSubView(row: PostCardRow, picture: Picture | null): void {
    if (this.letterAnimi) this.letterAnimi.node.active = false;
    setActive(this.SubViewNode, true);
    setActive(this.letterContent, true);
    if (this.cardPic) {
      this.cardPic.spriteFrame = picture;
      // Hiding the picture's node also keeps a previously opened card from showing through when
      // this one has none.
      this.cardPic.node.active = !!picture;
    }
    if (this.addressLab) this.addressLab.string = row.adress;
    if (this.cardDesLab) this.cardDesLab.string = row.content;
    if (this.signLab) this.signLab.string = row.sign;
    // The view can be opened many times in the album. Removing the listener first keeps one
    // registration, so one touch is handled once.
    this.SubViewNode?.off('touchend', this.onSubViewClick, this);
    this.SubViewNode?.on('touchend', this.onSubViewClick, this);
    for (const board of this.BordArr) board.node.active = false;
  }

  /**
   * An arrow function kept in a field gives on and off the same function object, already bound to
   * this popup.
   */
  readonly onSubViewClick = (): void => {
    if (this.isLetter) {
      this.node.destroy();
      return;
    }
    // Album mode: the popup stays open and the boards, hidden by openSubView, come back with the
    // cards they had.
    this.SubViewNode?.off('touchend', this.onSubViewClick, this);
    setActive(this.SubViewNode, false);
    for (const board of this.BordArr) board.node.active = true;
  };

  private openLetter(): void {
    const data = gameData.getInstance();
    // The letter is looked up by its place in the delivery order, not by card id.
    const row = data.postCardShowOrderMap[String(data.playerData.curLetterIdx)];
    if (!row) {
      services.reporter.warn(`no letter of order ${data.playerData.curLetterIdx} to open`);
      // This runs inside onLoad, so the removal is scheduled and the component can finish loading
      // first.
      this.scheduleOnce(() => this.node.destroy(), 0);
      return;
    }
    setActive(this.SubViewNode, true);
    setActive(this.ndMain, false);
    setActive(this.letterContent, false);
    const envelope = this.letterAnimi;
    if (!envelope) {
      // With no envelope to play, the card is loaded directly; otherwise it would wait for a
      // completion that never comes.
      this.loadLetterPicture(row);
      return;
    }
    envelope.node.active = true;
    // Registered before the animation starts and removed on its first completion, so the card is
    // loaded once.
    envelope.setCompleteListener(() => {
      envelope.setCompleteListener(null);
      this.loadLetterPicture(row);
    });
    envelope.setAnimation(0, 'envelope', false);
  }

  /** The card unfolds with its picture; without one it still opens, on a plain face, so it can be read and put away. */
  private loadLetterPicture(row: PostCardRow): void {
    // Logged before the load, so the card is counted even when its picture fails.
    ActivyWithApp.logEvt('postcard_' + row.id);
    resources.load(cardPicturePath(row.id), Picture, (err, picture) => {
      // The popup may have been closed while the picture was loading; its nodes must not be
      // touched then.
      if (!this.node.isValid) return;
      if (err || !picture) services.reporter.warn(`postcard ${row.id}: its picture did not load (${err?.message ?? 'empty'}); the card opens without it`);
      // The view is filled first and shrunk by unfold right after, in the same callback, so the
      // growth starts with the finished card.
      this.openSubView(row, picture);
      this.unfold();
    });
  }

  private unfold(): void {
    const card = this.letterContent;
    if (!card) return;
    card.scale = 0;
    card.opacity = 1;
    // Both actions run side by side and end together after 0.7 seconds, at full size and full
    // opacity.
    card.runAction(spawn(scaleTo(UnfoldSeconds, 1), fadeTo(UnfoldSeconds, 255)));
  }

  private openAlbum(): void {
    const rows = gameData.getInstance().postCardData;
    this.ScrollItemArr.forEach((tab, t) => {
      tab.cardWin = this;
      // Two cards per city: tab 5 takes rows[10], and setCardData adds the following card. This
      // needs the table to list each city's pair together, in tab order.
      const row = rows[2 * t];
      if (row) tab.setData(row);
      tab.isSeleced = false;
    });
    // The boards know their popup before the first tab is selected below, which gives them their
    // cards.
    for (const board of this.BordArr) board.cardWin = this;
    setActive(this.SubViewNode, false);
    // The panel starts transparent, and start schedules the frame's animation for it.
    if (this.ndMain) this.ndMain.opacity = 0;
    const first = this.ScrollItemArr[0];
    if (first) this.curSelectedItem = first;
  }

}
