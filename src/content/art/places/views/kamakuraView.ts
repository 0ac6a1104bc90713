// Kamakura by the sea: the great bronze figure on his hill, the island and sails on the bay.
import { at, circle, ellipse, flat, path, rect } from '../svg';
import { cloud, greatBuddha, pine, ripples, tree } from '../landmarks';
import { sky, VIEW_W } from './viewFrame';

/**
 * The flat base is at y = 0. Placed at y 318 it lies 18 below the horizon at 300, so the island
 * stands in the water and not on the skyline.
 */
function island(): string {
  return path('M-120 0 Q-90 -50 -30 -66 Q10 -90 50 -60 Q100 -40 130 0 Z', '#6f9a64', { sw: 3 }) +
    path('M20 -78 L24 -120 L32 -120 L36 -78 Z', '#f7f1ea', { sw: 2.5 }) + rect(18, -128, 20, 10, '#e2553a', { sw: 2.5 });
}

/**
 * Scaling is about the middle of the deck, so (x, y) stays put for any s. Outlines shrink too: at
 * 0.7 a width of 2 becomes 1.4, which helps the smaller boat look farther off.
 */
function sail(x: number, y: number, s: number): string {
  return at(x, y, s, path('M-20 0 L20 0 L14 8 L-14 8 Z', '#8a5f3c', { sw: 2 }) + path('M0 -2 L0 -44 L22 -6 Z', '#ffffff', { sw: 2 }));
}

function hydrangeas(x: number, y: number): string {
  // Colour and sideways offset. The offsets run from -30 to 56, so the bush is centred near x +
  // 12, like its leaves, and not on x.
  const blooms = [['#8fa8e6', -30], ['#b79be0', 0], ['#7fb3dc', 30], ['#c9a6e6', 56]] as const;
  // Odd blooms sit 8 higher, at y - 22 against y - 14. Every highlight is drawn straight after its
  // own bloom, so a neighbour that overlaps the bloom can cover it too.
  return ellipse(x + 12, y, 70, 26, '#5f9257', { sw: 3 }) +
    blooms.map(([c, dx], i) => circle(x + dx, y - 14 - (i % 2) * 8, 17, c, { sw: 2.5 }) + circle(x + dx - 5, y - 19 - (i % 2) * 8, 5, '#ffffff', flat(0.4))).join('');
}

export function kamakuraView(): string {
  // Painted from far to near: the green hill must come before the figure and the trees standing on
  // it. The second set of ripples follows the sand, whose fill would otherwise hide it, and the
  // flowers go last as the nearest layer.
  return sky('kamakuraSky', [[0, '#7fc4ec'], [0.7, '#cbe9f6'], [1, '#f3f8f0']]) +
    circle(150, 110, 46, '#fff6cc', flat(0.9)) +
    at(360, 120, 1, cloud(180)) + at(760, 80, 1, cloud(140)) + at(980, 170, 1, cloud(120, '#ffffff', 0.8)) +
    rect(0, 300, VIEW_W, 220, '#4f9fd0', flat()) + rect(0, 300, VIEW_W, 6, '#e8f6fc', flat(0.8)) +
    ripples(0, VIEW_W, 320, 440, '#e8f6fc', 7) +
    at(170, 318, 0.9, island()) + sail(420, 350, 1) + sail(560, 330, 0.7) +
    path('M440 520 Q520 380 760 360 Q980 350 1080 400 L1080 520 Z', '#7fae6a', { sw: 3 }) +
    at(720, 470, 1.05, greatBuddha()) +
    at(530, 470, 1.2, pine(1)) + at(960, 430, 1.3, pine(1.1)) + at(1020, 470, 1, tree('#8fbf7a', 1)) +
    path('M0 440 Q160 420 320 460 Q420 480 470 520 L0 520 Z', '#e9d9a8', { sw: 3 }) +
    ripples(0, 380, 448, 470, '#ffffff', 9, 0.8) +
    hydrangeas(120, 500) + hydrangeas(900, 505);
}
