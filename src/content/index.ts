import { director } from '../engine/director';
import { buildLoadScene } from './scenes/loadSceneLayout';
import { buildMainScene } from './scenes/mainSceneLayout';
import { registerArt } from './art/index';
import { registerSound } from './sound/registerSound';

/** Registers everything the game loads beside its code: art, sound, the intro clip, the scenes. */
export function registerContent(): void {
  registerArt();
  registerSound();
  director.registerScene('loadScene', buildLoadScene);
  director.registerScene('mainScene', buildMainScene);
}
