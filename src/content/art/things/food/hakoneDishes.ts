// Hakone: hot springs, a mountain lake and the fish port below. Fried tofu pockets, cold
// soba, tofu skin; lake smelt, salted char, lake trout; fish cake, yellowtail, golden-eye.
import { palette } from '../../style';
import { circle, ellipse, g, path, rect, shine, stroke } from '../draw';
import { batter, nigiriPair, RICE, shisoLeaf, skewer, slabStripes, specks, wasabi, wholeFish } from './sushiParts';

/**
 * Draws nine dishes as SVG markup and offers them in a table keyed by dish id. dishPictures merges
 * that table with the other regions' and, for a handbook icon, places the drawing over its plate
 * in the same scaled group, so the coordinates here are plate coordinates. The nigiri functions
 * give colours and a pattern callback to nigiriPair, while the others compose their shapes
 * directly. In those, order is depth: whatever is appended later lies in front.
 */
function inari(): string {
  // Everything is measured from the pocket's middle cx and its base by, with y growing downwards,
  // so the opening with its rice lies 34 above the base. One drawing can thus be placed twice.
  const pocket = (cx: number, by: number): string =>
    path(`M${cx - 26},${by - 6} Q${cx - 30},${by - 30} ${cx - 14},${by - 36} L${cx + 16},${by - 36} Q${cx + 30},${by - 30} ${cx + 26},${by - 6} Q${cx},${by + 4} ${cx - 26},${by - 6} Z`, '#c8843a') +
    ellipse(cx + 1, by - 34, 15, 6, RICE, { sw: 2.5 }) + specks([[cx - 4, by - 35], [cx + 5, by - 33], [cx + 1, by - 36]], '#2b2b2b', 1) +
    stroke(`M${cx - 18},${by - 14} q8,4 16,0 M${cx + 2},${by - 20} q8,4 16,-1 M${cx - 14},${by - 26} q6,3 12,0`, '#9a5e24', 1.8) +
    shine(`M${cx - 22},${by - 10} Q${cx - 24},${by - 26} ${cx - 14},${by - 30} Q${cx - 18},${by - 22} ${cx - 17},${by - 10} Z`, 0.35);
  // The second pocket sits 8 lower and is drawn last, so it reads as the nearer one.
  return pocket(50, 74) + pocket(101, 82);
}

function zaruSoba(): string {
  // a square bamboo tray, the noodles heaped on it, nori strips; the dipping cup beside
  let out = path('M14,70 L78,50 L132,62 L70,86 Z', '#d9b66a') + path('M14,70 L70,86 L70,92 L14,76 Z', '#b48a3e') + path('M70,86 L132,62 L132,68 L70,92 Z', '#9c7430');
  // Both ends of a line advance by 7 in x, and their y steps of 2.2 and 2.9 roughly follow the
  // slopes of the tray's back and front edges. Reshaping the tray means adjusting these steps.
  for (let i = 1; i < 9; i++) out += stroke(`M${14 + i * 7},${70 - i * 2.2} L${70 + i * 7},${86 - i * 2.9}`, '#b48a3e', 1.2);
  let noodles = '';
  for (let i = 0; i < 14; i++) {
    // The remainder gives an uneven but repeatable heap: lift runs 30, 34, 38, 32, 36 and then
    // starts again. It is the y of a control point, so a smaller value makes a higher strand.
    const x0 = 34 + i * 4.6, lift = 30 + ((i * 7) % 5) * 2;
    noodles += stroke(`M${x0},${72 - i * 0.6} Q${x0 + 6},${lift} ${x0 + 18},${50 + (i % 3) * 3} T${x0 + 30},${68 - i * 0.5}`, i % 3 ? '#7d6c56' : '#c4b49a', 2.2);
  }
  // The heap's outline is drawn again without fill after the noodles, because the strands cross
  // the first one. Both path strings must stay equal.
  out += path('M32,72 Q38,36 68,34 Q100,36 106,68 Q70,80 32,72 Z', '#a39076') + noodles + path('M32,72 Q38,36 68,34 Q100,36 106,68 Q70,80 32,72 Z', 'none');
  for (const [x, y] of [[56, 40], [66, 38], [76, 40], [62, 44]]) out += rect(x, y, 8, 2.5, 1, '#2c3a2e', { stroke: 'none' });
  out += path('M108,54 L138,54 L135,80 Q123,86 111,80 Z', '#f3efe6') + ellipse(123, 54, 15, 5, '#4a2a18') + stroke('M110,66 L136,66', palette.indigo, 2.5);
  return out + wasabi(116, 86, 0.6) + ellipse(132, 88, 5, 2.5, '#8cc152', { sw: 1.2 });
}

