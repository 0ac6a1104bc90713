import { director } from '../engine/director';
import { buildLoadScene } from './scenes/loadSceneLayout';
import { buildMainScene } from './scenes/mainSceneLayout';

let registered = false;

/** Registers everything the game loads beside its code: art, sound, the intro clip, the scenes. */
export function registerContent(): void {
  if (!registered) {
    registered = true;
  }
  director.registerScene('loadScene', buildLoadScene);
  director.registerScene('mainScene', buildMainScene);
}
