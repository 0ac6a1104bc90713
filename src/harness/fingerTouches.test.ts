import { describe, it, expect } from 'vitest';
import { view } from '../engine/View';
import { director } from '../engine/director';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { hudAndFloorCases, postcardCases, rewardPopupCases, type BoundedLabelCase } from './testing/boundedLabels';
import { boostOfferCases } from './testing/boostOfferLabels';
import { chefAndRevealCases } from './testing/chefAndRevealLabels';
import { playerControlsCases } from './testing/playerControlsLabels';
import { handbookCases } from './testing/handbookLabels';
import { regularCustomerCases } from './testing/regularCustomerLabels';
import { tutorialCases } from './testing/tutorialLabels';
import { smallTargets, stolenTargets, tapsThroughPanels } from './testing/touchChecks';

// Every screen a player meets, the HUD and every popup, on a 360 × 640 phone in both languages:
// each target in view is touched on at least 44 CSS px each way, a tap on the middle of a target
// is that target's, and a tap anywhere on a panel reaches nothing drawn beneath it.

const screens: BoundedLabelCase[] = [...hudAndFloorCases, ...rewardPopupCases, ...postcardCases, ...boostOfferCases, ...chefAndRevealCases, ...playerControlsCases, ...handbookCases, ...regularCustomerCases, ...tutorialCases];

function bootOnSmallPhone(screen: BoundedLabelCase, language: 'cn' | 'en'): HeadlessGame {
  const game = new HeadlessGame({ seed: 3, storedRecord: storedRecordWith((r) => { screen.record?.(r); r.language = language; }) });
  view.setWindowSize(360, 640);
  game.start();
  game.runUntil(() => director.sceneName === 'mainScene', 30);
  return game;
}

describe.each(['cn', 'en'] as const)('what a finger meets in %s', (language) => {
  it.each(screens.map((s) => [s.name, s] as const))('%s', (_name, screen) => {
    const game = bootOnSmallPhone(screen, language);
    const problems = { small: new Set<string>(), stolen: new Set<string>(), throughPanels: new Set<string>() };
    let looks = 0;
    screen.visit(game, () => {
      looks++;
      for (const p of smallTargets(game.scene!)) problems.small.add(p);
      for (const p of stolenTargets(game.scene!)) problems.stolen.add(p);
      for (const p of tapsThroughPanels(game.scene!)) problems.throughPanels.add(p);
    });
    expect(looks).toBeGreaterThan(0);
    expect([...problems.small], 'targets under a finger').toEqual([]);
    expect([...problems.stolen], 'taps taken by a neighbour').toEqual([]);
    expect([...problems.throughPanels], 'taps through a panel').toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
