// Kamakura: a fishing bay under the temples. Whitebait, horse mackerel, seared bonito,
// sea bream, spiny lobster, plum rolls, abalone and a bowl of everything the boats brought.
import { palette } from '../../style';
import { circle, ellipse, g, path, rect, shine, stroke, tone } from '../draw';
import { bowl, bowlSurface, ginger, grains, gunkan, nigiriPair, RICE, rollSlice, scallions, shisoLeaf, slabStripes, wasabi } from './sushiParts';

/** A heap of tiny whitebait: pale commas with black eyes. */
function whitebait(cx: number, cy: number, w: number, h: number, fill: string, count: number): string {
  // Fish positions come from modular arithmetic, not a random source, so the same arguments give
  // the same heap. 43 shares no factor with 97, so x values do not repeat within the first 97
  // fish. With cx 50 and w 38, fish 0 sits at the left edge, x 31, and fish 1 at 31 + 43/97 * 38,
  // about 47.8.
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = cx - w / 2 + ((i * 43) % 97) / 97 * w;
    const y = cy - h / 2 + ((i * 71) % 89) / 89 * h;
    const a = (i * 67) % 360;
    // The wide toned stroke goes under the narrower fill stroke and leaves 0.9 showing on either
    // side as an outline. The eye sits near the left tip, which makes that end the head. SVG
    // applies the rotation before the translation, so a fish turns about its own middle. Bodies
    // are about 10 long, so they can poke past the w by h box.
    out += g(stroke('M-5,0 Q0,-3 5,0', tone(fill, 0.3), 4.6) + stroke('M-5,0 Q0,-3 5,0', fill, 2.8) + circle(-4.5, -0.5, 0.9, palette.ink, { stroke: 'none' }), `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a})`);
  }
  return out;
}

function whitebaitGunkan(): string {
  // The plain ellipse goes down first so that gaps between the scattered fish show pale filling.
  // The t passed in is 30 less than the second gunkan argument (74 gives 44, 80 gives 50), so move
  // both together.
  const heap = (cx: number, t: number) => ellipse(cx, t - 1, 22, 8, '#f6f1e6', { stroke: 'none' }) + whitebait(cx, t - 3, 38, 12, '#fbf7ee', 14);
  return gunkan(50, 74, heap(50, 44)) + gunkan(101, 80, heap(101, 50)) + scallions([[48, 36], [104, 42]]);
}

function horseMackerelNigiri(): string {
  const aji = {
    fill: '#e9a7a1',
    shade: '#c98580',
    // The silver band hangs deeper at the ends than in the middle: 12 below b.top at the sides,
    // but 9 at the centre, because a quadratic curve goes halfway to its control point. The dark
    // line runs one unit higher along the same curve and finishes the unstroked edge.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) =>
      path(`M${b.l},${b.top - 4} L${b.r},${b.top - 4} L${b.r},${b.top + 12} Q${b.cx},${b.top + 6} ${b.l},${b.top + 12} Z`, '#a9b8c6', { stroke: 'none' }) +
      stroke(`M${b.l},${b.top + 11} Q${b.cx},${b.top + 5} ${b.r},${b.top + 11}`, '#6f8396', 2.4) +
      stroke(`M${b.l + 6},${b.top + 3} L${b.r - 6},${b.top + 3}`, '#e3ebf2', 1.5, 0.9),
  };
  // grated ginger and spring onion on each piece
  const topping = (cx: number, by: number) => ellipse(cx, by - 38, 7, 3.5, '#f3d27a', { sw: 1.5 }) + scallions([[cx - 4, by - 41], [cx + 4, by - 40]]);
  // The topping is passed as a function of a piece's centre and base, so its offsets, such as by -
  // 38, are relative and follow the piece wherever nigiriPair puts it.
  return nigiriPair('aji', aji, topping);
}

