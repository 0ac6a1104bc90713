// How the cats move. Keys are written as [time, value] rows; rotations are degrees added to the
// pose, moves are drawing units (scaled with the figure). Guests face the belt on their left:
// "armL" is the arm that reaches for plates.
import type { AnimationData, AttachmentKey, BoneTimeline, Curve, PairKey, ScalarKey, SlotTimeline } from '../../../engine/assets/SkeletonData';

type Row1 = [number, number];
type Row2 = [number, number, number];

export const rot = (rows: Row1[], curve?: Curve): ScalarKey[] => rows.map(([time, value]) => ({ time, value, curve }));
export const pair = (rows: Row2[], k = 1, curve?: Curve): PairKey[] => rows.map(([time, x, y]) => ({ time, x: x * k, y: y * k, curve }));
export const swap = (rows: Array<[number, string | null]>): AttachmentKey[] => rows.map(([time, name]) => ({ time, name }));

export function anim(duration: number, bones: Record<string, BoneTimeline>, slots: Record<string, SlotTimeline> = {}): AnimationData {
  return { duration, bones, slots };
}

/** A blink at time t (the eyes close for a moment). */
export const blink = (t: number, open = 'eyes'): SlotTimeline => ({ attachment: swap([[0, open], [t, 'eyesClosed'], [t + 0.12, open]]) });

/** Breathing, a slow head tilt, a swaying tail and a blink: the figure at rest. */
export function idle(duration: number, s: number): AnimationData {
  const h = duration / 2;
  return anim(duration, {
    body: { scale: pair([[0, 1, 1], [h, 1.015, 1.035], [duration, 1, 1]]) },
    head: { rotate: rot([[0, 0], [h * 0.6, 3], [h * 1.4, -2], [duration, 0]]), translate: pair([[0, 0, 0], [h, 0, 0.8], [duration, 0, 0]], s) },
    tail: { rotate: rot([[0, 0], [h * 0.7, 14], [h * 1.4, -8], [duration, 0]]) },
    armL: { rotate: rot([[0, 0], [h, -3], [duration, 0]]) },
    armR: { rotate: rot([[0, 0], [h, 3], [duration, 0]]) },
  }, { eyes: blink(duration * 0.75) });
}

/** A trot towards the left: bobbing, feet stepping, arms swinging, leaning into the walk. */
export function run(s: number): AnimationData {
  const q = 0.125;
  return anim(0.5, {
    root: { translate: pair([[0, 0, 0], [q, 0, 4], [2 * q, 0, 0], [3 * q, 0, 4], [4 * q, 0, 0]], s) },
    body: { rotate: rot([[0, 4], [0.5, 4]]) },
    footL: { translate: pair([[0, -7, 0], [q, 0, 5], [2 * q, 7, 0], [4 * q, -7, 0]], s, 'linear') },
    footR: { translate: pair([[0, 7, 0], [2 * q, -7, 0], [3 * q, 0, 5], [4 * q, 7, 0]], s, 'linear') },
    armL: { rotate: rot([[0, 25], [2 * q, -25], [4 * q, 25]]) },
    armR: { rotate: rot([[0, -25], [2 * q, 25], [4 * q, -25]]) },
    head: { rotate: rot([[0, -2], [2 * q, 2], [4 * q, -2]]) },
    tail: { rotate: rot([[0, -10], [2 * q, 10], [4 * q, -10]]) },
  });
}

/** Reaching out to the left for a passing plate; ends with the paw out, holding it. */
export function reach(): AnimationData {
  return anim(0.5, {
    armL: { rotate: rot([[0, 0], [0.25, -100], [0.5, -88]]) },
    body: { rotate: rot([[0, 0], [0.25, 7], [0.5, 5]]) },
    head: { rotate: rot([[0, 0], [0.25, -4], [0.5, -3]]) },
    armR: { rotate: rot([[0, 0], [0.5, 10]]) },
  });
}

