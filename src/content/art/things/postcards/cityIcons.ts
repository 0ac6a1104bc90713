// The round emblem of each playable city, shown when a city opens and on the album's tabs.
import { palette } from '../../style';
import { circle, clipped, defs, ellipse, g, linearGradient, path, rect, shine, stroke, tone } from '../draw';
import { deer, fuji, pagoda, roof, steamPlume, surf, torii } from './sceneParts';

/**
 * Side of the square canvas. Kamakura also passes it to surf, whose default width is that of a
 * postcard.
 */
export const ICON = 220;
/**
 * The frame is measured from this centre, 110, but the scenes below use plain numbers laid out for
 * a 220 canvas, so changing ICON moves the frame and leaves the scenes behind.
 */
const C = ICON / 2;

/**
 * The id is extended with g for the gradient and c for the clip, so emblems sharing a page need
 * different ids.
 */
function emblem(id: string, ring: string, skyTop: string, skyBottom: string, scene: string): string {
  const inner = defs(linearGradient(`${id}g`, [[0, skyTop], [1, skyBottom]])) +
    rect(0, 0, ICON, ICON, 0, `url(#${id}g)`, { stroke: 'none' }) + scene;
  // Layers go back to front: a toned disc 5 lower, the ring, the scene clipped to radius 88, its
  // outline, four studs, the shine. The ring runs from 88 to 104, and the studs sit 97 from the
  // centre, inside that band, turned to 45, 135, 225 and 315 degrees.
  return circle(C, C + 5, C - 6, tone(ring, 0.3)) + circle(C, C, C - 6, ring) +
    clipped(`${id}c`, circle(C, C, C - 22, '#000', { stroke: 'none' }), inner) + circle(C, C, C - 22, 'none', { sw: 4 }) +
    [0, 90, 180, 270].map((a) => g(circle(C, 13, 5, palette.gold, { sw: 2 }), `rotate(${a + 45} ${C} ${C})`)).join('') +
    shine(`M${C - 80},${C - 20} Q${C - 70},${C - 78} ${C - 16},${C - 90} Q${C - 60},${C - 66} ${C - 70},${C - 14} Z`, 0.25);
}

const TOKYO = () => {
  let city = '';
  // Each pair is a left edge and a height above y 190. For [60, 90] the roof is at 100 and the
  // window at 110.
  for (const [x, h] of [[30, 60], [60, 90], [140, 80], [170, 56], [90, 50], [120, 46]]) city += rect(x, 190 - h, 28, h, 2, '#3a3f6a', { sw: 2.5 }) + rect(x + 8, 200 - h, 6, 8, 1, '#ffd97a', { stroke: 'none' });
  return city + path('M104,190 L108,40 L112,40 L116,190 Z', '#c9d6ee', { sw: 3 }) + rect(100, 96, 20, 10, 3, '#fff', { sw: 2 }) + stroke('M110,40 L110,24', palette.outline, 3) + rect(-4, 186, 230, 40, 0, '#2b2f52', { sw: 3 });
};

const KAMAKURA = () => {
  // the seated great Buddha, bronze gone green, with the bay at his feet
  const bronze = '#6f9a8a', dark = '#4f7a6a';
  // The ears are painted before the face, which hides their inner halves. The water comes last and
  // covers the foot of the body, which runs on to 196.
  return path('M48,196 Q46,146 78,132 Q94,126 110,126 Q126,126 142,132 Q174,146 172,196 Z', bronze, { sw: 3 }) +
    path('M92,132 Q110,168 128,132', 'none', { stroke: dark, sw: 3 }) + path('M60,190 Q70,160 88,152 M160,190 Q150,160 132,152', 'none', { stroke: dark, sw: 3 }) +
    ellipse(110, 180, 34, 12, dark, { sw: 2.5 }) +
    ellipse(86, 98, 6, 16, bronze, { sw: 3 }) + ellipse(134, 98, 6, 16, bronze, { sw: 3 }) +
    ellipse(110, 94, 24, 30, bronze, { sw: 3 }) + ellipse(110, 66, 16, 9, dark, { sw: 2.5 }) + circle(110, 56, 7, dark, { sw: 2.5 }) +
    stroke('M98,94 q6,4 10,0 M112,94 q6,4 10,0', '#2f4f44', 2.5) + circle(110, 82, 2.2, '#2f4f44', { stroke: 'none' }) + stroke('M104,108 q6,3 12,0', '#2f4f44', 2) +
    rect(-4, 190, 230, 40, 0, '#3d8fc4', { sw: 3 }) + surf(200, '#ffffff', ICON);
};