function rawWhitebaitBowl(): string {
  const cx = 75, by = 92, w = 96, h = 42;
  // SVG y grows downwards, so the rim is the base minus the height: 92 - 42 = 50. The filling
  // below is placed from rimY, so a change to h carries it along.
  const rimY = by - h;
  // Paint order is the stacking order: rice, leaf, pale bed, fish, then the yolk with its
  // highlight and the scallions. Moving the yolk earlier would bury it under the 22 fish.
  const contents = bowlSurface(cx, rimY, w, h, RICE) +
    shisoLeaf(cx + 22, rimY - 2, 26, -20) +
    ellipse(cx - 4, rimY - 2, 30, 8, '#dfe6e6', { stroke: 'none', opacity: 0.9 }) +
    whitebait(cx - 4, rimY - 3, 52, 10, '#d7e2e2', 22) +
    circle(cx + 8, rimY - 6, 7, '#f6a623', { sw: 2 }) + circle(cx + 6, rimY - 8, 2.4, '#ffe0a0', { stroke: 'none' }) +
    scallions([[cx - 24, rimY - 3], [cx - 18, rimY + 1], [cx + 20, rimY + 2]]);
  // The contents go into bowl as an argument, while the two blue bands are appended afterwards and
  // so lie over the finished bowl. Their ends are at y 72 and 78, below the rim at 50, which keeps
  // them on the outer wall.
  return bowl(cx, by, w, h, '#ffffff', contents, '#f0f4fa') + stroke(`M${cx - 40},${by - 20} Q${cx},${by - 12} ${cx + 40},${by - 20}`, palette.indigo, 3) +
    stroke(`M${cx - 36},${by - 14} Q${cx},${by - 7} ${cx + 36},${by - 14}`, palette.indigoLight, 2);
}

function searedBonito(): string {
  // Ginger and leaf are painted first so the fish slices can overlap them.
  let out = ginger(118, 48) + shisoLeaf(40, 52, 34, -15);
  const slices: Array<[number, number]> = [[36, 64], [56, 68], [76, 71], [96, 72], [116, 70]];
  // Slices are about 23 wide but 20 apart, so a later one covers the edge of the one before. The
  // tilt grows with distance from x 76: the five turn by -10, -5, 0, 5 and 10 degrees, which opens
  // them like a fan.
  for (const [x, y] of slices) {
    // each slice: seared grey rim, ruby centre
    out += g(
      path('M-11,-16 Q0,-20 11,-16 L12,12 Q0,16 -12,12 Z', '#8a5a4a') +
      path('M-7,-12 Q0,-15 7,-12 L8,9 Q0,12 -8,9 Z', '#c73446', { stroke: 'none' }) +
      stroke('M-4,-8 L-4,6', '#e26576', 1.5, 0.8),
      `translate(${x} ${y}) rotate(${(x - 76) / 4})`);
  }
  // sliced onion and garlic chips on top
  for (const [x, y] of [[44, 52], [70, 56], [98, 56], [116, 56]]) out += ellipse(x, y, 8, 3, '#fdfbf4', { sw: 1.5 });
  for (const [x, y] of [[58, 54], [86, 58], [106, 54]]) out += ellipse(x, y, 3.5, 2.5, '#e8c27c', { sw: 1.2 });
  return out + scallions([[52, 50], [80, 51], [92, 52], [110, 50]]);
}

function seaBreamNigiri(): string {
  const tai = {
    fill: '#fbeee8',
    shade: '#eacbc1',
    // slabStripes returns a function, which is called at once with the same box b so the stripes
    // match this slab. They come after the pink band and therefore cross it.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) =>
      path(`M${b.l},${b.top - 4} L${b.r},${b.top - 4} L${b.r},${b.top + 6} Q${b.cx},${b.top - 1} ${b.l},${b.top + 6} Z`, '#e77b88', { stroke: 'none' }) +
      stroke(`M${b.l},${b.top + 6} Q${b.cx},${b.top} ${b.r},${b.top + 6}`, '#f5b3b9', 2.5) +
      slabStripes('#f3d7d0', 3, 4, 1.4, 0.9)(b),
  };
  // The leaf is the fourth argument, so the topping slot before it is filled with a function
  // returning an empty string.
  return nigiriPair('tai', tai, () => '', shisoLeaf(122, 48, 30, 30));
}

