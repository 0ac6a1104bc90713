/*
 * Draws one Sprite component with PixiJS objects under a single container. Each update asks for
 * the picture's texture, hides the container when there is none, and then takes one of two paths:
 * a nine-slice sprite for a sliced picture with insets, or a plain sprite fitted to the node's
 * box, masked when it is a partial fill. The inputs of the last fill are remembered so that an
 * unchanged one skips the geometry.
 */
import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { SliceInsets } from '../engine/assets/Picture';
import { FillType, SpriteType, type Sprite } from '../engine/components/Sprite';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { rgbToHex } from './colour';
import { barFill, nodeBox, radialFill, type FillShape } from './fillGeometry';
import { sliceLayout } from './sliceGeometry';
import { shownScale } from './worldBox';

/**
 * A sprite: the picture stretched over the node's box; a sliced one stretches only its middle,
 * so a panel keeps its corners at any size. A filled sprite shows only its fill,
 * clipped by a mask that is redrawn when the fill or the box changes.
 */
export class SpriteDrawer implements Drawer {
  readonly display = new Container();
  private readonly sprite = new PixiSprite();
  private nine: NineSliceSprite | null = null;
  private mask: Graphics | null = null;
  // What the fill mask was last drawn for.
  private fillType = -1; private fillStart = NaN; private fillRange = NaN;
  /**
   * NaN equals nothing, not even itself, so the first comparison in updateFill fails and the fill
   * is worked out.
   */
  private boxW = NaN; private boxH = NaN; private anchorX = NaN; private anchorY = NaN;
  /**
   * Outcome of the last fill, kept because updateFill may return early while update still needs to
   * know whether nothing is to show.
   */
  private shape: FillShape['kind'] = 'all';

  constructor(private readonly component: Sprite) {
    this.display.addChild(this.sprite);
  }

  update(node: Node, ctx: RenderContext): void {
    const picture = this.component.spriteFrame;
    // Only a picture with a resolution above 1 is asked for at its shown scale; any other asks for
    // 1.
    const texture = this.component.enabled && picture ? ctx.textures.textureOf(picture, picture.resolution > 1 ? shownScale(node, picture) : 1) : null;
    if (!texture) { this.display.visible = false; return; }
    const slice = this.component.type === SpriteType.SLICED ? picture!.slice : null;
    this.sprite.visible = !slice;
    if (this.nine) this.nine.visible = !!slice;
    if (slice) {
      this.updateSliced(node, texture, picture!.width, slice);
      this.clearFill();
      this.display.visible = true;
      return;
    }
    const sprite = this.sprite;
    if (sprite.texture !== texture) sprite.texture = texture;
    const w = node.width, h = node.height;
    // The negative y scale below turns the texture over, so the anchor is turned too: a node
    // anchorY of 0, its bottom edge, becomes 1, the texture's lower edge.
    sprite.anchor.set(node.anchorX, 1 - node.anchorY);
    // A box 200 wide over a texture 100 wide gives an x scale of 2.
    sprite.scale.set(w / texture.width, -h / texture.height);
    sprite.tint = rgbToHex(node.color);
    const filled = this.component.type === SpriteType.FILLED;
    if (filled) this.updateFill(node);
    else this.clearFill();
    // An empty fill leaves the sprite unmasked, so the whole picture would show if the container
    // were not hidden.
    this.display.visible = !filled || this.shape !== 'none';
  }

  private updateSliced(node: Node, texture: Texture, pictureWidth: number, insets: SliceInsets): void {
    const nine = this.nine ?? this.makeNine(texture);
    if (nine.texture !== texture) nine.texture = texture;
    const l = sliceLayout(insets, pictureWidth, texture.width, node.width, node.height);
    nine.leftWidth = l.left; nine.rightWidth = l.right; nine.topHeight = l.top; nine.bottomHeight = l.bottom;
    nine.width = l.width; nine.height = l.height;
    nine.anchor.set(node.anchorX, 1 - node.anchorY);
    nine.scale.set(l.scale, -l.scale);
    nine.tint = rgbToHex(node.color);
  }

  private makeNine(texture: Texture): NineSliceSprite {
    this.nine = new NineSliceSprite({ texture });
    this.display.addChild(this.nine);
    return this.nine;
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
    // Passing false keeps the inputs and shape just stored, so the next update with the same fill
    // returns early and still finds 'none' or 'all'.
    if (shape.kind !== 'polygon') { this.clearFill(false); return; }
    const mask = this.mask ?? this.makeMask();
    mask.clear().poly(shape.points, true).fill(0xffffff);
    mask.visible = true;
    this.sprite.mask = mask;
  }

  private makeMask(): Graphics {
    this.mask = new Graphics();
    // The mask sits beside the sprite, not inside it, so its points stay in the node's units,
    // untouched by the sprite's scale and flip.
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

  /**
   * The plain sprite, the nine-slice and the mask are all children here and go with the container.
   */
  destroy(): void { this.display.destroy({ children: true }); }
}
