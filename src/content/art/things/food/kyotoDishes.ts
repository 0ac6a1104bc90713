// Kyoto: temple kitchens and tea houses. Simmered tofu, herring soba, glazed wheat gluten;
// tea over rice, mackerel bar sushi, pike conger; vegetable tempura, a mushroom teapot
// and the seasonal tray of a formal dinner.
import { palette } from '../../style';
import { circle, ellipse, g, path, polygon, rect, shine, stroke, tone } from '../draw';
import { batter, bowl, bowlSurface, grains, nigiriPair, RICE, scallions, shisoLeaf, skewer, specks, steam } from './sushiParts';

/**
 * Builds the pot in layers: broth surface, the caller's food, the bowl around them, then two side
 * lugs and a glaze line. The broth is added here, so inside should hold just the solids. The
 * caller must place them from the same by - h. For the tofu pot (cx 75, by 92, w 104, h 38) the
 * rim is at y 54 and the lugs are at x 20 and 130, y 66.
 */
function clayPot(cx: number, by: number, w: number, h: number, inside: string, colour = '#8a5a3c'): string {
  const rimY = by - h;
  return bowl(cx, by, w, h, colour, bowlSurface(cx, rimY, w, h, '#f1ead2') + inside, tone(colour, 0.15)) +
    ellipse(cx - w / 2 - 3, rimY + 12, 6, 4, colour) + ellipse(cx + w / 2 + 3, rimY + 12, 6, 4, colour) +
    stroke(`M${cx - w / 2 + 10},${by - h / 2} Q${cx},${by - h / 2 + 8} ${cx + w / 2 - 10},${by - h / 2}`, '#f0c987', 2, 0.7);
}

function simmeredTofu(): string {
  const cx = 75, by = 92, w = 104, h = 38, rimY = by - h;
  // The dark green sheet is laid first, so the tofu blocks stand on it and hide most of it.
  let inside = rect(cx - 30, rimY - 5, 60, 10, 3, '#4d6b3a', { stroke: 'none', opacity: 0.7 });
  for (const [x, y] of [[cx - 22, rimY - 4], [cx - 2, rimY - 6], [cx + 18, rimY - 3]]) {
    // A block is a six-sided outline with a lighter diamond over its upper part, which is enough
    // to suggest a cube. Here y marks the lower side corners: the outline reaches from y - 13 to y
    // + 4 and the top face from y - 13 to y - 5.
    inside += path(`M${x - 9},${y} L${x - 9},${y - 9} L${x + 1},${y - 13} L${x + 11},${y - 9} L${x + 11},${y} L${x + 1},${y + 4} Z`, '#fffdf6', { sw: 2 }) +
      path(`M${x - 9},${y - 9} L${x + 1},${y - 13} L${x + 11},${y - 9} L${x + 1},${y - 5} Z`, '#ffffff', { sw: 1.5 });
  }
  inside += scallions([[cx + 32, rimY - 2], [cx - 34, rimY]]);
  // Steam is added outside clayPot so that it floats over the finished pot.
  return clayPot(cx, by, w, h, inside) + steam(cx - 8, rimY - 40);
}

function herringSoba(): string {
  const cx = 75, by = 92, w = 104, h = 40, rimY = by - h;
  let inside = bowlSurface(cx, rimY, w, h, '#7a4a28');
  // The noodles draw together towards the right: their left ends are 6 apart and their right ends
  // 4. Over the five strands that is a spread of 24 narrowing to 16.
  for (let i = 0; i < 5; i++) inside += stroke(`M${cx - 36 + i * 6},${rimY + 4} Q${cx - 10 + i * 6},${rimY - 8} ${cx + 20 + i * 4},${rimY + 3}`, '#a99a7f', 2);
  // the sweet-simmered herring fillet laid across the bowl
  inside += g(path('M-34,2 Q-30,-8 -6,-8 L26,-6 Q36,-4 38,2 Q30,8 6,8 L-26,6 Q-34,6 -34,2 Z', '#8e4d22') +
    stroke('M-24,-1 L30,0', '#c78547', 2) + shine('M-26,-4 Q0,-8 26,-4 Q0,-5 -26,-2 Z', 0.45), `translate(${cx + 2} ${rimY - 4}) rotate(-6)`);
  // The scallions come after the fillet but sit at the sides of the bowl, so they leave it
  // uncovered.
  inside += scallions([[cx - 30, rimY], [cx - 24, rimY + 3], [cx + 36, rimY + 1]]);
  return bowl(cx, by, w, h, palette.lanternDark, inside, '#2a1d1a') + steam(cx + 20, rimY - 40);
}

