// The belt of a city: one picture of the whole loop, steel rails on both sides of the slatted
// band, drawn along the same lanes and corners the plates follow.
import { vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import { BELT_NODES, LEFT_LANE_X, RIGHT_LANE_X } from '../../layouts/cityGeometry';
import type { CityTheme } from './cityThemes';
import { LOOP, LOOP_CENTRE } from './bandSpace';
import { line, mix, num } from './svg';
import { palette } from '../style';

const MARGIN = 14;
export const BELT_W = Math.ceil(RIGHT_LANE_X - LEFT_LANE_X + 2 * LOOP.half + 2 * MARGIN);
export const BELT_H = Math.ceil(LOOP.top - LOOP.bottom + 2 * LOOP.half + 2 * MARGIN);
export const BELT_RESOLUTION = 0.5;

/** A point of the table's space in the belt picture. */
export function beltPoint(x: number, y: number): string {
  return `${num(BELT_W / 2 + x - LOOP_CENTRE.x)} ${num(BELT_H / 2 - (y - LOOP_CENTRE.y))}`;
}

/** The lanes' centre line: straight runs joined by quadratic corners, as the path followers travel. */
export function loopPath(): string {
  const [n1, n2, n3, n4, n5, n6, n7, n8] = BELT_NODES;
  const c = (x: number, y: number) => beltPoint(x, y);
  return `M${c(n1.x, n1.y)} L${c(n2.x, n2.y)} Q${c(n2.x, n3.y)} ${c(n3.x, n3.y)} L${c(n4.x, n4.y)} Q${c(n5.x, n4.y)} ${c(n5.x, n5.y)}` +
    ` L${c(n6.x, n6.y)} Q${c(n6.x, n7.y)} ${c(n7.x, n7.y)} L${c(n8.x, n8.y)} Q${c(n1.x, n8.y)} ${c(n1.x, n1.y)} Z`;
}

function band(d: string, colour: string, width: number, opacity?: number, dash?: string): string {
  return line(d, colour, width, opacity, dash).replace('stroke-linecap="round"', 'stroke-linecap="butt"');
}

function beltBody(t: CityTheme): string {
  const d = loopPath();
  const w = LOOP.half * 2;
  const rail = palette.silver, railDark = '#9aa6b4';
  return `<g transform="translate(0 6)">${band(d, '#3b2314', w + 22, 0.28)}</g>` +
    band(d, palette.outline, w + 20) + band(d, railDark, w + 12) + band(d, rail, w + 4) +
    band(d, '#ffffff', w - 2, 0.5) + band(d, rail, w - 8) +
    band(d, palette.outline, w - 18) + band(d, t.belt.slat, w - 24) +
    band(d, t.belt.trim, w - 44, 0.9) + band(d, t.belt.slat, w - 52) +
    band(d, t.belt.slatDark, w - 24, 1, '4 34') +
    band(d, mix(t.belt.slat, '#ffffff', 0.25), w - 24, 0.5, `3 35`).replace('/>', ' stroke-dashoffset="-5"/>') +
    band(d, '#000000', 10, 0.08);
}

export function beltPicture(t: CityTheme): Picture {
  return vectorPicture(`belt${t.id}`, BELT_W, BELT_H, () => beltBody(t), BELT_RESOLUTION);
}
