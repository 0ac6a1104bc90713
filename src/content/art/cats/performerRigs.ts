// The two special guests on their stage: the travel writer "8001" takes notes and has ideas, the
// singer "8002" plays his guitar and sings; both wave goodbye at the end ("end01").
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import { palette } from '../style';
import { anim, idle, pair, rot, swap } from './catAnimations';
import type { CatLook } from './catLook';
import { buildCatRig, type ExtraSlot, FIGURE } from './catRig';
import { eye, fur } from './furs';
import { circle, d, ellipse, line, path, type Part, rect, shine, THIN } from './svgKit';

/**
 * Supplies the looks, props and animations of two performers and passes them to buildCatRig, which
 * makes the cat itself. Props are Parts wrapped by single into extra slots; the pen and guitar
 * show from the start, while the idea star and the notes begin empty and are switched on by
 * play01. Slot, bone and attachment names are plain strings repeated in the animations and the
 * builders, so a rename has to reach both. Both builders use the same scale, and wave serves both
 * figures.
 */
const P = palette;
export const PERFORMER_SCALE = 1.3;

export const writerLook: CatLook = { fur: fur.white, patch: fur.ginger, patch2: fur.black, pattern: 'calico', ears: 'pointy', eyes: eye.green, tail: 'long', outfit: { kind: 'vest', colour: '#7d8a4a', trim: P.cream }, hat: { kind: 'safari', colour: '#d8c08a', trim: P.woodDark }, neck: { kind: 'scarf', colour: P.lantern, trim: P.gold }, holds: 'book', holdsIn: 'reaching' };
export const singerLook: CatLook = { fur: fur.blueGrey, light: '#e8eef6', pattern: 'blaze', ears: 'pointy', eyes: eye.aqua, tail: 'long', outfit: { kind: 'coat', colour: '#2e3f6e', trim: '#e8eef6' }, hat: { kind: 'fedora', colour: P.indigo, trim: P.sky }, neck: { kind: 'scarf', colour: P.sky, trim: P.white } };

function pen(): Part {
  // Drawn in the arm's own frame, as its slot sits on armR with a zero anchor: the pen starts 26
  // units down from the origin and follows each swing of that arm.
  return { w: 40, h: 80, oy: -36, body: line(d`M0,26 L-4,52`, P.indigo, 4.5) + line(d`M-4,52 L-5,56`, P.ink, 2) + circle(0, 26, 2.6, P.gold, { sw: 1 }) };
}

function idea(): Part {
  const rays = line(d`M0,-22 L0,-15 M16,-16 L11,-11 M22,0 L15,0 M-16,-16 L-11,-11 M-22,0 L-15,0`, P.goldDark, 3);
  return { w: 56, h: 56, body: rays + path(d`M0,-11 L3,-3 L11,-3 L5,2 L7,10 L0,5 L-7,10 L-5,2 L-11,-3 L-3,-3 Z`, P.gold, { sw: THIN }) };
}

/** The guitar, in the torso's frame: its body at the belly, its neck out to the left paw. */
function guitar(): Part {
  const neck = path(d`M-6,-4 L-50,-24 L-53,-18 L-9,2 Z`, P.woodDark, { sw: THIN }) + line(d`M-20,-8 L-18,-12 M-30,-13 L-28,-17 M-40,-17 L-38,-21`, P.cream, 1.2);
  const head = path(d`M-50,-24 L-62,-30 L-64,-22 L-53,-18 Z`, P.ink, { sw: THIN }) + circle(-58, -31, 2, P.silver, { sw: 1 }) + circle(-63, -21, 2, P.silver, { sw: 1 });
  const bodyShape = d`M6,-10 C16,-14 26,-8 24,2 C30,8 30,22 16,26 C4,30 -10,24 -8,12 C-14,4 -6,-8 6,-10 Z`;
  const body = path(bodyShape, P.wood) + path(d`M6,-6 C14,-9 20,-4 19,3 C24,8 24,19 14,22 C5,24 -5,20 -4,11 C-8,5 -2,-4 6,-6 Z`, P.woodLight, { stroke: 'none', opacity: 0.6 })
    + circle(7, 7, 5, P.ink, { sw: 1.5 }) + rect(4, 16, 12, 3, 1, P.woodDark, { stroke: 'none' }) + shine(0, 0, 4, 7, 0.35, 30);
  // The box is measured after the 1.25 enlargement: the headstock's end at x -64 becomes -80, just
  // inside the left edge at -21 - 64 = -85. The string is drawn last so that it crosses neck, body
  // and sound hole.
  return { w: 128, h: 86, ox: 21, oy: 2, body: `<g transform="scale(1.25)">${neck + head + body + line(d`M-56,-24 L12,18`, '#f4efe6', 0.8, 0.7)}</g>` };
}

