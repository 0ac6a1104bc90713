import type { StageLayout } from '../src/render/stageLayout';

/** Where the visible design area shows: a box in CSS or screenshot pixels, `unit` pixels to a design unit. */
export interface ScreenArea { x: number; y: number; width: number; height: number; unit: number }

/** Where a world point shows: the world's origin is the middle of the area and its y points up. */
export function worldToScreen(area: ScreenArea, x: number, y: number): { x: number; y: number } {
  return { x: area.x + area.width / 2 + x * area.unit, y: area.y + area.height / 2 - y * area.unit };
}

/** The canvas of a stage layout in the pixels of a screenshot `pixelWidth` wide. */
export function canvasPixels(layout: StageLayout, pixelWidth: number): ScreenArea {
  const k = pixelWidth / layout.canvasWidth;
  return { x: 0, y: 0, width: layout.canvasWidth * k, height: layout.canvasHeight * k, unit: layout.scale * k };
}
