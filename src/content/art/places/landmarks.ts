// The buildings and figures that make each city recognisable, drawn standing on (0, 0) and
// rising into negative y, one unit per design unit at scale 1.
import { palette } from '../style';
import { circle, ellipse, line, path, poly, rect, flat, mix, scatter } from './svg';

const O = palette.outline;
const thin = { sw: 2.5 };

/**
 * Centred on x = 0. The posts come first so the crossbeams lie over them. The top beam's ends are
 * at -100 and its lower edge sags to -95 in the middle, which gives the upturned tips.
 */
export function torii(red = '#e2553a'): string {
  const dark = '#3b2a22';
  return rect(-38, -88, 10, 88, red, thin) + rect(28, -88, 10, 88, red, thin) +
    rect(-48, -70, 96, 8, red, thin) + rect(-5, -86, 10, 16, red, thin) +
    rect(-52, -92, 104, 8, red, thin) +
    path('M-62 -100 Q0 -90 62 -100 L64 -109 Q0 -99 -64 -109 Z', dark, thin);
}

/** A tiered pagoda; tiers 3 or 5. */
export function pagoda(tiers: number, wall = '#f4e6cc', roof = '#4a3a3a', trim = '#d9473b'): string {
  // y is the level where the next storey stands, beginning on top of the 16-high base. A storey
  // uses up its wall height and then 12 for its roof: three tiers take 24 + 23 + 22 + 36 = 105,
  // leaving y at -121, and the mast ends at -167.
  let y = -16;
  let out = rect(-56, -16, 112, 16, '#b9a58a', thin);
  for (let i = 0; i < tiers; i++) {
    // Storeys shrink by 7 in width and 1 in height as they go up: 62 by 24, then 55 by 23, and so
    // on.
    const w = 62 - i * 7;
    const h = 24 - i;
    out += rect(-w / 2, y - h, w, h, wall, thin) + line(`M${-w / 2 + 8} ${y - h / 2} L${w / 2 - 8} ${y - h / 2}`, trim, 3);
    y -= h;
    // The eaves reach 22 beyond the wall on both sides, whatever the storey's width.
    const o = w / 2 + 22;
    out += path(`M${-o} ${y + 2} Q${-o + 10} ${y - 6} ${-w / 2 + 4} ${y - 12} L${w / 2 - 4} ${y - 12} Q${o - 10} ${y - 6} ${o} ${y + 2} Q0 ${y - 4} ${-o} ${y + 2} Z`, roof, thin);
    y -= 12;
  }
  out += rect(-3, y - 46, 6, 46, palette.goldDark, { sw: 2 });
  // Five rings climb the mast 7 apart, their radius shrinking from 7 to 4.6.
  for (let k = 0; k < 5; k++) out += ellipse(0, y - 12 - k * 7, 7 - k * 0.6, 1.8, palette.gold, { sw: 1.5 });
  return out;
}

/** The red and white lattice tower. */
export function latticeTower(): string {
  const H = 330;
  // Half the tower's width at height h: 65 at the ground, about 32 at 120 and 3 at the top,
  // narrowing fastest near the ground. h must not exceed H, because a negative base with this
  // exponent gives NaN and would break the path.
  const hw = (h: number) => 62 * Math.pow(1 - h / H, 1.7) + 3;
  const red = '#e2553a', white = '#f7f1ea';
  const band = (h0: number, h1: number, fill: string) =>
    poly([[-hw(h0), -h0], [hw(h0), -h0], [hw(h1), -h1], [-hw(h1), -h1]], fill, flat());
  let body = '';
  // Heights where the colour changes, red first. The last one must equal H so the paint reaches
  // the top of the outline.
  const bands = [0, 40, 80, 120, 155, 190, 220, 250, 280, 305, 330];
  for (let i = 0; i < bands.length - 1; i++) body += band(bands[i], bands[i + 1], i % 2 ? white : red);
  let lattice = '';
  // Draws one X per 18 units of height, its ends placed on the curved sides by hw(). The last
  // starts at 294 and ends at 312, still below H.
  for (let h = 6; h < 300; h += 18) {
    const a = hw(h), b = hw(h + 18);
    lattice += line(`M${-a} ${-h} L${b} ${-h - 18} M${a} ${-h} L${-b} ${-h - 18}`, '#9b2f22', 1.2, 0.55);
  }
  // Traces the left side upwards in steps of 10, over a point 30 above H, and down the right side.
  // 34 points give heights 0 to 330, and the shared hw() keeps the outline on the edges of the
  // bands.
  const outlineD = `M${-hw(0)} 0 ` + Array.from({ length: 34 }, (_, i) => `L${-hw(i * 10)} ${-i * 10}`).join(' ') +
    ` L0 ${-H - 30} ` + Array.from({ length: 34 }, (_, i) => `L${hw(330 - i * 10)} ${-(330 - i * 10)}`).join(' ') + ` L${hw(0)} 0`;
  const arch = path(`M${-hw(0) + 14} 0 Q0 -110 ${hw(0) - 14} 0 Z`, '#2b2440', flat());
  // The decks take their width from hw() at their own height plus a fixed overhang, so they follow
  // the tower if its curve changes.
  const decks = rect(-hw(120) - 8, -128, (hw(120) + 8) * 2, 14, white, thin) + rect(-hw(250) - 6, -254, (hw(250) + 6) * 2, 10, white, thin);
  const lights = rect(-hw(120) - 4, -123, (hw(120) + 4) * 2, 4, '#ffe38a', flat());
  // The arch goes over the bands and lattice so that it looks like an opening, and the outline
  // then covers the ragged band edges.
  return body + lattice + arch + path(outlineD, 'none', { sw: 3 }) + line(`M0 ${-H} L0 ${-H - 34}`, red, 4) + decks + lights +
    circle(0, -H - 36, 3, '#ff5a5a', flat());
}

