// Every seat of the restaurant set for a guest: the stool, and behind it a little lacquer tray
// with a cup of green tea, chopsticks on their rest and a soy dish. A seat not yet opened shows
// them waiting; a guest who sits down covers the tray and the floor's stool takes the seat's own.
import { palette } from '../style';
import type { CityTheme } from './cityThemes';
import { bandPoint } from './bandSpace';
import { SEAT_H, SEAT_W, stool } from './seatPicture';
import { at, circle, ellipse, flat, line, mix, rect } from './svg';
import { seatPosition } from '../../layouts/cityGeometry';

const SEATS = 20;
/** How far above the stool's centre the tray lies, in the table's space. */
const TRAY_ABOVE = 72;

function tray(t: CityTheme): string {
  const lacquer = mix(t.noren, palette.lanternDark, 0.5);
  return rect(-38, -18, 76, 40, '#000000', flat(0.18), 10) +
    rect(-40, -22, 80, 40, lacquer, { sw: 3 }, 10) + rect(-34, -17, 68, 6, '#ffffff', flat(0.18), 3) +
    circle(-18, -2, 11, palette.cream, { sw: 2.5 }) + circle(-18, -2, 6.5, '#9cc784', flat()) +
    circle(14, 4, 7, '#ffffff', { sw: 2 }) + circle(14, 4, 3.5, '#5a3a2a', flat(0.8)) +
    ellipse(26, -10, 5, 3, palette.woodDark, flat()) +
    line('M-4 -12 L36 -4 M-4 -8 L36 0', palette.woodLight, 3);
}

/** The stools and trays of all twenty seats, in the band picture's space. */
export function placeSettings(t: CityTheme): string {
  let out = '';
  for (let i = 0; i < SEATS; i++) {
    const seat = seatPosition(i);
    const p = bandPoint(seat.seatX, seat.y);
    const q = bandPoint(seat.seatX, seat.y + TRAY_ABOVE);
    out += at(q.x, q.y, 1, tray(t), seat.seatX < 0);
    out += at(p.x, p.y, 1, `<g transform="translate(${-SEAT_W / 2} ${-SEAT_H / 2})">${stool(t)}</g>`, seat.mirroredSeat);
  }
  return out;
}
