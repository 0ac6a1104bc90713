import type { PictureTextures } from './PictureTextures';
import type { Box } from './worldBox';

/** What every drawer may read while the tree is drawn. */
export interface RenderContext {
  readonly textures: PictureTextures;
  /** Canvas pixels per CSS pixel (the device pixel ratio, capped). */
  readonly deviceResolution: number;
  /** CSS pixels per design unit; changes on window resizes. */
  viewScale: number;
  /** Bumped when text must be rasterised anew (the scale changed). */
  textGeneration: number;
  /** Texts that may still be drawn for the first time this frame (the rest wait for the next). */
  freshTextsLeft: number;
  /** Where a figure stands to be posed this frame (the screen and a margin round it, in world units). */
  posedArea: Box;
}
