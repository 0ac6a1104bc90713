// Osaka: the city that eats until it falls over. Octopus balls, savoury pancake, fried
// skewers; the lucky roll, pressed mackerel, box sushi; eel over rice and the two fugu dishes.
import { palette } from '../../style';
import { circle, clipped, ellipse, g, path, rect, shine, stroke } from '../draw';
import { batter, bowl, bowlSurface, grains, NORI, RICE, scallions, skewer, specks, steam } from './sushiParts';

/** Bonito flakes: curled pale-brown wisps. */
function bonitoFlakes(points: ReadonlyArray<readonly [number, number]>): string {
  // The colour alternates with the flake's position in the list: index 0 gives remainder 0, which
  // counts as false, and takes the second colour. Reordering the points therefore swaps shades. An
  // empty list gives an empty string.
  return points.map(([x, y], i) => path(`M${x - 5},${y} q3,-6 8,-3 q-2,5 -8,3 Z`, i % 2 ? '#e7b48a' : '#f1c9a2', { sw: 1.2 })).join('');
}

function octopusBalls(): string {
  // a little wooden boat tray of six balls under sauce, mayonnaise, seaweed and flakes
  let out = path('M12,62 L138,62 L124,92 L26,92 Z', '#e2b47e') + path('M12,62 L138,62 L134,68 L16,68 Z', '#c8915a', { sw: 2 });
  // The back row is listed before the front row. The rows are about 20 apart and the balls have
  // radius 17, so the front ones overlap those behind.
  for (const [x, y] of [[40, 58], [75, 56], [110, 58], [32, 76], [75, 78], [118, 76]]) {
    // The sauce cap stays inside the ball: its top edge peaks around y - 12, while the ball
    // reaches y - 17. A crescent of batter is left above it.
    out += circle(x, y, 17, '#d98e3e') + path(`M${x - 15},${y - 4} Q${x},${y - 20} ${x + 15},${y - 4} Q${x + 8},${y + 2} ${x},${y - 2} Q${x - 8},${y + 4} ${x - 15},${y - 4} Z`, '#6b3316', { stroke: 'none' }) +
      shine(`M${x - 9},${y - 10} q5,-4 10,-3 q-6,2 -8,5 Z`, 0.6);
  }
  // The mayonnaise runs in one zigzag per row across all the balls, so it must wait until the loop
  // has finished.
  out += stroke('M22,52 L38,62 L52,50 L66,62 L82,48 L96,62 L110,50 L126,62', '#fffbe8', 3.5) + stroke('M24,72 L40,82 L56,70 L72,82 L88,70 L104,82 L120,70', '#fffbe8', 3.5);
  out += specks([[36, 48], [60, 46], [90, 50], [108, 46], [50, 70], [84, 68], [116, 68], [28, 66]], '#5f9e4a', 1.6);
  // Flakes lie over sauce, mayonnaise and seaweed, and the pick is painted last.
  return out + bonitoFlakes([[44, 44], [74, 40], [104, 44], [62, 66], [96, 66]]) + skewer(124, 54, 146, 30);
}

function savouryPancake(): string {
  const cx = 75, cy = 66;
  // Two equal ovals, 6 units apart, give the pancake its thickness: the darker lower one shows as
  // the edge.
  let out = ellipse(cx, cy + 6, 56, 24, '#b97436') + ellipse(cx, cy, 56, 24, '#d99a4e');
  out += ellipse(cx, cy - 1, 48, 19, '#5a2a14', { stroke: 'none' }) + shine(`M${cx - 30},${cy - 8} q14,-8 30,-8 q-16,4 -26,10 Z`, 0.35);
  // mayonnaise lattice, clipped to the sauce
  let lattice = '';
  // Each step adds two crossing diagonals. For i = 0 they run between x 45 and 105 and meet at
  // (75, 66). With i from -5 to 5 the crossings reach from x 15 to 135, well beyond the sauce, so
  // the lattice has to be clipped.
  for (let i = -5; i <= 5; i++) lattice += stroke(`M${cx + i * 12 - 30},${cy - 22} L${cx + i * 12 + 30},${cy + 22}`, '#fffbe8', 2.2) + stroke(`M${cx + i * 12 + 30},${cy - 22} L${cx + i * 12 - 30},${cy + 22}`, '#fffbe8', 2.2);
  // The clipping oval is 2 units smaller in both radii than the sauce, so a dark border remains
  // around the mayonnaise.
  out += clipped('okoLat', ellipse(cx, cy - 1, 46, 17, '#000', { stroke: 'none' }), lattice);
  // Seaweed and flakes are added outside the clip, so they can sit anywhere on the pancake and
  // still cover the lattice.
  out += specks([[cx - 20, cy - 6], [cx - 6, cy - 10], [cx + 14, cy - 4], [cx + 26, cy - 10], [cx - 28, cy + 4], [cx + 4, cy + 6]], '#5f9e4a', 1.8);
  out += bonitoFlakes([[cx - 10, cy - 4], [cx + 12, cy - 12], [cx + 24, cy + 2], [cx - 26, cy - 10]]);
  // the little spatula
  return out + path('M104,86 L132,78 L136,86 L108,94 Z', '#c9ced6') + stroke('M134,82 L146,78', palette.woodDark, 4);
}

