/*
 * Checks the gallery's catalogue and pages without a browser. A handful of invented assets is
 * registered with a Loader and sorted into entries, and query strings turn those entries into node
 * trees, which the tests walk to see which sprites, skeletons and clips they hold. The fresh scene
 * must come before the catalogue, because its reporter has to be in place when the broken entry is
 * reported.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Loader } from '../engine/Loader';
import { Node } from '../engine/Node';
import { Picture } from '../engine/assets/Picture';
import { PictureSet } from '../engine/assets/PictureSet';
import { SkeletonData } from '../engine/assets/SkeletonData';
import { VideoClip } from '../engine/assets/VideoClip';
import { Skeleton } from '../engine/components/Skeleton';
import { Sprite } from '../engine/components/Sprite';
import { VideoPlayer } from '../engine/components/VideoPlayer';
import { freshScene, type TestScene } from '../engine/testing/testScene';
import { catalogue, pictureFolders, type CatalogEntry } from './galleryCatalog';
import { buildPage, parseQuery } from './galleryPage';
import { LOOP_CENTRE } from '../content/art/places/bandSpace';

const AREA = { width: 1920, height: 1200 };

function pic(name: string, w = 100, h = 80): Picture {
  return new Picture(name, w, h, () => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}"/></svg>`);
}

/**
 * The body picture sits in the default skin, while red and blue differ only in the hat. Two named
 * skins and two animations let the tests tell whether a page goes through skins or animations.
 */
function rig(): SkeletonData {
  const body = pic('body', 80, 120), hat = pic('hat', 60, 40), cap = pic('cap', 60, 30);
  return new SkeletonData({
    name: 'cat', width: 100, height: 200,
    bones: [{ name: 'root' }, { name: 'body', parent: 'root', y: 60 }, { name: 'head', parent: 'body', y: 80 }],
    slots: [{ name: 'body', bone: 'body', attachment: 'body' }, { name: 'hat', bone: 'head', attachment: 'hat' }],
    skins: { default: { body: { body: { picture: body } } }, red: { hat: { hat: { picture: hat } } }, blue: { hat: { hat: { picture: cap } } } },
    animations: { idle01: { duration: 1, bones: { head: { rotate: [{ time: 0, value: 0 }, { time: 1, value: 20 }] } } }, run01: { duration: 0.5 } },
  });
}

function clip(): VideoClip {
  return new VideoClip('clip', 2, () => {
    const root = new Node('clipRoot');
    // The board scales a clip by this size, so the clip test below multiplies the same 1920 by the
    // holder's scale.
    root.setContentSize(1080, 1920);
    const dot = new Node('dot');
    root.addChild(dot);
    return { root, at: (t) => { dot.x = t * 100; } };
  });
}

/**
 * Holds at least one entry of each kind the tests look for, plus one whose factory throws. City
 * 1001 has no counter or gear, so its page also covers pieces being left out.
 */
function fixture(): Loader {
  const l = new Loader();
  for (let i = 0; i < 30; i++) l.register(`food/${5001 + i}`, () => pic(String(5001 + i), 150, 110));
  l.register('city/1001/bg', () => pic('bg', 1080, 2620));
  l.register('city/1001/belt', () => pic('belt', 640, 2068));
  l.register('city/1001/seat', () => pic('seat', 110, 120));
  l.register('city/lockMask', () => pic('veil', 1080, 2620));
  l.register('city/lockPlate', () => pic('plate', 480, 420));
  l.register('icons/guest', () => new PictureSet('guest', new Map([['3001', pic('3001')], ['3002', pic('3002')]])));
  l.register('animin/2001/2001', rig);
  l.register('video/intro', clip);
  l.register('broken/thing', () => { throw new Error('no paint'); });
  return l;
}

/**
 * A parent comes before its children and siblings keep their order, so results filtered from this
 * list follow the order in which cells were added to the board.
 */
