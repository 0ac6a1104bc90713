// The part of a filled sprite that shows, in the sprite's box (y up). Pure geometry, no drawing.

/** A box in node space, y up: left/bottom corner and size. */
export interface Box { x: number; y: number; width: number; height: number }

/** The node's box around its anchor point. */
export function nodeBox(width: number, height: number, anchorX: number, anchorY: number): Box {
  return { x: -anchorX * width, y: -anchorY * height, width, height };
}

export type FillShape =
  | { kind: 'all' }
  | { kind: 'none' }
  | { kind: 'polygon'; points: number[] };

const ALL: FillShape = { kind: 'all' };
const NONE: FillShape = { kind: 'none' };

function clamp01(v: number): number { return v < 0 ? 0 : v > 1 ? 1 : v; }

/**
 * A bar fill: the span [from, to] of the box (0-1) from fillStart over fillRange; a negative range
 * runs back from the start. Horizontal bars grow rightwards, vertical bars upwards.
 */
export function barFill(box: Box, vertical: boolean, fillStart: number, fillRange: number): FillShape {
  if (!Number.isFinite(fillStart) || !Number.isFinite(fillRange)) return NONE;
  const a = clamp01(fillRange >= 0 ? fillStart : fillStart + fillRange);
  const b = clamp01(fillRange >= 0 ? fillStart + fillRange : fillStart);
  if (b - a <= 0 || box.width <= 0 || box.height <= 0) return NONE;
  if (a === 0 && b === 1) return ALL;
  if (vertical) {
    const y0 = box.y + a * box.height, y1 = box.y + b * box.height;
    return { kind: 'polygon', points: [box.x, y0, box.x + box.width, y0, box.x + box.width, y1, box.x, y1] };
  }
  const x0 = box.x + a * box.width, x1 = box.x + b * box.width;
  return { kind: 'polygon', points: [x0, box.y, x1, box.y, x1, box.y + box.height, x0, box.y + box.height] };
}

const TURN = Math.PI * 2;

/**
 * A radial fill around the box's centre: the sweep starts at the top, fillStart turns on
 * (counter-clockwise positive) and covers fillRange of a turn (negative: clockwise). The polygon
 * is exact: the centre, where the two edge rays leave the box, and the corners between them.
 */
export function radialFill(box: Box, fillStart: number, fillRange: number): FillShape {
  if (!Number.isFinite(fillStart) || !Number.isFinite(fillRange)) return NONE;
  if (box.width <= 0 || box.height <= 0 || fillRange === 0) return NONE;
  if (Math.abs(fillRange) >= 1) return ALL;
  const cx = box.x + box.width / 2, cy = box.y + box.height / 2;
  const hw = box.width / 2, hh = box.height / 2;
  // Sweep counter-clockwise from a0 to a1, whichever way the range runs.
  const startAngle = Math.PI / 2 + fillStart * TURN;
  const a0 = fillRange > 0 ? startAngle : startAngle + fillRange * TURN;
  const a1 = a0 + Math.abs(fillRange) * TURN;
  const points = [cx, cy];
  const edge = (angle: number): void => {
    const c = Math.cos(angle), s = Math.sin(angle);
    const t = Math.min(c === 0 ? Infinity : hw / Math.abs(c), s === 0 ? Infinity : hh / Math.abs(s));
    points.push(cx + c * t, cy + s * t);
  };
  edge(a0);
  for (const corner of cornersBetween(a0, a1, hw, hh)) {
    points.push(cx + corner[0], cy + corner[1]);
  }
  edge(a1);
  return { kind: 'polygon', points };
}

/** Corners of a box (relative to its centre) whose angle lies strictly inside (a0, a1), in sweep order. */
function cornersBetween(a0: number, a1: number, hw: number, hh: number): Array<[number, number]> {
  const base = Math.atan2(hh, hw);
  const corners: Array<[number, number, number]> = [
    [base, hw, hh], [Math.PI - base, -hw, hh], [Math.PI + base, -hw, -hh], [TURN - base, hw, -hh],
  ];
  const out: Array<[number, number, number]> = [];
  for (const [angle, x, y] of corners) {
    // The first turn of this corner's angle at or after a0.
    let a = angle + Math.ceil((a0 - angle) / TURN) * TURN;
    if (a === a0) a += TURN;
    if (a < a1) out.push([a, x, y]);
  }
  out.sort((p, q) => p[0] - q[0]);
  return out.map(([, x, y]) => [x, y]);
}
