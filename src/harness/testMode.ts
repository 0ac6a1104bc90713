// The browser's test mode, in the test build only: `?test` makes time and chance replayable and
// publishes the harness as `window.__neko` for the browser tests; `&clock=wall` keeps real time.
import { installServices, RealWallClock, SeededRandom, VirtualWallClock } from '../engine/services';
import { TestModeApi } from './TestModeApi';
import type { RenderProbe } from '../render/RenderProbe';

declare global {
  interface Window { __neko?: TestModeApi & { ready: boolean; render: RenderProbe } }
}

/**
 * How the test mode's time moves: with the frames (replayable: a long frame counts as a short step
 * of the game, while the intro keeps to the time the frames took), or with the real clock, as in
 * the shipped game (the browser benchmark's `--clock wall`: the opening as a player sees it).
 */
export type TestClock = 'frames' | 'wall';

/** Chance follows the seed; time moves as `clock` says. */
export function installReplayableServices(seed: number, clock: TestClock = 'frames'): void {
  installServices({ wallClock: clock === 'wall' ? new RealWallClock() : new VirtualWallClock(Date.now()), random: new SeededRandom(seed) });
}

/** Call once the game has started; `render` measures what the renderer draws. */
export function publishTestModeApi(render: RenderProbe): void {
  window.__neko = Object.assign(new TestModeApi(), { ready: true, render });
}