function walk(root: Node, out: Node[] = []): Node[] {
  out.push(root);
  root.children.forEach((c) => walk(c, out));
  return out;
}
/**
 * The cast gets the union of three classes past getComponent's parameter type. The nodes are
 * returned, not the components, so tests can also look at a node's parent and size.
 */
const withComponent = (root: Node, type: typeof Sprite | typeof Skeleton | typeof VideoPlayer) => walk(root).filter((n) => n.getComponent(type as never));
/**
 * Takes the same steps as the browser's show, from query string to node tree, but never hands the
 * tree to the director, so these nodes are not part of the running scene.
 */
const page = (query: string, entries: CatalogEntry[]) => buildPage(parseQuery(new URLSearchParams(query)), entries, AREA);

describe('the gallery catalogue', () => {
  let s: TestScene;
  let entries: CatalogEntry[];
  beforeEach(() => { s = freshScene(); entries = catalogue(fixture()); });

  it('sorts every registered path by what it holds, and lists a failing one as broken with a report', () => {
    const kinds = Object.fromEntries(entries.map((e) => [e.path, e.kind]));
    expect(kinds).toMatchObject({ 'food/5001': 'picture', 'icons/guest': 'pictureSet', 'animin/2001/2001': 'skeleton', 'video/intro': 'clip', 'broken/thing': 'broken' });
    expect(s.reporter.reports.map((r) => r.text).join('\n')).toMatch(/broken\/thing/);
  });

  it('counts the pictures of each folder, opening picture sets', () => {
    // A picture set counts by its members, so the one icons entry gives 2. The veil and the sign
    // lie directly in city and are counted apart from the three pictures of city/1001.
    expect(pictureFolders(entries)).toEqual([
      { folder: 'city', pictures: 2 }, { folder: 'city/1001', pictures: 3 }, { folder: 'food', pictures: 30 }, { folder: 'icons', pictures: 2 },
    ]);
  });
});

