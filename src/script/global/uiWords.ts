// The interface text of a row in the language in play; nothing where the table lacks the row.
import { gameData } from './gameData';
import type { TextRow } from './content/uiText';

export function uiWord(row: TextRow): string {
  return gameData.getInstance().uiText[row]?.name ?? '';
}
