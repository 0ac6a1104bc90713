// Nara: old temples, deer and mountain rivers. Tea porridge, hand-pulled thin noodles, the
// milk hotpot; sushi wrapped in persimmon leaves, sweetfish; Yamato chicken and beef.
import { palette } from '../../style';
import { circle, ellipse, g, path, rect, shine, stroke, tone } from '../draw';
import { bowl, bowlSurface, grains, nigiriPair, RICE, scallions, specks, steam, wholeFish } from './sushiParts';

function teaPorridge(): string {
  const cx = 75, by = 94, w = 100, h = 40, rimY = by - h;
  // The tea-coloured surface and the loose grains come first. The pale, partly transparent patch
  // after them suggests rice gathered just under the liquid, and the pickle stays on top.
  let inside = bowlSurface(cx, rimY, w, h, '#c99a5a') + grains(cx, rimY, 70, 8, 9);
  inside += ellipse(cx - 10, rimY - 1, 18, 4, '#e8c98f', { stroke: 'none', opacity: 0.7 });
  inside += g(rect(-10, -4, 20, 8, 3, '#f6d23a', { sw: 2 }), `translate(${cx + 22} ${rimY - 3}) rotate(12)`);
  // The gold line dips in the middle from y 74 to 78. It is appended after bowl, so it lies on the
  // outer wall rather than among the contents.
  return bowl(cx, by, w, h, '#5b3b2a', inside, '#3b261b') + stroke(`M${cx - 38},${by - 20} Q${cx},${by - 12} ${cx + 38},${by - 20}`, palette.gold, 2) + steam(cx - 10, rimY - 40);
}

function thinNoodles(): string {
  // The bowl is centred at 70 instead of 75 to make room for the dipping cup. It still reaches x
  // 121 while the cup starts at 118, so the two overlap slightly, and the cup is painted later to
  // stand in front.
  const cx = 70, by = 92, w = 102, h = 36, rimY = by - h;
  let inside = bowlSurface(cx, rimY, w, h, '#d6ecf4');
  // The eight strands start 3 apart and end 1 apart, so they gather to the right like combed
  // noodles. The control point also drops by one for each strand, which lowers the crests in turn
  // and keeps the lines separate.
  for (let i = 0; i < 8; i++) inside += stroke(`M${cx - 34 + i * 3},${rimY + 3} Q${cx - 6 + i * 2},${rimY - 14 + i} ${cx + 26 + i},${rimY + 2}`, '#ffffff', 2.2);
  // One pink and one green strand follow the white ones, since painting them earlier would leave
  // them mostly covered.
  inside += stroke(`M${cx - 28},${rimY + 2} Q${cx - 2},${rimY - 10} ${cx + 30},${rimY + 1}`, '#f08ca0', 2) + stroke(`M${cx - 24},${rimY + 3} Q${cx},${rimY - 7} ${cx + 32},${rimY + 3}`, '#8cc152', 2);
  // Here x and y are the centre of an ice cube, hence the offsets of half its 12 by 10 size. The
  // cubes come after the noodles and lie over their ends.
  for (const [x, y] of [[cx - 32, rimY - 4], [cx + 30, rimY - 6]]) inside += rect(x - 6, y - 5, 12, 10, 3, '#eaf6fb', { sw: 2, opacity: 0.95 }) + stroke(`M${x - 3},${y - 2} l4,0`, '#ffffff', 1.5);
  const glass = bowl(cx, by, w, h, '#bfe3f2', inside, '#e3f4fa');
  // The glints are added once the bowl is complete so that they appear on the outside of the
  // glass.
  return glass + stroke(`M${cx - 40},${by - 24} l6,14 M${cx + 36},${by - 26} l-5,14`, '#ffffff', 2.5, 0.8) +
    path('M118,58 L142,58 L139,80 Q130,84 121,80 Z', '#f3efe6') + ellipse(130, 58, 12, 4, '#5a2a18') + stroke('M120,70 L140,70', palette.indigoLight, 2);
}

