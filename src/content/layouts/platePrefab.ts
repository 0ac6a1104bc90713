import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { Prefab } from '../../engine/assets/Prefab';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';

/** Plate and dish pictures share this size, the dish drawn centred on its plate. */
const PLATE_W = 150;
const PLATE_H = 110;

/** A plate on the belt: "spContainer" (the plate), "spFood" (the dish on it), "ndAn" (smoke, crumbs). */
export const platePrefab = new Prefab('food', () => {
  const root = new Node('food');
  root.setContentSize(PLATE_W, PLATE_H);
  const spContainer = picture(root, 'spContainer');
  const spFood = picture(root, 'spFood');
  const ndAn = new Node('ndAn');
  ndAn.addComponent(Skeleton).skeletonData = resources.get('effects/plateEffects', SkeletonData);
  root.addChild(ndAn);
  attach(root, 'food', { spContainer, spFood, ndAn });
  return root;
});

function picture(parent: Node, name: string): Sprite {
  const n = new Node(name);
  parent.addChild(n);
  return n.addComponent(Sprite);
}
