// How a host reaches the game: through the bridge object the game publishes on the global
// scope, exactly as a phone app's WebView does. Hosts never import the game itself.
import { services } from '../engine/services';

/** The callbacks of the published bridge object. */
export type HostCallbackName =
  | 'onAppPause' | 'onAppResume' | 'onAdClosed' | 'onAdClosedWithNoEndAd'
  | 'showDialog' | 'setIfTest' | 'JavaCallBack' | 'onRecordText';

/** The name under which the game publishes its bridge object. */
export const BridgeGlobalName = 'ActivyWithApp';

function publishedBridge(): Record<string, unknown> | undefined {
  return (globalThis as Record<string, unknown>)[BridgeGlobalName] as Record<string, unknown> | undefined;
}

/** The game publishes its bridge as the main scene loads: before that, nothing has been played. */
export function hasPublishedBridge(): boolean {
  return publishedBridge() !== undefined;
}

/** No popup or reward is open, so the page may be left now; always so before the game has begun. */
export function isGameAtRest(): boolean {
  const target = publishedBridge();
  if (!target) return true;
  const fn = target.isAtRest;
  return typeof fn === 'function' && fn.call(target) === true;
}

/** Calls a callback of the published bridge; false (after a report) when there is none yet or it failed. */
export function callHostCallback(name: HostCallbackName, arg?: unknown): boolean {
  const target = publishedBridge();
  const fn = target?.[name];
  if (typeof fn !== 'function') {
    services.reporter.log(`host callback ${name}: the game has not published its bridge yet`);
    return false;
  }
  try {
    fn.call(target, arg);
    return true;
  } catch (error) {
    // The host goes on after a failing callback, as a phone app's WebView does.
    services.reporter.error(`host callback ${name} failed`, error);
    return false;
  }
}
