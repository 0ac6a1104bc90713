import type { Node } from '../engine/Node';
import type { Picture } from '../engine/assets/Picture';

/** An axis-aligned box in world units. */
export interface Box { left: number; right: number; bottom: number; top: number }

/** The world box around a node's own box (its point, when it has no size). */
export function worldBox(node: Node): Box {
  const m = node.worldMatrix();
  const b = node.localBounds();
  const corners = [
    m.apply({ x: b.x, y: b.y }), m.apply({ x: b.x + b.width, y: b.y }),
    m.apply({ x: b.x, y: b.y + b.height }), m.apply({ x: b.x + b.width, y: b.y + b.height }),
  ];
  const xs = corners.map((p) => p.x), ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

/** A box holding every point. */
export const EVERYWHERE: Box = { left: -Infinity, right: Infinity, bottom: -Infinity, top: Infinity };

export function boxesMeet(a: Box, b: Box): boolean {
  return a.right >= b.left && a.left <= b.right && a.top >= b.bottom && a.bottom <= b.top;
}

/** The box grown by `share` of its own width and height on every side. */
export function grown(box: Box, share: number): Box {
  const dx = (box.right - box.left) * share, dy = (box.top - box.bottom) * share;
  return { left: box.left - dx, right: box.right + dx, bottom: box.bottom - dy, top: box.top + dy };
}

/** How many times its own size a picture stretched over the node's box is shown in the world (the larger way). */
export function shownScale(node: Node, picture: Picture): number {
  const m = node.worldMatrix();
  const x = Math.hypot(m.a, m.b) * node.width / picture.width;
  const y = Math.hypot(m.c, m.d) * node.height / picture.height;
  return Math.max(Number.isFinite(x) ? x : 0, Number.isFinite(y) ? y : 0);
}
