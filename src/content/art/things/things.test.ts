/*
 * Checks the drawn art from the game's side: which names the loader finds, whether they match the
 * dish tables, how the effect rigs play, and whether the SVG is well formed. Before each test a
 * new scene is made and then the art is registered, so tests share no scene. Loads that call back
 * or return promises are started first, and the test clock is moved on before their results are
 * read; direct lookups with resources.get skip the clock. Expected names come mainly from the
 * constants at the top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resources } from '../../../engine/Loader';
import { Picture } from '../../../engine/assets/Picture';
import { PictureSet } from '../../../engine/assets/PictureSet';
import { SkeletonData } from '../../../engine/assets/SkeletonData';
import { Skeleton } from '../../../engine/components/Skeleton';
import { freshScene, type TestScene } from '../../../engine/testing/testScene';
import { foodForm } from '../../../script/global/content/foodForm';
import { foodFormEn } from '../../../script/language/foodFormEn';
import { thingPictures } from './catalog';
import { HANDBOOK_FOOD_SET, registerThings } from './index';
import { svgProblems } from '../../testing/svgCheck';

/**
 * Counts up without zero padding and returns strings: range(5001, 55) runs from '5001' to '5055',
 * and range(1, 6, 'CP-CJ0') from 'CP-CJ01' to 'CP-CJ06'. The zero sits in the prefix, so such a
 * list is right only up to 9.
 */
const range = (from: number, n: number, prefix = ''): string[] => Array.from({ length: n }, (_, i) => prefix + String(from + i));
const DISHES = range(5001, 55);
const PLATES = range(1, 6, 'CP-CJ0');
const LANGUAGE_NAMES = ['TY_tsk', 'GGDJ_tigericon02', 'HP_bg01', 'TJ_bg05', 'TJ_bg06', 'TJ_bg09', 'TJ_bg10', 'TJ_bg11', 'TJ_bg12', 'TY_play01'];
/**
 * Steps three ids at a time, from 5001 and 5004 up to 5001 + 3 * 17 = 5052. range yields strings,
 * hence the Number call.
 */
const FIRST_DISHES = range(0, 18).map((i) => String(5001 + 3 * Number(i)));

/** Effect rigs: their moves, and whether the game plays each in a loop. */
const EFFECTS: Array<{ path: string; moves: Record<string, 'loop' | 'once'> }> = [
  { path: 'effects/cooksmoke', moves: { cooksmoke: 'loop' } },
  { path: 'effects/plateEffects', moves: { foodsmoke: 'once', debris: 'once' } },
  { path: 'effects/shengji02', moves: { shengji02: 'once' } },
  { path: 'effects/shengji01', moves: { shengji01: 'once' } },
  { path: 'effects/Clickon', moves: { Clickon: 'once' } },
  { path: 'effects/balanceLight', moves: { balanceLight: 'loop' } },
  { path: 'effects/envelope', moves: { envelope: 'once' } },
];

/**
 * Throws with the path in the message, so a missing picture is not met later as a property read on
 * null.
 */
function picture(path: string): Picture {
  const p = resources.get(path, Picture);
  if (!p) throw new Error(`${path} is not a picture`);
  return p;
}

/** Loads a folder the way the loading scene does and hands back the pictures' names. */
function folderNames(s: TestScene, dir: string): string[] {
  // Filled in by the callback below. If the callback has not run by the time the clock has moved,
  // this stays null and the caller's sort() throws, so a silent load cannot pass.
  let names: string[] | null = null;
  resources.loadDir(dir, Picture, null, (err, assets) => { expect(err).toBeNull(); names = assets.map((a) => a.name); });
  s.clock.advance(1);
  return names!;
}

let s: TestScene;
beforeEach(() => { s = freshScene(); registerThings(); });

