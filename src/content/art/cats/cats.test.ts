/*
 * Checks the cat cast through the resource registry, as the game reads it: each test starts from a
 * fresh scene with the figures registered, then fetches rigs, picture sets and pictures by path.
 * The FIGURES table is the expected inventory, and the tests that run per figure compare a rig's
 * skins, moves and loop seams with it. Later groups pose skeletons to check movement, compare
 * drawings with their colours removed, and collect every registered picture for an SVG check. Rigs
 * exist only after beforeEach has run, so the tables hold plain ids and fetch nothing themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resources } from '../../../engine/Loader';
import { Picture } from '../../../engine/assets/Picture';
import { PictureSet } from '../../../engine/assets/PictureSet';
import { type AnimationData, SkeletonData } from '../../../engine/assets/SkeletonData';
import { Skeleton } from '../../../engine/components/Skeleton';
import { freshScene, type TestScene } from '../../../engine/testing/testScene';
import { registerCats, riggedPath } from './index';
import { svgProblems } from '../../testing/svgCheck';

/**
 * Counts up from the first id and returns strings, because skins are keyed by string: ids(3001,
 * 36) runs from '3001' to '3036'.
 */
const ids = (from: number, n: number): string[] => Array.from({ length: n }, (_, i) => String(from + i));
const guestIds = ids(3001, 36);
/**
 * Works out the split without calling isFemaleGuest, so a change to that rule shows up here as a
 * mismatch in skins. For '3006' the remainder of 6 by 6 is 0, which counts as female.
 */
const female = (id: string): boolean => [4, 5, 0].includes((Number(id) - 3000) % 6);
const GUEST_MOVES = ['run01', 'idle01', 'hand01', 'eat01'];

/** Each figure: its skins (beside "default"), its moves and which of them loop. */
const FIGURES: Array<{ id: string; skins: string[]; moves: string[]; loops: string[] }> = [
  { id: '2001', skins: ids(2001, 18), moves: ['hand01', 'idle01', 'job01'], loops: ['hand01', 'idle01', 'job01'] },
  { id: '3001', skins: guestIds.filter((g) => !female(g)), moves: GUEST_MOVES, loops: ['run01', 'idle01'] },
  { id: '3004', skins: guestIds.filter(female), moves: GUEST_MOVES, loops: ['run01', 'idle01'] },
  ...ids(4001, 4).map((id) => ({ id, skins: [], moves: GUEST_MOVES, loops: ['run01', 'idle01'] })),
  { id: '4005', skins: [], moves: [...GUEST_MOVES, 'appear01'], loops: ['run01', 'idle01'] },
  { id: '8001', skins: [], moves: ['idle01', 'play01', 'end01'], loops: ['idle01', 'play01'] },
  { id: '8002', skins: [], moves: ['idle01', 'play01', 'end01'], loops: ['idle01', 'play01'] },
  { id: '8003', skins: ['letter'], moves: ['idle01', 'idle02', 'idle03', 'idle04', 'letter01'], loops: ['idle01', 'idle03', 'letter01'] },
];

/**
 * The assertion holds only once registerCats has run, so call this inside a test and not while the
 * tables are being built.
 */
const rig = (id: string): SkeletonData => resources.get(riggedPath(id), SkeletonData)!;

