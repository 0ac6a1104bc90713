import { director } from '../engine/director';
import { input } from '../engine/Input';
import { nodeStats, type Node } from '../engine/Node';
import { runFrame } from '../boot';

export const FRAME = 1 / 60;

/**
 * Drives the running game as a player and a test would: frames, taps and drags through the
 * engine's own hit testing, nodes by path. Exceptions out of a frame are kept, and the game
 * goes on to the next frame, as a browser would.
 */
export class GameDriver {
  readonly errors: string[] = [];
  frames = 0;
  gameSeconds = 0;

  step(frames = 1, dt = FRAME): void {
    for (let i = 0; i < frames; i++) {
      this.guard(() => runFrame(dt));
      this.frames++;
      this.gameSeconds += dt;
    }
  }

  advance(seconds: number, dt = FRAME): void { this.step(Math.round(seconds / dt), dt); }

  /** The game opened again after time away: its frames and seconds count on from the session before. */
  continueFrom(earlier: GameDriver): void {
    this.frames += earlier.frames;
    this.gameSeconds += earlier.gameSeconds;
  }

  /** Steps until the condition holds; false if it did not within the time. */
  runUntil(done: () => boolean, maxSeconds: number): boolean {
    const limit = Math.ceil(maxSeconds / FRAME);
    for (let i = 0; i < limit; i++) {
      if (done()) return true;
      this.step();
    }
    return done();
  }

  get scene(): Node | null { return director.scene; }
  get sceneName(): string { return director.sceneName; }
  get liveNodes(): number { return nodeStats.live; }

  /** A node by its path of names from the scene root ("mainScrollView/ndContent/city0"). */
  node(path: string): Node | null { return this.scene?.find(path) ?? null; }

  /** Taps the centre of a node through the engine's hit testing, as a finger would. */
  tap(path: string): boolean {
    const n = this.node(path);
    return n ? this.tapNode(n) : false;
  }

  /** Taps the centre of this node, for nodes that share their name with siblings (tips on a belt). */
  tapNode(n: Node): boolean {
    if (!n.activeInHierarchy) return false;
    const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    input.pointer('down', 1, at);
    this.step();
    input.pointer('up', 1, at);
    this.step();
    return true;
  }

  /** Drags from a point by dy (design units, up positive) over the given frames. */
  drag(from: { x: number; y: number }, dy: number, frames = 12): void {
    input.pointer('down', 2, from);
    for (let i = 1; i <= frames; i++) {
      input.pointer('move', 2, { x: from.x, y: from.y + (dy * i) / frames });
      this.step();
    }
    input.pointer('up', 2, { x: from.x, y: from.y + dy });
    this.step();
  }

  protected guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.errors.push(e instanceof Error ? e.stack ?? e.message : String(e));
      if (this.errors.length > 100) this.errors.shift();
    }
  }
}
