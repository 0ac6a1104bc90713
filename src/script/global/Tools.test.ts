/*
 * Pins down the shared helpers by worked values: money texts, a label that counts up, curve
 * geometry and list removal. The counting label runs on scene frames and belongs to its label's
 * node, so those tests build a fresh scene. The curve helpers are pure calculations, checked
 * against each other or against shapes whose length is known.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshScene, type TestScene } from '../../engine/testing/testScene';
import { Label } from '../../engine/components/Label';
import { Tools } from './Tools';

// Each factor of 1000 moves to the next suffix, and after ae there is none, so 1e30 reads
// 1000.00ae. The suffix is chosen before rounding: 999999 is 999.999K and reads 1000.00K, not
// 1.00M. Halves round up, as 1505 shows with 1.51K. Negative amounts get no suffix, and one that
// rounds to zero loses its minus sign.
describe('money format', () => {
  it.each([
    [12, '12.00'],
    [0, '0.00'],
    [999.994, '999.99'],
    [1000, '1.00K'],
    [1500, '1.50K'],
    [1505, '1.51K'],
    [2467500, '2.47M'],
    [1234567, '1.23M'],
    [999999, '1000.00K'],
    [1.5e9, '1.50B'],
    [2e12, '2.00T'],
    [3.25e15, '3.25aa'],
    [1e18, '1.00ab'],
    [4.444e21, '4.44ac'],
    [7e24, '7.00ad'],
    [1e27, '1.00ae'],
    [1e30, '1000.00ae'],
    [-5, '-5.00'],
    [-5000, '-5000.00'],
    [-0.001, '0.00'],
    [0.005, '0.01'],
    ['1500', '1.50K'],
  ])('%s reads %s', (value, text) => {
    expect(Tools.hexConversion2(value)).toBe(text);
  });

  // Infinity is among them because Number accepts that text, so a check for NaN alone would let it
  // through.
  it.each(['*1.5', 'abc', '', 'Infinity'])('text %j that is not a number comes back unchanged', (text) => {
    expect(Tools.hexConversion2(text)).toBe(text);
  });

  it('rewrites the text of a label on a node', () => {
    const scene = freshScene();
    const label = scene.add('price').addComponent(Label);
    label.string = '1234567';
    Tools.hexConversion(label.node);
    expect(label.string).toBe('1.23M');
  });

  it('reports a node without a label and leaves it alone', () => {
    const scene = freshScene();
    Tools.hexConversion(scene.add('plain'));
    expect(scene.reporter.reports.map((r) => r.level)).toEqual(['warn']);
  });
});

describe('counting label', () => {
  let scene: TestScene;
  let label: Label;
  beforeEach(() => {
    scene = freshScene();
    label = scene.add('balance').addComponent(Label);
  });

  it('shows the start at once, a twentieth per 0.1 s, and calls back at the end after 2 s', () => {
    const done = vi.fn();
    // The second argument is the amount to add, not the target: from 50 it climbs by 100 / 20 = 5
    // a step, reaching 55 after one step, 145 after nineteen and 150 after twenty.
    Tools.NumberIncreaseEffect(label, 100, 50, done);
    expect(label.string).toBe('50.00');
    scene.frames(1, 0.1);
    expect(label.string).toBe('55.00');
    scene.frames(18, 0.1);
    expect(label.string).toBe('145.00');
    expect(done).not.toHaveBeenCalled();
    scene.frames(1, 0.1);
    expect(label.string).toBe('150.00');
    expect(done).toHaveBeenCalledTimes(1);
    // Another second of frames shows that the counting has ended and the callback is not repeated.
    scene.frames(10, 0.1);
    expect(label.string).toBe('150.00');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts from 0 without a callback by default', () => {
    Tools.NumberIncreaseEffect(label, 4000);
    expect(label.string).toBe('0.00');
    scene.frames(20, 0.1);
    expect(label.string).toBe('4.00K');
  });

  it('pauses while its label is hidden', () => {
    Tools.NumberIncreaseEffect(label, 100, 0);
    scene.frames(5, 0.1);
    label.node.active = false;
    // Five steps of 5 have brought it to 25. The 5 s spent hidden count for nothing, and the
    // remaining fifteen steps finish the climb.
    scene.frames(50, 0.1);
    expect(label.string).toBe('25.00');
    label.node.active = true;
    scene.frames(15, 0.1);
    expect(label.string).toBe('100.00');
  });
});

describe('curve mathematics', () => {
  const tools = () => Tools.getInstance();
  const quad = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }];

  // Three separate calculations of one curve must give the same point; at t = 0.5 it is (75, 25).
  // Note that bezier takes t first, while dca takes the points first.
  it.each([0, 0.25, 0.5, 0.9, 1])('the general curve, the interpolation and the quadratic agree at t = %s', (t) => {
    const b = tools().bezier(t, quad);
    const d = tools().dca(quad, t);
    const q = tools().getValueByPoints2(0, 0, 100, 0, 100, 100, t);
    for (const p of [d, q]) {
      expect(p.x).toBeCloseTo(b.x, 9);
      expect(p.y).toBeCloseTo(b.y, 9);
    }
  });

  it('a cubic through four points passes its ends', () => {
    const pts = [{ x: 1, y: 2 }, { x: 5, y: 9 }, { x: 8, y: -3 }, { x: 10, y: 4 }];
    expect(tools().bezier(0, pts)).toEqual({ x: 1, y: 2 });
    expect(tools().bezier(1, pts)).toEqual({ x: 10, y: 4 });
    expect(tools().dca(pts, 0.3).x).toBeCloseTo(tools().bezier(0.3, pts).x, 9);
  });

  // With its control point at (30, 40) the curve is the straight line from (0, 0) to (60, 80), so
  // its chords add up to exactly 100.
  it('a quadratic whose control point is the chord midpoint measures the chord', () => {
    expect(tools().getLength2(0, 0, 30, 40, 60, 80, 10)).toBeCloseTo(100, 9);
  });

  // Chords cut across the inside of a bend, so fewer of them measure short; ten must stay within
  // half a percent of a thousand.
  it('a quarter turn measured with ten chords is a little shorter than the curve', () => {
    const ten = tools().getLength2(0, 0, 100, 0, 100, 100, 10);
    const fine = tools().getLength2(0, 0, 100, 0, 100, 100, 1000);
    expect(ten).toBeLessThan(fine);
    expect(ten).toBeGreaterThan(fine * 0.995);
  });

  // The curve is straight, so one chord is enough for the full 100; a step count used as it stands
  // could give 0 or NaN.
  it.each([0, -3, NaN])('a measurement with %s steps still measures (one chord)', (steps) => {
    expect(tools().getLength2(0, 0, 30, 40, 60, 80, steps)).toBeCloseTo(100, 9);
  });

  it('annotates segments with their lengths and the total', () => {
    // Each row holds start, control and end point as x, y pairs. Both segments are straight, 100
    // across and 300 up, and the total sits on the array itself.
    const shape = tools().initShape2([[0, 0, 50, 0, 100, 0], [100, 0, 100, 50, 100, 300]]);
    expect(shape.map((s) => s.bzLen)).toEqual([100, 300]);
    expect(shape.pathLen).toBe(400);
  });

  // The path is 400 long and closed, so 450 wraps round to 50 and 400 to the start. A distance on
  // a joint belongs to the following segment: 100 is segment 1 at 0. For 250, 150 of the second
  // segment's 300 are covered, hence 0.5.
  it.each([
    [50, 0, 0.5],
    [100, 1, 0],
    [250, 1, 0.5],
    [450, 0, 0.5],
    [400, 0, 0],
  ])('distance %s falls in segment %s at %s', (distance, index, t) => {
    const shape = tools().initShape2([[0, 0, 50, 0, 100, 0], [100, 0, 100, 50, 100, 300]]);
    const at = tools().getPosition(distance, shape);
    expect(at.index).toBe(index);
    expect(at.t).toBeCloseTo(t, 9);
  });

  // Angles are in degrees, but not in the range of Math.atan2: down and left is 225 here, not
  // -135, while straight down is -90. Two equal points give 0.
  it.each([
    ['right', { x: 10, y: 0 }, 0],
    ['up', { x: 0, y: 10 }, 90],
    ['left', { x: -10, y: 0 }, 180],
    ['down', { x: 0, y: -10 }, -90],
    ['up and left', { x: -10, y: 10 }, 135],
    ['down and left', { x: -10, y: -10 }, 225],
    ['nowhere', { x: 0, y: 0 }, 0],
  ])('a vector pointing %s has the angle %s', (_name, p, angle) => {
    expect(tools().getAngle(p, { x: 0, y: 0 })).toBeCloseTo(angle, 9);
  });

  // In these rows each coordinate of the corner is the one farther from zero, taken separately for
  // x and y; where they are equally far, as in the last row, the second point's is used.
  it.each([
    [{ x: -222, y: -737 }, { x: -112, y: -847 }, { x: -222, y: -847 }],
    [{ x: 113, y: 1027 }, { x: 223, y: 917 }, { x: 223, y: 1027 }],
    [{ x: 5, y: -5 }, { x: -5, y: 5 }, { x: -5, y: 5 }],
  ])('the corner from %o to %o bends round %o', (a, b, c) => {
    expect(Tools.getTmpPoint(a, b)).toEqual(c);
  });

  it('removes only the first copy of an item, and nothing when absent', () => {
    const list = [1, 2, 3, 2];
    tools().remove(list, 2);
    tools().remove(list, 9);
    expect(list).toEqual([1, 3, 2]);
  });
});
