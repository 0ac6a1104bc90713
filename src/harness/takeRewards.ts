// The simulator's player meeting the reward popup: it waits for the window to settle, then
// presses the triple button (a video where the popup asks for one) on the real popup, through
// the engine's hit testing, and waits for the video before pressing again.
import { Button } from '../engine/components/Button';
import type { GameDriver } from './GameDriver';

const POPUP = 'popupLayer/popupOffLinelevelUp';
const ACCEPT = `${POPUP}/ndMain/content/ADBtn`;
/** A video that has not answered by then is taken for lost, and the button is pressed again. */
const VideoPatienceSeconds = 30;

export class RewardTaker {
  /** Game second of the last press on a video button, while its popup stays open. */
  private pressedAt = -Infinity;

  /** One look at the screen; true when it pressed the button. */
  takeRewards(game: GameDriver): boolean {
    const popup = game.node(POPUP);
    if (!popup) {
      this.pressedAt = -Infinity;
      return false;
    }
    const main = popup.getChildByName('ndMain');
    const accept = game.node(ACCEPT);
    if (!main || !accept?.getComponent(Button)?.interactable || main.opacity < 255 || main.getNumberOfRunningActions() > 0) return false;
    if (game.gameSeconds - this.pressedAt < VideoPatienceSeconds) return false;
    this.pressedAt = game.gameSeconds;
    return game.tap(ACCEPT);
  }
}
