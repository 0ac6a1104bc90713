// Landscape pieces the postcards and city icons are painted from: skies, mountains, water,
// shrines and temples, trees, lights. Each piece takes a position and a scale.
import { palette } from '../../style';
import { circle, defs, ellipse, linearGradient, path, rect, scatter, sparkle, stroke, tone } from '../draw';

/**
 * Card size, and the default extent for skies, hills, water and surf. A picture of another size
 * has to pass its own.
 */
export const CARD_W = 600;
export const CARD_H = 400;

/** A sky in bands from top to horizon; `id` keeps gradients apart inside one picture. */
export function sky(id: string, top: string, bottom: string, w = CARD_W, h = CARD_H): string {
  // The rectangle fills the whole area, so the sky belongs first in a picture.
  return defs(linearGradient(id, [[0, top], [1, bottom]])) + rect(0, 0, w, h, 0, `url(#${id})`, { stroke: 'none' });
}

/**
 * The halo reaches 1.6 times the radius and goes under the disc: a radius of 50 gives a halo of
 * 80.
 */
export function sun(cx: number, cy: number, r: number, fill: string, halo = true): string {
  return (halo ? circle(cx, cy, r * 1.6, fill, { stroke: 'none', opacity: 0.25 }) : '') + circle(cx, cy, r, fill, { stroke: 'none' });
}

export function stars(seed: number, count: number, w: number, h: number): string {
  const rnd = scatter(seed);
  let out = '';
  // Every fourth star, starting with the first, is a sparkle: 40 stars make 10 sparkles and 30
  // dots. Both kinds take three numbers from rnd.
  for (let i = 0; i < count; i++) out += i % 4 ? circle(rnd() * w, rnd() * h, 1.2 + rnd() * 1.3, '#fff7d6', { stroke: 'none', opacity: 0.8 }) : sparkle(rnd() * w, rnd() * h, 4 + rnd() * 3, '#fff7d6', 0.9);
  return out;
}

/** The snow-capped mountain, seen from anywhere in these cities. */
export function fuji(cx: number, base: number, s: number, body = '#6f86b8'): string {
  const w = 190 * s, h = 120 * s;
  // The upper edge repeats the body's summit points so that the snow sits flush. The lower edge
  // zigzags between 0.55 and 0.66 of the height.
  const cap = `M${cx - w * 0.19},${base - h * 0.62} L${cx - w * 0.08},${base - h * 0.97} Q${cx},${base - h * 1.02} ${cx + w * 0.08},${base - h * 0.97} L${cx + w * 0.19},${base - h * 0.62} L${cx + w * 0.12},${base - h * 0.55} L${cx + w * 0.05},${base - h * 0.66} L${cx - w * 0.03},${base - h * 0.56} L${cx - w * 0.11},${base - h * 0.66} Z`;
  // Body, then the shaded right flank, then the cap, which has to cover the top of the shading.
  return path(`M${cx - w / 2},${base} L${cx - w * 0.08},${base - h * 0.97} Q${cx},${base - h * 1.02} ${cx + w * 0.08},${base - h * 0.97} L${cx + w / 2},${base} Z`, body, { sw: 3 }) +
    path(`M${cx + w * 0.02},${base - h} L${cx + w / 2},${base} L${cx + w * 0.14},${base} Z`, tone(body, 0.15), { stroke: 'none' }) + path(cap, '#ffffff', { sw: 2.5 });
}

/** A range of soft hills across the card. */
export function hills(base: number, peaks: ReadonlyArray<readonly [number, number]>, fill: string, w = CARD_W, h = CARD_H): string {
  let d = `M0,${h} L0,${base}`;
  let prevX = 0;
  for (const [x, y] of peaks) {
    // The peak height is only the control point, so the ridge stays below it. With base 200 and a
    // first peak [140, 110], the curve bends toward (70,110) and ends at (140,155). Peaks must be
    // listed from left to right.
    d += ` Q${(prevX + x) / 2},${y} ${x},${(base + y) / 2}`;
    prevX = x;
  }
  // Returns to the base at the right edge and closes along the bottom, so the range fills
  // everything down to h.
  d += ` Q${(prevX + w) / 2},${base} ${w},${base} L${w},${h} Z`;
  return path(d, fill, { sw: 3 });
}

