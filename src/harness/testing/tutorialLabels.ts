// The tutorial's texts, laid out for the check that every boxed text fits: each line of every talk
// in the speech bubble, and the explanation of each pointed step as the new player meets it.
import { Label } from '../../engine/components/Label';
import { gameData } from '../../script/global/gameData';
import { followGuide } from '../followGuide';
import type { BoundedLabelCase } from './boundedLabels';

const STEPS = 'newPlayerStepGuider';

export const tutorialCases: BoundedLabelCase[] = [
  {
    name: 'every line of the talks in the bubble, and each pointed step',
    visit: (game, look) => {
      // Read before the talk takes its first line off the table.
      const lines = gameData.getInstance().guidDailog.flatMap((group) => group.map((row) => row.content));
      const bubble = game.node('newPlayerDialogGuid/stage/dailogBox/bubble/txtLb')?.getComponent(Label);
      game.advance(1.5);
      for (const line of lines) {
        if (bubble) bubble.string = line;
        look();
      }
      for (let i = 0; i < 40 && !game.node(STEPS)?.activeInHierarchy; i++) {
        followGuide(game);
        game.advance(1);
      }
      for (let row = 0; row < 4 && game.node(STEPS)?.activeInHierarchy; row++) {
        game.advance(1.5);
        look();
        followGuide(game);
      }
    },
  },
];
