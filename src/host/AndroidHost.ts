// The Android app's WebView: each call of the host activity is a method of the injected
// JavaScript interface of the same name.
import { services } from '../engine/services';
import type { HostArg, HostPort } from './nativeBridge';
import type { AndroidInterface } from './platform';

export class AndroidHost implements HostPort {
  readonly platform = 'android' as const;

  constructor(private readonly iface: AndroidInterface) {}

  callStaticMethod(_className: string, methodName: string, ...args: HostArg[]): unknown {
    const fn = (this.iface as Record<string, unknown>)[methodName];
    if (typeof fn !== 'function') {
      services.reporter.warn(`android host: the app offers no ${methodName}`);
      return undefined;
    }
    return fn.apply(this.iface, args);
  }
}
