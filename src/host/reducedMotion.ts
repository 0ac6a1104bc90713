// The browser's "reduce motion" setting, followed as it changes, is the game's default.
import { motionPreference } from '../engine/MotionPreference';
import type { MediaWatch } from './mediaWatch';


export const ReducedMotionQuery = '(prefers-reduced-motion: reduce)';

export function followReducedMotion(query: MediaWatch): void {
  const follow = () => { motionPreference.reduced = query.matches; };
  query.addEventListener('change', follow);
  follow();
}
