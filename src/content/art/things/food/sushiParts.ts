// The pieces most dishes are built from: rice, nigiri toppings, battleship wraps, roll slices,
// bowls and garnishes, all seen from the guest's seat (a little from above).
import { palette } from '../../style';
import { circle, clipped, ellipse, g, groundShadow, path, rect, shine, stroke, tone } from '../draw';

export const RICE = '#fffaf0';
export const RICE_SHADE = '#ecdcc0';
export const NORI = '#2c3a2e';
export const NORI_LIGHT = '#46594a';

/** A few grain marks on a rice surface. */
export function grains(cx: number, cy: number, w: number, h: number, count = 6): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = cx - w / 2 + ((i * 37) % 100) / 100 * w;
    const y = cy - h / 2 + ((i * 61) % 100) / 100 * h;
    out += ellipse(x, y, 3, 1.6, RICE_SHADE, { stroke: 'none', extra: `transform="rotate(${(i * 47) % 180} ${x} ${y})"` });
  }
  return out;
}

export interface Topping {
  fill: string;
  /** Details painted inside the slab (stripes, marbling); given the slab's bounds. */
  pattern?: (b: { l: number; r: number; top: number; bottom: number; cx: number }) => string;
  /** Darker tone of the slab's underside. */
  shade?: string;
}

/** One piece of nigiri: a rice block with its topping draped over, base centre at (cx, by). */
export function nigiri(id: string, cx: number, by: number, top: Topping, w = 48): string {
  const l = cx - w / 2 - 6, r = cx + w / 2 + 6, t = by - 36;
  const rice = rect(cx - w / 2, by - 22, w, 22, 10, RICE) + grains(cx, by - 8, w - 14, 10, 5);
  const slabD = `M${l},${by - 10} C${l - 1},${t + 6} ${l + 9},${t} ${cx},${t} C${r - 9},${t} ${r + 1},${t + 6} ${r},${by - 10} C${r - 8},${by - 22} ${l + 8},${by - 22} ${l},${by - 10} Z`;
  const underside = path(`M${l},${by - 10} C${l + 8},${by - 22} ${r - 8},${by - 22} ${r},${by - 10} C${r - 6},${by - 17} ${l + 6},${by - 17} ${l},${by - 10} Z`, top.shade ?? tone(top.fill, 0.2), { stroke: 'none' });
  const inside = (top.pattern?.({ l, r, top: t, bottom: by - 10, cx }) ?? '') + underside;
  const slab = path(slabD, top.fill, { stroke: 'none' }) + clipped(`${id}s`, path(slabD, '#000', { stroke: 'none' }), inside) + path(slabD, 'none');
  const gloss = shine(`M${l + 9},${t + 8} Q${cx - 6},${t + 1} ${cx + 10},${t + 3} Q${cx - 6},${t + 5} ${l + 11},${t + 11} Z`, 0.6);
  return groundShadow(cx + 3, by + 1, w / 2 + 4, 5) + rice + slab + gloss;
}

/** Two nigiri side by side, the right one a little nearer. */
export function nigiriPair(id: string, top: Topping, extra: (cx: number, by: number) => string = () => '', behind = ''): string {
  return behind + nigiri(`${id}a`, 50, 72, top) + extra(50, 72) + nigiri(`${id}b`, 101, 79, top) + extra(101, 79);
}

/** Parallel soft stripes across a slab (fat lines of salmon, tuna sinew). */
export function slabStripes(colour: string, count: number, slant: number, width = 2.5, opacity = 0.85) {
  return (b: { l: number; r: number; top: number; bottom: number }): string => {
    let out = '';
    for (let i = 1; i <= count; i++) {
      const x = b.l + ((b.r - b.l) * i) / (count + 1);
      out += stroke(`M${x - slant},${b.top - 2} Q${x + 2},${(b.top + b.bottom) / 2} ${x + slant},${b.bottom + 6}`, colour, width, opacity);
    }
    return out;
  };
}

