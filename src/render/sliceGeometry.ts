import type { SliceInsets } from '../engine/assets/Picture';

/** A nine-slice sprite's numbers, in texture units, and the scale that brings them back to design units. */
export interface SliceLayout {
  left: number; right: number; top: number; bottom: number;
  width: number; height: number;
  scale: number;
}

/**
 * Corners stay at their design size, so a box smaller than two insets shrinks the insets in
 * proportion rather than letting the corners overlap. Textures may hold more (or fewer) pixels
 * than design units; the insets and the size are given in the texture's units.
 */
export function sliceLayout(insets: SliceInsets, pictureWidth: number, textureWidth: number, boxW: number, boxH: number): SliceLayout {
  const k = pictureWidth > 0 ? textureWidth / pictureWidth : 1;
  const fitX = Math.min(1, boxW / Math.max(insets.left + insets.right, 1e-6));
  const fitY = Math.min(1, boxH / Math.max(insets.top + insets.bottom, 1e-6));
  return {
    left: insets.left * fitX * k, right: insets.right * fitX * k,
    top: insets.top * fitY * k, bottom: insets.bottom * fitY * k,
    width: Math.max(0, boxW) * k, height: Math.max(0, boxH) * k,
    scale: 1 / k,
  };
}
