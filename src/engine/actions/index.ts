// The action vocabulary: small factories that read like the motion they make.
import type { Action } from './Action';
import type { Vec2 } from '../Vec2';
import type { BezierPoints } from './tweenMath';
import { MoveTo } from './MoveTo';
import { MoveBy } from './MoveBy';
import { RotateTo } from './RotateTo';
import { RotateBy } from './RotateBy';
import { ScaleTo } from './ScaleTo';
import { WidthTo } from './WidthTo';
import { FadeTo } from './FadeTo';
import { BezierTo } from './BezierTo';
import { BezierBy } from './BezierBy';
import { DelayTime } from './DelayTime';
import { CallFunc } from './CallFunc';
import { SetActive } from './SetActive';
import { RemoveSelf } from './RemoveSelf';
import { Sequence } from './Sequence';
import { Spawn } from './Spawn';
import { Repeat } from './Repeat';
import { RepeatForever } from './RepeatForever';

export { Action } from './Action';
export { easing } from './easing';
export { ActionManager } from './ActionManager';

/** A bad duration (negative, NaN, endless) makes the change instant rather than stuck. */
const secs = (d: number): number => (Number.isFinite(d) && d > 0 ? d : 0);
/**
 * A missing y counts as 0, so moveTo(1, 5) heads for (5, 0) and does not keep the node's present
 * y. A point object is passed on as it is, not copied.
 */
const pt = (x: number | Vec2, y?: number): Vec2 => (typeof x === 'object' ? x : { x, y: y ?? 0 });

export const moveTo = (d: number, x: number | Vec2, y?: number) => new MoveTo(secs(d), pt(x, y));
export const moveBy = (d: number, x: number | Vec2, y?: number) => new MoveBy(secs(d), pt(x, y));
export const rotateTo = (d: number, deg: number) => new RotateTo(secs(d), deg);
export const rotateBy = (d: number, deg: number) => new RotateBy(secs(d), deg);
/**
 * One factor scales both axes, since sy falls back to sx.
 */
export const scaleTo = (d: number, sx: number, sy = sx) => new ScaleTo(secs(d), sx, sy);
/**
 * The factors multiply the scale found when the action starts, so 1 leaves an axis unchanged.
 */
export const scaleBy = (d: number, sx: number, sy = sx) => new ScaleTo(secs(d), sx, sy, true);
export const widthTo = (d: number, width: number) => new WidthTo(secs(d), width);
export const fadeTo = (d: number, opacity: number) => new FadeTo(secs(d), opacity);
/**
 * Only the goal is given here; for a fade from nothing, set the node's opacity to 0 first.
 */
export const fadeIn = (d: number) => new FadeTo(secs(d), 255);
export const fadeOut = (d: number) => new FadeTo(secs(d), 0);
/**
 * Two control points and then the end point, all as positions; bezierBy takes the same three as
 * offsets from the start.
 */
export const bezierTo = (d: number, pts: BezierPoints) => new BezierTo(secs(d), pts);
export const bezierBy = (d: number, pts: BezierPoints) => new BezierBy(secs(d), pts);
/**
 * A wait of 0 or a bad duration does not cost a frame in a sequence: the next step starts in the
 * same one.
 */
export const delayTime = (d: number) => new DelayTime(secs(d));
export const callFunc = (fn: () => void) => new CallFunc(fn);
export const show = () => new SetActive(true);
/**
 * A hidden node's own actions wait, so a later show() in the same sequence cannot bring it back;
 * something else has to make it active.
 */
export const hide = () => new SetActive(false);
/**
 * Belongs at the end of a sequence, because the node's actions are dropped when it is destroyed.
 */
export const removeSelf = () => new RemoveSelf();
/**
 * The instances are held, not cloned. One action placed in two composites would share its start
 * values and progress between them; use clone() for a second copy.
 */
export const sequence = (...actions: Action[]) => new Sequence(actions);
export const spawn = (...actions: Action[]) => new Spawn(actions);
/** `times` Infinity repeats forever. */
export const repeat = (a: Action, times: number): Action => (times === Infinity ? new RepeatForever(a) : new Repeat(a, times));
export const repeatForever = (a: Action) => new RepeatForever(a);
