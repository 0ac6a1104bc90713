/*
 * Checks that rounding to significant digits and then writing plain decimal text gives the exact
 * table strings for huge, tiny, negative and zero values.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, roundSignificant } from './decimalText';

describe('table number text', () => {
  it.each([
    [87.14999999999999, 10, 0, '87.15'],
    [289732.2239943173, 10, 0, '289732.224'],
    [1.20406128675e25, 12, 0, '12040612867500000000000000'],
    [3.9909e29, 6, 2, '399090000000000000000000000000.00'],
    [13.310000000000002, 10, 2, '13.31'],
    [0, 10, 2, '0.00'],
    [2.5e-7, 10, 0, '0.00000025'],
    [-1.5e22, 10, 0, '-15000000000000000000000'],
  ])('writes %d to %i digits with %i decimals as %s', (value, digits, decimals, text) => {
    const written = decimalText(roundSignificant(value, digits), decimals);
    expect(written).toBe(text);
    // Reading the text back must return the same number, so writing loses nothing.
    expect(Number(written)).toBe(roundSignificant(value, digits));
  });
});
