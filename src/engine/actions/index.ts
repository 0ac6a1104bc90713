// The action vocabulary: small factories that read like the motion they make.
import type { Action } from './Action';
import { BezierTo, FadeTo, MoveTo, RotateTo, ScaleTo } from './transformActions';
import { DelayTime, Repeat, RepeatForever, Sequence, Spawn } from './compositeActions';
import { CallFunc, RemoveSelf, SetActive } from './instantActions';
import type { Vec2 } from '../Vec2';

export { Action } from './Action';
export { easing } from './easing';
export { ActionManager } from './ActionManager';

const pt = (x: number | Vec2, y?: number): Vec2 => (typeof x === 'object' ? x : { x, y: y ?? 0 });

export const moveTo = (d: number, x: number | Vec2, y?: number) => new MoveTo(d, pt(x, y));
export const moveBy = (d: number, x: number | Vec2, y?: number) => new MoveTo(d, pt(x, y), true);
export const rotateTo = (d: number, deg: number) => new RotateTo(d, deg);
export const rotateBy = (d: number, deg: number) => new RotateTo(d, deg, true);
export const scaleTo = (d: number, sx: number, sy = sx) => new ScaleTo(d, sx, sy);
export const scaleBy = (d: number, sx: number, sy = sx) => new ScaleTo(d, sx, sy, true);
export const fadeTo = (d: number, opacity: number) => new FadeTo(d, opacity);
export const fadeIn = (d: number) => new FadeTo(d, 255);
export const fadeOut = (d: number) => new FadeTo(d, 0);
export const bezierTo = (d: number, pts: [Vec2, Vec2, Vec2]) => new BezierTo(d, pts);
export const bezierBy = (d: number, pts: [Vec2, Vec2, Vec2]) => new BezierTo(d, pts, true);
export const delayTime = (d: number) => new DelayTime(d);
export const callFunc = (fn: () => void) => new CallFunc(fn);
export const show = () => new SetActive(true);
export const hide = () => new SetActive(false);
export const removeSelf = () => new RemoveSelf();
export const sequence = (...actions: Action[]) => new Sequence(actions);
export const spawn = (...actions: Action[]) => new Spawn(actions);
export const repeat = (a: Action, times: number) => new Repeat(a, times);
export const repeatForever = (a: Action) => new RepeatForever(a);
