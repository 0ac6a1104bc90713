import type { Node } from './Node';
import { director } from './director';
import { TOUCH_TYPES, TouchEvent, type TouchType, type WheelEvent } from './TouchEvent';
import type { Vec2 } from './Vec2';
import { onEngineReset } from './reset';

interface Active { target: Node; start: Vec2; last: Vec2 }

/** Marks a node whose bounds take every touch, so nothing under it is reached (popup backdrops). */
export const SWALLOW = Symbol('swallowTouches');
/** Marks a node whose children can be touched only inside its bounds (masks, scroll views). */
export const CLIP = Symbol('clipTouches');

type Flagged = Node & { [SWALLOW]?: boolean; [CLIP]?: boolean };

/**
 * Touch dispatch with the engine's own hit testing: the topmost node under the point that listens
 * for touches (or swallows them) is the target; the event then bubbles up its ancestors.
 * A touch stays with its target until it ends, as on a device.
 */
export class Input {
  private readonly touches = new Map<number, Active>();
  enabled = true;

  pointer(kind: 'down' | 'move' | 'up' | 'cancel', id: number, at: Vec2): void {
    if (kind === 'down') return this.begin(id, at);
    const active = this.touches.get(id);
    if (!active) return;
    const type: TouchType = kind === 'move' ? 'touchmove' : kind === 'up' ? 'touchend' : 'touchcancel';
    const ev = new TouchEvent(type, id, at, active.start, active.last);
    active.last = at;
    if (type !== 'touchmove') this.touches.delete(id);
    if (active.target.isValid) bubble(active.target, ev);
  }

  wheel(at: Vec2, deltaY: number): void {
    const scene = director.scene;
    if (!scene || !this.enabled) return;
    const target = hitTarget(scene, at, (n) => n.hasListener('mousewheel'));
    const ev: WheelEvent = { location: at, deltaY, stopped: false };
    for (let n: Node | null = target; n && !ev.stopped; n = n.parent) n.emit('mousewheel', ev);
  }

  private begin(id: number, at: Vec2): void {
    const scene = director.scene;
    if (!scene || !this.enabled) return;
    const target = hitTarget(scene, at, listensForTouch);
    if (!target) return;
    this.touches.set(id, { target, start: at, last: at });
    bubble(target, new TouchEvent('touchstart', id, at, at, at));
  }

  /** Nodes a tap at this point would reach, topmost first (for tests and the harness). */
  topmostAt(at: Vec2): Node | null {
    return director.scene ? hitTarget(director.scene, at, listensForTouch) : null;
  }

  reset(): void { this.touches.clear(); }
}

function listensForTouch(n: Node): boolean {
  if ((n as Flagged)[SWALLOW]) return true;
  for (const t of TOUCH_TYPES) if (n.hasListener(t)) return true;
  return false;
}

function bubble(target: Node, ev: TouchEvent): void {
  ev.target = target;
  for (let n: Node | null = target; n && !ev.propagationStopped; n = n.parent) {
    if (!n.activeInHierarchy && ev.type === 'touchstart') break;
    ev.currentTarget = n;
    n.emit(ev.type, ev);
  }
}

/** Depth-first, topmost first: later siblings draw above earlier ones, children above parents. */
function hitTarget(node: Node, at: Vec2, wants: (n: Node) => boolean): Node | null {
  if (!node.activeInHierarchy) return null;
  if ((node as Flagged)[CLIP] && !node.hitTest(at)) return null;
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitTarget(kids[i], at, wants);
    if (hit) return hit;
  }
  if (wants(node) && node.hitTest(at)) return node;
  return null;
}

export function setSwallowTouches(node: Node, on = true): void { (node as Flagged)[SWALLOW] = on; }
export function setClipTouches(node: Node, on = true): void { (node as Flagged)[CLIP] = on; }

export let input = new Input();
onEngineReset(() => { input = new Input(); });
