import { director } from './engine/director';
import { services, VirtualWallClock } from './engine/services';
import { registerContent } from './content/index';
import { registerGameComponents } from './script/index';
import { startInMainSceneDesign } from './script/openingDesign';

/** Makes scenes, content and components known; safe to call again after an engine reset. */
export function registerGame(): void {
  registerGameComponents();
  registerContent();
  startInMainSceneDesign();
}

/** Opens the first scene. */
export function startGame(): void {
  director.loadScene('loadScene');
}

/**
 * One frame of the game: under a virtual wall clock, time moves with the frames (so wall-clock
 * timers fire in step); then the engine runs its frame.
 */
export function runFrame(dt: number): void {
  const clock = services.wallClock;
  if (clock instanceof VirtualWallClock) clock.advance(dt * 1000);
  director.tick(dt);
}
