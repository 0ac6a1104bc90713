import type { Asset } from './Loader';
import type { Node } from './Node';
import { Picture } from './assets/Picture';
import { PictureSet } from './assets/PictureSet';
import { Prefab } from './assets/Prefab';
import { SkeletonData } from './assets/SkeletonData';
import { Skeleton } from './components/Skeleton';
import { Sprite } from './components/Sprite';

const isShowable = (v: unknown): v is Asset => v instanceof Picture || v instanceof PictureSet || v instanceof SkeletonData;

/**
 * What the nodes under `root` may show as built, shown now or not: their sprites' pictures, their
 * skeletons' rigs, the pictures and rigs their components hold for later (a seat's picture), and
 * what the prefabs they hold show (a belt's gears).
 */
export function assetsShownUnder(root: Node): Asset[] {
  const out = new Set<Asset>();
  const seenPrefabs = new Set<Prefab>();
  const take = (value: unknown): void => {
    if (isShowable(value)) out.add(value);
    else if (value instanceof Prefab && !seenPrefabs.has(value)) {
      seenPrefabs.add(value);
      // Built only to be read: it never joins a scene, so none of its components runs.
      const built = value.build();
      visit(built);
      built.destroy();
    }
  };
  const visit = (node: Node): void => {
    for (const c of node.components) {
      if (c instanceof Sprite && c.spriteFrame) out.add(c.spriteFrame);
      else if (c instanceof Skeleton && c.skeletonData) out.add(c.skeletonData);
      for (const value of Object.values(c)) {
        if (Array.isArray(value)) value.forEach(take);
        else take(value);
      }
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return [...out];
}

/** What the nodes at `paths` under a scene's root may show (a path that finds nothing adds nothing). */
export function assetsShownAt(root: Node, paths: readonly string[]): Asset[] {
  return paths.flatMap((path) => {
    const node = root.find(path);
    return node ? assetsShownUnder(node) : [];
  });
}
