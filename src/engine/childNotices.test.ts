/*
 * Exercises the node tree through a fresh test scene: which notices a parent emits as children
 * come and go, and in what order siblings are kept. Listeners write each notice, with the child's
 * state at that very moment, as a string into a list, so one comparison checks order and state
 * together. Both groups rebuild their scene before each test, so nothing carries over.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { freshScene, type TestScene } from './testing/testScene';

class Loaded extends Component {
  static override componentName = 'Loaded';
  loaded = false;
  override onLoad(): void { this.loaded = true; }
}

describe('child-added and child-removed notices', () => {
  let s: TestScene;
  let belt: Node;
  let seen: string[];
  beforeEach(() => {
    s = freshScene();
    belt = s.add('belt');
    seen = [];
    // A child without a Loaded component reads as loaded=undefined, which the move test below
    // relies on.
    belt.on('child-added', (c: Node) => seen.push(`added ${c.name} active=${c.activeInHierarchy} loaded=${c.getComponent(Loaded)?.loaded}`));
    belt.on('child-removed', (c: Node) => seen.push(`removed ${c.name} active=${c.activeInHierarchy} parent=${c.parent?.name ?? 'none'}`));
  });

  it('announces an added child once it is active and loaded, a removed one once it has left', () => {
    const plate = new Node('plate');
    plate.addComponent(Loaded);
    belt.addChild(plate);
    // Passing false takes the plate out without destroying it, hence the isValid check at the end.
    belt.removeChild(plate, false);
    expect(seen).toEqual(['added plate active=true loaded=true', 'removed plate active=false parent=none']);
    expect(plate.isValid).toBe(true);
  });

  it('announces a destroyed child as removed, before the child reports itself destroyed', () => {
    const plate = new Node('plate');
    belt.addChild(plate);
    plate.on('destroyed', () => seen.push('destroyed plate'));
    plate.destroy();
    // The slice drops the 'added' notice that addChild produced.
    expect(seen.slice(1)).toEqual(['removed plate active=false parent=none', 'destroyed plate']);
    expect(belt.children).toEqual([]);
  });

  it('tells both parents when a child moves from one to the other', () => {
    const tray = s.add('tray');
    const trayNews: string[] = [];
    tray.on('child-added', (c: Node) => trayNews.push(c.name));
    const plate = new Node('plate');
    belt.addChild(plate);
    tray.addChild(plate);
    // The belt's notice shows parent=none, not tray: the plate has fully left its old parent
    // before it joins the new one.
    expect(seen).toEqual(['added plate active=true loaded=undefined', 'removed plate active=false parent=none']);
    expect(trayNews).toEqual(['plate']);
    expect(plate.parent).toBe(tray);
  });

  it.each<[string, (belt: Node) => Node]>([
    ['itself', (b) => b],
    ['its own parent', (b) => b.parent!],
    ['a destroyed node', () => { const n = new Node('gone'); n.destroy(); return n; }],
  ])('refuses and reports adding %s, leaving the tree as it was', (_what, pick) => {
    // Counting from the root catches damage anywhere in the tree, not just under the belt.
    const before = s.root.countNodes();
    const bad = pick(belt);
    belt.addChild(bad);
    expect(s.root.countNodes()).toBe(before);
    expect(belt.children).not.toContain(bad);
    expect(s.reporter.reports.filter((r) => r.level === 'error')).toHaveLength(1);
    expect(seen).toEqual([]);
  });
});

describe('drawing order among siblings', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); });

  const names = (n: Node) => n.children.map((c) => c.name);

  it('orders by zIndex, then by arrival', () => {
    const p = s.add('p');
    for (const [name, z] of [['a', 0], ['b', 5], ['c', 0], ['d', -1], ['e', 5]] as const) p.addChild(new Node(name), z);
    // d has -1, a and c share 0, b and e share 5; within each equal pair the earlier arrival stays
    // first.
    expect(names(p)).toEqual(['d', 'a', 'c', 'b', 'e']);
  });

  it('re-sorts when a zIndex changes; a child added again comes last among its equals, quietly', () => {
    const p = s.add('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => s.add(n, p));
    a.zIndex = 1;
    expect(names(p)).toEqual(['b', 'c', 'a']);
    const news: string[] = [];
    p.on('child-added', () => news.push('added'));
    p.on('child-removed', () => news.push('removed'));
    // b is already a child, so this only moves it behind c; a stays last because its zIndex is 1.
    p.addChild(b);
    expect(names(p)).toEqual(['c', 'b', 'a']);
    expect(news).toEqual([]);
    // Index 1 is the last place among the zIndex 0 children, so c and b swap and a is not passed.
    c.setSiblingIndex(1);
    expect(names(p)).toEqual(['b', 'c', 'a']);
  });
});
