// The small celebrations of money well spent or gained: a swell that settles, an amount that
// rises and fades, a sparkle over a balance counting up. While motion is reduced each of them
// only fades, in place, for the same time.
import type { Node } from '../../engine/Node';
import { callFunc, delayTime, easing, fadeIn, fadeOut, fadeTo, hide, moveBy, repeat, scaleTo, sequence, spawn } from '../../engine/actions';
import { motionPreference } from './motionPreference';

const PopTag = 0x71;
const SparkleTag = 0x72;
const PopSeconds = 0.32;
/** A reduced pop starts from this opacity and fades up to full. */
const FaintOpacity = 90;
const SparkleFade = 0.25;

/** A quick swell to `peak` and back to its size (a node at rest is at scale 1 and fully opaque). */
export function popOnce(n: Node, peak: number, seconds = PopSeconds): void {
  n.stopActionByTag(PopTag);
  n.setScale(1);
  n.opacity = 255;
  const settle = callFunc(() => { n.setScale(1); n.opacity = 255; });
  if (motionPreference.reduced) {
    n.opacity = FaintOpacity;
    n.runAction(sequence(fadeTo(seconds, 255), settle).setTag(PopTag));
    return;
  }
  n.runAction(sequence(
    scaleTo(seconds * 0.4, peak).easing(easing.quadOut), scaleTo(seconds * 0.6, 1).easing(easing.sineInOut), settle,
  ).setTag(PopTag));
}

/** Shows `n` and lets it rise by `rise` and fade out, then calls `done`; reduced: it fades in and out where it is. */
export function riseAndFade(n: Node, rise: number, riseSeconds: number, fadeSeconds: number, done: () => void): void {
  n.stopAllActions();
  n.active = true;
  if (motionPreference.reduced) {
    n.opacity = 0;
    n.runAction(sequence(fadeIn(SparkleFade), delayTime(riseSeconds), fadeOut(fadeSeconds), callFunc(done)));
    return;
  }
  n.opacity = 255;
  n.runAction(sequence(moveBy(riseSeconds, 0, rise), fadeOut(fadeSeconds), callFunc(done)));
}

/** A sparkle shown over something for `seconds`: it twinkles in size, or only fades in and out. */
export function sparkleFor(n: Node, seconds: number): void {
  n.stopActionByTag(SparkleTag);
  n.active = true;
  n.opacity = 0;
  n.setScale(motionPreference.reduced ? 1 : 0.6);
  const hold = Math.max(0, seconds - 2 * SparkleFade);
  const twinkles = Math.max(1, Math.round(hold / 0.5));
  const middle = motionPreference.reduced
    ? delayTime(hold)
    : repeat(sequence(scaleTo(hold / twinkles / 2, 0.8), scaleTo(hold / twinkles / 2, 1.1)), twinkles);
  const arrive = motionPreference.reduced ? fadeIn(SparkleFade) : spawn(fadeIn(SparkleFade), scaleTo(SparkleFade, 1.1));
  n.runAction(sequence(arrive, middle, fadeOut(SparkleFade), hide()).setTag(SparkleTag));
}
