// Shorthand for building effect rigs: every part of an effect is one bone carrying one slot
// with one picture, so an effect is a list of parts and their keyframes.
import type { AnimationData, BoneTimeline, PairKey, ScalarKey, SkeletonDataInit, SlotTimeline } from '../../../../engine/assets/SkeletonData';
import type { Picture } from '../../../../engine/assets/Picture';
import { SkeletonData } from '../../../../engine/assets/SkeletonData';

export interface Part {
  name: string;
  picture: Picture;
  /** Setup position (y up) and scale. */
  x?: number; y?: number; scale?: number; rotation?: number;
  parent?: string;
  /** Hidden in the setup pose (an animation shows it). */
  hidden?: boolean;
  /** Where the picture's centre sits from its bone (y up), for parts that turn about an edge. */
  offsetY?: number;
}

export const k = (time: number, value: number, curve?: ScalarKey['curve']): ScalarKey => ({ time, value, curve });
export const kk = (time: number, x: number, y: number, curve?: PairKey['curve']): PairKey => ({ time, x, y, curve });
/** Uniform scale keys. */
export const ks = (time: number, s: number, curve?: PairKey['curve']): PairKey => ({ time, x: s, y: s, curve });

export interface Motion { bones?: Record<string, BoneTimeline>; slots?: Record<string, SlotTimeline> }

export function effectSkeleton(name: string, width: number, height: number, parts: Part[], animations: Record<string, { duration: number } & Motion>): SkeletonData {
  const init: SkeletonDataInit = {
    name, width, height,
    bones: [{ name: 'root' }, ...parts.map((p) => ({ name: p.name, parent: p.parent ?? 'root', x: p.x ?? 0, y: p.y ?? 0, rotation: p.rotation ?? 0, scaleX: p.scale ?? 1, scaleY: p.scale ?? 1 }))],
    slots: parts.map((p) => ({ name: p.name, bone: p.name, attachment: p.hidden ? null : p.name })),
    skins: { default: Object.fromEntries(parts.map((p) => [p.name, { [p.name]: { picture: p.picture, y: p.offsetY ?? 0 } }])) },
    animations: Object.fromEntries(Object.entries(animations).map(([n, a]) => [n, a as AnimationData])),
  };
  return new SkeletonData(init);
}
