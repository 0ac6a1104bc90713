// Kyoto at golden hour: the pagoda over old rooftops, a tunnel of red gates, maples aflame.
import { at, flat, path, rect, mix } from '../svg';
import { pagoda, torii, tree } from '../landmarks';
import { sky, VIEW_W } from './viewFrame';

/**
 * Here y is the foot of the walls. Houses repeat every 130 but are 150 wide, so neighbouring roofs
 * overlap by 20 while the inset walls just meet. The seed only shifts the whole row: 3 gives 111 %
 * 40 = 31, so the first house starts at x = 11.
 */
function rooftops(y: number, seed: number): string {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const x = i * 130 - 20 + (seed * 37 % 40), w = 150;
    out += rect(x + 10, y - 34, w - 20, 34, '#f1e3c8', { sw: 2.5 }) + rect(x + 20, y - 26, w - 40, 10, '#6b4a32', flat(0.6)) +
      path(`M${x} ${y - 30} L${x + 20} ${y - 54} L${x + w - 20} ${y - 54} L${x + w} ${y - 30} Z`, '#4a3a3a', { sw: 2.5 });
  }
  return out;
}

function gateTunnel(): string {
  let out = '';
  // Counts down so that the farthest gate is painted first and nearer ones overlap it. At k = 1
  // the gate is at (410, 425) with scale 0.45, at k = 0 at (150, 505) with scale 1.3. The squared
  // term narrows the sideways steps with distance, bending the row.
  for (let i = 6; i >= 0; i--) {
    const k = i / 6;
    out += at(150 + 300 * k - 40 * k * k, 505 - 80 * k, 1.3 - 0.85 * k, torii(mix('#e2553a', '#f0a070', k * 0.6)));
  }
  return out;
}

export function kyotoView(): string {
  // The rooftops follow the pagoda so that they hide its lower part. The ground strip is last and
  // covers whatever reaches below y 496, including the foot of the scene's nearest pieces.
  return sky('kyotoSky', [[0, '#f6c98a'], [0.55, '#f7a86a'], [1, '#f3dcb0']]) +
    path('M0 300 Q180 200 360 260 Q520 180 700 250 Q880 190 1080 260 L1080 420 L0 420 Z', '#b0786a', flat(0.6)) +
    path('M0 360 Q220 290 420 340 Q640 280 860 330 Q980 300 1080 330 L1080 440 L0 440 Z', '#8a5a50', flat(0.75)) +
    at(730, 472, 1.7, pagoda(5)) +
    rooftops(480, 3) +
    at(560, 470, 1.3, tree('#e9573f', 1)) + at(910, 480, 1.4, tree('#f08a3a', 1)) + at(1040, 470, 1.1, tree('#d9473b', 1)) +
    gateTunnel() +
    rect(0, 496, VIEW_W, 24, '#c9b48a', flat());
}