/** A battleship roll: rice wrapped in a nori band, its filling heaped on top. */
export function gunkan(cx: number, by: number, filling: string, w = 46): string {
  const h = 28, t = by - h;
  const back = ellipse(cx, t, w / 2, 8, NORI);
  const body = path(`M${cx - w / 2},${t} L${cx - w / 2},${by - 6} Q${cx},${by + 4} ${cx + w / 2},${by - 6} L${cx + w / 2},${t} Q${cx},${t + 10} ${cx - w / 2},${t} Z`, NORI);
  const sheen = stroke(`M${cx - w / 2 + 6},${t + 8} L${cx - w / 2 + 6},${by - 8}`, NORI_LIGHT, 3, 0.9) + stroke(`M${cx - w / 2 + 13},${t + 9} L${cx - w / 2 + 13},${by - 6}`, NORI_LIGHT, 1.5, 0.6);
  return groundShadow(cx + 3, by + 1, w / 2 + 3, 5) + back + filling + body + sheen;
}

/** One slice of a roll seen at an angle: nori ring, rice, and the filling in the middle. */
export function rollSlice(cx: number, cy: number, r: number, filling: (cx: number, cy: number, r: number) => string): string {
  const side = path(`M${cx - r},${cy} L${cx - r},${cy + r * 0.7} A${r},${r * 0.55} 0 0 0 ${cx + r},${cy + r * 0.7} L${cx + r},${cy} Z`, NORI);
  const sideShine = stroke(`M${cx - r + 5},${cy + 3} L${cx - r + 5},${cy + r * 0.75}`, NORI_LIGHT, 2.5);
  const face = ellipse(cx, cy, r, r * 0.55, NORI);
  const rice = ellipse(cx, cy, r - 4, r * 0.55 - 3, RICE, { stroke: 'none' }) + grains(cx, cy, r * 1.3, r * 0.6, 5);
  return groundShadow(cx + 2, cy + r * 0.75, r + 3, 5) + side + sideShine + face + rice + filling(cx, cy, r);
}

/** A round bowl seen from the front with its contents heaped at the rim. */
export function bowl(cx: number, by: number, w: number, h: number, colour: string, contents: string, rimColour = colour): string {
  const rimY = by - h;
  const body = path(`M${cx - w / 2},${rimY} Q${cx - w / 2 + 4},${by} ${cx},${by} Q${cx + w / 2 - 4},${by} ${cx + w / 2},${rimY} Z`, colour);
  const foot = rect(cx - w / 5, by - 4, (w * 2) / 5, 8, 3, tone(colour, 0.25));
  const shade = path(`M${cx + w / 2 - 8},${rimY + 4} Q${cx + w / 2 - 10},${by - 4} ${cx + 4},${by - 2} Q${cx + w / 2 - 4},${by - 6} ${cx + w / 2 - 2},${rimY + 2} Z`, tone(colour, 0.15), { stroke: 'none' });
  const gloss = shine(`M${cx - w / 2 + 8},${rimY + 6} Q${cx - w / 2 + 9},${by - 10} ${cx - w / 4},${by - 5} Q${cx - w / 2 + 14},${by - 12} ${cx - w / 2 + 13},${rimY + 6} Z`, 0.45);
  const rim = ellipse(cx, rimY, w / 2, h * 0.22, rimColour);
  return groundShadow(cx + 3, by + 3, w / 2 - 2, 6) + foot + body + shade + gloss + rim + contents;
}

/** The visible surface inside a bowl's rim, for laying contents on. */
export function bowlSurface(cx: number, rimY: number, w: number, h: number, fill: string): string {
  return ellipse(cx, rimY + 1, w / 2 - 4, h * 0.22 - 3, fill, { stroke: tone(fill, 0.25), sw: 2 });
}

export function wasabi(cx: number, cy: number, s = 1): string {
  return path(`M${cx - 9 * s},${cy + 4 * s} Q${cx - 8 * s},${cy - 6 * s} ${cx},${cy - 7 * s} Q${cx + 9 * s},${cy - 5 * s} ${cx + 9 * s},${cy + 4 * s} Z`, '#9cc45a') +
    stroke(`M${cx - 4 * s},${cy - 1 * s} l3,-2 M${cx + 2 * s},${cy} l3,-2`, '#6e9a3a', 1.4);
}

