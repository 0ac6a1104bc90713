// Sizing a picture's SVG for rasterising: the document keeps its viewBox (design units) and is
// given the pixel size wanted, so the browser draws the vector art at that size, not a blurry scale.

/** Pixels per design unit for a picture on this screen. */
export function rasterResolution(pictureResolution: number, devicePixelRatio: number): number {
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? Math.min(devicePixelRatio, 2) : 1;
  const own = Number.isFinite(pictureResolution) && pictureResolution > 0 ? pictureResolution : 1;
  return own * dpr;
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
