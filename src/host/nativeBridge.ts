// The one door from the game to its host: a static-method call by class and method name,
// as a phone app's WebView bridge offers it. Whichever host is installed answers.
import { services } from '../engine/services';

/** The system the game runs on, as the bridge sees it: which host column of calls applies. */
export type HostPlatform = 'android' | 'ios' | 'windows' | 'web' | 'none';

/** Argument kinds a WebView bridge carries. */
export type HostArg = string | number | boolean;

export interface HostPort {
  readonly platform: HostPlatform;
  /** Calls the host; the result is whatever the host answers (undefined for none). */
  callStaticMethod(className: string, methodName: string, ...args: HostArg[]): unknown;
}

const noHost: HostPort = {
  platform: 'none',
  callStaticMethod: () => undefined,
};

let port: HostPort = noHost;

export const nativeBridge = {
  get platform(): HostPlatform { return port.platform; },
  get port(): HostPort { return port; },

  install(next: HostPort | null): void { port = next ?? noHost; },

  /** A host that throws must not take the game down with it: reported, answered with undefined. */
  callStaticMethod(className: string, methodName: string, ...args: HostArg[]): unknown {
    try {
      return port.callStaticMethod(className, methodName, ...args);
    } catch (error) {
      services.reporter.error(`host call ${methodName} failed`, error);
      return undefined;
    }
  },
};
