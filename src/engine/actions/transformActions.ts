/*
 * Tweens of a node's position, angle, scale and opacity that share one scheme, plus a Bézier move.
 * TwoPointAction reads the current values at the start, asks the subclass for the goal, and on
 * each update writes the blend of the two; subclasses supply only those three pieces. Since start
 * and goal are stored, an action must be started before it is updated, and a new start measures
 * from where the node is by then.
 */
import { Action } from './Action';
import type { Node } from '../Node';
import type { Vec2 } from '../Vec2';

/**
 * t is not clamped, so a t above 1 carries the value past b.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

abstract class TwoPointAction extends Action {
  protected from: number[] = [];
  protected to: number[] = [];
  constructor(readonly duration: number) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = this.read(target);
    // Fixed once per run, so a relative goal does not creep as the node moves.
    this.to = this.goal(this.from);
  }
  update(t: number): void {
    if (!this.target) return;
    // Values are matched by index: read, goal and write of a subclass must agree on order, and
    // goal must return a number for each value read.
    this.write(this.target, this.from.map((f, i) => lerp(f, this.to[i], t)));
  }
  protected abstract read(n: Node): number[];
  protected abstract goal(from: number[]): number[];
  protected abstract write(n: Node, v: number[]): void;
}

/**
 * Writes positions worked out from the stored ends, so changes others make to the position
 * meanwhile are overwritten, even with `relative`.
 */
export class MoveTo extends TwoPointAction {
  constructor(duration: number, private readonly dest: Vec2, private readonly relative = false) { super(duration); }
  protected read(n: Node) { return [n.x, n.y]; }
  protected goal(f: number[]) { return this.relative ? [f[0] + this.dest.x, f[1] + this.dest.y] : [this.dest.x, this.dest.y]; }
  protected write(n: Node, v: number[]) { n.setPosition(v[0], v[1]); }
  clone() { return new MoveTo(this.duration, this.dest, this.relative); }
}

/**
 * Blends the plain numbers without looking for the shorter way round: from 350 to 10 it turns back
 * through 340 degrees.
 */
export class RotateTo extends TwoPointAction {
  constructor(duration: number, private readonly degrees: number, private readonly relative = false) { super(duration); }
  protected read(n: Node) { return [n.angle]; }
  protected goal(f: number[]) { return [this.relative ? f[0] + this.degrees : this.degrees]; }
  protected write(n: Node, v: number[]) { n.angle = v[0]; }
  clone() { return new RotateTo(this.duration, this.degrees, this.relative); }
}

export class ScaleTo extends TwoPointAction {
  constructor(duration: number, private readonly sx: number, private readonly sy = sx, private readonly relative = false) { super(duration); }
  protected read(n: Node) { return [n.scaleX, n.scaleY]; }
  /**
   * Relative scaling multiplies where moving and turning add: (2, 4) with factors (1.5, 0.5) heads
   * for (3, 2).
   */
  protected goal(f: number[]) { return this.relative ? [f[0] * this.sx, f[1] * this.sy] : [this.sx, this.sy]; }
  protected write(n: Node, v: number[]) { n.setScale(v[0], v[1]); }
  clone() { return new ScaleTo(this.duration, this.sx, this.sy, this.relative); }
}

export class FadeTo extends TwoPointAction {
  constructor(duration: number, private readonly opacity: number) { super(duration); }
  protected read(n: Node) { return [n.opacity]; }
  protected goal() { return [this.opacity]; }
  /**
   * Keeps the opacity whole on each frame; halfway from 255 to 0, 127.5 is written as 128.
   */
  protected write(n: Node, v: number[]) { n.opacity = Math.round(v[0]); }
  clone() { return new FadeTo(this.duration, this.opacity); }
}

/** Cubic Bézier from the node's position through two control points to the end point. */
export class BezierTo extends Action {
  private start: Vec2 = { x: 0, y: 0 };
  constructor(readonly duration: number, private readonly points: [Vec2, Vec2, Vec2], private readonly relative = false) { super(); }
  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Copies the numbers, because the node's own position changes with every update.
    this.start = { x: target.x, y: target.y };
  }
  update(t: number): void {
    if (!this.target) return;
    // With `relative`, the curve is computed from (0, 0) and the start is added afterwards;
    // otherwise the start is the curve's first point and nothing is added.
    const off = this.relative ? this.start : { x: 0, y: 0 };
    const [c1, c2, end] = this.points;
    const u = 1 - t;
    // The four weights sum to 1; at t = 0.5 they are 1/8, 3/8, 3/8 and 1/8. At t = 0 only s
    // counts, at t = 1 only e.
    const at = (s: number, a: number, b: number, e: number) => u * u * u * s + 3 * u * u * t * a + 3 * u * t * t * b + t * t * t * e;
    const s = this.relative ? { x: 0, y: 0 } : this.start;
    this.target.setPosition(
      off.x + at(s.x, c1.x, c2.x, end.x),
      off.y + at(s.y, c1.y, c2.y, end.y),
    );
  }
  clone() { return new BezierTo(this.duration, this.points, this.relative); }
}
