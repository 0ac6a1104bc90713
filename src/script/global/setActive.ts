// Shows or hides a node that a layout may lack.
import type { Node } from '../../engine/Node';

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
