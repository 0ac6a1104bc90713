// The regular customers' popup laid out for the check that every boxed text fits: each regular
// at each step a player meets (not won, won by videos half way, raised, fully favoured), with the
// longest gold-fish prices.
import { global } from '../../script/global/global';
import { observer } from '../../script/global/observer';
import type { BoundedLabelCase } from './boundedLabels';

const favours: ReadonlyArray<readonly [number, number, number, number]> = [[0, 0, 0, 0], [1, 2, 3, 4], [4, 4, 4, 5], [5, 5, 5, 5]];

export const regularCustomerCases: BoundedLabelCase[] = favours.map((levels) => ({
  name: `the regular-customer popup with favour ${levels.join(', ')}`,
  record: (r) => {
    r.curGuidIdx = 3;
    r.goldBalance = 987.65e15;
    r.regularCustomerLv2Watch = 1;
    levels.forEach((level, i) => { r[`regularCustomerLv${i + 1}`] = level; });
  },
  visit: (game, look) => {
    game.advance(1);
    observer.dispatch(global.Event_openRegularPopup);
    game.advance(1);
    look();
  },
}));
