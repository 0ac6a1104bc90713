import { type Picture } from '../../../engine/assets/Picture';
import { PictureSet } from '../../../engine/assets/PictureSet';

/**
 * The handbook's guest pictures. The set lists one portrait per guest, named id + "_01" (the
 * handbook grid shows every listed picture, the reveal asks for id + "_01"); asking by the bare
 * id finds the same portrait, and the regular customers' portraits answer by their ids without
 * being listed.
 */
export class GuestIconSet extends PictureSet {
  constructor(name: string, listed: Map<string, Picture>, private readonly unlisted: Map<string, Picture>) {
    super(name, listed);
  }

  override getSpriteFrame(name: string): Picture | null {
    return super.getSpriteFrame(name) ?? super.getSpriteFrame(name + '_01') ?? this.unlisted.get(name) ?? null;
  }
}
