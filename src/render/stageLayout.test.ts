/*
 * Checks how the canvas is fitted into its parent, and the conversions of pointer positions and
 * wheel steps that divide by the layout's scale. Except for the collapsed parent, layouts come
 * from a real View, so its fitting rules are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../engine/View';
import { cssToWorld, stageLayout, wheelDelta } from './stageLayout';

/** The layout the renderer would use for a window of this CSS size, for a phone-shaped design. */
function layoutFor(width: number, height: number) {
  const view = new View();
  view.setWindowSize(width, height);
  view.setDesignResolution(1080, 1920);
  return { view, layout: stageLayout(width, height, view.visibleWidth, view.visibleHeight, view.scale) };
}

describe('stage layout', () => {
  it.each([
    // window, canvas size, offset
    [540, 960, 540, 960, 0, 0],
    [1080, 1920, 1080, 1920, 0, 0],
    [390, 844, 390, 844, 0, 0], // taller phone: the whole window, more design height shown
    [1600, 900, 506, 900, 547, 0], // wide desktop: the design's height, wood beside it
  ])('a %ix%i window shows a %ix%i canvas at (%i, %i)', (w, h, cw, ch, left, top) => {
    // At 1600 × 900 the scale is 900 / 1920 = 0.46875: 1080 units make 506.25 pixels, rounded to
    // 506, and (1600 - 506) / 2 leaves 547 on the left.
    const { layout } = layoutFor(w, h);
    expect(layout).toMatchObject({ canvasWidth: cw, canvasHeight: ch, left, top });
  });

  it('keeps a canvas of at least one pixel for a collapsed parent', () => {
    const layout = stageLayout(0, 0, 1080, 1920, 0);
    expect(layout.canvasWidth).toBe(1);
    expect(layout.canvasHeight).toBe(1);
    // A scale of 0 becomes 1, because cssToWorld and wheelDelta divide by it.
    expect(layout.scale).toBe(1);
  });
});

describe('CSS pixels to world units', () => {
  it.each([
    ['the centre', 270, 480, 0, 0],
    ['the top-left corner', 0, 0, -540, 960],
    ['the bottom-right corner', 540, 960, 540, -960],
    ['a quarter down the left edge', 0, 240, -540, 480],
  ])('%s of a half-size window', (_what, px, py, wx, wy) => {
    const { layout } = layoutFor(540, 960);
    const p = cssToWorld(layout, px, py);
    expect(p.x).toBeCloseTo(wx, 6);
    expect(p.y).toBeCloseTo(wy, 6);
  });

  it('shows the extra height of a tall phone above and below the centre', () => {
    const { view, layout } = layoutFor(390, 844);
    const top = cssToWorld(layout, 195, 0);
    expect(top.x).toBeCloseTo(0, 6);
    // The canvas height is a whole number of pixels, so this matches only to within half a unit.
    expect(top.y).toBeCloseTo(view.visibleHeight / 2, 0);
    expect(view.visibleHeight).toBeGreaterThan(1920);
  });
});

describe('wheel steps', () => {
  const { layout } = layoutFor(540, 960);
  it.each([
    ['pixels', 100, 0, 200],
    ['lines', 3, 1, 240],
    ['pages', 1, 2, 1920],
    ['upwards', -50, 0, -100],
    ['nonsense', Number.NaN, 0, 0],
  ])('in %s become design units', (_unit, delta, mode, units) => {
    // At scale 0.5, three lines of 40 pixels give 120 / 0.5 = 240 units, and a page is the canvas
    // height, 960 / 0.5 = 1920.
    expect(wheelDelta(delta, mode, layout)).toBeCloseTo(units, 6);
  });
});
