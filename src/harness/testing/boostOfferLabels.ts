// The boost icons and both reward offers, in their first and later layouts, for the check that
// every boxed text fits.
import { extraType, global } from '../../script/global/global';
import { observer } from '../../script/global/observer';
import type { BoundedLabelCase } from './boundedLabels';
import type { turnTable } from '../../script/turnTable';
import { BELT, placeTip } from './tipFixture';

const ICONS = 'uiLayer/top/elementBox';

/**
 * `first` goes into all four first-time flags, so one and the same visit meets the first layouts
 * when it is true and the later ones when it is false.
 */
function offers(first: boolean): BoundedLabelCase {
  return {
    name: `the boost icons, the gift offers and the boost offers, ${first ? 'first' : 'later'} ones`,
    record: (r) => {
      r.curGuidIdx = 3;
      r.balance = 123.45e12;
      for (const flag of ['isFirstTimeBestowal', 'isFirstTimeDoubler', 'isFirstTimeForExtraGuest', 'isFirstTimeForExtraFood']) r[flag] = first;
    },
    // Looks five times: at the icons with the double shown, at the popup for the double, at the
    // popup for a tip, then at the extra popup for guests and for food.
    visit: (game, look) => {
      game.advance(2);
      const double = game.node(`${ICONS}/ndDouble`)!;
      double.getComponent<any>('ndDouble').showDouble();
      look();
      observer.dispatch(global.Event_showGratuityPopup, double);
      game.advance(1.5);
      look();
      // Emptied before the next event, so that the next look meets one popup alone.
      game.node('popupLayer')!.removeAllChildren();
      // The event carries a node: the double icon's above, here that of a tip worth 12.5e12 placed
      // on the belt.
      const box = placeTip(game.node(BELT)!.getComponent<turnTable>('turnTable')!, 12.5e12, 0);
      observer.dispatch(global.Event_showGratuityPopup, box.node);
      game.advance(1.5);
      look();
      game.node('popupLayer')!.removeAllChildren();
      for (const kind of [extraType.guest, extraType.food]) {
        observer.dispatch(global.Event_showExtraPopup, kind);
        game.advance(1.5);
        look();
        game.node('popupLayer')!.removeAllChildren();
      }
    },
  };
}

export const boostOfferCases: BoundedLabelCase[] = [offers(true), offers(false)];
