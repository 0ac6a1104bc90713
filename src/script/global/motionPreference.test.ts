/*
 * Checks how the system setting and the player's choice combine into one answer, and how a
 * decorative loop obeys it. The preference reads the choice from the record whenever it is asked,
 * so a running loop reacts to a switch at its next step without being restarted.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { freshScene } from '../../engine/testing/testScene';
import { repeatForever, scaleTo, sequence } from '../../engine/actions';
import { gameData } from './gameData';
import { decorative, motionPreference } from './motionPreference';

// The system reading is a static field outside the record, so it would leak into the next test if
// it were not put back.
afterEach(() => motionPreference.seedFromSystem(false));

describe('the motion preference', () => {
  it.each([
    { system: false, choice: 'system', reduced: false },
    { system: true, choice: 'system', reduced: true },
    { system: true, choice: 'full', reduced: false },
    { system: false, choice: 'reduced', reduced: true },
  ] as const)('system asks reduced: $system, player chose $choice → reduced: $reduced', ({ system, choice, reduced }) => {
    freshScene();
    motionPreference.seedFromSystem(system);
    gameData.getInstance().playerData.motion = choice;
    expect(motionPreference.reduced).toBe(reduced);
    expect(motionPreference.slideSeconds(0.4)).toBeCloseTo(reduced ? 0.1 : 0.4);
  });

  it("the player's switch is kept in the record", () => {
    freshScene();
    motionPreference.seedFromSystem(true);
    motionPreference.choose(false);
    expect([gameData.getInstance().playerData.motion, motionPreference.reduced]).toEqual(['full', false]);
  });
});

describe('a decorative loop', () => {
  it('rests at the pose it started from while motion is reduced, and runs on when it is not', () => {
    const scene = freshScene();
    const badge = scene.add('badge');
    badge.runAction(decorative(repeatForever(sequence(scaleTo(0.5, 0.5), scaleTo(0.5, 1.5)))));
    scene.frames(15);
    expect(badge.scaleX).toBeLessThan(1);
    motionPreference.choose(true);
    scene.frames(30);
    // The resting step writes back the scale noted when the action started, not the scale at the
    // moment of switching.
    expect(badge.scaleX).toBe(1);
    // The loop rests without ending, so code that counts running actions sees no difference.
    expect(badge.getNumberOfRunningActions()).toBe(1);
    motionPreference.choose(false);
    scene.frames(15);
    expect(badge.scaleX).not.toBe(1);
  });
});
