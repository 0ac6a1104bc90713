import { describe, expect, it } from 'vitest';
import { rasterResolution, rasterSize, sizedSvg } from './svgRaster';

describe('picture raster size', () => {
  it.each([
    [1, 1, 1],
    [1, 3, 2], // screens denser than 2 are capped
    [2, 1.5, 3],
    [1, Number.NaN, 1],
    [0, 2, 2],
  ])('picture resolution %d on a %d screen is %d pixels per unit', (own, dpr, res) => {
    expect(rasterResolution(own, dpr)).toBe(res);
  });

  it.each([
    [100.2, 0, { width: 151, height: 1 }],
    [Number.NaN, -5, { width: 1, height: 1 }],
    [Number.POSITIVE_INFINITY, 2, { width: 1, height: 3 }],
  ])('a %d by %d picture at 1.5 rounds up to whole pixels and never to nothing', (w, h, size) => {
    expect(rasterSize(w, h, 1.5)).toEqual(size);
  });
});

describe('sized SVG', () => {
  const doc = '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="10" height="10"/></svg>';

  it('sets the outer size and keeps the viewBox and the drawing', () => {
    const out = sizedSvg(doc, 240, 160)!;
    expect(out).toContain('<svg width="240" height="160" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80">');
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
