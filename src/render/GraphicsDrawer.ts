import { Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { Graphics } from '../engine/components/Graphics';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { rgbToHex } from './colour';
import { GraphicsShapes, type Shape } from './GraphicsShapes';

/** The drawings of every Graphics node on screen, shared where their commands are the same. */
export const graphicsShapes = new GraphicsShapes();

/** Vector drawing: the component's commands, in node space (y up), drawn anew whenever they change. */
export class GraphicsDrawer implements Drawer {
  readonly display = new PixiGraphics();
  private version = -1;
  private shape: Shape | null = null;

  constructor(private readonly component: Graphics, private readonly shapes = graphicsShapes) {}

  update(node: Node, _ctx: RenderContext): void {
    const g = this.display;
    g.visible = this.component.enabled;
    if (!g.visible) return;
    g.tint = rgbToHex(node.color);
    if (this.component.version === this.version) return;
    this.version = this.component.version;
    const before = this.shape;
    this.shape = this.shapes.take(this.component.commands);
    g.context = this.shape.context;
    if (before) this.shapes.release(before);
  }

  destroy(): void {
    this.display.destroy();
    if (this.shape) this.shapes.release(this.shape);
    this.shape = null;
  }
}
