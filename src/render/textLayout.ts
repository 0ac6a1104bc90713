// Where a label's text block sits in the node's box, and how finely it is rasterised.
import type { HAlign, VAlign } from '../engine/components/Label';

/**
 * Anchor of the text block and the point it is placed at, in the box's y-down drawing space
 * (the box spans x from left to left + width, y from top to top + height).
 */
export function textPlacement(
  left: number, top: number, width: number, height: number, h: HAlign, v: VAlign,
): { anchorX: number; anchorY: number; x: number; y: number } {
  const anchorX = h === 'left' ? 0 : h === 'right' ? 1 : 0.5;
  const anchorY = v === 'top' ? 0 : v === 'bottom' ? 1 : 0.5;
  return { anchorX, anchorY, x: left + anchorX * width, y: top + anchorY * height };
}

const STEP = 0.25;
const MAX_RESOLUTION = 4;

/**
 * Pixels per design unit for a label's texture: the screen's pixels per unit, never below what a
 * label at full scale needs (popups grow from small, and a label rasterised small would stay
 * blurry), rounded up to a quarter so small scale changes do not redraw it.
 */
export function textResolution(deviceResolution: number, viewScale: number, worldScale: number): number {
  const scale = Number.isFinite(worldScale) ? Math.max(1, Math.abs(worldScale)) : 1;
  const wanted = deviceResolution * viewScale * scale;
  if (!Number.isFinite(wanted) || wanted <= 0) return 1;
  return Math.min(MAX_RESOLUTION, Math.ceil(wanted / STEP) * STEP);
}
