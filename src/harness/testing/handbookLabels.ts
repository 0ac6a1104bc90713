// The handbook laid out for the check that every boxed text fits: every tab of a player late in
// the game, every guest, regular customer, chef and dish series chosen in turn.
import { global } from '../../script/global/global';
import { observer } from '../../script/global/observer';
import type { HeadlessGame } from '../HeadlessGame';
import type { BoundedLabelCase } from './boundedLabels';

const CONTENT = 'popupLayer/popupHandbook/ndMain/content';
const GRIDS = `${CONTENT}/scrollView/content`;

/** Each entry of a grid chosen in turn (the chosen entry's texts are what change). */
function chooseEach(game: HeadlessGame, grid: string, look: () => void): void {
  for (const entry of game.node(`${GRIDS}/${grid}`)?.children ?? []) {
    entry.getComponent<any>('handBookItem')?.btnEvent();
    game.advance(0.2);
    look();
  }
}

export const handbookCases: BoundedLabelCase[] = [
  {
    name: 'the handbook: every guest, regular customer, chef, dish series and the special guests',
    record: (r) => {
      Object.assign(r, { curGuidIdx: 20, level: 90, lastNewCityIdx: 5, lastNewCityId: 1006, isFirstTimeForExtraGuest: false });
      Object.assign(r, { regularCustomerLv1: 1, regularCustomerLv2: 1, regularCustomerLv3: 1, regularCustomerLv4: 1 });
      for (let c = 0; c < 6; c++) {
        r[`city${c}`].isLock = false;
        for (const k of ['cooker0', 'cooker1', 'cooker2']) Object.assign(r[`city${c}`][k], { isLock: false, level: 2 });
      }
    },
    visit: (game, look) => {
      game.advance(1);
      observer.dispatch(global.Event_openHandBookPopup);
      game.advance(1);
      chooseEach(game, 'guestGrid', look);
      for (const [tab, grid] of [['familiarGuest', null], ['cook', 'cookGrid'], ['foods', 'foodGrid'], ['extraMember', null]] as const) {
        game.tap(`${CONTENT}/toggleContainer/${tab}`);
        game.advance(0.5);
        look();
        if (grid) chooseEach(game, grid, look);
      }
      for (const id of [4001, 4002, 4003, 4004]) {
        game.tap(`${CONTENT}/toggleContainer/familiarGuest`);
        game.node(`${CONTENT}/${id}`)?.getComponent<any>('handBookItem')?.btnEvent();
        game.advance(0.2);
        look();
      }
    },
  },
];