describe('gallery pages', () => {
  let s: TestScene;
  let entries: CatalogEntry[];
  // Building the catalogue has already reported broken/thing; emptying the list leaves the reports
  // of the page under test.
  beforeEach(() => { s = freshScene(); entries = catalogue(fixture()); s.reporter.reports.length = 0; });

  it('shows a folder as pages of labelled pictures, each inside its cell', () => {
    const first = page('folder=food&cols=6', entries);
    const sprites = withComponent(first.root, Sprite);
    expect(first.pages).toBeGreaterThan(1);
    // Pages count from 0, so this is the last one. In six columns a cell is 320 wide and asks for
    // 320 × 0.8 + 40 = 296 in height; three rows fit into 1140, which gives 18 pictures and then
    // 12.
    const second = page(`folder=food&cols=6&page=${first.pages - 1}`, entries);
    expect(sprites.length + withComponent(second.root, Sprite).length).toBeLessThanOrEqual(30);
    const cell = sprites[0].parent!;
    expect(cell.name).toBe('food/5001');
    for (const sp of sprites) {
      expect(sp.width).toBeLessThanOrEqual(sp.parent!.width);
      expect(sp.height).toBeLessThanOrEqual(sp.parent!.height);
    }
  });

  it.each([
    ['a page past the end', 'folder=food&page=99'],
    ['a pattern that is not one', 'filter=(('],
    ['nothing at the path', 'skeleton=animin/9999/9999'],
    ['letters for numbers', 'folder=food&cols=abc&page=-3&t=soon'],
  ])('survives %s', (_what, query) => {
    // Only the absence of an exception is checked here, not what the page shows instead.
    expect(() => page(query, entries)).not.toThrow();
  });

  it('opens a picture set into one cell per member, by a path pattern', () => {
    const p = page('filter=^icons/', entries);
    // The card around each sprite takes the cell's label as its name, hence the look at the
    // parent.
    expect(withComponent(p.root, Sprite).map((n) => n.parent!.name)).toEqual(['icons/guest : 3001', 'icons/guest : 3002']);
  });

  it('plays one animation skin by skin, leaving out the shared default skin', () => {
    const p = page('skeleton=animin/2001/2001&anim=run01', entries);
    const figures = withComponent(p.root, Skeleton).map((n) => n.getComponent(Skeleton)!);
    expect(figures.map((f) => [f.skinName, f.animation])).toEqual([['red', 'run01'], ['blue', 'run01']]);
  });

  it('plays every animation of one skin', () => {
    const p = page('skeleton=animin/2001/2001&skin=blue', entries);
    const figures = withComponent(p.root, Skeleton).map((n) => n.getComponent(Skeleton)!);
    expect(figures.map((f) => [f.skinName, f.animation])).toEqual([['blue', 'idle01'], ['blue', 'run01']]);
  });

  it('falls back to the first animation, with a report, when asked for one the rig lacks', () => {
    const p = page('skeleton=animin/2001/2001&anim=dance99', entries);
    // One figure for each of the two named skins, both playing idle01, the first animation the rig
    // lists.
    expect(withComponent(p.root, Skeleton).map((n) => n.getComponent(Skeleton)!.animation)).toEqual(['idle01', 'idle01']);
    expect(s.reporter.reports.map((r) => r.text).join()).toMatch(/no animation dance99/);
  });

  it('holds a skeleton at the asked second', () => {
    const p = page('skeleton=animin/2001/2001&anim=idle01&t=0.5', entries);
    // The board advances the skeleton by 0.5 s in a single update and then pauses it, so the time
    // stays there.
    const figure = withComponent(p.root, Skeleton)[0].getComponent(Skeleton)!;
    expect(figure.paused).toBe(true);
    expect(figure.current!.trackTime).toBeCloseTo(0.5);
  });

  it('plays a clip fitted to the board, or holds it at a moment', () => {
    const held = page('video=video/intro&t=1.5', entries);
    const player = withComponent(held.root, VideoPlayer)[0].getComponent(VideoPlayer)!;
    expect(player.currentTime).toBeCloseTo(1.5);
    // The board plays the clip, steps it to 1.5 s and pauses it; pausing keeps the time reached.
    expect(player.playing).toBe(false);
    const holder = player.node;
    // Height is the tighter limit: (1200 - 60 - 20) / 1920 is about 0.583, which makes the clip
    // 1120 high.
    expect(1920 * holder.scaleY).toBeLessThanOrEqual(AREA.height);
  });

  it('assembles an open city on its band: the belt on the loop centre, twenty seats, the far ones mirrored', () => {
    const p = page('city=1001', entries);
    const belt = p.root.find('city1001/table/belt')!;
    expect([belt.x, belt.y]).toEqual([LOOP_CENTRE.x, LOOP_CENTRE.y]);
    const seats = p.root.find('city1001/table')!.children.filter((n) => n.name.startsWith('seat'));
    expect(seats).toHaveLength(20);
    // Mirrored seats are recognised by their negative x scale: 0 to 13 stand as drawn, 14 to 19
    // are flipped.
    expect(seats.map((n) => n.scaleX < 0)).toEqual(Array.from({ length: 20 }, (_, i) => i > 13));
    expect(p.root.find('city1001')!.scaleY * 2620).toBeLessThanOrEqual(AREA.height);
  });

  it('shows a locked city as its band under the veil and the sign, without the floor', () => {
    const p = page('city=1001&locked', entries);
    // There is no table among the children, because cityPreview returns from its locked branch
    // before making one.
    expect(p.root.find('city1001')!.children.map((n) => n.name)).toEqual(['bg', 'mask', 'plate']);
  });

  it('reports a city it cannot assemble and shows the first folder instead', () => {
    const p = page('city=1009', entries);
    expect(s.reporter.reports.map((r) => r.text).join()).toMatch(/no city 1009/);
    // The sorted folder list begins with city, so that is the title of the page shown instead.
    expect(p.title).toBe('city');
  });
});
