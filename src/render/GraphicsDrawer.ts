import { Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../engine/Node';
import type { Graphics, PathCommand } from '../engine/components/Graphics';
import type { Drawer } from './Drawer';
import type { RenderContext } from './RenderContext';
import { rgbaAlpha, rgbToHex } from './colour';

/** Vector drawing: the component's commands replayed in node space (y up) whenever they change. */
export class GraphicsDrawer implements Drawer {
  readonly display = new PixiGraphics();
  private version = -1;

  constructor(private readonly component: Graphics) {}

  update(node: Node, _ctx: RenderContext): void {
    const g = this.display;
    g.visible = this.component.enabled;
    if (!g.visible) return;
    g.tint = rgbToHex(node.color);
    if (this.component.version === this.version) return;
    this.version = this.component.version;
    g.clear();
    for (const c of this.component.commands) replay(g, c);
  }

  destroy(): void { this.display.destroy(); }
}

function replay(g: PixiGraphics, c: PathCommand): void {
  switch (c.op) {
    case 'rect': g.rect(c.x, c.y, c.w, c.h); break;
    case 'roundRect': g.roundRect(c.x, c.y, c.w, c.h, c.r); break;
    case 'circle': g.circle(c.x, c.y, c.r); break;
    case 'ellipse': g.ellipse(c.x, c.y, c.rx, c.ry); break;
    case 'moveTo': g.moveTo(c.x, c.y); break;
    case 'lineTo': g.lineTo(c.x, c.y); break;
    case 'bezierTo': g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
    // Angles grow counter-clockwise on a y-up screen; the drawing library's flag means the opposite.
    case 'arc': g.arc(c.x, c.y, c.r, c.start, c.end, !c.ccw); break;
    case 'close': g.closePath(); break;
    case 'fill': g.fill({ color: rgbToHex(c.color), alpha: rgbaAlpha(c.color) }); break;
    case 'stroke': g.stroke({ color: rgbToHex(c.color), alpha: rgbaAlpha(c.color), width: c.width }); break;
  }
}