function yubaNigiri(): string {
  const yuba = {
    fill: '#f5e3a8',
    shade: '#e2c77c',
    // The lines are placed relative to the box b, so they fit whichever piece is being drawn. Each
    // starts and ends 2 inside the sides, and its control point 6 higher lifts the middle by 3.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) =>
      [4, 9, 14].map((d) => stroke(`M${b.l + 2},${b.top + d} Q${b.cx},${b.top + d - 6} ${b.r - 2},${b.top + d}`, '#e6cb84', 2)).join(''),
  };
  const dab = (cx: number, by: number) => ellipse(cx, by - 38, 5, 3, '#9cc45a', { sw: 1.5 });
  return nigiriPair('yub', yuba, dab);
}

function lakeSmeltTempura(): string {
  // folded paper, the little fried fish laid across it
  let out = path('M18,58 L86,40 L132,66 L62,92 Z', '#fbf8f0') + stroke('M22,60 L64,90', '#e7e0cf', 1.5);
  // The first three fish step by 14 and 8 down the paper; the fourth goes 12 back up. The shared
  // angle keeps them parallel.
  for (const [x, y, a] of [[54, 56, -18], [68, 64, -18], [82, 72, -18], [96, 60, -18]]) {
    // Batter, eye and specks are drawn around the origin and grouped, so the fish turns about its
    // own middle before it is moved into place.
    out += g(batter('M-24,0 Q-20,-8 4,-7 L16,-3 L24,-9 L22,0 L24,9 L16,3 L4,7 Q-20,8 -24,0 Z') +
      circle(-18, -1, 1.8, palette.ink, { stroke: 'none' }) + specks([[-8, -3], [2, 2], [-12, 3], [8, -2]], '#d99a3a', 1.2), `translate(${x} ${y}) rotate(${a})`);
  }
  out += path('M112,72 q10,-6 18,2 q-8,10 -18,-2 Z', '#f7e36a') + stroke('M114,72 l14,2', '#d6c240', 1.2);
  return out + specks([[36, 66], [40, 70], [30, 64]], '#ffffff', 1.6);
}

function saltGrilledChar(): string {
  // skewered in a wave as if still swimming, fins caked with salt
  const spots = specks([[60, 58], [72, 54], [84, 58], [66, 64], [92, 54], [100, 60]], '#f3ead0', 1.8);
  const fish = wholeFish(78, 60, 100, '#7c7a5c', '#eadfc2', spots + path('M30,62 Q70,66 124,60 L124,64 Q70,72 30,64 Z', '#c9965a', { stroke: 'none', opacity: 0.6 }));
  // The skewer comes first so that the fish covers its middle. The turn is about (78, 60), the
  // same point given to wholeFish, so the two must change together. The salt specks stay outside
  // the group and do not turn with it.
  return skewer(14, 94, 136, 30) + g(fish, 'rotate(-8 78 60)') +
    specks([[120, 48], [124, 70], [44, 50], [40, 70], [70, 46]], '#ffffff', 2) +
    path('M26,86 q10,-4 16,4 q-8,4 -16,-4 Z', '#e9533a') + stroke('M30,88 l8,0', '#f7b7a0', 1);
}

