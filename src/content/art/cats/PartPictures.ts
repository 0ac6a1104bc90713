import type { AttachmentData } from '../../../engine/assets/SkeletonData';
import type { Picture } from '../../../engine/assets/Picture';
import { vectorPicture } from '../style';
import { type Part, partDoc } from './svgKit';

/** A picture placed on a bone, its drawing origin at `anchor` (unscaled, y up) in the bone's space. */
export interface Placed { part: Part; anchor: [number, number] }

/** Caches pictures by what they draw, so identical parts of two skins share one. */
export class PartPictures {
  private readonly cache = new Map<string, Picture>();
  constructor(private readonly prefix: string, private readonly s: number) {}

  get(name: string, p: Part): Picture {
    const key = p.w + '|' + p.h + '|' + (p.ox ?? 0) + '|' + (p.oy ?? 0) + '|' + p.body;
    let pic = this.cache.get(key);
    if (!pic) {
      const s = this.s;
      pic = vectorPicture(`${this.prefix}/${name}`, Math.ceil(p.w * s), Math.ceil(p.h * s), () => partDoc(p, s));
      this.cache.set(key, pic);
    }
    return pic;
  }

  attachment(name: string, placed: Placed): AttachmentData {
    const { part, anchor } = placed;
    const s = this.s;
    const w = Math.ceil(part.w * s), h = Math.ceil(part.h * s);
    // The box is rounded up to whole units; keep the drawing's origin on the anchor anyway.
    const cx = (part.w * s) / 2 - w / 2, cy = (part.h * s) / 2 - h / 2;
    return { picture: this.get(name, part), x: (anchor[0] - (part.ox ?? 0)) * s - cx, y: (anchor[1] + (part.oy ?? 0)) * s + cy };
  }
}
