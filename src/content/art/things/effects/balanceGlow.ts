// "balanceLight": the warm glow behind the silver balance while a boost runs, breathing, with
// twinkles running along it. Origin at the centre of the balance box.
import { vectorPicture } from '../../style';
import { defs, ellipse, radialGradient } from '../draw';
import { drawTwinkle } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';

/**
 * Builds a glow that swells and brightens once in 1.6 seconds while four twinkles light up one
 * after another. The glow's first and last keys are equal, so a repeat joins without a jump. Both
 * pictures are made once per call, and the twinkles share one.
 */
function drawGlow(): string {
  return defs(radialGradient('balGlow', [[0, '#fff3a0', 0.95], [0.6, '#f2c14e', 0.45], [1, '#f2c14e', 0]])) +
    ellipse(210, 60, 210, 60, 'url(#balGlow)', { stroke: 'none' });
}

export function balanceGlow() {
  const glow = vectorPicture('balanceLight_glow', 420, 120, drawGlow);
  const twinkle = vectorPicture('balanceLight_twinkle', 40, 40, () => drawTwinkle());
  // Each triple is x, y and start time. A twinkle lasts 0.4 seconds, so the last one, starting at
  // 1.2, ends exactly at the duration of 1.6; a later start would be cut off.
  const spots: Array<[number, number, number]> = [[-140, 20, 0], [-40, -26, 0.4], [70, 24, 0.8], [150, -14, 1.2]];
  const parts: Part[] = [{ name: 'glow', picture: glow }, ...spots.map(([x, y], i) => ({ name: `twinkle${i}`, picture: twinkle, x, y, scale: 0.2 }))];
  const D = 1.6;
  const bones: Record<string, { scale?: ReturnType<typeof ks>[]; translate?: ReturnType<typeof kk>[] }> = { glow: { scale: [kk(0, 0.92, 0.85), kk(D / 2, 1.05, 1.1), kk(D, 0.92, 0.85)] } };
  const slots: Record<string, { alpha: ReturnType<typeof k>[] }> = { glow: { alpha: [k(0, 0.6), k(D / 2, 1), k(D, 0.6)] } };
  spots.forEach(([, , t0], i) => {
    bones[`twinkle${i}`] = { scale: [ks(0, 0.2, 'stepped'), ks(t0, 0.2), ks(t0 + 0.2, 1), ks(t0 + 0.4, 0.2)] };
    slots[`twinkle${i}`] = { alpha: [k(0, 0, 'stepped'), k(t0, 0), k(t0 + 0.2, 1), k(t0 + 0.4, 0)] };
  });
  return effectSkeleton('balanceLight', 420, 120, parts, { balanceLight: { duration: D, bones, slots } });
}
