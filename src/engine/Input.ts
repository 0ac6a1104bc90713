import type { Node } from './Node';
import { director } from './director';
import { TOUCH_TYPES, TouchEvent, type TouchType, type WheelEvent } from './TouchEvent';
import type { Vec2 } from './Vec2';
import { onEngineReset } from './reset';
import { distanceToMiddle, inTouchArea, worldBoundsArea, worldTouchSize } from './touchArea';

/** A touch in progress; once claimed (a scroll view took it) it goes to its target alone. */
interface Active { target: Node; start: Vec2; last: Vec2; claimed: boolean }

/** Marks a node whose bounds take every touch, so nothing under it is reached (popup backdrops). */
export const SWALLOW = Symbol('swallowTouches');
/** Marks a node whose children can be touched only inside its bounds (masks, scroll views). */
export const CLIP = Symbol('clipTouches');

type Flagged = Node & { [SWALLOW]?: boolean; [CLIP]?: boolean };

/**
 * Touch dispatch with the engine's own hit testing: the topmost node under the point that listens
 * for touches (or swallows them) is the target; the event then bubbles up its ancestors.
 * A touch stays with its target until it ends, as on a device. A swallowing node stops the
 * bubbling; inactive nodes on the way are passed over.
 * A listening node smaller than `minTouchSize` world units is touched on an area of that size
 * around it; where such a margin lies over another target, see `settle`.
 */
export class Input {
  private readonly touches = new Map<number, Active>();
  enabled = true;
  /** The least width and height, in world units, of the area a listening node is touched on. */
  minTouchSize = 0;

  pointer(kind: 'down' | 'move' | 'up' | 'cancel', id: number, at: Vec2): void {
    if (kind === 'down') {
      // A touch that never reported its end is cancelled, so nothing stays pressed.
      if (this.touches.has(id)) this.pointer('cancel', id, this.touches.get(id)!.last);
      return this.begin(id, at);
    }
    const active = this.touches.get(id);
    if (!active) return;
    const type: TouchType = kind === 'move' ? 'touchmove' : kind === 'up' ? 'touchend' : 'touchcancel';
    const ev = new TouchEvent(type, id, at, active.start, active.last);
    active.last = at;
    if (type !== 'touchmove') this.touches.delete(id);
    if (!active.target.isValid) return;
    if (active.claimed) deliver(active.target, ev);
    else bubble(active.target, ev);
  }

  /**
   * Gives the touch of `ev` to `owner` alone (a scroll view that starts scrolling): every other
   * node on its way gets 'touchcancel' now, so a press under the finger is let go, and the rest
   * of the touch goes to the owner without bubbling.
   */
  claimTouch(ev: TouchEvent, owner: Node): void {
    const active = this.touches.get(ev.id);
    if (!active || active.claimed) return;
    ev.stopPropagation();
    const cancel = new TouchEvent('touchcancel', ev.id, ev.location, active.start, ev.previousLocation);
    cancel.target = active.target;
    for (let n: Node | null = active.target; n; n = n.parent) {
      if (n !== owner && n.activeInHierarchy) deliver(n, cancel);
    }
    active.target = owner;
    active.claimed = true;
  }

  wheel(at: Vec2, deltaY: number): void {
    const scene = director.scene;
    if (!scene || !this.enabled) return;
    const target = hitTarget(scene, at, (n) => n.hasListener('mousewheel') || swallows(n), 0);
    const ev: WheelEvent = { location: at, deltaY, stopped: false };
    for (let n: Node | null = target; n && !ev.stopped; n = n.parent) {
      n.emit('mousewheel', ev);
      if (swallows(n)) break;
    }
  }

  private begin(id: number, at: Vec2): void {
    const scene = director.scene;
    if (!scene || !this.enabled) return;
    const target = hitTarget(scene, at, listensForTouch, this.minTouchSize);
    if (!target) return;
    this.touches.set(id, { target, start: at, last: at, claimed: false });
    bubble(target, new TouchEvent('touchstart', id, at, at, at));
  }

