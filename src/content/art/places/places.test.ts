/*
 * Checks that the registered place pictures load and hold valid markup, and that the drawings'
 * sizes still agree with the table geometry they must line up with. The first group registers the
 * places afresh before each test and reads them back through the resource loader. The other two
 * groups need no registration, since they compare exported sizes, positions and themes only. Both
 * the path lists and the numbers come from the modules under test or the layout, so a change on
 * one side alone shows up here as a mismatch.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { resources } from '../../../engine/Loader';
import { Picture } from '../../../engine/assets/Picture';
import { VideoClip } from '../../../engine/assets/VideoClip';
import { freshScene, type TestScene } from '../../../engine/testing/testScene';
import { BELT_NODES, BELT_WIDTH, CITY_BAND, COOKERS, DESIGN_WIDTH, LEFT_LANE_X, RIGHT_LANE_X, seatPosition } from '../../layouts/cityGeometry';
import { CITY_PARTS, LOOP_CENTRE, PLATE_PADLOCK, PLATE_TEXT, cityPath, registerPlaces } from './index';
import { CITY_THEMES } from './cityThemes';
import { svgProblems } from '../../testing/svgCheck';
import { BELT_H, BELT_W } from './beltPicture';
import { COUNTER_H, COUNTER_W } from './counterPicture';
import { bandPoint } from './bandSpace';
import { PLATE_H, PLATE_W } from './lockPictures';

const CITY_IDS = [1001, 1002, 1003, 1004, 1005, 1006];
const PARTS = Object.keys(CITY_PARTS) as Array<keyof typeof CITY_PARTS>;
/**
 * Built while the module loads, because the it.each tables below are read when tests are
 * collected, before any beforeEach has run. Only paths may be worked out here; fetching a picture
 * has to wait for a test body.
 */
const cityPaths = CITY_IDS.flatMap((id) => PARTS.map((part) => cityPath(id, part)));
const picturePaths = [...cityPaths, 'city/lockMask', 'city/lockPlate'];

/**
 * Throws with the path in the message, so a missing registration is reported by name and not as a
 * property read on null.
 */
function picture(path: string): Picture {
  const p = resources.get(path, Picture);
  if (!p) throw new Error(`${path} is not a picture`);
  return p;
}

describe('places in the loader', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); registerPlaces(); });

  it('registers a picture for every part of every city, the lock and the clip', () => {
    for (const path of picturePaths) expect(resources.get(path, Picture), path).toBeInstanceOf(Picture);
    expect(resources.get('video/intro', VideoClip)).toBeInstanceOf(VideoClip);
  });

  it('loads a whole city folder asynchronously, as the game loads folders', () => {
    // Stays null until the callback runs. The check before the clock moves proves that loadDir
    // does not answer synchronously, and the one after it proves that one step of 1 is enough.
    let got: string[] | null = null;
    resources.loadDir('city/1004', Picture, null, (err, assets) => { expect(err).toBeNull(); got = assets.map((a) => a.name); });
    expect(got).toBeNull();
    s.clock.advance(1);
    expect(got).toHaveLength(PARTS.length);
  });

  it.each(picturePaths)('%s is well-formed SVG of its stated size', (path) => {
    const p = picture(path);
    // Comparing with an empty list, not a count, makes a failure print the problems that were
    // found.
    expect(svgProblems(p.svg, p.width, p.height)).toEqual([]);
  });

  it.each(PARTS)('every city has its own %s drawing', (part) => {
    // The set compares whole markup strings, so two cities with identical drawings collapse into
    // one entry and the size falls below six.
    const drawings = new Set(CITY_IDS.map((id) => picture(cityPath(id, part)).svg));
    expect(drawings.size).toBe(CITY_IDS.length);
  });

  it('loads nothing for a city that has no theme', () => {
    expect(resources.get('city/1007/bg', Picture)).toBeNull();
  });
});

