// The places of the game: each city's band, belt, gear, seat and counter, the veil over a
// locked city, and the opening clip. Paths (the city id is 1001-1006):
//   city/<id>/bg       1080 × 2620  the band behind the restaurant: the city's view at the top, the
//                                   wooden floor below; centred on the city node.
//   city/<id>/belt     the whole loop in one picture; centre it at LOOP_CENTRE in the table's space.
//   city/<id>/counter  the kitchen island inside the loop; centre it at LOOP_CENTRE as well.
//   city/<id>/gear     60 × 60      the cog riding the belt, in the belt's own colours.
//   city/<id>/seat     110 × 120    the stool beside the belt.
//   city/<id>/emblem   150 × 150    the city's crest on a medallion, for the sign of a locked city.
//   city/<id>/view     1080 × 520   the city's sky and skyline alone, beside the game on wide windows.
//   city/<id>/lantern  130 × 120    a lantern of the restaurant's front, hung from its top middle.
//   city/steam, city/gleam          a wisp of steam; the light that slides along a lane.
//   city/lockMask      1080 × 2620  paper screens over a locked city, its view dimmed through
//                                   a window at the top; centred on the city node.
//   city/lockPlate     520 × 600    the hanging sign on the screens: the city's name goes at
//                                   PLATE_NAME, its emblem at PLATE_EMBLEM, the padlock at
//                                   PLATE_PADLOCK, the level at PLATE_TEXT and what opens the
//                                   city at PLATE_OPENS (from its centre).
//   video/intro        the opening clip (about 3 s, 1080 × 1920, centred on the video node).
import { resources } from '../../../engine/Loader';
import { CITY_THEMES } from './cityThemes';
import { cityBackground, cityView } from './cityBackground';
import { beltPicture } from './beltPicture';
import { gearPicture } from './gearPicture';
import { seatPicture } from './seatPicture';
import { counterPicture } from './counterPicture';
import { emblemPicture } from './emblemPicture';
import { lockPlate, lockVeil } from './lockPictures';
import { introClip } from './intro/introClip';
import { beltGleam, cityLantern, steamWisp } from './ambience';

export { LOOP_CENTRE } from './bandSpace';
export { PLATE_EMBLEM, PLATE_NAME, PLATE_OPENS, PLATE_PADLOCK, PLATE_TEXT } from './lockPictures';

/** Every picture of a city, by the last part of its path. */
export const CITY_PARTS = {
  bg: cityBackground, belt: beltPicture, gear: gearPicture, seat: seatPicture, counter: counterPicture,
  emblem: emblemPicture, view: cityView, lantern: cityLantern,
} as const;

export function cityPath(cityId: number, part: keyof typeof CITY_PARTS): string {
  return `city/${cityId}/${part}`;
}

export function registerPlaces(): void {
  for (const theme of CITY_THEMES) {
    for (const [part, draw] of Object.entries(CITY_PARTS)) {
      resources.register(cityPath(theme.id, part as keyof typeof CITY_PARTS), () => draw(theme));
    }
  }
  resources.register('city/lockMask', lockVeil);
  resources.register('city/lockPlate', lockPlate);
  resources.register('city/steam', steamWisp);
  resources.register('city/gleam', beltGleam);
  resources.register('video/intro', introClip);
}
