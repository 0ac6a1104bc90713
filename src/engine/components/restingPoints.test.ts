/*
 * Drags a scroll view with a simulated finger, frame by frame, and checks where its content comes
 * to rest. `drag` returns the content's position at release, and `untilStill` then runs frames
 * until scrolling ends, so the tests can compare the two.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from '../Node';
import { ScrollView } from './ScrollView';
import { input } from '../Input';
import { freshScene, type TestScene } from '../testing/testScene';

// The view is 1000 high around the origin; the content, 3000 high and anchored at its bottom,
// scrolls between y -2500 and -500 and rests on every multiple of 500.
const PAGE = 500;

describe('a scroll view with resting points', () => {
  let s: TestScene;
  let sv: ScrollView;
  let content: Node;

  beforeEach(() => {
    s = freshScene();
    const view = s.add('mainScrollView', s.root, 1080, 1000);
    content = s.add('ndContent', view, 1080, 3000);
    content.setAnchorPoint(0.5, 0);
    content.y = -1500;
    sv = view.addComponent(ScrollView);
    sv.content = content;
    // Rounds to the nearest multiple: -1780 / 500 is -3.56, which rounds to -4 and gives -2000.
    sv.restingPoint = (y) => Math.round(y / PAGE) * PAGE;
  });

  /** A finger moving by dy a frame; returns the content y when it lets go. */
  function drag(dyPerFrame: number, frames: number): number {
    let y = 0;
    input.pointer('down', 1, { x: 0, y });
    for (let f = 0; f < frames; f++) {
      y += dyPerFrame;
      input.pointer('move', 1, { x: 0, y });
      s.frames(1);
    }
    input.pointer('up', 1, { x: 0, y });
    return content.y;
  }

  function untilStill(): number {
    // The cap of 600 frames makes a view that never settles fail its assertion instead of hanging
    // the test.
    for (let i = 0; i < 600 && sv.isScrolling(); i++) s.frames(1);
    return content.y;
  }

  it.each([
    { what: 'a slow drag down', perFrame: -4, frames: 25, rests: -1500 },
    { what: 'a slow drag past the middle', perFrame: -8, frames: 50, rests: -2000 },
    { what: 'a slow drag up', perFrame: 8, frames: 50, rests: -1000 },
    { what: 'a drag just under the settling speed', perFrame: -14, frames: 20, rests: -2000 },
  ])('$what eases to the nearest resting point', ({ perFrame, frames, rests }) => {
    const released = drag(perFrame, frames);
    // Guards the table: at 60 frames a second, 14 a frame is 840, still under 900.
    expect(Math.abs(perFrame * 60)).toBeLessThan(900);
    expect(Math.abs(released - rests)).toBeLessThan(PAGE / 2);
    s.frames(1);
    // One frame after release it must not be there yet, which tells easing from a jump.
    expect(content.y).not.toBe(rests);
    expect(untilStill()).toBe(rests);
  });

  it.each([
    { speed: 1800, perFrame: -30 },
    { speed: 3000, perFrame: -50 },
  ])('a fling at $speed units a second carries on, then rests on a point', ({ perFrame }) => {
    const released = drag(perFrame, 4);
    const rest = untilStill();
    // 250 is half a page, the farthest that settling on the nearest point could move it, so more
    // than that shows the fling carried on.
    expect(released - rest).toBeGreaterThan(250);
    // The remainder of a negative multiple is -0, which `toBe(0)` rejects, hence `Math.abs`.
    expect(Math.abs(rest % PAGE)).toBe(0);
  });

  it('rests at the end of the content rather than past it', () => {
    // A resting point far below the scroll range, whose lower end is -2500.
    sv.restingPoint = () => -10_000;
    drag(-4, 10);
    expect(untilStill()).toBe(-2500);
  });

  it('lets a tap go without moving', () => {
    input.pointer('down', 1, { x: 0, y: 0 });
    input.pointer('up', 1, { x: 0, y: 0 });
    s.frames(30);
    expect(content.y).toBe(-1500);
  });
});
