// Engine colours (0-255 channels, optional 0-255 alpha) in the forms the renderer takes.

export interface Rgb { r: number; g: number; b: number }
export interface Rgba extends Rgb { a?: number }

function channel(v: number): number {
  if (!Number.isFinite(v)) return 255;
  return v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
}

/** 0xRRGGBB; channels out of range are clamped, missing or broken ones read as full. */
export function rgbToHex(c: Rgb | null | undefined): number {
  if (!c) return 0xffffff;
  return (channel(c.r) << 16) | (channel(c.g) << 8) | channel(c.b);
}

/** Alpha 0-1 of an engine colour; no alpha means opaque. */
export function rgbaAlpha(c: Rgba): number {
  return c.a === undefined ? 1 : channel(c.a) / 255;
}

/** The page colour beside the design area: calm dark wood. */
export const PAGE_WOOD = 0x3a281d;

export function hexToCss(hex: number): string {
  return '#' + hex.toString(16).padStart(6, '0');
}
