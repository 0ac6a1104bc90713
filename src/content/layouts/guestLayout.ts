import { Node } from '../../engine/Node';

/** The holders of the twenty seat pictures and guest figures (filled by the belt at load). */
export function buildSeatsAndGuests(cityIndex: number): { ndSeat: Node; ndGuest: Node } {
  void cityIndex;
  return { ndSeat: new Node('ndSeat'), ndGuest: new Node('ndGuest') };
}