function milkHotpot(): string {
  const cx = 75, by = 92, w = 108, h = 36, rimY = by - h;
  let inside = bowlSurface(cx, rimY, w, h, '#fbf4e6');
  // Both chicken pieces use the same outline around the origin. They differ only in where the
  // translate puts them.
  inside += g(path('M-9,-4 Q0,-10 9,-4 Q6,5 -9,3 Z', '#e9c48f'), `translate(${cx - 20} ${rimY - 2})`) + g(path('M-9,-4 Q0,-10 9,-4 Q6,5 -9,3 Z', '#e9c48f'), `translate(${cx + 4} ${rimY})`);
  // a carrot flower, a shiitake cap, greens
  const flower = [0, 72, 144, 216, 288].map((a) => circle(cx + 22 + 4 * Math.cos(a * Math.PI / 180), rimY - 4 + 3 * Math.sin(a * Math.PI / 180), 3.4, '#f08a3a', { sw: 1.2 })).join('');
  // The flower's five petals sit 72 degrees apart on an oval 4 wide and 3 high in radius, which
  // flattens it to the viewing angle. With a petal radius of 3.4 they overlap and close the
  // middle. The mark on the mushroom cap is a single path whose relative move jumps up between
  // strokes to form a cross.
  inside += flower + path(`M${cx - 6},${rimY - 6} Q${cx - 4},${rimY - 16} ${cx + 8},${rimY - 14} Q${cx + 14},${rimY - 8} ${cx + 8},${rimY - 4} Z`, '#7a4a2a') + stroke(`M${cx + 1},${rimY - 12} l4,5 m0,-6 l-4,5`, '#e9d2b0', 1.4);
  inside += path(`M${cx - 40},${rimY} q6,-10 14,-6 q-4,8 -14,6 Z`, '#5f9e4a') + path(`M${cx + 32},${rimY + 2} q6,-10 14,-4 q-6,7 -14,4 Z`, '#5f9e4a');
  // The lugs are centred 2 units beyond the bowl's sides, at x 19 and 131, and 10 below the rim.
  // They depend on w, so a wider pot keeps its handles attached.
  return bowl(cx, by, w, h, '#3b3b3b', inside, '#262626') + ellipse(cx - w / 2 - 2, rimY + 10, 5, 4, '#262626') + ellipse(cx + w / 2 + 2, rimY + 10, 5, 4, '#262626') + steam(cx - 6, rimY - 40);
}

/** A sushi parcel wrapped in a persimmon leaf; the front one opened to show its fish. */
function leafParcels(leaf: string, vein: string, fish: string, fishLine: string): string {
  // Draws one closed parcel around the origin, then tilts and places it. The folded top and the
  // crease lines are toned from the leaf colour in opposite directions, so a new leaf colour
  // brings matching shades without extra arguments.
  const parcel = (x: number, y: number, a: number) => g(
    path('M-20,8 L-20,-10 L0,-16 L20,-10 L20,8 L0,14 Z', leaf) + path('M-20,-10 L0,-16 L20,-10 L0,-4 Z', tone(leaf, -0.15), { sw: 2 }) +
    stroke('M-18,-9 L18,-9 M0,-15 L0,-5', vein, 1.5) + stroke('M-20,-2 L0,4 L20,-2', tone(leaf, 0.25), 1.5),
    `translate(${x} ${y}) rotate(${a})`);
  // The two closed parcels are painted first and form the back row.
  let out = parcel(44, 54, -8) + parcel(82, 50, 6);
  // the opened one: leaf spread, the pressed sushi sitting on it
  out += path('M84,90 Q74,70 100,62 Q126,56 138,74 Q124,92 84,90 Z', leaf) + stroke('M88,86 Q110,72 134,74', vein, 1.6);
  // The rice block goes down before the fish, which covers just its slanted top face. The two
  // paths share the corners (96, 68), (118, 62) and (128, 66), so edit them together or a gap will
  // open.
  out += path('M96,80 L96,68 L118,62 L128,66 L128,78 L106,84 Z', RICE) + path('M96,68 L118,62 L128,66 L106,72 Z', fish) + stroke('M100,68 L122,63', fishLine, 2);
  // A second, smaller unwrapped piece is painted last at the front left, again with leaf, rice and
  // fish in that order.
  return out + path('M26,80 L62,70 L70,84 L34,94 Z', leaf) + stroke('M30,84 L66,76', vein, 1.5) + path('M36,82 L36,74 L58,68 L58,76 Z', RICE) + path('M36,74 L58,68 L62,70 L40,76 Z', fish);
}

function mackerelLeafSushi(): string {
  // All four arguments are colour strings in the order leaf, vein, fish, fish line. The compiler
  // cannot notice if two are swapped.
  return leafParcels('#5f9e4a', '#a8d38a', '#a9b8c6', '#4f6477');
}

function salmonLeafSushi(): string {
  // autumn leaves for the salmon parcels
  return leafParcels('#d9773a', '#f4c48a', '#f6874a', '#ffe2cc');
}