const HAKONE = () => fuji(110, 150, 1.05) + rect(-4, 146, 230, 80, 0, '#8fbf7a', { sw: 3 }) +
  // the hot-spring mark
  g(ellipse(0, 16, 34, 10, '#e9d8b0', { sw: 3 }) + [-14, 0, 14].map((x) => stroke(`M${x},8 q-8,-12 0,-22 q8,-10 0,-22`, '#ffffff', 5)).join(''), 'translate(110 166)') + steamPlume(40, 150, 0.6);

/**
 * The gate's posts reach 196 while the ground starts at 192, so it must be painted after them to
 * bury their feet.
 */
const KYOTO = () => pagoda(78, 196, 0.62) + torii(152, 196, 0.7) + rect(-4, 192, 230, 40, 0, '#a8805c', { sw: 3 }) + circle(170, 60, 14, '#fff2c0', { stroke: 'none' });

const NARA = () => roof(110, 70, 180, 34, '#4a4150') + rect(52, 100, 116, 36, 2, '#e9d8b0', { sw: 3 }) + rect(-4, 150, 230, 80, 0, '#9cc95a', { sw: 3 }) + deer(96, 196, 0.95);

const OSAKA = () =>
  // the castle keep on its stone walls
  path('M40,196 L56,150 L164,150 L180,196 Z', '#9a9aa8', { sw: 3 }) + [70, 100, 130].map((x) => stroke(`M${x},156 L${x - 6},190`, '#7a7a88', 2)).join('') +
  rect(72, 118, 76, 34, 2, '#fffaf0', { sw: 3 }) + roof(110, 100, 110, 22, '#3f7a8a') + rect(82, 78, 56, 26, 2, '#fffaf0', { sw: 3 }) + roof(110, 60, 86, 22, '#3f7a8a') +
  path('M98,60 l-6,-10 M122,60 l6,-10', 'none', { stroke: palette.gold, sw: 4 }) + rect(92, 124, 12, 14, 2, '#3b3440', { stroke: 'none' }) + rect(116, 124, 12, 14, 2, '#3b3440', { stroke: 'none' });

/**
 * Ring colour, sky top, sky bottom, scene. The position in the list is the city number, so
 * inserting a row in the middle renumbers the later cities.
 */
const CITIES: ReadonlyArray<[string, string, string, () => string]> = [
  [palette.indigo, '#1d2450', '#6a5aa0', TOKYO],
  ['#3f8fa8', '#bfe3f2', '#e6f6fb', KAMAKURA],
  [palette.greenDark, '#8fd0f0', '#e6f6fb', HAKONE],
  [palette.lantern, '#f7c88a', '#fbe7c8', KYOTO],
  ['#c9884a', '#bfe3f2', '#f2f8e8', NARA],
  ['#8a5cb8', '#f08a5a', '#f7c88a', OSAKA],
];

export const CITY_ICON_COUNT = CITIES.length;

/** Emblem of city k (1-6). */
export function drawCityIcon(k: number): string {
  // City 1 reads index 0. A number outside 1 to CITY_ICON_COUNT finds undefined, and the
  // destructuring throws.
  const [ring, top, bottom, scene] = CITIES[k - 1];
  return emblem(`mxp${k}`, ring, top, bottom, scene());
}
