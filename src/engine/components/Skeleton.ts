import { Component } from '../Component';
import type { AnimationData, Curve, PairKey, ScalarKey, SkeletonData } from '../assets/SkeletonData';
import type { Picture } from '../assets/Picture';
import { Mat2D } from '../Mat2D';
import { services } from '../services';

export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  /** Seconds played, loops included. */
  trackTime: number;
}

export interface PosedSlot { picture: Picture; matrix: Mat2D; alpha: number }
type Listener = (entry: TrackEntry) => void;

/**
 * A skeleton figure: skin, one animation track (track 0), loop or once, start and complete
 * notices (complete at the end of every loop), setup pose, pause and time scale.
 * Time advances only while the node is active; the pose is computed when asked (drawing).
 */
export class Skeleton extends Component {
  static override componentName = 'sp.Skeleton';
  paused = false;
  timeScale = 1;
  premultipliedAlpha = false;
  private data: SkeletonData | null = null;
  private skin = 'default';
  private entry: TrackEntry | null = null;
  private anim: AnimationData | null = null;
  private started = false;
  /** A once animation's single complete notice has been given. */
  private endReported = false;
  private startListener: Listener | null = null;
  private completeListener: Listener | null = null;
  /** Bumped when what is shown changes; the renderer redraws on change. */
  version = 0;

  get skeletonData(): SkeletonData | null { return this.data; }
  set skeletonData(d: SkeletonData | null) {
    this.data = d;
    this.entry = null;
    this.anim = null;
    if (d && this.node) this.node.setContentSize(d.width, d.height);
    this.version++;
  }

  /** Current animation name, or '' when none. */
  get animation(): string { return this.entry?.animation.name ?? ''; }
  get skinName(): string { return this.skin; }
  get current(): TrackEntry | null { return this.entry; }

  setSkin(name: string): void {
    if (this.data && !this.data.hasSkin(name)) services.reporter.warn(`skeleton ${this.data.name} has no skin ${name}`);
    this.skin = name;
    this.version++;
  }

  setAnimation(_track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.data?.animations[name];
    if (!anim) {
      services.reporter.warn(`skeleton ${this.data?.name ?? '(none)'} has no animation ${name}`);
      return null;
    }
    this.anim = anim;
    this.entry = { trackIndex: 0, animation: { name, duration: anim.duration }, loop, trackTime: 0 };
    this.started = false;
    this.endReported = false;
    this.version++;
    return this.entry;
  }

  clearTracks(): void { this.entry = null; this.anim = null; this.version++; }
  clearTrack(_track = 0): void { this.clearTracks(); }
  /** Back to the rig's setup pose; a playing track poses the figure again on its next frame, from where it was. */
  setToSetupPose(): void { this.version++; }
  setStartListener(fn: Listener | null): void { this.startListener = fn; }
  setCompleteListener(fn: Listener | null): void { this.completeListener = fn; }

  override update(dt: number): void {
    const entry = this.entry;
    if (!entry || this.paused || !this.anim) return;
    if (!this.started) {
      this.started = true;
      this.startListener?.(entry);
      if (this.entry !== entry) return;
    }
    const before = entry.trackTime;
    entry.trackTime += dt * this.timeScale;
    this.version++;
    const completions = this.completionsSince(before);
    for (let i = 0; i < completions && this.entry === entry; i++) this.completeListener?.(entry);
  }

  /**
   * Ends of the animation passed since `before`: one per loop (several in a long step; every
   * frame for an empty looping animation), or the single end of a once animation.
   */
  private completionsSince(before: number): number {
    const entry = this.entry!;
    const d = this.anim!.duration;
    if (entry.loop) return d > 0 ? Math.floor(entry.trackTime / d) - Math.floor(before / d) : 1;
    if (this.endReported || entry.trackTime < d) return 0;
    this.endReported = true;
    return 1;
  }

  /** Where every visible slot is, in the node's space; for drawing. */
  pose(): PosedSlot[] {
    const data = this.data;
    if (!data) return [];
    const t = this.localTime();
    const world: Mat2D[] = [];
    // Parents first, whatever order the rig lists its bones in; a bad parent loop stops at itself.
    const boneWorld = (i: number): Mat2D => {
      if (world[i]) return world[i];
      const b = data.bones[i];
      const tl = this.anim?.bones?.[b.name];
      const rot = (b.rotation ?? 0) + (tl?.rotate ? sampleScalar(tl.rotate, t) : 0);
      const tr = tl?.translate ? samplePair(tl.translate, t) : { x: 0, y: 0 };
      const sc = tl?.scale ? samplePair(tl.scale, t) : { x: 1, y: 1 };
      const local = compose((b.x ?? 0) + tr.x, (b.y ?? 0) + tr.y, rot, (b.scaleX ?? 1) * sc.x, (b.scaleY ?? 1) * sc.y);
      world[i] = local;
      const p = b.parent ? data.boneIndexOf(b.parent) : -1;
      if (p >= 0) world[i] = Mat2D.multiply(new Mat2D(), boneWorld(p), local);
      return world[i];
    };
    const out: PosedSlot[] = [];
    for (const slot of data.slots) {
      const stl = this.anim?.slots?.[slot.name];
      const name = stl?.attachment ? sampleAttachment(stl.attachment, t, slot.attachment ?? null) : slot.attachment ?? null;
      if (!name) continue;
      const att = data.attachment(this.skin, slot.name, name);
      if (!att) continue;
      const bi = data.boneIndexOf(slot.bone);
      const bone = bi >= 0 ? boneWorld(bi) : new Mat2D();
      const m = Mat2D.multiply(new Mat2D(), bone, compose(att.x ?? 0, att.y ?? 0, att.rotation ?? 0, att.scaleX ?? 1, att.scaleY ?? 1));
      out.push({ picture: att.picture, matrix: m, alpha: stl?.alpha ? sampleScalar(stl.alpha, t) : 1 });
    }
    return out;
  }

  private localTime(): number {
    const e = this.entry;
    if (!e || !this.anim) return 0;
    const d = this.anim.duration;
    if (d <= 0) return 0;
    return e.loop ? e.trackTime % d : Math.min(e.trackTime, d);
  }
}

function compose(x: number, y: number, deg: number, sx: number, sy: number): Mat2D {
  const r = (deg * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  return new Mat2D(c * sx, s * sx, -s * sy, c * sy, x, y);
}

function ease(k: number, curve: Curve | undefined): number {
  if (curve === 'stepped') return 0;
  if (curve === 'linear') return k;
  return k * k * (3 - 2 * k);
}

function bracket<K extends { time: number; curve?: Curve }>(keys: K[], t: number): [K, K, number] {
  if (t <= keys[0].time) return [keys[0], keys[0], 0];
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i], b = keys[i + 1];
    if (t < b.time) return [a, b, ease((t - a.time) / (b.time - a.time || 1), a.curve)];
  }
  const last = keys[keys.length - 1];
  return [last, last, 0];
}

export function sampleScalar(keys: ScalarKey[], t: number): number {
  if (!keys.length) return 0;
  const [a, b, k] = bracket(keys, t);
  return a.value + (b.value - a.value) * k;
}

export function samplePair(keys: PairKey[], t: number): { x: number; y: number } {
  if (!keys.length) return { x: 0, y: 0 };
  const [a, b, k] = bracket(keys, t);
  return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
}

function sampleAttachment(keys: { time: number; name: string | null }[], t: number, fallback: string | null): string | null {
  let name = fallback;
  for (const k of keys) if (k.time <= t) name = k.name;
  return name;
}
