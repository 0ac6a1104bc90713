/*
 * Labels a tab with the name of its row's city and turns touches into a selection in the album
 * popup. A touch hands the tab itself to cardWin and changes no look here; colour and icon follow
 * only when isSeleced is set.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/components/Label';
import type { PostCardRow } from '../global/content/contentTypes';
import { gameData } from '../global/gameData';
import type { popupCard } from './popupCard';

const SelectedColour = { r: 247, g: 199, b: 54 };
const PlainColour = { r: 243, g: 250, b: 255 };

/** A city tab of the postcard album: the city's name; a touch shows its two cards. */
export class CardScrollItem extends Component {
  static override componentName = 'CardScrollItem';
  nameLab: Label | null = null;
  selectIcon: Node | null = null;
  /** The city's first card. */
  row: PostCardRow | null = null;
  cardWin: popupCard | null = null;

  override onLoad(): void {
    this.node.on('touchend', this.onTouch, this);
  }

  setData(row: PostCardRow): void {
    this.row = row;
    // A city id missing from cityMapById leaves the label blank.
    if (this.nameLab) this.nameLab.string = gameData.getInstance().cityMapById[String(row.city)]?.name ?? '';
  }

  set isSeleced(selected: boolean) {
    if (this.nameLab) this.nameLab.node.color = selected ? SelectedColour : PlainColour;
    if (this.selectIcon) this.selectIcon.active = selected;
  }

  private onTouch(): void {
    // A touch before setData has stored a row selects nothing.
    if (this.cardWin && this.row) this.cardWin.curSelectedItem = this;
  }
}
