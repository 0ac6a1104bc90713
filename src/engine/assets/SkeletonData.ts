import type { Picture } from './Picture';

// A skeleton rig: bones in a tree, slots drawn in order, each slot showing one attachment
// (a picture placed in its bone's space) chosen by the skin; animations key bone transforms
// and slot attachments/opacity over time.

export interface BoneData {
  name: string;
  parent?: string;
  x?: number; y?: number;
  rotation?: number;
  scaleX?: number; scaleY?: number;
}

export interface SlotData {
  name: string;
  bone: string;
  /** Attachment shown in the setup pose (looked up in the skin, then the default skin). */
  attachment?: string | null;
}

export interface AttachmentData {
  picture: Picture;
  x?: number; y?: number;
  rotation?: number;
  scaleX?: number; scaleY?: number;
}

/** slot name → attachment name → attachment */
export type SkinData = Record<string, Record<string, AttachmentData>>;

export type Curve = 'linear' | 'stepped' | 'smooth';
export interface ScalarKey { time: number; value: number; curve?: Curve }
export interface PairKey { time: number; x: number; y: number; curve?: Curve }
export interface AttachmentKey { time: number; name: string | null }

export interface BoneTimeline {
  /** Degrees added to the setup rotation. */
  rotate?: ScalarKey[];
  /** Units added to the setup position. */
  translate?: PairKey[];
  /** Factors multiplied into the setup scale. */
  scale?: PairKey[];
}

export interface SlotTimeline {
  attachment?: AttachmentKey[];
  /** Opacity 0-1. */
  alpha?: ScalarKey[];
}

export interface AnimationData {
  duration: number;
  bones?: Record<string, BoneTimeline>;
  slots?: Record<string, SlotTimeline>;
}

export interface SkeletonDataInit {
  name: string;
  /** Bounds of the figure in the setup pose, for layout and hit testing. */
  width: number;
  height: number;
  bones: BoneData[];
  slots: SlotData[];
  /** "default" holds what every skin shares; other skins override it slot by slot. */
  skins: Record<string, SkinData>;
  animations: Record<string, AnimationData>;
}

export class SkeletonData {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly bones: BoneData[];
  readonly slots: SlotData[];
  readonly skins: Record<string, SkinData>;
  readonly animations: Record<string, AnimationData>;
  private readonly boneIndex = new Map<string, number>();

  constructor(init: SkeletonDataInit) {
    Object.assign(this, init);
    this.name = init.name; this.width = init.width; this.height = init.height;
    this.bones = init.bones; this.slots = init.slots; this.skins = init.skins; this.animations = init.animations;
    this.bones.forEach((b, i) => this.boneIndex.set(b.name, i));
  }

  boneIndexOf(name: string): number { return this.boneIndex.get(name) ?? -1; }
  hasSkin(name: string): boolean { return name in this.skins; }
  hasAnimation(name: string): boolean { return name in this.animations; }

  /** Every picture any skin may show, for rasterising at load. */
  pictures(): Picture[] {
    const out = new Set<Picture>();
    for (const skin of Object.values(this.skins)) {
      for (const slot of Object.values(skin)) for (const a of Object.values(slot)) out.add(a.picture);
    }
    return [...out];
  }

  attachment(skin: string, slot: string, name: string): AttachmentData | null {
    return this.skins[skin]?.[slot]?.[name] ?? this.skins['default']?.[slot]?.[name] ?? null;
  }
}
