import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import { Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { services } from '../../engine/services';
import type { PostCardRow } from '../global/content/contentTypes';
import { gameData } from '../global/gameData';
import type { popupCard } from './popupCard';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';


/** Where a card's picture is loaded from. */
export const cardPicturePath = (id: number): string => 'popRes/popupCard/CardPic/' + id;

/** The player has the card once the owl has brought it. */
export const ownsCard = (row: PostCardRow): boolean => row.showOrder < gameData.getInstance().playerData.curLetterIdx;

/** A card on the album's page: its title, and its picture once the player has it; a touch opens it. */
export class CardBordItem extends Component {
  static override componentName = 'CardBordItem';
  nameLab: Label | null = null;
  tipLab: Label | null = null;
  ndCardPic: Node | null = null;
  cardWin: popupCard | null = null;
  row: PostCardRow | null = null;
  spf: Picture | null = null;

  override onLoad(): void {
    if (this.tipLab) this.tipLab.string = uiWord(TextRow.notYet);
    this.node.on('touchend', this.onTouch, this);
  }

  setData(row: PostCardRow | null): void {
    this.row = null;
    this.showPicture(null);
    if (this.nameLab) this.nameLab.string = row?.cardName ?? '';
    const owned = !!row && ownsCard(row);
    if (this.tipLab) this.tipLab.node.active = !owned;
    if (row && owned) resources.load(cardPicturePath(row.id), Picture, (err, picture) => this.onPicture(row, err, picture));
    this.row = row;
  }

  /** A picture that comes for a card this board no longer shows is dropped. */
  private onPicture(row: PostCardRow, err: Error | null, picture: Picture | null): void {
    if (!this.node.isValid || this.row !== row) return;
    if (err || !picture) {
      services.reporter.warn(`postcard ${row.id}: its picture did not load (${err?.message ?? 'empty'})`);
      return;
    }
    this.showPicture(picture);
  }

  private showPicture(picture: Picture | null): void {
    this.spf = picture;
    const pic = this.ndCardPic;
    if (!pic) return;
    pic.active = !!picture;
    const sprite = pic.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
  }

  private onTouch(): void {
    if (this.row && this.spf) this.cardWin?.openSubView(this.row, this.spf);
  }
}
