// Hakone in the hills: the snow-capped mountain over the lake, a red gate in the water, hot springs steaming.
import { at, ellipse, flat, line, path, rect } from '../svg';
import { cloud, pine, ripples, steam, torii, volcano } from '../landmarks';
import { sky, VIEW_W } from './viewFrame';

/**
 * The deck lies at y = 0 with the hull below and the masts above, so the point given to at() is
 * the deck line. At (420, 400) and scale 0.8 the keel reaches y 412.8 and the taller mast y 352,
 * both within the lake.
 */
function ship(): string {
  return path('M-50 0 L50 0 L38 16 L-40 16 Z', '#a8302a', { sw: 2.5 }) + rect(-30, -14, 56, 14, '#f2c14e', { sw: 2.5 }) +
    line('M-4 -14 L-4 -60 M18 -14 L18 -46', '#5a3a2a', 3) + path('M-4 -58 L-28 -24 L-4 -24 Z', '#fff4df', { sw: 2 }) + path('M18 -44 L36 -20 L18 -20 Z', '#fff4df', { sw: 2 });
}

/**
 * Here y is the cabin's roof, and the hanger rises 16 above it. The heights are matched to the
 * cable by hand: at x = 300 the cable is at 120 + 260 * 0.13 = 153.8, so a roof at 156 hangs just
 * beneath it. Moving the cable means working out both cabins again.
 */
function gondola(x: number, y: number): string {
  return line(`M${x} ${y - 16} L${x} ${y}`, '#5a3a2a', 2) + rect(x - 12, y, 24, 18, '#e9573f', { sw: 2 }, 4) + rect(x - 8, y + 3, 16, 7, '#bfe3f2', flat());
}

function onsen(x: number, y: number): string {
  // Offsets from the pool's centre, then the radius. Later rocks paint over earlier ones, and each
  // is drawn 14 lower than its offset, so the last one sits at y + 30, on the pool's front rim.
  const rocks = [[-80, 0, 30], [-40, 10, 26], [40, 8, 28], [84, -2, 30], [0, 16, 24]] as const;
  return ellipse(x, y, 100, 30, '#9fd3d8', { sw: 3 }) + ellipse(x - 20, y - 6, 40, 8, '#ffffff', flat(0.4)) +
    rocks.map(([dx, dy, r]) => ellipse(x + dx, y + dy + 14, r, r * 0.6, '#8a8478', { sw: 2.5 })).join('') +
    steam(x - 40, y - 10, 90) + steam(x + 10, y - 16, 110) + steam(x + 56, y - 10, 80);
}

export function hakoneView(): string {
  // Later pieces cover earlier ones, so the order runs from far to near. The lake starts at 330,
  // where the hills' shapes close, and has to follow them; the two banks come after the gate and
  // the ship, with their pines and the hot spring on top.
  return sky('hakoneSky', [[0, '#8cc6e8'], [0.6, '#d7eef7'], [1, '#fbe8d2']]) +
    at(280, 90, 1, cloud(160)) + at(900, 120, 1, cloud(200, '#ffffff', 0.85)) +
    at(600, 330, 1, volcano(760, 270, '#6d86b8')) +
    path('M0 330 Q120 250 260 300 Q330 320 380 330 Z', '#5f8f6a', flat()) +
    path('M760 330 Q880 260 1000 290 Q1050 300 1080 320 L1080 330 Z', '#5f8f6a', flat()) +
    line('M40 120 L1040 250', '#5a3a2a', 2, 0.7) + gondola(300, 156) + gondola(760, 216) +
    rect(0, 330, VIEW_W, 190, '#5b9cc4', flat()) + rect(0, 330, VIEW_W, 5, '#e3f2f8', flat(0.8)) +
    ripples(0, VIEW_W, 350, 460, '#e3f2f8', 13) +
    at(830, 392, 0.9, torii()) + rect(770, 392, 120, 4, '#e2553a', flat(0.3)) +
    at(420, 400, 0.8, ship()) +
    path('M0 400 Q80 370 200 380 Q330 392 420 470 L420 520 L0 520 Z', '#6f9a64', { sw: 3 }) +
    at(40, 400, 1.2, pine(1)) + onsen(230, 440) +
    path('M760 520 Q860 450 960 452 Q1030 456 1080 430 L1080 520 Z', '#4f7f4a', { sw: 3 }) + at(1000, 450, 1.1, pine(1));
}
