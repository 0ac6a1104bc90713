/*
 * Checks how sequences and spawns pass time to their steps, and how they behave when a callback
 * stops or restarts the very action that is running. Frame lengths are chosen so that step borders
 * fall inside a frame or exactly on its edge. Calls are logged as strings, some with the node's
 * position, which proves both their order and the state each one saw.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from '../Node';
import { easing } from './easing';
import { callFunc, delayTime, fadeTo, moveBy, moveTo, scaleTo, sequence, spawn, repeatForever, rotateBy, hide } from './index';
import { freshScene, type TestScene } from '../testing/testScene';

const TICK = 1 / 16;

describe('sequences and spawns', () => {
  let s: TestScene;
  let n: Node;
  let calls: string[];
  beforeEach(() => { s = freshScene(); n = s.add('plate'); calls = []; });

  it('starts each step where the last ended, with the rest of the frame\'s time', () => {
    n.runAction(sequence(moveBy(0.0625, 100, 0), moveBy(0.0625, 0, 100)));
    s.frames(1, 0.09375);
    // The first move uses 0.0625 s of the frame; the other 0.03125 s is half of the second move,
    // hence y = 50.
    expect(n.position).toEqual({ x: 100, y: 50 });
    s.frames(1, 0.03125);
    expect(n.position).toEqual({ x: 100, y: 100 });
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('calls back when reached, once, in order with its neighbours', () => {
    n.runAction(sequence(
      callFunc(() => calls.push(`first at x=${n.x}`)),
      moveTo(0.25, 40, 0),
      callFunc(() => calls.push(`moved at x=${n.x}`)),
      delayTime(0.25),
      callFunc(() => calls.push('after the wait')),
    ));
    s.frames(1, TICK);
    // The opening call runs before the move is first posed, so it still sees x = 0.
    expect(calls).toEqual(['first at x=0']);
    s.frames(3, TICK);
    // Four ticks end the move exactly, and the call after it comes in that same frame.
    expect(calls).toEqual(['first at x=0', 'moved at x=40']);
    s.frames(16, TICK);
    expect(calls).toEqual(['first at x=0', 'moved at x=40', 'after the wait']);
  });

  it('runs the steps that one long frame covers, calls included', () => {
    n.runAction(sequence(delayTime(0.01), callFunc(() => calls.push('a')), delayTime(0.01), callFunc(() => calls.push('b')), moveBy(1, 10, 0)));
    s.frames(1, 0.1);
    expect(calls).toEqual(['a', 'b']);
    // The two waits take 0.02 s of the 0.1 s frame, leaving 0.08 s of a one-second move over 10.
    expect(n.x).toBeCloseTo(0.8, 9);
  });

  it('halts when a call in it stops the node\'s actions', () => {
    // The sequence checks its target and run after each step, so the move is not even started.
    n.runAction(sequence(callFunc(() => n.stopAllActions()), moveBy(0.25, 100, 0), callFunc(() => calls.push('never'))));
    s.frames(8, TICK);
    expect(n.x).toBe(0);
    expect(calls).toEqual([]);
  });

  it('eases a whole sequence and still ends exactly, its last call made', () => {
    n.runAction(sequence(moveTo(0.5, 100, 0), moveTo(0.5, 100, 100), callFunc(() => calls.push('end'))).easing(easing.sineIn));
    s.frames(8, TICK);
    // The curve bends the sequence's whole time, not each move: sineIn(0.5) is about 0.293 of 1 s,
    // which is 58.6% of the first move.
    expect(n.x).toBeCloseTo(100 * 2 * easing.sineIn(0.5), 9);
    s.frames(8, TICK);
    expect(n.position).toEqual({ x: 100, y: 100 });
    expect(calls).toEqual(['end']);
  });

  it('starts over cleanly when a call in it runs it again', () => {
    const hop = sequence(
      moveBy(0.25, 10, 0),
      callFunc(() => { calls.push(`x=${n.x}`); if (calls.length < 3) n.runAction(hop); }),
      delayTime(0.25),
    );
    n.runAction(hop);
    // Three moves of 0.25 s and the delay of the last run fill exactly 1 s.
    s.frames(16, TICK);
    expect(calls).toEqual(['x=10', 'x=20', 'x=30']);
    expect(n.x).toBe(30);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('may end in an endless step', () => {
    n.runAction(sequence(moveTo(0.25, 10, 0), repeatForever(rotateBy(1, 360))));
    s.frames(8, TICK);
    expect(n.x).toBe(10);
    // Of the 0.5 s, the move takes half; the other 0.25 s turns the node by a quarter of 360.
    expect(n.angle).toBeCloseTo(90, 9);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });

  it('hides the node as a step, and the node\'s actions then wait until it is shown', () => {
    n.runAction(sequence(moveBy(0.25, 10, 0), hide(), moveBy(0.25, 10, 0)));
    s.frames(8, TICK);
    expect(n.active).toBe(false);
    // The hide comes at 0.25 s, so the other four frames leave the second move waiting.
    expect(n.x).toBe(10);
    n.active = true;
    s.frames(8, TICK);
    expect(n.x).toBe(20);
  });

  it('runs a spawn\'s actions together and ends with the longest', () => {
    n.runAction(sequence(spawn(moveTo(0.25, 100, 0), fadeTo(0.5, 0), scaleTo(0.125, 2)), callFunc(() => calls.push('done'))));
    s.frames(4, TICK);
    expect(n.x).toBe(100);
    expect(n.scaleX).toBe(2);
    // Halfway from 255 to 0 is 127.5, and the opacity is rounded to a whole number.
    expect(n.opacity).toBe(128);
    // The move and the scaling are over, but the fade lasts 0.5 s and holds the spawn open.
    expect(calls).toEqual([]);
    s.frames(4, TICK);
    expect(n.opacity).toBe(0);
    expect(calls).toEqual(['done']);
  });

  it('adds up two moves by at once, in a spawn or side by side', () => {
    n.runAction(spawn(moveBy(0.5, 100, 0), moveBy(0.5, 0, 50)));
    n.runAction(moveBy(0.25, 0, 10));
    s.frames(8, TICK);
    // y collects 50 from the spawn and 10 from the separate move, which ends halfway through.
    expect(n.position).toEqual({ x: 100, y: 60 });
  });

  it('keeps moves made by the game while moving by', () => {
    n.runAction(moveBy(0.5, 100, 0));
    s.frames(4, TICK);
    // Outside changes made mid-move. Each update adds the difference from the position it last
    // wrote to its start, so x ends at 100 + 5 and y stays at 30.
    n.y = 30;
    n.x += 5;
    s.frames(4, TICK);
    expect(n.position).toEqual({ x: 105, y: 30 });
  });

  it('calls an empty spawn\'s and an instant spawn\'s calls on the first frame', () => {
    n.runAction(spawn(callFunc(() => calls.push('a')), callFunc(() => calls.push('b'))));
    // An empty spawn has duration 0 and must let the sequence go on in the same frame.
    n.runAction(sequence(spawn(), callFunc(() => calls.push('c'))));
    s.frames(1, TICK);
    expect(calls).toEqual(['a', 'b', 'c']);
  });
});
