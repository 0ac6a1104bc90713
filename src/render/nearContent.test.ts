import './testing/pixiInNode';
import { describe, it, expect } from 'vitest';
import type { Container } from 'pixi.js';
import { Node } from '../engine/Node';
import { FRESH_TEXTS_PER_FRAME, NEAR_VIEWS_PER_FRAME, SceneMirror } from './SceneMirror';
import { drawn, labelled, mirrorContext as ctx, scrollView } from './testing/mirrorFixtures';

// What a scroll view's content shows near the view but out of it is drawn a share a frame; once
// drawn it is what drawing it at once gives, and nothing in view ever waits for its turn.

/**
 * A 1080×1920 scroll view: "here" fills it, "above" lies just beyond its top edge (near, out of
 * view) with `far` labels; `hidden` hidden labels come before them.
 */
function scene(far: number, hidden = 0): { root: Node; scroll: Node; above: Node; here: Node } {
  const root = new Node('root');
  const { scroll, content } = scrollView(root);
  const here = new Node('here');
  here.setContentSize(1080, 1920);
  content.addChild(here);
  labelled('coins', '120', here);
  const above = new Node('above');
  // Its lower edge is just beyond the view, its labels further out.
  above.setContentSize(1080, 1200);
  above.y = 2000;
  content.addChild(above);
  for (let i = 0; i < hidden; i++) labelled(`off${i}`, `off ${i}`, above).active = false;
  for (let i = 0; i < far; i++) labelled(`dish${i}`, `dish ${i}`, above);
  return { root, scroll, above, here };
}

/** Labels of "above" that show now. */
function shownAbove(mirror: SceneMirror, above: Node): number {
  const views = (mirror as unknown as { views: Map<Node, { container: Container }> }).views;
  return above.children.filter((n) => n.active && views.get(n)?.container.visible).length;
}

describe('content near a scroll view but out of it', () => {
  it.each([
    { case: 'less than a frame\'s share', far: 10, frames: 1 },
    { case: 'exactly a frame\'s share', far: NEAR_VIEWS_PER_FRAME, frames: 1 },
    { case: 'several frames\' share', far: NEAR_VIEWS_PER_FRAME * 2 + 5, frames: 3 },
  ])('is drawn a share a frame, in tree order, and finishes as drawn at once ($case)', ({ far, frames }) => {
    const { root, above } = scene(far);
    const mirror = new SceneMirror(ctx());
    const perFrame: number[] = [];
    for (let f = 0; f < frames + 1; f++) {
      mirror.sync(root);
      perFrame.push(shownAbove(mirror, above));
    }
    const expected = Array.from({ length: frames + 1 }, (_, f) => Math.min(far, NEAR_VIEWS_PER_FRAME * (f + 1)));
    expect(perFrame).toEqual(expected);
    const views = (mirror as unknown as { views: Map<Node, { container: Container }> }).views;
    const firstHidden = above.children.findIndex((n) => !views.get(n)?.container.visible);
    expect(firstHidden).toBe(-1);

    // The same tree drawn with the whole content in view at once, then scrolled back; both given
    // the frames their texts take to be drawn for the first time.
    const reference = scene(far);
    const whole = new SceneMirror(ctx());
    reference.scroll.setContentSize(1080, 8000);
    whole.sync(reference.root);
    reference.scroll.setContentSize(1080, 1920);
    const textFrames = Math.ceil(reference.root.countNodes() / FRESH_TEXTS_PER_FRAME);
    for (let f = 0; f < textFrames; f++) { whole.sync(reference.root); mirror.sync(root); }
    expect(drawn(mirror.stage)).toEqual(drawn(whole.stage));
  });

  it('never holds back what is in view or just beyond it, however much waits', () => {
    const { root, here } = scene(NEAR_VIEWS_PER_FRAME * 3);
    for (let i = 0; i < 5; i++) labelled(`edge${i}`, `edge ${i}`, here, 1100);
    const mirror = new SceneMirror(ctx());
    mirror.sync(root);
    const views = (mirror as unknown as { views: Map<Node, { container: Container }> }).views;
    for (const n of here.children) expect(views.get(n)?.container.visible, n.name).toBe(true);
  });

  it('spends no share on hidden nodes', () => {
    const { root, above } = scene(5, NEAR_VIEWS_PER_FRAME * 2);
    const mirror = new SceneMirror(ctx());
    mirror.sync(root);
    expect(shownAbove(mirror, above)).toBe(5);
  });

  it('draws a waiting node at once when it scrolls into view', () => {
    const { root, above } = scene(NEAR_VIEWS_PER_FRAME * 3);
    const mirror = new SceneMirror(ctx());
    mirror.sync(root);
    expect(shownAbove(mirror, above)).toBe(NEAR_VIEWS_PER_FRAME);
    above.y = 0;
    mirror.sync(root);
    expect(shownAbove(mirror, above)).toBe(NEAR_VIEWS_PER_FRAME * 3);
  });
});
