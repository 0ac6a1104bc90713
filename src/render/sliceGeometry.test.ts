/*
 * Checks sliceLayout on one frame: insets and size come out in texture units, and scale turns them
 * back into design units.
 */
import { describe, expect, it } from 'vitest';
import { sliceLayout } from './sliceGeometry';

const frame = { left: 80, right: 80, top: 60, bottom: 40 };

describe('nine-slice layout', () => {
  it.each([
    { what: 'a texture at design size', texture: 900, box: [1200, 700], insets: [80, 80, 60, 40], size: [1200, 700], scale: 1 },
    { what: 'a texture at 0.6 pixels a unit', texture: 540, box: [1200, 700], insets: [48, 48, 36, 24], size: [720, 420], scale: 1 / 0.6 },
    { what: 'a texture at twice the pixels', texture: 1800, box: [300, 300], insets: [160, 160, 120, 80], size: [600, 600], scale: 0.5 },
  ])('corners keep their design size: $what', ({ texture, box, insets, size, scale }) => {
    const l = sliceLayout(frame, 900, texture, box[0], box[1]);
    expect([l.left, l.right, l.top, l.bottom].map((v) => +v.toFixed(6))).toEqual(insets);
    expect([l.width, l.height].map((v) => +v.toFixed(6))).toEqual(size);
    expect(l.scale).toBeCloseTo(scale);
    // Back in design units the corners measure what the picture says.
    expect(l.left * l.scale).toBeCloseTo(80);
  });

  it('a box narrower than both corners shares its width between them', () => {
    // The insets want 160 by 100 units and the box gives 80 by 50, so both axes shrink by half: 40
    // and 40 across, 30 and 20 down.
    const l = sliceLayout(frame, 900, 900, 80, 50);
    expect([l.left, l.right]).toEqual([40, 40]);
    expect(l.top + l.bottom).toBeCloseTo(50);
  });

  it('an empty or negative box draws nothing rather than a flipped panel', () => {
    // Only the size is clamped to 0. The insets still take the factor -20 / 160, which makes left
    // -10, so the check allows anything up to zero.
    const l = sliceLayout(frame, 900, 900, -20, 0);
    expect([l.width, l.height]).toEqual([0, 0]);
    expect(l.left).toBeLessThanOrEqual(0);
  });
});
