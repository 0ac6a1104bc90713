// The dish of the dish flood: a wooden boat heaped with bluefin tuna belly, the most
// expensive thing that ever rode the belt.
import { palette } from '../../style';
import { circle, ellipse, g, path, shine, stroke } from '../draw';
import { shisoLeaf, wasabi } from './sushiParts';

function toroSlice(x: number, y: number, a: number, fill: string, fat: string): string {
  return g(path('M-14,6 Q-16,-8 -2,-11 Q14,-12 15,0 Q12,9 -14,6 Z', fill) +
    stroke('M-10,2 Q0,-6 10,-3', fat, 2.2) + stroke('M-8,-4 Q2,-9 11,-6', fat, 1.6) + shine('M-9,-6 q6,-4 12,-3 q-6,1 -10,4 Z', 0.55),
  `translate(${x} ${y}) rotate(${a})`);
}

function chrysanthemum(cx: number, cy: number): string {
  let out = '';
  for (let i = 0; i < 12; i++) out += g(ellipse(0, -6, 2.6, 6, '#f7d24a', { sw: 1.2 }), `translate(${cx} ${cy}) rotate(${i * 30})`);
  return out + circle(cx, cy, 3.5, '#e9a92a', { sw: 1.2 });
}

export function drawTunaBellyBoat(): string {
  const wood = palette.wood, dark = palette.woodDark;
  // the hull: bow rising to the left, a flat stern to the right
  const hull = 'M6,34 Q16,62 38,68 Q84,74 130,66 Q140,62 142,56 L142,74 Q136,90 110,92 L40,92 Q16,88 10,64 Z';
  let out = path('M10,64 Q16,88 40,92 L110,92 Q136,90 142,74 L142,80 Q136,97 110,98 L40,98 Q14,94 10,64 Z', dark);
  const inside = path('M24,62 Q30,48 60,48 L120,48 Q140,48 140,58 L132,66 Q84,72 38,66 Z', '#f7f5ee', { sw: 2 });
  out += path('M6,34 Q2,26 10,22 Q14,30 12,40 Z', wood);
  // a bed of shredded radish and leaves in the hull
  out += inside;
  for (let i = 0; i < 8; i++) out += stroke(`M${34 + i * 12},${62} q4,-8 10,-6`, '#dedbd0', 1.2);
  out += shisoLeaf(46, 50, 30, -30) + shisoLeaf(118, 48, 30, 25) + shisoLeaf(82, 44, 28, 0);
  // the belly: pale pink and marbled; the lean red behind
  for (const [x, y, a] of [[62, 42, -20], [80, 38, -6], [98, 40, 8]]) out += toroSlice(x, y, a, '#c9283d', '#e0566a');
  for (const [x, y, a] of [[50, 54, -14], [70, 52, -4], [90, 52, 6], [110, 54, 14]]) out += toroSlice(x, y, a, '#f4a6a8', '#fff1f0');
  out += chrysanthemum(122, 38) + wasabi(30, 58, 0.8);
  out += path(hull, wood) + stroke('M16,72 Q26,86 44,88 L112,88 Q132,86 138,76', palette.woodLight, 2, 0.8) +
    stroke('M20,66 Q40,74 84,76 Q118,74 136,66', palette.woodLight, 1.6, 0.6);
  // a lemon wheel and a paper flag on the bow
  out += circle(132, 58, 7, '#f7e36a') + circle(132, 58, 4.5, '#fff7c2', { stroke: 'none' });
  out += stroke('M10,24 L10,4', dark, 3) + path('M10,5 L30,10 L10,17 Z', palette.lantern, { sw: 2 });
  return out;
}
