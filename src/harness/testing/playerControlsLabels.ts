// The settings, the special guests' invitations and the review prompt, laid out for the check that
// every boxed text fits: the settings with the developer box, the question before an import with
// the longest amounts, each refusal; both guests; the review button.
import { global } from '../../script/global/global';
import { observer } from '../../script/global/observer';
import { controlWord } from '../../script/global/content/playerControlWords';
import type { BoundedLabelCase } from './boundedLabels';

const SETTINGS = 'popupLayer/popupSet/ndMain/content';

export const playerControlsCases: BoundedLabelCase[] = [
  {
    name: 'the settings with the developer box, the import question and every refusal',
    record: (r) => { r.curGuidIdx = 3; r.level = 88; r.balance = 987.65e27; r.goldBalance = 876.54e15; },
    visit: (game, look) => {
      game.host.setTestMode(true);
      game.advance(1);
      // The reveals of all a level-88 player has opened stand first; the settings are the case here.
      for (const reveal of [...(game.node('popupLayer')?.children ?? [])]) reveal.destroy();
      game.advance(1);
      game.tap('uiLayer/top/elementBox/btnSet');
      game.advance(1);
      if (!game.node('popupLayer/popupSet')) throw new Error('the settings did not open');
      look();
      for (const pasted of ['', 'no saved game', 'x'.repeat(300_000)]) {
        game.tap(`${SETTINGS}/importBtn`);
        game.host.enterRecordText(pasted);
        look();
      }
      game.tap(`${SETTINGS}/exportBtn`);
      const saved = String(game.host.callsOf('showRecordText')[0]?.args[0] ?? '');
      game.tap(`${SETTINGS}/importBtn`);
      game.host.enterRecordText(saved);
      look();
      const label = game.node(`${SETTINGS}/transferLab`)?.getComponent<any>('Label');
      for (const word of ['exported', 'asking', 'refusedStore'] as const) {
        if (label) label.string = controlWord(word);
        look();
      }
    },
  },
  {
    name: 'both special guests in the invitation popup',
    record: (r) => {
      Object.assign(r, { curGuidIdx: 20, level: 16, lastNewCityIdx: 1, lastNewCityId: 1002 });
      for (const c of ['city0', 'city1']) { r[c].isLock = false; r[c].cooker0.isLock = false; }
    },
    visit: (game, look) => {
      game.advance(1);
      observer.dispatch(global.Event_openExtraMemberPopup);
      game.advance(1);
      look();
    },
  },
  {
    name: 'the review prompt',
    visit: (game, look) => {
      game.advance(1);
      observer.dispatch(global.Event_openCommentPopup);
      game.advance(1);
      look();
    },
  },
];

