// "shengji01": the dishes got pricier and the cook at every station cheers: a little cat in
// its toque pops up, waves both paws and tosses coins. Origin at the cat's feet.
import { palette, vectorPicture } from '../../style';
import { circle, ellipse, path, rect, shine, stroke } from '../draw';
import { drawSilverCoin } from '../floor/coins';
import { drawTwinkle } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';

/**
 * Draws a cat in separate pieces and animates them as one rig for 1.6 seconds. Head and paws are
 * children of the body part, so the pop and the small hop move them together, while coins and
 * twinkles stand free and follow their own tracks. Bone tracks set the motion and slot tracks
 * decide when a piece shows and fades, so a time changed in one usually has to change in the
 * other.
 */
const FUR = '#f6c48a', FUR_DARK = '#e0a062';

/**
 * Paint order matters: the ears come first so that the face ellipse covers their lower edges, then
 * the toque overlaps the top of the head, and the features go on last.
 */
function drawHead(): string {
  return path('M14,56 L18,26 L38,40 Z', FUR) + path('M86,56 L82,26 L62,40 Z', FUR) + path('M20,44 L21,32 L31,40 Z', palette.pink, { stroke: 'none' }) + path('M80,44 L79,32 L69,40 Z', palette.pink, { stroke: 'none' }) +
    ellipse(50, 62, 40, 32, FUR) + path('M34,40 L38,50 M50,36 L50,48 M66,40 L62,50', 'none', { stroke: FUR_DARK, sw: 4 }) +
    // the toque
    path('M26,30 Q14,28 16,16 Q18,4 32,8 Q38,-2 50,0 Q62,-2 68,8 Q82,4 84,16 Q86,28 74,30 Z', palette.white) + rect(26, 26, 48, 12, 4, palette.creamDark) +
    // eyes shut with joy, a wide smile, blush
    stroke('M30,62 q6,-7 12,0 M58,62 q6,-7 12,0', palette.ink, 3.5) + path('M42,72 Q50,84 58,72 Z', '#c2413f', { sw: 2.5 }) +
    ellipse(28, 72, 6, 3.5, palette.pink, { stroke: 'none' }) + ellipse(72, 72, 6, 3.5, palette.pink, { stroke: 'none' }) +
    shine('M22,50 Q26,38 38,36 Q28,44 28,54 Z', 0.45);
}

/**
 * The curved line at the right is stroked twice, 9 wide in the outline colour and then 5 wide in
 * fur, which leaves a 2 unit outline on both sides.
 */
function drawBody(): string {
  return path('M12,66 Q8,20 40,14 Q72,20 68,66 Z', FUR) + path('M22,64 L22,30 Q40,22 58,30 L58,64 Z', palette.white) + stroke('M24,34 Q40,28 56,34', palette.lantern, 3) +
    path('M66,56 Q84,52 80,36', 'none', { stroke: palette.outline, sw: 9 }) + path('M66,56 Q84,52 80,36', 'none', { stroke: FUR, sw: 5 });
}

function drawPaw(): string {
  return circle(16, 16, 12, FUR) + ellipse(16, 19, 5, 4, palette.pink, { stroke: 'none' }) + [[9, 10], [16, 7], [23, 10]].map(([x, y]) => circle(x, y, 2.2, palette.pink, { stroke: 'none' })).join('');
}