function glazedGluten(): string {
  let out = '';
  // Each entry holds the stick's x, the colour of the gluten block and the colour of its glaze.
  const sticks: Array<[number, string, string]> = [[46, '#8fbf5a', '#c58a4a'], [76, '#f3efe4', '#f0d9a0'], [106, '#e89bb0', '#8a5230']];
  for (const [x, fu, miso] of sticks) {
    // Two skewers per block are painted first, so the block hides their middle. They run from y 96
    // up to about 30, while the block covers roughly y 52 to 76.
    out += skewer(x - 4, 96, x + 4, 30) + skewer(x + 8, 96, x + 14, 34);
    // Block, glaze and specks are drawn around the origin and moved as one group, so they tilt
    // together. The angle is (x - 76) / 10, giving -3, 0 and 3 degrees for the three sticks.
    out += g(rect(-16, -12, 32, 24, 5, fu) + path('M-16,-4 Q-16,-14 -8,-14 L8,-14 Q16,-14 16,-4 Q8,-9 0,-7 Q-8,-5 -16,-4 Z', miso, { sw: 2 }) +
      specks([[-6, -11], [4, -10], [10, -12]], '#fffbe8', 1.1), `translate(${x + 5} 64) rotate(${(x - 76) / 10})`);
  }
  return out;
}

function pickleChazuke(): string {
  const cx = 75, by = 94, w = 100, h = 40, rimY = by - h;
  let inside = bowlSurface(cx, rimY, w, h, '#cfdc9a') + grains(cx, rimY, 70, 8, 6);
  // The rice mound is partly transparent, so the tea and the loose grains beneath it still show
  // through.
  inside += ellipse(cx, rimY, 30, 6, RICE, { stroke: 'none', opacity: 0.7 });
  // The two yellow pickles share one shape centred on the origin. The different translate and
  // rotate values keep them from looking stamped.
  inside += g(rect(-9, -5, 18, 10, 3, '#f6d23a', { sw: 2 }), `translate(${cx - 18} ${rimY - 4}) rotate(-10)`);
  inside += g(rect(-9, -5, 18, 10, 3, '#f6d23a', { sw: 2 }), `translate(${cx - 6} ${rimY - 6}) rotate(8)`);
  inside += path(`M${cx + 6},${rimY - 2} q8,-8 18,-4 q-2,8 -18,4 Z`, '#8b3f86');
  // Here x and y give the corner of a seaweed strip, not its centre, so a strip extends 7 to the
  // right of its point.
  for (const [x, y] of [[cx - 28, rimY - 2], [cx + 28, rimY - 3], [cx + 2, rimY + 2]]) inside += rect(x, y, 7, 2, 1, '#2c3a2e', { stroke: 'none' });
  inside += specks([[cx - 10, rimY + 2], [cx + 14, rimY], [cx + 22, rimY + 3]], '#e0a63a', 2);
  // The wave is made of four relative curves, 16 units wide, that bend up and down in turn. Moving
  // the first point therefore shifts the whole line.
  return bowl(cx, by, w, h, '#f3efe6', inside) + stroke(`M${cx - 30},${by - 22} q8,-8 16,0 q8,8 16,0 q8,-8 16,0 q8,8 16,0`, palette.indigoLight, 2.5) + steam(cx - 14, rimY - 40);
}

function mackerelBarSushi(): string {
  // a long bar on its kelp wrap, cut into thick pieces that show rice and silver skin
  let out = path('M14,84 L122,56 L138,64 L30,94 Z', '#6f8a3a', { opacity: 0.9 });
  // Pieces step 26 right and 7 up, to (28, 80), (54, 73), (80, 66) and (106, 59), close to the
  // slope of the wrap beneath. Change one step without the other and the bar drifts off its kelp.
  for (let i = 0; i < 4; i++) {
    const x = 28 + i * 26, y = 80 - i * 7;
    // A piece is a front rice face, a silver top and a shaded right side, then skin lines, a pink
    // seam and grains. The next piece starts at x + 14 and covers part of the side face, which
    // spans x + 12 to x + 18, so the last piece shows its side in full.
    out += path(`M${x - 12},${y + 6} L${x - 12},${y - 12} L${x + 12},${y - 18} L${x + 12},${y} Z`, RICE) +
      path(`M${x - 12},${y - 12} L${x - 6},${y - 26} L${x + 18},${y - 32} L${x + 12},${y - 18} Z`, '#9fb0bf') +
      path(`M${x + 12},${y} L${x + 12},${y - 18} L${x + 18},${y - 32} L${x + 18},${y - 14} Z`, RICE_SIDE) +
      stroke(`M${x - 9},${y - 16} L${x + 13},${y - 22}`, '#4f6477', 2) + stroke(`M${x - 7},${y - 20} L${x + 14},${y - 26}`, '#dbe5ee', 1.5) +
      path(`M${x - 12},${y - 12} L${x + 12},${y - 18} L${x + 12},${y - 14} L${x - 12},${y - 8} Z`, '#e9a7a1', { stroke: 'none' }) +
      grains(x, y - 3, 16, 10, 3);
  }
  return out;
}
/**
 * This constant sits below the function that reads it. That works because the read happens when
 * the dish is drawn, after the module has loaded; calling mackerelBarSushi during loading, before
 * this line, would throw.
 */
