// Which host the page runs in, told by what the phone app injected before the game's script.
import type { HostArg } from './nativeBridge';

/** The Android app's JavaScript interface (addJavascriptInterface). */
export interface AndroidInterface {
  vibrate?(isLong: boolean, second: boolean): void;
  showAd?(): void;
  logEvt?(name: string): void;
  getNativeInitParam?(): number;
  openComment?(): void;
}

/** What the iOS app posts through: a WKScriptMessageHandler. */
export interface IosMessageHandler {
  postMessage(message: { className: string; method: string; args: HostArg[] }): void;
}

/** Values the iOS app injects at document start, since a message cannot answer synchronously. */
export interface IosInitValues {
  topInset?: unknown;
  isIpad?: unknown;
  /** Kept up to date by the app; a missing flag counts as "a video will be shown". */
  adReady?: unknown;
}

/** The part of the browser's window the hosts use; tests pass a fake. */
export interface HostWindow {
  NekoSushiAndroid?: AndroidInterface;
  NekoSushiIOS?: IosInitValues;
  NekoSushiDesktop?: unknown;
  webkit?: { messageHandlers?: { nekoSushi?: IosMessageHandler } };
}

export type DetectedSystem = 'android' | 'ios' | 'windows' | 'none';

export function detectPlatform(win: HostWindow): DetectedSystem {
  if (isObject(win.NekoSushiAndroid)) return 'android';
  if (isObject(win.webkit?.messageHandlers?.nekoSushi)) return 'ios';
  if (win.NekoSushiDesktop !== undefined) return 'windows';
  return 'none';
}

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}
