// The warm wooden restaurant every city shares, dressed in that city's floor, rugs, curtains
// and crest: drawn below the city's view, across the rest of the band.
import { palette } from '../style';
import type { CityTheme } from './cityThemes';
import { crest } from './crests';
import { BAND_H, BAND_W, LOOP, bandPoint } from './bandSpace';
import { floorTile, runner, runnerTile } from './floorPatterns';
import { placeSettings } from './placeSettings';
import { at, defs, flat, line, linear, mix, path, rect } from './svg';
import { VIEW_H } from './views/viewFrame';
import { seatPosition } from '../../layouts/cityGeometry';

/**
 * The lintel starts 40 above the view's lower edge, and interior() draws it 40 high, so it ends
 * exactly at FLOOR_Y and covers the seam between view and floor.
 */
const LINTEL_Y = VIEW_H - 40;
const FLOOR_Y = VIEW_H;
const BEAM_H = 40;

/**
 * Starts 4 left of the band and runs 4 past its right side, so the outline's upright ends stay out
 * of the picture.
 */
function beam(y: number, h: number): string {
  return rect(-4, y, BAND_W + 8, h, palette.woodDark, { sw: 4 }) + rect(0, y + 4, BAND_W, 6, palette.woodLight, flat(0.6)) +
    rect(0, y + h - 8, BAND_W, 5, '#000000', flat(0.15));
}

/**
 * Splits w into two cloths with 3 spare on either side: for w = 200 at x = 24, they cover 27 to
 * 121 and 127 to 221, leaving a slit of 6. The crest comes last because it spans that slit.
 */
function noren(x: number, w: number, t: CityTheme): string {
  const panels = 2, pw = w / panels;
  let out = rect(x - 6, LINTEL_Y + 30, w + 12, 10, palette.woodDark, { sw: 3 }, 4);
  for (let i = 0; i < panels; i++) {
    const px = x + i * pw + 3;
    out += path(`M${px} ${LINTEL_Y + 36} h${pw - 6} v96 q${-(pw - 6) / 2} 10 ${-(pw - 6)} 0 Z`, t.noren, { sw: 3 }) +
      line(`M${px + 8} ${LINTEL_Y + 44} v80`, '#ffffff', 3, 0.18);
  }
  return out + at(x + w / 2, LINTEL_Y + 86, 1, crest(t.crest, 24, t.crestColour, mix(t.noren, '#000000', 0.4)));
}

/**
 * Seats 0 and 9 set the vertical extent, seats 0 and 10 the two columns. The rugs start 150 above
 * the first seat and, through the 260, end 110 below the last.
 */
function runners(tileId: string, t: CityTheme): string {
  const first = bandPoint(0, seatPosition(0).y), last = bandPoint(0, seatPosition(9).y);
  const top = first.y - 150, h = last.y - first.y + 260;
  const w = 176;
  const lx = bandPoint(seatPosition(0).seatX, 0).x - w / 2, rx = bandPoint(seatPosition(10).seatX, 0).x - w / 2;
  return runner(lx, top, w, h, tileId, t) + runner(rx, top, w, h, tileId, t);
}

function beltShadow(): string {
  const a = bandPoint(LOOP.left - LOOP.half - 14, LOOP.top + LOOP.half + 10);
  const b = bandPoint(LOOP.right + LOOP.half + 14, LOOP.bottom - LOOP.half - 22);
  return rect(a.x, a.y, b.x - a.x, b.y - a.y, '#000000', flat(0.16), 200);
}

/** Everything from the lintel under the view to the beam at the band's foot. */
export function interior(t: CityTheme): string {
  // These ids are used both in defs and in the url(#…) fills, so the two must stay the same
  // string; the city's id keeps them distinct between cities.
  const floorId = `floor${t.id}`, rugId = `rug${t.id}`;
  const shade = `shade${t.id}`;
  // Later pieces cover earlier ones: shading over floor, then belt shadow, rugs and settings, with
  // the beams and curtains last.
  return defs(floorTile(floorId, t) + runnerTile(rugId, t) +
    linear(shade, [[0, '#000000', 0.35], [0.12, '#000000', 0], [0.9, '#000000', 0], [1, '#000000', 0.3]])) +
    rect(0, FLOOR_Y, BAND_W, BAND_H - FLOOR_Y, `url(#${floorId})`, flat()) +
    rect(0, FLOOR_Y, BAND_W, BAND_H - FLOOR_Y, `url(#${shade})`, flat()) +
    beltShadow() + runners(rugId, t) + placeSettings(t) +
    beam(LINTEL_Y, 40) + noren(24, 200, t) + noren(BAND_W - 224, 200, t) +
    beam(BAND_H - BEAM_H, BEAM_H);
}
