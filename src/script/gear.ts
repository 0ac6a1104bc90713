import { Sprite } from '../engine/components/Sprite';
import { services } from '../engine/services';
import type { Picture } from '../engine/assets/Picture';
import { moveOnTable } from './global/moveOnTable';

/** A cog riding the belt so that its motion shows; each city has its own cog. */
export class gear extends moveOnTable {
  static override componentName = 'gear';
  /** One picture per city index 0-5. */
  spfArr: Picture[] = [];

  setCity(cityIndex: number): void {
    const picture = this.spfArr[cityIndex];
    const sprite = this.node.getComponent(Sprite);
    if (picture && sprite) sprite.spriteFrame = picture;
    else services.reporter.warn(`gear: no picture for city ${cityIndex}`);
    this.node.active = true;
  }
}