describe('the belt and the counter fit the loop the plates follow', () => {
  const half = BELT_WIDTH / 2;
  /** A point of the table's space inside a picture centred on the loop centre. */
  const inside = (w: number, h: number, x: number, y: number, margin: number) =>
    Math.abs(x - LOOP_CENTRE.x) <= w / 2 - margin && Math.abs(y - LOOP_CENTRE.y) <= h / 2 - margin;

  it('holds every path node with the whole band around it, and no more than a rim beyond', () => {
    for (const n of BELT_NODES) {
      const onStraight = n.x === LEFT_LANE_X || n.x === RIGHT_LANE_X;
      // A lane node sits on the belt's centre line and may lie near the picture's side, so it gets
      // no margin here; the width check after the loop covers the half band outside both lanes.
      // Other nodes need half a belt width on every side.
      const margin = onStraight ? 0 : half;
      expect(inside(BELT_W, BELT_H, n.x, n.y, margin), n.name).toBe(true);
    }
    expect(BELT_W).toBeGreaterThanOrEqual(RIGHT_LANE_X - LEFT_LANE_X + BELT_WIDTH);
    const ys = BELT_NODES.map((n) => n.y);
    // The rim is what remains of the height after the nodes' span and half a belt at each end; top
    // and bottom together must stay under 40.
    expect(BELT_H - (Math.max(...ys) - Math.min(...ys) + BELT_WIDTH)).toBeLessThan(40);
  });

  it('keeps the counter inside the loop, clear of both lanes, under every chef', () => {
    expect(LOOP_CENTRE.x - COUNTER_W / 2).toBeGreaterThan(LEFT_LANE_X + half);
    expect(LOOP_CENTRE.x + COUNTER_W / 2).toBeLessThan(RIGHT_LANE_X - half);
    const ys = BELT_NODES.map((n) => n.y);
    expect(LOOP_CENTRE.y + COUNTER_H / 2).toBeLessThan(Math.max(...ys) - half);
    expect(LOOP_CENTRE.y - COUNTER_H / 2).toBeGreaterThan(Math.min(...ys) + half);
    // With a margin of 0 only the chef's own point has to lie over the counter, not the chef's
    // whole figure.
    for (const c of COOKERS) expect(inside(COUNTER_W, COUNTER_H, c.x, c.y, 0), c.name).toBe(true);
  });

  it('lays the band over the whole city, with the belt and every seat on it', () => {
    // Table y grows upwards and band y downwards, so the largest node y gives the band's top edge
    // and the smallest its bottom edge.
    const top = bandPoint(0, Math.max(...BELT_NODES.map((n) => n.y)) + half);
    const bottom = bandPoint(0, Math.min(...BELT_NODES.map((n) => n.y)) - half);
    expect(top.y).toBeGreaterThan(0);
    expect(bottom.y).toBeLessThan(CITY_BAND);
    for (let i = 0; i < 20; i++) {
      const p = bandPoint(seatPosition(i).seatX, seatPosition(i).y);
      expect(p.x > 0 && p.x < DESIGN_WIDTH && p.y > 0 && p.y < CITY_BAND, `seat ${i}`).toBe(true);
    }
  });

  it('leaves room on the lock sign for the padlock above the level text', () => {
    for (const p of [PLATE_PADLOCK, PLATE_TEXT]) expect(Math.abs(p.y)).toBeLessThan(PLATE_H / 2);
    // These spots use y up from the sign's centre: the padlock is at 300 - 330 = -30 and the text
    // at 300 - 436 = -136, a gap of 106 against the required 100.
    expect(PLATE_PADLOCK.y).toBeGreaterThan(PLATE_TEXT.y + 100);
    expect(PLATE_W).toBeGreaterThan(300);
  });
});

describe('city themes', () => {
  it('cover the six playable cities once each', () => {
    // toEqual compares order as well as content, so the themes must stay in ascending id order.
    expect(CITY_THEMES.map((t) => t.id)).toEqual(CITY_IDS);
    expect(new Set(CITY_THEMES.map((t) => t.crest)).size).toBe(CITY_IDS.length);
  });
});