/** A city block of towers with lit windows, silhouette first, windows after. */
export function skyline(x0: number, x1: number, base: number, seed: number, tone: string, lit: string, maxH = 200): string {
  // One seeded sequence feeds the sizes, shades, roof boxes and windows. Adding, removing or
  // reordering a rnd() call therefore changes the rest of the skyline, even for the same seed.
  const rnd = scatter(seed);
  let out = '';
  // x is advanced inside the loop. The check concerns where a tower starts, so the last one may
  // reach beyond x1.
  for (let x = x0; x < x1;) {
    const w = 40 + rnd() * 60, h = 60 + rnd() * maxH;
    const shade = mix(tone, '#000000', rnd() * 0.25);
    out += rect(x, base - h, w, h, shade, flat());
    if (rnd() < 0.3) out += rect(x + w * 0.3, base - h - 18, w * 0.4, 18, shade, flat());
    // The limits keep the 6 by 8 windows inside the wall: the last column ends at least 3 from the
    // right side and the last row at least 2 above the ground.
    for (let wy = base - h + 12; wy < base - 10; wy += 16) {
      for (let wx = x + 7; wx < x + w - 9; wx += 13) {
        if (rnd() < 0.42) out += rect(wx, wy, 6, 8, lit, flat(0.55 + rnd() * 0.45));
      }
    }
    x += w + 2 + rnd() * 10;
  }
  return out;
}

/** The seated great bronze figure of the seaside town, calm and round. */
export function greatBuddha(): string {
  const bronze = '#6f9189', dark = '#50706a', light = '#8fb2a8';
  const base = path('M-120 0 L-104 -30 L104 -30 L120 0 Z', '#9a8a76', thin) + path('M-104 -30 Q-60 -46 0 -40 Q60 -46 104 -30 Z', '#b8a68e', thin);
  const body = path('M-98 -34 Q-104 -120 -62 -150 Q-30 -168 0 -168 Q30 -168 62 -150 Q104 -120 98 -34 Z', bronze, { sw: 3.5 });
  const robe = line('M-62 -150 Q-40 -90 -70 -40 M62 -150 Q40 -90 70 -40 M-30 -160 Q0 -120 30 -160', dark, 3);
  const lap = path('M-88 -36 Q0 -70 88 -36 Q0 -20 -88 -36 Z', dark, { sw: 2.5 }) + ellipse(0, -60, 26, 12, light, { sw: 2.5 });
  const neck = rect(-18, -182, 36, 20, bronze, { sw: 3 });
  const head = ellipse(0, -218, 40, 44, bronze, { sw: 3.5 });
  let curls = '';
  // Odd rows are shifted by half a step, giving rows of 7, 6 and 7 curls that interlock. The
  // Math.abs term lowers the outer curls so the rows follow the round head.
  for (let r = 0; r < 3; r++) for (let i = -3 + (r % 2 ? 0.5 : 0); i <= 3; i++) curls += circle(i * 10, -248 - r * 7 + Math.abs(i) * 2, 5, light, { sw: 1.5 });
  const top = ellipse(0, -270, 12, 8, bronze, { sw: 2.5 });
  const ears = path('M-40 -226 q-10 4 -8 28 q2 14 8 14 Z', bronze, { sw: 2.5 }) + path('M40 -226 q10 4 8 28 q-2 14 -8 14 Z', bronze, { sw: 2.5 });
  const face = line('M-20 -216 q7 5 14 0 M6 -216 q7 5 14 0', O, 2.5) + line('M-6 -196 q6 3 12 0', O, 2) +
    circle(0, -230, 2.5, palette.gold, flat()) + path('M-24 -232 q12 -6 20 0 M4 -232 q8 -6 20 0', 'none', { sw: 2 });
  const shine = path('M-80 -120 Q-76 -146 -50 -156 Q-70 -130 -72 -100 Z', '#ffffff', flat(0.25));
  // The neck and ears come before the head, which covers their joins, and the curls come after it
  // to lie on top.
  return base + body + robe + lap + neck + ears + head + curls + top + face + shine;
}