function sweetfishSushi(): string {
  // the whole sweetfish laid on a long bar of rice, cut into pieces
  let out = path('M16,80 L130,56 L136,70 L22,94 Z', RICE) + path('M22,94 L136,70 L136,76 L22,100 Z', '#efe3c8') + grains(76, 80, 80, 12, 6);
  // The fish is first drawn level around (76, 68), and its stripe and specks use those same flat
  // coordinates. They are passed into wholeFish so that the transform below bends body and
  // markings alike.
  const fish = wholeFish(76, 68, 112, '#8fa08a', '#f1f0e4', stroke('M22,70 Q76,58 130,64', '#e4c76a', 2.5, 0.9) + specks([[40, 64], [56, 62], [94, 60]], '#d8e2cf', 1.5));
  // Read the transform from right to left: bring the fish's centre to the origin, squash its
  // height to 62%, tilt it 12 degrees, then set it at (76, 66). A point 10 below the centre ends
  // up about 6 below. Squashing after the tilt would skew the fish instead of flattening it.
  out += g(fish, 'translate(76 66) rotate(-12) scale(1 0.62) translate(-76 -68)');
  // The cuts start lower on the left and rise with the bar: x 44, 72 and 100 give y 74.4, 68.8 and
  // 63.2. They follow the fish so that they run across it as well as the rice.
  for (const x of [44, 72, 100]) out += stroke(`M${x},${80 - (x - 16) * 0.2} l6,-30`, '#ffffff', 2, 0.85);
  return out + path('M118,84 q8,-10 18,-6 q-6,10 -18,6 Z', '#5f9e4a') + stroke('M120,84 l14,-4', '#a8d38a', 1.2);
}

function chickenEggBowl(): string {
  const cx = 75, by = 94, w = 100, h = 40, rimY = by - h;
  let inside = bowlSurface(cx, rimY, w, h, '#f7d968');
  // The chicken pieces go on the egg surface before the white streaks, yolk and herbs, so those
  // can overlap the meat.
  for (const [x, y] of [[cx - 20, rimY - 2], [cx + 2, rimY - 5], [cx + 20, rimY - 1], [cx - 6, rimY + 2]]) {
    inside += path(`M${x - 8},${y + 2} Q${x - 8},${y - 6} ${x},${y - 6} Q${x + 9},${y - 6} ${x + 8},${y + 2} Q${x},${y + 5} ${x - 8},${y + 2} Z`, '#e7b77a', { sw: 2 });
  }
  inside += path(`M${cx - 34},${rimY} q10,-4 18,2 q-6,6 -18,-2 Z`, '#fff7d6', { stroke: 'none' }) + path(`M${cx + 16},${rimY - 8} q8,-6 14,0 q-8,4 -14,0 Z`, '#fff7d6', { stroke: 'none' });
  inside += circle(cx + 4, rimY - 8, 5, '#f6a623', { sw: 1.5 });
  // The third number is the herb's angle. Both leaves are drawn from a stem point at the origin,
  // so the sprig turns about that point and stays rooted at x and y.
  inside += [[cx - 14, rimY - 8, -30], [cx + 26, rimY - 4, 20]].map(([x, y, a]) => g(path('M0,0 q-6,-6 -2,-10 q6,2 2,10 Z M0,0 q6,-6 2,-10 q-6,2 -2,10 Z', '#6aa84f', { sw: 1.2 }), `translate(${x} ${y}) rotate(${a})`)).join('');
  const lid = path('M106,52 Q128,36 146,52 Q128,58 106,52 Z', '#2b2327') + circle(126, 42, 4, '#2b2327') + stroke('M110,52 Q128,46 142,52', palette.lantern, 2);
  // The lid is appended after the bowl, so it rests in front of the right-hand rim: it starts at x
  // 106 while the bowl reaches 125.
  return bowl(cx, by, w, h, palette.lanternDark, inside, '#2b2327') + stroke(`M${cx - 42},${by - 20} Q${cx},${by - 12} ${cx + 42},${by - 20}`, palette.gold, 2) + lid + steam(cx - 16, rimY - 40);
}

function searedWagyuNigiri(): string {
  const beef = {
    fill: '#e46a74',
    shade: '#b24350',
    // Marbling comes from the index: x advances by 10 and the depth cycles through 4, 8 and 12
    // below b.top, so six streaks look scattered yet are the same on each draw. The seared band is
    // added last and, being partly transparent, tints what it covers.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) => {
      let out = '';
      for (let i = 0; i < 6; i++) {
        const x = b.l + 6 + i * 10, y = b.top + 4 + (i % 3) * 4;
        out += stroke(`M${x},${y} q4,-3 8,0 q3,3 6,0`, '#fbe0e0', 1.6, 0.9);
      }
      out += path(`M${b.l},${b.top - 4} L${b.r},${b.top - 4} L${b.r},${b.top + 3} Q${b.cx},${b.top - 2} ${b.l},${b.top + 3} Z`, '#8a3a2a', { stroke: 'none', opacity: 0.7 });
      return out;
    },
  };
  const salt = (cx: number, by: number) => specks([[cx - 6, by - 38], [cx, by - 39], [cx + 6, by - 37], [cx + 2, by - 36]], '#ffffff', 1.5) + ellipse(cx + 10, by - 36, 3.5, 2, '#e8c27c', { sw: 1 });
  // Salt and a garlic chip go through the topping function, with offsets from the piece's base. No
  // fourth argument is given, so this plate has no side garnish.
  return nigiriPair('wag', beef, salt);
}

