// Shared helpers: the belt's curve mathematics, the money format and the counting label.
import { onEngineReset } from '../../engine/reset';
import { services } from '../../engine/services';
import { Label } from '../../engine/components/Label';
import { callFunc, delayTime, repeat, sequence } from '../../engine/actions';
import type { Node } from '../../engine/Node';
import type { Vec2 } from '../../engine/Vec2';
import { decimalText } from './decimalText';

/** A quadratic curve as six numbers: P0, P1, P2, with its measured length once annotated. */
export type CurveSegment = number[] & { bzLen?: number };
export type CurveShape = CurveSegment[] & { pathLen?: number };

/** Money suffixes, one per further factor of 1000. */
const Suffixes = ['', 'K', 'M', 'B', 'T', 'aa', 'ab', 'ac', 'ad', 'ae'];
const CountSteps = 20;
const CountStepSeconds = 0.1;

export class Tools {
  private static instance: Tools | null = null;

  static {
    onEngineReset(() => { Tools.instance = null; });
  }

  static getInstance(): Tools {
    return (Tools.instance ??= new Tools());
  }

  /** The Bézier curve of any degree through the control points, at t. */
  bezier(t: number, points: readonly Vec2[]): Vec2 {
    const n = points.length - 1;
    let x = 0, y = 0;
    for (let r = 0; r <= n; r++) {
      const w = binomial(n, r) * (1 - t) ** (n - r) * t ** r;
      x += w * points[r].x;
      y += w * points[r].y;
    }
    return { x, y };
  }

  /** The same point by repeated interpolation between neighbours. */
  dca(points: readonly Vec2[], t: number): Vec2 {
    let level = points.slice();
    while (level.length > 1) {
      const next: Vec2[] = [];
      for (let i = 0; i + 1 < level.length; i++) next.push(this.lerp(level[i], level[i + 1], t));
      level = next;
    }
    return level[0] ?? { x: 0, y: 0 };
  }

  lerp(a: Vec2, b: Vec2, t: number): Vec2 {
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  }

  getValueByPoints2(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, t: number): Vec2 {
    const u = 1 - t;
    return { x: u * u * x0 + 2 * u * t * x1 + t * t * x2, y: u * u * y0 + 2 * u * t * y1 + t * t * y2 };
  }

  /** Length of a quadratic curve measured as `steps` chords (at least one). */
  getLength2(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, steps: number): number {
    const n = Math.max(1, Math.floor(steps) || 1);
    let len = 0;
    let px = x0, py = y0;
    for (let i = 1; i <= n; i++) {
      const p = this.getValueByPoints2(x0, y0, x1, y1, x2, y2, Math.min(i / n, 1));
      len += Math.hypot(p.x - px, p.y - py);
      px = p.x; py = p.y;
    }
    return len;
  }

  initShape2(segments: CurveShape): CurveShape {
    let total = 0;
    for (const s of segments) {
      s.bzLen = this.getLength2(s[0], s[1], s[2], s[3], s[4], s[5], 10);
      total += s.bzLen;
    }
    segments.pathLen = total;
    return segments;
  }

  /** Which segment of an annotated list a distance falls in, and the fraction of it. */
  getPosition(distance: number, shape: CurveShape): { t: number; index: number } {
    const pathLen = shape.pathLen ?? 0;
    const d = distance > pathLen ? distance - pathLen : distance;
    let sum = 0;
    for (let i = 0; i < shape.length; i++) {
      const len = shape[i].bzLen ?? 0;
      sum += len;
      if (sum > d) return { t: 1 - (sum - d) / len, index: i };
    }
    return { t: 0, index: 0 };
  }

  /** Direction of the vector from q to p, degrees counter-clockwise from +x; 0 for no vector. */
  getAngle(p: Vec2, q: Vec2): number {
    const d = Math.hypot(p.x - q.x, p.y - q.y);
    if (d === 0) return 0;
    const a = (Math.asin(Math.max(-1, Math.min(1, (p.y - q.y) / d))) * 180) / Math.PI;
    return p.x >= q.x ? a : 180 - a;
  }

  remove<T>(list: T[], item: T): void {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  }

  /** The corner's control point: the outer corner of the box the two ends span. */
  static getTmpPoint(a: Vec2, b: Vec2): Vec2 {
    return { x: Math.abs(a.x) > Math.abs(b.x) ? a.x : b.x, y: Math.abs(a.y) > Math.abs(b.y) ? a.y : b.y };
  }

  /** A money amount with two decimals and a suffix per factor of 1000; non-numbers unchanged. */
  static hexConversion2(value: unknown): string {
    const v = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(v)) return String(value);
    let tier = 0;
    while (tier < Suffixes.length - 1 && v >= 1000 ** (tier + 1)) tier++;
    return hundredths(v, 3 * tier) + Suffixes[tier];
  }

  /** Rewrites the label on that node in the money format. */
  static hexConversion(node: Node | null | undefined): void {
    const label = node?.getComponent(Label);
    if (!label) {
      services.reporter.warn(`hexConversion: no label on ${node?.name ?? 'a missing node'}`);
      return;
    }
    label.string = Tools.hexConversion2(label.string);
  }

  /** The tag of a count-up's action, so it can be stopped alone. */
  static readonly CountUpTag = 0x7c;

  /** Counts a label from start up by amount in 20 steps over 2 s, then calls back. */
  static NumberIncreaseEffect(label: Label | null | undefined, amount: number, start = 0, done?: (() => void) | null): void {
    if (!label?.node) {
      services.reporter.warn('NumberIncreaseEffect: no label');
      return;
    }
    label.string = Tools.hexConversion2(start);
    let step = 0;
    const tick = () => {
      step++;
      label.string = Tools.hexConversion2(start + (amount * step) / CountSteps);
      if (step === CountSteps) done?.();
    };
    label.node.runAction(repeat(sequence(delayTime(CountStepSeconds), callFunc(tick)), CountSteps).setTag(Tools.CountUpTag));
  }
}

function binomial(n: number, r: number): number {
  let c = 1;
  for (let i = 1; i <= r; i++) c = (c * (n - r + i)) / i;
  return c;
}

/**
 * v / 10^shift rounded to hundredths, halves away from zero, on the decimal digits of v, so that
 * 1505 gives 1.51 (binary division would round it down).
 */
function hundredths(v: number, shift: number): string {
  const text = decimalText(Math.abs(v));
  const [whole, fraction = ''] = text.split('.');
  const digits = whole + fraction;
  // v is at least 10^shift, so the point stays inside the whole part.
  const keep = whole.length - shift + 2;
  const padded = digits + '000';
  let cents = BigInt(padded.slice(0, keep));
  if (padded[keep] >= '5') cents += 1n;
  const sign = v < 0 && cents > 0n ? '-' : '';
  const s = cents.toString().padStart(3, '0');
  return `${sign}${s.slice(0, -2)}.${s.slice(-2)}`;
}
