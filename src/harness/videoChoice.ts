// Whether the simulator's player watches a video where the game asks for one. The greedy player
// watches them all, the one who hates ads none, the casual player a share of them, drawn from a
// seeded source of its own so the game's random sequence is not touched.
import { SeededRandom } from '../engine/services';

export interface VideoChoice {
  /** An offer that came up (a reward, a boost, a gift): watch its video, or turn it down. */
  watchOffer(): boolean;
  /**
   * A video the player would start himself (a chef's next dish, a regular, a special guest),
   * named so that the answer holds until the next session: asked again, he does not change his mind.
   */
  watchFor(choice: string): boolean;
  /** A new session: every choice may be weighed again. */
  newSession(): void;
}

export const WatchEvery: VideoChoice = { watchOffer: () => true, watchFor: () => true, newSession: () => {} };

export const WatchNone: VideoChoice = { watchOffer: () => false, watchFor: () => false, newSession: () => {} };

/** Watches each video with the given chance. */
export class WatchShare implements VideoChoice {
  private readonly random: SeededRandom;
  private decided = new Map<string, boolean>();

  constructor(private readonly share: number, seed: number) {
    this.random = new SeededRandom(seed);
  }

  watchOffer(): boolean { return this.random.random() < this.share; }

  watchFor(choice: string): boolean {
    let watch = this.decided.get(choice);
    if (watch === undefined) {
      watch = this.watchOffer();
      this.decided.set(choice, watch);
    }
    return watch;
  }

  newSession(): void { this.decided = new Map(); }
}
