// The simulator's player and the owl: it opens every letter the owl brings by tapping the
// mailbox, waits for the card to unfold, and taps the card to put it away.
import type { GameDriver } from './GameDriver';

const POPUP = 'popupLayer/popupCard';
const CARD = `${POPUP}/SubViewNode/letterContent`;
const MAILBOX = 'uiLayer/top/elementBox/owlBox/letterStateBox/mailBox';

export class LetterReader {
  /** A letter opened and unfolded is put away; true while the postcard popup is on the layer. */
  putAwayLetter(game: GameDriver): boolean {
    if (!game.node(POPUP)) return false;
    const card = game.node(CARD);
    if (card?.activeInHierarchy && card.getNumberOfRunningActions() === 0) game.tap(CARD);
    return true;
  }

  /** Taps the mailbox when the owl has a letter; true when it did. */
  openLetter(game: GameDriver): boolean {
    const mailbox = game.node(MAILBOX);
    if (!mailbox?.activeInHierarchy || (mailbox.parent?.parent?.opacity ?? 0) === 0) return false;
    return game.tap(MAILBOX);
  }
}
