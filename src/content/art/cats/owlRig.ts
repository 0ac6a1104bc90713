// The post owl "8003": a round brown owl in a postman's cap with a satchel. It idles in four
// little moves ("idle01"-"idle04"); in the skin "letter" it holds up an envelope ("letter01" waves
// it). The red mailbox stands beside it while a letter waits.
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import { SkeletonData as Rig } from '../../../engine/assets/SkeletonData';
import type { Picture } from '../../../engine/assets/Picture';
import { palette, vectorPicture } from '../style';
import { anim, blink, pair, rot, swap } from './catAnimations';
import { PartPictures, type Placed } from './PartPictures';
import { circle, clipped, d, ellipse, g, line, path, type Part, rect, shade, shine, softShade, THIN, tone, uid } from './svgKit';

/**
 * Draws each part of the owl as SVG markup around its own origin, then hangs the parts on bones
 * and slots and returns skeleton data with the animations. The part functions work in unscaled
 * units with y pointing down; buildOwlRig gives the scale to one PartPictures for the drawings and
 * multiplies the bone positions by it itself. Clip and gradient ids are hashes of fixed keys, so a
 * rebuilt part gets identical markup. The mailbox is a separate still picture without bones.
 */
const P = palette;
const FEATHER = '#9c6b45';
/**
 * shade darkens, then adds 6 to red and takes 6 from blue: (156, 107, 69) at 0.22 becomes (122,
 * 83, 54) and ends as (128, 83, 48).
 */
const FEATHER_DARK = shade(FEATHER, 0.22);
const BELLY = '#f3dfbd';
const BEAK = '#f2a03a';

const BODY = d`M0,-44 C26,-44 40,-20 40,6 C40,30 24,44 0,44 C-24,44 -40,30 -40,6 C-40,-20 -26,-44 0,-44 Z`;
const HEAD = d`M0,-34 C30,-34 46,-18 46,4 C46,24 26,34 0,34 C-26,34 -46,24 -46,4 C-46,-18 -30,-34 0,-34 Z`;

/**
 * The origin is the middle of the torso, which spans -44 to 44 in y, so a box 96 high needs no
 * offset and leaves 4 units at top and bottom for the outline.
 */
function bodyPart(): Part {
  const id = uid('owlbody');
  // Each pair is the centre of one feather arc 8 units wide: [-12, -4] runs from x -16 to -8, with
  // its control point 4 lower.
  const scallops = [[-12, -4], [0, -8], [12, -4], [-18, 10], [-6, 6], [6, 6], [18, 10], [-12, 20], [0, 18], [12, 20]]
    .map(([x, y]) => line(d`M${x - 4},${y} Q${x},${y + 4} ${x + 4},${y}`, tone(FEATHER, 0.15), 1.8)).join('');
  // The shading is a rectangle larger than the torso and relies on the clip to trim it. It stays
  // clear up to 0.55 of the radius, about 35 units from the light at (-14, -16), and reaches about
  // 0.26 opacity at the bottom point (0, 44).
  const inside = path(BODY, FEATHER, { stroke: 'none' }) + ellipse(0, 10, 26, 32, BELLY, { stroke: 'none' }) + scallops
    + softShade(id + 's', 'M-50,-50 H50 V50 H-50 Z', -14, -16, 64) + shine(-18, -20, 6, 10, 0.3, 20);
  // The outline is stroked again after the clipped fill, because the clip would cut away the outer
  // half of a stroke inside it.
  return { w: 92, h: 96, body: clipped(id, `<path d="${BODY}"/>`, inside) + path(BODY, 'none') };
}

