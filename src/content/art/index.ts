import { registerPlaces } from './places/index';

/** Every picture, picture set, skeleton and clip drawn for the game. */
export function registerArt(): void {
  registerPlaces();
}
