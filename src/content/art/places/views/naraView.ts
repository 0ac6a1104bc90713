// Nara in spring: the great hall with golden ridge ends, stone lanterns, deer on the lawn, blossom.
import { at, circle, flat, path, rect, scatter } from '../svg';
import { cloud, deer, greatHall, stoneLantern, tree } from '../landmarks';
import { sky, VIEW_W } from './viewFrame';

function petals(seed: number): string {
  const rnd = scatter(seed);
  let out = '';
  // Four hundred and twenty units of fall, from y 60 to 480, and radii from 2 to 4.5. Each petal
  // takes three numbers in the order x, y, radius, so an extra draw would move every petal after
  // it.
  for (let i = 0; i < 40; i++) out += circle(rnd() * VIEW_W, 60 + rnd() * 420, 2 + rnd() * 2.5, '#fbd3dc', flat(0.8));
  return out;
}

export function naraView(): string {
  // The lawn comes after the hall and blossom trees to cover their feet, and the pale path is
  // centred on the hall at x = 540 with a lantern 160 to either side. Mind the two flags on the
  // deer: the first deer's true goes to deer() itself, while the second's goes to at() and mirrors
  // the animal.
  return sky('naraSky', [[0, '#a8d8ea'], [0.7, '#e4f3ea'], [1, '#f6f2dc']]) +
    at(200, 110, 1, cloud(170)) + at(820, 90, 1, cloud(150)) +
    path('M0 300 Q200 220 420 270 Q640 210 860 260 Q980 240 1080 260 L1080 400 L0 400 Z', '#9cc58a', flat(0.8)) +
    at(540, 400, 1.45, greatHall()) +
    at(110, 420, 1.5, tree('#f6b8c6', 1, '#6b4a32')) + at(970, 420, 1.6, tree('#f6b8c6', 1, '#6b4a32')) +
    path('M0 400 Q300 380 540 392 Q800 384 1080 400 L1080 520 L0 520 Z', '#8fbf7a', { sw: 3 }) +
    rect(440, 398, 200, 122, '#e9dcc0', flat()) +
    at(380, 470, 0.9, stoneLantern()) + at(700, 470, 0.9, stoneLantern()) +
    at(230, 468, 1.2, deer('#c98a4e', true)) + at(860, 470, 1.15, deer('#d49a63'), true) + at(590, 472, 0.9, deer('#b97a42')) +
    petals(17);
}
