// "shengji02": the belt got faster. A green double arrow shoots up through speed streaks and
// bursts into stars. Origin at the centre of the city's table.
import { vectorPicture } from '../../style';
import { path, polygon } from '../draw';
import { drawFlash, drawStar, drawStreak } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';
import type { BoneTimeline, SlotTimeline } from '../../../../engine/assets/SkeletonData';

/**
 * Assembles a 1.2 second animation from a flash, four streaks, a double arrow and five stars.
 * Parts are listed first, all hidden, and the bone and slot tables then refer to them by name, so
 * a renamed part must be renamed in its keys too. The streaks and the arrow rise first; the stars
 * join at 0.6, just after the arrow's highest overshoot.
 */
function drawChevrons(): string {
  const chevron = (y: number) => polygon([[60, y], [112, y + 44], [88, y + 44], [60, y + 20], [32, y + 44], [8, y + 44]], '#6cc24a', { sw: 5 });
  return chevron(40) + chevron(4) + path('M60,10 L96,42 L88,42 L60,18 Z', '#ffffff', { stroke: 'none', opacity: 0.5 });
}

export function speedUp() {
  const arrows = vectorPicture('shengji02_arrows', 120, 96, drawChevrons);
  const streak = vectorPicture('shengji02_streak', 100, 12, drawStreak);
  const star = vectorPicture('shengji02_star', 44, 44, () => drawStar());
  const flash = vectorPicture('shengji02_flash', 200, 200, () => drawFlash(200, '#c8f5a8'));
  const parts: Part[] = [{ name: 'flash', picture: flash, hidden: true }];
  const streaks = [[-70, -40], [60, -10], [-30, 30], [80, 50]];
  // The streak is drawn lying flat, 100 × 12, so a quarter turn stands it upright along its
  // flight.
  streaks.forEach(([x, y], i) => parts.push({ name: `streak${i}`, picture: streak, x, y, rotation: 90, hidden: true }));
  parts.push({ name: 'arrows', picture: arrows, hidden: true });
  for (let i = 0; i < 5; i++) parts.push({ name: `star${i}`, picture: star, hidden: true });

  const bones: Record<string, BoneTimeline> = {
    flash: { scale: [ks(0, 0.2), ks(0.5, 1.4), ks(1.2, 1.6)] },
    arrows: { translate: [kk(0, 0, -120), kk(0.5, 0, 20), kk(0.7, 0, 0), kk(1.2, 0, 60)], scale: [ks(0, 0.6), ks(0.5, 1.2), ks(0.7, 1)] },
  };
  const slots: Record<string, SlotTimeline> = {
    flash: { attachment: [{ time: 0, name: 'flash' }], alpha: [k(0, 0), k(0.4, 0.9), k(1.2, 0)] },
    arrows: { attachment: [{ time: 0, name: 'arrows' }], alpha: [k(0, 0), k(0.2, 1), k(0.9, 1), k(1.2, 0)] },
  };
  streaks.forEach((_, i) => {
    // Each streak starts 0.08 after the one before and flies for 0.5, so the last runs from 0.24
    // to 0.74. The stepped keys hold it below and invisible until its turn.
    const t0 = i * 0.08;
    bones[`streak${i}`] = { translate: [kk(0, 0, -160, 'stepped'), kk(t0, 0, -160), kk(t0 + 0.5, 0, 180)] };
    slots[`streak${i}`] = { attachment: [{ time: 0, name: `streak${i}` }], alpha: [k(0, 0, 'stepped'), k(t0, 0), k(t0 + 0.15, 1), k(t0 + 0.5, 0)] };
  });
  for (let i = 0; i < 5; i++) {
    // Angles step by 0.55 radians around straight up. Negative angles point up here because the y
    // term below subtracts the sine: star 2 ends at (0, 150), star 0 near (-116, 90).
    const a = -Math.PI / 2 + (i - 2) * 0.55;
    bones[`star${i}`] = { translate: [kk(0, 0, 40, 'stepped'), kk(0.6, 0, 40), kk(1.1, Math.cos(a) * 130, 40 - Math.sin(a) * 110)], rotate: [k(0.6, 0), k(1.2, 180)], scale: [ks(0.6, 0.4), ks(0.8, 1.1), ks(1.2, 0.8)] };
    // The null attachment at 0 keeps the star out of sight until 0.6, where its rotation, scale
    // and alpha keys begin.
    slots[`star${i}`] = { attachment: [{ time: 0, name: null }, { time: 0.6, name: `star${i}` }], alpha: [k(0.6, 1), k(0.9, 1), k(1.2, 0)] };
  }
  return effectSkeleton('shengji02', 300, 320, parts, { shengji02: { duration: 1.2, bones, slots } });
}

