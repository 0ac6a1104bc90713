// One SVG document for a sheet of pictures: each picture's own svg element nested at its place,
// its ids made its own so that two pictures' "g" gradients do not meet in one document.

/** A picture's markup placed in a sheet: its top-left pixel and its pixel size there. */
export interface PlacedSvg { svg: string; x: number; y: number; width: number; height: number }

const SVG_OPEN = /<svg\b[^>]*>/i;
const SVG_CLOSE = /<\/svg\s*>/gi;

/**
 * The picture's svg element alone, without a prolog or anything after it. Null when there is none,
 * or when its svg elements do not pair up: such markup could swallow its neighbours in a sheet.
 */
export function svgElement(svg: string): string | null {
  const open = SVG_OPEN.exec(svg);
  if (!open || open[0].endsWith('/>')) return null;
  const closes = [...svg.matchAll(SVG_CLOSE)];
  const last = closes[closes.length - 1];
  if (!last || last.index < open.index) return null;
  const element = svg.slice(open.index, last.index + last[0].length);
  const opens = [...element.matchAll(/<svg\b[^>]*>/gi)].filter((m) => !m[0].endsWith('/>')).length;
  return opens === closes.length ? element : null;
}

/** Every id in the markup and every reference to one (url(#…), href="#…", xlink:href="#…") given a prefix. */
export function prefixIds(svg: string, prefix: string): string {
  return svg
    .replace(/(\sid\s*=\s*)(["'])/g, `$1$2${prefix}`)
    .replace(/url\(\s*(["']?)#/g, `url($1#${prefix}`)
    .replace(/(\s(?:xlink:)?href\s*=\s*["'])#/g, `$1#${prefix}`);
}

/** The svg element's opening tag with its own place and size replaced by the given ones. */
export function placeSvg(element: string, x: number, y: number, width: number, height: number): string {
  return element.replace(SVG_OPEN, (tag) => tag
    .replace(/\s(x|y|width|height)\s*=\s*("[^"]*"|'[^']*')/gi, '')
    .replace(/^<svg\b/i, `<svg x="${x}" y="${y}" width="${width}" height="${height}"`));
}

/**
 * The sheet's document: a transparent canvas of the given pixels holding every picture at its
 * place, each picture's ids prefixed by its position in the sheet.
 */
export function sheetSvg(width: number, height: number, parts: readonly PlacedSvg[]): string {
  const body = parts.map((p, i) => placeSvg(prefixIds(p.svg, `s${i}-`), p.x, p.y, p.width, p.height)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
