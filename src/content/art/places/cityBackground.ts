// A restaurant's whole band: its city's view at the top, the shared wooden interior below.
import { vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import type { CityTheme } from './cityThemes';
import { BAND_H, BAND_W } from './bandSpace';
import { interior } from './interior';
import { tokyoView } from './views/tokyoView';
import { kamakuraView } from './views/kamakuraView';
import { hakoneView } from './views/hakoneView';
import { kyotoView } from './views/kyotoView';
import { naraView } from './views/naraView';
import { osakaView } from './views/osakaView';
import { VIEW_H, VIEW_W } from './views/viewFrame';

const VIEWS: Record<CityTheme['key'], () => string> = {
  tokyo: tokyoView, kamakura: kamakuraView, hakone: hakoneView, kyoto: kyotoView, nara: naraView, osaka: osakaView,
};

/** Soft art this large is rasterised at half the device resolution: it stays sharp enough and light on memory. */
export const BACKGROUND_RESOLUTION = 0.5;

export function cityBackground(t: CityTheme): Picture {
  return vectorPicture(`bg${t.id}`, BAND_W, BAND_H, () => VIEWS[t.key]() + interior(t), BACKGROUND_RESOLUTION);
}

/** The city's view alone: its sky and skyline, shown beside the game on a wide window. */
export function cityView(t: CityTheme): Picture {
  return vectorPicture(`view${t.id}`, VIEW_W, VIEW_H, VIEWS[t.key], BACKGROUND_RESOLUTION);
}