function lakeTroutNigiri(): string {
  const masu = { fill: '#f3977f', shade: '#d8705b', pattern: slabStripes('#fde0d5', 3, 5, 2.2) };
  // The empty callback stands in the place where the other nigiri pass a garnish; it is needed to
  // reach the fourth argument, the leaves.
  return nigiriPair('him', masu, () => '', shisoLeaf(120, 50, 32, 25) + shisoLeaf(30, 52, 28, -30));
}

function fishCake(): string {
  // half-moon slices of white fish cake with a pink rim, fanned against the board
  let out = shisoLeaf(40, 54, 34, -20);
  // Slices stand 18 apart but are 26 wide, so each overlaps the one before. The angle grows by 12
  // a slice, from -20 to 16, which makes the fan.
  for (const [x, y, a] of [[44, 70, -20], [62, 68, -8], [80, 67, 4], [98, 68, 16]]) {
    out += g(path('M-13,12 L-13,-6 Q-13,-20 0,-20 Q13,-20 13,-6 L13,12 Z', '#fbf9f4') +
      path('M-13,-6 Q-13,-20 0,-20 Q13,-20 13,-6 L10,-6 Q10,-17 0,-17 Q-10,-17 -10,-6 Z', '#ef7d98', { stroke: 'none' }) +
      rect(-13, 10, 26, 4, 1, '#e8dcc2', { sw: 2 }), `translate(${x} ${y}) rotate(${a})`);
  }
  out += wasabi(118, 74, 1.1) + ellipse(120, 52, 12, 6, '#fbfbf7') + ellipse(120, 52, 9, 4, '#5a2a18', { stroke: 'none' });
  return out;
}

function yellowtailNigiri(): string {
  const buri = {
    fill: '#f6cdbf',
    shade: '#e0a897',
    // The dark red patch covers the right end and runs 4 past the box at the top, right and
    // bottom. slabStripes returns a function, hence the second call with b; its stripes come after
    // the patch and so run across it.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) =>
      path(`M${b.r - 18},${b.top - 4} Q${b.r - 6},${b.top + 4} ${b.r - 10},${b.bottom + 4} L${b.r + 4},${b.bottom + 4} L${b.r + 4},${b.top - 4} Z`, '#b83c4a', { stroke: 'none' }) +
      slabStripes('#fde9e2', 2, 4, 1.6, 0.8)(b),
  };
  return nigiriPair('bur', buri);
}

function searedGoldenEyeNigiri(): string {
  const kinme = {
    fill: '#fdeee6',
    shade: '#edcbbd',
    // The red skin hangs 9 below the top at both ends and 6 in the middle. The pale stroke further
    // down repeats that lower edge, so a change to the curve belongs in both.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) =>
      path(`M${b.l},${b.top - 4} L${b.r},${b.top - 4} L${b.r},${b.top + 9} Q${b.cx},${b.top + 3} ${b.l},${b.top + 9} Z`, '#e2473a', { stroke: 'none' }) +
      specks([[b.l + 10, b.top + 2], [b.l + 22, b.top], [b.cx + 6, b.top + 3], [b.r - 12, b.top + 1], [b.cx - 4, b.top + 6]], '#5a2418', 2.2) +
      stroke(`M${b.l},${b.top + 9} Q${b.cx},${b.top + 3} ${b.r},${b.top + 9}`, '#f59a8a', 2),
  };
  const sudachi = (cx: number, by: number) => ellipse(cx + 2, by - 40, 6, 3, '#a6cf4a', { sw: 1.5 });
  return nigiriPair('kin', kinme, sudachi);
}

/**
 * The ids must match those used elsewhere: 5019, 5022 and 5025 are also keys of SERIES_PLATES,
 * where they pick the plate of their series. When the tables are merged, a repeated id would
 * silently replace the earlier dish.
 */
export const HAKONE_DISHES: Record<string, () => string> = {
  '5019': inari,
  '5020': zaruSoba,
  '5021': yubaNigiri,
  '5022': lakeSmeltTempura,
  '5023': saltGrilledChar,
  '5024': lakeTroutNigiri,
  '5025': fishCake,
  '5026': yellowtailNigiri,
  '5027': searedGoldenEyeNigiri,
};

