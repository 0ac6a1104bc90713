import type { Vec2 } from '../engine/Vec2';

/** Where the design area sits on the page: the canvas covers exactly the visible design area. */
export interface StageLayout {
  /** Canvas size and offset inside the parent, in CSS pixels. */
  canvasWidth: number;
  canvasHeight: number;
  left: number;
  top: number;
  /** CSS pixels per design unit. */
  scale: number;
}

/**
 * Fits the visible design area into the parent: centred, scaled by the view's scale, whole CSS
 * pixels so the canvas stays sharp. What lies beside it is the page background.
 */
export function stageLayout(parentWidth: number, parentHeight: number, visibleWidth: number, visibleHeight: number, scale: number): StageLayout {
  const canvasWidth = Math.max(1, Math.min(parentWidth, Math.round(visibleWidth * scale)));
  const canvasHeight = Math.max(1, Math.min(parentHeight, Math.round(visibleHeight * scale)));
  return {
    canvasWidth,
    canvasHeight,
    left: Math.floor((parentWidth - canvasWidth) / 2),
    top: Math.floor((parentHeight - canvasHeight) / 2),
    scale: scale > 0 ? scale : 1,
  };
}

/**
 * A point in CSS pixels from the canvas's top-left corner, in world units: the origin is the
 * centre of the visible design area and y points up.
 */
export function cssToWorld(layout: StageLayout, px: number, py: number): Vec2 {
  return {
    x: (px - layout.canvasWidth / 2) / layout.scale,
    y: (layout.canvasHeight / 2 - py) / layout.scale,
  };
}

const LINE_PIXELS = 40;

/** A wheel step in design units, whatever unit the browser reported it in (pixels, lines, pages). */
export function wheelDelta(deltaY: number, deltaMode: number, layout: StageLayout): number {
  const pixels = deltaMode === 1 ? deltaY * LINE_PIXELS : deltaMode === 2 ? deltaY * layout.canvasHeight : deltaY;
  return Number.isFinite(pixels) ? pixels / layout.scale : 0;
}
