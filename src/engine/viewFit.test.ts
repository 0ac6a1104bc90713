/*
 * Checks how a window is fitted to a design resolution: the smaller of the width and height ratios
 * becomes the scale, so the whole design fits. Asking about a design with scaleFor must give the
 * same scale as setting it.
 */
import { describe, expect, it } from 'vitest';
import { View } from './View';

describe('the scale a window has at a design resolution', () => {
  it.each([
    // window, design in use, design asked about, scale
    ['a tall phone, the game\'s own design', [390, 844], [1080, 1920], [1080, 1920], 390 / 1080],
    ['an iPad window, the widened design', [820, 1180], [1080, 1920], [1780, 1920], 820 / 1780],
    ['a wide desktop window, a design showing its full height', [1440, 900], [1080, 1920], [1780, 1920], 900 / 1920],
  ] as const)('%s', (_what, [ww, wh], [dw, dh], [aw, ah], scale) => {
    const view = new View();
    view.setDesignResolution(dw, dh);
    view.setWindowSize(ww, wh);
    expect(view.scaleFor(aw, ah)).toBeCloseTo(scale, 9);
    // Asked about the design in use, it is the view's own scale; set, the design has that scale.
    expect(view.scaleFor(dw, dh)).toBeCloseTo(view.scale, 12);
    view.setDesignResolution(aw, ah);
    expect(view.scale).toBeCloseTo(scale, 9);
  });

  it('takes a design with no size as scale 1', () => {
    expect(new View().scaleFor(0, Number.NaN)).toBe(1);
  });
});

describe('setting the design resolution', () => {
  it('fits again only when it changes', () => {
    const view = new View();
    view.setWindowSize(820, 1180);
    let resizes = 0;
    // Listening starts after the window size is set, so the count holds design changes alone.
    view.on('resize', () => resizes++);
    view.setDesignResolution(1780, 1920);
    view.setDesignResolution(1780, 1920);
    expect(resizes).toBe(1);
    view.setDesignResolution(1080, 1920);
    // At this scale the window has room for about 1334 units across, yet visibleWidth is the
    // design's 1080.
    expect([resizes, view.visibleWidth]).toEqual([2, 1080]);
  });
});
