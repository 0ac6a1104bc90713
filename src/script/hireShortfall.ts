import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { callFunc, delayTime, fadeOut, hide, moveBy, sequence, spawn } from '../engine/actions';
import { gameData } from './global/gameData';
import { Tools } from './global/Tools';
import type { LanguageCode } from './global/playerRecord';

/** "{0}" is the amount still missing. Words of the floor's own, beside the interface table. */
const ShortfallWords: Readonly<Record<LanguageCode, string>> = { cn: '还差{0}', en: '{0} more needed' };
const ShakeTag = 7;
const ShakeStep = 0.05;
const ShakeX = 10;
const RiseSeconds = 1.4;
const Rise = 46;

/**
 * The hire button's answer to a tap the balance cannot pay for: it shakes its head and says
 * how many coins are still missing, so a dimmed button is never a dead one.
 */
export class hireShortfall extends Component {
  static override componentName = 'hireShortfall';
  /** The note that rises over the button; hidden between answers. */
  ndShortfall: Node | null = null;
  lbShortfall: Label | null = null;
  private restX = 0;
  private noteY = 0;

  override onLoad(): void {
    this.restX = this.node.x;
    this.noteY = this.ndShortfall?.y ?? 0;
  }

  answer(missing: number): void {
    this.shake();
    this.showNote(missing);
  }

  private shake(): void {
    const n = this.node;
    n.stopActionByTag(ShakeTag);
    n.x = this.restX;
    n.runAction(sequence(
      moveBy(ShakeStep, ShakeX, 0), moveBy(ShakeStep * 2, -2 * ShakeX, 0), moveBy(ShakeStep * 2, 2 * ShakeX, 0),
      moveBy(ShakeStep, -ShakeX, 0), callFunc(() => { n.x = this.restX; }),
    ).setTag(ShakeTag));
  }

  private showNote(missing: number): void {
    const note = this.ndShortfall;
    const label = this.lbShortfall;
    if (!note || !label) return;
    const text = ShortfallWords[gameData.getInstance().playerData.language] ?? ShortfallWords.cn;
    label.string = text.replace('{0}', Tools.hexConversion2(Math.max(0, missing)));
    note.stopAllActions();
    note.y = this.noteY;
    note.opacity = 255;
    note.active = true;
    note.runAction(sequence(spawn(moveBy(RiseSeconds, 0, Rise), sequence(delayTime(RiseSeconds * 0.6), fadeOut(RiseSeconds * 0.4))), hide()));
  }
}
