// The reward popups' two rules: a reward is paid once, however its buttons and video reports
// repeat; and a video's answer counts only while the popup that asked for it is still open. A
// player who closed the popup has turned the reward down.
import { director } from '../../engine/director';
import type { Node } from '../../engine/Node';
import { global } from '../global/global';
import { observer } from '../global/observer';

/** Asks the host for a video; when it has been watched, `grant` runs if `asker` still shows. */
export function askVideo(asker: Node, grant: () => void): void {
  observer.dispatch(global.Event_Advertisement, () => { if (isShowing(asker)) grant(); });
}

/** Not destroyed, and still in the scene: neither it nor a popup around it was closed or taken off. */
export function isShowing(node: Node): boolean {
  let n = node;
  for (; n.parent; n = n.parent) if (!n.isValid) return false;
  return n.isValid && n === director.scene;
}

/** A popup's reward, paid at most once. */
export interface RewardOnce {
  readonly granted: boolean;
  /** Pays the first time; false, paying nothing, once paid. */
  grant(pay: () => void): boolean;
}

export function rewardOnce(): RewardOnce {
  let granted = false;
  return {
    get granted() { return granted; },
    grant(pay) {
      if (granted) return false;
      granted = true;
      pay();
      return true;
    },
  };
}
