/*
 * Pins down when component callbacks run and in what order, using a probe that writes its
 * callbacks to a shared log under its tag or node name. Tests build nodes, attach probes, then
 * change the tree, the active flag or the enabled flag and run frames by hand. Loading and
 * enabling happen at once on such a change, while start, update and lateUpdate wait for a frame.
 * Several tests empty the log midway to look at later calls alone.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { director } from './director';
import { freshScene, type TestScene } from './testing/testScene';

let log: string[];

class Probe extends Component {
  static override componentName = 'Probe';
  tag = '';
  private say(what: string): void { log.push(`${this.tag || this.node.name}:${what}`); }
  override onLoad(): void { this.say('onLoad'); }
  override onEnable(): void { this.say('onEnable'); }
  override onDisable(): void { this.say('onDisable'); }
  override start(): void { this.say('start'); }
  override update(): void { this.say('update'); }
  override lateUpdate(): void { this.say('lateUpdate'); }
  override onDestroy(): void { this.say('onDestroy'); }
}

function probe(node: Node, tag = ''): Probe {
  const p = node.addComponent(Probe);
  // Set after addComponent, which on an active node in the scene has already called onLoad and
  // onEnable, so those two are logged under the node's name.
  p.tag = tag;
  return p;
}

describe('component lifecycle', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); log = []; });

  it('loads and enables once the node is in the running scene, then starts before its first update', () => {
    const n = new Node('a');
    probe(n);
    expect(log).toEqual([]);
    s.root.addChild(n);
    expect(log).toEqual(['a:onLoad', 'a:onEnable']);
    s.frames(2);
    expect(log).toEqual(['a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate', 'a:update', 'a:lateUpdate']);
  });

  it('waits for its node to become active before loading', () => {
    const n = s.add('a');
    n.active = false;
    probe(n);
    s.frames(1);
    expect(log).toEqual([]);
    n.active = true;
    expect(log).toEqual(['a:onLoad', 'a:onEnable']);
  });

  it('loads and starts only once however often its node is hidden and shown', () => {
    const n = s.add('a');
    probe(n);
    s.frames(1);
    log = [];
    n.active = false;
    n.active = true;
    s.frames(1);
    // No second onLoad or start: both belong to the component's life, not to each showing.
    expect(log).toEqual(['a:onDisable', 'a:onEnable', 'a:update', 'a:lateUpdate']);
  });

  it('follows its own enabled flag without loading again', () => {
    const p = probe(s.add('a'));
    s.frames(1);
    log = [];
    p.enabled = false;
    s.frames(1);
    p.enabled = true;
    // The one update logged comes from this frame; the frame run while disabled adds nothing.
    s.frames(1);
    expect(log).toEqual(['a:onDisable', 'a:onEnable', 'a:update', 'a:lateUpdate']);
  });

  it('runs parents before children and siblings in order when a tree arrives at once', () => {
    const top = new Node('top');
    const left = new Node('left');
    const right = new Node('right');
    top.addChild(left);
    top.addChild(right);
    left.addChild(new Node('leaf'));
    // Probes are added in the order top, left, right, leaf, so finding leaf before right below
    // shows that the tree decides, not the order of adding.
    for (const n of [top, left, right, left.children[0]]) probe(n);
    s.root.addChild(top);
    s.frames(1);
    const updates = log.filter((l) => l.endsWith(':update')).map((l) => l.split(':')[0]);
    expect(updates).toEqual(['top', 'left', 'leaf', 'right']);
    expect(log.filter((l) => l.endsWith(':onLoad')).map((l) => l.split(':')[0])).toEqual(updates);
  });

  it('gives a component enabled during a frame its start before any update or lateUpdate of its own', () => {
    class Spawner extends Component {
      override update(): void {
        if (director.frames === 1) probe(s.add('late'));
      }
    }
    s.add('spawner').addComponent(Spawner);
    s.frames(2);
    expect(log).toEqual(['late:onLoad', 'late:onEnable', 'late:start', 'late:update', 'late:lateUpdate']);
  });

  it('lets onLoad hide its own node: the other components there neither load nor enable', () => {
    class Hider extends Component {
      override onLoad(): void { this.node.active = false; }
    }
    const n = new Node('a');
    // Hider has to come first, so that it hides the node before the probe's turn to load.
    n.addComponent(Hider);
    probe(n);
    s.root.addChild(n);
    s.frames(1);
    expect(log).toEqual([]);
    // Hider's onLoad is not run a second time, or it would hide the node again and the probe would
    // stay unloaded.
    n.active = true;
    expect(log).toEqual(['a:onLoad', 'a:onEnable']);
  });

  it('disables then destroys every component of a destroyed subtree, children first', () => {
    const parent = s.add('parent');
    const child = s.add('child', parent);
    probe(parent);
    probe(child);
    s.frames(1);
    log = [];
    parent.destroy();
    // The two passes run in opposite directions: disabling goes from parent to child, destroying
    // from child to parent.
    expect(log).toEqual(['parent:onDisable', 'child:onDisable', 'child:onDestroy', 'parent:onDestroy']);
    expect(parent.isValid).toBe(false);
    s.frames(1);
    expect(log).toHaveLength(4);
  });

  it('does not call onDestroy on a component that never loaded', () => {
    const n = new Node('detached');
    probe(n);
    // The node never joined the scene, so there is no onLoad for an onDestroy to match.
    n.destroy();
    expect(log).toEqual([]);
  });

  it('destroying one component leaves the rest of the node running', () => {
    const n = s.add('a');
    const first = probe(n, 'first');
    probe(n, 'second');
    s.frames(1);
    log = [];
    first.destroy();
    s.frames(1);
    expect(log).toEqual(['first:onDisable', 'first:onDestroy', 'second:update', 'second:lateUpdate']);
    expect(n.getComponents(Probe)).toHaveLength(1);
  });
});
