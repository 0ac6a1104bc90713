/*
 * Pins the colour conversions at their edges: clamped and rounded channels, NaN, a null colour and
 * absent alpha.
 */
import { describe, expect, it } from 'vitest';
import { hexToCss, rgbaAlpha, rgbToHex } from './colour';

describe('engine colours', () => {
  it.each([
    [{ r: 255, g: 255, b: 255 }, 0xffffff],
    [{ r: 0x3b, g: 0x2a, b: 0x22 }, 0x3b2a22],
    [{ r: 300, g: -4, b: 127.6 }, 0xff0080],
    [{ r: Number.NaN, g: 0, b: 0 }, 0xff0000],
    [null, 0xffffff],
  ])('%o is 0x%s', (c, hex) => {
    expect(rgbToHex(c)).toBe(hex);
  });

  it.each([
    [{ r: 0, g: 0, b: 0 }, 1],
    [{ r: 0, g: 0, b: 0, a: 255 }, 1],
    [{ r: 0, g: 0, b: 0, a: 200 }, 200 / 255],
    [{ r: 0, g: 0, b: 0, a: 0 }, 0],
  ])('%o has alpha %d', (c, alpha) => {
    expect(rgbaAlpha(c)).toBeCloseTo(alpha, 9);
  });

  it('writes CSS colours with leading zeros', () => {
    // The number prints as ff0a in base 16, so two zeros must be padded in front.
    expect(hexToCss(0x00ff0a)).toBe('#00ff0a');
  });
});