describe('things in the loader', () => {
  it('the food folder holds every dish and plate, named as the game looks them up', () => {
    // Both lists are sorted because folder order does not matter here. Comparing arrays rather
    // than sets also catches extra and duplicate names.
    expect(folderNames(s, 'food').sort()).toEqual([...DISHES, ...PLATES].sort());
  });

  it.each(['cn', 'en'])('the language folder %s holds every picture with words', (lang) => {
    expect(folderNames(s, `language/${lang}`).sort()).toEqual([...LANGUAGE_NAMES].sort());
  });

  it('loads postcards and city emblems by their paths, the emblems with ".png" as the reveal asks', async () => {
    // The emblems are asked for with their extension, but the names expected below have none:
    // 'MXP_icon01.png' must come back as 'MXP_icon01'.
    const paths = [...range(7001, 16, 'popRes/popupCard/CardPic/'), ...range(1, 6).map((k) => `popRes/popupCard/MXP_icon0${k}.png`)];
    const loads = paths.map((p) => resources.loadAsync(p, Picture));
    // The clock moves after all loads have started and before any is awaited, since nothing else
    // in this test advances it.
    s.clock.advance(1);
    const names = (await Promise.all(loads)).map((p) => p.name);
    expect(names).toEqual([...range(7001, 16), ...range(1, 6, 'MXP_icon0')]);
    expect(s.reporter.reports).toEqual([]);
  });

  it('the handbook dish set has a picture per chef series, named by its first dish', () => {
    const set = resources.get(HANDBOOK_FOOD_SET, PictureSet)!;
    // Not sorted, unlike the folder checks: the set must list its names in series order.
    expect(set.names).toEqual(FIRST_DISHES);
  });

  it.each(['floor/CSJS_lock01', 'floor/CSJS_lock02', 'floor/ZJM_icon11', 'floor/ZJM_icon12', 'floor/CSJS_dk02'])('%s carries the name its node goes by', (path) => {
    expect(picture(path).name).toBe(path.split('/')[1]);
  });
});

describe('dishes agree with the dish tables', () => {
  it.each([['Chinese', foodForm], ['English', foodFormEn]])('every %s dish row finds its dish and its plate', (_, rows) => {
    for (const row of rows) {
      expect(resources.has(`food/${row.foodId}`), row.foodId).toBe(true);
      expect(resources.has(`food/${row.plate}`), row.plate).toBe(true);
    }
  });

  it('each handbook icon shows its series on the plate the series is served on', () => {
    const set = resources.get(HANDBOOK_FOOD_SET, PictureSet)!;
    for (const id of FIRST_DISHES) {
      const plate = foodForm.find((r) => r.foodId === id)!.plate;
      const plateSvg = picture(`food/${plate}`).svg;
      // Cuts off the root tag and its closing tag, so '<svg ...><g/></svg>' leaves '<g/>'. The
      // icon has its own root, so only this inner part can be found in it, and it must appear
      // there character for character.
      const plateBody = plateSvg.slice(plateSvg.indexOf('>') + 1, plateSvg.lastIndexOf('</svg>'));
      expect(set.getSpriteFrame(id)!.svg, id).toContain(plateBody);
    }
  });
});

