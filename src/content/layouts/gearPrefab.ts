import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { cityPath } from '../art/places/index';

const CITY_IDS = [1001, 1002, 1003, 1004, 1005, 1006];

/** The cog that rides a belt; it wears its city's picture once the belt places it. */
export const gearPrefab = new Prefab('gear', () => {
  const root = new Node('gear');
  root.addComponent(Sprite);
  const spfArr = CITY_IDS.map((id) => resources.get(cityPath(id, 'gear'), Picture));
  attach(root, 'gear', { spfArr });
  return root;
});
