import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import type { Label } from '../../engine/components/Label';
import { Sprite } from '../../engine/components/Sprite';

/** The roof reaches this far past the content, across. */
const RoofOverhang = 200;
/** The close button's centre sits this far in from the content's top right corner. */
const CloseInset = { x: 10, y: 20 };
/** Characters of the scripts that stand one to a slot (CJK ideographs, kana, full-width forms). */
const SlotCharacter = /^[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef\u3000-\u303f]$/u;

/** A slot's label stands on its plaque, the label's parent. */
const plaqueOf = (slot: Label): Node => slot.node.parent ?? slot.node;

/** The window's decoration in front of the content: the roof, the title screen with its slots, the close button. */
export class popupFrontTemp extends Component {
  static override componentName = 'popupFrontTemp';
  titleTxts: Label[] = [];
  roof: Node | null = null;
  frontScreen: Node | null = null;
  closeBtn: Node | null = null;
  closeSpf: Picture[] = [];
  /** One label across the title screen, for a title the slots cannot hold (English ones). */
  titleLab: Label | null = null;
  /** The widest the one-line title may be; a longer one is scaled down to it. */
  titleWidth = 0;

  set FrontScreen(shown: boolean) {
    if (this.frontScreen) this.frontScreen.active = shown;
  }

  /** One character a slot, the row centred for two; a title the slots cannot hold goes on one label. */
  setTitle(text: string, lockClose = false): void {
    const chars = [...String(text ?? '')];
    const inSlots = chars.length <= this.titleTxts.length && chars.every((c) => SlotCharacter.test(c));
    if (inSlots) this.fillSlots(chars);
    else this.fillLine(chars.join(''));
    if (lockClose) this.showClosePicture(1);
  }

  setSize(w: number, h: number): void {
    this.node.y = h / 2;
    if (this.roof) this.roof.width = w + RoofOverhang;
    this.closeBtn?.setPosition(w / 2 - CloseInset.x, -CloseInset.y);
  }

  private fillSlots(chars: string[]): void {
    const first = chars.length > 2 ? 0 : 1;
    chars.forEach((c, i) => { const slot = this.titleTxts[first + i]; if (slot) slot.string = c; });
    // A slot without a character shows no empty plaque.
    for (const slot of this.titleTxts) plaqueOf(slot).active = slot.string !== '';
    if (this.titleLab) this.titleLab.node.active = false;
  }

  private fillLine(text: string): void {
    for (const slot of this.titleTxts) plaqueOf(slot).active = false;
    const label = this.titleLab;
    if (!label) return;
    label.node.active = true;
    label.node.setScale(1, 1);
    label.string = text;
    const width = label.node.width;
    if (this.titleWidth > 0 && width > this.titleWidth) label.node.setScale(this.titleWidth / width, this.titleWidth / width);
  }

  private showClosePicture(index: number): void {
    const sprite = this.closeBtn?.getComponent(Sprite);
    const picture = this.closeSpf[index];
    if (sprite && picture) sprite.spriteFrame = picture;
  }
}
