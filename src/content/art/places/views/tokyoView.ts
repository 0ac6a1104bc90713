// Tokyo at dusk: the red lattice tower among lit towers, neon on the street.
import { palette } from '../../style';
import { at, circle, flat, group, line, path, rect } from '../svg';
import { latticeTower, skyline } from '../landmarks';
import { sky, stars, VIEW_W } from './viewFrame';

/**
 * The halo extends 6 beyond the sign, and the light bar stops 10 short of each end, so h must be
 * more than 20. For the sign at (140, 360), sized 40 by 110, the bar runs at x = 160 from 370 to
 * 460.
 */
function neonSign(x: number, y: number, w: number, h: number, colour: string): string {
  return rect(x - 6, y - 6, w + 12, h + 12, colour, flat(0.25), 8) + rect(x, y, w, h, '#241c3a', { stroke: colour, sw: 4 }, 5) +
    line(`M${x + w / 2} ${y + 10} L${x + w / 2} ${y + h - 10}`, colour, 5, 0.9);
}

function slimTower(): string {
  const white = '#e8ecf6';
  return path('M-14 0 L-4 -300 L4 -300 L14 0 Z', white, { sw: 2.5 }) + rect(-12, -210, 24, 14, white, { sw: 2.5 }, 4) +
    rect(-9, -262, 18, 10, white, { sw: 2.5 }, 4) + line('M0 -300 L0 -340', white, 3) + circle(0, -342, 2.5, '#ff6a6a', flat());
}

export function tokyoView(): string {
  // The moon is a crescent because a violet disc, shifted 18 right and 12 up, covers part of the
  // pale one. The front skylines leave 190 to 430 and 700 to 860 open for the towers at 300 and
  // 800. The street follows the signs and hides their glow below y 470, and the crossing's 14
  // stripes, 20 wide with gaps of 14, need the street beneath them.
  return sky('tokyoSky', [[0, '#241f4e'], [0.45, '#5a3f86'], [0.8, '#d9778e'], [1, '#f6b08a']]) +
    stars(11, 60, 220) +
    circle(900, 96, 34, '#fff3c8', flat()) + circle(918, 84, 30, '#4a3778', flat()) +
    group(skyline(0, VIEW_W, 470, 5, '#6b4f92', '#ffd9a0', 230), '', 0.75) +
    at(800, 470, 1, slimTower()) +
    at(300, 482, 1.2, latticeTower()) +
    skyline(-10, 190, 490, 21, '#3a2d5c', '#ffe1a8', 150) +
    skyline(430, 700, 490, 33, '#3a2d5c', '#ffe1a8', 120) +
    skyline(860, VIEW_W + 10, 490, 47, '#3a2d5c', '#ffe1a8', 170) +
    neonSign(140, 360, 40, 110, '#ff7eb6') + neonSign(640, 380, 36, 96, '#7ee3ff') + neonSign(980, 350, 40, 120, palette.gold) +
    rect(0, 470, VIEW_W, 50, '#2a2240', flat()) +
    Array.from({ length: 14 }, (_, i) => rect(300 + i * 34, 492, 20, 28, '#f4efe6', flat(0.55))).join('');
}
