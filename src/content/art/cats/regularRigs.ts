// The four regular customers and the big eater, each his own figure with the guests' moves; the
// big eater also lands on his seat ("appear01").
import type { SkeletonData } from '../../../engine/assets/SkeletonData';
import { palette } from '../style';
import { appear } from './catAnimations';
import type { CatLook } from './catLook';
import { buildCatRig } from './catRig';
import { eye, fur } from './furs';
import { guestAnimations } from './guestRigs';

/**
 * Holds the looks of five customers as data and turns each into a skeleton through buildCatRig.
 * All of them take their moves from guestAnimations, so a change there reaches every figure here.
 * The scale goes into both the size and the animations, which keeps movement in proportion to the
 * figure.
 */
const P = palette;

/**
 * Keyed by customer id, which also becomes the rig's name. Optional traits are simply left out, as
 * with `build` for 4003 and 4004.
 */
export const regularLooks: Record<number, CatLook> = {
  4001: { fur: fur.cream, light: fur.white, pattern: 'blaze', ears: 'pointy', eyes: eye.blue, eyeShape: 'smile', tail: 'fluffy', build: 1.15, outfit: { kind: 'vest', colour: '#8a2f3a', trim: '#f4efe6' }, hat: { kind: 'topHat', colour: P.ink, trim: P.gold }, neck: { kind: 'bowtie', colour: P.gold }, face: ['curlyMoustache', 'monocle'], faceColour: P.gold },
  4002: { fur: fur.grey, patch: fur.slate, pattern: 'tabby', ears: 'folded', eyes: eye.hazel, tail: 'ringed', build: 1.05, outfit: { kind: 'tweed', colour: '#9a7a56', trim: '#f4efe6' }, hat: { kind: 'mortarboard', colour: P.ink, trim: P.gold }, neck: { kind: 'bowtie', colour: P.lantern }, face: ['glasses', 'beard'], faceColour: '#f4f1ea', holds: 'book' },
  4003: { fur: fur.black, light: fur.white, pattern: 'tuxedo', ears: 'big', eyes: eye.gold, eyeShape: 'sharp', tail: 'long', outfit: { kind: 'coat', colour: '#5d5a66', trim: P.cream }, hat: { kind: 'beret', colour: '#8a2f3a' }, neck: { kind: 'scarf', colour: P.lantern, trim: P.gold }, face: ['eyebrows'], faceColour: fur.white, holds: 'book' },
  4004: { fur: fur.orange, patch: fur.ginger, pattern: 'tabby', ears: 'tufted', eyes: eye.aqua, mouth: 'grin', tail: 'curl', outfit: { kind: 'overalls', colour: '#4f7fb0', trim: '#f2c14e' }, hat: { kind: 'goggles', colour: '#9fd6e6' }, face: ['freckles'], holds: 'wrench' },
};

/** The big eater: a huge tiger-striped cat in a napkin bib. */
export const bigEaterLook: CatLook = { fur: '#f08a2c', patch: '#3b2a22', light: '#fff6e6', pattern: 'tiger', ears: 'round', eyes: eye.gold, eyeShape: 'sharp', mouth: 'grin', tail: 'ringed', build: 1.45, outfit: { kind: 'fur', colour: '#f08a2c' }, neck: { kind: 'bib', colour: P.lantern } };

export const REGULAR_SCALE = 1;
export const BIG_EATER_SCALE = 1.35;

/**
 * The id must be a key of regularLooks: the Record type accepts any number, so the compiler won't
 * catch 4005, whose look is kept apart and has its own builder.
 */
export function buildRegularRig(id: number): SkeletonData {
  const s = REGULAR_SCALE;
  return buildCatRig({ name: String(id), s, looks: { default: regularLooks[id] }, width: 130 * s, height: 180 * s, animations: guestAnimations(s) });
}

export function buildBigEaterRig(): SkeletonData {
  const s = BIG_EATER_SCALE;
  // appear01 is spread in last, so it would win over a guest move of the same name. The declared
  // size comes to 202.5 by 216, and fullFigure frames a figure by that size.
  return buildCatRig({ name: '4005', s, looks: { default: bigEaterLook }, width: 150 * s, height: 160 * s, animations: { ...guestAnimations(s), appear01: appear(s) } });
}
