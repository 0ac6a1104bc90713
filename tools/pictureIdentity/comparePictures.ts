import type { Pixels } from '../../e2e/pngPixels';

/** How two pictures of the same moment differ: the largest step of any colour channel, and how many pixels step past the allowance. */
export interface PictureDifference {
  sameSize: boolean;
  largestStep: number;
  pixelsPast: number;
}

/** Compares two screenshots channel by channel; a channel may step by `allowance` without counting. */
export function comparePictures(before: Pixels, after: Pixels, allowance: number): PictureDifference {
  if (before.width !== after.width || before.height !== after.height) return { sameSize: false, largestStep: 255, pixelsPast: before.width * before.height };
  let largestStep = 0, pixelsPast = 0;
  for (let y = 0; y < before.height; y++) {
    for (let x = 0; x < before.width; x++) {
      const a = before.at(x, y), b = after.at(x, y);
      const step = Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
      if (step > largestStep) largestStep = step;
      if (step > allowance) pixelsPast++;
    }
  }
  return { sameSize: true, largestStep, pixelsPast };
}
