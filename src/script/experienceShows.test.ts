/*
 * Checks how far the experience moon's mask slides for a given share of the level's experience,
 * that it stays put above the last level, and that a reset brings it home. The player record is
 * shared game data, so moon fills it before building the node.
 */
import { describe, it, expect } from 'vitest';
import { freshScene } from '../engine/testing/testScene';
import { instantiate } from '../engine/instantiate';
import { moveTo } from '../engine/actions';
import { registerGameComponents } from './index';
import { experienceShowsPrefab } from '../content/layouts/experienceShowsPrefab';
import { gameData } from './global/gameData';
import { experienceShows } from './experienceShows';

/**
 * The need falls back to 1 where the level has no row.
 */
function moon(level: number, experience: number) {
  const scene = freshScene();
  registerGameComponents();
  const record = gameData.getInstance().playerData;
  record.level = level;
  record.cur_experience = experience;
  const node = instantiate(experienceShowsPrefab);
  scene.root.addChild(node);
  const shows = node.getComponent(experienceShows)!;
  return { shows, mask: shows.ndMask!, need: Number(gameData.getInstance().levelMapByLev[String(level)]?.value ?? 1) };
}

describe('the experience moon', () => {
  it.each([
    { share: 0, at: 0 },
    { share: 0.5, at: 31 },
    { share: 1, at: 62 },
    { share: 3, at: 62 },
  ])('with $share of the level earned its shadow slides $at left and up', ({ share, at }) => {
    const level = 3;
    const { shows, mask, need } = moon(level, 0);
    // Half the need gives 62 * 0.5 = 31; three times the need is capped at a share of 1, hence 62.
    gameData.getInstance().playerData.cur_experience = share * need;
    shows.updateExperienShows();
    expect(mask.x).toBeCloseTo(-at, 9);
    expect(mask.y).toBeCloseTo(at, 9);
  });

  it('above the last level it stays as it is', () => {
    const { shows, mask } = moon(91, 1e30);
    // Such a huge experience would slide the mask to 62 if it were computed, so an unchanged 5
    // proves nothing was written.
    mask.setPosition(-5, 5);
    shows.updateExperienShows();
    expect([mask.x, mask.y]).toEqual([-5, 5]);
  });

  it('reset empties the moon and stops its slide', () => {
    const { shows, mask } = moon(2, 1e9);
    shows.updateExperienShows();
    // Leaves a slide running, so that reset has an action to stop.
    mask.runAction(moveTo(1, -10, 10));
    shows.reset();
    expect([mask.x, mask.y, mask.getNumberOfRunningActions()]).toEqual([0, 0, 0]);
  });
});
