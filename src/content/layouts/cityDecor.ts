import type { Node } from '../../engine/Node';

/** The city's own look around its table: background, scenery, the locked-city veil. */
export function decorateCity(city: Node, cityIndex: number): void {
  void city; void cityIndex;
}
