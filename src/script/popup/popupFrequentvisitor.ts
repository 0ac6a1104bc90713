import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/assets/Prefab';
import type { Label } from '../../engine/components/Label';
import { instantiate } from '../../engine/instantiate';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { observer } from '../global/observer';
import { BusListeners } from '../global/BusListeners';
import { levelField, RegularIndices } from '../global/regularCustomerRules';
import { popupCurrency } from './popupCurrency';
import type { frequentvisitorItem } from './frequentvisitorItem';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

/** The tutorial's steps before this one: closing the popup there moves the tutorial on. */
const TutorialSteps = 3;
/** Distance between the items' centres in the list. */
const ItemGap = 250;

/** The four regular customers, each with what favour brings and the button that wins or raises him. */
export class popupFrequentvisitor extends Component {
  static override componentName = 'popupFrequentvisitor';
  ndFrequentvisititor: Node | null = null;
  ndMain: Node | null = null;
  pfItem: Prefab | null = null;
  /** Label 0: the subtitle. */
  languageLabs: Array<Label | null> = [];

  private frame: popupCurrency | null = null;
  private items: frequentvisitorItem[] = [];
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    this.ndMain ??= this.frame?.ndMain ?? null;
    const subtitle = this.languageLabs[0];
    if (subtitle) subtitle.string = uiWord(TextRow.regularsVisitReward);
  }

  override start(): void {
    this.makeItems();
    // Gold fish that arrive while the list is open unmask the regular they now pay for.
    this.bus.listen(global.Event_UpdateBalances, ([isGold]) => { if (isGold) this.Refresh(); });
    this.frame?.setTitle(uiWord(TextRow.regulars));
  }

  /** After a purchase: every item again, in place. */
  Refresh(): void {
    this.items.forEach((item, i) => item.initWithData({ name: levelField(RegularIndices[i]) }));
  }

  override onDestroy(): void {
    this.bus.removeAll();
    const record = gameData.getInstance().playerData;
    if (!(record.curGuidIdx >= TutorialSteps)) {
      record.curGuidIdx = (Number.isFinite(record.curGuidIdx) ? record.curGuidIdx : 0) + 1;
      observer.dispatch(global.Event_GuidStep, undefined);
    }
  }

  private makeItems(): void {
    const holder = this.ndFrequentvisititor;
    if (!holder || !this.pfItem) return;
    const first = ((RegularIndices.length - 1) / 2) * ItemGap;
    this.items = RegularIndices.map((k, i) => {
      const node = instantiate(this.pfItem!);
      // Named by the regular, so each item can be found on its own.
      node.name = 'item' + k;
      node.y = first - i * ItemGap;
      holder.addChild(node);
      const item = node.getComponent('frequentvisitorItem')!;
      item.initWithData({ name: levelField(k) });
      return item;
    });
  }
}
