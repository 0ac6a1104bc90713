// What the simulator counts of popups and videos: each popup opened, by name, and each video
// watched to its end.
import type { Node } from '../engine/Node';
import { observer } from '../script/global/observer';
import { global } from '../script/global/global';

export class RewardCounters {
  readonly popupsOpened: Record<string, number> = {};
  adsWatched = 0;

  /** Listens on the main scene's popup layer and on the bus; call once the main scene is up. */
  listen(popupLayer: Node | null): void {
    popupLayer?.on('child-added', (popup: Node) => { this.popupsOpened[popup.name] = (this.popupsOpened[popup.name] ?? 0) + 1; });
    observer.register(global.Event_AdClosed, () => { this.adsWatched++; });
  }
}
