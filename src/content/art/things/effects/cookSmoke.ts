// The smoke over a chef who works: puffs and curls rising from the pot, over and over.
import { vectorPicture } from '../../style';
import { drawPuff, drawSteamCurl } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';
import type { BoneTimeline, SlotTimeline } from '../../../../engine/assets/SkeletonData';

/**
 * Builds a rig of four puffs and two thin curls that rise from the pot at staggered times, growing
 * or turning as they fade. Stepped keys at time 0 hold each piece invisible and in place until its
 * own start.
 */
const DURATION = 2;

/** Origin at the pot, rising 200 units. */
export function cookSmoke() {
  const puff = vectorPicture('cooksmoke_puff', 84, 60, drawPuff);
  const curl = vectorPicture('cooksmoke_curl', 40, 60, drawSteamCurl);
  // Each triple is start time, x and scale.
  const starts: Array<[number, number, number]> = [[0, -14, 1], [0.45, 16, 0.85], [0.9, -2, 1.1], [1.35, 10, 0.8]];
  const parts: Part[] = starts.map(([, x, s], i) => ({ name: `puff${i}`, picture: puff, x, y: 20, scale: s }));
  parts.push({ name: 'curl0', picture: curl, x: -30, y: 40 }, { name: 'curl1', picture: curl, x: 34, y: 50 });
  const bones: Record<string, BoneTimeline> = {};
  const slots: Record<string, SlotTimeline> = {};
  starts.forEach(([t0, x], i) => {
    const t1 = t0 + 1.4;
    // Puffs drift to alternating sides by an amount that depends on their x: the first, at -14,
    // moves 10.5 to the right, and the second, at 16, moves 18 to the left.
    bones[`puff${i}`] = {
      translate: [kk(0, 0, 0, 'stepped'), kk(t0, 0, 0), kk(t1, (i % 2 ? -1 : 1) * (14 + x / 4), 170)],
      scale: [ks(0, 0.5, 'stepped'), ks(t0, 0.5), ks(t1, 1.5)],
    };
    slots[`puff${i}`] = { alpha: [k(0, 0, 'stepped'), k(t0, 0), k(t0 + 0.3, 0.95), k(t1, 0)] };
  });
  for (const [i, t0] of [[0, 0.2], [1, 1.1]] as const) {
    bones[`curl${i}`] = { translate: [kk(0, 0, 0, 'stepped'), kk(t0, 0, 0), kk(t0 + 0.9, 0, 90)], rotate: [k(0, 0), k(t0 + 0.9, i ? -12 : 12)] };
    slots[`curl${i}`] = { alpha: [k(0, 0, 'stepped'), k(t0, 0), k(t0 + 0.3, 0.9), k(t0 + 0.9, 0)] };
  }
  return effectSkeleton('cooksmoke', 160, 220, parts, { cooksmoke: { duration: DURATION, bones, slots } });
}
