import { director } from '../engine/director';
import { view } from '../engine/View';
import { input } from '../engine/Input';
import { DESIGN_SIZE, MIN_TOUCH_PX, MIN_TOUCH_SIZE } from './scenes/designSize';
import { buildLoadScene } from './scenes/loadSceneLayout';
import { buildMainScene } from './scenes/mainSceneLayout';
import { registerArt } from './art/index';
import { registerSound } from './sound/registerSound';

/**
 * Registers everything the game loads beside its code: art, sound, the intro clip, the scenes, and
 * the design size they are laid out in with the touch area its small targets are given.
 */
export function registerContent(): void {
  view.setDesignResolution(DESIGN_SIZE.width, DESIGN_SIZE.height);
  const fingerSized = () => { input.minTouchSize = Math.max(MIN_TOUCH_SIZE, MIN_TOUCH_PX / view.scale); };
  view.on('resize', fingerSized);
  fingerSized();
  registerArt();
  registerSound();
  director.registerScene('loadScene', buildLoadScene);
  director.registerScene('mainScene', buildMainScene);
}
