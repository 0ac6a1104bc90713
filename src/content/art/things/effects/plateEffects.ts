// What happens on a plate: "foodsmoke", a puff of smoke as a plate appears or vanishes, and
// "debris", crumbs flying at every bite. Origin at the plate's centre.
import { vectorPicture } from '../../style';
import { drawFlash, drawPuff, drawRiceCrumb, drawSeaweedCrumb } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';
import type { BoneTimeline, SlotTimeline } from '../../../../engine/assets/SkeletonData';

/**
 * Builds one skeleton holding two animations over a shared list of hidden parts. The pictures
 * become parts first, then two loops fill bone and slot tables keyed by the same part names, and
 * effectSkeleton joins them all. A part stays hidden unless the animation gives it an attachment
 * key, as the crumbs do during foodsmoke.
 */
const PUFFS = 6;
const CRUMBS = 7;

export function plateEffects() {
  const puff = vectorPicture('plate_puff', 84, 60, drawPuff);
  const flash = vectorPicture('plate_flash', 120, 120, () => drawFlash(120, '#fff3c8'));
  const rice = vectorPicture('plate_rice', 16, 12, drawRiceCrumb);
  const nori = vectorPicture('plate_nori', 16, 16, drawSeaweedCrumb);
  const parts: Part[] = [{ name: 'flash', picture: flash, hidden: true }];
  for (let i = 0; i < PUFFS; i++) parts.push({ name: `puff${i}`, picture: puff, scale: 0.5, hidden: true });
  // Every third crumb is seaweed: of the seven, numbers 2 and 5.
  for (let i = 0; i < CRUMBS; i++) parts.push({ name: `crumb${i}`, picture: i % 3 === 2 ? nori : rice, hidden: true });

  const smokeBones: Record<string, BoneTimeline> = { flash: { scale: [ks(0, 0.3), ks(0.25, 1.3)] } };
  const smokeSlots: Record<string, SlotTimeline> = { flash: { attachment: [{ time: 0, name: 'flash' }], alpha: [k(0, 1), k(0.3, 0)] } };
  for (let i = 0; i < PUFFS; i++) {
    // Puffs spread 60° apart, turned by 0.3 radians so that none flies exactly sideways. Puff 0
    // ends near (53.5, 20), on a flattened ring raised by 10.
    const a = (i / PUFFS) * Math.PI * 2 + 0.3;
    smokeBones[`puff${i}`] = { translate: [kk(0, 0, 0), kk(0.55, Math.cos(a) * 56, Math.sin(a) * 34 + 10)], scale: [ks(0, 0.4), ks(0.55, 1.2)] };
    smokeSlots[`puff${i}`] = { attachment: [{ time: 0, name: `puff${i}` }], alpha: [k(0, 1), k(0.3, 0.9), k(0.6, 0)] };
  }

  const crumbBones: Record<string, BoneTimeline> = {};
  const crumbSlots: Record<string, SlotTimeline> = {};
  for (let i = 0; i < CRUMBS; i++) {
    // Crumbs fan out evenly about the middle one: dx runs from -48 through 0 to 48. Peaks cycle
    // through 34, 46 and 58, and each crumb ends 40 below its own peak, at -6, 6 or 18.
    const dx = (i - (CRUMBS - 1) / 2) * 16, up = 34 + (i % 3) * 12;
    crumbBones[`crumb${i}`] = {
      translate: [kk(0, 0, 6), kk(0.22, dx * 0.7, up), kk(0.5, dx, up - 40, 'linear')],
      rotate: [k(0, 0), k(0.5, (i % 2 ? 1 : -1) * 240, 'linear')],
    };
    crumbSlots[`crumb${i}`] = { attachment: [{ time: 0, name: `crumb${i}` }], alpha: [k(0, 1), k(0.35, 1), k(0.5, 0)] };
  }
  return effectSkeleton('plateEffects', 150, 120, parts, {
    foodsmoke: { duration: 0.6, bones: smokeBones, slots: smokeSlots },
    debris: { duration: 0.5, bones: crumbBones, slots: crumbSlots },
  });
}
