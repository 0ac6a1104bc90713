/*
 * Draws from Math.random: 0 or more, and below 1.
 */
import type { RandomSource } from './services';

/** The browser's chance. */
export class MathRandom implements RandomSource {
  random(): number { return Math.random(); }
}
