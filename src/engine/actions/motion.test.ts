/*
 * Checks the paths and end values of single motions by running them on a node in a fresh scene and
 * stepping frames of fixed length. Midpoints are compared closely, ends exactly, since a finished
 * motion must leave no rounding error on the node. The node starts at (10, 20), so a motion that
 * wrongly began at the origin would show.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from '../Node';
import { easing, type EasingName } from './easing';
import { bezierBy, bezierTo, fadeIn, fadeOut, moveTo, rotateTo, scaleBy, scaleTo, widthTo } from './index';
import { freshScene, type TestScene } from '../testing/testScene';

/**
 * A power of two, so ticks add up without rounding and 16 of them make exactly one second.
 */
const TICK = 1 / 16;
/**
 * The cubic Bézier for one axis, worked out apart from the engine: s is the start, a and b the
 * control values, e the end.
 */
const cubic = (s: number, a: number, b: number, e: number, t: number) =>
  (1 - t) ** 3 * s + 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t * t * b + t ** 3 * e;

describe('motions', () => {
  let s: TestScene;
  let n: Node;
  beforeEach(() => { s = freshScene(); n = s.add('tip'); n.setPosition(10, 20); });

  it('follows a cubic Bézier from where the node is to the end point', () => {
    const pts = [{ x: 0, y: 200 }, { x: 300, y: 200 }, { x: 300, y: 0 }] as const;
    n.runAction(bezierTo(1, [...pts]));
    s.frames(4, TICK);
    // A quarter of the way, x is 10 * 0.421875 + 300 * 0.140625 + 300 * 0.015625 = 51.09375.
    expect(n.x).toBeCloseTo(cubic(10, 0, 300, 300, 0.25), 9);
    expect(n.y).toBeCloseTo(cubic(20, 200, 200, 0, 0.25), 9);
    s.frames(12, TICK);
    expect(n.position).toEqual({ x: 300, y: 0 });
  });

  it('follows a Bézier by offsets from the start', () => {
    n.runAction(bezierBy(1, [{ x: 0, y: 100 }, { x: 50, y: 100 }, { x: 50, y: 0 }]));
    s.frames(8, TICK);
    // Halfway, the offsets are 25 and 75, which puts the node at (35, 95).
    expect(n.x).toBeCloseTo(10 + cubic(0, 0, 50, 50, 0.5), 9);
    expect(n.y).toBeCloseTo(20 + cubic(0, 100, 100, 0, 0.5), 9);
    s.frames(8, TICK);
    expect(n.position).toEqual({ x: 60, y: 20 });
  });

  it('widens a node from its width to the width asked, and ends exactly there', () => {
    n.width = 60;
    n.runAction(widthTo(1, 135));
    s.frames(8, TICK);
    expect(n.width).toBeCloseTo(97.5, 9);
    // One frame more than needed, to show that the width does not run past its goal.
    s.frames(9, TICK);
    expect(n.width).toBe(135);
  });

  it.each(Object.keys(easing) as EasingName[])('an eased move (%s) lands exactly on its end', (name) => {
    n.runAction(moveTo(0.3, 0.1, 0.7).easing(easing[name]));
    s.frames(10, 0.03);
    // Ten steps of 0.03 may miss 0.3 by rounding, so one more frame makes sure the end is reached.
    s.frames(1, 0.03);
    expect(n.position).toEqual({ x: 0.1, y: 0.7 });
  });

  it('overshoots with back-out and settles on the end', () => {
    n.runAction(moveTo(0.4, 10, 1520).easing(easing.backOut));
    const ys: number[] = [];
    for (let i = 0; i < 8; i++) { s.frames(1, 0.05); ys.push(n.y); }
    // At half time backOut gives about 1.088, so y is near 20 + 1500 * 1.088 = 1652.
    expect(Math.max(...ys)).toBeGreaterThan(1520);
    expect(n.y).toBe(1520);
  });

  it.each<[string, () => void, (n: Node) => number, number]>([
    ['rotate to', () => n.runAction(rotateTo(0.5, -90)), (x) => x.angle, -90],
    ['scale to', () => n.runAction(scaleTo(0.5, 3)), (x) => x.scaleY, 3],
    ['scale by', () => { n.scale = 2; n.runAction(scaleBy(0.5, 1.5)); }, (x) => x.scaleX, 3],
    ['fade out', () => n.runAction(fadeOut(0.5)), (x) => x.opacity, 0],
    ['fade in', () => { n.opacity = 0; n.runAction(fadeIn(0.5)); }, (x) => x.opacity, 255],
  ])('%s reaches its value at its end', (_label, run, read, end) => {
    // The rows hold functions because n is only set in beforeEach, after the table has been built.
    run();
    s.frames(4, TICK);
    // Half of the 0.5 s has passed; a motion that jumped straight to its end would fail here.
    expect(read(n)).not.toBe(end);
    s.frames(4, TICK);
    expect(read(n)).toBe(end);
  });

  it('makes a move with a bad duration instant rather than stuck', () => {
    // The factory turns NaN into a duration of 0, so a single frame both moves the node and ends
    // the action.
    n.runAction(moveTo(Number.NaN, 5, 5));
    s.frames(1, TICK);
    expect(n.position).toEqual({ x: 5, y: 5 });
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});
