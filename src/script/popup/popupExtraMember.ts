import { Component } from '../../engine/Component';
import type { Label } from '../../engine/components/Label';
import type { Node } from '../../engine/Node';
import { global } from '../global/global';
import { BusListeners } from '../global/BusListeners';
import { popupCurrency } from './popupCurrency';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

/** The invitation of the two special guests, each after a video, a few times a day. */
export class popupExtraMember extends Component {
  static override componentName = 'popupExtraMember';
  explainLab: Label | null = null;
  /** The entries' nodes: the travel writer's, then the singer's. */
  items: Node[] = [];
  inviteLabs: Array<Label | null> = [];

  private frame: popupCurrency | null = null;
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    if (this.explainLab) this.explainLab.string = uiWord(TextRow.specialGuestsVisitReward);
    for (const label of this.inviteLabs) if (label) label.string = uiWord(TextRow.invite);
  }

  override start(): void {
    // A performance that ends while the popup is open frees the buttons again.
    this.bus.listen(global.Event_ExtraMemPlayingEnd, () => this.initialization());
    this.frame?.setTitle(uiWord(TextRow.specialGuests));
    this.initialization();
  }

  initialization(): void {
    this.items.forEach((item, i) => item.getComponent('extraMemberItem')?.setData(i === 0 ? 1 : 2, this.node));
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }
}
