// Which host the page runs in, told by what the phone app injected before the game's script.
import { services } from '../engine/services';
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
  if (isObject(injected(() => win.NekoSushiAndroid))) return 'android';
  if (isObject(injected(() => win.webkit?.messageHandlers?.nekoSushi))) return 'ios';
  if (injected(() => win.NekoSushiDesktop) !== undefined) return 'windows';
  return 'none';
}

/** What the app injected; a getter that throws counts as nothing injected, after a report. */
export function injected<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    services.reporter.error('host: an object the app injected cannot be read', error);
    return undefined;
  }
}

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}
