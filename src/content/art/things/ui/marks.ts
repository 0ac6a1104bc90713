// Small marks: favour hearts, paw-print chances, chef level marks and badges, the attribute
// pips, the red notice dot, the finished seal and the double badge.
import { palette } from '../../style';
import { circle, defs, ellipse, g, path, polygon, radialGradient, rect, shine, sparkle, starPoints, stroke, text, tone } from '../draw';

const HEART = 'M28,46 Q4,30 6,16 Q8,4 18,4 Q25,4 28,11 Q31,4 38,4 Q48,4 50,16 Q52,30 28,46 Z';

export function drawHeart(full: boolean): string {
  return full
    ? path(HEART, '#f0616d', { sw: 3.5 }) + path('M28,46 Q40,36 46,24 Q44,36 28,46 Z', '#c9414e', { stroke: 'none' }) + shine('M12,16 Q13,9 19,8 Q15,12 15,18 Z', 0.7)
    : path(HEART, '#e6dccb', { sw: 3.5 }) + path(HEART, 'none', { stroke: '#c9b9a0', sw: 1.5, extra: 'transform="translate(28 25) scale(0.7) translate(-28 -25)"' });
}

/** A cat's paw print: lit for a chance left today, dim for one used. */
export function drawPaw(lit: boolean): string {
  const fill = lit ? palette.gold : '#d8cdbb';
  const toes = [[13, 20], [23, 12], [35, 12], [45, 20]].map(([x, y]) => ellipse(x, y, 6, 7.5, fill, { sw: 2.5 })).join('');
  return toes + path('M29,24 Q44,24 46,40 Q46,50 36,50 Q32,48 29,48 Q26,48 22,50 Q12,50 12,40 Q14,24 29,24 Z', fill, { sw: 2.5 }) +
    (lit ? shine('M20,34 Q22,28 28,28 Q22,32 22,38 Z', 0.6) : '');
}

/** A chef level mark: a little golden toque; the mask version greys it out. */
export function drawLevelMark(dim: boolean): string {
  const fill = dim ? '#b9b0a3' : palette.white;
  const band = dim ? '#8e857a' : palette.gold;
  const out = path('M14,36 Q4,34 6,24 Q8,14 18,16 Q20,4 30,4 Q40,4 42,16 Q52,14 54,24 Q56,34 46,36 Z', fill, { sw: 3 }) + rect(14, 34, 32, 14, 3, band, { sw: 3 });
  return dim ? out : out + shine('M12,24 Q14,18 20,18 Q16,22 16,28 Z', 0.8) + sparkle(50, 8, 5, palette.gold);
}

/** Laid over a level mark not yet earned. */
export function drawLevelMarkMask(): string {
  return circle(30, 28, 26, 'rgba(70,60,55,0.6)', { stroke: 'none' });
}

/** The claw-scratch badge of the chef's next dish: one to three marks. */
export function drawCatScratch(marks: number): string {
  const face = [palette.green, palette.gold, palette.lantern][marks - 1];
  let out = circle(60, 63, 54, tone(face, 0.3)) + circle(60, 60, 54, face) + circle(60, 60, 44, 'none', { stroke: '#ffffff', sw: 3, opacity: 0.6 });
  const spread = 18;
  for (let i = 0; i < marks; i++) {
    const x = 60 + (i - (marks - 1) / 2) * spread;
    out += stroke(`M${x - 8},${30} Q${x + 4},${58} ${x - 4},${92}`, palette.outline, 9) + stroke(`M${x - 8},${30} Q${x + 4},${58} ${x - 4},${92}`, '#ffffff', 5);
  }
  return out + shine('M18,50 Q22,20 52,12 Q30,26 26,52 Z', 0.4);
}

export function drawPip(on: boolean): string {
  return on ? polygon(starPoints(15, 16, 13, 6), palette.gold, { sw: 2.5 }) + circle(12, 12, 2, '#ffffff', { stroke: 'none', opacity: 0.8 })
    : polygon(starPoints(15, 16, 13, 6), '#d8cdbb', { sw: 2.5 });
}

export function drawRedDot(): string {
  return circle(16, 16, 12, '#e8413a', { sw: 3 }) + circle(12, 12, 3.5, '#ffffff', { stroke: 'none', opacity: 0.7 });
}

/** The round seal of something complete. */
export function drawFinishSeal(): string {
  let out = '';
  for (let i = 0; i < 16; i++) out += g(circle(40, 8, 7, '#6cc24a', { stroke: 'none' }), `rotate(${i * 22.5} 40 40)`);
  return out + circle(40, 40, 30, '#6cc24a', { sw: 3.5 }) + circle(40, 40, 24, 'none', { stroke: '#b6ec8f', sw: 2.5 }) +
    stroke('M26,40 L36,50 L56,28', palette.outline, 11) + stroke('M26,40 L36,50 L56,28', '#ffffff', 6);
}

export function drawDoubleBadge(): string {
  return path('M10,16 L90,6 L84,70 L4,74 Z', palette.lantern, { sw: 4 }) + path('M16,20 L82,12 L78,62 L12,66 Z', 'none', { stroke: palette.gold, sw: 2.5 }) +
    text(47, 40, '×2', { size: 38, fill: '#ffffff', outline: palette.outline, outlineWidth: 7 });
}

export function drawAttributeGlow(w: number, h: number): string {
  return defs(radialGradient('rowGlow', [[0, '#fff3a0', 0.85], [1, '#fff3a0', 0]])) +
    rect(0, 0, w, h, h / 2, 'url(#rowGlow)', { stroke: 'none' });
}
