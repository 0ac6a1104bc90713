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

// Every screen a player meets, the HUD and every popup, on a small and a tall phone in both
// languages: each target in view is touched on at least 44 CSS px each way, a tap on the middle of
// a target is that target's, and a tap anywhere on a panel reaches nothing drawn beneath it.

const screens: BoundedLabelCase[] = [...hudAndFloorCases, ...rewardPopupCases, ...postcardCases, ...boostOfferCases, ...chefAndRevealCases, ...playerControlsCases, ...handbookCases, ...regularCustomerCases, ...tutorialCases];

/** CSS pixels of the phones' windows: at 360 wide, 132 design units are 44 px. */
const Phones = [['360 × 640', 360, 640], ['390 × 844', 390, 844]] as const;

function bootOnPhone(screen: BoundedLabelCase, language: 'cn' | 'en', width: number, height: number): HeadlessGame {
  const game = new HeadlessGame({ seed: 3, storedRecord: storedRecordWith((r) => { screen.record?.(r); r.language = language; }) });
  view.setWindowSize(width, height);
  game.start();
  game.runUntil(() => director.sceneName === 'mainScene', 30);
  return game;
}

const shapes = Phones.flatMap(([phone, width, height]) => (['cn', 'en'] as const).map((language) => [phone, language, width, height] as const));

describe.each(shapes)('what a finger meets on a %s phone in %s', (_phone, language, width, height) => {
  it.each(screens.map((s) => [s.name, s] as const))('%s', (_name, screen) => {
    const game = bootOnPhone(screen, language, width, height);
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
