// The simulator's player and the special guests: from the level they come, whenever a chance is
// left today and nobody performs, it opens the invitation popup with the HUD's button and invites
// the guest with the most chances left (the singer on a tie), through the real buttons.
import { Button } from '../engine/components/Button';
import type { Node } from '../engine/Node';
import { city } from '../script/city';
import { gameData } from '../script/global/gameData';
import { global } from '../script/global/global';
import type { GameDriver } from './GameDriver';

const HUD_BUTTON = 'uiLayer/top/elementBox/ndExtraMem';
const POPUP = 'popupLayer/popupExtraMember';
const CLOSE = 'ndMain/tempTop/popupFrontTemp/closeBtn';
/** A video that has not answered by then is taken for lost, and the button is pressed again. */
const VideoPatienceSeconds = 30;

export class GuestInviter {
  /** Game second of the last press on an invite button, while its popup stays open. */
  private pressedAt = -Infinity;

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
    return record.level >= global.SecondCityLevel && !city.isPlaying && (record.extraMember1LeftChance > 0 || record.extraMember2LeftChance > 0);
  }

  /** Invites once the window has settled; a popup that offers nothing is closed. */
  private answerPopup(game: GameDriver, popup: Node): boolean {
    if (!settled(popup) || game.gameSeconds - this.pressedAt < VideoPatienceSeconds) return false;
    const record = gameData.getInstance().playerData;
    const k = record.extraMember2LeftChance >= record.extraMember1LeftChance ? 2 : 1;
    const invite = `${POPUP}/ndMain/content/item${k - 1}/inviteBtn`;
    if (game.node(invite)?.getComponent(Button)?.interactable) {
      this.pressedAt = game.gameSeconds;
      return game.tap(invite);
    }
    return closePopup(game, popup);
  }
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
