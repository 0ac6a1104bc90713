/*
 * Checks the chain that decides how many pixels a picture is drawn with. The screen's density is
 * rounded up to a ladder step, a picture's headroom or soft-art share turns that into its own
 * resolution, and the resolution gives a whole pixel size that is written into the SVG text. The
 * redraw cases cover the reverse question: when drawings made at an earlier density no longer suit
 * the window.
 */
import { describe, expect, it } from 'vitest';
import { DENSITY_STEP, drawingResolution, drawsEnlarged, needsNewDensity, rasterResolution, rasterSize, screenDensity, sizedSvg } from './svgRaster';

/** Canvas pixels per design unit on the screens the game is played on (resolution capped at 2). */
const SCREENS = [
  { name: 'tall phone 390 × 844 at 3', resolution: 2, scale: 390 / 1080 },
  { name: 'classic phone 360 × 640 at 2', resolution: 2, scale: 360 / 1080 },
  { name: 'desktop 1440 × 900', resolution: 1, scale: 900 / 1920 },
  { name: 'desktop 1920 × 1080', resolution: 1, scale: 1080 / 1920 },
  { name: 'iPad app 820 × 1180 at 2', resolution: 2, scale: 820 / 1780 },
  { name: '4K window', resolution: 1, scale: 2160 / 1920 },
];

describe('the density pictures are drawn at', () => {
  it.each(SCREENS)('on a $name holds what the canvas shows, less than a step more', ({ resolution, scale }) => {
    const shown = resolution * scale;
    // The tall phone shows 2 × 390 / 1080 = 0.722 pixels a unit, which goes up to the ladder step
    // 2 ** (-3 / 8) = 0.771.
    const density = screenDensity(resolution, scale);
    expect(density).toBeGreaterThanOrEqual(shown);
    expect(density).toBeLessThan(shown * DENSITY_STEP);
    expect(rasterResolution(1, resolution, density)).toBe(density);
  });

  it.each(SCREENS)('on a $name gives a dish that a reveal shows 2.5 times larger what it shows there', ({ resolution, scale }) => {
    expect(rasterResolution(2.5, resolution, screenDensity(resolution, scale))).toBeGreaterThanOrEqual(2.5 * resolution * scale);
  });

  it.each([
    // soft art: its share of the device's pixels, never more than the screen shows
    [0.5, 2, 0.77, 0.77],
    [0.5, 1, 0.6, 0.5],
    [0.5, 3, 2, 1], // device resolutions above 2 count as 2
    // a resolution that is no number counts as 1
    [Number.NaN, 2, 0.77, 0.77],
    [0, 2, 0.77, 0.77],
  ])('at resolution %d, device %d and screen density %d is %d', (own, device, density, want) => {
    // In the first row the share is 0.5 × 2 = 1, so the density 0.77 is the limit; in the second
    // the share, 0.5 × 1, is the smaller.
    expect(rasterResolution(own, device, density)).toBeCloseTo(want, 6);
  });

  it('takes a screen that reports no size as one pixel per unit', () => {
    expect(screenDensity(Number.NaN, 0)).toBeCloseTo(1, 9);
  });
});

describe('a picture drawn for its everyday size and, apart, for its enlarged use', () => {
  const [phone] = SCREENS;
  const density = screenDensity(phone.resolution, phone.scale);
  /** Pixels per design unit of the drawing used for a picture of this headroom shown this many times its size. */
  const used = (own: number, shown: number) => rasterResolution(drawingResolution(own, drawsEnlarged(own, shown)), phone.resolution, density);

  it.each([
    // what it is, its headroom, shown at, pixels per unit of the drawing (in screen densities)
    ['a dish on the belt', 2.5, 1, 1],
    ['a dish in a small list', 2.5, 100 / 150, 1],
    ['a dish growing in a reveal', 2.5, 1.3, 2.5],
    ['a dish at the top of a reveal', 2.5, 2.5, 2.5],
    ['a city icon in a card that unfolds larger', 1.5, 1.2, 1.5],
    ['a figure enlarged in a popup, made for no more', 1, 2.2, 1],
    ['soft art shown enlarged: no more than the screen shows', 0.6, 2, 1],
  ])('%s (headroom %d, shown at %d): %d screen densities', (_what, own, shown, densities) => {
    // Headroom counts only above 1. Soft art of 0.6 keeps its everyday drawing even when shown at
    // 2, and its share 0.6 × 2 = 1.2 is then cut to the screen density.
    expect(used(own, shown)).toBeCloseTo(densities * density, 6);
  });

  it('never shows a picture with fewer pixels than the screen shows it at, up to its headroom', () => {
    // 1 still uses the everyday drawing and 1.05 already the enlarged one, so the switch between
    // the two is covered from both sides.
    for (const shown of [0.5, 1, 1.05, 1.6, 2.5]) {
      expect(used(2.5, shown)).toBeGreaterThanOrEqual(Math.min(shown, 2.5) * phone.resolution * phone.scale);
    }
  });
});

describe('drawing pictures anew when the window changes', () => {
  const drawn = screenDensity(2, 390 / 1080);
  it.each([
    ['the same window', 1, false],
    ['a window a little larger than the drawings hold', DENSITY_STEP, true],
    ['a window a step smaller', 1 / DENSITY_STEP, false],
    ['a window two steps smaller', 1 / DENSITY_STEP ** 2, true],
  ])('%s: %s', (_what, factor, redraw) => {
    // The drawings sit on step -3 of the ladder. A factor of one step up needs step -2 and
    // redraws, one step down gives -4 and is tolerated, two steps down give -5 and redraw.
    expect(needsNewDensity(drawn, 2, (390 / 1080) * factor)).toBe(redraw);
  });
});

describe('picture raster size', () => {
  it.each([
    [100.2, 0, { width: 151, height: 1 }],
    [Number.NaN, -5, { width: 1, height: 1 }],
    [Number.POSITIVE_INFINITY, 2, { width: 1, height: 3 }],
  ])('a %d by %d picture at 1.5 rounds up to whole pixels and never to nothing', (w, h, size) => {
    // 100.2 × 1.5 = 150.3 becomes 151. Zero, negative and non-finite sides all end at 1, so a
    // raster always has an area.
    expect(rasterSize(w, h, 1.5)).toEqual(size);
  });
});

describe('sized SVG', () => {
  const doc = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="10" height="10"/></svg>';

  it('sets the outer size and keeps the viewBox and the drawing', () => {
    const out = sizedSvg(doc, 240, 160)!;
    // The old width and height are removed before the new ones go in right after the tag name, so
    // neither attribute appears twice.
    expect(out).toContain('<svg width="240" height="160" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80">');
    // Only the opening svg tag is rewritten; sizes on inner elements are in viewBox units and must
    // stay.
    expect(out).toContain('<rect width="10" height="10"/>');
  });

  it('adds a size to a document that has none, after a prolog', () => {
    const out = sizedSvg('<?xml version="1.0"?><svg viewBox="0 0 4 4"></svg>', 8, 8)!;
    expect(out).toBe('<?xml version="1.0"?><svg width="8" height="8" viewBox="0 0 4 4"></svg>');
  });

  it('refuses text without an svg element', () => {
    expect(sizedSvg('<div>not a picture</div>', 8, 8)).toBeNull();
  });
});
