import { GraphicsContext } from 'pixi.js';
import type { PathCommand } from '../engine/components/Graphics';
import { rgbaAlpha, rgbToHex } from './colour';

/** A drawing shared by every Graphics node whose commands are the same, and how many use it. */
export interface Shape { readonly context: GraphicsContext; users: number; readonly key: string }

/**
 * Vector drawings by their commands: nodes drawn alike (a shadow under every guest) share one
 * drawing, so its triangles are made once rather than once a node. A drawing no node uses any
 * longer is let go.
 */
export class GraphicsShapes {
  private readonly shapes = new Map<string, Shape>();

  /** The shared drawing of these commands, in node space (y up); the caller uses it until `release`. */
  take(commands: readonly PathCommand[]): Shape {
    const key = JSON.stringify(commands);
    let shape = this.shapes.get(key);
    if (!shape) {
      const context = new GraphicsContext();
      for (const c of commands) replay(context, c);
      shape = { context, users: 0, key };
      this.shapes.set(key, shape);
    }
    shape.users++;
    return shape;
  }

  release(shape: Shape): void {
    if (--shape.users > 0 || this.shapes.get(shape.key) !== shape) return;
    this.shapes.delete(shape.key);
    shape.context.destroy();
  }

  /** Drawings in use now. */
  get count(): number { return this.shapes.size; }
}

function replay(g: GraphicsContext, c: PathCommand): void {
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
