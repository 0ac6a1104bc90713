/*
 * Checks how a ScrollView moves its content under drags, flicks, the wheel and scripted scrolls,
 * and which events it emits on the way. Each test gets a fresh scene with the content midway
 * between its two ends. Input goes in through the shared `input` object, and `s.frames` passes
 * time, so coasting and springing advance when a test steps frames. The node's scroll events are
 * gathered in `events`, whose order the tests compare with the expected sequence. A nested group
 * puts a Button on the content to check which of the two gets a press.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from '../Node';
import { ScrollView } from './ScrollView';
import { Button } from './Button';
import { input, setSwallowTouches } from '../Input';
import { freshScene, FRAME, type TestScene } from '../testing/testScene';

// The view is 1000 high around the origin; the content, 3000 high and anchored at its bottom,
// covers the view for content y from -2500 (its top at the view's top) to -500 (bottom at bottom).
const MIN = -2500;
const MAX = -500;

describe('the scroll view', () => {
  let s: TestScene;
  let sv: ScrollView;
  let content: Node;
  let events: string[];

  // The content starts at -1500, halfway between MIN and MAX, so a test has 1000 units of room
  // either way. The anchor at the bottom edge makes `content.y` the height of that edge, which the
  // two bounds rely on.
  beforeEach(() => {
    s = freshScene();
    const view = s.add('mainScrollView', s.root, 1080, 1000);
    content = s.add('ndContent', view, 1080, 3000);
    content.setAnchorPoint(0.5, 0);
    content.y = -1500;
    sv = view.addComponent(ScrollView);
    sv.content = content;
    events = [];
    view.on('scroll-began', () => events.push('began'));
    view.on('scroll-ended', () => events.push('ended'));
    // Runs of 'scrolling' collapse into one entry, so the expected lists do not depend on how many
    // frames or moves a scroll took.
    view.on('scrolling', () => { if (events[events.length - 1] !== 'scrolling') events.push('scrolling'); });
  });

  /** A finger moving by dy per frame for `frames` frames, reported `perFrame` times a frame. */
  function drag(dyPerFrame: number, frames: number, perFrame = 1, release = true): void {
    // `y` is the finger's running position, not a step. Splitting a frame's travel over `perFrame`
    // moves leaves the total at `dyPerFrame * frames`, so drag(-20, 10) ends at -200 either way.
    // With `release` false the finger stays down for the test to continue.
    let y = 0;
    input.pointer('down', 1, { x: 0, y });
    for (let f = 0; f < frames; f++) {
      for (let k = 0; k < perFrame; k++) {
        y += dyPerFrame / perFrame;
        input.pointer('move', 1, { x: 0, y });
      }
      s.frames(1);
    }
    if (release) input.pointer('up', 1, { x: 0, y });
  }

  function settle(): void {
    // The cap of 600 frames makes a scroll that fails to end show up as a failed expectation
    // instead of a hanging test.
    for (let i = 0; i < 600 && sv.isScrolling(); i++) s.frames(1);
  }

  it('moves the content with the finger once past the slop, and announces the scroll', () => {
    input.pointer('down', 1, { x: 0, y: 0 });
    input.pointer('move', 1, { x: 0, y: -5 });
    // Five units of travel lie within the slop, so the content has not moved yet.
    expect(content.y).toBe(-1500);
    input.pointer('move', 1, { x: 0, y: -105 });
    input.pointer('move', 1, { x: 0, y: -205 });
    // The last two moves carry 100 units each, which takes -1500 to -1700. The 5 units spent
    // inside the slop are not made up, although the finger itself stands at -205.
    expect(content.y).toBe(-1700);
    expect(events).toEqual(['began', 'scrolling']);
  });

  it('coasts after a flick, slows down and ends once, inside the bounds', () => {
    sv.elastic = false;
    drag(-20, 10);
    // The position at release separates the coast from the drag: what follows is measured from
    // here and not from -1500.
    const released = content.y;
    s.frames(1);
    expect(content.y).toBeLessThan(released);
    settle();
    expect(events.filter((e) => e === 'ended')).toEqual(['ended']);
    expect(content.y).toBeLessThan(released - 50);
    expect(content.y).toBeGreaterThanOrEqual(MIN);
    const rest = content.y;
    // Sixty more frames after the end must leave the content exactly where it was, so no leftover
    // speed may creep in once 'ended' is out.
    s.frames(60);
    expect(content.y).toBe(rest);
  });

  it('coasts as far whether the device reports moves once or four times a frame', () => {
    const coast = (perFrame: number) => {
      // Both runs start from the same place, so they have equal room before the lower bound and
      // differ just in how the moves are reported.
      content.y = -1500;
      drag(-20, 10, perFrame);
      const released = content.y;
      settle();
      return released - content.y;
    };
    const once = coast(1);
    expect(once).toBeGreaterThan(100);
    // Four moves of 5 units within a frame must give the same release speed as one move of 20.
    // Zero digits of precision allows the two coasts to differ by less than half a unit.
    expect(coast(4)).toBeCloseTo(once, 0);
  });

  it('stops where the finger left it without inertia', () => {
    sv.inertia = false;
    drag(-20, 10);
    const released = content.y;
    // One frame after the release would already show a coast if any speed had been kept.
    s.frames(1);
    expect(content.y).toBe(released);
    expect(events[events.length - 1]).toBe('ended');
  });

  it.each<[string, boolean, number]>([
    ['springs back to the end it was dragged past', true, MAX],
    ['holds at the end when not elastic', false, MAX],
  ])('%s', (_label, elastic, end) => {
    sv.elastic = elastic;
    // The finger travels 2000 units upwards while the content has just 1000 left before MAX, so
    // both cases push well past the end.
    drag(200, 10);
    // Without elasticity the content must be at the end straight after the drag. The elastic case
    // may still be beyond it here and is held to the end after settling.
    if (!elastic) expect(content.y).toBe(end);
    settle();
    expect(content.y).toBe(end);
    expect(events[events.length - 1]).toBe('ended');
  });

  it('scrolls by the wheel within the bounds, each turn ending the scroll', () => {
    input.wheel({ x: 0, y: 0 }, -100);
    // A wheel delta of -100 moves the content by -160, that is 1.6 units per unit of delta. The
    // next turn of 5000 would carry it far past the end, so it stops exactly at MAX.
    expect(content.y).toBeCloseTo(-1660, 9);
    input.wheel({ x: 0, y: 0 }, 5000);
    expect(content.y).toBe(MAX);
    // The wheel emits no 'began', and each turn closes its own scroll without waiting for frames.
    expect(events).toEqual(['scrolling', 'ended', 'scrolling', 'ended']);
  });

  it('does not scroll under a swallowing popup', () => {
    // The popup layer is larger than the view and covers the points used below, so both the wheel
    // and the drag must be held back from it.
    setSwallowTouches(s.add('popupLayer', s.root, 1080, 1920));
    input.wheel({ x: 0, y: 0 }, -100);
    drag(-20, 10);
    expect(content.y).toBe(-1500);
  });

  it('scrolls to a place over time and ends there', () => {
    sv.scrollToY(-2000, 0.5);
    // Fifteen frames land somewhere between start and target, which rules out a jump; the twenty
    // after them run past the half second.
    s.frames(15);
    expect(content.y).toBeLessThan(-1500);
    expect(content.y).toBeGreaterThan(-2000);
    s.frames(20);
    expect(content.y).toBe(-2000);
    expect(events).toEqual(['scrolling', 'ended']);
  });

  describe('with a button on the content', () => {
    let clicks: number;
    beforeEach(() => {
      clicks = 0;
      const chef = s.add('cooker1', content, 300, 300);
      // The button's 1500 cancels the content's -1500, which puts it at the origin, where the
      // pointer events land.
      chef.y = 1500;
      chef.addComponent(Button).node.on('click', () => clicks++);
    });

    it('a tap clicks it and does not scroll', () => {
      input.pointer('down', 1, { x: 0, y: 0 });
      input.pointer('up', 1, { x: 0, y: 0 });
      expect(clicks).toBe(1);
      expect(events).toEqual([]);
    });

    it('a drag that starts on it scrolls and lets go of the press, even a short one', () => {
      drag(-12, 1, 1, false);
      // The finger comes back to where it pressed, so the release is over the button again. The
      // click must still be lost, because the 12 units of travel had already turned the press into
      // a scroll.
      input.pointer('move', 1, { x: 0, y: 0 });
      input.pointer('up', 1, { x: 0, y: 0 });
      expect(clicks).toBe(0);
      expect(events[0]).toBe('began');
      // A scale of 1 shows the button has also dropped its pressed look, not just the click.
      expect(content.parent!.getChildByName('ndContent')!.getChildByName('cooker1')!.scaleX).toBe(1);
    });
  });

  it('forgets a drag when its node is hidden midway', () => {
    // The finger is left down, so the view is hidden in the middle of a drag and gets no release.
    drag(-20, 3, 1, false);
    sv.node.active = false;
    sv.node.active = true;
    expect(sv.isScrolling()).toBe(false);
    s.frames(10, FRAME);
    expect(sv.isScrolling()).toBe(false);
  });
});
