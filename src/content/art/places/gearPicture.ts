// The cog that rides each city's belt: part of the belt's works, so it is drawn in the belt's
// own slat colours, a shade off the band, with broad rounded teeth and a spoked hub. It reads
// as mechanism under the plates, never as something to pick up.
import { vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import type { CityTheme } from './cityThemes';
import { circle, flat, line, mix, path } from './svg';

export const GEAR_SIZE = 60;
const TEETH = 10;
const OUTER = 27;
const ROOT = 22;

function cogPath(c: number): string {
  const step = (Math.PI * 2) / TEETH;
  let d = '';
  for (let i = 0; i < TEETH; i++) {
    const a = i * step;
    const pts = [[a - step * 0.3, ROOT], [a - step * 0.18, OUTER], [a + step * 0.18, OUTER], [a + step * 0.3, ROOT]] as const;
    for (const [angle, r] of pts) d += `${d ? 'L' : 'M'}${(c + Math.cos(angle) * r).toFixed(2)} ${(c + Math.sin(angle) * r).toFixed(2)} `;
  }
  return d + 'Z';
}

function spokes(c: number, colour: string): string {
  let d = '';
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI * 2 + Math.PI / 4;
    d += `M${(c + Math.cos(a) * 7).toFixed(2)} ${(c + Math.sin(a) * 7).toFixed(2)} L${(c + Math.cos(a) * 16).toFixed(2)} ${(c + Math.sin(a) * 16).toFixed(2)} `;
  }
  return line(d, colour, 4);
}

export function gearPicture(t: CityTheme): Picture {
  const c = GEAR_SIZE / 2;
  const { slat, slatDark, trim } = t.belt;
  const body = mix(slat, slatDark, 0.55);
  const edge = mix(slatDark, '#000000', 0.25);
  return vectorPicture(`gear${t.id}`, GEAR_SIZE, GEAR_SIZE, () =>
    path(cogPath(c), body, { stroke: edge, sw: 2, opacity: 0.9 }) +
    circle(c, c, 18, mix(slatDark, '#000000', 0.12), flat(0.85)) +
    spokes(c, body) +
    circle(c, c, 7, mix(slat, trim, 0.25), { stroke: edge, sw: 1.5 }) +
    circle(c, c, 2.5, edge, flat()), 1);
}