function note(): Part {
  return { w: 36, h: 40, body: path(d`M-2,-14 L10,-18 L10,6`, 'none', { stroke: P.indigo, sw: 3 }) + ellipse(-6, 8, 6, 4.5, P.indigo, { sw: 1.5 }) + ellipse(6, 5, 5, 4, P.indigo, { sw: 1.5 }) + line(d`M-1,8 L-1,-14`, P.indigo, 3) };
}

/**
 * `after` names the slot this one follows in the drawing order. With `shown` false the slot starts
 * with no attachment and stays empty until an animation swaps one in.
 */
const single = (slot: string, bone: string, after: string, name: string, part: Part, anchor: [number, number], shown: boolean): ExtraSlot => ({
  slot: { name: slot, bone, attachment: shown ? name : null }, after, attachments: { default: { [name]: { part, anchor } } },
});

function writerAnimations(s: number) {
  // In play01 the right arm flicks between -40 and -50 every 0.15 s up to 1.2 s, then lifts to 112
  // for the idea. The star is attached at 1.5 s at zero alpha, overshoots to 1.2 times its size at
  // 1.65 s, and has faded out when it is removed at 2.2 s. Arms, head and eyes end as they began,
  // so the loop closes.
  return {
    idle01: idle(2, s),
    play01: anim(2.4, {
      armL: { rotate: rot([[0, 50], [2.4, 50]]) },
      armR: { rotate: rot([[0, -40], [0.15, -50], [0.3, -40], [0.45, -50], [0.6, -40], [0.75, -50], [0.9, -40], [1.05, -50], [1.2, -40], [1.55, 112], [2.0, 112], [2.4, -40]]) },
      head: { rotate: rot([[0, -4], [1.2, -4], [1.45, 4], [2.2, 4], [2.4, -4]]), translate: pair([[0, 0, -3], [1.3, 0, -3], [1.45, 0, 0], [2.3, 0, 0], [2.4, 0, -3]], s) },
      fx: { scale: pair([[0, 0.5, 0.5], [1.5, 0.5, 0.5], [1.65, 1.2, 1.2], [1.8, 1, 1]]) },
      tail: { rotate: rot([[0, 0], [1.2, 10], [2.4, 0]]) },
    }, {
      eyes: { attachment: swap([[0, 'eyesClosed'], [1.35, 'eyes'], [2.3, 'eyesClosed']]) },
      mouth: { attachment: swap([[0, 'mouth'], [1.5, 'mouthOpen'], [2.1, 'mouth']]) },
      fx: { attachment: swap([[0, null], [1.5, 'idea'], [2.2, null]]), alpha: rot([[1.5, 0], [1.6, 1], [2.1, 1], [2.2, 0]]) },
    }),
    end01: wave(s, 0),
  };
}

/** Waving goodbye with the right paw and a small bow; `rest` is that arm's rest rotation. */
function wave(s: number, rest: number) {
  // Keys turn the arm on top of its rest angle, so the rest is taken off first. The singer passes
  // -48 + 8 = -40 and gets 180 and 160; a rest of 0 gives 140 and 120.
  const up = 140 - rest, mid = 120 - rest;
  // The eyes have a single key and stay shut to the end, while the mouth closes at 1.2 s, the
  // lowest point of the bow.
  return anim(1.6, {
    armR: { rotate: rot([[0, 0], [0.3, up], [0.5, mid], [0.7, up], [0.9, mid], [1.1, up], [1.6, 0]]) },
    body: { rotate: rot([[0, 0], [0.8, -4], [1.6, 0]]) },
    head: { translate: pair([[0, 0, 0], [1.2, 0, -6], [1.6, 0, 0]], s), rotate: rot([[0, 0], [0.8, 6], [1.6, 0]]) },
  }, { eyes: { attachment: swap([[0, 'eyesClosed']]) }, mouth: { attachment: swap([[0, 'mouthOpen'], [1.2, 'mouth']]) } });
}

