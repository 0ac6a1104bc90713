// A city's emblem as a round medallion: its crest on the city's own colours, for the sign
// over a city not yet open.
import { palette, vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import type { CityTheme } from './cityThemes';
import { crest } from './crests';
import { at, circle, flat, mix } from './svg';

export const EMBLEM_SIZE = 150;

export function emblemPicture(t: CityTheme): Picture {
  const c = EMBLEM_SIZE / 2;
  const ground = t.runner.base;
  const mark = t.crestColour === ground ? palette.cream : t.crestColour;
  return vectorPicture(`emblem${t.id}`, EMBLEM_SIZE, EMBLEM_SIZE, () =>
    circle(c, c + 3, 70, '#000000', flat(0.2)) +
    circle(c, c, 70, palette.gold, { sw: 4 }) + circle(c, c, 60, ground, { sw: 3 }) +
    circle(c, c, 52, 'none', { stroke: mix(ground, '#ffffff', 0.35), sw: 2 }) +
    at(c, c, 1, crest(t.crest, 38, mark)) +
    circle(c - 26, c - 38, 8, '#ffffff', flat(0.35)), 1);
}
