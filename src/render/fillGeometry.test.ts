/*
 * Checks the shapes barFill and radialFill return by kind, extent and area. The helpers read a
 * FillShape: area sums over the flat x, y list of a polygon, while xs and ys split that list into
 * its coordinates. Bars use a box anchored at the middle of its left edge, radial fills a centred
 * square and a wide box with its corner at the origin.
 */
import { describe, expect, it } from 'vitest';
import { barFill, nodeBox, radialFill, type FillShape } from './fillGeometry';

function area(shape: FillShape, full: number): number {
  if (shape.kind === 'all') return full;
  if (shape.kind === 'none') return 0;
  const p = shape.points;
  let twice = 0;
  for (let i = 0; i < p.length; i += 2) {
    const j = (i + 2) % p.length;
    // Shoelace term of one edge; the modulo joins the last point to the first. The sign is kept,
    // so a polygon wound clockwise would give a negative area and fail the comparisons.
    twice += p[i] * p[j + 1] - p[j] * p[i + 1];
  }
  return twice / 2; // positive when the points run counter-clockwise
}

/**
 * A shape without points gives an empty list, whose Math.min is Infinity, so a wrong kind fails
 * the extent checks too.
 */
function xs(shape: FillShape): number[] { return shape.kind === 'polygon' ? shape.points.filter((_, i) => i % 2 === 0) : []; }
function ys(shape: FillShape): number[] { return shape.kind === 'polygon' ? shape.points.filter((_, i) => i % 2 === 1) : []; }

describe('bar fill', () => {
  const box = nodeBox(200, 40, 0, 0.5);

  it.each([
    ['a quarter from the left', 0, 0.25, 0, 50],
    ['the middle half', 0.25, 0.5, 50, 150],
    ['a range running back from the end', 1, -0.25, 150, 200],
    ['a range past the end, clipped', 0.5, 2, 100, 200],
  ])('horizontal: %s', (_what, start, range, x0, x1) => {
    // Start 1 with range -0.25 spans 0.75 to 1, which is x 150 to 200. Start 0.5 with range 2
    // reaches 2.5 and is clamped to 1, giving 100 to 200.
    const shape = barFill(box, false, start, range);
    expect(Math.min(...xs(shape))).toBeCloseTo(x0);
    expect(Math.max(...xs(shape))).toBeCloseTo(x1);
    expect(Math.min(...ys(shape))).toBe(-20);
    expect(Math.max(...ys(shape))).toBe(20);
  });

  it('vertical bars grow upwards from the bottom', () => {
    const shape = barFill(box, true, 0, 0.25);
    expect(Math.min(...ys(shape))).toBe(-20);
    expect(Math.max(...ys(shape))).toBe(-10);
    expect(Math.max(...xs(shape))).toBe(200);
  });

  it.each([
    ['everything', 0, 1, 'all'],
    ['nothing', 0.3, 0, 'none'],
    ['a range entirely before the start', 0, -0.5, 'none'],
    ['a broken range', 0, Number.NaN, 'none'],
  ])('%s needs no clipping polygon', (_what, start, range, kind) => {
    expect(barFill(box, false, start, range).kind).toBe(kind);
  });
});

describe('radial fill', () => {
  const square = nodeBox(100, 100, 0.5, 0.5);
  const wide = nodeBox(300, 100, 0, 0);

  it.each([
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
    [0.125, 0.125],
  ])('a range of %d covers that share of a square', (range, share) => {
    // The share of the turn equals the share of the area because these ranges are multiples of an
    // eighth: each eighth is a triangle of 1250 out of 10000. A range of 0.1 would cover less than
    // a tenth.
    expect(area(radialFill(square, 0, range), 10000)).toBeCloseTo(share * 10000, 6);
  });

  it('sweeps counter-clockwise from the top: a quarter fills the upper-left', () => {
    const shape = radialFill(square, 0, 0.25);
    expect(Math.max(...xs(shape))).toBeCloseTo(0);
    expect(Math.min(...ys(shape))).toBeCloseTo(0);
    expect(Math.min(...xs(shape))).toBeCloseTo(-50);
    expect(Math.max(...ys(shape))).toBeCloseTo(50);
  });

  it('a negative range sweeps clockwise: a quarter fills the upper-right', () => {
    // The sweep is turned round to run counter-clockwise from angle 0 up to the top, which is why
    // the area below stays positive.
    const shape = radialFill(square, 0, -0.25);
    expect(Math.min(...xs(shape))).toBeCloseTo(0);
    expect(Math.max(...xs(shape))).toBeCloseTo(50);
    expect(Math.min(...ys(shape))).toBeCloseTo(0);
    expect(area(shape, 10000)).toBeCloseTo(2500, 6);
  });

  it('fillStart turns the start: a half from a quarter turn fills the lower half', () => {
    // A quarter turn on from the top points left; half a turn from there passes both bottom
    // corners and ends pointing right.
    const shape = radialFill(square, 0.25, 0.5);
    expect(Math.max(...ys(shape))).toBeCloseTo(0);
    expect(area(shape, 10000)).toBeCloseTo(5000, 6);
  });

  it('stays inside a box that is not square, around its centre', () => {
    const shape = radialFill(wide, 0, 0.5);
    expect(Math.min(...xs(shape))).toBeCloseTo(0);
    expect(Math.max(...xs(shape))).toBeCloseTo(150);
    expect(Math.min(...ys(shape))).toBeCloseTo(0);
    expect(Math.max(...ys(shape))).toBeCloseTo(100);
    expect(area(shape, 30000)).toBeCloseTo(15000, 6);
  });

  it.each([
    [0, 'none'],
    [1, 'all'],
    [-1.5, 'all'],
    [Number.POSITIVE_INFINITY, 'none'],
  ])('a range of %d is %s', (range, kind) => {
    // A non-finite range is rejected before the whole-turn check, so infinity gives none and not
    // all.
    expect(radialFill(square, 0, range).kind).toBe(kind);
  });

  it('an empty box shows nothing', () => {
    expect(radialFill(nodeBox(0, 50, 0.5, 0.5), 0, 0.5).kind).toBe('none');
  });
});
