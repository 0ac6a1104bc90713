/*
 * Checks that a pool hands nodes back for reuse instead of letting new ones pile up. A plate
 * starts on the belt, goes into the pool with put, which takes it off the scene, and has to be
 * added to the belt again after get. The Plate component notes its lifecycle calls to show what a
 * reuse sets off.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { NodePool } from './NodePool';
import { moveBy } from './actions/index';
import { freshScene, type TestScene } from './testing/testScene';

class Plate extends Component {
  static override componentName = 'food';
  readonly seen: string[] = [];
  override onLoad(): void { this.seen.push('load'); }
  override onEnable(): void { this.seen.push('enable'); }
  override onDisable(): void { this.seen.push('disable'); }
}

describe('the node pool', () => {
  let s: TestScene;
  let belt: Node;
  let pool: NodePool;
  beforeEach(() => { s = freshScene(); belt = s.add('turnTable'); pool = new NodePool(); });

  function plate(): Node {
    const n = new Node('food');
    n.addComponent(Plate);
    belt.addChild(n);
    return n;
  }

  it('takes a node off the scene, stops its actions and hands the same node back', () => {
    const n = plate();
    n.runAction(moveBy(1, 100, 0));
    pool.put(n);
    expect(n.parent).toBeNull();
    expect(n.activeInHierarchy).toBe(false);
    expect(n.getNumberOfRunningActions()).toBe(0);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(n);
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
  });

  it('reuses a node without loading it again: it is only disabled and enabled', () => {
    const n = plate();
    pool.put(n);
    belt.addChild(pool.get()!);
    expect(n.getComponent(Plate)!.seen).toEqual(['load', 'enable', 'disable', 'enable']);
  });

  it('keeps a node once however often it is put, and never hands out a destroyed one', () => {
    const a = plate();
    const b = plate();
    pool.put(a);
    // Held twice, a could be handed to two users at once.
    pool.put(a);
    pool.put(b);
    // Destroyed while in the pool, so get has to pass over b and answer null once a is gone.
    b.destroy();
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it('destroys what it holds when cleared', () => {
    const a = plate();
    pool.put(a);
    pool.clear();
    expect(a.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });

  it('keeps the live node count bounded over many rounds', () => {
    // Counted before any plate exists, so the last put must bring the scene back to this number.
    const live = s.root.countNodes();
    for (let round = 0; round < 50; round++) {
      // The first round finds the pool empty and makes a plate; the other 49 reuse it, which
      // leaves a pool of 1.
      const n = pool.get() ?? plate();
      belt.addChild(n);
      s.frames(1);
      pool.put(n);
    }
    expect(s.root.countNodes()).toBe(live);
    expect(pool.size()).toBe(1);
  });
});
