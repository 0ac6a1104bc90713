import type { Node } from './Node';
import { director } from './director';
import { TOUCH_TYPES, TouchEvent, type TouchType, type WheelEvent } from './TouchEvent';
import type { Vec2 } from './Vec2';
import { onEngineReset } from './reset';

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
 */
export class Input {
  private readonly touches = new Map<number, Active>();
  enabled = true;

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
    const target = hitTarget(scene, at, (n) => n.hasListener('mousewheel') || swallows(n));
    const ev: WheelEvent = { location: at, deltaY, stopped: false };
    for (let n: Node | null = target; n && !ev.stopped; n = n.parent) {
      n.emit('mousewheel', ev);
      if (swallows(n)) break;
    }
  }

  private begin(id: number, at: Vec2): void {
    const scene = director.scene;
    if (!scene || !this.enabled) return;
    const target = hitTarget(scene, at, listensForTouch);
    if (!target) return;
    this.touches.set(id, { target, start: at, last: at, claimed: false });
    bubble(target, new TouchEvent('touchstart', id, at, at, at));
  }

  /** Nodes a tap at this point would reach, topmost first (for tests and the harness). */
  topmostAt(at: Vec2): Node | null {
    return director.scene ? hitTarget(director.scene, at, listensForTouch) : null;
  }

  reset(): void { this.touches.clear(); }
}

const swallows = (n: Node): boolean => !!(n as Flagged)[SWALLOW];

function listensForTouch(n: Node): boolean {
  if (swallows(n)) return true;
  for (const t of TOUCH_TYPES) if (n.hasListener(t)) return true;
  return false;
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
