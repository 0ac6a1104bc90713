import { Container, Matrix, Sprite as PixiSprite } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { Skeleton } from '../engine/components/Skeleton';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { rgbToHex } from './colour';
import type { Box } from './worldBox';

const place = new Matrix();

/** Whether the figure's origin stands in the area (its clock and notices run wherever it stands: only its pose waits). */
function standsIn(node: Node, area: Box): boolean {
  const m = node.worldMatrix();
  return m.tx >= area.left && m.tx <= area.right && m.ty >= area.bottom && m.ty <= area.top;
}

/**
 * A skeleton figure: each posed slot drawn as a sprite centred on its attachment, in slot order.
 * The pose is read again only when the skeleton or the pictures' drawings changed, or while a
 * picture is still being made, and only while the figure stands on screen or near it.
 */
export class SkeletonDrawer implements Drawer {
  readonly display = new Container();
  private readonly sprites: PixiSprite[] = [];
  private version = -1;
  private texturesVersion = -1;
  private waiting = false;
  private colour = -1;

  constructor(private readonly component: Skeleton) {}

  update(node: Node, ctx: RenderContext): void {
    const display = this.display;
    display.visible = this.component.enabled;
    if (!display.visible) return;
    const colour = rgbToHex(node.color);
    const unchanged = this.component.version === this.version && !this.waiting && colour === this.colour && ctx.textures.version === this.texturesVersion;
    if (unchanged || !standsIn(node, ctx.posedArea)) {
      for (const sprite of this.sprites) if (sprite.visible) ctx.textures.keep(sprite.texture);
      return;
    }
    this.version = this.component.version;
    this.texturesVersion = ctx.textures.version;
    this.colour = colour;
    this.waiting = false;
    const slots = this.component.pose();
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      const sprite = this.sprites[i] ?? this.addSprite();
      const texture = ctx.textures.textureOf(slot.picture);
      if (!texture) { sprite.visible = false; this.waiting = true; continue; }
      if (sprite.texture !== texture) sprite.texture = texture;
      // The slot's matrix (y up) times the picture's size, flipped so the picture stands upright.
      const sx = slot.picture.width / texture.width, sy = -slot.picture.height / texture.height;
      const m = slot.matrix;
      place.set(m.a * sx, m.b * sx, m.c * sy, m.d * sy, m.tx, m.ty);
      sprite.setFromMatrix(place);
      sprite.alpha = slot.alpha;
      sprite.tint = colour;
      sprite.visible = true;
    }
    for (let i = slots.length; i < this.sprites.length; i++) this.sprites[i].visible = false;
  }

  private addSprite(): PixiSprite {
    const sprite = new PixiSprite();
    sprite.anchor.set(0.5);
    this.sprites.push(sprite);
    this.display.addChild(sprite);
    return sprite;
  }

  destroy(): void { this.display.destroy({ children: true }); }
}
