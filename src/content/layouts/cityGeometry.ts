// Where things stand in one city, in the coordinate space of the city's "table" node (which is
// also the belt's, the guest holder's and the seat holder's). y grows upwards.
// The city band is 2620 tall; the table sits at its centre.

export const CITY_BAND = 2620;
export const DESIGN_WIDTH = 1080;
/** Where the table (the belt's space) sits in its city band, from the band's centre. */
export const TABLE_Y = -300;

/** Lanes of the belt: plates and tips ride at exactly these x. */
export const LEFT_LANE_X = -222;
export const RIGHT_LANE_X = 223;
export const CORNER = 110;

/** The loop's eight path nodes, travelled node1 → node8 → node1 (counter-clockwise on screen). */
export const BELT_NODES: ReadonlyArray<{ name: string; x: number; y: number }> = [
  { name: 'node1', x: LEFT_LANE_X, y: 917 },
  { name: 'node2', x: LEFT_LANE_X, y: -737 },
  { name: 'node3', x: LEFT_LANE_X + CORNER, y: -737 - CORNER },
  { name: 'node4', x: RIGHT_LANE_X - CORNER, y: -737 - CORNER },
  { name: 'node5', x: RIGHT_LANE_X, y: -737 },
  { name: 'node6', x: RIGHT_LANE_X, y: 917 },
  { name: 'node7', x: RIGHT_LANE_X - CORNER, y: 917 + CORNER },
  { name: 'node8', x: LEFT_LANE_X + CORNER, y: 917 + CORNER },
];

/** Width of the belt band drawn around each lane. */
export const BELT_WIDTH = 170;

/** Seat i: guest figure and seat picture positions (seats 0-9 left column, 10-19 right). */
export function seatPosition(i: number): { guestX: number; seatX: number; y: number; mirroredFigure: boolean; mirroredSeat: boolean } {
  const left = i < 10;
  return {
    guestX: left ? -406 : 406,
    seatX: left ? -396 : 396,
    y: 900 - 180 * (left ? i : i - 10),
    mirroredFigure: left,
    mirroredSeat: i > 13,
  };
}

/** The kitchen island inside the loop: three chef stations, each cooking onto a lane. */
export const COOKERS: ReadonlyArray<{ name: string; x: number; y: number; cookX: number; cookY: number }> = [
  { name: 'cooker1', x: -20, y: 560, cookX: LEFT_LANE_X, cookY: 560 },
  { name: 'cooker2', x: 20, y: 90, cookX: RIGHT_LANE_X, cookY: 90 },
  { name: 'cooker3', x: -20, y: -380, cookX: LEFT_LANE_X, cookY: -380 },
];
