// The simulator's player facing the popup layer: it answers the popup on top. A reward or an
// offer is taken (or its video turned down), a reveal is tapped through (a first tap may only
// hurry it), a letter is read and put away, a special guest is invited, a regular customer is won
// or raised, a chef's popup is played, and any other popup is closed by its close button, so the
// player is never stuck behind one.
import type { GameDriver } from './GameDriver';
import { ChefPopupPlayer } from './playChefPopup';
import { GuestInviter } from './inviteGuests';
import { LetterReader } from './readLetters';
import { RewardTaker } from './takeRewards';
import { RegularRaiser } from './raiseRegulars';
import { OfferTaker } from './takeOffers';
import { WatchEvery, type VideoChoice } from './videoChoice';

const RevealNames = new Set(['popupGiftLayer', 'popNewMember']);
const RewardPopups = ['popupOffLinelevelUp', 'popupExtraIncome', 'popupStomachKing'];
/** Popups opened by tapping an offer on screen. */
const OfferPopups = new Set(['popupExtraIncome', 'popupStomachKing']);

export class PopupAnswerer {
  readonly chefs: ChefPopupPlayer;
  readonly letters = new LetterReader();
  readonly guests: GuestInviter;
  readonly regulars: RegularRaiser;
  readonly offers = new OfferTaker();
  private readonly rewards: Map<string, RewardTaker>;

  constructor(videos: VideoChoice = WatchEvery) {
    this.chefs = new ChefPopupPlayer(videos);
    this.guests = new GuestInviter(videos);
    this.regulars = new RegularRaiser(videos);
    this.rewards = new Map(RewardPopups.map((name) => [name, new RewardTaker(name, videos)]));
  }

  /** Video offers turned down by their decline button. */
  get adsDeclined(): number {
    return [...this.rewards.values()].reduce((sum, r) => sum + r.declined, 0);
  }

  /** One look at the top popup. */
  answer(game: GameDriver): void {
    const top = game.node('popupLayer')?.children.at(-1);
    if (!top) return;
    const reward = this.rewards.get(top.name);
    if (reward) this.takeReward(game, reward, top.name);
    else if (RevealNames.has(top.name)) game.tap(`popupLayer/${top.name}/clickLayer`);
    else if (top.name === 'popupCard' && this.letters.putAwayLetter(game)) return;
    else if (top.name === 'popupExtraMember') this.guests.invite(game);
    else if (top.name === 'popupFrequentvisitor') this.regulars.raise(game);
    else if (top.name !== 'popupCook' || !this.chefs.play(game)) game.tap(`popupLayer/${top.name}/ndMain/tempTop/popupFrontTemp/closeBtn`);
  }

  private takeReward(game: GameDriver, reward: RewardTaker, name: string): void {
    const declined = reward.declined;
    reward.takeRewards(game);
    if (reward.declined > declined && OfferPopups.has(name)) this.offers.declinedLast();
  }
}
