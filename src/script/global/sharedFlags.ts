// Switches that one part sets and others read, kept down here so that a reader need not import
// the part that owns the switch.
import { onEngineReset } from '../../engine/reset';

export const sharedFlags = {
  /** A level-up popup is open: sold plates give no experience meanwhile. */
  levelUpdateing: false,
  /** The host switches on the developer controls of the settings. */
  isDebugTest: false,
};

onEngineReset(() => {
  sharedFlags.levelUpdateing = false;
  sharedFlags.isDebugTest = false;
});