function friedSkewers(): string {
  let out = '';
  // Each entry gives the x position, the outline of the food and the crumb colour. The outlines
  // are drawn around the origin, so their coordinates stay small whatever the x.
  const items: Array<[number, string, string]> = [[36, 'M-12,-10 Q0,-16 12,-10 L12,10 Q0,16 -12,10 Z', '#d9a25a'], [62, 'M-10,-14 Q10,-14 10,0 Q10,14 -10,14 Q-14,0 -10,-14 Z', '#cf9550'], [88, 'M-13,-8 Q-13,-14 0,-14 Q13,-14 13,-8 L13,8 Q13,14 0,14 Q-13,14 -13,8 Z', '#d89b52'], [114, 'M-9,-16 Q9,-16 10,-2 Q10,16 -8,14 Q-12,0 -9,-16 Z', '#cc8e4a']];
  for (const [x, shape, crumb] of items) {
    // The skewer goes under the batter, which hides its middle. The sauce pot is painted after the
    // loop and covers the lower ends of the two central skewers.
    out += skewer(x - 6, 94, x + 6, 26);
    out += g(batter(shape) + specks([[-6, -6], [4, -8], [-2, 2], [6, 4], [-6, 8]], crumb, 1.6), `translate(${x + 2} 56)`);
  }
  // the shared sauce pot: no double dipping
  return out + rect(54, 76, 42, 20, 5, '#3b3b3b') + ellipse(75, 76, 21, 6, '#5a2a14', { stroke: '#262626', sw: 2 }) + shine('M60,80 l4,12 l3,0 l-3,-12 Z', 0.3);
}

function luckyRoll(): string {
  // a thick uncut roll, one end showing seven fillings
  const body = path('M22,84 L106,44 Q122,38 126,52 Q128,64 114,70 L30,102 Q16,104 14,94 Q14,86 22,84 Z', NORI);
  const sheen = stroke('M26,90 L110,52', '#46594a', 3) + stroke('M34,98 L116,62', '#46594a', 1.5, 0.6);
  // The cut end is three layers: a seaweed oval, a rice oval 3 units smaller in both radii, and
  // the grains. The difference shows as the wrapper's thickness.
  const end = ellipse(120, 56, 14, 17, NORI) + ellipse(120, 56, 11, 14, RICE, { stroke: 'none' }) + grains(120, 56, 16, 20, 4);
  const fill = circle(116, 50, 3.2, '#f7d24a', { sw: 1 }) + circle(123, 50, 3, '#c9283d', { sw: 1 }) + circle(119, 57, 3, '#5f9e4a', { sw: 1 }) +
    circle(125, 58, 2.8, '#f08a3a', { sw: 1 }) + circle(115, 60, 2.6, '#8a5532', { sw: 1 }) + circle(121, 64, 2.6, '#f4a6a0', { sw: 1 }) + circle(125, 65, 2.2, '#e9d8a8', { sw: 1 });
  // The end face follows the body and its sheen, which would otherwise run over it. The seven
  // fillings come next so they lie on the rice.
  return body + sheen + end + fill + path('M34,62 q10,-12 20,-4 q-10,10 -20,4 Z', '#f7c6c0');
}

