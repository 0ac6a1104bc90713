import { Container, Graphics, Sprite as PixiSprite } from 'pixi.js';
import type { Node } from '../engine/Node';
import { FillType, SpriteType, type Sprite } from '../engine/components/Sprite';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { rgbToHex } from './colour';
import { barFill, nodeBox, radialFill, type FillShape } from './fillGeometry';

/**
 * A sprite: the picture stretched over the node's box. A filled sprite shows only its fill,
 * clipped by a mask that is redrawn when the fill or the box changes.
 */
export class SpriteDrawer implements Drawer {
  readonly display = new Container();
  private readonly sprite = new PixiSprite();
  private mask: Graphics | null = null;
  // What the fill mask was last drawn for.
  private fillType = -1; private fillStart = NaN; private fillRange = NaN;
  private boxW = NaN; private boxH = NaN; private anchorX = NaN; private anchorY = NaN;
  private shape: FillShape['kind'] = 'all';

  constructor(private readonly component: Sprite) {
    this.display.addChild(this.sprite);
  }

  update(node: Node, ctx: RenderContext): void {
    const picture = this.component.spriteFrame;
    const texture = this.component.enabled && picture ? ctx.textures.textureOf(picture) : null;
    if (!texture) { this.display.visible = false; return; }
    const sprite = this.sprite;
    if (sprite.texture !== texture) sprite.texture = texture;
    const w = node.width, h = node.height;
    sprite.anchor.set(node.anchorX, 1 - node.anchorY);
    sprite.scale.set(w / texture.width, -h / texture.height);
    sprite.tint = rgbToHex(node.color);
    const filled = this.component.type === SpriteType.FILLED;
    if (filled) this.updateFill(node);
    else this.clearFill();
    this.display.visible = !filled || this.shape !== 'none';
  }

  private updateFill(node: Node): void {
    const s = this.component;
    if (s.fillType === this.fillType && s.fillStart === this.fillStart && s.fillRange === this.fillRange &&
      node.width === this.boxW && node.height === this.boxH && node.anchorX === this.anchorX && node.anchorY === this.anchorY) return;
    this.fillType = s.fillType; this.fillStart = s.fillStart; this.fillRange = s.fillRange;
    this.boxW = node.width; this.boxH = node.height; this.anchorX = node.anchorX; this.anchorY = node.anchorY;
    const box = nodeBox(node.width, node.height, node.anchorX, node.anchorY);
    const shape = s.fillType === FillType.RADIAL
      ? radialFill(box, s.fillStart, s.fillRange)
      : barFill(box, s.fillType === FillType.VERTICAL, s.fillStart, s.fillRange);
    this.shape = shape.kind;
    if (shape.kind !== 'polygon') { this.clearFill(false); return; }
    const mask = this.mask ?? this.makeMask();
    mask.clear().poly(shape.points, true).fill(0xffffff);
    mask.visible = true;
    this.sprite.mask = mask;
  }

  private makeMask(): Graphics {
    this.mask = new Graphics();
    this.display.addChild(this.mask);
    return this.mask;
  }

  /** Shows the whole picture; `forget` makes the next fill redraw its mask. */
  private clearFill(forget = true): void {
    if (forget) { this.fillType = -1; this.shape = 'all'; }
    if (!this.mask || !this.sprite.mask) return;
    this.sprite.mask = null;
    this.mask.visible = false;
  }

  destroy(): void { this.display.destroy({ children: true }); }
}
