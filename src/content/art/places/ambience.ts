// A little life on the floor: a wisp of steam, the gleam that slides along a belt's lane, and
// each city's lantern drawn on its own so it can sway where it hangs.
import { vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import type { CityTheme } from './cityThemes';
import { chochin } from './landmarks';
import { at, defs, linear, mix, path, rect } from './svg';

export const LANTERN_W = 130;
export const LANTERN_H = 120;
const LANTERN_SCALE = 1.3;

export function steamWisp(): Picture {
  return vectorPicture('steam', 60, 120, () =>
    defs(linear('wisp', [[0, '#ffffff', 0], [0.35, '#ffffff', 0.7], [1, '#ffffff', 0]])) +
    path('M30 116 C8 96 50 80 30 60 C12 42 46 26 30 4', 'none', { stroke: 'url(#wisp)', sw: 14 }) +
    path('M30 116 C8 96 50 80 30 60 C12 42 46 26 30 4', 'none', { stroke: '#ffffff', sw: 5, opacity: 0.5 }), 0.5);
}

/** A soft band of light as wide as a lane, brightest in its middle. */
export function beltGleam(): Picture {
  return vectorPicture('gleam', 140, 240, () =>
    defs(linear('gleamBand', [[0, '#ffffff', 0], [0.5, '#ffffff', 0.32], [1, '#ffffff', 0]])) +
    rect(0, 0, 140, 240, 'url(#gleamBand)', { stroke: 'none' }, 40), 0.25);
}

/** The lantern hangs from the middle of its top edge. */
export function cityLantern(t: CityTheme): Picture {
  const glow = mix(t.noren, '#d9473b', 0.7);
  return vectorPicture(`lantern${t.id}`, LANTERN_W, LANTERN_H, () => at(LANTERN_W / 2, 0, LANTERN_SCALE, chochin(glow, true)), 1);
}
