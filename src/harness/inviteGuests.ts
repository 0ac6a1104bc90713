// The simulator's player and the special guests: from the level they come, whenever a chance is
// left today and nobody performs, it opens the invitation popup with the HUD's button and invites
// the guest with the most chances left (the singer on a tie), through the real buttons; each
// invitation is a video, so only when the player will watch it.
import { Button } from '../engine/components/Button';
import type { Node } from '../engine/Node';
import { city } from '../script/city';
import { gameData } from '../script/global/gameData';
import { global } from '../script/global/global';
import type { GameDriver } from './GameDriver';
import { WatchEvery, type VideoChoice } from './videoChoice';

const HUD_BUTTON = 'uiLayer/top/elementBox/ndExtraMem';
const POPUP = 'popupLayer/popupExtraMember';
const CLOSE = 'ndMain/tempTop/popupFrontTemp/closeBtn';
/** A video that has not answered by then is taken for lost, and the button is pressed again. */
const VideoPatienceSeconds = 30;

export class GuestInviter {
  /** Game second of the last press on an invite button, while its popup stays open. */
  private pressedAt = -Infinity;

  constructor(private readonly videos: VideoChoice = WatchEvery) {}

  /** One look at the screen; true when it did something. */
  invite(game: GameDriver): boolean {
    const popup = game.node(POPUP);
    if (popup) return this.answerPopup(game, popup);
    this.pressedAt = -Infinity;
    if (!this.guestCanCome() || game.node('popupLayer')?.children.length) return false;
    return game.tap(HUD_BUTTON);
  }

  private guestCanCome(): boolean {
    const record = gameData.getInstance().playerData;
    if (record.level < global.SecondCityLevel || city.isPlaying) return false;
    const k = guestToInvite();
    const chances = chancesLeft(k);
    return chances > 0 && this.videos.watchFor(`special guest ${k} with ${chances} chances left`);
  }

  /** Invites once the window has settled; a popup that offers nothing is closed. */
  private answerPopup(game: GameDriver, popup: Node): boolean {
    if (!settled(popup) || game.gameSeconds - this.pressedAt < VideoPatienceSeconds) return false;
    const k = guestToInvite();
    const invite = `${POPUP}/ndMain/content/item${k - 1}/inviteBtn`;
    if (game.node(invite)?.getComponent(Button)?.interactable) {
      this.pressedAt = game.gameSeconds;
      return game.tap(invite);
    }
    return closePopup(game, popup);
  }
}

/** The guest with the most chances left today, the singer on a tie. */
function guestToInvite(): 1 | 2 {
  return chancesLeft(2) >= chancesLeft(1) ? 2 : 1;
}

function chancesLeft(k: 1 | 2): number {
  const record = gameData.getInstance().playerData;
  return k === 1 ? record.extraMember1LeftChance : record.extraMember2LeftChance;
}

/** The popup's window has slid in and stands still. */
export function settled(popup: Node): boolean {
  const main = popup.getChildByName('ndMain');
  return !!main && main.opacity >= 255 && main.getNumberOfRunningActions() === 0;
}

/** Closes a popup by its frame's close button. */
function closePopup(game: GameDriver, popup: Node): boolean {
  return game.tap(`popupLayer/${popup.name}/${CLOSE}`);
}