/**
 * Used both as the arm's rest rotation in the rig and in the wave's offset, so the goodbye follows
 * when the strumming pose changes.
 */
const SINGER_ARM_R = -48;

function singerAnimations(s: number) {
  // Each turn adds a rest key and a stroke 0.1 s later. The last turn gives 1.6 and 1.7; the
  // filter in play01 drops 1.7, so the arm ends at 0, where it started.
  const strum: Array<[number, number]> = [];
  for (let i = 0; i <= 8; i++) strum.push([i * 0.2, 0], [i * 0.2 + 0.1, -14]);
  // note1 climbs through the whole loop and is transparent at both ends, which hides its jump
  // back. note2 starts halfway up, fades out by 0.5 s, returns to its bone within 0.01 s while
  // unseen, and is back at (14, 30) when the loop ends.
  return {
    idle01: idle(2, s),
    play01: anim(1.6, {
      armR: { rotate: rot(strum.filter(([t]) => t <= 1.6)) },
      body: { rotate: rot([[0, -3], [0.8, 3], [1.6, -3]]) },
      head: { rotate: rot([[0, -6], [0.8, 6], [1.6, -6]]) },
      note1: { translate: pair([[0, 0, 0], [1.6, -26, 60]], s, 'linear') },
      note2: { translate: pair([[0, 14, 30], [0.5, 20, 55], [0.51, 0, 0], [1.6, 14, 30]], s, 'linear') },
      tail: { rotate: rot([[0, -8], [0.8, 8], [1.6, -8]]) },
    }, {
      mouth: { attachment: swap([[0, 'mouthOpen'], [0.35, 'mouth'], [0.45, 'mouthOpen'], [1.1, 'mouth'], [1.2, 'mouthOpen']]) },
      eyes: { attachment: swap([[0, 'eyesClosed'], [1.3, 'eyes'], [1.55, 'eyesClosed']]) },
      note1: { attachment: swap([[0, 'note']]), alpha: rot([[0, 0], [0.3, 1], [1.2, 1], [1.6, 0]]) },
      note2: { attachment: swap([[0, 'note']]), alpha: rot([[0, 1], [0.5, 0], [0.8, 0], [1.1, 1], [1.6, 1]]) },
    }),
    end01: wave(s, SINGER_ARM_R + 8),
  };
}

export function buildWriterRig(): SkeletonData {
  const s = PERFORMER_SCALE;
  // The fx bone hangs from the root, so the star keeps its place while the head nods. Bone
  // positions are multiplied by s here, but the anchors are left in design units.
  return buildCatRig({
    name: '8001', s, looks: { default: writerLook }, width: 150 * s, height: 190 * s,
    animations: writerAnimations(s),
    extraBones: [{ name: 'fx', parent: 'root', x: -52 * s, y: (FIGURE.headTop + 10) * s }],
    extraSlots: [
      single('pen', 'armR', 'armR', 'pen', pen(), [0, 0], true),
      single('fx', 'fx', 'armL', 'idea', idea(), [0, 0], false),
    ],
  });
}

export function buildSingerRig(): SkeletonData {
  const s = PERFORMER_SCALE;
  // note2 is placed after note1, a slot this same list adds, so note1 has to stay in the list
  // ahead of it.
  return buildCatRig({
    name: '8002', s, looks: { default: singerLook }, width: 170 * s, height: 190 * s,
    animations: singerAnimations(s),
    restRotations: { armL: -70, armR: SINGER_ARM_R },
    extraBones: [
      { name: 'note1', parent: 'root', x: -46 * s, y: 150 * s },
      { name: 'note2', parent: 'root', x: 44 * s, y: 140 * s },
    ],
    extraSlots: [
      single('guitar', 'body', 'neck', 'guitar', guitar(), [0, FIGURE.bodyCentre], true),
      single('note1', 'note1', 'armL', 'note', note(), [0, 0], false),
      single('note2', 'note2', 'note1', 'note', note(), [0, 0], false),
    ],
  });
}


