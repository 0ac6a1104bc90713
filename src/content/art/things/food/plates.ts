// The six belt plates, seen from the guests' side: each colour is a price band of the belt,
// as in every conveyor restaurant. A dish picture is drawn centred on its plate.
import { palette } from '../../style';
import { clipped, ellipse, g, path, shine, stroke, tone } from '../draw';

export const PLATE_W = 150;
export const PLATE_H = 110;
/** Where food stands on a plate (same point in the dish pictures). */
export const PLATE_CX = 75;
/**
 * At 66 the plate sits below the middle of the 110-high picture. The top ellipse spans y 33 to 99
 * and the foot reaches 104, so most of the spare room is above, where food is heaped.
 */
export const PLATE_CY = 66;

interface PlateLook {
  body: string;
  well: string;
  rim: string;
  pattern: (id: string) => string;
}

const RX = 70, RY = 33;

/**
 * Paints back to front. The pattern goes on before the well, so whatever a look draws near the
 * middle is covered and shows only on the rim band.
 */
function plate(id: string, look: PlateLook): string {
  const cx = PLATE_CX, cy = PLATE_CY;
  const foot = ellipse(cx, cy + 9, RX - 4, RY - 4, tone(look.body, 0.3));
  const side = path(`M${cx - RX},${cy} A${RX},${RY} 0 0 0 ${cx + RX},${cy} L${cx + RX - 3},${cy + 7} A${RX - 3},${RY - 1} 0 0 1 ${cx - RX + 3},${cy + 7} Z`, tone(look.body, 0.18));
  const top = ellipse(cx, cy, RX, RY, look.body);
  const well = ellipse(cx, cy + 2, RX - 17, RY - 9, look.well, { stroke: tone(look.well, 0.25), sw: 2 });
  const rimLine = ellipse(cx, cy, RX - 6, RY - 4, 'none', { stroke: look.rim, sw: 3 });
  // Patterns may overshoot the plate freely because this ellipse, one unit smaller than the top,
  // trims them. The clip name is built from the id, so two plates need different ids to keep their
  // clips apart.
  const pattern = clipped(`${id}clip`, ellipse(cx, cy, RX - 1, RY - 1, '#000', { stroke: 'none' }), look.pattern(id));
  const gloss = shine(`M${cx - 52},${cy - 14} Q${cx - 30},${cy - 29} ${cx + 6},${cy - 30} Q${cx - 26},${cy - 24} ${cx - 46},${cy - 10} Z`, 0.6);
  return foot + side + top + pattern + well + rimLine + gloss;
}

/** Dots along an ellipse (rim decorations). */
function rimDots(r: number, count: number, fill: string, size = 3): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    // The vertical inset is half the horizontal one to follow the flattened view. With r = 11 the
    // dots run on a 59 by 27.5 ellipse, between the well's 53 by 24 and the rim line's 64 by 29.
    out += ellipse(PLATE_CX + (RX - r) * Math.cos(a), PLATE_CY + (RY - r * 0.5) * Math.sin(a), size, size * 0.6, fill, { stroke: 'none' });
  }
  return out;
}

/** Overlapping arcs of waves, the old sea pattern. */
function waves(colour: string): string {
  let out = '';
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 9; col++) {
      // Odd rows shift by 8.5, half the column step of 17, so arcs sit between those of the row
      // above. The last column reaches x 154.5, past the picture's edge, and relies on the clip in
      // plate.
      const x = 10 + col * 17 + (row % 2) * 8.5, y = 36 + row * 11;
      out += stroke(`M${x - 8},${y} A8,7 0 0 1 ${x + 8},${y}`, colour, 1.6, 0.8);
      out += stroke(`M${x - 4.5},${y} A4.5,4 0 0 1 ${x + 4.5},${y}`, colour, 1.3, 0.8);
    }
  }
  return out;
}

function woodGrain(colour: string): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    const y = 38 + i * 9;
    out += stroke(`M0,${y} Q40,${y - 5 + (i % 3) * 3} 75,${y + 1} T150,${y - 2}`, colour, 1.4, 0.6);
  }
  return out;
}

function goldLeaf(): string {
  // Each entry is x, y and size. All six centres lie outside the well, which is painted later and
  // would hide a flake placed further in.
  const flakes: Array<[number, number, number]> = [[16, 62, 5], [134, 66, 6], [40, 92, 4], [112, 92, 5], [96, 37, 4], [46, 40, 3]];
  return flakes.map(([x, y, r]) => path(`M${x - r},${y} L${x - r * 0.3},${y - r * 0.8} L${x + r},${y - r * 0.3} L${x + r * 0.4},${y + r * 0.7} Z`, palette.gold, { stroke: 'none', opacity: 0.85 })).join('');
}

const LOOKS: Record<string, PlateLook> = {
  'CP-CJ01': { body: '#ffffff', well: '#f4f7fb', rim: palette.indigo, pattern: () => rimDots(11, 16, palette.indigoLight, 2.4) },
  'CP-CJ02': { body: '#a8d39a', well: '#e4f2dc', rim: palette.greenDark, pattern: () => rimDots(11, 12, '#ffffff', 2.8) },
  'CP-CJ03': { body: palette.lantern, well: '#f6d2c4', rim: palette.gold, pattern: () => rimDots(11, 10, palette.gold, 3.2) },
  'CP-CJ04': { body: palette.woodLight, well: '#f3d9b3', rim: palette.woodDark, pattern: () => woodGrain(palette.woodDark) },
  'CP-CJ05': { body: palette.indigo, well: '#dfe7f6', rim: '#ffffff', pattern: () => waves('#8ea3d6') },
  'CP-CJ06': { body: '#2b2327', well: '#3d3236', rim: palette.gold, pattern: goldLeaf },
};

export const PLATE_NAMES = Object.keys(LOOKS);

/**
 * The name must be a key of LOOKS, since plate reads the look's colours at once and throws on
 * undefined. Punctuation is stripped for the clip name: CP-CJ01 gives CPCJ01clip.
 */
export function drawPlate(name: string): string {
  const look = LOOKS[name];
  return g(plate(name.replace(/[^A-Za-z0-9]/g, ''), look));
}
