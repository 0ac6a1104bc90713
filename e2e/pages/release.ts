// Pictures let go of their pixels when none of their sheet was shown for a while, on a clock the
// test sets: the browser test reads `releaseCheck`.
import type { Texture } from 'pixi.js';
import { Picture } from '../../src/engine/assets/Picture';
import { PictureTextures } from '../../src/render/PictureTextures';

const square = (name: string, fill: string) =>
  new Picture(name, 40, 40, () => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect width="40" height="40" fill="${fill}"/></svg>`);

/** Whether each picture holds a drawing, and whether the drawing's pixels are still there. */
function state(pictures: Record<string, Picture>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, p] of Object.entries(pictures)) {
    const t = p.texture as Texture | null;
    out[name] = !t ? 'none' : t.source.destroyed ? 'destroyed' : 'drawn';
  }
  return out;
}

async function run(): Promise<Record<string, Record<string, string>>> {
  const textures = new PictureTextures(1);
  const pictures = { shownA: square('shownA', '#f00'), mateB: square('mateB', '#0f0'), unshownC: square('unshownC', '#00f'), laterD: square('laterD', '#ff0') };
  const { shownA, mateB, unshownC, laterD } = pictures;
  const out: Record<string, Record<string, string>> = {};
  // Readied in the loading scene, in two calls: A and B share a sheet, C has its own.
  await textures.prepare([shownA, mateB]);
  await textures.prepare([unshownC]);
  textures.beginFrame(1_000, false);
  textures.beginFrame(60_000, false);
  out.readiedLongAgo = state(pictures);
  // The scene they were readied for opens; A is shown for a while, then nothing is.
  textures.beginFrame(100_000, true);
  textures.beginFrame(105_000, false);
  textures.textureOf(shownA);
  textures.beginFrame(109_000, false);
  out.nineSecondsOn = state(pictures);
  textures.beginFrame(114_000, false);
  out.nineSecondsAfterLastShown = state(pictures);
  // Shown again: drawn anew.
  textures.textureOf(laterD);
  await textures.prepare([unshownC]);
  out.drawnAgain = state(pictures);
  return out;
}

(window as unknown as { releaseCheck: { run: typeof run } }).releaseCheck = { run };