describe('effect rigs', () => {
  it('load asynchronously', async () => {
    const loads = EFFECTS.map((e) => resources.loadAsync(e.path, SkeletonData));
    s.clock.advance(1);
    expect((await Promise.all(loads)).every((d) => d instanceof SkeletonData)).toBe(true);
  });

  it.each(EFFECTS)('$path has exactly its moves, each keying only what the rig has', ({ path, moves }) => {
    const data = resources.get(path, SkeletonData)!;
    expect(Object.keys(data.animations).sort()).toEqual(Object.keys(moves).sort());
    // Names are pooled over all slots of the default skin, so a key passes if any slot has that
    // attachment.
    const attachments = new Set(Object.values(data.skins.default).flatMap((slot) => Object.keys(slot)));
    for (const anim of Object.values(data.animations)) {
      expect(anim.duration).toBeGreaterThan(0);
      for (const bone of Object.keys(anim.bones ?? {})) expect(data.boneIndexOf(bone), bone).toBeGreaterThanOrEqual(0);
      for (const [slot, tl] of Object.entries(anim.slots ?? {})) {
        expect(data.slots.some((x) => x.name === slot), slot).toBe(true);
        // Keys without a name are skipped, as they refer to no attachment.
        for (const key of tl.attachment ?? []) if (key.name) expect(attachments.has(key.name), key.name).toBe(true);
      }
    }
  });

  // Makes one case per move rather than per rig, so plateEffects gives two and the seven rigs give
  // eight.
  it.each(EFFECTS.flatMap((e) => Object.entries(e.moves).map(([move, kind]) => ({ path: e.path, move, kind }))))(
    '$move ($kind) shows something while it plays and reports its end',
    ({ path, move, kind }) => {
      const sk = s.add('fx').addComponent(Skeleton);
      sk.skeletonData = resources.get(path, SkeletonData);
      let completions = 0;
      sk.setCompleteListener(() => completions++);
      sk.setAnimation(0, move, kind === 'loop');
      // Looks at the pose early, while the move should still be running; the 300 frames after that
      // leave time for it to end.
      s.frames(12);
      expect(sk.pose().some((p) => p.alpha > 0.1)).toBe(true);
      s.frames(60 * 5);
      // A loop must come round at least twice within the 312 frames. A single move must finish,
      // and the next line makes sure it does not start over.
      expect(completions).toBeGreaterThanOrEqual(kind === 'loop' ? 2 : 1);
      if (kind === 'once') expect(completions).toBe(1);
    },
  );

  it('an effect rests hidden when no move plays', () => {
    for (const path of ['effects/plateEffects', 'effects/Clickon', 'effects/shengji02']) {
      const sk = new Skeleton();
      sk.skeletonData = resources.get(path, SkeletonData);
      expect(sk.pose(), path).toEqual([]);
    }
  });
});

describe('pictures', () => {
  // Read while the tests are being collected, before any beforeEach has run, because it.each needs
  // its table at that point.
  const entries = thingPictures();

  it.each(entries.map((e) => [e.path, e] as const))('%s is a well-formed document of its size', (_, e) => {
    const pic = picture(e.path);
    expect([pic.width, pic.height]).toEqual([e.width, e.height]);
    expect(svgProblems(pic.svg, e.width, e.height)).toEqual([]);
  });

  it('the parts of every effect rig are well-formed too', () => {
    for (const { path } of EFFECTS) {
      for (const p of resources.get(path, SkeletonData)!.pictures()) expect(svgProblems(p.svg, p.width, p.height), `${path} ${p.name}`).toEqual([]);
    }
  });

  it.each([
    ['dishes', DISHES.map((id) => `food/${id}`)],
    ['plates', PLATES.map((n) => `food/${n}`)],
    ['postcards', range(7001, 16, 'popRes/popupCard/CardPic/')],
    ['city emblems', range(1, 6).map((k) => `popRes/popupCard/MXP_icon0${k}`)],
    ['moods', range(1, 7, 'floor/mood0')],
    ['Chinese words', LANGUAGE_NAMES.map((n) => `language/cn/${n}`)],
  ])('no two %s are drawn alike', (_, paths) => {
    // Equal strings collapse in the set, so two identical drawings among the 55 dishes would leave
    // 54 entries. Only exact copies are caught.
    const drawings = paths.map((p) => picture(p).svg);
    expect(new Set(drawings).size).toBe(paths.length);
  });

  it.each(LANGUAGE_NAMES)('%s carries Chinese words in cn and none in en', (name) => {
    // One character in this range is enough for the cn picture to pass, and one is enough for the
    // en picture to fail.
    const han = /[\u4e00-\u9fff]/;
    expect(picture(`language/cn/${name}`).svg).toMatch(han);
    expect(picture(`language/en/${name}`).svg).not.toMatch(han);
  });
});
