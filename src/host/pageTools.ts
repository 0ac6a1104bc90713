// What the page itself offers the game in every browser host (a plain browser and the phone
// apps' WebViews alike): the saved-game text box. Its calls go by their own class name, so the
// host underneath never sees them; everything else passes through to that host.
import { callHostCallback } from './hostCallbacks';
import type { HostArg, HostPort } from './nativeBridge';
import type { RecordTextBox } from './RecordTextBox';

/** The class name of the page's own calls. */
export const PageToolsClass = 'PageTools';

export function withPageTools(host: HostPort, box: RecordTextBox): HostPort {
  return {
    get platform() { return host.platform; },
    callStaticMethod(className: string, methodName: string, ...args: HostArg[]): unknown {
      if (className !== PageToolsClass) return host.callStaticMethod(className, methodName, ...args);
      if (methodName === 'showRecordText') return box.showText(String(args[0] ?? ''));
      if (methodName === 'askRecordText') return box.askText((text) => callHostCallback('onRecordText', text));
      return undefined;
    },
  };
}
