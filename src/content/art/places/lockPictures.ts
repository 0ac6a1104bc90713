// A city not yet open: paper screens drawn across its band, and a hanging wooden sign with a
// round recess for the padlock and a ribbon for the opening level.
import { palette, vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import { BAND_H, BAND_W } from './bandSpace';
import { circle, defs, flat, line, linear, path, rect } from './svg';

export const VEIL_RESOLUTION = 0.25;
export const PLATE_W = 480;
export const PLATE_H = 420;
/** Where the padlock and the level text go, from the sign's centre in engine space (y up). */
export const PLATE_PADLOCK = { x: 0, y: PLATE_H / 2 - 190 };
export const PLATE_TEXT = { x: 0, y: PLATE_H / 2 - 355 };

function lattice(): string {
  let d = '';
  for (let x = 0; x <= BAND_W; x += 180) d += `M${x} 0 V${BAND_H} `;
  for (let y = 0; y <= BAND_H; y += 240) d += `M0 ${y} H${BAND_W} `;
  let fine = '';
  for (let x = 60; x < BAND_W; x += 60) if (x % 180) fine += `M${x} 0 V${BAND_H} `;
  for (let y = 80; y < BAND_H; y += 80) if (y % 240) fine += `M0 ${y} H${BAND_W} `;
  return line(fine, palette.woodDark, 3, 0.35) + line(d, palette.woodDark, 10, 0.8) + line(d, palette.woodLight, 3, 0.5);
}

export function lockVeil(): Picture {
  return vectorPicture('lockMask', BAND_W, BAND_H, () =>
    defs(linear('veilPaper', [[0, '#fff4df', 0.78], [0.5, '#f6e6c8', 0.7], [1, '#e9d2a8', 0.82]])) +
    rect(0, 0, BAND_W, BAND_H, 'url(#veilPaper)', flat()) + lattice() +
    rect(0, 0, BAND_W, BAND_H, '#34487a', flat(0.12)), VEIL_RESOLUTION);
}

export function lockPlate(): Picture {
  const W = PLATE_W, top = 60, bottom = PLATE_H - 6;
  const cx = W / 2, recessY = 190;
  return vectorPicture('lockPlate', W, PLATE_H, () =>
    line(`M${cx - 120} ${top + 10} L${cx} 4 L${cx + 120} ${top + 10}`, palette.outline, 9) +
    line(`M${cx - 120} ${top + 10} L${cx} 4 L${cx + 120} ${top + 10}`, '#d9b27a', 4) +
    circle(cx, 8, 9, palette.gold, { sw: 3 }) +
    rect(36, top + 8, W - 64, bottom - top - 40, '#000000', flat(0.22), 30) +
    rect(28, top, W - 56, bottom - top - 40, palette.woodDark, { sw: 4 }, 30) +
    rect(44, top + 14, W - 88, bottom - top - 70, palette.wood, { sw: 3 }, 20) +
    line(`M70 ${top + 60} q80 -16 150 4 t160 -6 M64 ${top + 190} q90 14 170 -2 t170 6`, palette.woodLight, 3, 0.6) +
    rect(56, top + 22, W - 112, 8, '#ffffff', flat(0.25), 4) +
    circle(cx, recessY + 6, 86, '#000000', flat(0.15)) + circle(cx, recessY, 84, palette.woodDark, { sw: 4 }) +
    circle(cx, recessY, 70, '#7a5236', { sw: 3 }) +
    path(`M${cx - 190} ${bottom - 80} h380 l-22 36 l22 36 h-380 l22 -36 Z`, palette.lanternDark, { sw: 4 }) +
    rect(cx - 160, bottom - 86, 320, 74, palette.cream, { sw: 4 }, 16) +
    rect(cx - 150, bottom - 80, 300, 10, '#ffffff', flat(0.6), 5));
}