/** One bite: the paw brings the food to the mouth, a happy chew, the paw back down. */
export function bite(): AnimationData {
  return anim(0.75, {
    armL: { rotate: rot([[0, -88], [0.18, -212], [0.42, -212], [0.58, -150], [0.75, 0]]) },
    body: { rotate: rot([[0, 5], [0.2, 0], [0.75, 0]]) },
    head: { rotate: rot([[0, -3], [0.2, 4], [0.32, 0], [0.44, 4], [0.56, 0], [0.75, 0]]) },
    tail: { rotate: rot([[0, 0], [0.35, 16], [0.75, 0]]) },
  }, {
    mouth: { attachment: swap([[0, 'mouth'], [0.16, 'mouthOpen'], [0.3, 'mouth'], [0.4, 'mouthOpen'], [0.5, 'mouth'], [0.6, 'mouthOpen'], [0.68, 'mouth']]) },
    eyes: { attachment: swap([[0, 'eyes'], [0.28, 'eyesClosed'], [0.62, 'eyes']]) },
  });
}

/** The big eater lands on the seat: a drop, a squash, both arms up and a roar. */
export function appear(s: number): AnimationData {
  return anim(1.2, {
    root: {
      scale: pair([[0, 0.3, 0.3], [0.3, 1.15, 0.85], [0.45, 0.92, 1.12], [0.65, 1.05, 0.96], [0.85, 1, 1]]),
      translate: pair([[0, 0, 70], [0.3, 0, 0], [0.45, 0, 12], [0.65, 0, 0]], s),
    },
    armL: { rotate: rot([[0, 0], [0.45, -150], [0.9, -150], [1.2, 0]]) },
    armR: { rotate: rot([[0, 0], [0.45, 150], [0.9, 150], [1.2, 0]]) },
    tail: { rotate: rot([[0, 0], [0.5, 20], [0.8, -10], [1.2, 0]]) },
  }, {
    mouth: { attachment: swap([[0, 'mouth'], [0.4, 'mouthOpen'], [1.0, 'mouth']]) },
    eyes: { attachment: swap([[0, 'eyesClosed'], [0.4, 'eyes']]) },
  });
}

/** A chef shaping rice: both paws pressing in front of him, a little nod each press. */
export function shapeRice(s: number): AnimationData {
  return anim(1, {
    armL: { rotate: rot([[0, 48], [0.25, 62], [0.5, 48], [0.75, 62], [1, 48]]) },
    armR: { rotate: rot([[0, -48], [0.25, -62], [0.5, -48], [0.75, -62], [1, -48]]) },
    body: { translate: pair([[0, 0, 0], [0.25, 0, -2], [0.5, 0, 0], [0.75, 0, -2], [1, 0, 0]], s) },
    head: { rotate: rot([[0, 0], [0.25, 3], [0.5, 0], [0.75, -3], [1, 0]]) },
    tail: { rotate: rot([[0, 0], [0.5, 8], [1, 0]]) },
  }, { eyes: blink(0.55) });
}

/** A chef at full speed: the knife hand chops, the other steadies the fish, the toque bobs. */
export function chop(s: number): AnimationData {
  const c = 0.125;
  return anim(0.5, {
    armR: { rotate: rot([[0, -40], [c, -85], [2 * c, -40], [3 * c, -85], [4 * c, -40]]) },
    armL: { rotate: rot([[0, 45], [2 * c, 50], [4 * c, 45]]) },
    body: { translate: pair([[0, 0, 0], [c, 0, 2], [2 * c, 0, 0], [3 * c, 0, 2], [4 * c, 0, 0]], s), scale: pair([[0, 1, 1], [c, 1.02, 0.98], [2 * c, 1, 1], [3 * c, 1.02, 0.98], [4 * c, 1, 1]]) },
    head: { rotate: rot([[0, 2], [2 * c, -2], [4 * c, 2]]) },
    tail: { rotate: rot([[0, -12], [2 * c, 12], [4 * c, -12]]) },
  }, { tool: { attachment: swap([[0, 'knife']]) } });
}
