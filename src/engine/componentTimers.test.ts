/*
 * Drives component timers with frames of a chosen length and compares the director times at which
 * the callbacks ran. Each test schedules on a component in a fresh scene, steps the scene, then
 * reads the recorded times or their count. Together they pin down first call, repeat count,
 * catch-up after a long frame, replacement and removal.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from './Component';
import { director } from './director';
import { freshScene, type TestScene } from './testing/testScene';

/**
 * A power of two, so summed frame times are exact and toEqual needs no tolerance; 16 ticks make
 * one second.
 */
const TICK = 1 / 16;

class Timed extends Component {
  static override componentName = 'Timed';
  readonly times: number[] = [];
  /**
   * An arrow field gives each instance one stable function that works without a receiver; the
   * scheduler tells timers apart by function.
   */
  readonly mark = (): void => { this.times.push(director.totalTime); };
}

describe('component timers', () => {
  let s: TestScene;
  let c: Timed;
  beforeEach(() => {
    s = freshScene();
    c = s.add('guest').addComponent(Timed);
  });

  // A repeat count excludes the first call: 2 gives three calls. With a 0.5 delay, a 0.25 interval
  // and one repeat, calls fall at 0.5 and 0.75.
  it.each<[string, (c: Timed) => void, number[]]>([
    ['every interval, the first after one interval', (c) => c.schedule(c.mark, 0.25), [0.25, 0.5, 0.75, 1]],
    ['a repeat count gives that many calls after the first', (c) => c.schedule(c.mark, 0.25, 2), [0.25, 0.5, 0.75]],
    ['a delay sets the first call, the interval the rest', (c) => c.schedule(c.mark, 0.25, 1, 0.5), [0.5, 0.75]],
    ['once after a delay', (c) => c.scheduleOnce(c.mark, 0.5), [0.5]],
    ['once without a delay: on the next frame', (c) => c.scheduleOnce(c.mark), [TICK]],
    ['interval 0: every frame', (c) => c.schedule(c.mark, 0, 3), [TICK, 2 * TICK, 3 * TICK, 4 * TICK]],
    ['a bad interval counts as 0', (c) => c.schedule(c.mark, Number.NaN, 1), [TICK, 2 * TICK]],
  ])('%s', (_label, set, expected) => {
    set(c);
    s.frames(16, TICK);
    expect(c.times).toEqual(expected);
  });

  it('catches up every call a long frame owes, within the repeat count', () => {
    const twice = s.add('other').addComponent(Timed);
    c.schedule(c.mark, 1 / 32);
    twice.schedule(twice.mark, 1 / 32, 1);
    // A frame of 3/32 owes three calls at 1/32; the second timer stops at two, its first call plus
    // one repeat.
    s.frames(1, 3 / 32);
    expect(c.times).toHaveLength(3);
    expect(twice.times).toHaveLength(2);
  });

  it('stops at once, even mid catch-up, when the callback unschedules itself', () => {
    // Three calls are owed in the first frame, but the first one unschedules, so the other two
    // must not run.
    const fn = (): void => { c.times.push(0); c.unschedule(fn); };
    c.schedule(fn, 1 / 32);
    s.frames(1, 3 / 32);
    s.frames(4, TICK);
    expect(c.times).toHaveLength(1);
  });

  it('counts a timer set during a frame from the next frame on', () => {
    class Setter extends Component {
      override update(): void { if (director.frames === 1) c.scheduleOnce(c.mark, TICK); }
    }
    s.add('setter').addComponent(Setter);
    // The inner arrow is a separate function, so its timer does not replace the one Setter puts on
    // c.mark. The outer call runs at one tick and its zero-delay timer waits for the next frame,
    // giving two ticks for both.
    c.scheduleOnce(() => c.scheduleOnce(() => c.mark(), 0), TICK);
    s.frames(3, TICK);
    expect(c.times).toEqual([2 * TICK, 2 * TICK]);
  });

  it('keeps one timer per function: scheduling it again changes the interval, not the count', () => {
    c.schedule(c.mark, 0.25);
    c.schedule(c.mark, 0.5);
    s.frames(16, TICK);
    // Had both timers survived, there would be six entries instead of two.
    expect(c.times).toEqual([0.5, 1]);
    expect(director.scheduler.isScheduled(c, c.mark)).toBe(true);
  });

  it('lets a function rescheduled from its own last call run again', () => {
    // Each last call sets the next timer itself, until three times are recorded.
    const again = (): void => { c.mark(); if (c.times.length < 3) c.scheduleOnce(again, 0.25); };
    c.scheduleOnce(again, 0.25);
    s.frames(16, TICK);
    expect(c.times).toEqual([0.25, 0.5, 0.75]);
  });

  it('drops the timers of a destroyed component and refuses new ones', () => {
    c.schedule(c.mark, 0.25);
    c.node.destroy();
    // Scheduled after the destroy, this one must be refused; the count of 0 below covers both
    // timers.
    c.schedule(c.mark, 0.25);
    s.frames(16, TICK);
    expect(c.times).toEqual([]);
    expect(director.scheduler.count).toBe(0);
  });

  it('unscheduleAllCallbacks ends every timer of the component only', () => {
    const other = s.add('other').addComponent(Timed);
    c.schedule(c.mark, 0.25);
    c.scheduleOnce(() => c.mark(), 0.5);
    other.schedule(other.mark, 0.25);
    c.unscheduleAllCallbacks();
    s.frames(4, TICK);
    expect(c.times).toEqual([]);
    expect(other.times).toEqual([0.25]);
  });
});