function spinyLobster(): string {
  const shell = '#d9472f', dark = '#a8302a';
  // antennae sweep back over the plate
  let out = stroke('M34,46 Q22,20 4,14', dark, 4) + stroke('M34,46 Q22,20 4,14', shell, 2) +
    stroke('M42,44 Q40,14 24,4', dark, 4) + stroke('M42,44 Q40,14 24,4', shell, 2);
  // Legs are added before the head shell so that the shell covers their upper ends.
  for (const x of [30, 38, 46, 54]) out += stroke(`M${x},76 l-6,12`, dark, 2.5);
  // the head shell with its spines
  out += path('M18,70 Q16,50 34,42 Q52,38 62,52 L64,74 Q44,86 18,70 Z', shell);
  // The spines reuse the shell colour and come after the head, so they read as growing out of its
  // upper edge. Their points rise 6 above y and their bases sit 2 below it.
  for (const [x, y] of [[26, 48], [36, 43], [48, 42], [58, 47]]) out += path(`M${x - 3},${y + 2} L${x},${y - 6} L${x + 3},${y + 2} Z`, shell, { sw: 2 });
  out += path('M24,64 Q40,56 62,60 Q44,68 24,70 Z', dark, { stroke: 'none', opacity: 0.5 }) +
    circle(30, 54, 3.4, palette.ink, { stroke: 'none' }) + circle(29, 53, 1.1, '#fff', { stroke: 'none' }) +
    shine('M24,60 Q26,50 38,46 Q30,54 28,62 Z', 0.45);
  // the tail shell, cut open, holding the sliced meat on shredded radish
  out += path('M60,78 Q62,58 96,56 Q128,56 134,72 Q128,90 96,90 Q72,90 60,78 Z', shell);
  // These segment lines run from y 58 to 89, but the pale opening added next covers their middle.
  // What remains visible is a short mark above and below the cut, so keep this loop ahead of it.
  for (const x of [78, 94, 110]) out += stroke(`M${x},58 Q${x + 5},74 ${x},89`, dark, 2);
  out += path('M66,74 Q70,62 98,62 Q122,62 128,72 Q120,80 98,80 Q76,80 66,74 Z', '#f4f1e8', { sw: 2 }) +
    stroke('M72,74 Q96,68 124,72', '#dcd8c8', 1.4);
  // The third number tilts a slice about its own centre, which is why x and y are repeated inside
  // rotate. The tilt applies to the ellipse alone; the pink line over it stays level.
  for (const [x, y, a] of [[80, 66, -12], [97, 63, 0], [114, 66, 12]]) {
    out += ellipse(x, y, 10, 6.5, '#fff9f5', { extra: `transform="rotate(${a} ${x} ${y})"` }) + stroke(`M${x - 6},${y - 2} Q${x},${y - 6} ${x + 6},${y - 2}`, '#f08f86', 2.2);
  }
  out += path('M132,68 l10,-6 l-2,10 l6,6 l-12,0 Z', shell, { sw: 2 }) + shisoLeaf(104, 50, 24, -8);
  return out;
}

function plumShisoRoll(): string {
  let out = '';
  // The upper row of three is listed before the lower row, so where slices meet the nearer row is
  // painted on top.
  for (const [x, y] of [[47, 50], [77, 47], [107, 50], [40, 72], [75, 76], [110, 72]]) {
    out += rollSlice(x, y, 15, (cx, cy) => path(`M${cx - 7},${cy + 1} Q${cx - 4},${cy - 5} ${cx + 1},${cy - 3} Q${cx + 7},${cy - 4} ${cx + 6},${cy + 2} Q${cx},${cy + 5} ${cx - 7},${cy + 1} Z`, '#5e9e4a', { sw: 1.3 }) +
      ellipse(cx + 1, cy, 3.5, 2.3, '#d6455d', { stroke: 'none' }));
  }
  return out;
}

