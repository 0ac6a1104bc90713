// Components find their place from the names of their nodes: "city" + index, "cooker" + slot.
import type { Node } from '../../engine/Node';

const CityName = /^city(\d+)$/;

/** The number a node's name ends with ("city3" gives 3), or null when it ends with none. */
export function nameNumber(name: string | undefined): number | null {
  const m = name ? /(\d+)$/.exec(name) : null;
  return m ? Number(m[1]) : null;
}

/** The index of the city a node stands in: the number of the nearest "city" + index at or above it; null outside a city. */
export function cityIndexOf(node: Node | null | undefined): number | null {
  for (let n = node; n; n = n.parent) {
    const m = CityName.exec(n.name);
    if (m) return Number(m[1]);
  }
  return null;
}
