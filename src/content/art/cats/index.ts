// The cast: every cat figure, the post owl, and the pictures made from them.
//
// Figures ("animin/" + id + "/" + id, skeletons; origin between the feet, y up):
//   2001          the chef; skins "2001"-"2018" and "default"; "hand01", "idle01", "job01"
//   3001, 3004    male and female guests; a skin per guest id; "run01", "idle01", "hand01", "eat01"
//   4001-4004     the regular customers; the same four moves
//   4005          the big eater; the same four and "appear01"
//   8001, 8002    the travel writer and the singer; "idle01", "play01", "end01"
//   8003          the post owl; "idle01"-"idle04"; skin "letter" holds an envelope, "letter01" waves it
// Picture sets:
//   popRes/popuppHandbook/handBookIcon/guest   guest portraits listed as id + "_01" (the bare id
//                                              finds them too, and 4001-4005 answer unlisted)
//   popRes/popuppHandbook/handBookIcon/cook    chef portraits by id
//   cats/portraits/regular                     portraits of 4001-4005 by id (regular-customer heads)
//   cats/portraits/guestShadow                 dark silhouettes of the guests by id (a guest to come)
// Pictures:
//   cats/chefSilhouette                        a chef's shadow, behind a locked station
//   cats/speaker/2001, 8001, 8002, 8003        the tutorial's speakers, whole figures
//   cats/owl/mailbox                           the red post box with a letter in its slot
import { resources } from '../../../engine/Loader';
import type { Picture } from '../../../engine/assets/Picture';
import { PictureSet } from '../../../engine/assets/PictureSet';
import { SkeletonData } from '../../../engine/assets/SkeletonData';
import { CHEF_IDS, CHEF_SCALE, buildChefRig } from './chefRig';
import { chefLooks } from './chefLooks';
import { GuestIconSet } from './GuestIconSet';
import { isFemaleGuest } from './guestLooks';
import { buildGuestRig, GUEST_IDS, GUEST_SCALE } from './guestRigs';
import { mailboxPicture, buildOwlRig } from './owlRig';
import { buildSingerRig, buildWriterRig } from './performerRigs';
import { type Frame, figureSilhouette, fullFigure, portrait, silhouettePortrait } from './portraits';
import { BIG_EATER_SCALE, buildBigEaterRig, buildRegularRig, REGULAR_SCALE } from './regularRigs';

export const REGULAR_IDS = [4001, 4002, 4003, 4004];
const HANDBOOK = 'popRes/popuppHandbook/handBookIcon';
const SPEAKER_WIDTH = 300;

export const riggedPath = (id: number | string): string => `animin/${id}/${id}`;
const rig = (id: number | string): SkeletonData => resources.get(riggedPath(id), SkeletonData)!;

/** Head and shoulders of a figure drawn s design units per drawing unit; a tall hat widens it. */
function headFrame(s: number, tallHat = false): Frame {
  const h = (tallHat ? 188 : 154) * s;
  return { x: -h / 2, y: 48 * s, w: h, h };
}

function guestPortraits(): Map<string, Picture> {
  return new Map(GUEST_IDS.map((id) => {
    const name = `${id}_01`;
    return [name, portrait(name, rig(isFemaleGuest(id) ? 3004 : 3001), { skin: String(id) }, headFrame(GUEST_SCALE))];
  }));
}

function regularPortraits(): Map<string, Picture> {
  const m = new Map(REGULAR_IDS.map((id) => [String(id), portrait(String(id), rig(id), {}, headFrame(REGULAR_SCALE, true))]));
  m.set('4005', portrait('4005', rig(4005), {}, headFrame(BIG_EATER_SCALE)));
  return m;
}

export function registerCats(): void {
  resources.register(riggedPath(2001), buildChefRig);
  resources.register(riggedPath(3001), () => buildGuestRig(false));
  resources.register(riggedPath(3004), () => buildGuestRig(true));
  for (const id of REGULAR_IDS) resources.register(riggedPath(id), () => buildRegularRig(id));
  resources.register(riggedPath(4005), buildBigEaterRig);
  resources.register(riggedPath(8001), buildWriterRig);
  resources.register(riggedPath(8002), buildSingerRig);
  resources.register(riggedPath(8003), buildOwlRig);

  resources.register(`${HANDBOOK}/guest`, () => new GuestIconSet('guest', guestPortraits(), regularPortraits()));
  resources.register(`${HANDBOOK}/cook`, () => new PictureSet('cook', new Map(CHEF_IDS.map((id) => {
    const tall = chefLooks[id].hat?.kind === 'toqueTall';
    return [String(id), portrait(String(id), rig(2001), { skin: String(id) }, headFrame(CHEF_SCALE, tall))];
  }))));
  resources.register('cats/portraits/regular', () => new PictureSet('regular', regularPortraits()));
  resources.register('cats/portraits/guestShadow', () => new PictureSet('guestShadow', new Map(GUEST_IDS.map((id) =>
    [String(id), silhouettePortrait(`${id}_shadow`, rig(isFemaleGuest(id) ? 3004 : 3001), { skin: String(id) }, headFrame(GUEST_SCALE))]))));

  resources.register('cats/chefSilhouette', () => figureSilhouette('chefSilhouette', rig(2001), {}));
  resources.register('cats/speaker/2001', () => fullFigure('speaker2001', rig(2001), { skin: '2001' }, SPEAKER_WIDTH));
  for (const id of [8001, 8002, 8003]) resources.register(`cats/speaker/${id}`, () => fullFigure(`speaker${id}`, rig(id), {}, SPEAKER_WIDTH));
  resources.register('cats/owl/mailbox', mailboxPicture);
}
