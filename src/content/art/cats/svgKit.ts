// Small SVG builders for the cast: outlined shapes in the house style, tones for shading and
// fur tubes (tails, limbs). Everything returns markup strings in a part's own coordinates.
import { OUTLINE_WIDTH, palette } from '../style';

/** Outline width of the figures' big parts; small parts use THIN. */
export const LINE = OUTLINE_WIDTH * 0.85;
export const THIN = OUTLINE_WIDTH * 0.6;

const r2 = (v: number): string => String(Math.round(v * 100) / 100);

/** Rounds the numbers of a path so the markup stays short. */
export function d(strings: TemplateStringsArray, ...values: number[]): string {
  return strings.reduce((out, s, i) => out + s + (i < values.length ? r2(values[i]) : ''), '');
}

interface Paint { stroke?: string; sw?: number; opacity?: number; extra?: string }

function paint(fill: string, p: Paint = {}): string {
  const stroke = p.stroke ?? palette.outline;
  let s = `fill="${fill}"`;
  if (stroke !== 'none') s += ` stroke="${stroke}" stroke-width="${r2(p.sw ?? LINE)}" stroke-linejoin="round" stroke-linecap="round"`;
  if (p.opacity !== undefined) s += ` opacity="${p.opacity}"`;
  if (p.extra) s += ` ${p.extra}`;
  return s;
}

export const path = (dd: string, fill: string, p?: Paint): string => `<path d="${dd}" ${paint(fill, p)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, p?: Paint): string =>
  `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" ${paint(fill, p)}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, p?: Paint): string =>
  `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" ${paint(fill, p)}/>`;
export const rect = (x: number, y: number, w: number, h: number, rr: number, fill: string, p?: Paint): string =>
  `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(rr)}" ${paint(fill, p)}/>`;

/** An open stroke without fill. */
export function line(dd: string, colour: string, width: number, opacity?: number): string {
  const o = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<path d="${dd}" fill="none" stroke="${colour}" stroke-width="${r2(width)}" stroke-linecap="round" stroke-linejoin="round"${o}/>`;
}

/** A rounded tube along a path: the outline stroke under a fill stroke (tails, straps). */
export function tube(dd: string, fill: string, width: number, outline: string = palette.outline): string {
  return line(dd, outline, width + 2 * THIN) + line(dd, fill, width);
}

export function g(body: string, transform?: string, opacity?: number): string {
  return `<g${transform ? ` transform="${transform}"` : ''}${opacity === undefined ? '' : ` opacity="${opacity}"`}>${body}</g>`;
}

/** Markup clipped to a shape; the id is derived from the caller's key so documents stay stable. */
export function clipped(id: string, clipShape: string, body: string): string {
  return `<clipPath id="${id}">${clipShape}</clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** A short stable id for clip paths and filters, from any text. */
export function uid(key: string): string {
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  return 'k' + (h >>> 0).toString(36);
}

/** A soft white highlight without outline. */
export const shine = (cx: number, cy: number, rx: number, ry: number, opacity = 0.4, rot = 0): string =>
  ellipse(cx, cy, rx, ry, '#ffffff', { stroke: 'none', opacity, extra: rot ? `transform="rotate(${rot} ${r2(cx)} ${r2(cy)})"` : '' });

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A colour moved towards black (amount < 0) or white (amount > 0), amount in -1..1. */
export function tone(hex: string, amount: number): string {
  const target = amount < 0 ? 0 : 255;
  const k = Math.min(1, Math.abs(amount));
  const out = channels(hex).map((c) => Math.round(c + (target - c) * k));
  return '#' + out.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** The shadow tone of a colour: darker and a little warmer, as the house shading does. */
export function shade(hex: string, amount = 0.16): string {
  const [r, gg, b] = channels(tone(hex, -amount));
  return '#' + [Math.min(255, r + 6), gg, Math.max(0, b - 6)].map((c) => c.toString(16).padStart(2, '0')).join('');
}

/**
 * One drawn part of a figure: markup around its own origin (a head's centre, a shoulder, a tail's
 * root), in a box w × h whose centre lies at (-ox, -oy) from that origin (y down, as in SVG).
 */
export interface Part { w: number; h: number; body: string; ox?: number; oy?: number }

/** The part's markup placed in its box, drawn s times its size. */
export function partDoc(p: Part, s: number): string {
  const tx = (p.w / 2 + (p.ox ?? 0)) * s, ty = (p.h / 2 + (p.oy ?? 0)) * s;
  return g(p.body, `translate(${r2(tx)},${r2(ty)}) scale(${r2(s)})`);
}

/** Shading that darkens towards the edges away from the light (upper left), inside a shape's clip. */
export function softShade(id: string, area: string, lightX: number, lightY: number, radius: number): string {
  return `<radialGradient id="${id}" cx="${r2(lightX)}" cy="${r2(lightY)}" r="${r2(radius)}" gradientUnits="userSpaceOnUse">`
    + `<stop offset="0.55" stop-color="${palette.outline}" stop-opacity="0"/><stop offset="1" stop-color="${palette.outline}" stop-opacity="0.28"/></radialGradient>`
    + `<path d="${area}" fill="url(#${id})"/>`;
}
