/*
 * Masks whatever sits in `layer` with a rectangle or ellipse drawn in `shape`. Each `update` sets
 * the mask on or off, but redraws the outline only when its kind, size or anchor has changed.
 */
import { Container, Graphics } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { Mask } from '../engine/components/Mask';
import { nodeBox } from './fillGeometry';

/** Clips a node's children to its box or the ellipse inside it: the children live in `layer`. */
export class MaskClip {
  readonly shape = new Graphics();
  readonly layer = new Container();
  private kind = '';
  /**
   * NaN equals nothing, itself included, so the first enabled update always draws.
   */
  private boxW = NaN; private boxH = NaN; private anchorX = NaN; private anchorY = NaN;

  constructor(readonly component: Mask) {}

  update(node: Node): void {
    const on = this.component.enabled;
    this.shape.visible = on;
    this.layer.mask = on ? this.shape : null;
    if (!on) return;
    const m = this.component;
    if (m.shape === this.kind && node.width === this.boxW && node.height === this.boxH &&
      node.anchorX === this.anchorX && node.anchorY === this.anchorY) return;
    this.kind = m.shape;
    this.boxW = node.width; this.boxH = node.height; this.anchorX = node.anchorX; this.anchorY = node.anchorY;
    const b = nodeBox(node.width, node.height, node.anchorX, node.anchorY);
    const g = this.shape.clear();
    // The ellipse takes a centre and radii: a 100 by 60 box at (-50, -30) gives centre (0, 0),
    // radii 50 and 30.
    if (m.shape === 'ellipse') g.ellipse(b.x + b.width / 2, b.y + b.height / 2, b.width / 2, b.height / 2);
    else g.rect(b.x, b.y, b.width, b.height);
    g.fill(0xffffff);
  }

  destroy(): void {
    // Unset first, so the layer never refers to a destroyed mask.
    this.layer.mask = null;
    this.shape.destroy();
    this.layer.destroy();
  }
}