const RICE_SIDE = '#efe3c8';

function searedPikeCongerNigiri(): string {
  const hamo = {
    fill: '#fbf7ee',
    shade: '#e9dcc4',
    // Nine fine cuts, 6.5 apart, lean slightly left and cross the slab from just above its top to
    // just below its bottom. The brown sear marks follow them, placed from the left edge, centre
    // and right edge so they stay spread out if the box changes width.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) => {
      let out = '';
      for (let i = 0; i < 9; i++) out += stroke(`M${b.l + 4 + i * 6.5},${b.top - 2} L${b.l + 2 + i * 6.5},${b.bottom + 4}`, '#e6d6b8', 1.5);
      return out + specks([[b.l + 12, b.top + 3], [b.cx + 8, b.top + 1], [b.r - 14, b.top + 4]], '#b98a52', 2.4);
    },
  };
  const ume = (cx: number, by: number) => ellipse(cx, by - 38, 6, 3.5, '#d6455d', { sw: 1.5 }) + shine(`M${cx - 3},${by - 40} q3,-1 5,0 Z`, 0.7);
  // The plum dab is a topping function that follows the pieces, while the leaf is a finished
  // drawing at fixed coordinates.
  return nigiriPair('ham', hamo, ume, shisoLeaf(120, 48, 30, 20));
}

function vegetableTempura(): string {
  // The paper goes down first, and the vegetables are then added one over another. Each is a
  // batter outline with a smaller coloured shape inside, so a rim of batter stays visible. They
  // are drawn around their own origin and placed by a final translate, so one can be moved by
  // editing that alone.
  let out = path('M18,60 L84,40 L134,64 L66,92 Z', '#fbf8f0');
  // lotus root wheel
  out += g(batter('M-15,0 A15,11 0 1 1 15,0 A15,11 0 1 1 -15,0 Z') + ellipse(0, 0, 11, 8, '#f5ead0', { sw: 1.5 }) +
    [[0, 0], [-6, -2], [6, -2], [-4, 4], [4, 4], [0, -5]].map(([x, y]) => ellipse(x, y, 2, 1.6, '#c9b48a', { stroke: 'none' })).join(''), 'translate(48 70)');
  // pumpkin wedge, green skin
  out += g(batter('M-18,8 Q-16,-14 18,-10 Q14,6 -18,8 Z') + path('M-14,5 Q-12,-9 14,-7 Q10,3 -14,5 Z', '#f2a23a', { stroke: 'none' }) + stroke('M-16,8 Q0,10 18,-8', '#3f7a3a', 3), 'translate(78 56) rotate(-10)');
  // eggplant fan
  out += g(batter('M-20,4 Q-10,-14 16,-8 L20,-2 Q6,12 -20,4 Z') + path('M-16,2 Q-8,-10 14,-6 L16,-2 Q4,8 -16,2 Z', '#6d3f86', { stroke: 'none' }) + stroke('M-10,0 L12,-4 M-8,4 L14,0', '#c9a7d8', 1.2), 'translate(100 74) rotate(8)');
  // green chilli
  out += g(batter('M-16,0 Q-4,-8 14,-4 Q20,-2 18,2 Q0,8 -16,0 Z') + path('M-12,0 Q-2,-5 12,-2 Q2,4 -12,0 Z', '#6aa84f', { stroke: 'none' }) + stroke('M14,-3 l6,-5', '#3f7a3a', 2.5), 'translate(72 80) rotate(-4)');
  return out + specks([[34, 62], [120, 66], [110, 56]], '#ffffff', 1.6);
}

