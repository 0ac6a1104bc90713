// The simulator's player and the owl: it opens every letter the owl brings by tapping the
// mailbox, waits for the card to unfold, and taps the card to put it away.
import type { GameDriver } from './GameDriver';

const POPUP = 'popupLayer/popupCard';
const CARD = `${POPUP}/SubViewNode/letterContent`;
const ALBUM = `${POPUP}/ndMain`;
const MAILBOX = 'uiLayer/top/elementBox/owlBox/letterStateBox/mailBox';

export class LetterReader {
  /** A letter opened and unfolded is put away; true while a letter is on the layer (the album is not one). */
  putAwayLetter(game: GameDriver): boolean {
    if (!game.node(POPUP)) return false;
    const card = game.node(CARD);
    const album = game.node(ALBUM);
    // The album (opened by a tap that met the letters button) is left to be closed like any popup.
    if (album?.activeInHierarchy && album.opacity > 0 && !card?.activeInHierarchy) return false;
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
