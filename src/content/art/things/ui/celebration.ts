// What a reward looks like: the ribbon, the turning light behind a gift, confetti, and the
// heaps of coins and fish a gift holds.
import { palette } from '../../style';
import { circle, defs, g, path, radialGradient, rect, scatter, sparkle, stroke } from '../draw';
import { fish, GOLD, SILVER } from '../floor/coins';

/**
 * The tails go down first so the body covers their inner ends: at w = 400 a tail reaches x = 56
 * while the body starts at 39.2.
 */
export function drawRibbon(w: number, h: number): string {
  const red = palette.lantern, dark = palette.lanternDark;
  // Tails hang h * 0.22 lower than the body, ending at 0.12 + 0.62 + 0.22 = 0.96 of h, so raising
  // any of these shares soon pushes them out of the picture.
  const tailW = w * 0.14, body = h * 0.62, top = h * 0.12;
  return path(`M0,${top + h * 0.22} L${tailW},${top + h * 0.22} L${tailW},${top + body + h * 0.22} L0,${top + body + h * 0.22} L${tailW * 0.4},${top + h * 0.22 + body / 2} Z`, dark) +
    path(`M${w},${top + h * 0.22} L${w - tailW},${top + h * 0.22} L${w - tailW},${top + body + h * 0.22} L${w},${top + body + h * 0.22} L${w - tailW * 0.4},${top + h * 0.22 + body / 2} Z`, dark) +
    path(`M${tailW * 0.7},${top} Q${w / 2},${top - h * 0.12} ${w - tailW * 0.7},${top} L${w - tailW * 0.7},${top + body} Q${w / 2},${top + body - h * 0.12} ${tailW * 0.7},${top + body} Z`, red, { sw: 4.5 }) +
    path(`M${tailW * 0.7 + 10},${top + 10} Q${w / 2},${top - h * 0.02} ${w - tailW * 0.7 - 10},${top + 10}`, 'none', { stroke: palette.gold, sw: 3 }) +
    path(`M${tailW * 0.7 + 10},${top + body - 10} Q${w / 2},${top + body - h * 0.14} ${w - tailW * 0.7 - 10},${top + body - 10}`, 'none', { stroke: palette.gold, sw: 3 });
}

/** Soft rays around a centre; the popups turn it slowly. */
export function drawLightRays(s: number): string {
  const c = s / 2;
  // The rays and the middle disc both refer to this id, so it has to be defined once, and only
  // once, in a picture.
  let out = defs(radialGradient('rayFade', [[0, '#fff6c8', 1], [0.7, '#fff0a8', 0.5], [1, '#fff0a8', 0]]));
  let rays = '';
  // Sixteen steps of 22.5 degrees close the circle. Each wedge spans about 16 degrees, which
  // leaves a gap of some 6 between neighbours.
  for (let i = 0; i < 16; i++) rays += g(path(`M${c},${c} L${c - s * 0.07},0 L${c + s * 0.07},0 Z`, 'url(#rayFade)', { stroke: 'none' }), `rotate(${i * 22.5} ${c} ${c})`);
  out += `<g opacity="0.85">${rays}</g>` + circle(c, c, s * 0.22, 'url(#rayFade)', { stroke: 'none' });
  return out;
}

/** Three glints, one big and two small, for a balance that is counting up a reward. */
export function drawSparkles(w: number, h: number): string {
  // The big glint takes two calls, a white one on the same centre giving the yellow one a bright
  // core.
  return sparkle(w * 0.5, h * 0.5, h * 0.42, '#fff3b0') + sparkle(w * 0.5, h * 0.5, h * 0.2, '#ffffff') +
    sparkle(w * 0.16, h * 0.3, h * 0.16, '#fff7d6') + sparkle(w * 0.84, h * 0.72, h * 0.2, palette.gold);
}

const CONFETTI_COLOURS = [palette.lantern, palette.gold, '#6cc24a', palette.indigoLight, palette.pink, '#ffffff'];

export function drawConfetti(w: number, h: number): string {
  const rnd = scatter(7);
  let out = '';
  for (let i = 0; i < 60; i++) {
    // Pieces and sparkles draw from one rnd in a fixed order, so an added or moved call shifts
    // what comes after it.
    const x = rnd() * w, y = rnd() * h, a = rnd() * 360, c = CONFETTI_COLOURS[i % CONFETTI_COLOURS.length];
    // Shape follows i % 3 and colour i % 6, so a shape meets just two colours: discs are lantern
    // or indigoLight. A streamer is stroked twice, leaving 1.5 of outline on either side.
    const piece = i % 3 === 0 ? circle(0, 0, 8, c, { sw: 2 }) : i % 3 === 1 ? rect(-11, -5.5, 22, 11, 2, c, { sw: 2 }) : stroke('M-12,0 q6,-9 12,0 t12,0', palette.outline, 8) + stroke('M-12,0 q6,-9 12,0 t12,0', c, 5);
    out += g(piece, `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a.toFixed(0)})`);
  }
  for (let i = 0; i < 8; i++) out += sparkle(rnd() * w, rnd() * h, 6 + rnd() * 6, '#fff7d6');
  return out;
}

function coinStack(x: number, y: number, n: number, face: string, edge: string): string {
  let out = '';
  // Coins stack from the bottom up, each covering part of the one below: with y = 110 and n = 4
  // the faces sit at 110, 101, 92 and 83.
  for (let i = 0; i < n; i++) out += path(`M${x - 22},${y - i * 9} a22,8 0 0 0 44,0 l0,6 a22,8 0 0 1 -44,0 Z`, edge, { sw: 2.5 }) + `<ellipse cx="${x}" cy="${y - i * 9}" rx="22" ry="8" fill="${face}" stroke="${palette.outline}" stroke-width="2.5"/>`;
  return out;
}

/** A heap of silver coins topped by a silver fish. */
export function drawSilverHeap(): string {
  return coinStack(50, 110, 4, SILVER.body, SILVER.dark) + coinStack(110, 116, 3, SILVER.body, SILVER.dark) + g(fish(0, 0, 90, 54, SILVER), 'translate(36 20)') + sparkle(136, 30, 8);
}

/** A heap of gold fish: the dish completion reward. */
export function drawGoldHeap(): string {
  return g(fish(0, 0, 80, 48, GOLD), 'translate(10 70) rotate(-8)') + g(fish(0, 0, 80, 48, GOLD), 'translate(70 74) rotate(10)') +
    g(fish(0, 0, 90, 54, GOLD), 'translate(34 26)') + sparkle(140, 26, 9) + sparkle(16, 40, 6, '#fff7d6');
}
