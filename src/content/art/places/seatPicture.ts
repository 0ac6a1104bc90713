// A round wooden stool with a cushion in the city's colour.
import { palette, vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import type { CityTheme } from './cityThemes';
import { crest } from './crests';
import { at, ellipse, flat, line, path } from './svg';

export const SEAT_W = 110;
export const SEAT_H = 120;

export function seatPicture(t: CityTheme): Picture {
  return vectorPicture(`seat${t.id}`, SEAT_W, SEAT_H, () => stool(t), 1.5);
}

/** The stool in its SEAT_W × SEAT_H box; the floor draws the same stool at every free seat. */
export function stool(t: CityTheme): string {
  const wood = palette.wood, dark = palette.woodDark;
  return ellipse(55, 110, 42, 8, palette.shadow, flat()) +
    line('M26 60 L18 108 M84 60 L92 108', palette.outline, 10) + line('M26 60 L18 108 M84 60 L92 108', dark, 5) +
    line('M55 66 L55 112', palette.outline, 11) + line('M55 66 L55 112', wood, 6) +
    path('M24 90 Q55 100 86 90', 'none', { sw: 4 }) +
    path('M10 52 L10 62 Q55 84 100 62 L100 52 Z', dark, { sw: 3 }) +
    ellipse(55, 52, 45, 18, wood, { sw: 3 }) +
    path('M16 46 Q18 28 55 26 Q92 28 94 46 Q92 62 55 64 Q18 62 16 46 Z', t.cushion.side, { sw: 3 }) +
    path('M20 42 Q24 26 55 25 Q86 26 90 42 Q84 54 55 55 Q26 54 20 42 Z', t.cushion.top, flat()) +
    at(55, 41, 1, crest(t.crest, 7, t.crestColour === t.cushion.top ? palette.cream : t.crestColour)) +
    ellipse(38, 33, 10, 3.5, '#ffffff', flat(0.45));
}