/** The snow-capped volcano; rim at -height. */
export function volcano(width: number, height: number, rock: string, snow = '#ffffff'): string {
  // The rim's half-width is 16% of half the mountain: a width of 400 gives w = 200 and a rim 64
  // across.
  const w = width / 2, top = w * 0.16;
  const body = path(`M${-w} 0 Q${-w * 0.45} ${-height * 0.45} ${-top} ${-height} L${top} ${-height} Q${w * 0.45} ${-height * 0.45} ${w} 0 Z`, rock, flat());
  // The upper corners scale with the mountain, but the jagged snow line is made of fixed steps
  // that travel 114 to the left. With w = 200 it runs from x = 64 to -50 before closing back to
  // the rim.
  const cap = `M${-top} ${-height} L${top} ${-height} L${w * 0.32} ${-height * 0.62} l-18 12 l-14 -20 l-16 24 l-12 -14 l-16 16 l-14 -22 l-14 18 l-10 -10 Z`;
  return body + path(cap, snow, flat()) + path(`M${-top} ${-height} Q${-w * 0.2} ${-height * 0.7} ${-w * 0.35} ${-height * 0.55} L${-w * 0.32} ${-height * 0.62} Z`, '#dfe9f5', flat(0.7));
}

export function castle(): string {
  const wall = '#fbf7ef', roof = '#4f9c8c', roofDark = '#3a7a6c', gold = palette.gold;
  const stones = path('M-120 0 Q-108 -40 -96 -72 L96 -72 Q108 -40 120 0 Z', '#8c8a86', thin) +
    line('M-112 -20 L112 -20 M-104 -44 L104 -44 M-60 0 L-56 -72 M0 0 L0 -72 M60 0 L56 -72', '#6a6864', 2);
  // Draws one storey standing on y. The wall rises to ry = y - h, and the roof starts just below
  // that line and climbs 14 above it.
  const tier = (y: number, w: number, h: number, gable: boolean) => {
    let s = rect(-w / 2, y - h, w, h, wall, thin);
    // Windows are 7 wide and 16 apart, starting 10 in from the left. A wall 150 wide gets nine,
    // the last from 63 to 70, inside the edge at 75.
    for (let x = -w / 2 + 10; x < w / 2 - 8; x += 16) s += rect(x, y - h + 8, 7, 8, '#3b2a22', flat(0.7));
    s += line(`M${-w / 2} ${y - 6} L${w / 2} ${y - 6}`, roofDark, 3);
    const o = w / 2 + 16, ry = y - h;
    s += path(`M${-o} ${ry + 4} Q${-o + 12} ${ry - 4} ${-w / 2 + 6} ${ry - 14} L${w / 2 - 6} ${ry - 14} Q${o - 12} ${ry - 4} ${o} ${ry + 4} Q0 ${ry - 4} ${-o} ${ry + 4} Z`, roof, thin);
    if (gable) s += path(`M-18 ${ry - 10} L0 ${ry - 30} L18 ${ry - 10} Z`, roof, thin) + path(`M-8 ${ry - 14} L0 ${ry - 24} L8 ${ry - 14} Z`, gold, { sw: 1.5 });
    return s;
  };
  let out = stones;
  let y = -72;
  const tiers: Array<[number, number, boolean]> = [[150, 34, true], [120, 30, false], [96, 28, true], [74, 26, false], [56, 26, false]];
  // The 14 added to h is the roof's rise, so the next storey stands on the ridge below. The five
  // storeys take 144 + 70 = 214, bringing y from -72 to -286.
  for (const [w, h, gable] of tiers) { out += tier(y, w, h, gable); y -= h + 14; }
  // y is now the topmost ridge; the two gold ornaments straddle it, their tips 4 higher.
  out += path(`M-30 ${y + 12} L-24 ${y - 4} L-16 ${y + 8} Z`, gold, { sw: 1.5 }) + path(`M30 ${y + 12} L24 ${y - 4} L16 ${y + 8} Z`, gold, { sw: 1.5 });
  return out;
}

