// Where the city band's drawings meet the belt's space: the band picture is 1080 × 2620 with its
// centre on the city node; the table (belt space, y up) sits TABLE_Y above that centre.
import { BELT_NODES, BELT_WIDTH, CITY_BAND, DESIGN_WIDTH, LEFT_LANE_X, RIGHT_LANE_X, TABLE_Y } from '../../layouts/cityGeometry';

export { TABLE_Y };

export const BAND_W = DESIGN_WIDTH;
export const BAND_H = CITY_BAND;

/** A point of the table's space in the band picture's SVG space (y down, origin top-left). */
export function bandPoint(x: number, y: number): { x: number; y: number } {
  return { x: BAND_W / 2 + x, y: BAND_H / 2 - TABLE_Y - y };
}

const ys = BELT_NODES.map((n) => n.y);
/** Where the lanes' centre line reaches furthest each way, in the table's space. */
export const LOOP = {
  top: Math.max(...ys),
  bottom: Math.min(...ys),
  left: LEFT_LANE_X,
  right: RIGHT_LANE_X,
  half: BELT_WIDTH / 2,
};

/** Centre of the loop in the table's space: the belt and the counter pictures are centred here. */
export const LOOP_CENTRE = { x: (LOOP.left + LOOP.right) / 2, y: (LOOP.top + LOOP.bottom) / 2 };
