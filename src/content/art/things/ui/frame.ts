// The popup window: a cream panel in a wooden frame, a tiled roof over it, the title board
// with its slots, the close button, and the paper lanterns hanging at the lower corners.
import { palette } from '../../style';
import { circle, ellipse, path, rect, shine, stroke, tone } from '../draw';

/**
 * Layers go from back to front, each inset further: wood at 6, cream at 24, the thin line at 36.
 * That shows 18 pixels of wood on all four sides. The shadow ends at h - 4 and the wood at h - 10,
 * so 6 pixels of shadow show below. These insets are fixed and do not shrink with a small panel.
 */
export function drawPopupPanel(w: number, h: number): string {
  return rect(6, 14, w - 12, h - 18, 40, tone(palette.woodDark, 0.2), { stroke: 'none', opacity: 0.5 }) +
    rect(6, 6, w - 12, h - 16, 40, palette.wood, { sw: 5 }) +
    rect(24, 24, w - 48, h - 52, 26, palette.cream, { stroke: palette.woodDark, sw: 4 }) +
    rect(36, 36, w - 72, h - 76, 18, 'none', { stroke: palette.creamDark, sw: 3 }) +
    stroke(`M16,${h * 0.3} Q14,24 44,14 L${w * 0.4},14`, palette.woodLight, 5, 0.8);
}

/** The roof strip: a row of round-ended tiles over a red beam. */
export function drawRoof(w: number, h: number): string {
  // Heights are shares of h: at h = 100 the ridge is at 20, the eaves at 62, the beam from 58 to
  // 78 and the round tile ends at 86.
  const tileY = h * 0.2;
  let out = path(`M0,${h * 0.62} L${w * 0.06},${tileY} L${w * 0.94},${tileY} L${w},${h * 0.62} Z`, palette.indigo, { sw: 5 });
  // The step is in pixels, so a wider roof gets more tiles, not wider ones. At w = 600 the ribs
  // run from x = 42 to 552, sixteen in all.
  for (let x = w * 0.07; x < w * 0.93; x += 34) out += stroke(`M${x},${tileY + 6} L${x - 4},${h * 0.6}`, palette.indigoLight, 4, 0.7);
  out += rect(w * 0.04, h * 0.58, w * 0.92, h * 0.2, 8, palette.lantern, { sw: 4 }) + stroke(`M${w * 0.06},${h * 0.63} L${w * 0.94},${h * 0.63}`, '#f27d6e', 3, 0.8);
  for (let x = w * 0.08; x < w * 0.93; x += 52) out += circle(x, h * 0.86, 11, palette.indigo, { sw: 3 }) + circle(x, h * 0.86, 4, palette.gold, { stroke: 'none' });
  out += path(`M0,${h * 0.62} Q-2,${h * 0.4} ${w * 0.03},${h * 0.3}`, 'none', { sw: 5 }) + path(`M${w},${h * 0.62} Q${w + 2},${h * 0.4} ${w * 0.97},${h * 0.3}`, 'none', { sw: 5 });
  // The ridge bar comes last and ends at tileY + 4, just above where the ribs start at tileY + 6.
  return out + rect(w * 0.05, tileY - 12, w * 0.9, 16, 8, palette.indigo, { sw: 4 }) + stroke(`M${w * 0.08},${tileY - 6} L${w * 0.6},${tileY - 6}`, palette.indigoLight, 3);
}

/** The board the title characters stand on. */
export function drawTitleBoard(w: number, h: number): string {
  return rect(4, 8, w - 8, h - 10, 22, palette.woodDark, { stroke: 'none' }) + rect(4, 4, w - 8, h - 12, 22, palette.lantern, { sw: 4.5 }) +
    rect(16, 14, w - 32, h - 32, 14, 'none', { stroke: palette.gold, sw: 3 }) + stroke(`M24,22 L${w * 0.5},22`, '#ffffff', 4, 0.3) +
    [[10, h / 2 - 2], [w - 10, h / 2 - 2]].map(([x, y]) => circle(x, y, 6, palette.gold, { sw: 2.5 })).join('');
}

/** One title slot: a round cream plaque. */
export function drawTitleSlot(s: number): string {
  // The circles follow s, but the highlight keeps fixed offsets and reaches 28 above the centre,
  // so a much smaller slot would need a smaller highlight.
  const c = s / 2;
  return circle(c, c + 3, c - 4, palette.woodDark, { stroke: 'none' }) + circle(c, c, c - 4, palette.cream, { sw: 4 }) + circle(c, c, c - 11, 'none', { stroke: palette.creamDark, sw: 2.5 }) +
    shine(`M${c - 24},${c - 6} Q${c - 22},${c - 24} ${c - 4},${c - 28} Q${c - 16},${c - 18} ${c - 18},${c - 4} Z`, 0.7);
}

export function drawCloseButton(locked: boolean): string {
  const face = locked ? '#a3aab4' : palette.lantern;
  // The shadow disc sits 4 lower than the face with the same radius, so it shows as a rim along
  // the bottom. Both states share this base and differ in colour and symbol.
  let out = circle(48, 51, 42, tone(face, 0.3)) + circle(48, 47, 42, face) + circle(48, 47, 34, 'none', { stroke: tone(face, -0.3), sw: 3 });
  if (locked) {
    // The shackle's legs end at y = 46 and the lock body starts at 44, so the body has to follow
    // to hide their ends.
    out += stroke('M38,46 L38,38 Q38,28 48,28 Q58,28 58,38 L58,46', palette.outline, 8) + stroke('M38,46 L38,38 Q38,28 48,28 Q58,28 58,38 L58,46', '#e6e9ee', 4) +
      rect(32, 44, 32, 26, 6, '#e6e9ee') + circle(48, 55, 4, '#6b7380', { stroke: 'none' });
  } else {
    // The same cross is stroked 14 wide and then 7, leaving a dark edge of 3.5 around the white.
    out += stroke('M32,31 L64,63 M64,31 L32,63', palette.outline, 14) + stroke('M32,31 L64,63 M64,31 L32,63', '#ffffff', 7);
  }
  return out + shine('M18,36 Q24,14 46,10 Q30,20 26,38 Z', 0.5);
}

/** A red paper lantern on a short cord. */
export function drawLamp(): string {
  const body = 'M32,22 Q4,26 6,62 Q8,96 32,100 Q56,96 58,62 Q60,26 32,22 Z';
  let out = stroke('M32,0 L32,14', palette.outline, 3) + rect(20, 12, 24, 10, 3, '#2b2327') + path(body, palette.lantern);
  // Four ribs down the body, from y = 42 for k = 0.25 to y = 90 for k = 0.85. The control point is
  // 4 lower than the ends, so each rib sags by 2. The glow is added afterwards and tints them too.
  for (const k of [0.25, 0.45, 0.65, 0.85]) out += stroke(`M${8 + k * 2},${22 + k * 80} Q32,${26 + k * 80} ${56 - k * 2},${22 + k * 80}`, palette.lanternDark, 2, 0.8);
  out += ellipse(32, 62, 12, 26, '#f27d6e', { stroke: 'none', opacity: 0.45 }) + rect(20, 100, 24, 10, 3, '#2b2327') +
    stroke('M26,110 L24,124 M32,110 L32,126 M38,110 L40,124', palette.gold, 2.5);
  return out;
}