function headPart(): Part {
  const id = uid('owlhead');
  // The ear tufts stay outside the clip and come first: their tips at y -44 rise above the head's
  // top at -34, and the head then covers their roots.
  const tufts = path(d`M-40,-14 L-46,-44 L-22,-28 Z`, FEATHER_DARK) + path(d`M40,-14 L46,-44 L22,-28 Z`, FEATHER_DARK);
  const inside = path(HEAD, FEATHER, { stroke: 'none' }) + circle(-19, 2, 19, BELLY, { stroke: 'none' }) + circle(19, 2, 19, BELLY, { stroke: 'none' })
    + path(d`M-8,-30 Q0,-18 8,-30`, FEATHER_DARK, { stroke: 'none' }) + softShade(id + 's', 'M-60,-60 H60 V60 H-60 Z', -14, -14, 66);
  const beak = path(d`M-6,10 L6,10 L0,22 Z`, BEAK, { sw: 2.2 });
  // With oy 8 the box runs from y -58 to 42, making room for the tufts above the head. The rings
  // around the eye discs are drawn unclipped, and the beak goes on last.
  return { w: 104, h: 100, oy: 8, body: tufts + clipped(id, `<path d="${HEAD}"/>`, inside) + path(HEAD, 'none') + circle(-19, 2, 19, 'none', { stroke: FEATHER_DARK, sw: 1.5 }) + circle(19, 2, 19, 'none', { stroke: FEATHER_DARK, sw: 1.5 }) + beak };
}

/**
 * Both states share one box and the same eye centres at x -19 and 19, so swapping the attachment
 * during a blink doesn't shift the eyes.
 */
function eyesPart(closed: boolean): Part {
  const one = (x: number): string => closed
    ? line(d`M${x - 10},0 Q${x},7 ${x + 10},0`, P.ink, 3.4)
    : circle(x, 0, 12, '#f7c640', { sw: 2.6 }) + circle(x, 1, 7.5, P.ink, { stroke: 'none' }) + circle(x - 3.5, -3, 3, '#ffffff', { stroke: 'none' }) + circle(x + 2.5, 4, 1.4, '#ffffff', { stroke: 'none' });
  return { w: 76, h: 34, body: one(-19) + one(19) };
}

/**
 * The origin is the shoulder, so the wing swings from its top end; oy -20 moves the box down to y
 * -10 to 50 around it. The shape is drawn for the left side and mirrored for side 1.
 */
function wingPart(side: -1 | 1): Part {
  const wing = path(d`M0,-4 C-12,0 -14,24 -8,40 C-4,44 4,42 6,34 C10,20 10,2 0,-4 Z`, FEATHER_DARK) + line(d`M-6,14 Q-2,22 -6,32 M0,10 Q4,20 0,32`, tone(FEATHER_DARK, 0.2), 1.6);
  return { w: 40, h: 60, oy: -20, body: side > 0 ? g(wing, 'scale(-1,1)') : wing };
}

function footPart(): Part {
  return { w: 30, h: 16, body: line(d`M-8,0 L-8,4 M0,0 L0,5 M8,0 L8,4`, BEAK, 4.5) + path(d`M-10,-2 Q0,-6 10,-2`, BEAK, { sw: 2 }) };
}

function capPart(): Part {
  return {
    w: 96, h: 46, oy: 6,
    body: path(d`M-30,2 L-33,-18 Q0,-30 33,-18 L30,2 Z`, P.indigo) + rect(-31, -6, 62, 8, 2, P.lantern, { sw: THIN })
      + path(d`M-24,2 Q-40,2 -42,8 Q-28,12 -14,6 Z`, P.ink) + circle(0, -14, 5, P.gold, { sw: THIN }) + path(d`M-3,-15 L3,-15 L0,-12 Z`, P.goldDark, { stroke: 'none' }),
  };
}

/**
 * Drawn in the torso's coordinates and given the same anchor as the body, so the strap crosses the
 * chest without an offset of its own. Moving one anchor means moving the other.
 */
function bagPart(): Part {
  return {
    w: 100, h: 90, body: line(d`M-30,-36 L24,20`, P.woodDark, 6) + rect(14, 14, 28, 22, 4, P.lanternDark, { sw: THIN }) + path(d`M14,18 L28,28 L42,18`, 'none', { stroke: P.cream, sw: 2 }),
  };
}

/**
 * The origin sits at the envelope's top edge, the point the wing holds, and oy -14 centres the box
 * on the paper below it.
 */
function letterPart(): Part {
  return {
    w: 60, h: 50, oy: -14,
    body: g(rect(-18, 0, 36, 26, 2, P.cream, { sw: THIN }) + path(d`M-18,0 L0,14 L18,0`, 'none', { stroke: P.outlineSoft, sw: 2 }) + circle(0, 14, 4, P.lantern, { sw: 1.2 }), 'rotate(-12)'),
  };
}

