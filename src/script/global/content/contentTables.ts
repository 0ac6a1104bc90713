// The Chinese word tables, under the member names the game data carries them by.
import { cookerSet } from './cookerSet';
import { extraMemData } from './extraMemData';
import { foodDescribe } from './foodDescribe';
import { foodForm } from './foodForm';
import { frequentGuest } from './frequentGuest';
import { guestSet } from './guestSet';
import { guidDailog } from './guidDailog';
import { owlDialogData } from './owlDialogData';
import { postCardData } from './postCardData';
import { uiText } from './uiText';

export const contentTables = {
  cookerSet,
  guestSet,
  frequentGuest,
  extraMemData,
  postCardData,
  foodForm,
  foodDescribe,
  uiText,
  guidDailog,
  owlDialogData,
};

export type ContentTables = typeof contentTables;

/**
 * A private copy for one game-data singleton: the tutorial players eat their groups row by
 * row, so a fresh world must not inherit what the last one ate.
 */
export function buildContentTables(): ContentTables {
  return structuredClone(contentTables);
}