function abaloneNigiri(): string {
  const awabi = {
    fill: '#d8c59a',
    shade: '#b39b6b',
    // The dark fringe is painted first and the hatching goes over it. The five strokes leaning
    // left and five leaning right cross to form a net. Their spacing is a fixed 11 units, not a
    // share of the slab width, so a different slab size needs new numbers.
    pattern: (b: { l: number; r: number; top: number; bottom: number; cx: number }) => {
      let out = path(`M${b.l},${b.bottom + 2} Q${b.cx},${b.bottom - 10} ${b.r},${b.bottom + 2} L${b.r},${b.bottom + 10} L${b.l},${b.bottom + 10} Z`, '#6c6a55', { stroke: 'none', opacity: 0.7 });
      for (let i = 0; i < 5; i++) out += stroke(`M${b.l + 8 + i * 11},${b.top - 2} L${b.l + 2 + i * 11},${b.bottom}`, '#a88d5c', 1.5);
      for (let i = 0; i < 5; i++) out += stroke(`M${b.l + 2 + i * 11},${b.top - 2} L${b.l + 10 + i * 11},${b.bottom}`, '#a88d5c', 1.5);
      return out;
    },
  };
  const belt = (cx: number, by: number) => path(`M${cx - 4},${by - 36} L${cx + 4},${by - 36} L${cx + 5},${by} L${cx - 5},${by} Z`, '#2c3a2e');
  // The seaweed belt uses the topping slot, because it too needs a piece's centre and base. It
  // widens from 8 at the top to 10 at the base.
  return nigiriPair('awa', awabi, belt, wasabi(122, 50, 0.8));
}

function seafoodChirashi(): string {
  const cx = 75, by = 94, w = 108, h = 38;
  const rimY = by - h;
  // The toppings are stacked from here in paint order, so later lines cover earlier ones. All are
  // offset from cx and rimY (94 - 38 = 56) and move with the bowl.
  let top = bowlSurface(cx, rimY, w, h, RICE) + grains(cx, rimY, 80, 10, 6);
  top += shisoLeaf(cx - 30, rimY - 2, 24, -30);
  top += g(path('M-10,-6 Q0,-10 10,-6 L9,6 Q0,8 -9,6 Z', '#c9283d'), `translate(${cx - 14} ${rimY - 4}) rotate(-12)`);
  top += g(path('M-10,-6 Q0,-10 10,-6 L9,6 Q0,8 -9,6 Z', '#f6874a') + stroke('M-4,-7 L-2,6 M3,-7 L5,6', '#ffe2cc', 2), `translate(${cx + 8} ${rimY - 6}) rotate(10)`);
  // a prawn, tail up
  top += path(`M${cx + 26},${rimY + 4} q-4,-14 10,-16 q10,2 6,14 q-8,-8 -16,2 Z`, '#f7a386') + stroke(`M${cx + 30},${rimY - 6} l8,0 M${cx + 29},${rimY - 1} l9,0`, '#ffffff', 1.6);
  top += rect(cx - 40, rimY - 1, 14, 7, 2, '#f7d24a', { sw: 1.5 }) + rect(cx - 6, rimY + 1, 14, 6, 2, '#f7d24a', { sw: 1.5 });
  // The roe goes in after the egg blocks, from the highest bead to the lowest, so the lower beads
  // overlap those behind. The white glint is shifted one unit up and left.
  for (const [x, y] of [[cx - 2, rimY - 12], [cx + 3, rimY - 10], [cx - 4, rimY - 8], [cx + 1, rimY - 7]]) top += circle(x, y, 3, '#ff7a1a', { sw: 1.2 }) + circle(x - 1, y - 1, 0.9, '#fff', { stroke: 'none' });
  top += path(`M${cx + 14},${rimY + 6} l10,-3 l2,5 l-10,2 Z`, '#7fbf4a', { sw: 1.5 });
  return bowl(cx, by, w, h, palette.lantern, top, palette.lanternDark) + stroke(`M${cx - 44},${by - 18} Q${cx},${by - 10} ${cx + 44},${by - 18}`, palette.gold, 2.5);
}

/**
 * The values are the functions themselves, not finished drawings, so loading this table draws
 * nothing and a caller must invoke the entry it looks up. Keys are strings, so a numeric id is
 * matched by its text.
 */
export const KAMAKURA_DISHES: Record<string, () => string> = {
  '5010': whitebaitGunkan,
  '5011': horseMackerelNigiri,
  '5012': rawWhitebaitBowl,
  '5013': searedBonito,
  '5014': seaBreamNigiri,
  '5015': spinyLobster,
  '5016': plumShisoRoll,
  '5017': abaloneNigiri,
  '5018': seafoodChirashi,
};

