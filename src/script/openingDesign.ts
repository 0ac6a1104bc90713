import { view } from '../engine/View';
import { mainSceneDesign } from './mainScene';

/**
 * Where the loading scene's layout fits in the main scene's design (taller, and wider on an iPad), the
 * game starts in that design: the canvas is made at its size once, and the intro, the pictures
 * readied during it and the main scene share one density, so the main scene's first frame
 * neither widens the canvas nor draws anything again.
 */
export function startInMainSceneDesign(): void {
  const design = mainSceneDesign();
  if (design.width < view.designWidth || design.height < view.designHeight) return;
  view.setDesignResolution(design.width, design.height);
}
