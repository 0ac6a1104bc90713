// The simulator's player meeting a reward popup: it waits for the window to settle, then
// presses the accept button (a video where the popup asks for one) on the real popup, through
// the engine's hit testing, and waits for the video before pressing again. A player who will not
// watch that video presses the decline button beside it instead.
import { Button } from '../engine/components/Button';
import type { GameDriver } from './GameDriver';
import { WatchEvery, type VideoChoice } from './videoChoice';

/** A video that has not answered by then is taken for lost, and the button is pressed again. */
const VideoPatienceSeconds = 30;

export class RewardTaker {
  /** Videos this popup asked for that the player turned down. */
  declined = 0;
  /** Game second of the last press on a video button, while its popup stays open. */
  private pressedAt = -Infinity;
  private readonly popupPath: string;
  private readonly acceptPath: string;
  private readonly declinePath: string;

  /** The popup it answers, by name; its accept button is "ADBtn" of its content, the decline "getBtn". */
  constructor(popup = 'popupOffLinelevelUp', private readonly videos: VideoChoice = WatchEvery) {
    this.popupPath = `popupLayer/${popup}`;
    this.acceptPath = `${this.popupPath}/ndMain/content/ADBtn`;
    this.declinePath = `${this.popupPath}/ndMain/content/getBtn`;
  }

  /** One look at the screen; true when it pressed a button. */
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
    if (accept.getChildByName('adIcon')?.activeInHierarchy && !this.videos.watchOffer()) return this.decline(game);
    this.pressedAt = game.gameSeconds;
    return game.tap(this.acceptPath);
  }

  private decline(game: GameDriver): boolean {
    if (!game.tap(this.declinePath)) return false;
    this.declined++;
    return true;
  }
}
