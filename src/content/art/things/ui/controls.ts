// Pressable and fillable things: buttons with their disabled mask, progress bars, the radial
// countdown ring, tabs and the on/off switches.
import { palette } from '../../style';
import { circle, rect, shine, stroke, tone } from '../draw';

export const BUTTON_COLOURS: Record<string, string> = {
  Green: '#6cc24a',
  Yellow: '#f5b83a',
  Red: palette.lantern,
  Blue: palette.indigoLight,
};

/** A fat rounded button, lighter on top, its shadow side darker. */
export function drawButton(w: number, h: number, face: string): string {
  const r = h * 0.42;
  return rect(4, 10, w - 8, h - 14, r, tone(face, 0.32)) + rect(4, 4, w - 8, h - 16, r, face) +
    rect(4, h * 0.45, w - 8, h * 0.5 - 12, r * 0.8, tone(face, 0.1), { stroke: 'none' }) + rect(4, 4, w - 8, h - 16, r, 'none', { sw: 4 }) +
    shine(`M${r},${12} L${w - r},${12} Q${w - r * 0.6},${12} ${w - r * 0.7},${h * 0.3} L${r * 0.7},${h * 0.3} Q${r * 0.6},12 ${r},12 Z`, 0.35);
}

/** Laid over a button the player cannot press yet. */
export function drawButtonMask(w: number, h: number): string {
  return rect(4, 4, w - 8, h - 8, h * 0.42, 'rgba(70,60,55,0.55)', { stroke: 'none' });
}

export function drawBarBack(w: number, h: number): string {
  return rect(2, 2, w - 4, h - 4, (h - 4) / 2, '#5a3a2a', { sw: 3 }) + rect(6, 6, w - 12, h - 12, (h - 12) / 2, '#3b2a22', { stroke: 'none' });
}

export function drawBarFill(w: number, h: number, face: string): string {
  return rect(6, 6, w - 12, h - 12, (h - 12) / 2, face, { stroke: 'none' }) +
    rect(12, 8, w - 24, (h - 12) * 0.35, (h - 12) * 0.17, '#ffffff', { stroke: 'none', opacity: 0.4 });
}

/** A full ring; shown through a radial fill it becomes a countdown. */
export function drawRing(s: number, face: string, width: number): string {
  const c = s / 2, r = c - width / 2 - 3;
  return circle(c, c, r, 'none', { stroke: palette.outline, sw: width + 6 }) + circle(c, c, r, 'none', { stroke: face, sw: width }) +
    circle(c, c, r + width * 0.25, 'none', { stroke: '#ffffff', sw: width * 0.15, opacity: 0.4 });
}

export function drawTab(w: number, h: number, selected: boolean): string {
  const face = selected ? palette.lantern : palette.woodLight;
  const lip = selected ? palette.lanternDark : palette.wood;
  return rect(4, 8, w - 8, h, 22, lip) + rect(4, 4, w - 8, h + 4, 22, face, { sw: 4 }) +
    (selected ? rect(14, 12, w - 28, 6, 3, '#ffffff', { stroke: 'none', opacity: 0.35 }) : '') + stroke(`M4,${h - 2} L${w - 4},${h - 2}`, palette.outline, 4);
}

/** The on/off switch: on is green with the knob right, off is grey with the knob left. */
export function drawSwitch(w: number, h: number, on: boolean): string {
  const track = on ? '#6cc24a' : '#a3aab4';
  const r = h / 2 - 4;
  const knobX = on ? w - 4 - r : 4 + r;
  return rect(4, 4, w - 8, h - 8, r, tone(track, 0.25)) + rect(4, 4, w - 8, h - 12, r, track, { stroke: 'none' }) + rect(4, 4, w - 8, h - 8, r, 'none', { sw: 3.5 }) +
    circle(knobX, h / 2 + 2, r - 3, tone(palette.cream, 0.15), { stroke: 'none' }) + circle(knobX, h / 2, r - 3, palette.cream, { sw: 3 }) +
    shine(`M${knobX - r * 0.5},${h / 2 - r * 0.3} q${r * 0.3},${-r * 0.4} ${r * 0.7},${-r * 0.4} q${-r * 0.4},${r * 0.2} ${-r * 0.5},${r * 0.5} Z`, 0.8);
}