  /** Nodes a tap at this point would reach, topmost first (for tests and the harness). */
  topmostAt(at: Vec2): Node | null {
    return director.scene ? hitTarget(director.scene, at, listensForTouch, this.minTouchSize) : null;
  }

  /** Whether a point lies on the area the node is touched on (a button let go there clicks). */
  inTouchArea(node: Node, at: Vec2): boolean { return inTouchArea(node, at, this.minTouchSize); }

  /** The size, in world units, of the area the node is touched on. */
  touchSizeOf(node: Node): { width: number; height: number } { return worldTouchSize(node, this.minTouchSize); }

  reset(): void { this.touches.clear(); }
}

/** Whether the node takes every touch on its bounds, so nothing beneath it is reached. */
export const swallows = (n: Node): boolean => !!(n as Flagged)[SWALLOW];

function hearsTouches(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasListener(t)) return true;
  return false;
}

const listensForTouch = (n: Node): boolean => swallows(n) || hearsTouches(n);

/** Whether a node takes touches as a target of its own: it hears them and has an area. */
export function isTouchTarget(n: Node): boolean {
  return n.activeInHierarchy && hearsTouches(n) && n.width > 0 && n.height > 0;
}

function deliver(n: Node, ev: TouchEvent): void {
  ev.currentTarget = n;
  n.emit(ev.type, ev);
}

function bubble(target: Node, ev: TouchEvent): void {
  ev.target = target;
  for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
    if (!n.activeInHierarchy) continue;
    deliver(n, ev);
    if (swallows(n)) break;
  }
}

/**
 * The node a touch at this point goes to: the topmost wanted node whose bounds hold the point,
 * unless a margin around a smaller target above it holds the point too (see `settle`).
 */
function hitTarget(root: Node, at: Vec2, wants: (n: Node) => boolean, minSize: number): Node | null {
  const margins: Node[] = [];
  const under = walkTopmostFirst(root, at, wants, minSize, margins);
  return settle(under, margins, at, minSize);
}

/**
 * Depth-first, topmost first: later siblings draw above earlier ones, children above parents.
 * Returns the first node whose bounds hold the point; the listening nodes passed on the way whose
 * touch margin holds it are gathered, topmost first.
 */
function walkTopmostFirst(node: Node, at: Vec2, wants: (n: Node) => boolean, minSize: number, margins: Node[]): Node | null {
  if (!node.activeInHierarchy) return null;
  if ((node as Flagged)[CLIP] && !node.hitTest(at)) return null;
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = walkTopmostFirst(kids[i], at, wants, minSize, margins);
    if (hit) return hit;
  }
  if (!wants(node)) return null;
  if (node.hitTest(at)) return node;
  if (minSize > 0 && hearsTouches(node) && inTouchArea(node, at, minSize)) margins.push(node);
  return null;
}

/**
 * A margin takes the touch from the node whose picture holds the point only when its whole area
 * is smaller than that picture: the more specific target wins (a chef's badge over the chef, a
 * button over its panel), while a tap on a neighbour's picture stays the neighbour's. Of the
 * margins left, the one whose middle is nearest wins, the topmost on a tie.
 */
function settle(under: Node | null, margins: Node[], at: Vec2, minSize: number): Node | null {
  const picture = under ? worldBoundsArea(under) : Infinity;
  let best: Node | null = null;
  let bestDistance = Infinity;
  for (const n of margins) {
    const size = worldTouchSize(n, minSize);
    if (size.width * size.height >= picture) continue;
    const distance = distanceToMiddle(n, at);
    if (distance < bestDistance) { best = n; bestDistance = distance; }
  }
  return best ?? under;
}

export function setSwallowTouches(node: Node, on = true): void { (node as Flagged)[SWALLOW] = on; }
export function setClipTouches(node: Node, on = true): void { (node as Flagged)[CLIP] = on; }

export let input = new Input();
onEngineReset(() => { input = new Input(); });
