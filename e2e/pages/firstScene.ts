// The game booted exactly as its own page boots it, watched frame by frame: when the main scene
// opens and when every figure in it has its picture ready to draw.
import '../../src/main';
import { director } from '../../src/engine/director';
import type { Node } from '../../src/engine/Node';
import type { Picture } from '../../src/engine/assets/Picture';
import { Sprite } from '../../src/engine/components/Sprite';
import { Skeleton } from '../../src/engine/components/Skeleton';

export interface FirstSceneTimes { mainScene: number | null; allDrawn: number | null; waiting: number }

/** Pictures shown in the scene that have no texture yet. */
function waitingPictures(node: Node, out: Set<Picture>): Set<Picture> {
  if (!node.activeInHierarchy) return out;
  for (const c of node.components) {
    if (!c.enabled) continue;
    if (c instanceof Sprite && c.spriteFrame && c.spriteFrame.texture === null) out.add(c.spriteFrame);
    if (c instanceof Skeleton) for (const slot of c.pose()) if (slot.picture.texture === null) out.add(slot.picture);
  }
  for (const child of node.children) waitingPictures(child, out);
  return out;
}

// Milliseconds since navigation.
const times: FirstSceneTimes = { mainScene: null, allDrawn: null, waiting: -1 };

function watch(): void {
  const scene = director.scene;
  if (scene && director.sceneName === 'mainScene') {
    times.mainScene ??= performance.now();
    times.waiting = waitingPictures(scene, new Set()).size;
    if (times.waiting === 0) times.allDrawn ??= performance.now();
  }
  if (times.allDrawn === null) requestAnimationFrame(watch);
}

requestAnimationFrame(watch);
(window as unknown as { firstScene: FirstSceneTimes }).firstScene = times;
