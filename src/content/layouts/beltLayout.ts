import { Node } from '../../engine/Node';
import { BELT_NODES } from './cityGeometry';

/** The belt: "turnTable" with its path holder "ndMoving" and the loop's "node1"-"node8". */
export function buildBelt(cityIndex: number): Node {
  void cityIndex;
  const turnTable = new Node('turnTable');
  const path = new Node('ndMoving');
  turnTable.addChild(path);
  for (const p of BELT_NODES) {
    const n = new Node(p.name);
    n.setPosition(p.x, p.y);
    path.addChild(n);
  }
  return turnTable;
}
