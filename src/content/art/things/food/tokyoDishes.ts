// Tokyo: the old Edo-style counter. Egg, salmon and lean tuna; thin rolls; simmered eel,
// gizzard shad and sea urchin.
import { circle, ellipse, path, rect, stroke } from '../draw';
import { ginger, gunkan, nigiriPair, NORI, rollSlice, scallions, slabStripes, wasabi } from './sushiParts';

function tamagoNigiri(): string {
  const egg = {
    fill: '#f7d24a',
    shade: '#e0a92e',
    // The bounds come from nigiri, which also clips the result to the slab. The left piece has l
    // 20, r 80 and top 36, so the browned band can start six units above the top and still end at
    // the slab's outline.
    pattern: (b: { l: number; r: number; top: number; bottom: number }) =>
      stroke(`M${b.l},${b.top + 9} Q${(b.l + b.r) / 2},${b.top + 3} ${b.r},${b.top + 9}`, '#e9b83a', 2) +
      path(`M${b.l},${b.top + 2} Q${(b.l + b.r) / 2},${b.top - 4} ${b.r},${b.top + 2} L${b.r},${b.top - 6} L${b.l},${b.top - 6} Z`, '#c98a2c', { stroke: 'none', opacity: 0.6 }),
  };
  // the nori belt that holds the egg on its rice
  const belt = (cx: number, by: number) => path(`M${cx - 5},${by - 37} L${cx + 5},${by - 37} L${cx + 6},${by} L${cx - 6},${by} Z`, NORI) + stroke(`M${cx - 2},${by - 34} L${cx - 2},${by - 3}`, '#46594a', 1.6);
  // nigiriPair calls the belt after each piece with that piece's centre and base, so it lies over
  // the egg. It starts at by - 37, one unit above the slab's top, and ends at the rice's base.
  return nigiriPair('tam', egg, belt);
}

function salmonNigiri(): string {
  // Four stripes divide the slab into five equal gaps: on the left piece, from 20 to 80, they are
  // centred on x 32, 44, 56 and 68. Each leans 7 units either way.
  return nigiriPair('sal', { fill: '#f6874a', shade: '#d9622d', pattern: slabStripes('#ffe2cc', 4, 7, 3) });
}

function leanTunaNigiri(): string {
  // The empty callback only fills the slot before the last argument. The wasabi is painted ahead
  // of both pieces, so the right one hides the part it overlaps.
  return nigiriPair('aka', { fill: '#c9283d', shade: '#94192c', pattern: slabStripes('#e0566a', 3, 5, 1.6, 0.7) }, () => '', wasabi(122, 50, 0.8));
}

/** Six slices of a thin roll in two rows. */
function rollPlate(filling: (cx: number, cy: number, r: number) => string, extra = ''): string {
  // The back row must come first in the list. Its slices reach down to about y 69 while the front
  // row starts near y 64, so the front ones have to be painted over them.
  let out = '';
  for (const [x, y] of [[47, 50], [77, 47], [107, 50], [40, 72], [75, 76], [110, 72]]) out += rollSlice(x, y, 15, filling);
  return out + extra;
}

function cucumberRoll(): string {
  return rollPlate((cx, cy) => ellipse(cx, cy, 6, 4, '#3f8f3a', { sw: 1.5 }) + ellipse(cx - 1, cy - 0.5, 3.5, 2.2, '#c9ea93', { stroke: 'none' }));
}

function tunaRoll(): string {
  return rollPlate((cx, cy) => rect(cx - 5.5, cy - 4, 11, 8, 2, '#c9283d', { sw: 1.5 }) + rect(cx - 3.5, cy - 3, 4, 2, 1, '#e76a7a', { stroke: 'none' }));
}

