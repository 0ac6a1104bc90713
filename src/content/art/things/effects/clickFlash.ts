// "Clickon": the flash over a button after a purchase: a burst ring, a star and twinkles.
// Origin at the centre.
import { palette, vectorPicture } from '../../style';
import { drawFlash, drawRing, drawStar, drawTwinkle } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';

/**
 * Builds a 0.45 second burst in which a flash and a ring grow and fade while a star spins and
 * shrinks and four twinkles fly outwards. The parts are declared hidden, so each gets an
 * attachment key at time 0 that makes it visible, and each ends at alpha 0. The tracks for the
 * twinkles are added in a loop after those of the three central parts.
 */
export function clickFlash() {
  const flash = vectorPicture('Clickon_flash', 160, 160, () => drawFlash(160, '#fff3a0'));
  const ring = vectorPicture('Clickon_ring', 160, 160, () => drawRing(160, palette.gold));
  const star = vectorPicture('Clickon_star', 44, 44, () => drawStar());
  const twinkle = vectorPicture('Clickon_twinkle', 40, 40, () => drawTwinkle());
  const parts: Part[] = [
    { name: 'flash', picture: flash, hidden: true },
    { name: 'ring', picture: ring, hidden: true },
    { name: 'star', picture: star, hidden: true },
    ...[0, 1, 2, 3].map((i) => ({ name: `twinkle${i}`, picture: twinkle, hidden: true })),
  ];
  const on = (name: string, alpha: ReturnType<typeof k>[]) => ({ attachment: [{ time: 0, name }], alpha });
  const bones: Record<string, { translate?: ReturnType<typeof kk>[]; scale?: ReturnType<typeof ks>[]; rotate?: ReturnType<typeof k>[] }> = {
    flash: { scale: [ks(0, 0.3), ks(0.2, 1.1), ks(0.45, 1.3)] },
    ring: { scale: [ks(0, 0.2), ks(0.45, 1.4, 'linear')] },
    star: { scale: [ks(0, 0.2), ks(0.15, 1.4), ks(0.3, 1), ks(0.45, 0.6)], rotate: [k(0, -40), k(0.45, 20)] },
  };
  const slots: Record<string, ReturnType<typeof on>> = {
    flash: on('flash', [k(0, 1), k(0.45, 0)]), ring: on('ring', [k(0, 1), k(0.45, 0)]), star: on('star', [k(0, 1), k(0.3, 1), k(0.45, 0)]),
  };
  for (let i = 0; i < 4; i++) {
    // Spreads the twinkles over the diagonals, 45, 135, 225 and 315 degrees. At a distance of 70
    // the first ends near (49.5, 49.5) and the second near (-49.5, 49.5).
    const a = Math.PI / 4 + (i * Math.PI) / 2;
    bones[`twinkle${i}`] = { translate: [kk(0, 0, 0), kk(0.4, Math.cos(a) * 70, Math.sin(a) * 70)], scale: [ks(0, 0.3), ks(0.2, 1), ks(0.45, 0.3)] };
    slots[`twinkle${i}`] = on(`twinkle${i}`, [k(0, 1), k(0.45, 0)]);
  }
  return effectSkeleton('Clickon', 200, 200, parts, { Clickon: { duration: 0.45, bones, slots } });
}
