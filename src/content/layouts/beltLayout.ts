import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { cityPath, LOOP_CENTRE } from '../art/places/index';
import { BELT_NODES } from './cityGeometry';
import { gearPrefab } from './gearPrefab';
import { platePrefab } from './platePrefab';
import { guestPrefab } from './guestLayout';
import { addShimmer } from './ambienceLayout';
import { gratuityPrefab } from './gratuityPrefab';

/** Under everything that rides it. */
const BELT_BELOW = -10;

/**
 * The belt: "turnTable" with its picture under the path, the path holder "ndMoving" with the
 * loop's "node1"-"node8", and the belt component with its prefabs. The seat and guest holders
 * are the belt's siblings in the table.
 */
export function buildBelt(cityIndex: number): Node {
  const cityId = 1001 + cityIndex;
  const turnTable = new Node('turnTable');
  const picture = new Node('beltPicture');
  picture.addComponent(Sprite).spriteFrame = resources.get(cityPath(cityId, 'belt'), Picture);
  picture.setPosition(LOOP_CENTRE.x, LOOP_CENTRE.y);
  turnTable.addChild(picture, BELT_BELOW);
  addShimmer(picture);
  const path = new Node('ndMoving');
  turnTable.addChild(path);
  for (const p of BELT_NODES) {
    const n = new Node(p.name);
    n.setPosition(p.x, p.y);
    path.addChild(n);
  }
  attach(turnTable, 'turnTable', {
    ndMoving: path,
    preGear: gearPrefab,
    preFood: platePrefab,
    preGuest: guestPrefab,
    preGratuity: gratuityPrefab,
    seatSpf: resources.get(cityPath(cityId, 'seat'), Picture),
  });
  return turnTable;
}
