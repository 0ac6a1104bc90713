/*
 * Checks comparePictures on tiny made-up pictures, against an allowance of 2 and with unequal
 * sizes.
 */
import { describe, expect, it } from 'vitest';
import type { Pixels } from '../../e2e/pngPixels';
import { comparePictures } from './comparePictures';

/** A picture of one colour, with some pixels of another. */
function picture(width: number, height: number, base: [number, number, number], odd: Record<string, [number, number, number]> = {}): Pixels {
  return { width, height, at: (x, y) => odd[`${x},${y}`] ?? base };
}

describe('comparing two pictures of the same moment', () => {
  it.each([
    ['identical', [10, 20, 30], 0, 0],
    ['one channel two apart, within the allowance', [10, 22, 30], 2, 0],
    ['one channel three apart, past it', [10, 20, 33], 3, 1],
  ] as const)('%s', (_, colour, largestStep, pixelsPast) => {
    const before = picture(4, 3, [10, 20, 30]);
    // Pixel 3,2 is the last one of a 4 × 3 picture, so a scan that stopped short in either
    // direction would report a step of 0.
    const after = picture(4, 3, [10, 20, 30], { '3,2': [...colour] });
    expect(comparePictures(before, after, 2)).toEqual({ sameSize: true, largestStep, pixelsPast });
  });

  it('counts every pixel past when the sizes differ', () => {
    // Both shapes hold 12 pixels, so only comparing the sides tells them apart.
    expect(comparePictures(picture(4, 3, [0, 0, 0]), picture(3, 4, [0, 0, 0]), 2)).toEqual({ sameSize: false, largestStep: 255, pixelsPast: 12 });
  });
});
