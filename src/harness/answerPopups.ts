// The simulator's player facing the popup layer: it answers the popup on top. A reward or an
// offer is taken, a reveal is tapped through (a first tap may only hurry it), a letter is read and
// put away, a special guest is invited, a regular customer is won or raised, a chef's popup is played, and any other popup is closed by its close button, so the
// player is never stuck behind one.
import type { GameDriver } from './GameDriver';
import { ChefPopupPlayer } from './playChefPopup';
import { GuestInviter } from './inviteGuests';
import { LetterReader } from './readLetters';
import { RewardTaker } from './takeRewards';
import { RegularRaiser } from './raiseRegulars';

const RevealNames = new Set(['popupGiftLayer', 'popNewMember']);
const RewardPopups = ['popupOffLinelevelUp', 'popupExtraIncome', 'popupStomachKing'];

export class PopupAnswerer {
  readonly chefs = new ChefPopupPlayer();
  readonly letters = new LetterReader();
  readonly guests = new GuestInviter();
  readonly regulars = new RegularRaiser();
  private readonly rewards = new Map(RewardPopups.map((name) => [name, new RewardTaker(name)]));

  /** One look at the top popup. */
  answer(game: GameDriver): void {
    const top = game.node('popupLayer')?.children.at(-1);
    if (!top) return;
    const reward = this.rewards.get(top.name);
    if (reward) reward.takeRewards(game);
    else if (RevealNames.has(top.name)) game.tap(`popupLayer/${top.name}/clickLayer`);
    else if (top.name === 'popupCard' && this.letters.putAwayLetter(game)) return;
    else if (top.name === 'popupExtraMember') this.guests.invite(game);
    else if (top.name === 'popupFrequentvisitor') this.regulars.raise(game);
    else if (top.name !== 'popupCook' || !this.chefs.play(game)) game.tap(`popupLayer/${top.name}/ndMain/tempTop/popupFrontTemp/closeBtn`);
  }
}
