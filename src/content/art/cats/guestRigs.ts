// The guest figures: "3001" wears every male guest as a skin, "3004" every female one; both walk,
// wait, reach for a plate and eat.
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import type { AnimationData } from '../../../engine/assets/SkeletonData';
import { bite, idle, reach, run } from './catAnimations';
import type { CatLook } from './catLook';
import { buildCatRig } from './catRig';
import { guestLooks, isFemaleGuest, plainFemale, plainMale } from './guestLooks';

/** Size of a seated guest in design units per drawing unit. */
export const GUEST_SCALE = 1;

export const GUEST_IDS: number[] = Array.from({ length: 36 }, (_, i) => 3001 + i);

/** The four moves every guest-like figure has. */
export function guestAnimations(s: number): Record<string, AnimationData> {
  return { run01: run(s), idle01: idle(2, s), hand01: reach(), eat01: bite() };
}

export function buildGuestRig(female: boolean): SkeletonData {
  const looks: Record<string, CatLook> = { default: female ? plainFemale : plainMale };
  for (const id of GUEST_IDS) if (isFemaleGuest(id) === female) looks[String(id)] = guestLooks[id];
  return buildCatRig({
    name: female ? '3004' : '3001',
    s: GUEST_SCALE,
    looks,
    width: 130 * GUEST_SCALE,
    height: 175 * GUEST_SCALE,
    animations: guestAnimations(GUEST_SCALE),
  });
}
