// Sizing a picture's SVG for rasterising: the document keeps its viewBox (design units) and is
// given the pixel size wanted, so the browser draws the vector art at that size, not a blurry scale.

/** Densities move on a ladder of eighth octaves, so a window resized a little keeps its pictures. */
export const DENSITY_STEP = 2 ** (1 / 8);
/** Canvas pixels per CSS pixel beyond which nothing is drawn finer (the view caps its resolution here). */
const MAX_DEVICE_RESOLUTION = 2;

/** Canvas pixels per design unit the screen shows, rounded up to the ladder (never below what it shows). */
export function screenDensity(deviceResolution: number, viewScale: number): number {
  const exact = positive(deviceResolution, 1) * positive(viewScale, 1);
  return DENSITY_STEP ** Math.ceil(Math.log(exact) / Math.log(DENSITY_STEP) - 1e-9);
}

/**
 * Whether pictures drawn at the ladder density `drawn` must be drawn anew for a screen that now
 * shows `deviceResolution` × `viewScale`: when it shows more than they hold, or more than a step
 * less (one step less keeps them, so a window dragged to and fro does not redraw them each time).
 */
export function needsNewDensity(drawn: number, deviceResolution: number, viewScale: number): boolean {
  const now = screenDensity(deviceResolution, viewScale);
  return now > drawn * (1 + 1e-9) || now < drawn / DENSITY_STEP / (1 + 1e-9);
}

/**
 * Pixels per design unit for a picture. `pictureResolution` is the largest scale the picture is
 * drawn at (a dish grows 2.5 times in a reveal): it gets the screen's density times that. Below 1
 * it is soft art that holds that share of the device's pixels per design unit, but never more than
 * the screen shows.
 */
export function rasterResolution(pictureResolution: number, deviceResolution: number, density: number): number {
  const own = positive(pictureResolution, 1);
  if (own >= 1) return density * own;
  return Math.min(density, own * Math.min(positive(deviceResolution, 1), MAX_DEVICE_RESOLUTION));
}

/**
 * The headroom one drawing of a picture gets: its everyday drawing holds what the screen shows
 * (soft art its share), its enlarged drawing (see `drawsEnlarged`) the picture's largest scale.
 */
export function drawingResolution(pictureResolution: number, enlarged: boolean): number {
  return enlarged ? pictureResolution : Math.min(pictureResolution, 1);
}

/** Whether a picture shown `shownScale` times its own size needs its enlarged drawing (only art made for it has one). */
export function drawsEnlarged(pictureResolution: number, shownScale: number): boolean {
  return pictureResolution > 1 && shownScale > 1 + 1e-3;
}

function positive(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/** Whole pixel size of a picture rasterised at a resolution (at least one pixel each way, even for a size that is no number). */
export function rasterSize(width: number, height: number, resolution: number): { width: number; height: number } {
  return { width: wholePixels(width * resolution), height: wholePixels(height * resolution) };
}

function wholePixels(v: number): number {
  return Number.isFinite(v) ? Math.max(1, Math.ceil(v)) : 1;
}

const SVG_OPEN = /<svg\b[^>]*>/i;

/**
 * The SVG text with its outer width and height set to the given pixels. Returns null when the
 * text holds no svg element (the picture cannot be drawn).
 */
export function sizedSvg(svg: string, width: number, height: number): string | null {
  const open = SVG_OPEN.exec(svg);
  if (!open) return null;
  const attrs = open[0]
    .replace(/\s(width|height)\s*=\s*("[^"]*"|'[^']*')/gi, '')
    .replace(/^<svg\b/i, `<svg width="${width}" height="${height}"`);
  return svg.slice(0, open.index) + attrs + svg.slice(open.index + open[0].length);
}
