// The house style every drawing shares: a warm palette, soft dark-brown outlines, gentle shading.
import { Picture } from '../../engine/assets/Picture';

export const palette = {
  outline: '#5a3a2a',
  outlineSoft: '#7a5542',
  wood: '#c8915a',
  woodDark: '#9c6a3c',
  woodLight: '#e2b47e',
  cream: '#fff4df',
  creamDark: '#f0dcb8',
  lantern: '#d9473b',
  lanternDark: '#a8302a',
  indigo: '#34487a',
  indigoLight: '#5a70a8',
  green: '#8fbf7a',
  greenDark: '#5f9257',
  gold: '#f2c14e',
  goldDark: '#c9932a',
  silver: '#d6dde6',
  white: '#ffffff',
  ink: '#3b2a22',
  pink: '#f4a6a0',
  sky: '#bfe3f2',
  shadow: 'rgba(60,35,20,0.18)',
} as const;

export const OUTLINE_WIDTH = 4;

/** Wraps SVG body markup in a document whose viewBox is the picture's size in design units. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A picture drawn from SVG body markup, rasterised once when loaded. */
export function vectorPicture(name: string, width: number, height: number, body: () => string, resolution = 1): Picture {
  return new Picture(name, width, height, () => svgDoc(width, height, body()), resolution);
}

/** Escapes text placed inside SVG markup. */
export function xmlText(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export const FONT_STACK = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',system-ui,sans-serif";
