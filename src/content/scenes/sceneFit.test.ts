import { describe, it, expect, beforeEach } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { resources } from '../../engine/Loader';
import { view } from '../../engine/View';
import type { Node } from '../../engine/Node';
import { Graphics } from '../../engine/components/Graphics';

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
  const w = root.width / 2 - 1, h = root.height / 2 - 1;
  return [{ x: -w, y: -h }, { x: w, y: -h }, { x: -w, y: h }, { x: w, y: h }];
}

/** The first filled rectangle of a node's drawing, as [left, bottom, width, height]. */
function firstRect(n: Node): number[] {
  const r = n.getComponent(Graphics)!.commands.find((c) => c.op === 'rect');
  return r && r.op === 'rect' ? [r.x, r.y, r.w, r.h] : [];
}

function failingLoad(width: number, height: number): HeadlessGame {
  const game = new HeadlessGame();
  view.setWindowSize(width, height);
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
    expect(root.height).toBeGreaterThan(2300);
    const panel = game.node('errorPanel')!;
    expect(firstRect(panel)).toEqual([-root.width / 2, -root.height / 2, root.width, root.height]);
    expect(corners(root).every((p) => panel.hitTest(p))).toBe(true);
  });
});

describe('the main scene follows the window', () => {
  it.each(WINDOWS)('on $name, the scroll view and the layers span the screen', ({ width, height }) => {
    const game = new HeadlessGame();
    view.setWindowSize(width, height);
    game.openScene('mainScene');
    game.step(2);
    const root = game.scene!;
    for (const name of ['mainScrollView', 'uiLayer', 'noClickLayer', 'popupLayer']) {
      const n = game.node(name)!;
      expect([name, n.width, n.height]).toEqual([name, root.width, root.height]);
    }
    for (const name of ['leftMask', 'rightMask']) expect(game.node(name)!.height).toBe(root.height);
    // The content's first city starts at the bottom of the screen.
    const content = game.node('mainScrollView/ndContent')!;
    expect(content.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(-root.height / 2);
  });
});
