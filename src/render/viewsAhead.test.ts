import './testing/pixiInNode';
import { describe, it, expect } from 'vitest';
import { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { Graphics } from '../engine/components/Graphics';
import type { NodeView } from './NodeView';
import { SceneMirror } from './SceneMirror';
import { drawn, labelled, mirrorContext as ctx, scrollView } from './testing/mirrorFixtures';

// The views of a scene built ahead, made a slice a frame while another scene shows, are the
// views the scene gets when it is drawn at once, however its tree changed before it opened.

/** A scene like the main one: a HUD, a scroll view of two cities, a hidden panel. */
function scene(): Node {
  const root = new Node('root');
  root.setContentSize(1080, 1920);
  const ui = new Node('ui');
  root.addChild(ui);
  labelled('coins', '120', ui);
  ui.addComponent(Graphics).rect(0, 0, 10, 10);
  const { content } = scrollView(root);
  for (const [i, y] of [[0, 0], [1, 2000]] as const) {
    const city = new Node(`city${i}`);
    city.setContentSize(1080, 2000);
    city.y = y;
    content.addChild(city);
    for (let k = 0; k < 3; k++) labelled(`chef${k}`, `chef ${i}.${k}`, labelled(`table${k}`, `table ${k}`, city));
  }
  const panel = labelled('panel', 'hidden', root);
  panel.active = false;
  return root;
}

function atOnce(root: Node): unknown {
  const mirror = new SceneMirror(ctx());
  mirror.sync(root);
  return drawn(mirror.stage);
}

/** Builds ahead the views of `root`'s parts, `perStep` a call, while another scene shows. */
function ahead(root: Node, parts: string[], perStep: number): SceneMirror {
  const mirror = new SceneMirror(ctx());
  mirror.sync(new Node('loading'));
  mirror.prepareAhead(parts.map((p) => root.find(p)!));
  let steps = 0;
  while (mirror.aheadPending && steps < 1000) {
    let left = perStep;
    mirror.buildAhead(() => --left > 0);
    steps++;
  }
  return mirror;
}

const views = (mirror: SceneMirror) => (mirror as unknown as { views: Map<Node, NodeView> }).views;

describe('views of a scene built ahead', () => {
  it.each([
    { case: 'one view a frame', perStep: 1 },
    { case: 'a few a frame', perStep: 4 },
    { case: 'all in one frame', perStep: 1000 },
  ])('match the views drawn at once ($case)', ({ perStep }) => {
    const root = scene();
    const mirror = ahead(root, ['ui', 'scroll/content/city0'], perStep);
    const made = views(mirror).get(root.find('scroll/content/city0/table0/chef0')!);
    mirror.sync(root);
    expect(drawn(mirror.stage)).toEqual(atOnce(scene()));
    // The opening took the views made ahead over.
    expect(views(mirror).get(root.find('scroll/content/city0/table0/chef0')!)).toBe(made);
  });

  it('are made in tree order, one part after the other, and finish', () => {
    const root = scene();
    const mirror = new SceneMirror(ctx());
    mirror.prepareAhead([root.find('scroll/content/city1')!, root.find('ui')!]);
    const seen = new Set(views(mirror).keys());
    const newPerStep: string[][] = [];
    while (mirror.aheadPending && newPerStep.length < 100) {
      mirror.buildAhead(() => false);
      const fresh = [...views(mirror).keys()].filter((node) => !seen.has(node));
      for (const node of fresh) seen.add(node);
      newPerStep.push(fresh.map((node) => node.name));
    }
    // One view made a step, depth first: making a view makes its children's (their drawings wait their turn).
    expect(newPerStep).toEqual([['table0', 'table1', 'table2'], ['chef0'], [], ['chef1'], [], ['chef2'], [], ['coins'], []]);
  });

  it.each([
    { case: 'a node removed', change: (r: Node) => r.find('scroll/content/city0/table1')!.destroy() },
    { case: 'a node added', change: (r: Node) => labelled('late', 'new', r.find('ui')!) },
    { case: 'a node hidden', change: (r: Node) => { r.find('ui/coins')!.active = false; } },
    { case: 'a hidden node shown', change: (r: Node) => { r.find('panel')!.active = true; } },
    { case: 'a text changed', change: (r: Node) => { r.find('ui/coins')!.getComponent(Label)!.string = '99'; } },
    { case: 'children reordered', change: (r: Node) => r.find('scroll/content/city0/table2')!.setSiblingIndex(0) },
  ])('follow the tree as it changed before opening ($case)', ({ change }) => {
    const root = scene();
    const mirror = ahead(root, ['ui', 'scroll/content/city0'], 3);
    change(root);
    mirror.sync(root);
    const fresh = scene();
    change(fresh);
    expect(drawn(mirror.stage)).toEqual(atOnce(fresh));
  });

  it('are let go when another scene is built ahead instead', () => {
    const mirror = new SceneMirror(ctx());
    const loading = new Node('loading');
    mirror.sync(loading);
    mirror.prepareAhead([scene().find('ui')!]);
    mirror.buildAhead(() => true);
    const next = scene();
    mirror.prepareAhead([next.find('ui')!]);
    mirror.buildAhead(() => true);
    const roots = new Set([...views(mirror).keys()].map(rootOf));
    expect(roots).toEqual(new Set([loading, next]));
  });
});

function rootOf(n: Node): Node { let r = n; while (r.parent) r = r.parent; return r; }
