// What rides the belt (plates, tips, gears) follows its looped path of eight nodes with this.
import { Component } from '../../engine/Component';
import { services } from '../../engine/services';
import type { Node } from '../../engine/Node';
import type { Vec2 } from '../../engine/Vec2';
import { Tools } from './Tools';

/** More segments than this in one placement means a broken path; the follower stops there. */
const MaxSegmentsPerPlacement = 64;

export class moveOnTable extends Component {
  static override componentName = 'moveOnTable';
  /** Start of the current segment. */
  nowMoveNode: Node | null = null;
  /** End of the current segment; empty means off the path. */
  nextMoveNode: Node | null = null;
  /** Curve parameter within the current corner. */
  t = 0;
  isTurn = false;
  arrPoint: Node[] = [];

  /** Finds the segment this node's position lies on (the one starting there, on a node). */
  getPosition(points: readonly Node[]): void {
    this.arrPoint = points.slice();
    const { now, next } = locate(this.arrPoint, this.node.x, this.node.y);
    this.nowMoveNode = now;
    this.nextMoveNode = next;
  }

  /** Puts this follower `distance` along the path ahead of the reference, heading the way it moves. */
  setPositionWithlen(reference: moveOnTable, distance: number): void {
    this.copyPathState(reference);
    let rest = Number.isFinite(distance) && distance > 0 ? distance : 0;
    for (let i = 0; i < MaxSegmentsPerPlacement; i++) {
      if (!this.nowMoveNode || !this.nextMoveNode) return;
      rest = this.advanceOnSegment(this.nowMoveNode, this.nextMoveNode, rest);
      if (rest < 0) return;
    }
    services.reporter.warn(`${this.node.name}: the belt path does not close, placement stopped`);
  }

  /** Onto the next node, and one segment further in travel order. */
  changeMoveNodeP(): void {
    const next = this.nextMoveNode;
    if (!next) return;
    this.node.setPosition(next.x, next.y);
    const i = this.arrPoint.indexOf(next);
    this.nowMoveNode = next;
    this.nextMoveNode = i < 0 ? null : this.arrPoint[(i + 1) % this.arrPoint.length];
  }

  /** Clears the path state: the follower is off the path. */
  leavePath(): void {
    this.nowMoveNode = null;
    this.nextMoveNode = null;
    this.t = 0;
    this.isTurn = false;
  }

  private copyPathState(ref: moveOnTable): void {
    this.node.setPosition(ref.node.x, ref.node.y);
    this.nowMoveNode = ref.nowMoveNode;
    this.nextMoveNode = ref.nextMoveNode;
    this.t = ref.t;
    this.isTurn = ref.isTurn;
    this.arrPoint = ref.arrPoint;
  }

  /** Moves along one segment; returns the distance left beyond its end, or −1 once placed. */
  private advanceOnSegment(now: Node, next: Node, rest: number): number {
    const n = this.node;
    if (now.x === next.x || now.y === next.y) {
      const vertical = now.x === next.x;
      const from = vertical ? n.y : n.x;
      const to = vertical ? next.y : next.x;
      const dir = to >= from ? 1 : -1;
      const beyond = (from + dir * rest - to) * dir;
      if (beyond > 0) {
        this.changeMoveNodeP();
        return beyond;
      }
      if (vertical) n.y = from + dir * rest;
      else n.x = from + dir * rest;
      n.angle = vertical ? (dir > 0 ? 180 : 0) : dir > 0 ? 90 : 270;
      this.t = 0;
      this.isTurn = false;
      return -1;
    }
    const c = Tools.getTmpPoint(now, next);
    const tools = Tools.getInstance();
    const p = cornerLength(now, next);
    const h = this.t * p + rest;
    if (h > p || p <= 0) {
      this.changeMoveNodeP();
      this.isTurn = false;
      this.t = 0;
      return Math.max(h - p, 0);
    }
    const u = h / p;
    const at = cornerPoint(now, c, next, u);
    n.setPosition(at.x, at.y);
    n.angle = 90 + tools.getAngle(cornerPoint(now, c, next, u + 0.01), at);
    this.t = u;
    this.isTurn = true;
    return -1;
  }
}

/** The corner's length as measured the last time its ends stood where they stand now. */
interface MeasuredCorner { next: Node; ax: number; ay: number; bx: number; by: number; length: number }
const measuredCorners = new WeakMap<Node, MeasuredCorner>();

/**
 * Length of the corner from `now` to `next`, in ten chords. Everything riding the belt asks it
 * every frame, and the path holds still, so each corner is measured once while its ends stay put.
 */
export function cornerLength(now: Node, next: Node): number {
  const m = measuredCorners.get(now);
  if (m && m.next === next && m.ax === now.x && m.ay === now.y && m.bx === next.x && m.by === next.y) return m.length;
  const c = Tools.getTmpPoint(now, next);
  const length = Tools.getInstance().getLength2(now.x, now.y, c.x, c.y, next.x, next.y, 10);
  measuredCorners.set(now, { next, ax: now.x, ay: now.y, bx: next.x, by: next.y, length });
  return length;
}

export function cornerPoint(a: Vec2, c: Vec2, b: Vec2, t: number): Vec2 {
  return Tools.getInstance().getValueByPoints2(a.x, a.y, c.x, c.y, b.x, b.y, t);
}

/** The number of a path node: the digit after "node". */
function numberOf(node: Node): number {
  return Number(node.name.charAt(4));
}

/**
 * The segment under (x, y). Left half (nodes 1, 2, 3, 8) top first, right half (4-7) bottom
 * first; the top and bottom edges belong to the straight across them.
 */
function locate(points: readonly Node[], x: number, y: number): { now: Node | null; next: Node | null } {
  const byNumber = (k: number) => points.find((p) => numberOf(p) === k);
  const n1 = byNumber(1), n5 = byNumber(5);
  if (!n1 || !n5) return { now: null, next: null };
  const left = points.filter((p) => [1, 2, 3, 8].includes(numberOf(p))).sort((a, b) => b.y - a.y);
  const right = points.filter((p) => [4, 5, 6, 7].includes(numberOf(p))).sort((a, b) => a.y - b.y);
  const firstL = left[0], lastL = left[left.length - 1];
  const firstR = right[0], lastR = right[right.length - 1];
  let now: Node | null = null, next: Node | null = null;
  if (x <= (n1.x + n5.x) / 2) {
    for (let i = 0; i < left.length - 1; i++) {
      if (left[i].y >= y) { now = left[i]; next = left[i + 1]; }
    }
    if (y === firstL.y && x > firstL.x) { now = lastR; next = firstL; }
    if (y === lastL.y && x >= lastL.x) { now = lastL; next = firstR; }
  } else {
    for (let i = 0; i < right.length - 1; i++) {
      if (right[i].y <= y) { now = right[i]; next = right[i + 1]; }
    }
    if (y === firstR.y && x < firstR.x) { now = lastL; next = firstR; }
    if (y === lastR.y && x <= lastR.x) { now = lastR; next = firstL; }
  }
  return { now: now ?? null, next: next ?? null };
}
