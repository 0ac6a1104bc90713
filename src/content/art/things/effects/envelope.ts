// "envelope": a letter opening. The envelope wobbles, its wax seal pops, the flap folds back
// and the postcard slides up out of it. Origin at the envelope's centre.
import { palette, vectorPicture } from '../../style';
import { circle, g, path, rect, stroke } from '../draw';
import { fish, GOLD } from '../floor/coins';
import { fuji, sun } from '../postcards/sceneParts';
import { drawTwinkle } from './puffs';
import { effectSkeleton, k, kk, ks, type Part } from './rig';

/**
 * Draws an envelope as separate layers and animates its opening over 2 seconds. The layers are
 * children of the back, so the opening wobble moves them as one, while the twinkles stand free.
 * The turning flap is faked with two flat pictures, a closed and an open one, swapped while both
 * are squashed almost to a line.
 */
const PAPER = '#f6e7c8', PAPER_DARK = '#e2cba0';

function drawBack(): string {
  return rect(4, 4, 292, 192, 14, PAPER_DARK, { sw: 4 }) + path('M10,10 L150,110 L290,10', 'none', { stroke: '#cdb287', sw: 3 });
}

/**
 * The top edge dips to a point at (150, 130), leaving a notch through which the back and the card
 * can be seen.
 */
function drawFront(): string {
  return path('M4,40 L150,130 L296,40 L296,182 Q296,196 282,196 L18,196 Q4,196 4,182 Z', PAPER, { sw: 4 }) +
    stroke('M14,186 L120,124 M286,186 L180,124', '#d8bf92', 3) + stroke('M20,178 L280,178', palette.lantern, 3, 0.6);
}

function drawFlap(): string {
  return path('M4,6 L296,6 L160,118 Q150,126 140,118 Z', PAPER, { sw: 4 }) + stroke('M30,14 L270,14', '#ffffff', 3, 0.6);
}

/**
 * The closed flap turned upside down: its straight edge lies at 118 instead of 6, so both pictures
 * meet at the same hinge.
 */
function drawFlapOpen(): string {
  return path('M4,118 L296,118 L160,6 Q150,-2 140,6 Z', PAPER_DARK, { sw: 4 });
}

function drawSeal(): string {
  return circle(30, 30, 24, palette.lantern) + circle(30, 30, 17, 'none', { stroke: palette.lanternDark, sw: 3 }) + g(fish(0, 0, 26, 16, GOLD), 'translate(17 22)');
}

/**
 * The frame is stroked last, on the same rectangle as the sky, so that it covers the edges of the
 * scenery. The ground ends at 154, the lower edge of that rectangle.
 */
function drawLittleCard(): string {
  return rect(4, 4, 252, 162, 10, '#ffffff', { sw: 4 }) + rect(16, 16, 228, 138, 6, '#bfe3f2', { stroke: 'none' }) + sun(196, 50, 16, '#fff2c0', false) +
    g(fuji(110, 154, 1.1), '') + rect(16, 130, 228, 24, 0, '#6aa84f', { stroke: 'none' }) + rect(16, 16, 228, 138, 6, 'none', { sw: 3 });
}

/**
 * The steps follow one another: wobble until 0.5, seal gone by 0.7, closed flap flattened to 0.05
 * by 0.9, open flap unfolding until 1.1, card rising 150 until 1.7. The swap at 0.9 has to stay at
 * the thinnest moment, or the change of picture would show.
 */
export function envelope() {
  const pic = (name: string, w: number, h: number, draw: () => string) => vectorPicture(`envelope_${name}`, w, h, draw);
  // The card is listed between back and front so that it seems to leave a pocket, with the open
  // flap behind it. Both flaps hang at y 100, half the envelope's height of 200, and are shifted
  // by 62, half their own 124, so scaling folds them about the top edge.
  const parts: Part[] = [
    { name: 'env', picture: pic('back', 300, 200, drawBack) },
    { name: 'flapOpen', picture: pic('flapOpen', 300, 124, drawFlapOpen), parent: 'env', y: 100, offsetY: 62, hidden: true },
    { name: 'card', picture: pic('card', 260, 170, drawLittleCard), parent: 'env', y: 0 },
    { name: 'front', picture: pic('front', 300, 200, drawFront), parent: 'env' },
    { name: 'flap', picture: pic('flap', 300, 124, drawFlap), parent: 'env', y: 100, offsetY: -62 },
    { name: 'seal', picture: pic('seal', 60, 60, drawSeal), parent: 'env', y: 0 },
    ...[0, 1, 2].map((i) => ({ name: `twinkle${i}`, picture: pic(`twinkle${i}`, 40, 40, () => drawTwinkle()), hidden: true })),
  ];
  // The flaps hang from the envelope's top edge: their pictures sit below or above the bone.
  return effectSkeleton('envelope', 400, 460, parts, {
    envelope: {
      duration: 2,
      bones: {
        env: { rotate: [k(0, 0), k(0.1, 5), k(0.2, -5), k(0.3, 4), k(0.4, -4), k(0.5, 0)], scale: [ks(0, 0.9), ks(0.5, 1)] },
        seal: { scale: [ks(0.5, 1), ks(0.7, 1.6)], translate: [kk(0.5, 0, 0), kk(0.7, 0, 30)] },
        flap: { scale: [kk(0.6, 1, 1), kk(0.9, 1, 0.05)] },
        flapOpen: { scale: [kk(0.9, 1, 0.05), kk(1.1, 1, 1)] },
        card: { translate: [kk(1.1, 0, 0), kk(1.7, 0, 150)], scale: [ks(1.1, 1), ks(1.7, 1.1)] },
        twinkle0: { translate: [kk(0, -120, 160)], scale: [ks(1.5, 0.2), ks(1.75, 1.2), ks(2, 0.3)] },
        twinkle1: { translate: [kk(0, 130, 200)], scale: [ks(1.6, 0.2), ks(1.85, 1.2), ks(2, 0.3)] },
        twinkle2: { translate: [kk(0, 10, 300)], scale: [ks(1.7, 0.2), ks(1.9, 1.1), ks(2, 0.4)] },
      },
      slots: {
        seal: { alpha: [k(0.5, 1), k(0.7, 0)] },
        flap: { attachment: [{ time: 0, name: 'flap' }, { time: 0.9, name: null }] },
        flapOpen: { attachment: [{ time: 0, name: null }, { time: 0.9, name: 'flapOpen' }] },
        twinkle0: { attachment: [{ time: 0, name: null }, { time: 1.5, name: 'twinkle0' }] },
        twinkle1: { attachment: [{ time: 0, name: null }, { time: 1.6, name: 'twinkle1' }] },
        twinkle2: { attachment: [{ time: 0, name: null }, { time: 1.7, name: 'twinkle2' }] },
      },
    },
  });
}
