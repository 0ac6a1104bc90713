// The simulator's player and the regular customers: now and then, when one can be won or raised
// (a video it will watch, or the gold fish for his next level), it opens their popup with the HUD's
// button and presses that regular's button, through the real buttons; the reveal of a regular
// just won is tapped through by the popup answerer.
import { Button } from '../engine/components/Button';
import type { Node } from '../engine/Node';
import { gameData } from '../script/global/gameData';
import { favourOf, nextCost, RegularIndices, watchField, type RegularIndex } from '../script/global/regularCustomerRules';
import type { GameDriver } from './GameDriver';
import { settled } from './inviteGuests';
import { WatchEvery, type VideoChoice } from './videoChoice';

const HUD_BUTTON = 'uiLayer/top/elementBox/btnRegular';
const POPUP = 'popupLayer/popupFrequentvisitor';
const LIST = `${POPUP}/ndMain/content/ndFrequentvisititor`;
const CLOSE = `${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`;
const Buttons = ['ndUnLockByAd', 'ndUnLockNormal', 'ndLevelUp'];
/** A video that has not answered by then is taken for lost, and may be asked for again. */
const VideoPatienceSeconds = 30;
/** How often it looks whether a regular can be raised, as a player glancing at the popup now and then. */
const LookEverySeconds = 60;

export class RegularRaiser {
  /** The last press on a video button: when, for which regular, and his videos watched by then. */
  private videoAsked: { at: number; k: RegularIndex; watched: number } | null = null;
  /** Game second of the last look, from the first time it was asked. */
  private lookedAt: number | null = null;

  constructor(private readonly videos: VideoChoice = WatchEvery) {}

  /** One look at the screen; true when it did something. */
  raise(game: GameDriver): boolean {
    const popup = game.node(POPUP);
    if (popup) return this.answerPopup(game, popup);
    this.lookedAt ??= game.gameSeconds;
    if (game.gameSeconds - this.lookedAt < LookEverySeconds || this.waitingForVideo(game)) return false;
    if (this.raisable() === undefined || game.node('popupLayer')?.children.length) return false;
    this.lookedAt = game.gameSeconds;
    return game.tap(HUD_BUTTON);
  }

  /**
   * Presses the button of the first regular that can be raised, once the window has settled; with
   * nothing to press, closes it. A video asked for counts only while the window is open, so the
   * window stays open until it has answered.
   */
  private answerPopup(game: GameDriver, popup: Node): boolean {
    if (!settled(popup) || this.waitingForVideo(game)) return false;
    const k = this.raisable();
    const path = k === undefined ? undefined : Buttons.map((b) => `${LIST}/item${k}/${b}`).find((p) => pressable(game.node(p)));
    if (!path || k === undefined) return game.tap(CLOSE);
    if (path.endsWith('ndUnLockByAd')) this.videoAsked = { at: game.gameSeconds, k, watched: watchedOf(k) };
    return game.tap(path);
  }

  private waitingForVideo(game: GameDriver): boolean {
    const asked = this.videoAsked;
    return !!asked && watchedOf(asked.k) === asked.watched && game.gameSeconds - asked.at < VideoPatienceSeconds;
  }

  /** The first regular whose next level can be had now: by videos the player will watch, or with the gold fish at hand. */
  private raisable(): RegularIndex | undefined {
    const gold = gameData.getInstance().playerData.goldBalance;
    return RegularIndices.find((k) => {
      const cost = nextCost(k, favourOf(k));
      return (cost.kind === 'videos' && this.videos.watchFor(`regular ${k} video ${watchedOf(k) + 1}`)) || (cost.kind === 'gold' && cost.amount <= gold);
    });
  }
}

function watchedOf(k: RegularIndex): number {
  return gameData.getInstance().playerData[watchField(k)];
}

function pressable(n: Node | null): boolean {
  return !!n?.activeInHierarchy && !!n.getComponent(Button)?.interactable;
}