/**
 * Only angles and scale factors change here, so this move is a plain constant; the moves that
 * translate a bone are functions of s instead. First and last keys are equal, which lets it loop
 * without a jump.
 */
const idle01 = anim(2, {
  body: { scale: pair([[0, 1, 1], [1, 1.02, 1.04], [2, 1, 1]]) },
  head: { rotate: rot([[0, 0], [0.7, 4], [1.4, -3], [2, 0]]) },
  wingL: { rotate: rot([[0, 0], [1, -4], [2, 0]]) },
  wingR: { rotate: rot([[0, 0], [1, 4], [2, 0]]) },
}, { eyes: blink(1.5) });

/** A long curious head tilt. */
const idle02 = anim(1.2, {
  head: { rotate: rot([[0, 0], [0.3, 24], [0.65, 24], [0.85, -10], [1.2, 0]]) },
  body: { rotate: rot([[0, 0], [0.3, 4], [0.85, -2], [1.2, 0]]) },
}, { eyes: blink(0.6) });

/** Little hops with flapping wings. */
const idle03 = (s: number) => anim(0.8, {
  root: { translate: pair([[0, 0, 0], [0.2, 0, 9], [0.4, 0, 0], [0.6, 0, 9], [0.8, 0, 0]], s) },
  wingL: { rotate: rot([[0, 0], [0.2, -40], [0.4, 0], [0.6, -40], [0.8, 0]]) },
  wingR: { rotate: rot([[0, 0], [0.2, 40], [0.4, 0], [0.6, 40], [0.8, 0]]) },
});

/** A big stretch: wings wide, eyes shut, a shake. */
const idle04 = (s: number) => anim(1.5, {
  wingL: { rotate: rot([[0, 0], [0.35, -85], [0.55, -75], [0.75, -85], [0.95, -75], [1.5, 0]]) },
  wingR: { rotate: rot([[0, 0], [0.35, 85], [0.55, 75], [0.75, 85], [0.95, 75], [1.5, 0]]) },
  head: { translate: pair([[0, 0, 0], [0.35, 0, 5], [1.1, 0, 5], [1.5, 0, 0]], s) },
  body: { scale: pair([[0, 1, 1], [0.35, 0.96, 1.06], [1.1, 0.96, 1.06], [1.5, 1, 1]]) },
}, { eyes: { attachment: swap([[0, 'eyes'], [0.3, 'eyesClosed'], [1.2, 'eyes']]) } });

/** Holding the letter up and waving it. */
const letter01 = (s: number) => anim(1.6, {
  wingL: { rotate: rot([[0, -120], [0.4, -135], [0.8, -120], [1.2, -135], [1.6, -120]]) },
  body: { translate: pair([[0, 0, 0], [0.4, 0, 3], [0.8, 0, 0], [1.2, 0, 3], [1.6, 0, 0]], s) },
  head: { rotate: rot([[0, -5], [0.8, 5], [1.6, -5]]) },
}, { eyes: blink(1.1) });

export const OWL_SCALE = 1;

