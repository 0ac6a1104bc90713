import { registerCats } from './cats/index';
import { registerPlaces } from './places/index';
import { registerThings } from './things/index';

/** Every picture, picture set, skeleton and clip drawn for the game. */
export function registerArt(): void {
  registerCats();
  registerThings();
  registerPlaces();
}
