import { SeededRandom } from '../engine/services';
import { global } from '../script/global/global';
import { gameData } from '../script/global/gameData';
import { CookerKeys } from '../script/global/playerRecord';
import type { HeadlessGame } from './HeadlessGame';
import { RewardTaker } from './takeRewards';

export type BotName = 'idle' | 'tapper' | 'greedy';
export const BotNames: readonly BotName[] = ['idle', 'tapper', 'greedy'];

/** A player for the simulator: how long to wait, and what to do then. */
export interface Bot {
  /** Seconds of play until the bot acts again (Infinity: never). */
  nextPause(): number;
  act(game: HeadlessGame): void;
}

/** Nobody touches anything. */
class IdleBot implements Bot {
  nextPause(): number { return Infinity; }
  act(): void {}
}

/** Taps a working chef of the city in view every few seconds, as a player passing time would. */
class TapperBot implements Bot {
  taps = 0;
  // Its own draws, so the game's random sequence stays the one an idle run has.
  constructor(private readonly random: SeededRandom) {}

  nextPause(): number { return 2 + 4 * this.random.random(); }

  act(game: HeadlessGame): void {
    const paths = visibleWorkingChefs(game);
    if (paths.length === 0) return;
    const path = paths[Math.floor(this.random.random() * paths.length)];
    if (game.tap(path)) this.taps++;
  }
}

/** Plays to progress: looks at the screen every second and takes every reward offered. */
class GreedyBot implements Bot {
  private readonly rewards = new RewardTaker();
  nextPause(): number { return 1; }
  act(game: HeadlessGame): void { this.rewards.takeRewards(game); }
}

export function makeBot(name: BotName, seed: number): Bot {
  if (name === 'greedy') return new GreedyBot();
  return name === 'tapper' ? new TapperBot(new SeededRandom(seed ^ 0x5eed)) : new IdleBot();
}

/** Paths of the stations of the city in view whose chef works and that stand on screen. */
function visibleWorkingChefs(game: HeadlessGame): string[] {
  const cityIdx = global.getInstance().curCity;
  const city = gameData.getInstance().cityByIndex(cityIdx);
  const half = (game.scene?.height ?? 0) / 2;
  const paths: string[] = [];
  CookerKeys.forEach((key, k) => {
    if (!city || city[key].isLock) return;
    const path = `mainScrollView/ndContent/city${cityIdx}/table/kitchenTable/cooker${k + 1}`;
    const n = game.node(path);
    if (!n?.activeInHierarchy) return;
    const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    if (Math.abs(at.y) < half) paths.push(path);
  });
  return paths;
}