export function buildOwlRig(): SkeletonData {
  const s = OWL_SCALE;
  const pics = new PartPictures('8003', s);
  // The key joins skin, slot and name, as in "default/footL-foot", so the two feet get separate
  // keys although their drawings are the same. Anchors stay unscaled here.
  const at = (skin: string, slot: string, name: string, placed: Placed) => ({ [name]: pics.attachment(`${skin}/${slot}-${name}`, placed) });
  const def = (slot: string, name: string, part: Part, anchor: [number, number]) => ({ [slot]: at('default', slot, name, { part, anchor }) });
  // Slots run from back to front: the right wing lies behind the body, the left wing and its
  // letter in front of everything. The feet hang from the root, so the body can sway or stretch
  // without moving them. The eyes' anchor of 24 is the head's 26 less the 2 by which the eye discs
  // sit below the head's centre. Both eye states are spread into one object because a second def
  // for that slot would replace the first. The default skin has no envelope, so that slot's
  // picture comes from the skin "letter".
  return new Rig({
    name: '8003',
    width: 120 * s,
    height: 160 * s,
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'footL', parent: 'root', x: -13 * s, y: 4 * s },
      { name: 'footR', parent: 'root', x: 13 * s, y: 4 * s },
      { name: 'wingR', parent: 'body', x: 34 * s, y: 62 * s, rotation: 10 },
      { name: 'head', parent: 'body', y: 80 * s },
      { name: 'wingL', parent: 'body', x: -34 * s, y: 62 * s, rotation: -10 },
    ],
    slots: [
      { name: 'footL', bone: 'footL', attachment: 'foot' },
      { name: 'footR', bone: 'footR', attachment: 'foot' },
      { name: 'wingR', bone: 'wingR', attachment: 'wing' },
      { name: 'body', bone: 'body', attachment: 'body' },
      { name: 'bag', bone: 'body', attachment: 'bag' },
      { name: 'head', bone: 'head', attachment: 'head' },
      { name: 'eyes', bone: 'head', attachment: 'eyes' },
      { name: 'cap', bone: 'head', attachment: 'cap' },
      { name: 'wingL', bone: 'wingL', attachment: 'wing' },
      { name: 'letter', bone: 'wingL', attachment: 'letter' },
    ],
    skins: {
      default: {
        ...def('footL', 'foot', footPart(), [0, 0]),
        ...def('footR', 'foot', footPart(), [0, 0]),
        ...def('wingR', 'wing', wingPart(1), [0, 0]),
        ...def('body', 'body', bodyPart(), [0, 46]),
        ...def('bag', 'bag', bagPart(), [0, 46]),
        ...def('head', 'head', headPart(), [0, 26]),
        eyes: { ...at('default', 'eyes', 'eyes', { part: eyesPart(false), anchor: [0, 24] }), ...at('default', 'eyes', 'eyesClosed', { part: eyesPart(true), anchor: [0, 24] }) },
        ...def('cap', 'cap', capPart(), [0, 58]),
        ...def('wingL', 'wing', wingPart(-1), [0, 0]),
      },
      letter: { letter: at('letter', 'letter', 'letter', { part: letterPart(), anchor: [-4, -40] }) },
    },
    animations: { idle01, idle02, idle03: idle03(s), idle04: idle04(s), letter01: letter01(s) },
  });
}

/** The red post box beside the owl, a letter peeking from its slot. */
export function mailboxPicture(): Picture {
  // The clip takes this id and the gradient the same id plus "s"; they share one document, so they
  // must differ.
  const id = uid('mailbox');
  const box = d`M-30,70 L-30,-24 C-30,-52 30,-52 30,-24 L30,70 Z`;
  const inside = path(box, P.lantern, { stroke: 'none' }) + softShade(id + 's', 'M-40,-60 H40 V80 H-40 Z', -12, -24, 80) + shine(-16, -24, 5, 14, 0.35);
  // Later pieces cover earlier ones. The envelope comes after the dark slot and overlaps its top
  // edge, y -10 against the envelope's bottom at -8, so it seems to stick out of it.
  const body = rect(-8, 70, 16, 36, 2, P.woodDark) + ellipse(0, 108, 26, 5, P.shadow, { stroke: 'none' })
    + clipped(id, `<path d="${box}"/>`, inside) + path(box, 'none')
    + rect(-22, -10, 44, 8, 3, P.ink, { sw: THIN }) + g(rect(-14, -26, 28, 18, 2, P.cream, { sw: THIN }) + path(d`M-14,-26 L0,-16 L14,-26`, 'none', { stroke: P.outlineSoft, sw: 1.6 }), 'rotate(-6)')
    + rect(-14, 20, 28, 20, 3, P.cream, { sw: THIN }) + path(d`M-14,20 L0,31 L14,20`, 'none', { stroke: P.lantern, sw: 2 })
    + rect(-34, 66, 68, 8, 3, P.lanternDark) + line(d`M30,0 L44,0 L44,-22`, P.ink, 3) + path(d`M44,-22 L60,-16 L44,-10 Z`, P.gold, { sw: THIN });
  // The shift turns the drawing's centred coordinates into picture coordinates: the flag's tip at
  // x 60 lands at 120 of 130, and the ledge's left end at -34 lands at 26.
  return vectorPicture('mailbox', 130, 170, () => g(body, 'translate(60,58)'));
}
