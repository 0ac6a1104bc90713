/*
 * Checks what a SceneMirror does with the old scene's views when it is synced to another scene.
 * They leave the stage at once but stay in viewCount until repeated dropLeft calls have taken them
 * down.
 */
import './testing/pixiInNode';
import { describe, it, expect } from 'vitest';
import { Node } from '../engine/Node';
import { SceneMirror } from './SceneMirror';
import { drawn, labelled, mirrorContext as ctx } from './testing/mirrorFixtures';

/** A scene of a few labelled tables, each with a chef. */
function scene(name: string): Node {
  const root = new Node(name);
  for (let k = 0; k < 3; k++) labelled(`chef${k}`, `chef ${k}`, labelled(`table${k}`, `table ${k}`, root));
  return root;
}

describe('the views of a scene left', () => {
  it('leave the stage with it, and are taken down a slice at a time until none is left', () => {
    const mirror = new SceneMirror(ctx());
    const loading = scene('loading');
    mirror.sync(loading);
    const loadingViews = mirror.viewCount;
    const main = scene('main');
    mirror.sync(main);
    // The expected drawing comes from a fresh mirror that has seen no other scene.
    expect(drawn(mirror.stage)).toEqual(drawn(viewsOf(main)));
    expect(mirror.viewCount).toBe(loadingViews * 2);
    const counts: number[] = [];
    // The cap of 100 calls makes a count that stops falling fail the test instead of hanging it.
    while (mirror.viewCount > loadingViews && counts.length < 100) {
      // dropLeft asks for time only after taking a view down, so a constant false still removes
      // one.
      mirror.dropLeft(() => false);
      counts.push(mirror.viewCount);
    }
    // One a call, the scene's root first, until only the scene shown keeps views.
    expect(counts).toEqual(Array.from({ length: loadingViews }, (_, i) => loadingViews * 2 - i - 1));
    expect(drawn(mirror.stage)).toEqual(drawn(viewsOf(main)));
  });
});

function viewsOf(root: Node) {
  const mirror = new SceneMirror(ctx());
  mirror.sync(root);
  return mirror.stage;
}
