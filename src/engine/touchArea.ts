import type { Node } from './Node';
import type { Vec2 } from './Vec2';

interface Rect { x: number; y: number; width: number; height: number }

/** How many world units one unit of the node's own x and y axes spans. */
function worldScale(node: Node): { x: number; y: number } {
  const m = node.worldMatrix();
  return { x: Math.hypot(m.a, m.b), y: Math.hypot(m.c, m.d) };
}

/**
 * The node's touch area in its own space: its bounds, grown about their middle until they span at
 * least `minSize` world units each way, so a small picture keeps a finger-sized target around it
 * whatever the scale it is drawn at. A node without a size has no area.
 */
export function touchArea(node: Node, minSize: number): Rect | null {
  const b = node.localBounds();
  if (b.width <= 0 || b.height <= 0) return null;
  const scale = worldScale(node);
  const width = Math.max(b.width, scale.x > 0 ? minSize / scale.x : 0);
  const height = Math.max(b.height, scale.y > 0 ? minSize / scale.y : 0);
  return { x: b.x + (b.width - width) / 2, y: b.y + (b.height - height) / 2, width, height };
}

export function inTouchArea(node: Node, at: Vec2, minSize: number): boolean {
  const area = touchArea(node, minSize);
  if (!area) return false;
  const p = node.convertToNodeSpaceAR(at);
  return p.x >= area.x && p.x <= area.x + area.width && p.y >= area.y && p.y <= area.y + area.height;
}

/** The touch area's size in world units (a finger's measure: 132 units are 44 CSS px on a 360-px phone). */
export function worldTouchSize(node: Node, minSize: number): { width: number; height: number } {
  const area = touchArea(node, minSize);
  const scale = worldScale(node);
  return area ? { width: area.width * scale.x, height: area.height * scale.y } : { width: 0, height: 0 };
}

/** World distance from a point to the middle of the node's bounds. */
export function distanceToMiddle(node: Node, at: Vec2): number {
  const b = node.localBounds();
  const middle = node.convertToWorldSpaceAR({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  return Math.hypot(at.x - middle.x, at.y - middle.y);
}

/** World area of the node's own bounds: how much of the screen its picture takes. */
export function worldBoundsArea(node: Node): number {
  const scale = worldScale(node);
  return node.width * scale.x * node.height * scale.y;
}
