// Markup builders for the places: outlined shapes, gradients and a seeded scatter, so every
// city drawing reads the same way. Everything returns SVG markup strings.
import { FONT_STACK, OUTLINE_WIDTH, palette, xmlText } from '../style';

export interface Look {
  /** Outline colour, or 'none'. Defaults to the house outline. */
  stroke?: string;
  /** Outline width; defaults to the house width. */
  sw?: number;
  opacity?: number;
}

export const num = (v: number): string => String(Math.round(v * 10) / 10);

function look(fill: string, l: Look = {}): string {
  const s = l.stroke ?? palette.outline;
  let out = `fill="${fill}"`;
  if (s !== 'none') out += ` stroke="${s}" stroke-width="${num(l.sw ?? OUTLINE_WIDTH)}" stroke-linejoin="round" stroke-linecap="round"`;
  if (l.opacity !== undefined) out += ` opacity="${l.opacity}"`;
  return out;
}

const bare: Look = { stroke: 'none' };
/** Fill only, no outline (distant shapes, shading, light). */
export function flat(opacity?: number): Look { return opacity === undefined ? bare : { stroke: 'none', opacity }; }

export function path(d: string, fill: string, l?: Look): string { return `<path d="${d}" ${look(fill, l)}/>`; }

export function rect(x: number, y: number, w: number, h: number, fill: string, l?: Look, r = 0): string {
  const rr = r ? ` rx="${num(r)}"` : '';
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rr} ${look(fill, l)}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, l?: Look): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${look(fill, l)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, l?: Look): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${look(fill, l)}/>`;
}

export function poly(points: ReadonlyArray<readonly [number, number]>, fill: string, l?: Look): string {
  return `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" ${look(fill, l)}/>`;
}

/** An open line. */
export function line(d: string, colour: string, width: number, opacity?: number, dash?: string): string {
  const o = opacity === undefined ? '' : ` opacity="${opacity}"`;
  const da = dash ? ` stroke-dasharray="${dash}"` : '';
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${o}${da}/>`;
}

export function group(body: string, transform = '', opacity?: number): string {
  const t = transform ? ` transform="${transform}"` : '';
  const o = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<g${t}${o}>${body}</g>`;
}

/** Shapes placed at (x, y) and scaled about their own origin. */
export function at(x: number, y: number, s: number, body: string, flip = false): string {
  return group(body, `translate(${num(x)} ${num(y)}) scale(${flip ? -s : s} ${s})`);
}

/** A vertical (or horizontal) linear gradient definition. */
export function linear(id: string, stops: ReadonlyArray<readonly [number, string, number?]>, horizontal = false): string {
  const dir = horizontal ? 'x1="0" y1="0" x2="1" y2="0"' : 'x1="0" y1="0" x2="0" y2="1"';
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('');
  return `<linearGradient id="${id}" ${dir}>${s}</linearGradient>`;
}

export function radial(id: string, stops: ReadonlyArray<readonly [number, string, number?]>): string {
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

export function defs(body: string): string { return `<defs>${body}</defs>`; }

/** A repeating tile, for floors and cloth patterns. */
export function pattern(id: string, w: number, h: number, body: string, transform = ''): string {
  const t = transform ? ` patternTransform="${transform}"` : '';
  return `<pattern id="${id}" width="${num(w)}" height="${num(h)}" patternUnits="userSpaceOnUse"${t}>${body}</pattern>`;
}

/** A small seeded generator so scattered details (windows, stars, ripples) land the same every time. */
export function scatter(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mixes two #rrggbb colours; k = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, k: number): string {
  const pa = parseInt(a.slice(1), 16), pb = parseInt(b.slice(1), 16);
  const ch = (p: number, sh: number) => (p >> sh) & 255;
  const c = (sh: number) => Math.round(ch(pa, sh) + (ch(pb, sh) - ch(pa, sh)) * k);
  return '#' + ((1 << 24) | (c(16) << 8 * 2) | (c(8) << 8) | c(0)).toString(16).slice(1);
}

/** Text in the house font centred on (x, y), with an outline painted behind the letters. */
export function text(x: number, y: number, s: string, size: number, fill: string, outline = '', outlineWidth = size / 5, weight = 900): string {
  const common = `x="${num(x)}" y="${num(y)}" font-family="${FONT_STACK.replace(/"/g, "'")}" font-size="${size}" font-weight="${weight}" text-anchor="middle" dominant-baseline="central"`;
  const body = xmlText(s);
  const back = outline ? `<text ${common} fill="${outline}" stroke="${outline}" stroke-width="${num(outlineWidth)}" stroke-linejoin="round">${body}</text>` : '';
  return `${back}<text ${common} fill="${fill}">${body}</text>`;
}
