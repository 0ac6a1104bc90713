/*
 * Checks in the real main scene that the picture beside the game follows the scroll and goes away
 * with the scene.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { backdrop } from '../engine/Backdrop';
import { director } from '../engine/director';
import type { mainScene } from './mainScene';

describe('beside the game on a wide window', () => {
  it('shows the sky of the city in view, following the scroll, and nothing once the scene is gone', () => {
    const game = new HeadlessGame();
    game.openScene('mainScene');
    game.step(2);
    expect(backdrop.picture?.name).toBe('view1001');
    const content = game.node('mainScrollView/ndContent')!;
    // The cities lie 2620 apart, so three steps bring city 3 into view, whose picture is view1004
    // (1001 + 3).
    content.y = -game.scene!.height / 2 - 2620 * 3;
    game.scene!.getComponent<mainScene>('mainScene')!.eventScroll();
    expect(backdrop.picture?.name).toBe('view1004');
    director.loadScene('loadScene');
    game.step(2);
    expect(backdrop.picture).toBeNull();
  });
});
