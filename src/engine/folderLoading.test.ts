/*
 * Checks how a Loader finds registered assets by path or folder, makes them and hands them over
 * through callbacks. Results arrive on a later turn of the scene's clock, so a test asks first,
 * sees an empty log, and then advances the clock by 0. The last group installs a preparer, an
 * async function that assets pass through before delivery. There the promises have to settle first
 * and the clock is advanced afterwards. The order of entries in `log` shows progress and
 * completion relative to each other.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Loader, type Asset } from './Loader';
import { Picture } from './assets/Picture';
import { AudioClip } from './assets/AudioClip';
import { freshScene, type TestScene } from './testing/testScene';

/**
 * Returns a factory, so registering a path does not make the picture yet.
 */
const picture = (name: string) => () => new Picture(name, 10, 10, () => '<svg/>');

describe('loading by path and by folder', () => {
  let s: TestScene;
  let loader: Loader;
  let log: string[];
  beforeEach(() => {
    s = freshScene();
    loader = new Loader();
    log = [];
    // The ids are registered out of order so that a sorted result cannot come from the order of
    // registration.
    for (const id of ['5003', '5001', '5002']) loader.register(`food/${id}`, picture(id));
    loader.register('food/extra/5999', picture('5999'));
    // This path begins with the same letters as `food` but lies outside that folder, so a match on
    // the bare prefix would wrongly count it.
    loader.register('foodie/9', picture('9'));
    // A sound inside the picture folder checks that a folder load filters by kind; it must count
    // neither in the total nor in the list.
    loader.register('food/tune', () => new AudioClip('tune', 1, () => ({}) as AudioBuffer));
    loader.register('music/bgm', () => new AudioClip('bgm', 1, () => ({}) as AudioBuffer));
  });

  const names = (assets: Asset[]) => assets.map((a) => (a as Picture).name);

  it('answers a single load later, never inside the call', () => {
    // The path carries a file extension that the registered `food/5001` lacks, and the load must
    // still find it.
    loader.load('food/5001.png', Picture, (err, p) => log.push(`${err} ${p?.name}`));
    expect(log).toEqual([]);
    s.clock.advance(0);
    expect(log).toEqual(['null 5001']);
  });

  it.each<[string, string]>([
    ['a missing path', 'food/4999'],
    ['a path of another kind of asset', 'music/bgm'],
    ['a path set to fail', 'food/5002'],
  ])('reports %s as an error, later', (_label, path) => {
    // `food/5002` is registered and would load otherwise; listing it as failing is what turns the
    // third case into an error. All three cases give the same message, so a caller cannot tell
    // them apart by it.
    loader.failing.add('food/5002');
    loader.load(path, Picture, (err, p) => log.push(`${err?.message} ${p}`));
    expect(log).toEqual([]);
    s.clock.advance(0);
    expect(log).toEqual([`resource not found: ${path} null`]);
  });

  it('loads a folder, subfolders included, of the asked kind only, in path order, with progress first', () => {
    loader.loadDir('food', Picture, (done, total) => log.push(`${done}/${total}`), (err, pics) => log.push(`${err} ${names(pics)}`));
    expect(log).toEqual([]);
    s.clock.advance(0);
    // Four pictures match, the one in the subfolder included. Progress counts each of them and the
    // final callback comes last.
    expect(log).toEqual(['1/4', '2/4', '3/4', '4/4', 'null 5001,5002,5003,5999']);
  });

  it('reports a failing folder as an error with nothing loaded, later', () => {
    // The folder is marked without a slash and asked for with one. The two must match, while the
    // message repeats the path as the caller wrote it.
    loader.failing.add('food');
    loader.loadDir('food/', Picture, () => log.push('progress'), (err, pics) => log.push(`${err?.message} ${pics.length}`));
    s.clock.advance(0);
    expect(log).toEqual(['folder failed to load: food/ 0']);
  });

  it('gives an empty folder no progress and an empty list', () => {
    loader.loadDir('language/en', Picture, () => log.push('progress'), (err, pics) => log.push(`${err} ${pics.length}`));
    s.clock.advance(0);
    expect(log).toEqual(['null 0']);
  });

  it('reports an asset whose making fails and goes on without it', () => {
    // The factory throws when the asset is made, not when it is registered. A folder load leaves
    // that asset out and still succeeds, while a single load of it has nothing to give and reports
    // an error. The cause goes to the reporter.
    loader.register('food/5004', () => { throw new Error('bad drawing'); });
    loader.loadDir('food', Picture, null, (err, pics) => log.push(`${err} ${names(pics)}`));
    loader.load('food/5004', Picture, (err) => log.push(`${err?.message}`));
    s.clock.advance(0);
    expect(log).toEqual(['null 5001,5002,5003,5999', 'resource not found: food/5004']);
    expect(s.reporter.reports.some((r) => r.level === 'error' && r.text.includes('food/5004'))).toBe(true);
  });

  it('makes each asset once and hands the same one to every load', () => {
    const got: Asset[] = [];
    loader.load('food/5001', Picture, (_e, p) => got.push(p!));
    loader.load('food/5001', Picture, (_e, p) => got.push(p!));
    s.clock.advance(0);
    expect(got[0]).toBe(got[1]);
    // `get` answers at once with the same object, because the asset has been made by now.
    expect(loader.get('food/5001', Picture)).toBe(got[0]);
  });

  describe('with a preparer (the browser rasterises pictures)', () => {
    it('waits for it, counts progress in batches, and finishes through the clock', async () => {
      // Twenty is more than one batch holds, so the split becomes visible: 16 and then the
      // remaining 4.
      for (let i = 0; i < 20; i++) loader.register(`language/cn/${i}`, picture(`cn${i}`));
      const batches: number[] = [];
      loader.setPreparer(async (assets) => { batches.push(assets.length); });
      loader.loadDir('language/cn', Picture, (done, total) => log.push(`${done}/${total}`), (err, pics) => log.push(`${err} ${pics.length}`));
      await Promise.resolve();
      // `setImmediate` runs after the queued promise callbacks, so both batches are through by
      // then. The scene's clock has not moved, which is why the final callback is still missing
      // from the log.
      await new Promise((r) => setImmediate(r));
      expect(batches).toEqual([16, 4]);
      expect(log).toEqual(['16/20', '20/20']);
      s.clock.advance(0);
      expect(log).toEqual(['16/20', '20/20', 'null 20']);
    });

    it('readies only the picked assets of a folder, for the design asked, and still hands over all of them', async () => {
      const readied: string[] = [];
      const designs: unknown[] = [];
      // The preparer records what it is given, which separates the assets made ready from those
      // delivered to the caller.
      loader.setPreparer(async (assets, design) => { readied.push(...names(assets)); designs.push(design); });
      const design = { width: 1780, height: 1920 };
      loader.loadDir('food', Picture, (done, total) => log.push(`${done}/${total}`), (err, pics) => log.push(`${err} ${names(pics)}`),
        { now: (p) => p.name !== '5002', design });
      // The promises must settle before the clock moves, as the completion is put on the clock
      // only after the preparer is done.
      await new Promise((r) => setImmediate(r));
      s.clock.advance(0);
      // `5002` is turned down by `now` and does not reach the preparer. Progress therefore counts
      // to 3, though the finished list still has all four pictures.
      expect(readied).toEqual(['5001', '5003', '5999']);
      expect(designs).toEqual([design]);
      expect(log).toEqual(['3/3', 'null 5001,5002,5003,5999']);
    });

    it('completes a folder of which nothing is picked without readying anything', async () => {
      const batches: number[] = [];
      loader.setPreparer(async (assets) => { batches.push(assets.length); });
      // With nothing picked there is no empty batch and no progress call, just the completion with
      // the full list.
      loader.loadDir('food', Picture, () => log.push('progress'), (err, pics) => log.push(`${err} ${pics.length}`), { now: () => false });
      await new Promise((r) => setImmediate(r));
      s.clock.advance(0);
      expect(batches).toEqual([]);
      expect(log).toEqual(['null 4']);
    });

    it('reports a batch it could not ready and still completes the load', async () => {
      // A failed preparation does not fail the load: the caller gets the picture with a null
      // error, and the trouble shows up in the reporter alone.
      loader.setPreparer(async () => { throw new Error('no GPU'); });
      loader.load('food/5001', Picture, (err, p) => log.push(`${err} ${p?.name}`));
      await new Promise((r) => setImmediate(r));
      s.clock.advance(0);
      expect(log).toEqual(['null 5001']);
      expect(s.reporter.reports.some((r) => r.level === 'error' && r.text.includes('could not prepare'))).toBe(true);
    });
  });
});