export function water(top: string, fill: string, lines: string, w = CARD_W, h = CARD_H, y0?: number): string {
  // The string is read only when y0 is left out. A y0 of 0 still counts, because ?? falls back
  // only on null or undefined.
  const y = y0 ?? parseFloat(top);
  // Running 4 past the sides and bottom puts those outlines outside the picture.
  let out = rect(-4, y, w + 8, h - y + 4, 0, fill, { sw: 3 });
  const rnd = scatter(Math.round(y));
  for (let i = 0; i < 14; i++) {
    // Ripples start between 10 below the surface and 4 above the bottom: for a waterline of 280 on
    // a card, 290 to 396.
    const x = rnd() * w, yy = y + 10 + rnd() * (h - y - 14);
    out += stroke(`M${x},${yy} l${18 + rnd() * 20},0`, lines, 3, 0.7);
  }
  return out;
}

export function torii(cx: number, base: number, s: number, colour: string = palette.lantern): string {
  const w = 120 * s, h = 110 * s, post = 10 * s;
  // Posts come first so that the beams cross them. At scale 1 the upper beam spans 94.6 to 87.6
  // above the ground and hides the post tops at 88.
  return rect(cx - w * 0.34 - post / 2, base - h * 0.8, post, h * 0.8, 2, colour, { sw: 2.5 }) + rect(cx + w * 0.34 - post / 2, base - h * 0.8, post, h * 0.8, 2, colour, { sw: 2.5 }) +
    rect(cx - w * 0.42, base - h * 0.72, w * 0.84, 8 * s, 2, colour, { sw: 2.5 }) +
    path(`M${cx - w / 2},${base - h * 0.86} Q${cx},${base - h * 0.8} ${cx + w / 2},${base - h * 0.86} L${cx + w / 2 + 6 * s},${base - h * 0.99} Q${cx},${base - h * 0.92} ${cx - w / 2 - 6 * s},${base - h * 0.99} Z`, '#2b2327', { sw: 2.5 }) +
    rect(cx - w * 0.46, base - h * 0.86, w * 0.92, 7 * s, 2, colour, { sw: 2.5 });
}

/** A roof with upturned eaves, the shape of every temple here. */
export function roof(cx: number, y: number, w: number, h: number, fill: string): string {
  // y is the ridge and y + h the tips of the eaves. The underside bends up toward 0.7 of the
  // height, which leaves the two tips hanging lowest.
  return path(`M${cx - w / 2},${y + h} Q${cx - w * 0.36},${y + h * 0.55} ${cx - w * 0.22},${y} L${cx + w * 0.22},${y} Q${cx + w * 0.36},${y + h * 0.55} ${cx + w / 2},${y + h} Q${cx},${y + h * 0.7} ${cx - w / 2},${y + h} Z`, fill, { sw: 3 });
}

export function pagoda(cx: number, base: number, s: number, wall = '#f3e6c8', roofFill = '#4a4150'): string {
  // The spire's foot ends behind the top storey, so it is painted before the storeys.
  let out = stroke(`M${cx},${base - 250 * s} L${cx},${base - 190 * s}`, palette.outline, 3 * s + 1);
  for (let i = 0; i < 5; i++) {
    // Storeys rise by 38 and narrow by 12: at scale 1 the widths are 110, 98, 86, 74 and 62.
    // Working upward lets each wall overlap the roof below it.
    const y = base - 40 * s - i * 38 * s, w = (110 - i * 12) * s;
    out += rect(cx - w * 0.32, y, w * 0.64, 32 * s, 2, wall, { sw: 2.5 }) + roof(cx, y - 12 * s, w, 20 * s, roofFill);
  }
  return out;
}

