// Browser start: the service worker that keeps the game for offline play, and the switch to a new
// version at a safe point. A page with no service worker (a WebView that refuses them, a page
// opened from a file) plays as before.
import { Workbox } from 'workbox-window';
import { callHostCallback, hasPublishedBridge, isGameAtRest } from './hostCallbacks';
import { NewVersion } from './NewVersion';
import type { OverlayDocument } from './overlayDom';
import { UpdateNotice } from './UpdateNotice';

/** Beside the page, so the worker's scope is the page's folder wherever the game is hosted. */
const WorkerUrl = './sw.js';

export function installNewVersion(): NewVersion | null {
  if (!('serviceWorker' in navigator)) return null;
  const notice = new UpdateNotice(document as unknown as OverlayDocument);
  const version = new NewVersion(new Workbox(WorkerUrl, { scope: './' }), {
    isAtRest: isGameAtRest,
    save: () => { if (hasPublishedBridge()) callHostCallback('onAppPause'); },
    reload: () => location.reload(),
    offer: (accept) => notice.show(accept),
  });
  void version.start();
  return version;
}
