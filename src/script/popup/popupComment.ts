/*
 * Writes a review prompt's texts and picture, keeps its button pulsing, and on a press goes to the
 * store and destroys the popup. onLoad fills in the content and hooks the button up, start sets
 * the pulse going, and `sent` is the only state carried from one press to the next.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { Button } from '../../engine/components/Button';
import type { Label } from '../../engine/components/Label';
import { Sprite } from '../../engine/components/Sprite';
import { repeatForever, scaleTo, sequence } from '../../engine/actions';
import { ActivyWithApp } from '../ActivyWithApp';
import { global } from '../global/global';
import { decorative } from '../global/motionPreference';
import { controlWord } from '../global/content/playerControlWords';
import { popupCurrency } from './popupCurrency';

const PulseSeconds = 1;

/** The review prompt: one button to the store's review page. */
export class popupComment extends Component {
  static override componentName = 'popupComment';
  gotoStoreBtn: Node | null = null;
  ShowPic: Node | null = null;
  gotoStoreLab: Label | null = null;
  subtitleLab: Label | null = null;

  private frame: popupCurrency | null = null;
  private sent = false;

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    if (this.frame) this.frame.ifTitle = false;
    const sprite = this.ShowPic?.getComponent(Sprite);
    const picture = global.getInstance().languagePicMap.HP_bg01;
    // Both the node's Sprite and a picture in the map are needed; otherwise the sprite keeps the
    // frame it already has.
    if (sprite && picture) sprite.spriteFrame = picture;
    if (this.gotoStoreLab) this.gotoStoreLab.string = controlWord('reviewGo');
    if (this.subtitleLab) this.subtitleLab.string = controlWord('reviewAsk');
    this.gotoStoreBtn?.getComponent(Button)?.clickEvents.push(this.gotoStoreHandler);
  }

  override start(): void {
    // One swell to 1.1 and back takes two steps of PulseSeconds, so 2 s in all.
    this.gotoStoreBtn?.runAction(decorative(repeatForever(sequence(scaleTo(PulseSeconds, 1.1), scaleTo(PulseSeconds, 1)))));
  }

  /** Once: a second press before the popup is gone sends nobody twice. */
  readonly gotoStoreHandler = (): void => {
    if (this.sent) return;
    // Raised before the store call, so a press arriving during that call already finds it true.
    this.sent = true;
    ActivyWithApp.gotoAppStoreToComment();
    this.node.destroy();
  };
}