function pressedMackerel(): string {
  // rectangular pressed pieces under a translucent sheet of kelp
  let out = '';
  // Pieces are 26 wide and 29 apart, which leaves a gap of 3. The kelp overhangs by one unit on
  // either side, so the gap between kelp sheets is just 1.
  for (let i = 0; i < 4; i++) {
    const x = 18 + i * 29, y = 56 + i * 3;
    // The fish is painted after the rice and overlaps its top 2 units, and the pink strip then
    // covers that join. The kelp comes last and is partly transparent, so the skin lines remain
    // visible through it.
    out += rect(x, y + 8, 26, 20, 2, RICE) + rect(x, y, 26, 10, 2, '#9fb0bf') + stroke(`M${x + 2},${y + 4} L${x + 24},${y + 4}`, '#4f6477', 2) +
      stroke(`M${x + 2},${y + 7} L${x + 24},${y + 7}`, '#dbe5ee', 1.4) + rect(x + 1, y + 8, 24, 3, 1, '#e9a7a1', { stroke: 'none' }) +
      rect(x - 1, y - 3, 28, 6, 2, '#cfe3a8', { stroke: '#8db060', sw: 1.5, opacity: 0.8 });
  }
  return out;
}

function boxSushi(): string {
  // a square pressed box sushi cut into squares: egg, prawn, sea bream, eel
  let out = path('M20,70 L78,44 L132,66 L74,94 Z', '#c8915a') + path('M20,70 L74,94 L74,100 L20,76 Z', '#9c6a3c') + path('M74,94 L132,66 L132,72 L74,100 Z', '#b07a46');
  // Nine colours in row order, three per row, read as r * 3 + c below.
  const tops = ['#f7d24a', '#f7a386', '#fbeee8', '#8a5532', '#f7a386', '#f7d24a', '#8a5532', '#fbeee8', '#f7d24a'];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      // Columns go right and up, rows go right and down, which lays the grid out on a slant. For r
      // = 1 and c = 2, ox is 30 + 32 + 15 = 77 and oy is 68 - 14 + 7 = 61, with colour index 5.
      const ox = 30 + c * 16 + r * 15, oy = 68 - c * 7 + r * 7;
      const t = tops[r * 3 + c];
      out += path(`M${ox},${oy} L${ox + 15},${oy - 7} L${ox + 30},${oy - 1} L${ox + 15},${oy + 6} Z`, t, { sw: 1.8 }) +
        path(`M${ox},${oy} L${ox + 15},${oy + 6} L${ox + 15},${oy + 10} L${ox},${oy + 4} Z`, RICE, { sw: 1.4 });
      // The prawn stripe is chosen by comparing the colour text. If the prawn colour in tops
      // changes, this test must change too, or the stripes vanish without an error.
      if (t === '#f7a386') out += stroke(`M${ox + 8},${oy - 2} l12,3`, '#ffffff', 1.4);
    }
  }
  return out + path('M112,52 l10,-10 l6,8 Z', '#5f9e4a');
}

function eelRice(): string {
  // a lacquer box of rice with glazed eel laid on top
  let out = rect(22, 50, 106, 42, 6, '#2b2327') + rect(22, 50, 106, 12, 4, '#3d3236') + stroke('M26,86 L124,86', palette.lantern, 2.5);
  // The rice starts 6 above the top of the box and is painted over it, so it looks heaped rather
  // than level.
  out += rect(28, 44, 94, 18, 4, RICE, { sw: 2.5 });
  // Three eel pieces stand 30 apart. Each has a brown body with a darker glaze inside, then a
  // light line and a highlight, all measured from x.
  for (const x of [32, 62, 92]) {
    out += path(`M${x},${52} Q${x + 2},${38} ${x + 14},${38} L${x + 26},${40} Q${x + 30},${46} ${x + 26},${54} Q${x + 14},${56} ${x},${52} Z`, '#a8693a') +
      path(`M${x + 4},${48} Q${x + 6},${41} ${x + 14},${41} L${x + 24},${43} Q${x + 14},${46} ${x + 4},${48} Z`, '#5a2c16', { stroke: 'none', opacity: 0.8 }) +
      stroke(`M${x + 6},${50} l16,-2`, '#d49a63', 1.5) + shine(`M${x + 8},${42} l10,0 l-2,2 Z`, 0.6);
  }
  return out + specks([[44, 40], [76, 40], [108, 42]], '#6aa84f', 1.4) + steam(60, 0);
}

