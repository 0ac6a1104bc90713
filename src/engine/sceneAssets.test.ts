/*
 * Checks which assets a built but unopened scene could show, and that a preloaded scene is the one
 * opened later. The city helper builds a small tree with assets in several kinds of place: a
 * hidden sprite, a skeleton, a component's field, an array and a prefab. The tests compare sets,
 * as order within a group is not at stake, and check the length apart where repeats matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './director';
import { resources } from './Loader';
import { Node } from './Node';
import { Picture } from './assets/Picture';
import { Prefab } from './assets/Prefab';
import { SkeletonData } from './assets/SkeletonData';
import { Skeleton } from './components/Skeleton';
import { Sprite } from './components/Sprite';
import { assetGroupsShownAt, assetsShownAt } from './sceneAssets';
import { freshScene, type TestScene } from './testing/testScene';

const picture = (name: string) => new Picture(name, 10, 10, () => '<svg/>');
const rig = new SkeletonData({ name: 'rig', width: 10, height: 10, bones: [], slots: [], skins: {}, animations: {} });

/** A component that keeps pictures for later, as a belt keeps its seat picture and its gear prefab. */
class Holder extends Component {
  seat: Picture | null = null;
  frames: Picture[] = [];
  gear: Prefab | null = null;
  started = false;
  override onLoad(): void { this.started = true; }
}

/**
 * gearHolder is a function because the variable behind it is filled when the gear prefab is built;
 * calling it before the assets are read gives undefined.
 */
function city(): { root: Node; wanted: unknown[]; gearHolder: () => Holder } {
  const root = new Node('Canvas');
  const table = new Node('table');
  root.addChild(table);
  const sign = new Node('sign');
  const signPicture = picture('sign');
  sign.addComponent(Sprite).spriteFrame = signPicture;
  // Inactive on purpose: its picture must still be found, since the node may be shown later.
  sign.active = false;
  table.addChild(sign);
  const chef = new Node('chef');
  chef.addComponent(Skeleton).skeletonData = rig;
  table.addChild(chef);
  const [seat, dishA, gear] = [picture('seat'), picture('dishA'), picture('gear')];
  let gearHolder!: Holder;
  const holder = table.addComponent(Holder);
  // dishA is listed twice to show that repeats are dropped. The values become the component's own
  // properties, which is where the reader looks for them.
  Object.assign(holder, { seat, frames: [dishA, dishA], gear: new Prefab('gear', () => {
    const n = new Node('gear');
    n.addComponent(Sprite).spriteFrame = gear;
    gearHolder = n.addComponent(Holder);
    return n;
  }) });
  const other = new Node('elsewhere');
  other.addComponent(Sprite).spriteFrame = picture('elsewhere');
  root.addChild(other);
  return { root, wanted: [signPicture, rig, seat, dishA, gear], gearHolder: () => gearHolder };
}

describe('what a built scene may show', () => {
  beforeEach(() => { freshScene(); });

  it('holds sprites shown or not, rigs, pictures kept by components and what their prefabs show, once each', () => {
    const { root, wanted } = city();
    expect(new Set(assetsShownAt(root, ['table']))).toEqual(new Set(wanted));
    // The sets above would hide a repeated asset; the length, 5, does not.
    expect(assetsShownAt(root, ['table'])).toHaveLength(wanted.length);
  });

  it('groups what each prefab shows apart from what the nodes show themselves, each path in turn', () => {
    const { root, wanted } = city();
    const [sign, chefRig, seat, dishA, gear] = wanted;
    // elsewhere comes first because its path does. table then gives two groups: its own four
    // assets, and the one its gear prefab shows.
    expect(assetGroupsShownAt(root, ['elsewhere', 'table']).map((g) => new Set(g))).toEqual([
      new Set([root.find('elsewhere')!.getComponent(Sprite)!.spriteFrame]),
      new Set([sign, chefRig, seat, dishA]),
      new Set([gear]),
    ]);
  });

  it('leaves out the prefabs it is told to, and what only they show', () => {
    const { root, wanted } = city();
    const [sign, chefRig, seat, dishA] = wanted;
    const gearPrefab = root.find('table')!.getComponent(Holder)!.gear!;
    // With its prefab left out, gear gets no group at all, not an empty one.
    expect(assetGroupsShownAt(root, ['table'], new Set([gearPrefab])).map((g) => new Set(g))).toEqual([
      new Set([sign, chefRig, seat, dishA]),
    ]);
  });

  it('reads a prefab without running it, and a path that finds nothing adds nothing', () => {
    const { root, gearHolder } = city();
    assetsShownAt(root, ['table', 'no/such/node']);
    // Reading builds the prefab but never puts it in a scene, so onLoad does not run; the built
    // node is destroyed afterwards.
    expect(gearHolder().started).toBe(false);
    expect(gearHolder().node.isValid).toBe(false);
    expect(assetsShownAt(root, ['no/such/node'])).toEqual([]);
  });
});

describe('a scene preloaded', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); });

  it('is built once, readied, and is the build the next load opens; a later load builds anew', () => {
    let builds = 0;
    director.registerScene('shop', () => { builds++; return new Node('Canvas'); });
    const readied: Node[] = [];
    const answers: Array<Error | null> = [];
    // The third argument gets the built root before any load, so the test can keep it and compare
    // it with the scene opened later.
    director.preloadScene('shop', (e) => answers.push(e), (root, done) => { readied.push(root); resources.prepare([], done); });
    s.clock.advance(0);
    expect(answers).toEqual([null]);
    director.loadScene('shop');
    expect(director.scene).toBe(readied[0]);
    director.loadScene('shop');
    expect(director.scene).not.toBe(readied[0]);
    // One build for the preload, which the first load uses up, and one for the second load.
    expect(builds).toBe(2);
  });
});
