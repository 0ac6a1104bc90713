import { gameData } from '../script/global/gameData';
import { freshHeadlessWorld } from '../engine/headlessWorld';
import { resetEngine } from '../engine/reset';

/**
 * A new player's record with changes, as stored text: fixtures stay in the shape the game
 * writes today. Builds the record in a throw-away world of its own (an empty store, so no earlier
 * record leaks in); boot the game after calling this.
 */
export function storedRecordWith(change: (record: Record<string, any>) => void): string {
  freshHeadlessWorld({ nowMs: Date.UTC(2026, 11, 23, 9), seed: 1 });
  const record = structuredClone(gameData.getInstance().playerData) as unknown as Record<string, any>;
  change(record);
  resetEngine();
  return JSON.stringify(record);
}