function beefSukiyaki(): string {
  // the iron pan with its handles, beef, tofu, leek, mushrooms and jelly noodles
  const cx = 72, cy = 66;
  // Three ovals make the pan: a dark one set 6 lower for the wall, a lighter one for the rim, and
  // a smaller one for the sauce. The sauce is 8 narrower and 5 shallower in radius, which leaves a
  // ring of iron around it.
  let out = ellipse(cx, cy + 6, 60, 28, '#262626') + ellipse(cx, cy, 60, 26, '#3b3b3b') + ellipse(cx, cy + 1, 52, 21, '#7a4a28', { stroke: '#262626', sw: 2 });
  // The handles overlap the pan by 2 units, since its sides are at x 12 and 132, so no gap shows.
  out += rect(cx - 68, cy - 4, 10, 8, 3, '#262626') + rect(cx + 58, cy - 4, 10, 8, 3, '#262626');
  out += path(`M${cx - 40},${cy + 4} Q${cx - 36},${cy - 14} ${cx - 14},${cy - 12} Q${cx - 6},${cy + 2} ${cx - 24},${cy + 10} Z`, '#b45a5a') + stroke(`M${cx - 34},${cy - 2} q8,-4 14,2`, '#f1c6c0', 1.6);
  out += path(`M${cx - 8},${cy - 6} Q${cx + 4},${cy - 18} ${cx + 22},${cy - 12} Q${cx + 20},${cy + 2} ${cx},${cy + 2} Z`, '#a84f4f') + stroke(`M${cx},${cy - 8} q8,-4 14,0`, '#f1c6c0', 1.6);
  // The brown strip covers the upper 4 of the tofu's 14 units to suggest a grilled face. It
  // repeats the block's corner and width, so the two must be moved together.
  out += rect(cx + 18, cy - 4, 18, 14, 3, '#f5e7c6', { sw: 2 }) + path(`M${cx + 18},${cy - 4} l18,0 l0,4 l-18,0 Z`, '#c8925a', { stroke: 'none' });
  out += g(rect(-14, -4, 28, 8, 4, '#f3f3e4', { sw: 2 }) + stroke('M-6,-4 L-6,4 M4,-4 L4,4', '#c9d9a0', 1.5), `translate(${cx - 8} ${cy + 10}) rotate(-8)`);
  out += path(`M${cx + 30},${cy - 16} Q${cx + 34},${cy - 24} ${cx + 44},${cy - 20} Q${cx + 46},${cy - 12} ${cx + 38},${cy - 10} Z`, '#7a4a2a') + stroke(`M${cx + 36},${cy - 19} l4,5 m0,-5 l-4,5`, '#e9d2b0', 1.3);
  for (let i = 0; i < 4; i++) out += stroke(`M${cx - 46 + i * 3},${cy - 8 + i * 2} q6,-6 14,-2`, '#efe6cf', 1.6);
  out += shine(`M${cx - 50},${cy - 6} Q${cx - 40},${cy - 22} ${cx - 10},${cy - 24} Q${cx - 40},${cy - 18} ${cx - 46},${cy - 4} Z`, 0.3);
  // The egg dish has fixed coordinates and does not follow cx and cy as the pan's contents do.
  return out + steam(cx - 10, cy - 62) + ellipse(130, 88, 13, 6, '#f3efe6') + circle(130, 87, 4.5, '#f6a623', { sw: 1.2 }) + scallions([[cx - 26, cy - 16]]);
}

/**
 * The two leaf-wrapped entries reach the same drawing code through small wrapper functions,
 * because table values take no arguments and the colours have to be bound beforehand.
 */
export const NARA_DISHES: Record<string, () => string> = {
  '5037': teaPorridge,
  '5038': thinNoodles,
  '5039': milkHotpot,
  '5040': mackerelLeafSushi,
  '5041': salmonLeafSushi,
  '5042': sweetfishSushi,
  '5043': chickenEggBowl,
  '5044': searedWagyuNigiri,
  '5045': beefSukiyaki,
};
