/*
 * Checks that a node's world opacity is the product of its own opacity and its ancestors', each as
 * a fraction of 255, and that it follows an ancestor's fade.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from './Node';
import * as actions from './actions/index';
import { freshScene, type TestScene } from './testing/testScene';

describe('opacity down the tree', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); });

  function chain(opacities: number[]): Node {
    let n = s.root;
    for (const [i, o] of opacities.entries()) {
      n = s.add(`n${i}`, n);
      n.opacity = o;
    }
    return n;
  }

  it.each<[number[], number]>([
    [[255, 255, 255], 1],
    [[255, 128], 128 / 255],
    [[128, 128], (128 / 255) ** 2],
    [[255, 0, 255], 0],
    [[51, 255, 102], (51 / 255) * (102 / 255)],
  ])('%j multiplies to %f', (opacities, expected) => {
    expect(chain(opacities).worldOpacity()).toBeCloseTo(expected, 12);
  });

  it('follows a fade of an ancestor', () => {
    const leaf = chain([255, 255]);
    const top = leaf.parent!;
    top.runAction(actions.fadeTo(1, 0));
    // Thirty frames of 1/60 s are half the fade, which leaves the opacity near 127.5; the bounds
    // below allow for rounding and frame timing.
    s.frames(30);
    expect(leaf.opacity).toBe(255);
    expect(leaf.worldOpacity()).toBeCloseTo(top.opacity / 255, 12);
    expect(top.opacity).toBeGreaterThan(120);
    expect(top.opacity).toBeLessThan(135);
  });
});