export function catCheer() {
  const head = vectorPicture('shengji01_head', 100, 96, drawHead);
  const body = vectorPicture('shengji01_body', 84, 70, drawBody);
  const paw = vectorPicture('shengji01_paw', 32, 32, drawPaw);
  const coin = vectorPicture('shengji01_coin', 64, 64, drawSilverCoin);
  const twinkle = vectorPicture('shengji01_twinkle', 40, 40, () => drawTwinkle());
  // The body sits at y 35, half its height of 70, which puts the feet at the origin. The coins and
  // twinkles start hidden and need an attachment key to appear.
  const parts: Part[] = [
    { name: 'cat', picture: body, y: 35 },
    { name: 'pawL', picture: paw, parent: 'cat', x: -34, y: 18 },
    { name: 'pawR', picture: paw, parent: 'cat', x: 30, y: 18 },
    { name: 'head', picture: head, parent: 'cat', y: 70 },
    { name: 'coin0', picture: coin, y: 130, scale: 0.5, hidden: true },
    { name: 'coin1', picture: coin, y: 130, scale: 0.5, hidden: true },
    { name: 'coin2', picture: coin, y: 130, scale: 0.5, hidden: true },
    { name: 'twinkle0', picture: twinkle, x: -60, y: 140, hidden: true },
    { name: 'twinkle1', picture: twinkle, x: 62, y: 110, hidden: true },
  ];
  const D = 1.6;
  // The sign mirrors the wave for the two paws: at 0.5 the left paw (-1) is turned to 50 and the
  // right paw (1) to -50. Both begin and end at 0.
  const wave = (dir: number) => [k(0, 0), k(0.3, dir * 10), k(0.5, dir * -50), k(0.7, dir * -10), k(0.9, dir * -50), k(1.1, dir * -10), k(1.3, dir * -40), k(D, 0)];
  const bones = {
    cat: { scale: [kk(0, 0.2, 0.2), kk(0.2, 1.15, 0.9), kk(0.32, 0.95, 1.1), kk(0.45, 1, 1), kk(1.3, 1, 1), kk(D, 0.9, 0.9)], translate: [kk(0, 0, -30), kk(0.2, 0, 10), kk(0.45, 0, 0)] },
    pawL: { translate: [kk(0, 0, 0), kk(0.5, -4, 40), kk(1.3, -4, 40), kk(D, 0, 0)], rotate: wave(-1) },
    pawR: { translate: [kk(0, 0, 0), kk(0.5, 4, 40), kk(1.3, 4, 40), kk(D, 0, 0)], rotate: wave(1) },
    head: { rotate: [k(0, 0), k(0.6, 8), k(0.9, -8), k(1.2, 6), k(D, 0)] },
    coin0: { translate: [kk(0.4, 0, 0), kk(0.9, -60, 60), kk(1.3, -90, 20)], rotate: [k(0.4, 0), k(1.3, 180)] },
    coin1: { translate: [kk(0.5, 0, 0), kk(1.0, 0, 90), kk(1.4, 0, 60)], rotate: [k(0.5, 0), k(1.4, -160)] },
    coin2: { translate: [kk(0.6, 0, 0), kk(1.1, 60, 60), kk(1.5, 90, 20)], rotate: [k(0.6, 0), k(1.5, 200)] },
    twinkle0: { scale: [ks(0.5, 0.2), ks(0.8, 1.2), ks(1.2, 0.4)] },
    twinkle1: { scale: [ks(0.8, 0.2), ks(1.1, 1.2), ks(1.5, 0.4)] },
  };
  // Shows a piece at t, holds it opaque until 0.2 before its end, then fades it out. For coin0
  // that means shown at 0.4, fading from 1.1 and gone at 1.3, the time of its last movement key.
  // The end must lie more than 0.2 after t, or the alpha keys would fall out of order.
  const appear = (t: number, name: string, end: number) => ({ attachment: [{ time: 0, name: null }, { time: t, name }], alpha: [k(t, 1), k(end - 0.2, 1), k(end, 0)] });
  // The body, head and both paws carry the same fade from 1.35 to the end; if one differed, that
  // piece would linger or vanish before the rest of the cat.
  const slots = {
    coin0: appear(0.4, 'coin0', 1.3), coin1: appear(0.5, 'coin1', 1.4), coin2: appear(0.6, 'coin2', 1.5),
    twinkle0: appear(0.5, 'twinkle0', 1.2), twinkle1: appear(0.8, 'twinkle1', 1.5),
    cat: { alpha: [k(0, 1), k(1.35, 1), k(D, 0)] }, head: { alpha: [k(0, 1), k(1.35, 1), k(D, 0)] },
    pawL: { alpha: [k(0, 1), k(1.35, 1), k(D, 0)] }, pawR: { alpha: [k(0, 1), k(1.35, 1), k(D, 0)] },
  };
  return effectSkeleton('shengji01', 200, 240, parts, { shengji01: { duration: D, bones, slots } });
}
