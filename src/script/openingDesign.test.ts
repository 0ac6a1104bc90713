/*
 * Starts the game on three kinds of device and checks that the loading scene already has the main
 * scene's design size, 1080 or 1780 wide, and that reaching the main scene leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import type { HeadlessHostOptions } from '../host/HeadlessHost';
import { view } from '../engine/View';

type Host = Omit<HeadlessHostOptions, 'store'>;

describe('the design the game starts in', () => {
  it.each<[string, Host, [number, number]]>([
    ['a phone', { platform: 'android' }, [1080, 1920]],
    ['an iPhone', { platform: 'ios', answers: { isIpad: false } }, [1080, 1920]],
    ['the iPad app', { platform: 'ios', answers: { isIpad: true } }, [1780, 1920]],
  ])('on %s is the main scene\'s from the loading scene on, so opening the main scene resizes nothing', (_what, host, [width, height]) => {
    const game = new HeadlessGame({ host });
    game.start();
    expect([view.designWidth, view.designHeight, game.scene!.width]).toEqual([width, height, width]);
    // Counting begins after start, so a resize made while starting is left out and a later one
    // fails the test.
    let resizes = 0;
    view.on('resize', () => resizes++);
    game.advance(5);
    expect(game.sceneName).toBe('mainScene');
    expect([view.designWidth, view.designHeight, game.scene!.width, resizes]).toEqual([width, height, width, 0]);
  });
});
