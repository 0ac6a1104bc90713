// A city not yet open: its restaurant is glimpsed, dimmed, through paper screens; the city's
// own view shows through an open window at the top; a hanging wooden sign carries the city's
// name, its emblem with the padlock on it, a ribbon for the opening level and a tag below
// saying what opens it.
import { palette, vectorPicture } from '../style';
import type { Picture } from '../../../engine/assets/Picture';
import { BAND_H, BAND_W } from './bandSpace';
import { VIEW_H } from './views/viewFrame';
import { circle, defs, flat, line, linear, path, rect } from './svg';

export const VEIL_RESOLUTION = 0.25;
export const PLATE_W = 520;
export const PLATE_H = 600;

// The sign in its picture's space (y down); the engine-space spots below are taken from these.
const HOOK_Y = 4;
const BOARD_TOP = 64;
const BOARD_BOTTOM = 470;
const NAME_Y = 128;
const RECESS_Y = 278;
const RIBBON_Y = 436;
const TAG_Y = 548;
const fromCentre = (y: number) => PLATE_H / 2 - y;

/** Where the sign's parts go, from its centre in engine space (y up). */
export const PLATE_NAME = { x: 0, y: fromCentre(NAME_Y), width: 360, height: 76 };
export const PLATE_EMBLEM = { x: 0, y: fromCentre(RECESS_Y) };
export const PLATE_PADLOCK = { x: 58, y: fromCentre(RECESS_Y + 52) };
export const PLATE_TEXT = { x: 0, y: fromCentre(RIBBON_Y) };
export const PLATE_OPENS = { x: 0, y: fromCentre(TAG_Y), width: 380, height: 52 };

function lattice(top: number): string {
  let d = '';
  for (let x = 0; x <= BAND_W; x += 180) d += `M${x} ${top} V${BAND_H} `;
  for (let y = top; y <= BAND_H; y += 240) d += `M0 ${y} H${BAND_W} `;
  let fine = '';
  for (let x = 60; x < BAND_W; x += 60) if (x % 180) fine += `M${x} ${top} V${BAND_H} `;
  for (let y = top + 80; y < BAND_H; y += 80) if ((y - top) % 240) fine += `M0 ${y} H${BAND_W} `;
  return line(fine, palette.woodDark, 3, 0.3) + line(d, palette.woodDark, 10, 0.75) + line(d, palette.woodLight, 3, 0.45);
}

/** The window at the top: the city's view, dimmed as if at dusk, framed by the lintel. */
function viewWindow(): string {
  return rect(0, 0, BAND_W, VIEW_H, '#1f2440', flat(0.42)) +
    rect(-4, VIEW_H - 44, BAND_W + 8, 44, palette.woodDark, { sw: 4 }) + rect(0, VIEW_H - 40, BAND_W, 6, palette.woodLight, flat(0.5));
}

export function lockVeil(): Picture {
  return vectorPicture('lockMask', BAND_W, BAND_H, () =>
    defs(linear('veilPaper', [[0, '#fff4df', 0.56], [0.5, '#f6e6c8', 0.48], [1, '#e9d2a8', 0.62]])) +
    viewWindow() +
    rect(0, VIEW_H, BAND_W, BAND_H - VIEW_H, '#2a2440', flat(0.22)) +
    rect(0, VIEW_H, BAND_W, BAND_H - VIEW_H, 'url(#veilPaper)', flat()) + lattice(VIEW_H), VEIL_RESOLUTION);
}

export function lockPlate(): Picture {
  const W = PLATE_W, cx = W / 2;
  const board = BOARD_BOTTOM - BOARD_TOP;
  return vectorPicture('lockPlate', W, PLATE_H, () =>
    line(`M${cx - 140} ${BOARD_TOP + 10} L${cx} ${HOOK_Y} L${cx + 140} ${BOARD_TOP + 10}`, palette.outline, 9) +
    line(`M${cx - 140} ${BOARD_TOP + 10} L${cx} ${HOOK_Y} L${cx + 140} ${BOARD_TOP + 10}`, '#d9b27a', 4) +
    circle(cx, HOOK_Y + 4, 9, palette.gold, { sw: 3 }) +
    // The tag on its two cords, behind the board.
    line(`M${cx - 150} ${BOARD_BOTTOM - 20} V${TAG_Y - 20} M${cx + 150} ${BOARD_BOTTOM - 20} V${TAG_Y - 20}`, palette.outline, 4) +
    rect(cx - 200, TAG_Y - 28, 400, 60, palette.creamDark, { sw: 4 }, 12) + rect(cx - 190, TAG_Y - 22, 380, 8, '#ffffff', flat(0.5), 4) +
    rect(36, BOARD_TOP + 8, W - 64, board, '#000000', flat(0.22), 30) +
    rect(28, BOARD_TOP, W - 56, board, palette.woodDark, { sw: 4 }, 30) +
    rect(44, BOARD_TOP + 14, W - 88, board - 28, palette.wood, { sw: 3 }, 20) +
    line(`M70 ${BOARD_TOP + 140} q80 -16 150 4 t160 -6 M64 ${BOARD_TOP + 300} q90 14 170 -2 t170 6`, palette.woodLight, 3, 0.6) +
    rect(62, NAME_Y - 44, W - 124, 88, palette.ink, { sw: 4 }, 16) + rect(70, NAME_Y - 38, W - 140, 8, '#ffffff', flat(0.12), 4) +
    circle(cx, RECESS_Y + 6, 96, '#000000', flat(0.15)) + circle(cx, RECESS_Y, 94, palette.woodDark, { sw: 4 }) +
    circle(cx, RECESS_Y, 80, '#7a5236', { sw: 3 }) +
    path(`M${cx - 210} ${RIBBON_Y - 36} h420 l-22 36 l22 36 h-420 l22 -36 Z`, palette.lanternDark, { sw: 4 }) +
    rect(cx - 170, RIBBON_Y - 38, 340, 76, palette.cream, { sw: 4 }, 16) +
    rect(cx - 160, RIBBON_Y - 32, 320, 10, '#ffffff', flat(0.6), 5));
}