/** Lantern-lit shop fronts of an old street. */
export function machiya(x: number, base: number, w: number, h: number): string {
  let out = rect(x, base - h, w, h, 2, '#6b4a36', { sw: 2.5 }) + roof(x + w / 2, base - h - 12, w + 16, 16, '#3d3236');
  // Slats are 9 apart. Rounding down keeps the last one inside the wall: a width of 170 gives 18,
  // the last at 157.
  for (let i = 0; i < Math.floor(w / 9); i++) out += stroke(`M${x + 4 + i * 9},${base - h + 10} L${x + 4 + i * 9},${base - 6}`, '#a8805c', 2);
  return out;
}

export function lantern(cx: number, cy: number, s: number, lit = true): string {
  // An unlit lantern takes the palette colour and loses its glow. The position is the lantern's
  // centre, not the point it hangs from.
  const fill = lit ? '#ff8a5a' : palette.lantern;
  return (lit ? circle(cx, cy, 18 * s, '#ffd27a', { stroke: 'none', opacity: 0.35 }) : '') + ellipse(cx, cy, 9 * s, 12 * s, fill, { sw: 2 }) +
    rect(cx - 5 * s, cy - 14 * s, 10 * s, 4 * s, 1, '#2b2327', { stroke: 'none' }) + rect(cx - 5 * s, cy + 10 * s, 10 * s, 4 * s, 1, '#2b2327', { stroke: 'none' });
}

/** A cherry tree: a trunk under pink clouds of blossom. */
export function sakura(cx: number, base: number, s: number, pink = '#f6b3c4', seed = 3): string {
  const rnd = scatter(seed);
  let out = path(`M${cx - 6 * s},${base} Q${cx - 4 * s},${base - 40 * s} ${cx - 20 * s},${base - 70 * s} M${cx},${base - 30 * s} Q${cx + 10 * s},${base - 60 * s} ${cx + 24 * s},${base - 74 * s}`, 'none', { stroke: palette.outline, sw: 8 * s + 2 }) +
    rect(cx - 7 * s, base - 50 * s, 12 * s, 50 * s, 3, '#6b4a36', { sw: 2.5 });
  // The blossom goes on after the trunk to hide the branch ends.
  for (let i = 0; i < 7; i++) out += circle(cx + (rnd() - 0.5) * 90 * s, base - 70 * s - rnd() * 40 * s, (22 + rnd() * 14) * s, i % 2 ? pink : tone(pink, -0.25), { sw: 2.5 });
  return out;
}

export function pine(cx: number, base: number, s: number, fill = '#3f7a4a'): string {
  // The middle clump sits 16 scaled units above the outer two.
  return rect(cx - 4 * s, base - 40 * s, 8 * s, 40 * s, 2, '#6b4a36', { sw: 2 }) +
    [0, 1, 2].map((i) => ellipse(cx + (i - 1) * 18 * s, base - 44 * s - (i % 2) * 16 * s, 26 * s, 12 * s, fill, { sw: 2.5 })).join('');
}

export function firework(cx: number, cy: number, r: number, colour: string): string {
  let out = '';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Rays start at a quarter of the radius, leaving room for the bright core. The dots lie at 1.1
    // times the radius, so a burst reaches a little beyond r.
    out += stroke(`M${cx + Math.cos(a) * r * 0.25},${cy + Math.sin(a) * r * 0.25} L${cx + Math.cos(a) * r},${cy + Math.sin(a) * r}`, colour, 3.5);
    out += circle(cx + Math.cos(a) * r * 1.1, cy + Math.sin(a) * r * 1.1, 3, '#fff7d6', { stroke: 'none' });
  }
  return out + circle(cx, cy, r * 0.12, '#ffffff', { stroke: 'none' });
}

export function boat(cx: number, base: number, s: number, hull = '#8a5a3c'): string {
  // The base is the bottom of the hull; the rim is 14 scaled units higher and wider by 10 on each
  // side.
  return path(`M${cx - 40 * s},${base - 14 * s} L${cx + 40 * s},${base - 14 * s} L${cx + 30 * s},${base} L${cx - 30 * s},${base} Z`, hull, { sw: 2.5 });
}

