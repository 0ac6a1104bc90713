/*
 * Checks where a label's text block is anchored in its box and which resolution its texture gets.
 */
import { describe, expect, it } from 'vitest';
import { textPlacement, textResolution } from './textLayout';

describe('text placement in the node box', () => {
  // box: left -100, top -20, 200 x 40 (y down)
  it.each([
    ['left', 'top', 0, 0, -100, -20],
    ['center', 'middle', 0.5, 0.5, 0, 0],
    ['right', 'bottom', 1, 1, 100, 20],
  ] as const)('%s / %s', (h, v, ax, ay, x, y) => {
    expect(textPlacement(-100, -20, 200, 40, h, v)).toEqual({ anchorX: ax, anchorY: ay, x, y });
  });
});

describe('text resolution', () => {
  it.each([
    ['a half-size window on a plain screen', 1, 0.5, 1, 0.5],
    ['a half-size window on a dense screen', 2, 0.5, 1, 1],
    ['a label scaled up twice', 1, 0.5, 2, 1],
    ['a popup still growing from small', 1, 0.5, 0.1, 0.5],
    ['an odd scale, rounded up to a quarter', 1, 0.36, 1, 0.5],
    ['a huge scale, capped', 2, 1, 10, 4],
    ['a broken scale', 1, 0.5, Number.NaN, 0.5],
  ])('%s', (_what, device, viewScale, worldScale, res) => {
    // An odd scale gives 1 × 0.36 × 1 = 0.36, rounded up to 0.5; the huge one gives 20 and is held
    // at 4. World scales below 1, or not a number, count as 1.
    expect(textResolution(device, viewScale, worldScale)).toBe(res);
  });
});
