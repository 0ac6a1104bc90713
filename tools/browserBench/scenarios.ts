import { benchRecord } from '../../src/harness/benchRecord';
import { storedRecordWith } from '../../src/harness/recordFixtures';

/** A player the benchmark opens the game as: the record stored before the page loads. */
export interface Scenario { name: string; storedRecord(): string }

function playerWith(openCities: number): () => string {
  return () => storedRecordWith((r) => Object.assign(r, benchRecord(openCities)));
}

/**
 * Tokyo alone, full (the first city's player), and all six cities open with the newest in front:
 * the view is at the top of the stack, with the city below near enough to be drawn.
 */
export const SCENARIOS: Record<string, Scenario> = {
  tokyo: { name: 'tokyo', storedRecord: playerWith(1) },
  'six-cities': { name: 'six-cities', storedRecord: playerWith(6) },
};
