import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import type { HeadlessHostOptions } from '../host/HeadlessHost';
import { view } from '../engine/View';
import { stageLayout } from '../render/stageLayout';

type Host = Omit<HeadlessHostOptions, 'store'>;

/** The canvas the browser makes for the view now, in CSS pixels, and its CSS pixels per design unit. */
function canvasFor(windowWidth: number, windowHeight: number) {
  const { canvasWidth, canvasHeight, scale } = stageLayout(windowWidth, windowHeight, view.visibleWidth, view.visibleHeight, view.scale);
  // Four decimals let the rows hold plain literals: 1180 / 1920 = 0.61458 becomes 0.6146, and 820
  // / 1780 = 0.46067 becomes 0.4607.
  return { canvasWidth, canvasHeight, scale: Number(scale.toFixed(4)) };
}

describe('the design the game starts in', () => {
  it.each<[string, Host, [number, number], [number, number], { canvasWidth: number; canvasHeight: number; scale: number }]>([
    ['a phone', { platform: 'android' }, [390, 844], [1080, 2336], { canvasWidth: 390, canvasHeight: 844, scale: 0.3611 }],
    ['an iPhone', { platform: 'ios', answers: { isIpad: false } }, [390, 844], [1080, 2336], { canvasWidth: 390, canvasHeight: 844, scale: 0.3611 }],
    // Too short for the floor under the HUD's band: the whole design shows, with bars beside it.
    ['a classic phone', { platform: 'android' }, [360, 640], [1080, 2336], { canvasWidth: 296, canvasHeight: 640, scale: 0.274 }],
    ['a tablet browser', { platform: 'android' }, [820, 1180], [1080, 2336], { canvasWidth: 546, canvasHeight: 1180, scale: 0.5051 }],
    ['the iPad app', { platform: 'ios', answers: { isIpad: true } }, [820, 1180], [1780, 2336], { canvasWidth: 820, canvasHeight: 1180, scale: 0.4607 }],
  ])('on %s is the main scene\'s from the loading scene on: its canvas and density do not change as the main scene opens', (_what, host, [ww, wh], [width, height], canvas) => {
    const game = new HeadlessGame({ host });
    view.setWindowSize(ww, wh);
    game.start();
    expect([view.designWidth, view.designHeight, game.scene!.width]).toEqual([width, height, width]);
    expect(canvasFor(ww, wh)).toEqual(canvas);
    // The pictures readied for the main scene are made for the scale the loading scene shows.
    expect(view.scaleFor(width, height)).toBe(view.scale);
    let resizes = 0;
    view.on('resize', () => resizes++);
    game.advance(5);
    expect(game.sceneName).toBe('mainScene');
    expect([view.designWidth, view.designHeight, game.scene!.width, resizes]).toEqual([width, height, width, 0]);
    expect(canvasFor(ww, wh)).toEqual(canvas);
  });
});
