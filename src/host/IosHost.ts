// The iOS app's WKWebView: every call is posted to the "nekoSushi" message handler. A post
// cannot answer, so the calls that need an answer read the values the app injected.
import type { HostArg, HostPort } from './nativeBridge';
import type { IosInitValues, IosMessageHandler } from './platform';

export class IosHost implements HostPort {
  readonly platform = 'ios' as const;

  constructor(private readonly handler: IosMessageHandler, private readonly values: () => IosInitValues | undefined) {}

  callStaticMethod(className: string, methodName: string, ...args: HostArg[]): unknown {
    this.handler.postMessage({ className, method: methodName, args });
    const values = this.values() ?? {};
    switch (methodName) {
      case 'getNativeInitParam:': return values.topInset;
      case 'isIpad:': return values.isIpad;
      case 'showAd:': return values.adReady !== false;
      default: return undefined;
    }
  }
}
