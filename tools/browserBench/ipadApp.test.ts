/*
 * Runs the injected script against an empty object and feeds the result to the game's own platform
 * detection and iOS host, so the two sides must agree.
 */
import { describe, expect, it } from 'vitest';
import { detectPlatform, type HostWindow } from '../../src/host/platform';
import { IosHost } from '../../src/host/IosHost';
import { IPAD_APP_SCRIPT } from './measurePage';

describe('the benchmark opening the game as the iPad app', () => {
  it('injects what the game takes for the iOS app on an iPad', () => {
    const win: HostWindow = {};
    // The parameter named `window` shadows the global, so the script's `window` is this plain
    // object.
    new Function('window', IPAD_APP_SCRIPT)(win);
    expect(detectPlatform(win)).toBe('ios');
    const host = new IosHost(win.webkit!.messageHandlers!.nekoSushi!, () => win.NekoSushiIOS);
    expect(host.callStaticMethod('AppController', 'isIpad:')).toBe(true);
    expect(host.callStaticMethod('AppController', 'getNativeInitParam:')).toBe(0);
  });
});