/** The great wooden hall of the deer park, with golden ridge ends. */
export function greatHall(): string {
  const wood = '#b8553d', wall = '#f4e6cc', roof = '#4d4848', gold = palette.gold;
  const base = rect(-170, -14, 340, 14, '#b9a58a', thin);
  // Nine posts at 36.5 intervals run from -150 to 142, and with a width of 8 the last one ends
  // flush with the wall at 150.
  const lower = rect(-150, -70, 300, 56, wall, thin) + Array.from({ length: 9 }, (_, i) => rect(-150 + i * 36.5, -70, 8, 56, wood, { sw: 2 })).join('');
  const roof1 = path('M-196 -70 Q-170 -82 -140 -96 L140 -96 Q170 -82 196 -70 Q0 -80 -196 -70 Z', roof, thin);
  const upper = rect(-110, -130, 220, 34, wall, thin) + Array.from({ length: 7 }, (_, i) => rect(-110 + i * 35, -130, 7, 34, wood, { sw: 2 })).join('') +
    path('M-30 -130 Q0 -150 30 -130 Z', gold, { sw: 2 });
  const roof2 = path('M-170 -128 Q-140 -150 -110 -168 L110 -168 Q140 -150 170 -128 Q0 -140 -170 -128 Z', roof, thin) +
    rect(-118, -176, 236, 10, roof, thin);
  // f is 1 or -1 and flips the horizontal offsets, so one path serves both ridge ends, with the
  // tips leaning outwards.
  const shibi = (x: number, f: number) => path(`M${x} -176 q${6 * f} -26 ${-8 * f} -30 q${-2 * f} 14 ${-8 * f} 30 Z`, gold, { sw: 2 });
  return base + lower + roof1 + upper + roof2 + shibi(-112, 1) + shibi(112, -1);
}

/** A spotted deer facing right, standing on (0, 0); about 70 tall. */
export function deer(fur = '#c98a4e', antlers = false): string {
  // The shade for the legs, nose and antlers is mixed from the coat, so a different fur colour
  // stays consistent.
  const dark = mix(fur, '#3b2a22', 0.35);
  const legs = line('M-22 -22 L-24 0 M-12 -22 L-10 0 M14 -22 L12 0 M24 -22 L26 0', dark, 4);
  const body = ellipse(0, -34, 32, 16, fur, { sw: 2.5 }) + ellipse(-30, -38, 6, 5, '#ffffff', { sw: 2 });
  const spots = circle(-10, -40, 2.5, '#fff4df', flat()) + circle(2, -44, 2.5, '#fff4df', flat()) + circle(12, -38, 2.5, '#fff4df', flat()) + circle(-2, -34, 2, '#fff4df', flat());
  const neck = path('M18 -42 Q26 -58 30 -66 L38 -60 Q32 -46 28 -34 Z', fur, { sw: 2.5 });
  const head = ellipse(36, -66, 10, 8, fur, { sw: 2.5 }) + ellipse(45, -63, 5, 4, dark, { sw: 1.5 }) + circle(36, -68, 1.8, O, flat()) +
    path('M30 -72 q-10 -8 -14 -2 q6 4 14 4 Z', fur, { sw: 2 });
  const horns = antlers ? line('M36 -74 l-2 -14 l-6 -6 M34 -84 l6 -6 M40 -73 l4 -12 l6 -4', dark, 2.5) : '';
  // The body covers the tops of the legs, and the head comes last to hide the roots of the neck
  // and antlers.
  return legs + body + spots + neck + horns + head;
}

/** A paper lantern hanging from (0, 0), body centred at y = 36 × s. */
export function chochin(colour: string, glow = false): string {
  // The halo must come first to stay behind the lantern; with a radius of 46 it extends well past
  // the 22 by 26 body.
  const halo = glow ? circle(0, 36, 46, '#ffd27a', flat(0.25)) : '';
  return halo + line('M0 0 L0 10', O, 2.5) + rect(-12, 8, 24, 6, '#3b2a22', { sw: 2 }) +
    ellipse(0, 36, 22, 26, colour, { sw: 3 }) + line('M-21 28 Q0 32 21 28 M-21 44 Q0 48 21 44', mix(colour, '#000000', 0.3), 1.8) +
    rect(-12, 58, 24, 6, '#3b2a22', { sw: 2 }) + path('M-10 22 q-6 14 0 28', 'none', { sw: 0, stroke: 'none' }) +
    ellipse(-8, 28, 4, 9, '#ffffff', flat(0.35));
}

