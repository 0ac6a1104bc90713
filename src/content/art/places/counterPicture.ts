// The kitchen island inside the loop: a long counter with a cutting board at each chef's
// station (on the side of the lane he serves) and the small things of a sushi bar between.
import { palette, vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import { COOKERS, LEFT_LANE_X } from '../../layouts/cityGeometry';
import type { CityTheme } from './cityThemes';
import { crest } from './crests';
import { LOOP, LOOP_CENTRE } from './bandSpace';
import { at, circle, ellipse, flat, line, mix, path, rect } from './svg';

/**
 * Free strip between the belt's band and the counter on each side. The belt's outline stroke is 20
 * wider than the band, so it takes 10 of these 12 units and 2 stay clear.
 */
const GAP = 12;
/**
 * The lanes' distance less half a band and one gap at each side. It is rounded down, while the
 * belt picture's size is rounded up, so rounding cannot push the counter into the belt.
 */
export const COUNTER_W = Math.floor(LOOP.right - LOOP.left - 2 * LOOP.half - 2 * GAP);
export const COUNTER_H = Math.floor(LOOP.top - LOOP.bottom - 2 * LOOP.half - 2 * GAP);

/**
 * Maps the table's space, where y grows upward, to this picture, where y grows downward and
 * LOOP_CENTRE falls in the middle: a point 100 above the centre gets y = COUNTER_H / 2 - 100.
 */
function point(x: number, y: number): { x: number; y: number } {
  return { x: COUNTER_W / 2 + x - LOOP_CENTRE.x, y: COUNTER_H / 2 - (y - LOOP_CENTRE.y) };
}

function board(cx: number, cy: number): string {
  const wood = '#f1d3a0';
  return rect(cx - 34, cy - 52, 68, 104, '#000000', flat(0.15), 8) +
    rect(cx - 36, cy - 56, 72, 104, wood, { sw: 3 }, 8) + line(`M${cx - 24} ${cy - 40} v70 M${cx + 6} ${cy - 44} v80`, '#d9b27a', 2, 0.7) +
    path(`M${cx - 8} ${cy - 30} l20 44 l-5 3 l-20 -44 Z`, palette.silver, { sw: 2 }) + rect(cx + 8, cy + 12, 8, 18, palette.ink, { sw: 1.5 }, 2);
}

function riceTub(cx: number, cy: number): string {
  return circle(cx, cy, 38, palette.woodLight, { sw: 3 }) + circle(cx, cy, 38, 'none', { stroke: '#b8863e', sw: 5, opacity: 0.6 }) +
    circle(cx, cy, 29, '#fffaf0', { sw: 2.5 }) + circle(cx - 8, cy - 8, 3, '#ffffff', flat()) + circle(cx + 7, cy + 2, 2.5, '#f3ead8', flat()) +
    path(`M${cx + 10} ${cy - 20} l28 -16 l5 7 l-28 16 Z`, '#e2b47e', { sw: 2 });
}

function fishCase(cx: number, cy: number): string {
  const fish = (y: number, c: string) => path(`M${cx - 26} ${y} q26 -12 46 0 l10 -8 v16 l-10 -8 q-20 12 -46 0 Z`, c, { sw: 2 });
  return rect(cx - 44, cy - 60, 88, 120, '#dff1f7', { sw: 3 }, 10) + rect(cx - 36, cy - 52, 72, 104, '#eaf7fb', flat(), 6) +
    fish(cy - 30, '#f08a5a') + fish(cy, '#c9d2dc') + fish(cy + 30, '#d9473b') +
    line(`M${cx - 30} ${cy - 46} l14 -4`, '#ffffff', 3, 0.9);
}

/**
 * The given point is the top dish, not the middle of the set: the others sit 32 and 64 lower, so
 * the set needs room down to cy + 75.
 */
function condiments(cx: number, cy: number): string {
  return circle(cx, cy, 14, '#ffffff', { sw: 2.5 }) + circle(cx, cy, 7, '#9cc784', flat()) +
    circle(cx, cy + 32, 14, '#ffffff', { sw: 2.5 }) + ellipse(cx, cy + 32, 8, 6, '#f4a6a0', flat()) +
    circle(cx, cy + 64, 11, '#3b2a22', { sw: 2.5 }) + circle(cx - 3, cy + 61, 3, '#ffffff', flat(0.5));
}

function teaUrn(cx: number, cy: number): string {
  return circle(cx, cy, 26, palette.silver, { sw: 3 }) + circle(cx, cy, 16, '#b9c2cc', { sw: 2 }) + circle(cx, cy, 5, palette.ink, flat()) +
    rect(cx + 22, cy - 4, 14, 8, palette.lantern, { sw: 2 }, 3) + circle(cx - 10, cy - 12, 4, '#ffffff', flat(0.7));
}

function bambooMat(cx: number, cy: number): string {
  let slats = '';
  // Ten slats, from -36 to 36 in steps of 8, gathered into one path so they share a single stroke.
  for (let x = -36; x <= 36; x += 8) slats += `M${cx + x} ${cy - 30} v60 `;
  return rect(cx - 42, cy - 32, 84, 64, '#b9c98a', { sw: 3 }, 4) + line(slats, '#8fa862', 2.5) + line(`M${cx - 42} ${cy - 12} h84 M${cx - 42} ${cy + 12} h84`, '#6b4a32', 1.5, 0.6);
}

function sakeSet(cx: number, cy: number, colour: string): string {
  return ellipse(cx, cy + 4, 18, 16, '#000000', flat(0.15)) + circle(cx, cy, 17, palette.cream, { sw: 3 }) + circle(cx, cy, 8, colour, { sw: 2 }) +
    circle(cx - 30, cy + 18, 9, palette.cream, { sw: 2.5 }) + circle(cx - 30, cy + 18, 4.5, '#f7e9c8', flat()) +
    circle(cx + 28, cy + 22, 9, palette.cream, { sw: 2.5 }) + circle(cx + 28, cy + 22, 4.5, '#f7e9c8', flat());
}

function vase(cx: number, cy: number, bloom: string): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    // Petals sit 72 degrees apart; the quarter turn taken off puts the first one straight up.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    return circle(cx + Math.cos(a) * 11, cy - 4 + Math.sin(a) * 11, 9, bloom, { sw: 2 });
  }).join('');
  return circle(cx, cy + 6, 22, palette.indigoLight, { sw: 3 }) + circle(cx - 8, cy - 2, 5, '#ffffff', flat(0.4)) +
    line(`M${cx} ${cy} l-14 -20 M${cx} ${cy} l16 -16`, palette.greenDark, 3) + petals + circle(cx, cy - 4, 6, palette.gold, { sw: 2 });
}

