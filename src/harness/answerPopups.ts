// The simulator's player facing the popup layer: it answers the popup on top. The reward is
// taken, a reveal is tapped through (a first tap may only hurry it), a chef's popup is played,
// and any other popup is closed by its close button, so the player is never stuck behind one.
import type { GameDriver } from './GameDriver';
import { ChefPopupPlayer } from './playChefPopup';
import { RewardTaker } from './takeRewards';

const RevealNames = new Set(['popupGiftLayer', 'popNewMember']);

export class PopupAnswerer {
  readonly chefs = new ChefPopupPlayer();
  private readonly rewards = new RewardTaker();

  /** One look at the top popup. */
  answer(game: GameDriver): void {
    const top = game.node('popupLayer')?.children.at(-1);
    if (!top) return;
    if (top.name === 'popupOffLinelevelUp') this.rewards.takeRewards(game);
    else if (RevealNames.has(top.name)) game.tap(`popupLayer/${top.name}/clickLayer`);
    else if (top.name !== 'popupCook' || !this.chefs.play(game)) game.tap(`popupLayer/${top.name}/ndMain/tempTop/popupFrontTemp/closeBtn`);
  }
}