function fuguHotpot(): string {
  const cx = 75, by = 92, w = 104, h = 38, rimY = by - h;
  let inside = bowlSurface(cx, rimY, w, h, '#f4f0de');
  for (const [x, y] of [[cx - 18, rimY - 2], [cx + 8, rimY - 5], [cx - 2, rimY + 1]]) inside += path(`M${x - 10},${y} Q${x - 8},${y - 8} ${x + 2},${y - 8} Q${x + 12},${y - 6} ${x + 10},${y + 1} Q${x},${y + 4} ${x - 10},${y} Z`, '#fbf8f2', { sw: 2 }) + stroke(`M${x - 6},${y - 3} q6,-3 12,0`, '#d8d2c2', 1.2);
  inside += rect(cx + 18, rimY - 6, 14, 10, 2, '#fffdf6', { sw: 2 }) + path(`M${cx - 40},${rimY} q6,-10 16,-6 q-4,8 -16,6 Z`, '#4f8f3a') + path(`M${cx - 34},${rimY - 2} q8,-12 16,-4`, 'none', { stroke: '#2f6a2a', sw: 1.2 });
  inside += path(`M${cx + 30},${rimY - 4} q4,-8 10,-4 q0,6 -10,4 Z`, '#7a4a2a') + scallions([[cx + 36, rimY + 2]]);
  // The lugs sit 3 beyond the bowl's sides and 12 below the rim, at x 20 and 130, y 66. They are
  // derived from w and rimY, so they follow a resized pot.
  const pot = bowl(cx, by, w, h, '#7a5a44', inside, '#5a4030') + ellipse(cx - w / 2 - 3, rimY + 12, 6, 4, '#5a4030') + ellipse(cx + w / 2 + 3, rimY + 12, 6, 4, '#5a4030');
  return pot + stroke(`M${cx - 40},${by - 18} q10,-6 20,0 q10,6 20,0 q10,-6 20,0 q10,6 20,0`, '#e0c9a6', 2) + steam(cx - 4, rimY - 40);
}

function fuguSashimi(): string {
  // slices thin enough to show the painted plate beneath, laid as a chrysanthemum
  const cx = 70, cy = 64;
  let out = ellipse(cx, cy + 4, 54, 26, '#2f4f8a') + ellipse(cx, cy, 54, 26, palette.indigo);
  // The plate's pattern goes down before the fish. The petals have opacity 0.82, so these strokes
  // show faintly through them.
  for (let i = 0; i < 6; i++) out += stroke(`M${cx - 46 + i * 18},${cy - 8} q6,-8 12,0`, '#8ea3d6', 2, 0.8);
  let petals = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * 360;
    // The rotation is applied first and the uneven scale after it, so the whole ring is flattened.
    // Petal tips about 31 out land 45 away at the sides and 25 above and below, inside the 54 by
    // 26 plate. Swapping scale and rotate would distort the petals identically and leave the ring
    // round.
    petals += g(path('M0,-4 Q11,-16 2,-30 Q0,-32 -2,-30 Q-11,-16 0,-4 Z', '#f6f8fb', { stroke: '#b8c4d8', sw: 1.2, opacity: 0.82 }), `translate(${cx} ${cy}) scale(1.45 0.8) rotate(${a})`);
  }
  out += petals;
  // Petals begin 4 units from the centre, which leaves a small hole. This green oval covers it, so
  // it must follow them.
  out += ellipse(cx, cy, 8, 5, '#5f9e4a') + stroke(`M${cx - 8},${cy - 1} l16,-2 M${cx - 6},${cy + 2} l14,-1`, '#a8d38a', 1.4);
  // chives, grated red radish and the citrus dip
  out += ellipse(122, 84, 14, 7, '#fbfbf7') + ellipse(122, 83, 10, 4.5, '#8a4a1a', { stroke: 'none', opacity: 0.8 });
  return out + ellipse(120, 50, 7, 5, '#f08a5a', { sw: 1.5 }) + shine('M116,48 q3,-2 6,0 Z', 0.6);
}

/**
 * The rows hold functions with no parameters, so position and size are fixed inside each dish. A
 * caller that wants another size has to transform the returned markup.
 */
export const OSAKA_DISHES: Record<string, () => string> = {
  '5046': octopusBalls,
  '5047': savouryPancake,
  '5048': friedSkewers,
  '5049': luckyRoll,
  '5050': pressedMackerel,
  '5051': boxSushi,
  '5052': eelRice,
  '5053': fuguHotpot,
  '5054': fuguSashimi,
};
