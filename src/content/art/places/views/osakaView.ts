// Osaka at night: the castle lit on its stone base, the canal full of coloured reflections.
import { palette } from '../../style';
import { at, circle, flat, group, line, path, rect } from '../svg';
import { castle, chochin, reflection, skyline } from '../landmarks';
import { sky, stars, VIEW_W } from './viewFrame';

function puffer(): string {
  // The spines start at radius 32, just inside the body's 34, and end at 40, so no gap shows at
  // the rim. Their coordinates are not rounded; a value such as 2e-15 at the quarter turn is still
  // a valid path number.
  return circle(0, 0, 34, '#f2c14e', { sw: 3 }) + path('M30 -6 L50 -18 L50 18 L30 6 Z', '#e9a33a', { sw: 3 }) +
    Array.from({ length: 8 }, (_, i) => { const a = (i / 8) * Math.PI * 2; return line(`M${Math.cos(a) * 32} ${Math.sin(a) * 32} l${Math.cos(a) * 8} ${Math.sin(a) * 8}`, palette.outline, 3); }).join('') +
    circle(-14, -8, 7, '#ffffff', { sw: 2 }) + circle(-14, -8, 3, palette.outline, flat()) + path('M-26 8 q6 5 12 0', 'none', { sw: 2.5 });
}

/**
 * The handrail's control point at -96 puts the curve's middle at -68, exactly the top of the
 * centre post. Changing either the posts or the curve alone would part them.
 */
function bridge(): string {
  return path('M-140 0 Q0 -60 140 0 L140 12 Q0 -46 -140 12 Z', '#a8302a', { sw: 3 }) +
    line('M-120 -16 L-120 -40 M-60 -38 L-60 -60 M0 -46 L0 -68 M60 -38 L60 -60 M120 -16 L120 -40', '#a8302a', 4) +
    line('M-120 -40 Q0 -96 120 -40', '#a8302a', 4);
}

export function osakaView(): string {
  // One list feeds both the lanterns and their reflections. Both loops use x = 70 + i * 180, from
  // 70 to 970, and must keep the same step so that each colour stays under its lantern.
  const lamps = ['#ff7eb6', '#f2c14e', '#7ee3ff', '#ff9a5a', '#f2c14e', '#ff7eb6'];
  // The water has to be painted before the reflections and the bridge, and the dark strip from y
  // 505 closes the lower edge over them. Opacity on the group fades the far skyline as one piece,
  // so overlapping buildings inside it do not show through each other.
  return sky('osakaSky', [[0, '#141838'], [0.6, '#2c2f66'], [1, '#5a4a7a']]) +
    stars(29, 70, 260) +
    circle(160, 90, 30, '#fff3c8', flat()) + circle(160, 90, 48, '#fff3c8', flat(0.15)) +
    group(skyline(0, VIEW_W, 360, 3, '#3a3a6a', '#ffd9a0', 120), '', 0.8) +
    path('M360 360 Q540 330 720 360 L720 372 L360 372 Z', '#3f5a4a', flat()) +
    circle(540, 250, 150, '#ffe6a8', flat(0.12)) +
    at(540, 362, 1.15, castle()) +
    rect(0, 360, VIEW_W, 20, '#2a2a48', flat()) +
    skyline(-10, 300, 410, 8, '#2a2440', '#ffcf7a', 110) + skyline(800, VIEW_W + 10, 410, 19, '#2a2440', '#ffcf7a', 130) +
    rect(0, 410, VIEW_W, 110, '#1f2a55', flat()) +
    lamps.map((c, i) => reflection(70 + i * 180, 420, 515, c, 40 + i)).join('') +
    lamps.map((c, i) => at(70 + i * 180, 376, 0.7, chochin(c, true))).join('') +
    at(540, 470, 1, bridge()) + at(900, 300, 1.2, puffer()) +
    rect(0, 505, VIEW_W, 15, '#3a2d2a', flat());
}
