import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import type { Label } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import type { Sprite } from '../../engine/components/Sprite';
import { gameData } from '../global/gameData';
import { setActive } from '../global/setActive';

/** The handbook's tabs; each tab's toggle node bears its value as its name. */
export enum selectType {
  guests = 'guest',
  frequentGuest = 'familiarGuest',
  cook = 'cook',
  foods = 'foods',
  extraMember = 'extraMember',
}

/** One entry of a handbook grid: `id` is its place in the grid (a regular customer's own id), `name` the four-digit id. */
export interface HandBookItemData {
  id: number;
  isLock: boolean;
  name: string | number;
  type: selectType;
}

/** What an entry asks of the popup it belongs to. */
export interface HandBookOwner {
  countUnlocked(type: selectType): void;
  selectItem(data: HandBookItemData): void;
}

/** A cell of the handbook: the entry's picture, dimmed with a padlock (and for a guest the level he comes at) while locked. */
export class handBookItem extends Component {
  static override componentName = 'handBookItem';
  spIcon: Sprite | null = null;
  maskLay: Node | null = null;
  redTip: Node | null = null;
  ndLock: Node | null = null;
  levLab: Label | null = null;
  ndBeSlected: Node | null = null;

  data: HandBookItemData | null = null;
  private owner: HandBookOwner | null = null;

  override onLoad(): void {
    this.getComponent(Button)?.clickEvents.push(() => this.btnEvent());
  }

  initHandBookItemWithData(picture: Picture | null, data: HandBookItemData, owner: HandBookOwner): void {
    this.data = data;
    this.owner = owner;
    setActive(this.maskLay, data.isLock);
    if (picture && this.spIcon) this.spIcon.spriteFrame = picture;
    const button = this.getComponent(Button);
    if (button) button.interactable = !data.isLock;
    if (!data.isLock) owner.countUnlocked(data.type);
    if (data.type !== selectType.frequentGuest) this.showLock(data);
  }

  private showLock(data: HandBookItemData): void {
    setActive(this.redTip, false);
    setActive(this.ndLock, data.isLock);
    setActive(this.ndLock?.getChildByName('CSJS_lock01') ?? null, true);
    setActive(this.ndLock?.getChildByName('CSJS_lock02') ?? null, false);
    const arrival = data.type === selectType.guests && data.isLock ? gameData.getInstance().levelMapByGuestId[String(data.name)]?.lv : undefined;
    if (this.levLab) {
      this.levLab.string = arrival === undefined ? '' : 'lv' + arrival;
      this.levLab.node.active = arrival !== undefined;
    }
  }

  beSecected(): void { setActive(this.ndBeSlected, true); }
  unBselected(): void { setActive(this.ndBeSlected, false); }

  /** A locked entry ignores the touch. */
  btnEvent(): void {
    if (!this.data || this.data.isLock) return;
    this.owner?.selectItem(this.data);
  }
}
