import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { callFunc, delayTime, fadeIn, fadeOut, hide, moveBy, sequence, spawn } from '../engine/actions';
import { gameData } from './global/gameData';
import { motionPreference } from './global/motionPreference';
import { SoundMgr } from './global/SoundMgr';
import { Tools } from './global/Tools';
import type { LanguageCode } from './global/playerRecord';

/** "{0}" is the amount still missing: one wording for every price the balance cannot pay. */
const ShortfallWords: Readonly<Record<LanguageCode, string>> = { cn: '还差{0}', en: '{0} more needed' };
const ShakeTag = 7;
const ShakeStep = 0.05;
const ShakeX = 10;
const RiseSeconds = 1.4;
const Rise = 46;
const ReducedFadeSeconds = 0.2;

/**
 * The answer of anything with a price to a tap the balance cannot pay for (a hire button, an
 * upgrade plate, a dish attribute, a regular): it shakes its head with a soft knock and says how
 * much is still missing, so a dimmed button is never a dead one. While motion is reduced it keeps
 * still and the note only fades in and out.
 */
export class shortfallAnswer extends Component {
  static override componentName = 'shortfallAnswer';
  /** The note that rises over the priced button; hidden between answers. */
  ndShortfall: Node | null = null;
  lbShortfall: Label | null = null;
  private restX = 0;
  private noteY = 0;

  override onLoad(): void {
    this.noteY = this.ndShortfall?.y ?? 0;
  }

  answer(missing: number): void {
    SoundMgr.getInstance().playFx('refuse');
    if (!motionPreference.reduced) this.shake();
    this.showNote(missing);
  }

  private shake(): void {
    const n = this.node;
    // Where it rests now: a layout may have moved it since it loaded.
    if (!n.getActionByTag(ShakeTag)) this.restX = n.x;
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
    note.active = true;
    if (motionPreference.reduced) {
      note.opacity = 0;
      note.runAction(sequence(fadeIn(ReducedFadeSeconds), delayTime(RiseSeconds - 2 * ReducedFadeSeconds), fadeOut(ReducedFadeSeconds), hide()));
      return;
    }
    note.opacity = 255;
    note.runAction(sequence(spawn(moveBy(RiseSeconds, 0, Rise), sequence(delayTime(RiseSeconds * 0.6), fadeOut(RiseSeconds * 0.4))), hide()));
  }
}