function plateStack(cx: number, cy: number, t: CityTheme): string {
  let out = '';
  // Painted from the bottom plate up, each 6 higher and covering part of the one beneath; odd ones
  // are white, so the top plate is white.
  for (let i = 0; i < 4; i++) out += ellipse(cx, cy - i * 6, 30, 14, i % 2 ? '#ffffff' : mix(t.belt.slat, '#ffffff', 0.5), { sw: 2.5 });
  return out;
}

function counterBody(t: CityTheme): string {
  const W = COUNTER_W, H = COUNTER_H, c = t.counter;
  // Heights of the cooks in this picture. The props below are placed from entries 0, 1 and 2, so
  // COOKERS needs at least three; a missing one would put NaN in the markup.
  const feet = COOKERS.map((k) => point(k.x, k.y).y);
  const stations = COOKERS.map((k, i) => {
    // A cook whose cookX is the left lane gets his board centred 46 from the left edge, any other
    // 46 from the right. A board reaches 36 to each side, so it ends flush with the counter top,
    // which starts 10 in.
    const side = k.cookX === LEFT_LANE_X ? -1 : 1;
    return board(W / 2 + side * (W / 2 - 46), feet[i] - 36);
  }).join('');
  // A white crest would hardly show on a pale top, so kamakura, the one row with #ffffff, takes
  // its slat colour #4f86b8 here.
  const accent = t.crestColour === '#ffffff' ? t.belt.slat : t.crestColour;
  let grain = '';
  for (let y = 40; y < H - 40; y += 90) grain += `M24 ${y} q${W / 3} 12 ${W - 48} -4 `;
  // Later shapes cover earlier ones, so the order is shadow, front, top, then the props. The top
  // stops at H - 20 and the front at H - 6, which leaves a 14-unit strip of front showing below.
  return rect(4, 10, W - 8, H - 10, '#000000', flat(0.2), 26) +
    rect(2, 2, W - 4, H - 8, c.front, { sw: 4 }, 26) + rect(10, 10, W - 20, H - 30, c.top, { sw: 3 }, 18) +
    line(grain, c.topDark, 2, 0.5) + rect(18, 18, W - 36, H - 46, 'none', { stroke: t.belt.trim, sw: 2, opacity: 0.7 }, 12) +
    rect(22, 16, W - 44, 8, '#ffffff', flat(0.35), 4) +
    line(`M10 ${H - 22} h${W - 20}`, c.frontDark, 6, 0.6) +
    stations +
    teaUrn(W / 2 - 40, 60) + vase(W / 2 + 52, 64, accent) + at(W / 2, 140, 1, crest(t.crest, 24, accent)) +
    riceTub(W / 2 + 52, feet[0] + 110) + condiments(W / 2 - 62, feet[0] + 70) + bambooMat(W / 2 - 24, feet[0] + 210) +
    fishCase(W / 2 - 44, feet[1] + 130) + sakeSet(W / 2 + 66, feet[1] + 70, accent) + condiments(W / 2 + 74, feet[1] + 150) +
    bambooMat(W / 2 + 30, feet[2] + 90) + plateStack(W / 2 - 50, feet[2] + 200, t) + vase(W / 2 + 56, feet[2] + 220, accent) +
    riceTub(W / 2 - 20, H - 90) + sakeSet(W / 2 + 70, H - 70, accent);
}

export function counterPicture(t: CityTheme): Picture {
  return vectorPicture(`counter${t.id}`, COUNTER_W, COUNTER_H, () => counterBody(t), 0.5);
}