/** A little heap of pickled ginger petals. */
export function ginger(cx: number, cy: number): string {
  return [[-6, 2, -20], [2, 0, 15], [-1, -5, 40]].map(([dx, dy, a]) =>
    ellipse(cx + dx, cy + dy, 8, 4.5, '#f7c6c0', { sw: 2, extra: `transform="rotate(${a} ${cx + dx} ${cy + dy})"` })).join('');
}

/** A shiso leaf lying flat (serrated edge suggested by the outline, a central vein). */
export function shisoLeaf(cx: number, cy: number, len: number, angle: number, fill = '#5e9e4a'): string {
  const d = `M${-len / 2},0 Q${-len / 4},${-len / 3} ${len / 2},0 Q${-len / 4},${len / 3} ${-len / 2},0 Z`;
  return g(path(d, fill) + stroke(`M${-len / 2 + 3},0 L${len / 2 - 4},0`, tone(fill, 0.3), 1.5) +
    stroke(`M${-len / 8},0 l6,-5 M${len / 8},0 l6,-5 M${-len / 8},0 l6,5 M${len / 8},0 l6,5`, tone(fill, 0.3), 1.1), `translate(${cx} ${cy}) rotate(${angle})`);
}

/** Chopped spring onion: little green rings. */
export function scallions(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y]) => ellipse(x, y, 3.2, 2.2, '#8cc152', { stroke: '#4f7f2c', sw: 1.2 })).join('');
}

/** Sesame-like specks. */
export function specks(points: ReadonlyArray<readonly [number, number]>, colour: string, r = 1.4): string {
  return points.map(([x, y]) => circle(x, y, r, colour, { stroke: 'none' })).join('');
}

/** A wisp of steam rising from something hot. */
export function steam(cx: number, top: number): string {
  return stroke(`M${cx},${top + 22} q-6,-6 0,-11 q6,-5 0,-11`, '#ffffff', 3, 0.75) +
    stroke(`M${cx + 12},${top + 26} q-5,-5 0,-10 q5,-5 0,-10`, '#ffffff', 2.5, 0.6);
}

/** A grilled fish seen side-on, head to the left. */
export function wholeFish(cx: number, cy: number, len: number, body: string, belly: string, extra = ''): string {
  const h = len * 0.26;
  const d = `M${cx - len / 2},${cy} Q${cx - len / 3},${cy - h} ${cx + len / 5},${cy - h * 0.7} L${cx + len / 2 - 8},${cy - 2} L${cx + len / 2},${cy - h * 0.7} L${cx + len / 2 - 2},${cy + h * 0.7} L${cx + len / 2 - 8},${cy + 2} L${cx + len / 5},${cy + h * 0.7} Q${cx - len / 3},${cy + h} ${cx - len / 2},${cy} Z`;
  const bellyD = `M${cx - len / 2 + 4},${cy + 2} Q${cx - len / 4},${cy + h * 0.9} ${cx + len / 5},${cy + h * 0.6} L${cx + len / 3},${cy + 2} Z`;
  const eye = circle(cx - len / 2 + len * 0.11, cy - h * 0.2, 3.2, '#ffffff', { sw: 1.5 }) + circle(cx - len / 2 + len * 0.11, cy - h * 0.2, 1.4, palette.ink, { stroke: 'none' });
  const gill = stroke(`M${cx - len / 2 + len * 0.2},${cy - h * 0.6} q-4,${h * 0.6} 0,${h * 1.1}`, tone(body, 0.35), 1.8);
  const fins = path(`M${cx - len / 10},${cy - h * 0.85} l8,-7 l8,5 Z`, tone(body, 0.15), { sw: 2 });
  return fins + clipped(`fish${Math.round(cx)}${Math.round(cy)}`, path(d, '#000', { stroke: 'none' }), path(d, body, { stroke: 'none' }) + path(bellyD, belly, { stroke: 'none' }) + extra) + path(d, 'none') + gill + eye;
}

/** A bamboo skewer end. */
export function skewer(x1: number, y1: number, x2: number, y2: number): string {
  return stroke(`M${x1},${y1} L${x2},${y2}`, palette.outline, 5) + stroke(`M${x1},${y1} L${x2},${y2}`, '#e8c98f', 2.6);
}

/** Deep-fried batter: a lumpy golden outline around a shape. */
export function batter(d: string): string {
  return path(d, '#f2c463') + stroke(d, '#fbe3a0', 2, 0.8);
}
