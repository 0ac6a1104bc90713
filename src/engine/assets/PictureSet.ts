import type { Picture } from './Picture';

/** A named set of pictures loaded together (an atlas, on a device). */
export class PictureSet {
  constructor(readonly name: string, private readonly pictures: Map<string, Picture>) {}
  getSpriteFrame(name: string): Picture | null { return this.pictures.get(name) ?? null; }
  getSpriteFrames(): Picture[] { return [...this.pictures.values()]; }
  get names(): string[] { return [...this.pictures.keys()]; }
}
