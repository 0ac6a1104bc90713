// Backdrops of the handbook's display: a tatami room for figures, a counter for dishes, and one
// backdrop per regular customer, each in its own pattern.
import { palette } from '../../style';
import { circle, clipped, g, path, rect, stroke, tone } from '../draw';

export const STAGE_W = 860;
export const STAGE_H = 420;

function framed(id: string, body: string): string {
  return clipped(id, rect(4, 4, STAGE_W - 8, STAGE_H - 8, 26, '#000', { stroke: 'none' }), body) + rect(4, 4, STAGE_W - 8, STAGE_H - 8, 26, 'none', { stroke: palette.wood, sw: 8 });
}

/** A tatami room with sliding screens and a red curtain: where figures stand. */
export function drawFigureStage(): string {
  let body = rect(0, 0, STAGE_W, STAGE_H, 0, '#f4e6c8', { stroke: 'none' });
  for (let x = 30; x < STAGE_W; x += 120) body += rect(x, 40, 110, 220, 2, '#fffaf0', { stroke: palette.woodDark, sw: 3 }) + stroke(`M${x + 55},40 L${x + 55},260 M${x},150 L${x + 110},150`, palette.woodLight, 2);
  body += rect(0, 260, STAGE_W, 160, 0, '#c9c27a', { stroke: palette.outline, sw: 3 });
  for (let x = 0; x < STAGE_W; x += 172) body += stroke(`M${x},260 L${x - 60},420`, '#a8a05a', 3);
  body += stroke('M0,330 L860,330', '#a8a05a', 3);
  // the shop curtain across the top
  for (let i = 0; i < 6; i++) body += path(`M${i * 144},0 L${i * 144 + 140},0 L${i * 144 + 140},70 Q${i * 144 + 70},86 ${i * 144},70 Z`, palette.lantern, { sw: 3 });
  body += circle(430, 34, 20, '#fff4df', { sw: 3 }) + g(path('M-12,4 Q-4,-12 10,-4 L16,-10 L14,4 L16,12 L10,6 Q-4,14 -12,4 Z', palette.lantern, { sw: 2 }), 'translate(430 34)');
  return framed('stageFig', body);
}

/** A counter with a bamboo mat: where the dishes of a series are set out. */
export function drawDishStage(): string {
  let body = rect(0, 0, STAGE_W, STAGE_H, 0, '#dfe7f6', { stroke: 'none' });
  for (let y = 20; y < 240; y += 44) for (let x = (y / 44) % 2 ? 0 : 40; x < STAGE_W; x += 80) body += stroke(`M${x - 30},${y} A30,26 0 0 1 ${x + 30},${y}`, '#b8c6e6', 4);
  body += rect(0, 240, STAGE_W, 180, 0, palette.wood, { stroke: palette.outline, sw: 3 }) + rect(60, 262, 740, 120, 10, '#d9c28a', { stroke: palette.outline, sw: 3 });
  for (let x = 72; x < 800; x += 16) body += stroke(`M${x},264 L${x},380`, '#b8a060', 2);
  return framed('stageDish', body);
}

const REGULAR_LOOKS: ReadonlyArray<readonly [string, string, (c: string) => string]> = [
  // plum blossoms on pink
  ['#fbe3e8', '#f08ca0', (c) => [[120, 90], [340, 160], [600, 80], [760, 200], [220, 300], [520, 320]].map(([x, y]) => g([0, 72, 144, 216, 288].map((a) => g(circle(0, -14, 12, c, { sw: 2.5 }), `rotate(${a})`)).join('') + circle(0, 0, 6, palette.gold, { sw: 2 }), `translate(${x} ${y})`)).join('')],
  // waves on indigo
  ['#3d5590', '#8ea3d6', (c) => { let o = ''; for (let y = 40; y < STAGE_H; y += 50) for (let x = (y / 50) % 2 ? 0 : 50; x < STAGE_W + 50; x += 100) o += stroke(`M${x - 44},${y} A44,38 0 0 1 ${x + 44},${y}`, c, 5) + stroke(`M${x - 24},${y} A24,20 0 0 1 ${x + 24},${y}`, c, 4); return o; }],
  // bamboo on green
  ['#dcefd0', '#7fbf5a', (c) => { let o = ''; for (let x = 40; x < STAGE_W; x += 110) { o += rect(x, -10, 26, STAGE_H + 20, 10, c, { sw: 3 }); for (let y = 60; y < STAGE_H; y += 110) o += stroke(`M${x},${y} L${x + 26},${y}`, tone(c, 0.35), 4) + path(`M${x + 26},${y} q40,-20 70,-6 q-36,14 -70,6 Z`, tone(c, 0.15), { sw: 2.5 }); } return o; }],
  // gold lattice on warm red
  ['#b8463c', '#f2c14e', (c) => { let o = ''; for (let x = -STAGE_H; x < STAGE_W; x += 70) o += stroke(`M${x},0 L${x + STAGE_H},${STAGE_H}`, c, 3, 0.8) + stroke(`M${x + STAGE_H},0 L${x},${STAGE_H}`, c, 3, 0.8); return o; }],
  // the big eater's tiger stripes on amber
  ['#f6c97a', '#8a4a1c', (c) => { let o = ''; for (let x = 20; x < STAGE_W; x += 96) o += path(`M${x},0 q30,70 -6,140 q40,-50 34,-140 Z M${x + 40},${STAGE_H} q-26,-80 10,-160 q-44,60 -36,160 Z`, c, { sw: 2, opacity: 0.7 }); return o; }],
];

export const REGULAR_BACKDROPS = REGULAR_LOOKS.length;

/** Backdrop of regular customer k (1-4; 5 is the big eater's). */
export function drawRegularBackdrop(k: number): string {
  const [ground, pattern, draw] = REGULAR_LOOKS[k - 1];
  const body = rect(0, 0, STAGE_W, STAGE_H, 0, ground, { stroke: 'none' }) + draw(pattern) +
    rect(0, 300, STAGE_W, 120, 0, tone(ground, 0.2), { stroke: palette.outline, sw: 3, opacity: 0.9 });
  return framed(`stageReg${k}`, body);
}
