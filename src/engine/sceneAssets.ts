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
  return [...new Set(assetGroupsShownUnder(root).flat())];
}

/**
 * The same, in groups shown together: first what the nodes show themselves, then what each prefab
 * they hold shows (a popup, say), each prefab once, in the order met. Prefabs in `leftOut` are not
 * read (nor what they hold).
 */
export function assetGroupsShownUnder(root: Node, leftOut: ReadonlySet<Prefab> = new Set()): Asset[][] {
  const groups: Set<Asset>[] = [];
  const seenPrefabs = new Set<Prefab>(leftOut);
  const take = (value: unknown, into: Set<Asset>): void => {
    if (isShowable(value)) into.add(value);
    else if (value instanceof Prefab && !seenPrefabs.has(value)) {
      seenPrefabs.add(value);
      const own = new Set<Asset>();
      groups.push(own);
      // Built only to be read: it never joins a scene, so none of its components runs.
      const built = value.build();
      visit(built, own);
      built.destroy();
    }
  };
  const visit = (node: Node, into: Set<Asset>): void => {
    for (const c of node.components) {
      if (c instanceof Sprite && c.spriteFrame) into.add(c.spriteFrame);
      else if (c instanceof Skeleton && c.skeletonData) into.add(c.skeletonData);
      for (const value of Object.values(c)) {
        if (Array.isArray(value)) for (const v of value) take(v, into);
        else take(value, into);
      }
    }
    for (const child of node.children) visit(child, into);
  };
  const first = new Set<Asset>();
  groups.push(first);
  visit(root, first);
  return groups.map((g) => [...g]).filter((g) => g.length > 0);
}

/** What the nodes at `paths` under a scene's root may show (a path that finds nothing adds nothing). */
export function assetsShownAt(root: Node, paths: readonly string[], leftOut?: ReadonlySet<Prefab>): Asset[] {
  return [...new Set(assetGroupsShownAt(root, paths, leftOut).flat())];
}

/** The same in groups: each path's groups in turn (see `assetGroupsShownUnder`). */
export function assetGroupsShownAt(root: Node, paths: readonly string[], leftOut?: ReadonlySet<Prefab>): Asset[][] {
  return paths.flatMap((path) => {
    const node = root.find(path);
    return node ? assetGroupsShownUnder(node, leftOut) : [];
  });
}