function negitoroRoll(): string {
  // The loose rings are passed as the extra, which rollPlate appends after all six slices. Passed
  // through the filling callback they would be repeated on each slice and partly covered by later
  // ones.
  return rollPlate((cx, cy) => ellipse(cx, cy, 7, 4.5, '#f08e98', { sw: 1.5 }) + scallions([[cx - 2, cy - 1], [cx + 3, cy + 1]]),
    scallions([[60, 40], [92, 38], [70, 62], [90, 64]]));
}

function anagoNigiri(): string {
  const eel = {
    fill: '#a8693a',
    shade: '#7a4524',
    // All offsets are measured from the top of a slab 26 units high. The glaze fills roughly the
    // first 9 units at the centre and the two light lines follow at 14 and 18; nigiri then paints
    // the underside over the lower edge.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) =>
      // dark sweet glaze, brushed on thick
      path(`M${b.l + 4},${b.top + 6} Q${b.cx},${b.top - 2} ${b.r - 4},${b.top + 6} Q${b.cx},${b.top + 12} ${b.l + 4},${b.top + 6} Z`, '#5a2c16', { stroke: 'none', opacity: 0.8 }) +
      stroke(`M${b.l + 10},${b.top + 14} L${b.r - 10},${b.top + 14}`, '#d49a63', 1.5, 0.8) +
      stroke(`M${b.l + 14},${b.top + 18} L${b.r - 14},${b.top + 18}`, '#d49a63', 1.5, 0.6),
  };
  return nigiriPair('ana', eel);
}

function kohadaNigiri(): string {
  const shad = {
    fill: '#cfd8de',
    shade: '#f2c1b6',
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) => {
      let out = stroke(`M${b.l + 2},${b.top + 10} Q${b.cx},${b.top + 2} ${b.r - 2},${b.top + 10}`, '#8a98a5', 3, 0.8);
      // Seven dots at a step of 8 run from l + 8 to l + 56, which suits the 60-wide slab of the
      // default nigiri. Another width would need a new count or step. Rows alternate between 5 and
      // 9 units below the top.
      for (let i = 0; i < 7; i++) out += circle(b.l + 8 + i * 8, b.top + 5 + (i % 2) * 4, 1.4, '#4b5563', { stroke: 'none' });
      // the cross cut through the skin
      out += stroke(`M${b.cx - 4},${b.top - 2} L${b.cx + 4},${b.bottom}`, '#ffffff', 1.6, 0.9);
      return out;
    },
  };
  return nigiriPair('koh', shad, () => '', ginger(120, 50));
}

function uniGunkan(): string {
  const uni = (cx: number, t: number): string => {
    let out = '';
    // Each entry is an x offset, a y offset and a tilt. The two lower lobes come last so that they
    // overlap the three behind them.
    for (const [dx, dy, a] of [[-12, 2, -30], [0, -2, 0], [12, 2, 30], [-6, 5, -10], [7, 5, 12]]) {
      out += ellipse(cx + dx, t + dy - 2, 8, 5, '#f5a623', { sw: 2, extra: `transform="rotate(${a} ${cx + dx} ${t + dy - 2})"` });
      out += ellipse(cx + dx - 2, t + dy - 4, 3, 1.5, '#ffd37a', { stroke: 'none' });
    }
    return out;
  };
  // The t given to uni is 4 units above the wrap's rim: gunkan's rim is by - 28, so 74 gives 46
  // and the filling gets 42. Move both numbers together. The wrap's front is painted over the
  // filling, hiding its lower part.
  return path('M104,44 q14,-14 30,-8 q-12,12 -30,8 Z', '#7fb55a') + gunkan(50, 74, uni(50, 42)) + gunkan(101, 80, uni(101, 48));
}

/**
 * The values are functions, so a dish's drawing is only built when its entry is called.
 */
export const TOKYO_DISHES: Record<string, () => string> = {
  '5001': tamagoNigiri,
  '5002': salmonNigiri,
  '5003': leanTunaNigiri,
  '5004': cucumberRoll,
  '5005': tunaRoll,
  '5006': negitoroRoll,
  '5007': anagoNigiri,
  '5008': kohadaNigiri,
  '5009': uniGunkan,
};
