import { registerComponent } from '../engine/componentRegistry';
import { loadScene } from './loadScene';
import { mainScene } from './mainScene';
import { mainScrollView } from './mainScrollView';
import { controller } from './controller';

/** Makes the game's components known by name, for the layouts that attach them. */
export function registerGameComponents(): void {
  for (const type of [loadScene, mainScene, mainScrollView, controller]) registerComponent(type.componentName, type);
}
