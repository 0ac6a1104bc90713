// The browser's test mode, in the test build only: `?test` makes time and chance replayable and
// publishes the harness as `window.__neko` for the browser tests.
import { installServices, SeededRandom, VirtualWallClock } from '../engine/services';
import { TestModeApi } from './TestModeApi';
import type { RenderProbe } from '../render/RenderProbe';

declare global {
  interface Window { __neko?: TestModeApi & { ready: boolean; render: RenderProbe } }
}

/** Time moves with the frames and chance follows the seed. */
export function installReplayableServices(seed: number): void {
  installServices({ wallClock: new VirtualWallClock(Date.now()), random: new SeededRandom(seed) });
}

/** Call once the game has started; `render` measures what the renderer draws. */
export function publishTestModeApi(render: RenderProbe): void {
  window.__neko = Object.assign(new TestModeApi(), { ready: true, render });
}
