// A rig's pose drawn as one SVG: every slot's picture at its place, so portraits and silhouettes
// are made of exactly the parts the animated figure shows.
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import { Skeleton } from '../../../engine/components/Skeleton';

const r2 = (v: number): string => String(Math.round(v * 1000) / 1000);

/** Picks the figure's pose: a skin, and optionally a moment of an animation. */
export interface PoseChoice { skin?: string; animation?: string; time?: number }

/**
 * Markup of the pose in SVG space (y down) with the figure's origin at (0, 0): each part's own
 * SVG document nested at its matrix.
 */
export function poseMarkup(data: SkeletonData, choice: PoseChoice = {}): string {
  const sk = new Skeleton();
  sk.skeletonData = data;
  sk.setSkin(choice.skin ?? 'default');
  if (choice.animation) {
    sk.setAnimation(0, choice.animation, true);
    sk.update(choice.time ?? 0);
  }
  return sk.pose().map(({ picture: p, matrix: m, alpha }) => {
    const t = `matrix(${r2(m.a)},${r2(-m.b)},${r2(-m.c)},${r2(m.d)},${r2(m.tx)},${r2(-m.ty)}) translate(${r2(-p.width / 2)},${r2(-p.height / 2)})`;
    return `<g transform="${t}"${alpha < 1 ? ` opacity="${r2(alpha)}"` : ''}>${p.svg}</g>`;
  }).join('');
}
