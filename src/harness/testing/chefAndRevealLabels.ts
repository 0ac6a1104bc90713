// The chef popup and the reveals among the screens whose boxed texts must fit: every chef's
// popup with the longest amounts, the box for the next dish, every newcomer's introduction and
// every gift's caption.
import { gameData } from '../../script/global/gameData';
import { global, GiftType } from '../../script/global/global';
import { observer } from '../../script/global/observer';
import { CityKeys, CookerKeys } from '../../script/global/playerRecord';
import type { HeadlessGame } from '../HeadlessGame';
import type { BoundedLabelCase } from './boundedLabels';

/** Closes whatever popups are open, so the next one is looked at alone. */
function clearPopups(game: HeadlessGame): void {
  // The list is spread into a new array first, so destroying a popup cannot disturb the loop;
  // without a popup layer the loop has nothing to do.
  for (const popup of [...(game.node('popupLayer')?.children ?? [])]) popup.destroy();
  game.step();
}

/**
 * One visit serves two records: `complete` puts all four attributes of each chef at 5 with level
 * 1, otherwise they stand at 4, 3, 2 and 1 with level 2, so the rows differ from each other.
 */
function everyChef(complete: boolean): BoundedLabelCase {
  return {
    name: complete ? 'every chef\'s popup with his dish complete and the next one to learn' : 'every chef\'s popup late in the game, the longest amounts on the rows',
    record: (r) => {
      Object.assign(r, { curGuidIdx: 99, level: 90, balance: 987.65e27 });
      for (const k of CityKeys) {
        r[k].isLock = false;
        for (const c of CookerKeys) Object.assign(r[k][c], complete ? { isLock: false, level: 1, appearance: 5, aroma: 5, texture: 5, nutrition: 5 } : { isLock: false, level: 2, appearance: 4, aroma: 3, texture: 2, nutrition: 1 });
      }
    },
    visit: (game, look) => {
      game.advance(3);
      // A record at level 90 may bring up reveals of its own after the start, and these would
      // stand over the first chef's popup.
      clearPopups(game);
      for (const k of CityKeys) {
        for (const c of CookerKeys) {
          // The popup gets a copy of the chef's record with the city's index added, so the
          // player's record does not gain a `city` field.
          observer.dispatch(global.Event_OpenCookerPopup, { ...gameData.getInstance().playerData[k][c], city: CityKeys.indexOf(k) });
          game.advance(1);
          look();
          clearPopups(game);
        }
      }
    },
  };
}

/**
 * The ids run from 2001 to 2018 and from 3001 to 3036, then six single ones; an id outside these
 * is not looked at.
 */
const Members = [
  ...Array.from({ length: 18 }, (_, i) => 2001 + i),
  ...Array.from({ length: 36 }, (_, i) => 3001 + i),
  4001, 4002, 4003, 4004, 8001, 8002,
];

export const chefAndRevealCases: BoundedLabelCase[] = [
  everyChef(false),
  everyChef(true),
  {
    name: 'every newcomer\'s introduction, typed out in full',
    record: (r) => { r.curGuidIdx = 99; },
    visit: (game, look) => {
      game.advance(3);
      clearPopups(game);
      for (const id of Members) {
        observer.dispatch(global.Event_openNewMemberPopup, { id, endFun: null });
        game.advance(0.5);
        // The tap comes half a second into the introduction and before the look, which has to see
        // the whole text.
        game.tap('popupLayer/popNewMember/clickLayer');
        look();
        clearPopups(game);
      }
    },
  },
  {
    name: 'every gift\'s caption: each dish, each city, each chef gift',
    record: (r) => { r.curGuidIdx = 99; },
    visit: (game, look) => {
      game.advance(3);
      clearPopups(game);
      // The shape of `giftObj` follows the type: a whole dish row, a `cityId` from 0 to 5, or a
      // `level` from 0 to 2.
      const gifts = [
        ...gameData.getInstance().foodForm.map((dish) => ({ type: GiftType.Food, giftObj: dish })),
        ...Array.from({ length: 6 }, (_, cityId) => ({ type: GiftType.City, giftObj: { cityId } })),
        ...[0, 1, 2].map((level) => ({ type: GiftType.CookerGift, giftObj: { level } })),
      ];
      for (const gift of gifts) {
        observer.dispatch(global.Event_openGiftPopup, { ...gift, endFun: null });
        game.advance(2.5);
        look();
        clearPopups(game);
      }
    },
  },
];
