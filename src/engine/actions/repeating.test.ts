/*
 * Checks how counted and endless repeats share out frame time. Each test picks frame lengths that
 * cut rounds at known points, then compares the number of calls with the node's position, so a
 * lost leftover, a missing round or an extra one shows up.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from '../Node';
import { callFunc, delayTime, moveBy, moveTo, repeat, repeatForever, rotateBy, sequence } from './index';
import { freshScene, type TestScene } from '../testing/testScene';

const TICK = 1 / 16;

describe('repeating actions', () => {
  let s: TestScene;
  let n: Node;
  let calls: number;
  beforeEach(() => { s = freshScene(); n = s.add('gear'); calls = 0; });
  // Makes a new action on each use, all adding to the one counter that beforeEach clears.
  const count = () => callFunc(() => { calls++; });

  it('repeats a whole number of times, each round from where the last ended', () => {
    n.runAction(repeat(sequence(moveBy(0.25, 10, 0), count()), 3));
    s.frames(4, TICK);
    expect([n.x, calls]).toEqual([10, 1]);
    // Far more time than the two rounds left need, so a fourth round would show as 40 and 4.
    s.frames(16, TICK);
    expect([n.x, calls]).toEqual([30, 3]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('finishes every round a long frame covers', () => {
    n.runAction(repeat(sequence(delayTime(0.03125), count()), 5));
    // Three rounds of 1/32 s fit exactly in 3/32 s. The next frame could hold three more, but only
    // two are left.
    s.frames(1, 0.09375);
    expect(calls).toBe(3);
    s.frames(1, 0.09375);
    expect(calls).toBe(5);
  });

  it('repeats a call-only body that many times at once', () => {
    n.runAction(repeat(count(), 3));
    s.frames(1, TICK);
    expect(calls).toBe(3);
  });

  it('ends a bad count at once', () => {
    // NaN > 0 is false, so the repeat gets 0 rounds and duration 0, and the sequence reaches the
    // call in the same frame.
    n.runAction(sequence(repeat(moveBy(1, 10, 0), Number.NaN), count()));
    s.frames(1, TICK);
    expect([n.x, calls]).toEqual([0, 1]);
  });

  it('repeats forever with each round\'s leftover carried into the next', () => {
    n.runAction(repeatForever(sequence(moveTo(0.125, 10, 0), moveTo(0.125, 0, 0), count())));
    s.frames(1, 0.09375);
    s.frames(1, 0.09375);
    s.frames(1, 0.09375);
    expect(calls).toBe(1);
    // Three frames make 0.28125 s: one round of 0.25 s plus 0.03125 s, a quarter of the first
    // move, so x is 2.5.
    expect(n.x).toBeCloseTo(10 * (0.03125 / 0.125), 9);
    s.frames(16, TICK);
    // One more second brings the total to 1.28125 s, which holds five whole rounds.
    expect(calls).toBe(5);
  });

  it('runs a call-only body forever once a frame, never in a tight loop', () => {
    n.runAction(repeatForever(count()));
    s.frames(5, TICK);
    expect(calls).toBe(5);
  });

  it('treats a repeat of Infinity times as forever', () => {
    n.runAction(repeat(rotateBy(0.25, 90), Infinity));
    s.frames(64, TICK);
    // 4 s hold 16 rounds of 90 degrees; the angle adds up and is not wrapped at 360.
    expect(n.angle).toBeCloseTo(1440, 6);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });
});
