// Soft clouds, crumbs and twinkles the effects are made of.
import { palette } from '../../style';
import { circle, defs, ellipse, path, polygon, radialGradient, sparkle, starPoints, stroke } from '../draw';

/**
 * Returns SVG markup for the small shapes that effect rigs turn into pictures. The functions share
 * no state and draw at fixed coordinates or within a given size, so the caller must declare a
 * picture box that fits, as plateEffects does with 16 × 12 for the rice.
 */
const PUFF_LINE = '#d8cabb';

export function drawPuff(): string {
  return path('M18,52 Q2,50 6,36 Q4,20 22,20 Q26,6 42,8 Q56,4 62,18 Q78,16 76,34 Q82,50 64,52 Z', '#ffffff', { stroke: PUFF_LINE, sw: 3 }) +
    path('M20,44 Q30,48 44,46', 'none', { stroke: '#efe7dc', sw: 3 });
}

export function drawSteamCurl(): string {
  // One curve is stroked twice, wide in white and then thin along its middle, so both path strings
  // must change together.
  return stroke('M20,56 q-12,-10 0,-22 q12,-12 0,-26', '#ffffff', 7, 0.9) + stroke('M20,56 q-12,-10 0,-22 q12,-12 0,-26', PUFF_LINE, 1.5, 0.6);
}

export function drawRiceCrumb(): string {
  return ellipse(8, 6, 6, 4, '#fffaf0', { stroke: palette.outlineSoft, sw: 1.8 });
}

export function drawSeaweedCrumb(): string {
  return path('M2,8 L10,2 L14,8 L6,13 Z', '#2c3a2e', { stroke: palette.outlineSoft, sw: 1.5 });
}

export function drawTwinkle(colour: string = '#fff7d6'): string {
  return sparkle(20, 20, 18, colour) + circle(20, 20, 3, '#ffffff', { stroke: 'none' });
}

export function drawStar(fill: string = palette.gold): string {
  return polygon(starPoints(22, 23, 20, 9), fill, { sw: 3 }) + circle(17, 17, 3, '#ffffff', { stroke: 'none', opacity: 0.8 });
}

export function drawFlash(size: number, colour: string): string {
  const c = size / 2;
  // The gradient id carries the size but not the colour: size 120 gives fl120. Two flashes of
  // equal size and different colour would clash inside one SVG document.
  return defs(radialGradient(`fl${size}`, [[0, '#ffffff', 1], [0.4, colour, 0.8], [1, colour, 0]])) +
    circle(c, c, c, `url(#fl${size})`, { stroke: 'none' });
}

export function drawRing(size: number, colour: string): string {
  const c = size / 2;
  // The radius leaves room for the stroke: at size 100 it is 42, and half the 8 wide stroke takes
  // the ring to 46 of 50.
  return circle(c, c, c - 8, 'none', { stroke: colour, sw: 8 }) + circle(c, c, c - 8, 'none', { stroke: '#ffffff', sw: 3, opacity: 0.8 });
}

/** A streak of speed: a tapering line. */
export function drawStreak(): string {
  return path('M2,6 L96,2 Q100,6 96,10 Z', '#ffffff', { stroke: '#bfe3f2', sw: 2 });
}
