import { describe, it, expect } from 'vitest';
import { HeadlessGame } from './HeadlessGame';
import { storedRecordWith } from './recordFixtures';
import { hudAndFloorCases, postcardCases, rewardPopupCases, type BoundedLabelCase } from './testing/boundedLabels';
import { unfitLabels } from './unfitLabels';
import { boostOfferCases } from './testing/boostOfferLabels';
import { chefAndRevealCases } from './testing/chefAndRevealLabels';
import { playerControlsCases } from './testing/playerControlsLabels';
import { handbookCases } from './testing/handbookLabels';
import { regularCustomerCases } from './testing/regularCustomerLabels';
import { tutorialCases } from './testing/tutorialLabels';

// Texts fit the boxes they sit in, in both languages: none runs past its box, none shrinks
// past reading, none lies under a popup's close button. Headless, the widths are the
// text-metrics service's estimate.

const cases: BoundedLabelCase[] = [...hudAndFloorCases, ...rewardPopupCases, ...postcardCases, ...boostOfferCases, ...chefAndRevealCases, ...playerControlsCases, ...handbookCases, ...regularCustomerCases, ...tutorialCases];

describe.each(['cn', 'en'] as const)('every boxed text fits in %s', (language) => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, screen) => {
    const game = HeadlessGame.boot({
      seed: 3,
      storedRecord: storedRecordWith((r) => { screen.record?.(r); r.language = language; }),
    });
    const unfit = new Set<string>();
    let looks = 0;
    screen.visit(game, () => {
      looks++;
      for (const problem of unfitLabels(game.scene)) unfit.add(problem);
    });
    expect(looks).toBeGreaterThan(0);
    expect([...unfit]).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
