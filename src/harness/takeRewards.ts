// The simulator's player meeting a reward popup: it waits for the window to settle, then
// presses the accept button (a video where the popup asks for one) on the real popup, through
// the engine's hit testing, and waits for the video before pressing again.
import { Button } from '../engine/components/Button';
import type { GameDriver } from './GameDriver';

/** A video that has not answered by then is taken for lost, and the button is pressed again. */
const VideoPatienceSeconds = 30;

export class RewardTaker {
  /** Game second of the last press on a video button, while its popup stays open. */
  private pressedAt = -Infinity;
  private readonly popupPath: string;
  private readonly acceptPath: string;

  /** The popup it answers, by name; its accept button is "ADBtn" of its content. */
  constructor(popup = 'popupOffLinelevelUp') {
    this.popupPath = `popupLayer/${popup}`;
    this.acceptPath = `${this.popupPath}/ndMain/content/ADBtn`;
  }

  /** One look at the screen; true when it pressed the button. */
  takeRewards(game: GameDriver): boolean {
    const popup = game.node(this.popupPath);
    if (!popup) {
      this.pressedAt = -Infinity;
      return false;
    }
    const main = popup.getChildByName('ndMain');
    const accept = game.node(this.acceptPath);
    if (!main || !accept?.getComponent(Button)?.interactable || main.opacity < 255 || main.getNumberOfRunningActions() > 0) return false;
    if (game.gameSeconds - this.pressedAt < VideoPatienceSeconds) return false;
    this.pressedAt = game.gameSeconds;
    return game.tap(this.acceptPath);
  }
}
