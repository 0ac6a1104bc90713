// Small SVG builders shared by every drawing of the things folder: outlined shapes in the house
// style, tones for shading, and text. Everything returns markup strings.
import { FONT_STACK, OUTLINE_WIDTH, palette, xmlText } from '../style';

export interface Paint {
  /** Outline colour; 'none' for none. Defaults to the house outline. */
  stroke?: string;
  /** Outline width; defaults to three quarters of the house width (small props). */
  sw?: number;
  opacity?: number;
  /** Anything else to put on the element, already written as attributes. */
  extra?: string;
}

export const LINE = OUTLINE_WIDTH * 0.75;

function paint(fill: string, p: Paint = {}): string {
  const stroke = p.stroke ?? palette.outline;
  const parts = [`fill="${fill}"`];
  if (stroke !== 'none') parts.push(`stroke="${stroke}" stroke-width="${p.sw ?? LINE}" stroke-linejoin="round" stroke-linecap="round"`);
  if (p.opacity !== undefined) parts.push(`opacity="${p.opacity}"`);
  if (p.extra) parts.push(p.extra);
  return parts.join(' ');
}

const n = (v: number): string => String(Math.round(v * 100) / 100);

export function path(d: string, fill: string, p?: Paint): string {
  return `<path d="${d}" ${paint(fill, p)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, p?: Paint): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paint(fill, p)}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, p?: Paint): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint(fill, p)}/>`;
}

export function rect(x: number, y: number, w: number, h: number, r: number, fill: string, p?: Paint): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${paint(fill, p)}/>`;
}

/** An open stroke (no fill). */
export function stroke(d: string, colour: string, width: number, opacity?: number): string {
  const o = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${o}/>`;
}

export function polygon(points: ReadonlyArray<readonly [number, number]>, fill: string, p?: Paint): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" ${paint(fill, p)}/>`;
}

export function g(body: string, transform?: string, opacity?: number): string {
  const t = transform ? ` transform="${transform}"` : '';
  const o = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<g${t}${o}>${body}</g>`;
}

/** A soft white highlight, no outline. */
export function shine(d: string, opacity = 0.55): string {
  return path(d, '#ffffff', { stroke: 'none', opacity });
}

/** A soft ground shadow under a thing. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number): string {
  return ellipse(cx, cy, rx, ry, palette.shadow, { stroke: 'none' });
}

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  /** Outline around the letters (drawn under the fill). */
  outline?: string;
  outlineWidth?: number;
  spacing?: number;
}

/** Text in the house font, centred on (x, y) by default; an outline is painted behind the fill. */
export function text(x: number, y: number, s: string, st: TextStyle): string {
  const common = `x="${n(x)}" y="${n(y)}" font-family="${FONT_STACK.replace(/"/g, "'")}" font-size="${st.size}" font-weight="${st.weight ?? 900}" text-anchor="${st.anchor ?? 'middle'}" dominant-baseline="central"${st.spacing ? ` letter-spacing="${st.spacing}"` : ''}`;
  const body = xmlText(s);
  const back = st.outline
    ? `<text ${common} fill="${st.outline}" stroke="${st.outline}" stroke-width="${st.outlineWidth ?? st.size / 5}" stroke-linejoin="round">${body}</text>`
    : '';
  return `${back}<text ${common} fill="${st.fill ?? palette.ink}">${body}</text>`;
}

/** A linear gradient definition (top to bottom unless angled). */
export function linearGradient(id: string, stops: ReadonlyArray<readonly [number, string]>, vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

export function radialGradient(id: string, stops: ReadonlyArray<readonly [number, string, number?]>): string {
  return `<radialGradient id="${id}">${stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('')}</radialGradient>`;
}

export function defs(body: string): string {
  return `<defs>${body}</defs>`;
}

/** A clip path definition and the group it clips. */
export function clipped(id: string, clipShape: string, body: string): string {
  return `<clipPath id="${id}">${clipShape}</clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Mixes a colour towards black (amount > 0) or white (amount < 0). */
export function tone(hex: string, amount: number): string {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255];
  const target = amount > 0 ? 0 : 255;
  const k = Math.abs(amount);
  const out = ch.map((c) => Math.round(c + (target - c) * k));
  return '#' + out.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** Points of a regular star, for sparkles and badges. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5, turn = -90): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((turn + (180 / tips) * i) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A four-pointed twinkle. */
export function sparkle(cx: number, cy: number, r: number, fill: string = palette.white, opacity = 1): string {
  const k = r * 0.22;
  const d = `M${n(cx)},${n(cy - r)} Q${n(cx + k)},${n(cy - k)} ${n(cx + r)},${n(cy)} Q${n(cx + k)},${n(cy + k)} ${n(cx)},${n(cy + r)} Q${n(cx - k)},${n(cy + k)} ${n(cx - r)},${n(cy)} Q${n(cx - k)},${n(cy - k)} ${n(cx)},${n(cy - r)} Z`;
  return path(d, fill, { stroke: 'none', opacity });
}

/** Deterministic pseudo-random numbers for scattered details (grains, confetti): same art each load. */
export function scatter(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13; s >>>= 0;
    s ^= s >> 17;
    s ^= s << 5; s >>>= 0;
    return s / 4294967296;
  };
}

export { n as num };
