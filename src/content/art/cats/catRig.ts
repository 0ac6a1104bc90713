// Turns cat looks into a skeleton rig: one bone tree shared by every skin, each skin the parts of
// one cat. The figure's origin is between its feet; y points up. Parts that two skins draw alike
// are one picture.
import type { AnimationData, BoneData, SkinData, SlotData } from '../../../engine/assets/SkeletonData';
import { SkeletonData } from '../../../engine/assets/SkeletonData';
import type { CatLook } from './catLook';
import { eyesPart, FACE_SHIFT, facePart, headPart, mouthPart } from './catHead';
import { armPart, bodyPart, footPart, tailPart } from './catBody';
import { hatPart, neckPart } from './catWear';
import { PartPictures, type Placed } from './PartPictures';

/** Where the figure's joints stand for a build, before scaling. */
export interface Joints { shoulderX: number; shoulderY: number; tailX: number; footX: number; neckY: number }

export function joints(build: number): Joints {
  const w = 30 * build;
  return { shoulderX: 0.8 * w, shoulderY: 58, tailX: 0.7 * w, footX: 14 * build, neckY: 64 };
}

/** Heights on the figure (unscaled, from the feet): where the head, eyes and mouth sit. */
export const FIGURE = {
  bodyCentre: 36,
  neckItem: 66,
  headCentre: 102,
  eyeLine: 104,
  mouth: 83.5,
  headTop: 140,
  /** Paw of a hanging arm, below its shoulder. */
  paw: 28,
} as const;

/** Every part of one cat, placed on the bones of a rig built for `nominalBuild`. */
export function catParts(look: CatLook, nominalBuild: number): Record<string, Record<string, Placed>> {
  const own = joints(look.build ?? 1), base = joints(nominalBuild);
  const dx = own.shoulderX - base.shoulderX, dt = own.tailX - base.tailX;
  const out: Record<string, Record<string, Placed>> = {
    tail: { tail: { part: tailPart(look), anchor: [dt, 0] } },
    footL: { foot: { part: footPart(look), anchor: [0, 0] } },
    footR: { foot: { part: footPart(look), anchor: [0, 0] } },
    body: { body: { part: bodyPart(look), anchor: [0, FIGURE.bodyCentre] } },
    armR: { arm: { part: armPart(look, false), anchor: [dx, 0] } },
    head: { head: { part: headPart(look), anchor: [0, FIGURE.headCentre - base.neckY] } },
    eyes: {
      eyes: { part: eyesPart(look, false), anchor: [FACE_SHIFT, FIGURE.eyeLine - base.neckY] },
      eyesClosed: { part: eyesPart(look, true), anchor: [FACE_SHIFT, FIGURE.eyeLine - base.neckY] },
    },
    mouth: {
      mouth: { part: mouthPart(look.mouth, false), anchor: [FACE_SHIFT, FIGURE.mouth - base.neckY] },
      mouthOpen: { part: mouthPart(look.mouth, true), anchor: [FACE_SHIFT, FIGURE.mouth - base.neckY] },
    },
    armL: { arm: { part: armPart(look, true), anchor: [-dx, 0] } },
  };
  if (look.neck) out.neck = { neck: { part: neckPart(look.neck), anchor: [0, FIGURE.neckItem] } };
  const face = facePart(look);
  if (face) out.face = { face: { part: face, anchor: [FACE_SHIFT, FIGURE.headCentre - base.neckY] } };
  if (look.hat) out.hat = { hat: { part: hatPart(look.hat), anchor: [0, FIGURE.headTop - base.neckY] } };
  return out;
}

/** Slots back to front, with the attachment each shows in the setup pose. */
export const CAT_SLOTS: ReadonlyArray<SlotData> = [
  { name: 'tail', bone: 'tail', attachment: 'tail' },
  { name: 'footL', bone: 'footL', attachment: 'foot' },
  { name: 'footR', bone: 'footR', attachment: 'foot' },
  { name: 'body', bone: 'body', attachment: 'body' },
  { name: 'neck', bone: 'body', attachment: 'neck' },
  { name: 'armR', bone: 'armR', attachment: 'arm' },
  { name: 'head', bone: 'head', attachment: 'head' },
  { name: 'eyes', bone: 'head', attachment: 'eyes' },
  { name: 'mouth', bone: 'head', attachment: 'mouth' },
  { name: 'face', bone: 'head', attachment: 'face' },
  { name: 'hat', bone: 'head', attachment: 'hat' },
  { name: 'armL', bone: 'armL', attachment: 'arm' },
];

export function catBones(build: number, s: number): BoneData[] {
  const j = joints(build);
  return [
    { name: 'root' },
    { name: 'body', parent: 'root' },
    { name: 'footL', parent: 'root', x: -j.footX * s, y: 6 * s },
    { name: 'footR', parent: 'root', x: j.footX * s, y: 6 * s },
    { name: 'tail', parent: 'body', x: j.tailX * s, y: 20 * s },
    { name: 'armR', parent: 'body', x: j.shoulderX * s, y: j.shoulderY * s, rotation: 8 },
    { name: 'head', parent: 'body', y: j.neckY * s },
    { name: 'armL', parent: 'body', x: -j.shoulderX * s, y: j.shoulderY * s, rotation: -8 },
  ];
}

/** An extra slot (a prop, a note, a knife) added to the cat's slots. */
export interface ExtraSlot {
  slot: SlotData;
  /** The slot it is drawn just after. */
  after: string;
  /** Attachments per skin ("default" for all). */
  attachments: Record<string, Record<string, Placed>>;
}

export interface CatRigPlan {
  name: string;
  /** Design units per drawing unit. */
  s: number;
  /** Skin name → look; "default" is required and holds what every skin falls back to. */
  looks: Record<string, CatLook>;
  width: number;
  height: number;
  animations: Record<string, AnimationData>;
  extraBones?: BoneData[];
  extraSlots?: ExtraSlot[];
  /** Degrees added to bones' rest rotation (a guitar player's arms). */
  restRotations?: Record<string, number>;
}

export function buildCatRig(plan: CatRigPlan): SkeletonData {
  const build = plan.looks.default.build ?? 1;
  const pics = new PartPictures(plan.name, plan.s);
  const skins: Record<string, SkinData> = {};
  for (const [skin, look] of Object.entries(plan.looks)) {
    const parts = catParts(look, build);
    const data: SkinData = {};
    for (const [slot, atts] of Object.entries(parts)) {
      data[slot] = {};
      for (const [att, placed] of Object.entries(atts)) data[slot][att] = pics.attachment(`${skin}/${slot}-${att}`, placed);
    }
    skins[skin] = data;
  }
  const slots = [...CAT_SLOTS];
  for (const extra of plan.extraSlots ?? []) {
    slots.splice(slots.findIndex((sl) => sl.name === extra.after) + 1, 0, extra.slot);
    for (const [skin, atts] of Object.entries(extra.attachments)) {
      skins[skin] ??= {};
      skins[skin][extra.slot.name] = {};
      for (const [att, placed] of Object.entries(atts)) skins[skin][extra.slot.name][att] = pics.attachment(`${skin}/${extra.slot.name}-${att}`, placed);
    }
  }
  return new SkeletonData({
    name: plan.name,
    width: plan.width,
    height: plan.height,
    bones: [...catBones(build, plan.s), ...(plan.extraBones ?? [])].map((b) => ({ ...b, rotation: (b.rotation ?? 0) + (plan.restRotations?.[b.name] ?? 0) })),
    slots,
    skins,
    animations: plan.animations,
  });
}