function mushroomTeapot(): string {
  // The body is centred left of the other bowls' 75, which leaves room on the right: the spout
  // reaches x 124 and the lime, centred at x 120 with radius 11, reaches 131.
  const cx = 70, by = 92;
  let out = path(`M${cx - 30},${by - 6} Q${cx - 38},${by - 38} ${cx},${by - 44} Q${cx + 38},${by - 38} ${cx + 30},${by - 6} Q${cx},${by + 4} ${cx - 30},${by - 6} Z`, '#c9b48f');
  out += stroke(`M${cx - 26},${by - 22} Q${cx},${by - 14} ${cx + 26},${by - 22}`, '#8a7150', 2);
  out += path(`M${cx + 28},${by - 28} Q${cx + 46},${by - 34} ${cx + 50},${by - 44} L${cx + 54},${by - 42} Q${cx + 48},${by - 24} ${cx + 30},${by - 16} Z`, '#c9b48f');
  // The handle is traced twice, in a dark stroke of width 4 and then a light one of width 2, so
  // one unit of dark shows along both sides. The fill is none, so the space under the handle stays
  // open.
  out += path(`M${cx - 24},${by - 36} Q${cx - 30},${by - 66} ${cx},${by - 70} Q${cx + 30},${by - 66} ${cx + 24},${by - 36} Z`, 'none', { stroke: '#5a3a2a', sw: 4 }) +
    path(`M${cx - 24},${by - 36} Q${cx - 30},${by - 66} ${cx},${by - 70} Q${cx + 30},${by - 66} ${cx + 24},${by - 36}`, 'none', { stroke: '#b8875a', sw: 2 });
  // the little cup that serves as lid, and a matsutake peeking out
  out += path(`M${cx - 16},${by - 46} L${cx + 16},${by - 46} L${cx + 12},${by - 34} L${cx - 12},${by - 34} Z`, '#f3efe6');
  // The mushroom follows the lid cup so that it shows in front of it. Its stem is added after the
  // cap and overlaps the cap's lower edge.
  out += path(`M${cx - 18},${by - 42} Q${cx - 16},${by - 54} ${cx - 6},${by - 54} Q${cx + 2},${by - 52} ${cx},${by - 44} Z`, '#9a6a3a') + rect(cx - 12, by - 46, 5, 10, 2, '#f0e2c4', { sw: 2 });
  out += shine(`M${cx - 24},${by - 14} Q${cx - 28},${by - 30} ${cx - 16},${by - 36} Q${cx - 20},${by - 26} ${cx - 18},${by - 14} Z`, 0.4);
  // half a sudachi lime
  out += circle(cx + 50, by - 6, 11, '#7fb13a') + circle(cx + 50, by - 6, 8, '#e6f2a6', { stroke: 'none' }) +
    [0, 60, 120].map((a) => stroke(`M${cx + 50 + 7 * Math.cos(a * Math.PI / 180)},${by - 6 + 7 * Math.sin(a * Math.PI / 180)} L${cx + 50 - 7 * Math.cos(a * Math.PI / 180)},${by - 6 - 7 * Math.sin(a * Math.PI / 180)}`, '#b5d46a', 1.2)).join('');
  return out + steam(cx - 4, by - 100);
}

function kaisekiTray(): string {
  // a square lacquer tray with the season laid out on it
  let out = polygon([[14, 68], [76, 44], [136, 66], [74, 94]], '#2b2327') + polygon([[20, 68], [76, 48], [130, 66], [74, 89]], '#3d3236', { stroke: palette.gold, sw: 1.5 });
  // From here the food uses absolute coordinates rather than offsets from a centre. Moving the
  // tray polygons would leave the food behind.
  out += path('M30,64 l8,-10 l4,6 l6,-4 l-2,8 l8,2 l-10,4 l2,8 l-8,-6 l-6,6 Z', '#e2563a', { sw: 1.5 });
  // The skewer is painted before its three beads so they appear threaded on it. The beads step 3
  // right and 8 up, following the stick's slant.
  out += skewer(52, 80, 64, 50) + [[55, 74], [58, 66], [61, 58]].map(([x, y]) => circle(x, y, 4, '#e9d36a', { sw: 1.5 })).join('');
  out += path('M74,56 Q70,44 80,42 Q90,44 86,56 Z', '#b5703a') + path('M74,56 Q80,60 86,56 Q80,52 74,56 Z', '#f1d9a0', { sw: 1.5 });
  out += path('M94,62 q4,-14 16,-12 q8,6 2,16 q-8,-8 -18,-4 Z', '#f7a386') + stroke('M98,56 l8,2 M97,61 l9,1', '#fff', 1.4);
  out += rect(70, 68, 16, 12, 3, '#f7d24a', { sw: 2 }) + stroke('M70,72 L86,72', '#e0a92e', 1.5);
  out += ellipse(112, 76, 9, 5, '#f3efe6') + ellipse(112, 75, 6, 3, '#6aa84f', { stroke: 'none' });
  return out;
}

/**
 * As the entries are function references, a dish is built when its entry is called. Adding a dish
 * takes both a function and a row here; a function with no row cannot be reached through this
 * table.
 */
export const KYOTO_DISHES: Record<string, () => string> = {
  '5028': simmeredTofu,
  '5029': herringSoba,
  '5030': glazedGluten,
  '5031': pickleChazuke,
  '5032': mackerelBarSushi,
  '5033': searedPikeCongerNigiri,
  '5034': vegetableTempura,
  '5035': mushroomTeapot,
  '5036': kaisekiTray,
};
