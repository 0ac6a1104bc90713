/*
 * Checks shownScale by giving a child node and its parent scales, a box and an angle, then
 * comparing the returned factor with a hand-worked one.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/Node';
import { Picture } from '../engine/assets/Picture';
import { shownScale } from './worldBox';

const dish = new Picture('dish', 150, 110, () => '<svg/>', 2.5);

/** A node showing the dish over a box of the given size, under a parent of the given scale. */
function shown(width: number, height: number, own: number, parent: number, angle = 0): number {
  const root = new Node('root');
  root.setScale(parent);
  const node = new Node('dish');
  node.width = width;
  node.height = height;
  node.setScale(own);
  node.angle = angle;
  root.addChild(node);
  return shownScale(node, dish);
}

describe('how large a picture is shown', () => {
  // The quarter-turn row gives 150 / 150 = 1 one way and 220 / 110 = 2 the other, so 2 is wanted;
  // turning leaves both lengths as they are.
  it.each([
    ['on the belt, at its own size', 150, 110, 1, 1, 0, 1],
    ['in a small list box', 100, 73, 1, 1, 0, 100 / 150],
    ['zoomed by the reveal', 150, 110, 2.5, 1, 0, 2.5],
    ['in a popup that grows in', 150, 110, 1, 1.1, 0, 1.1],
    ['turned a quarter, the larger way counts', 150, 220, 1, 1, 90, 2],
    ['in a box of no size', 0, 0, 1, 1, 0, 0],
  ])('%s', (_what, w, h, own, parent, angle, want) => {
    expect(shown(w, h, own, parent, angle)).toBeCloseTo(want, 6);
  });
});
