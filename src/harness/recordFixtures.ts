import { gameData } from '../script/global/gameData';
import { resetEngine } from '../engine/reset';

/**
 * A new player's record with changes, as stored text: fixtures stay in the shape the game
 * writes today. Builds the record in a throw-away world; boot the game after calling this.
 */
export function storedRecordWith(change: (record: Record<string, any>) => void): string {
  resetEngine();
  const record = structuredClone(gameData.getInstance().playerData) as unknown as Record<string, any>;
  change(record);
  resetEngine();
  return JSON.stringify(record);
}
