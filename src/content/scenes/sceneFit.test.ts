/*
 * Checks, in a headless game, that full-screen layers match the scene root at several window
 * shapes and after a resize. One suite makes loading fail so that the error panel shows; the other
 * opens the main scene and also checks that the scroll offset survives a change of height. The
 * helpers set the window size before the scene is built, so a later setWindowSize in a test
 * exercises the resize handlers instead. The view and the set of failing resources are shared by
 * all games here, not owned by one.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { resources } from '../../engine/Loader';
import { view } from '../../engine/View';
import type { Node } from '../../engine/Node';
import { Graphics } from '../../engine/components/Graphics';
import { global } from '../../script/global/global';

// Whatever the window's shape, the layers that dim or block the screen cover all of it: a strip
// left bare on a tall phone shows the scene undimmed and lets touches through.

const WINDOWS = [
  { name: 'a tall phone', width: 390, height: 844 },
  { name: 'a classic phone', width: 360, height: 640 },
  { name: 'a desktop window', width: 1440, height: 900 },
  { name: 'a tablet', width: 820, height: 1180 },
];

/** The root's four corners, a unit inside, in world space (the root is centred on the origin). */
function corners(root: Node): Array<{ x: number; y: number }> {
  // One unit inside, so the result does not hang on whether a hit test counts the edge itself.
  const w = root.width / 2 - 1, h = root.height / 2 - 1;
  return [{ x: -w, y: -h }, { x: w, y: -h }, { x: -w, y: h }, { x: w, y: h }];
}

/** The first filled rectangle of a node's drawing, as [left, bottom, width, height]. */
function firstRect(n: Node): number[] {
  // On the error panel this finds the dimming, because the card is drawn after it and as a rounded
  // rectangle. With no rectangle the result is empty and the comparison fails plainly.
  const r = n.getComponent(Graphics)!.commands.find((c) => c.op === 'rect');
  return r && r.op === 'rect' ? [r.x, r.y, r.w, r.h] : [];
}

function failingLoad(width: number, height: number): HeadlessGame {
  const game = new HeadlessGame();
  view.setWindowSize(width, height);
  // Marked before the start, so that the load meets the failure on its way and brings up the
  // panel.
  resources.failing.add('food');
  game.start();
  game.advance(4);
  return game;
}

describe('the loading scene covers the whole screen', () => {
  beforeEach(() => resources.failing.clear());

  it.each(WINDOWS)('on $name, the failed-load panel dims and blocks every corner', ({ width, height }) => {
    const game = failingLoad(width, height);
    const root = game.scene!;
    const panel = game.node('errorPanel')!;
    expect(panel.active).toBe(true);
    expect(firstRect(panel)).toEqual([-root.width / 2, -root.height / 2, root.width, root.height]);
    expect(corners(root).map((p) => panel.hitTest(p))).toEqual([true, true, true, true]);
    expect(firstRect(game.node('backdrop')!)).toEqual(firstRect(panel));
  });

  it('follows the window when it changes shape while the panel shows', () => {
    const game = failingLoad(1440, 900);
    view.setWindowSize(390, 844);
    const root = game.scene!;
    // Proves the resize reached the scene before the panel is compared with it: 1080 / 390 * 844
    // is about 2337, against 1920 in the wide window.
    expect(root.height).toBeGreaterThan(2300);
    const panel = game.node('errorPanel')!;
    expect(firstRect(panel)).toEqual([-root.width / 2, -root.height / 2, root.width, root.height]);
    expect(corners(root).every((p) => panel.hitTest(p))).toBe(true);
  });
});

const CONTENT = 'mainScrollView/ndContent';

function openMain(width: number, height: number, options: ConstructorParameters<typeof HeadlessGame>[0] = {}): HeadlessGame {
  const game = new HeadlessGame(options);
  view.setWindowSize(width, height);
  game.openScene('mainScene');
  game.step(2);
  return game;
}

/** How far the view is scrolled up from the bottom of the first city. */
function offset(game: HeadlessGame): number {
  // The content is anchored at its bottom, which rests on the screen's bottom at offset 0. On a
  // 1920-high root, y = -3580 gives -960 + 3580 = 2620, one city up.
  return -game.scene!.height / 2 - game.node(CONTENT)!.y;
}

function expectLayersSpan(game: HeadlessGame): void {
  const root = game.scene!;
  for (const name of ['mainScrollView', 'uiLayer', 'noClickLayer', 'popupLayer']) {
    const n = game.node(name)!;
    // The name is compared too, so a failure tells which layer is wrong.
    expect([name, n.width, n.height]).toEqual([name, root.width, root.height]);
  }
  for (const name of ['leftMask', 'rightMask']) expect(game.node(name)!.height).toBe(root.height);
}

describe('the main scene follows the window', () => {
  it.each(WINDOWS)('on $name, the scroll view and the layers span the screen', ({ width, height }) => {
    const game = openMain(width, height);
    expectLayersSpan(game);
    expect(offset(game)).toBeCloseTo(0);
  });

  it('the iPad layout widens every layer, the popups\' one too', () => {
    const game = openMain(820, 1180, { host: { platform: 'ios', answers: { isIpad: true } } });
    expect(game.scene!.width).toBe(1780);
    expectLayersSpan(game);
  });

  // Cities are 2620 high and six make 15720. The largest offset is that less the screen's height,
  // so at the top it must drop from 13800 to 13383 as the screen grows from 1920 to about 2337;
  // otherwise bare space would show above the last city.
  it.each([
    { what: 'the first city', from: 0, to: 0 },
    { what: 'the second city', from: 2620, to: 2620 },
    { what: 'the top of the last city, which stays covering the screen', from: 15720 - 1920, to: 15720 - 2337 },
  ])('a window grown taller keeps $what in view', ({ from, to }) => {
    const game = openMain(1440, 900);
    // The inverse of offset(): puts the view at the wanted height directly, without a scroll
    // gesture.
    game.node(CONTENT)!.y = -game.scene!.height / 2 - from;
    view.setWindowSize(390, 844);
    expect(game.scene!.height).toBeCloseTo(2337, 0);
    expectLayersSpan(game);
    expect(offset(game)).toBeCloseTo(to, 0);
  });

  it('keeps the city in view when a phone is turned and turned back', () => {
    const game = openMain(390, 844);
    game.node(CONTENT)!.y = -game.scene!.height / 2 - 2620;
    game.step();
    // Both turns happen with no frame between them, so the offset has to be carried over by the
    // resize handling itself. 2620 is within the scroll limits at either height, so clamping must
    // not alter it.
    view.setWindowSize(844, 390);
    view.setWindowSize(390, 844);
    expect(offset(game)).toBeCloseTo(2620);
    // Cities count from 0, so the second one is 1.
    expect(global.getInstance().curCity).toBe(1);
  });
});