/** The drawing of a skin with its colours and ids taken out: what is left is shape. */
function shapeOf(data: SkeletonData, skin: string): string {
  const sk = new Skeleton();
  sk.skeletonData = data;
  sk.setSkin(skin);
  // Each colour such as #f0a9a0 shrinks to a bare #, and each word starting with k becomes id.
  // Without the second step, two equal drawings could differ merely by their generated ids.
  return sk.pose().map((p) => p.picture.svg).join('').replace(/#[0-9a-f]{3,8}\b/gi, '#').replace(/\bk[0-9a-z]+/g, 'id');
}

let scene: TestScene;
beforeEach(() => { scene = freshScene(); registerCats(); });

describe('figures in the loader', () => {
  it('loads every figure asynchronously under "animin/" + id + "/" + id', async () => {
    const loads = FIGURES.map((f) => resources.loadAsync(riggedPath(f.id), SkeletonData));
    // The clock moves after the loads start and before they are awaited; with the await first,
    // this line would not run until the loads had already finished.
    scene.clock.advance(1);
    const loaded = await Promise.all(loads);
    expect(loaded.map((d) => d.name)).toEqual(FIGURES.map((f) => f.id));
    expect(scene.reporter.reports).toEqual([]);
  });

  it.each(FIGURES)('$id has its skins and moves', ({ id, skins, moves }) => {
    const data = rig(id);
    // Both lists are sorted, so order is free, but a surplus skin fails just as a lacking one
    // does.
    expect(Object.keys(data.skins).sort()).toEqual(['default', ...skins].sort());
    expect(Object.keys(data.animations).sort()).toEqual([...moves].sort());
  });

  it.each(FIGURES)('every move of $id keys only bones, slots and attachments the figure has', ({ id }) => {
    const data = rig(id);
    // Gathers attachment names over all skins and slots, so the check below proves that a keyed
    // name exists somewhere in the figure, not that it belongs to that slot.
    const names = new Set(Object.values(data.skins).flatMap((skin) => Object.values(skin).flatMap((slot) => Object.keys(slot))));
    for (const anim of Object.values(data.animations)) {
      for (const bone of Object.keys(anim.bones ?? {})) expect(data.boneIndexOf(bone), bone).toBeGreaterThanOrEqual(0);
      for (const [slot, tl] of Object.entries(anim.slots ?? {})) {
        expect(data.slots.some((s) => s.name === slot), slot).toBe(true);
        // A key without a name refers to no attachment, so there is nothing to look up.
        for (const key of tl.attachment ?? []) if (key.name) expect(names.has(key.name), `${slot}: ${key.name}`).toBe(true);
      }
    }
  });

  it.each(FIGURES)('the looping moves of $id end where they begin', ({ id, loops }) => {
    const data = rig(id);
    // A bone whose parts are faded out at the seam may jump back unseen (a rising note).
    const unseen = (a: AnimationData, bone: string) => data.slots.filter((sl) => sl.bone === bone).every((sl) => {
      // A slot passes when its alpha is 0 at either end of the move, since one hidden side is
      // enough to cover the jump. A slot with no alpha keys counts as visible.
      const keys = a.slots?.[sl.name]?.alpha;
      return !!keys && (keys[0].value === 0 || keys[keys.length - 1].value === 0);
    });
    // Yields pairs of first and last values: one pair for a rotation, and separate x and y pairs
    // for a translation or scale.
    const ends = (a: AnimationData) => Object.entries(a.bones ?? {}).filter(([bone]) => !unseen(a, bone)).map(([, tl]) => tl).flatMap((tl) => [
      ...(tl.rotate ? [[tl.rotate[0].value, tl.rotate[tl.rotate.length - 1].value]] : []),
      ...[tl.translate, tl.scale].flatMap((keys) => (keys ? [[keys[0].x, keys[keys.length - 1].x], [keys[0].y, keys[keys.length - 1].y]] : [])),
    ]);
    for (const name of loops) {
      const a = data.animations[name];
      for (const [first, last] of ends(a)) expect(last, name).toBeCloseTo(first, 6);
    }
  });

  it.each(FIGURES)('every skin of $id shows a whole cat: body, head, eyes, mouth and both arms', ({ id, skins }) => {
    const data = rig(id);
    // The owl has wings in place of arms, and no mouth is asked of it.
    const parts = id === '8003' ? ['body', 'head', 'eyes', 'wingL', 'wingR'] : ['body', 'head', 'eyes', 'mouth', 'armL', 'armR'];
    for (const skin of ['default', ...skins]) {
      for (const slot of parts) {
        const setup = data.slots.find((s) => s.name === slot)!.attachment!;
        expect(data.attachment(skin, slot, setup), `${skin} ${slot}`).not.toBeNull();
      }
    }
  });
});

describe('how the cats move', () => {
  it('a guest eats one bite in 0.75 s and reaches for a plate in less', () => {
    for (const id of ['3001', '3004', '4001', '4005']) {
      expect(rig(id).animations.eat01.duration).toBeCloseTo(0.75);
      expect(rig(id).animations.hand01.duration).toBeLessThan(0.75);
    }
  });

  it('a guest reaching out ends with the paw held out towards the belt on its left', () => {
    const sk = new Skeleton();
    sk.skeletonData = rig('3001');
    sk.setSkin('3001');
    // The reaching arm is drawn last, in front of the body.
    const pawX = () => sk.pose().at(-1)!.matrix.apply({ x: 0, y: -20 }).x;
    const resting = pawX();
    sk.setAnimation(0, 'hand01', false);
    // One second outlasts the reach, which is shorter than 0.75 s, and the move does not loop, so
    // the arm is measured in its final pose. The resting position has to be read before the
    // animation is set.
    sk.update(1);
    expect(pawX()).toBeLessThan(resting - 10);
  });

  it.each([
    ['blinks while idle', '3001', 'idle01', 'eyes', 'eyesClosed'],
    ['chews while eating', '3004', 'eat01', 'mouth', 'mouthOpen'],
    ['sings while performing', '8002', 'play01', 'mouth', 'mouthOpen'],
    ['takes up the knife only to cook', '2001', 'job01', 'tool', 'knife'],
  ])('a figure %s', (_what, id, animation, slot, attachment) => {
    // A move that lacks the slot gives an empty list, so the test fails on its expectation instead
    // of throwing.
    const keys = rig(id).animations[animation].slots?.[slot]?.attachment ?? [];
    expect(keys.some((k) => k.name === attachment)).toBe(true);
  });

  it('the owl holds a letter only in its letter skin', () => {
    const letterSlot = rig('8003').slots.find((s) => s.name === 'letter')!;
    expect(rig('8003').attachment('default', 'letter', letterSlot.attachment!)).toBeNull();
    expect(rig('8003').attachment('letter', 'letter', letterSlot.attachment!)).not.toBeNull();
  });
});

describe('every id looks like itself', () => {
  it.each([['2001', ids(2001, 18)], ['3001', guestIds.filter((g) => !female(g))], ['3004', guestIds.filter(female)]])(
    'no two skins of %s differ only in colour', (id, skins) => {
      // Equal shapes collapse into one entry, so for 18 skins any size below 18 means that at
      // least two share a drawing.
      const shapes = new Set((skins as string[]).map((s) => shapeOf(rig(id as string), s)));
      expect(shapes.size).toBe((skins as string[]).length);
    });

  it('the regulars, the big eater and the performers are drawn unlike each other', () => {
    const shapes = new Set(['4001', '4002', '4003', '4004', '4005', '8001', '8002'].map((id) => shapeOf(rig(id), 'default')));
    expect(shapes.size).toBe(7);
  });
});

describe('pictures made from the figures', () => {
  const HANDBOOK = 'popRes/popuppHandbook/handBookIcon';

  it('lists one guest portrait per guest as id + "_01", and finds them by bare id too', () => {
    const set = resources.get(`${HANDBOOK}/guest`, PictureSet)!;
    expect(set.names).toEqual(guestIds.map((g) => `${g}_01`));
    // Both names must lead to the same object, not merely to equal drawings. Below, 4005 answers
    // although the list of names leaves it out, and 3037 lies one past the last guest.
    expect(set.getSpriteFrame('3007')).toBe(set.getSpriteFrame('3007_01'));
    expect(set.getSpriteFrame('4005')).toBeInstanceOf(Picture);
    expect(set.getSpriteFrame('3037_01')).toBeNull();
  });

  it.each([
    [`${HANDBOOK}/guest`, guestIds.length],
    [`${HANDBOOK}/cook`, 18],
    ['cats/portraits/regular', 5],
    ['cats/portraits/guestShadow', guestIds.length],
  ])('%s holds a different picture for every id', (path, count) => {
    const set = resources.get(path, PictureSet)!;
    expect(new Set(set.getSpriteFrames().map((p) => p.svg)).size).toBe(count);
  });

  it('names chef portraits by chef id', () => {
    expect(resources.get(`${HANDBOOK}/cook`, PictureSet)!.names).toEqual(ids(2001, 18));
  });
});

describe('every picture is well-formed SVG of its stated size', () => {
  const all = (): Picture[] => {
    // A set keeps each picture object once, even when several paths lead to it.
    const out = new Set<Picture>();
    for (const path of resources.registeredPaths()) {
      // The type behind a path is not known here, so each path is asked for as a skeleton, a
      // picture set and a single picture, and whatever answers is added.
      const data = resources.get(path, SkeletonData);
      data?.pictures().forEach((p) => out.add(p));
      resources.get(path, PictureSet)?.getSpriteFrames().forEach((p) => out.add(p));
      const pic = resources.get(path, Picture);
      if (pic) out.add(pic);
    }
    return [...out];
  };

  it('has no faults in any figure part, portrait or picture', () => {
    const pictures = all();
    // Guards the check below, which would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(300);
    const faults = pictures.flatMap((p) => svgProblems(p.svg, p.width, p.height).map((f) => `${p.name}: ${f}`));
    expect(faults).toEqual([]);
  });
});
