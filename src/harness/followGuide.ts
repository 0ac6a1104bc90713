// A new player's way through the tutorial: a talk is tapped on (a first tap may only finish the
// line), and a pointed step is tapped where its finger points, through the guide's own mask.
import type { GameDriver } from './GameDriver';

const DialogGuide = 'newPlayerDialogGuid';
const StepGuide = 'newPlayerStepGuider';

/** One tap for the guide on screen; false when no guide is showing. */
export function followGuide(game: GameDriver): boolean {
  if (game.node(DialogGuide)?.activeInHierarchy) return game.tap(`${DialogGuide}/clickLayer`);
  const touchArea = game.node(`${StepGuide}/StepClick`);
  if (touchArea?.activeInHierarchy) return game.tapNode(touchArea);
  return false;
}
