/*
 * Builds small node trees and feeds pointer and wheel events at world points straight to `input`,
 * then checks which nodes heard them. Nodes made by `listener` write `name:type` into the shared
 * `got`, so a single array shows both who heard an event and in what order bubbling reached them.
 * The root is centred on the origin, so a node left unplaced has (0, 0) at its middle. No frame is
 * ticked: the expectations are read right after the input calls. The last group skips events and
 * asks `topmostAt` for the winner.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from './Node';
import { input, setClipTouches, setSwallowTouches } from './Input';
import type { TouchEvent, WheelEvent } from './TouchEvent';
import { freshScene, type TestScene } from './testing/testScene';

describe('touch hit testing and bubbling', () => {
  let s: TestScene;
  let got: string[];
  beforeEach(() => { s = freshScene(); got = []; });

  /** A node that records the touch events it hears. */
  function listener(name: string, parent: Node = s.root, w = 100, h = 100): Node {
    const n = s.add(name, parent, w, h);
    // The handler reads the variable `got` when the event fires, so a test may swap in a new array
    // halfway and the nodes already built write to that one.
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) n.on(t, (e: TouchEvent) => got.push(`${name}:${e.type}`));
    return n;
  }

  const tap = (x: number, y: number, id = 1) => {
    input.pointer('down', id, { x, y });
    input.pointer('up', id, { x, y });
  };

  it('gives the touch to the topmost listening node: later sibling, higher zIndex, child over parent', () => {
    listener('under');
    const over = listener('over');
    tap(0, 0);
    expect(got).toEqual(['over:touchstart', 'over:touchend']);
    got = [];
    s.root.children[0].zIndex = 1;
    tap(0, 0);
    expect(got).toEqual(['under:touchstart', 'under:touchend']);
    got = [];
    listener('badge', over, 20, 20);
    // Lifts the whole branch above `under`, whose zIndex is now 1; the badge competes through its
    // parent's place among the siblings. Only the first entry is checked next, because the touch
    // also bubbles from badge to `over`.
    over.zIndex = 2;
    tap(0, 0);
    expect(got[0]).toBe('badge:touchstart');
  });

  it('passes over nodes that do not listen, are inactive or are too small', () => {
    listener('floor', s.root, 1000, 1000);
    s.add('deaf', s.root, 100, 100);
    listener('hidden').active = false;
    // The tap falls exactly on this node's middle, so only its lack of size keeps it out.
    listener('empty', s.root, 0, 0);
    tap(0, 0);
    expect(got).toEqual(['floor:touchstart', 'floor:touchend']);
  });

  it('bubbles up the ancestors until one stops it', () => {
    const city = listener('city', s.root, 1000, 1000);
    const table = listener('table', city, 500, 500);
    listener('chef', table, 50, 50);
    // Added after the recording listener, so table still notes the touch itself; only city,
    // further up, goes without.
    table.on('touchstart', (e: TouchEvent) => e.stopPropagation());
    input.pointer('down', 1, { x: 0, y: 0 });
    expect(got).toEqual(['chef:touchstart', 'table:touchstart']);
  });

  it('keeps a touch with the node it began on, wherever the finger goes', () => {
    listener('left').x = -200;
    listener('right').x = 200;
    input.pointer('down', 1, { x: -200, y: 0 });
    // The finger is now over `right`, which spans 150 to 250, yet the move still goes to `left`.
    input.pointer('move', 1, { x: 200, y: 0 });
    input.pointer('up', 1, { x: 200, y: 0 });
    expect(got).toEqual(['left:touchstart', 'left:touchmove', 'left:touchend']);
  });

  it('tests the turned and scaled bounds of a node', () => {
    const plank = listener('plank', s.root, 200, 20);
    // Turned upright, the plank covers about 10 units each side in x and 100 in y, so (90, 0)
    // misses and (0, 90) hits. At half scale it reaches only 50 in y, and the same tap misses.
    plank.angle = 90;
    tap(90, 0);
    expect(got).toEqual([]);
    tap(0, 90);
    expect(got).toEqual(['plank:touchstart', 'plank:touchend']);
    got = [];
    plank.scale = 0.5;
    tap(0, 90);
    expect(got).toEqual([]);
  });

  it('lets a swallowing layer take every touch on it, with nothing beneath or around reached', () => {
    const scroll = listener('mainScrollView', s.root, 1080, 1920);
    listener('chef', scroll, 100, 100);
    const ui = listener('ui', s.root, 1080, 1920);
    const popup = s.add('popupLayer', ui, 1080, 1920);
    setSwallowTouches(popup);
    const ok = listener('okButton', popup, 200, 100);
    ok.y = 500;
    tap(0, 0);
    // Neither chef beneath nor ui, the popup's own ancestor, hears the tap.
    expect(got).toEqual([]);
    tap(0, 500);
    expect(got).toEqual(['okButton:touchstart', 'okButton:touchend']);
    setSwallowTouches(popup, false);
    got = [];
    tap(0, 0);
    expect(got).toEqual(['ui:touchstart', 'ui:touchend']);
  });

  it('clips the children of a clipping node to its bounds', () => {
    const view = s.add('view', s.root, 200, 200);
    setClipTouches(view);
    const item = listener('item', view, 100, 100);
    // The item spans y 90 to 190 but the view ends at 100: a tap at 120 is on the item and clipped
    // away, one at 95 is inside both.
    item.y = 140;
    tap(0, 120);
    expect(got).toEqual([]);
    tap(0, 95);
    expect(got).toEqual(['item:touchstart', 'item:touchend']);
  });

  it('cancels a touch whose end never came when its id begins again', () => {
    listener('button');
    input.pointer('down', 1, { x: 0, y: 0 });
    input.pointer('down', 1, { x: 0, y: 0 });
    expect(got).toEqual(['button:touchstart', 'button:touchcancel', 'button:touchstart']);
  });

  it('stops a touch from reaching nodes that became inactive during it', () => {
    const city = listener('city', s.root, 1000, 1000);
    const chef = listener('chef', city);
    input.pointer('down', 1, { x: 0, y: 0 });
    chef.active = false;
    input.pointer('up', 1, { x: 0, y: 0 });
    // Chef hears neither an end nor a cancel once inactive, while its ancestor city still gets the
    // end.
    expect(got).toEqual(['chef:touchstart', 'city:touchstart', 'city:touchend']);
  });

  describe('the mouse wheel', () => {
    let wheels: string[];
    beforeEach(() => {
      wheels = [];
      const scroll = s.add('mainScrollView', s.root, 1080, 1920);
      scroll.on('mousewheel', (e: WheelEvent) => wheels.push(`scroll ${e.deltaY}`));
    });

    it('reaches the listening node under the pointer', () => {
      input.wheel({ x: 0, y: 0 }, 120);
      expect(wheels).toEqual(['scroll 120']);
    });

    it('does not pass through a swallowing layer', () => {
      setSwallowTouches(s.add('popupLayer', s.root, 1080, 1920));
      input.wheel({ x: 0, y: 0 }, 120);
      expect(wheels).toEqual([]);
    });
  });

  describe('touch areas of small targets', () => {
    const MIN = 132;
    beforeEach(() => { input.minTouchSize = MIN; });

    /** Where a tap at this point lands, by name. */
    const landsOn = (x: number, y: number) => input.topmostAt({ x, y })?.name ?? null;

    it('touches a small target on a finger-sized area around its picture, in world units whatever its scale', () => {
      const badge = listener('badge', s.root, 72, 72);
      // The 72-unit picture gets a 132-unit area, 66 each way from its middle: 60 and 65 land, 70
      // does not.
      expect([landsOn(60, 0), landsOn(0, -65), landsOn(70, 0)]).toEqual(['badge', 'badge', null]);
      const small = s.add('small', s.root);
      small.scale = 0.5;
      small.x = 300;
      listener('halfBadge', small, 72, 72);
      // Drawn 36 units wide at half scale, the badge still answers up to 66 world units from its
      // middle.
      expect([landsOn(300 + 65, 0), landsOn(300 + 70, 0)]).toEqual(['halfBadge', null]);
      badge.setContentSize(200, 40);
      // Only the short side grows: the width stays 200, reaching 100 each way, while the height of
      // 40 becomes 132.
      expect([landsOn(99, 0), landsOn(0, 65), landsOn(105, 0)]).toEqual(['badge', 'badge', null]);
    });

    it.each<[string, { x: number; y: number }, string]>([
      ['on the chef beside his badge: the badge, the smaller target', { x: 30, y: 40 }, 'badge'],
      ['on the chef far from his badge: the chef', { x: -60, y: -80 }, 'chef'],
      ['on the left button near the right one: the left button', { x: 348, y: 0 }, 'left'],
      ['between two buttons: the nearer one', { x: 362, y: 0 }, 'right'],
      ['on a panel over a button: the panel, nothing beneath', { x: -400, y: 300 }, 'panel'],
    ])('settles overlapping areas %s', (_label, at, expected) => {
      const chef = listener('chef', s.root, 200, 260);
      // Its area spans x 14 to 146 and y 34 to 166, so (30, 40) is off the picture but in the
      // area, and (-60, -80) is outside both.
      listener('badge', chef, 72, 72).setPosition(80, 100);
      listener('left', s.root, 100, 100).x = 300;
      // The two areas, 234 to 366 and 354 to 486, overlap. At 362 both hold the point, 62 from the
      // left middle and 58 from the right, so right wins; 348 is in the left one alone.
      listener('right', s.root, 100, 100).x = 420;
      listener('hidden', s.root, 72, 72).setPosition(-400, 240);
      const panel = s.add('panel', s.root, 300, 100);
      // Covers y 270 to 370, so the point at 300 is on the panel and also within the grown area of
      // `hidden`, which reaches 306.
      panel.setPosition(-400, 320);
      setSwallowTouches(panel);
      expect(landsOn(at.x, at.y)).toBe(expected);
    });

    it('gives no area to a node without a size, nor a margin to a panel, nor past a clipping parent', () => {
      listener('sideMask', s.root, 0, 1920);
      const bar = s.add('bar', s.root, 72, 72);
      bar.x = -300;
      setSwallowTouches(bar);
      const view = s.add('view', s.root, 200, 200);
      view.y = 500;
      setClipTouches(view);
      listener('item', view, 72, 72).y = 90;
      // In turn: beside a zero-width node; 60 from the middle of a bar that is drawn to 36 and
      // would reach 66 if grown; in the item's grown area but past the view's edge at 600; and
      // inside both item and view.
      expect([landsOn(2, 0), landsOn(-300 + 60, 0), landsOn(0, 500 + 130), landsOn(0, 500 + 95)]).toEqual([null, null, null, 'item']);
    });
  });
});

