// The little cog that rides each city's belt, its hub stamped with the city's crest.
import { palette, vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import type { CityTheme } from './cityThemes';
import { crest } from './crests';
import { at, circle, flat, path } from './svg';

export const GEAR_SIZE = 40;
const TEETH = 8;

function cogPath(cx: number, cy: number, outer: number, inner: number): string {
  let d = '';
  for (let i = 0; i < TEETH; i++) {
    const a0 = (i / TEETH) * Math.PI * 2;
    const step = Math.PI * 2 / TEETH;
    const pts = [[a0 - step * 0.22, inner], [a0 - step * 0.14, outer], [a0 + step * 0.14, outer], [a0 + step * 0.22, inner]] as const;
    for (const [a, r] of pts) d += `${d ? 'L' : 'M'}${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)} `;
  }
  return d + 'Z';
}

export function gearPicture(t: CityTheme): Picture {
  const c = GEAR_SIZE / 2;
  return vectorPicture(`gear${t.id}`, GEAR_SIZE, GEAR_SIZE, () =>
    path(cogPath(c, c + 1, 18.5, 14.5), 'rgba(60,35,20,0.3)', flat()) +
    path(cogPath(c, c, 18.5, 14.5), t.gear.body, { sw: 2 }) +
    path(`M${c - 13} ${c + 4} A13.5 13.5 0 0 0 ${c + 13} ${c + 4}`, 'none', { stroke: t.gear.dark, sw: 3 }) +
    circle(c, c, 10.5, palette.cream, { sw: 1.8 }) +
    at(c, c, 1, crest(t.crest, 7, t.crestColour === '#ffffff' ? t.gear.body : t.crestColour)) +
    circle(c - 6, c - 10, 2.5, '#ffffff', flat(0.6)), 2);
}
