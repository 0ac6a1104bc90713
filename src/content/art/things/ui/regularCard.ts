// The regular customers' list: a paper card per regular with a round window for his head, a
// noren over the button's corner, and the small arrow before the gains of his next level.
import { palette } from '../../style';
import { circle, g, path, rect, shine, stroke } from '../draw';

export const REGULAR_CARD_W = 880;
export const REGULAR_CARD_H = 236;
/** Centre and radius of the head window, from the card's left edge and middle. */
export const HEAD_WINDOW = { x: 124, r: 92 };

export function drawRegularCard(): string {
  const w = REGULAR_CARD_W;
  const h = REGULAR_CARD_H;
  const cy = h / 2;
  let out = rect(6, 10, w - 12, h - 14, 26, palette.shadow, { stroke: 'none' }) +
    rect(4, 4, w - 8, h - 12, 26, palette.cream, { stroke: palette.woodDark, sw: 5 }) +
    rect(14, 14, w - 28, h - 32, 18, 'none', { stroke: palette.creamDark, sw: 3 });
  // a short noren over the button's corner: the shop's own cloth
  for (let i = 0; i < 2; i++) {
    const x = 628 + i * 112;
    out += path(`M${x},6 L${x + 106},6 L${x + 106},34 Q${x + 53},44 ${x},34 Z`, palette.indigo, { sw: 2.5 }) +
      circle(x + 53, 22, 8, 'none', { stroke: palette.cream, sw: 3 });
  }
  out += circle(HEAD_WINDOW.x, cy - 4, HEAD_WINDOW.r + 8, palette.wood, { sw: 4 }) +
    circle(HEAD_WINDOW.x, cy - 4, HEAD_WINDOW.r, '#f7e7c6', { stroke: palette.woodDark, sw: 3 }) +
    shine(`M${HEAD_WINDOW.x - 70},${cy - 30} Q${HEAD_WINDOW.x - 60},${cy - 80} ${HEAD_WINDOW.x - 10},${cy - 90} Q${HEAD_WINDOW.x - 50},${cy - 66} ${HEAD_WINDOW.x - 58},${cy - 24} Z`, 0.5);
  // a dotted seam between the words and the buttons
  out += stroke(`M610,34 L610,${h - 42}`, palette.creamDark, 4);
  return out;
}

/** A little green arrow pointing up: what the next level adds. */
export function drawNextArrow(): string {
  return g(path('M18,2 L34,20 L24,20 L24,34 L12,34 L12,20 L2,20 Z', palette.green, { stroke: palette.greenDark, sw: 3 }) +
    shine('M14,22 L14,30 L18,30 L18,22 Z', 0.5), 'translate(1 1)');
}
