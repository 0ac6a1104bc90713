// The two currencies and the fish tip: a silver coin stamped with a fish, a silver fish and
// a gold fish. One fish drawing serves both metals.
import { palette } from '../../style';
import { circle, defs, ellipse, g, path, radialGradient, shine, sparkle, stroke, tone } from '../draw';

/**
 * Draws the coin, fish, glow and gift box as SVG markup. A metal is a set of three colours, so one
 * fish routine serves silver and gold and also supplies the stamp on the coin. Each function
 * returns a fresh string and layers its pieces by order, later ones covering earlier ones.
 */
interface Metal { body: string; light: string; dark: string }

export const SILVER: Metal = { body: '#c9d3de', light: '#f4f8fc', dark: '#8e9bab' };
export const GOLD: Metal = { body: palette.gold, light: '#fff0b8', dark: palette.goldDark };

/** A plump fish, head to the left, filling a w × h box at (x, y). */
export function fish(x: number, y: number, w: number, h: number, m: Metal): string {
  // All points are fractions of the box, so the outline stretches with w and h. For the silver
  // fish, at (4, 6) and 82 × 48, the nose falls at about (7.3, 30) and the tail tips at x 82.7.
  const body = `M${x + w * 0.04},${y + h * 0.5} Q${x + w * 0.2},${y + h * 0.04} ${x + w * 0.52},${y + h * 0.1} Q${x + w * 0.7},${y + h * 0.16} ${x + w * 0.76},${y + h * 0.42} L${x + w * 0.96},${y + h * 0.12} Q${x + w},${y + h * 0.5} ${x + w * 0.96},${y + h * 0.88} L${x + w * 0.76},${y + h * 0.58} Q${x + w * 0.7},${y + h * 0.84} ${x + w * 0.52},${y + h * 0.9} Q${x + w * 0.2},${y + h * 0.96} ${x + w * 0.04},${y + h * 0.5} Z`;
  const belly = path(`M${x + w * 0.1},${y + h * 0.56} Q${x + w * 0.3},${y + h * 0.86} ${x + w * 0.6},${y + h * 0.74} Q${x + w * 0.36},${y + h * 0.7} ${x + w * 0.1},${y + h * 0.56} Z`, m.dark, { stroke: 'none', opacity: 0.6 });
  // The control point lies above the box, but the curve only goes about halfway to it: the fin
  // peaks near 0.03 of the height, still inside.
  const fin = path(`M${x + w * 0.36},${y + h * 0.14} Q${x + w * 0.46},${y - h * 0.08} ${x + w * 0.6},${y + h * 0.13} Z`, m.dark);
  const gill = stroke(`M${x + w * 0.26},${y + h * 0.26} Q${x + w * 0.21},${y + h * 0.5} ${x + w * 0.26},${y + h * 0.74}`, m.dark, 2.5);
  // Stroke widths here and on the gill are fixed, not scaled, so these lines look heavier on the
  // small fish of the coin.
  const scales = [0.38, 0.5, 0.62].map((k) => stroke(`M${x + w * k},${y + h * 0.36} q${w * 0.04},${h * 0.14} 0,${h * 0.28}`, m.dark, 1.8, 0.7)).join('');
  const eye = circle(x + w * 0.16, y + h * 0.42, h * 0.09, palette.ink, { stroke: 'none' }) + circle(x + w * 0.15, y + h * 0.39, h * 0.03, '#fff', { stroke: 'none' });
  const gloss = shine(`M${x + w * 0.22},${y + h * 0.2} Q${x + w * 0.4},${y + h * 0.1} ${x + w * 0.56},${y + h * 0.18} Q${x + w * 0.4},${y + h * 0.18} ${x + w * 0.26},${y + h * 0.28} Z`, 0.7);
  // The fin goes down before the body, which hides its base; the other details must follow the
  // body or it would cover them.
  return fin + path(body, m.body) + belly + gill + scales + eye + gloss;
}

export function drawSilverCoin(): string {
  const c = 32;
  // The dark disc sits 2 lower than the body disc and shows below it as the coin's thickness. The
  // fish is shifted by 15 and 10, half its 30 × 20 box, to centre it on (32, 32); a new fish size
  // needs new shifts.
  return circle(c, c + 2, 28, SILVER.dark) + circle(c, c, 28, SILVER.body) + circle(c, c, 21, SILVER.light, { stroke: SILVER.dark, sw: 2.5 }) +
    g(fish(0, 0, 30, 20, { body: SILVER.body, light: SILVER.light, dark: SILVER.dark }), `translate(${c - 15} ${c - 10})`) +
    shine(`M${c - 20},${c - 10} Q${c - 14},${c - 22} ${c},${c - 24} Q${c - 12},${c - 18} ${c - 16},${c - 6} Z`, 0.8);
}

export function drawSilverFish(): string {
  return fish(4, 6, 82, 48, SILVER) + sparkle(74, 12, 6);
}

export function drawGoldFish(): string {
  return fish(4, 6, 72, 44, GOLD) + sparkle(66, 10, 6) + sparkle(12, 46, 4, '#fff7d6');
}

/** A soft round glow behind a tip on the belt. */
export function glow(size: number, colour: string, id: string, rays: boolean): string {
  const c = size / 2;
  // The id is also what the disc's fill refers to, so it must be unique within the SVG document
  // that the glow ends up in.
  let out = defs(radialGradient(id, [[0, colour, 0.9], [0.55, colour, 0.35], [1, colour, 0]]));
  if (rays) {
    for (let i = 0; i < 12; i++) {
      // Twelve rays at 30° steps complete the circle. Each reaches 0.48 of the size, just short of
      // the disc's radius of 0.5, so turning a ray never takes its tip out of the box.
      out += g(path(`M${c - 5},${c} L${c},${c - size * 0.48} L${c + 5},${c} Z`, colour, { stroke: 'none', opacity: 0.35 }), `rotate(${i * 30} ${c} ${c})`);
    }
  }
  return out + circle(c, c, c, `url(#${id})`, { stroke: 'none' });
}

export function drawGiftBox(): string {
  const red = palette.lantern, ribbon = palette.gold;
  // The three faces share the corners (10, 36), (40, 46) and (70, 36), and both sides drop by 32.
  // Moving one corner means moving it in each face that uses it, or gaps open. Ribbon and bow come
  // after the faces to lie on top.
  return path('M10,36 L40,26 L70,36 L40,46 Z', tone(red, -0.15)) +
    path('M10,36 L40,46 L40,78 L10,68 Z', red) + path('M40,46 L70,36 L70,68 L40,78 Z', palette.lanternDark) +
    path('M22,40 L52,30 L58,32 L28,42 Z', ribbon, { sw: 2 }) + path('M24,41 L30,43 L30,75 L24,73 Z', ribbon, { sw: 2 }) + path('M50,43 L56,41 L56,73 L50,75 Z', ribbon, { sw: 2 }) +
    path('M40,30 Q26,10 20,22 Q22,30 40,30 Z', ribbon) + path('M40,30 Q54,10 60,22 Q58,30 40,30 Z', ribbon) + ellipse(40, 30, 5, 4, palette.goldDark) +
    shine('M14,44 L20,46 L20,64 L14,62 Z', 0.35) + sparkle(66, 18, 6);
}
