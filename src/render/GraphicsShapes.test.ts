/*
 * Runs GraphicsDrawer against a GraphicsShapes store made afresh in each test, so every count
 * starts at zero. Sharing is judged by the identity of the display's context, and release by the
 * store's count. The expected bounds come from a separate PixiJS drawing replayed from the same
 * commands.
 */
import './testing/pixiInNode';
import { describe, it, expect } from 'vitest';
import { Graphics as PixiGraphics } from 'pixi.js';
import { Node } from '../engine/Node';
import { Graphics } from '../engine/components/Graphics';
import type { PictureTextures } from './PictureTextures';
import { GraphicsDrawer } from './GraphicsDrawer';
import { GraphicsShapes } from './GraphicsShapes';
import { rgbaAlpha, rgbToHex } from './colour';
import { EVERYWHERE } from './worldBox';

// Nodes drawn alike share one drawing; what each shows is what drawing it on its own gives, and a
// drawing is let go once no node uses it.

const ctx = { textures: {} as PictureTextures, deviceResolution: 1, viewScale: 1, textGeneration: 0, freshTextsLeft: Infinity, posedArea: EVERYWHERE };

/**
 * Calls with the same rx record equal commands and so get the same key; another rx is enough to
 * make a second drawing.
 */
function shadow(rx = 46): Graphics {
  const g = new Node('shadow').addComponent(Graphics);
  g.fillColor = { r: 60, g: 35, b: 20, a: 50 };
  g.ellipse(0, 12, rx, 11);
  g.fill();
  return g;
}

/**
 * The first update is what takes a shape; a drawer never updated adds nothing to the count.
 */
function drawer(g: Graphics, shapes: GraphicsShapes): GraphicsDrawer {
  const d = new GraphicsDrawer(g, shapes);
  d.update(g.node, ctx);
  return d;
}

/** The same commands drawn the way a single node would be, on a drawing of its own. */
function alone(g: Graphics): PixiGraphics {
  const own = new PixiGraphics();
  // Replays only the three operations used here; a test that draws with another one needs its
  // branch added.
  for (const c of g.commands) {
    if (c.op === 'ellipse') own.ellipse(c.x, c.y, c.rx, c.ry);
    else if (c.op === 'rect') own.rect(c.x, c.y, c.w, c.h);
    else if (c.op === 'fill') own.fill({ color: rgbToHex(c.color), alpha: rgbaAlpha(c.color) });
  }
  return own;
}

describe('vector drawings shared by their commands', () => {
  it('one drawing for nodes drawn alike, another for a different one, each as drawn alone', () => {
    const shapes = new GraphicsShapes();
    const [a, b, c] = [shadow(), shadow(), shadow(30)];
    const [da, db, dc] = [a, b, c].map((g) => drawer(g, shapes));
    expect(da.display.context).toBe(db.display.context);
    expect(dc.display.context).not.toBe(da.display.context);
    expect(shapes.count).toBe(2);
    for (const [d, g] of [[da, a], [dc, c]] as const) {
      expect(d.display.bounds).toEqual(alone(g).bounds);
      expect(d.display.context.instructions.map((i) => i.action)).toEqual(alone(g).context.instructions.map((i) => i.action));
    }
  });

  it('a node drawn anew moves to its new drawing, and the old one goes once unused', () => {
    const shapes = new GraphicsShapes();
    const [a, b] = [shadow(), shadow()];
    const [da, db] = [a, b].map((g) => drawer(g, shapes));
    const shared = da.display.context;
    a.clear();
    a.rect(0, 0, 10, 10);
    a.fill();
    // The ellipse falls from two users to one and stays for db, while the rectangle enters with
    // one, hence two drawings.
    da.update(a.node, ctx);
    expect(da.display.bounds).toEqual(alone(a).bounds);
    expect(db.display.context).toBe(shared);
    expect(shapes.count).toBe(2);
    db.destroy();
    expect(shapes.count).toBe(1);
    da.destroy();
    expect(shapes.count).toBe(0);
  });

  it('the same commands given again keep the drawing', () => {
    const shapes = new GraphicsShapes();
    const g = shadow();
    const d = drawer(g, shapes);
    const first = d.display.context;
    g.clear();
    g.ellipse(0, 12, 46, 11);
    g.fill();
    // The drawer takes before it releases, so the users go from 1 to 2 and back to 1. Releasing
    // first would reach 0 and destroy the context expected below.
    d.update(g.node, ctx);
    expect(d.display.context).toBe(first);
    expect(shapes.count).toBe(1);
  });
});
