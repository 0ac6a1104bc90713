/*
 * Builds small label trees, syncs a SceneMirror against them and reads back which texts its stage
 * shows. Each sync call stands for one frame, so the tests count frames by counting calls. The
 * mirror must be kept between syncs, since what it has already shown decides what still counts as
 * fresh.
 */
import './testing/pixiInNode';
import { describe, it, expect } from 'vitest';
import type { Container, Text } from 'pixi.js';
import { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { FRESH_TEXTS_PER_FRAME, SceneMirror } from './SceneMirror';
import { labelled, mirrorContext as ctx } from './testing/mirrorFixtures';

// A scene that opens with many texts has them drawn a share a frame; a text already shown that
// changes is drawn at once, however many others wait.

/** The texts on the stage that show, in tree order. */
function shownTexts(c: Container, out: string[] = []): string[] {
  // A hidden container ends the walk, so texts beneath it count as not shown even if their own
  // visible flag is set.
  if (!c.visible) return out;
  const text = (c as Text).text;
  if (typeof text === 'string' && text !== '') out.push(text);
  for (const k of c.children) shownTexts(k, out);
  return out;
}

function sceneOf(count: number): Node {
  const root = new Node('root');
  for (let i = 0; i < count; i++) labelled(`label${i}`, `text ${i}`, root);
  return root;
}

describe('texts drawn for the first time', () => {
  it.each([
    { case: 'fewer than a frame\'s share', count: FRESH_TEXTS_PER_FRAME - 1 },
    { case: 'several frames\' share', count: FRESH_TEXTS_PER_FRAME * 2 + 3 },
  ])('come a share a frame, in tree order, until all show ($case)', ({ count }) => {
    const root = sceneOf(count);
    const mirror = new SceneMirror(ctx());
    const perFrame: number[] = [];
    for (let f = 0; f < 4; f++) {
      mirror.sync(root);
      perFrame.push(shownTexts(mirror.stage).length);
    }
    // The total grows by one share per sync and then stays at count: with 2 × share + 3 labels,
    // the second frame shows 2 × share.
    expect(perFrame).toEqual(Array.from({ length: 4 }, (_, f) => Math.min(count, FRESH_TEXTS_PER_FRAME * (f + 1))));
    expect(shownTexts(mirror.stage)).toEqual(Array.from({ length: count }, (_, i) => `text ${i}`));
  });

  it('never hold back a change to a text already shown', () => {
    const root = sceneOf(1);
    const mirror = new SceneMirror(ctx());
    mirror.sync(root);
    // The new labels alone exceed one share, so the changed text competes with a full queue in the
    // same sync.
    for (let i = 1; i < FRESH_TEXTS_PER_FRAME * 3; i++) labelled(`label${i}`, `text ${i}`, root);
    root.children[0].getComponent(Label)!.string = 'changed';
    mirror.sync(root);
    expect(shownTexts(mirror.stage)[0]).toBe('changed');
  });

  it('spend no share on empty texts', () => {
    const root = new Node('root');
    // The empty labels come first in tree order; if they used up the share, no text would show
    // after this single sync.
    for (let i = 0; i < FRESH_TEXTS_PER_FRAME; i++) labelled(`empty${i}`, '', root);
    for (let i = 0; i < FRESH_TEXTS_PER_FRAME; i++) labelled(`label${i}`, `text ${i}`, root);
    const mirror = new SceneMirror(ctx());
    mirror.sync(root);
    expect(shownTexts(mirror.stage)).toHaveLength(FRESH_TEXTS_PER_FRAME);
  });
});