/** Surf breaking on the shore. */
export function surf(y: number, colour: string, w = CARD_W): string {
  let out = '';
  // Each crest is as long as the step, 60, so they join without gaps. Starting at -20 and running
  // past w covers both edges.
  for (let x = -20; x < w + 40; x += 60) out += path(`M${x},${y} q20,-26 40,-10 q-12,-2 -14,8 q10,-6 22,2 L${x + 60},${y} Z`, colour, { sw: 2.5 });
  return out;
}

export function deer(cx: number, base: number, s: number, bowing = false): string {
  const body = '#c9884a', spot = '#f3e2c2';
  const neck = bowing ? `M${cx + 26 * s},${base - 40 * s} L${cx + 44 * s},${base - 30 * s}` : `M${cx + 24 * s},${base - 44 * s} L${cx + 32 * s},${base - 70 * s}`;
  // The head is placed just beyond the end of the neck chosen above, so the two poses must be
  // changed in step.
  const head = bowing ? [cx + 50 * s, base - 26 * s] : [cx + 36 * s, base - 76 * s];
  // Each leg is a dark line with a thinner body-coloured one on top. The fixed 2 keeps an outline
  // visible on a small deer.
  let out = [-20, -8, 14, 24].map((dx) => stroke(`M${cx + dx * s},${base - 24 * s} L${cx + dx * s},${base}`, palette.outline, 5 * s + 2) + stroke(`M${cx + dx * s},${base - 24 * s} L${cx + dx * s},${base}`, body, 3 * s)).join('');
  out += ellipse(cx, base - 34 * s, 34 * s, 15 * s, body, { sw: 2.5 }) + [[-14, -38], [-2, -40], [10, -36]].map(([x, y]) => circle(cx + x * s, base + y * s, 2.4 * s, spot, { stroke: 'none' })).join('');
  out += stroke(neck, palette.outline, 12 * s + 2) + stroke(neck, body, 10 * s);
  out += ellipse(head[0], head[1], 11 * s, 8 * s, body, { sw: 2.5 }) + circle(head[0] + 4 * s, head[1] - 2 * s, 1.8 * s, palette.ink, { stroke: 'none' }) +
    ellipse(head[0] - 8 * s, head[1] - 8 * s, 5 * s, 3 * s, body, { sw: 2 }) + ellipse(cx - 32 * s, base - 38 * s, 5 * s, 4 * s, '#ffffff', { sw: 2 });
  return out;
}

export function steamPlume(cx: number, base: number, s: number): string {
  let out = '';
  // Puffs swing from side to side, growing from 18 to 36 scaled units while opacity falls from
  // 0.55 to 0.25.
  for (let i = 0; i < 4; i++) out += circle(cx + (i % 2 ? 14 : -10) * s, base - i * 26 * s, (18 + i * 6) * s, '#ffffff', { stroke: 'none', opacity: 0.55 - i * 0.1 });
  return out;
}

/** A tiny bridge arch over water. */
export function archBridge(x: number, y: number, w: number, colour: string): string {
  // The control point is a quarter of the width above y, so the crown rises only an eighth: a
  // width of 480 at y 270 peaks at 210.
  return path(`M${x},${y} Q${x + w / 2},${y - w * 0.25} ${x + w},${y} L${x + w},${y + 10} Q${x + w / 2},${y - w * 0.25 + 10} ${x},${y + 10} Z`, colour, { sw: 2.5 }) +
    [0.2, 0.4, 0.6, 0.8].map((k) => stroke(`M${x + w * k},${y - w * 0.25 * (1 - Math.abs(k - 0.5) * 2 * 0.6) + 4} l0,-16`, palette.outline, 3)).join('') +
    stroke(`M${x},${y - 12} Q${x + w / 2},${y - w * 0.25 - 12} ${x + w},${y - 12}`, colour, 4);
}

/** The white frame and soft vignette every card is printed with. */
export function cardBorder(): string {
  // The dark line of 4 runs down the middle of the white one of 10, leaving 3 of white on each
  // side. The rectangle must match the clip in drawPostcard.
  return rect(4, 4, CARD_W - 8, CARD_H - 8, 14, 'none', { stroke: '#ffffff', sw: 10 }) + rect(4, 4, CARD_W - 8, CARD_H - 8, 14, 'none', { stroke: palette.outline, sw: 4 });
}