/** A stone lantern on the ground. */
export function stoneLantern(): string {
  const s = '#a9a59c', d = '#8a867d';
  // The pieces stack without gaps: foot to -8, post to -44, shelf to -52, lamp box to -72 and roof
  // to -88, with the ball on the tip.
  return rect(-16, -8, 32, 8, d, thin) + rect(-6, -44, 12, 36, s, thin) + rect(-18, -52, 36, 8, d, thin) +
    rect(-12, -72, 24, 20, s, thin) + rect(-6, -68, 12, 12, '#ffd27a', { sw: 1.5 }) +
    path('M-26 -72 L0 -88 L26 -72 Z', d, thin) + circle(0, -92, 4, s, { sw: 2 });
}

/** A rounded tree crown on a trunk. */
export function tree(crown: string, size = 1, trunk = '#7a5238'): string {
  // size multiplies the coordinates but not the outline widths, so small and large trees keep the
  // same line weight. At size 1 the crown reaches -78.
  const dark = mix(crown, '#000000', 0.2);
  return rect(-4 * size, -30 * size, 8 * size, 30 * size, trunk, { sw: 2 }) +
    circle(-14 * size, -40 * size, 18 * size, dark, { sw: 2.5 }) + circle(14 * size, -42 * size, 18 * size, crown, { sw: 2.5 }) +
    circle(0, -56 * size, 22 * size, crown, { sw: 2.5 }) + circle(-6 * size, -62 * size, 7 * size, '#ffffff', flat(0.25));
}

/** A wind-bent pine. */
export function pine(size = 1): string {
  const g = '#4f7f4a', dg = '#3d6639';
  // The trunk is a single thick stroke, so its width has to scale with size, unlike the outlines
  // of the needle clumps. Those come later and cover its upper end.
  return path(`M0 0 Q${-6 * size} ${-30 * size} ${8 * size} ${-60 * size}`, 'none', { sw: 7 * size, stroke: '#6b4a32' }) +
    ellipse(-18 * size, -44 * size, 22 * size, 8 * size, dg, { sw: 2 }) + ellipse(16 * size, -58 * size, 26 * size, 9 * size, g, { sw: 2 }) +
    ellipse(4 * size, -72 * size, 18 * size, 7 * size, g, { sw: 2 });
}

/**
 * All points are fractions of w, so the shape keeps its proportions: flat along y = 0, centred on
 * x = 0 and about a third as high as it is wide.
 */
export function cloud(w: number, colour = '#ffffff', opacity = 0.9): string {
  return path(`M${-w / 2} 0 Q${-w / 2} ${-w * 0.22} ${-w * 0.25} ${-w * 0.2} Q${-w * 0.15} ${-w * 0.42} ${w * 0.08} ${-w * 0.3} Q${w * 0.3} ${-w * 0.4} ${w * 0.32} ${-w * 0.16} Q${w / 2} ${-w * 0.16} ${w / 2} 0 Z`, colour, flat(opacity));
}

/** Soft waves as rows of arcs across a strip of water. */
export function ripples(x0: number, x1: number, y0: number, y1: number, colour: string, seed: number, opacity = 0.6): string {
  const rnd = scatter(seed);
  let d = '';
  for (let y = y0; y < y1; y += 14) {
    // A random start of up to 40 keeps the rows from lining up. Waves are 32 wide and start at
    // least 50 apart, so they don't touch; the last may run past x1.
    for (let x = x0 + rnd() * 40; x < x1; x += 50 + rnd() * 50) d += `M${x.toFixed(0)} ${y} q8 -5 16 0 q8 5 16 0 `;
  }
  return line(d, colour, 2, opacity);
}

/** Warm light reflected on water below a lamp: broken horizontal strokes. */
export function reflection(x: number, y0: number, y1: number, colour: string, seed: number): string {
  const rnd = scatter(seed);
  let d = '';
  for (let y = y0; y < y1; y += 9) {
    // Strokes are 8 to 28 long and shifted by up to 5 to either side of x, which breaks up the
    // column of light. They are collected in one path, so they share a single line element.
    const w = 8 + rnd() * 20;
    d += `M${(x - w / 2 + (rnd() - 0.5) * 10).toFixed(0)} ${y} h${w.toFixed(0)} `;
  }
  return line(d, colour, 3, 0.7);
}

/**
 * Two curves of half the height bend left and then right, so the wisp ends straight above its
 * start, at y - h.
 */
export function steam(x: number, y: number, h: number, opacity = 0.7): string {
  return line(`M${x} ${y} q-10 ${-h * 0.25} 0 ${-h * 0.5} q10 ${-h * 0.25} 0 ${-h * 0.5}`, '#ffffff', 7, opacity);
}
