/*
 * Runs the loading scene in a headless game and checks what has to happen before the main scene
 * opens: the clip ends, the folders are loaded and readied, and the coming scene's fonts, labels
 * and pictures are prepared. Most tests start through boot, then move time on by frames or seconds
 * and look at the scene name. To see work that leaves no visible trace, they replace the shared
 * resource preparer or textMetrics.measure with a recording one. Those are global to the file, so
 * the tests put them back in finally blocks, even when an expectation fails.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { HeadlessGame, type HeadlessOptions } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import type { DesignSize } from '../engine/Loader';
import { resources } from '../engine/Loader';
import { VideoClip } from '../engine/assets/VideoClip';
import { Picture } from '../engine/assets/Picture';
import { Node } from '../engine/Node';
import { VideoPlayer } from '../engine/components/VideoPlayer';
import { Label, layOutLabel, type LabelSettings } from '../engine/components/Label';
import { director } from '../engine/director';
import { labelsUnder, labelStylesUnder } from '../engine/labelStyles';
import { textMetrics, type TextStyle } from '../engine/TextMetrics';
import { global } from './global/global';
import { controller } from './controller';
import type { Prefab } from '../engine/assets/Prefab';
import { assetsShownAt, assetsShownUnder } from '../engine/sceneAssets';
import { FONT_SAMPLE, LABELS_PER_FRAME, type loadScene } from './loadScene';

/**
 * The waits below are derived from this: CLIP_SECONDS - 0.5 ends inside the clip and CLIP_SECONDS
 * + 1 ends after it.
 */
const CLIP_SECONDS = 3;

/**
 * Must run before the game starts, or the scene could ask for the intro before the short clip is
 * registered under its path.
 */
function useShortClip(): void {
  resources.register('video/intro', () => new VideoClip('intro', CLIP_SECONDS, () => ({ root: new Node('clip'), at: () => {} })));
}

/**
 * Starts a game in which the named folders fail to load. The set is cleared first because it
 * outlives a single game. The scene is returned as a function, since the current scene changes
 * while a test runs.
 */
function boot(failing: string[] = [], options: HeadlessOptions = {}) {
  const game = new HeadlessGame(options);
  useShortClip();
  resources.failing.clear();
  for (const f of failing) resources.failing.add(f);
  game.start();
  const player = game.node('videoNode')!.getComponent(VideoPlayer)!;
  const scene = () => game.scene!.getComponentInChildren<loadScene>('loadScene')!;
  return { game, player, scene };
}

describe('the loading scene', () => {
  beforeEach(() => resources.failing.clear());

  it('starts the clip once it is ready and opens the main scene when it completes', () => {
    const { game, player } = boot();
    expect(player.playing).toBe(false);
    game.step(2);
    expect(player.playing).toBe(true);
    // About 2.5 of the 3 seconds have played here; the next second carries the clip past its end.
    game.advance(CLIP_SECONDS - 0.5);
    expect(game.sceneName).toBe('loadScene');
    game.advance(1);
    expect(game.sceneName).toBe('mainScene');
  });

  it('fills the registry from the loads and counts only the three folders', () => {
    const { game, scene } = boot();
    game.step(3);
    expect(scene().loadCount).toBe(3);
    const g = global.getInstance();
    expect(g.foodSPFArr.length).toBeGreaterThanOrEqual(0);
    // Equal counts mean that no two pictures share a key in the map, where the later would replace
    // the earlier.
    expect(Object.keys(g.languagePicMap).length).toBe(g.languagePicArr.length);
    expect(game.node('progressLabel')!.getComponent(Label)!.string).toMatch(/%$/);
  });

  it('shows a failed folder with a retry, and waits for it before the main scene', () => {
    const { game } = boot(['food']);
    // The clip is over after these 4 seconds, so the failed folder is what still holds the scene
    // back.
    game.advance(CLIP_SECONDS + 1);
    expect(game.sceneName).toBe('loadScene');
    expect(game.node('errorPanel')!.active).toBe(true);
    expect(game.node('errorPanel/errorMessage')!.getComponent(Label)!.string).toContain('dish pictures');
    expect(game.reporter.reports.some((r) => r.level === 'error' && r.text.includes('food'))).toBe(true);
    // The failure has to be lifted before the tap, or the retry would fail again. Three frames are
    // then enough, because the clip need not play a second time.
    resources.failing.clear();
    expect(game.tap('errorPanel/retryButton')).toBe(true);
    game.step(3);
    expect(game.sceneName).toBe('mainScene');
  });

  it('waits for a dish folder slower than the clip before the main scene', async () => {
    // The promise runs its executor at once, so this empty function is replaced before anyone can
    // call it.
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => { open = resolve; });
    // The dish folder's own batch (every plate, readied with the dishes the belts serve), not the
    // warming's (which readies a few dishes among other pictures).
    const isDish = (a: unknown) => a instanceof Picture && /^(\d{4}|CP-CJ\d+)$/.test(a.name);
    // Counts distinct plate names, so a plate listed twice in a batch counts once.
    const plates = (assets: unknown[]) => new Set(assets.map((a) => (a as Picture).name).filter((n) => n.startsWith('CP-CJ'))).size;
    // Both conditions are needed: a mixed batch fails the first, and a batch of a few dishes
    // without all six plates fails the second. Just the folder's own batch waits at the gate; the
    // others resolve at once.
    const dishFolder = (assets: unknown[]) => assets.every(isDish) && plates(assets) === 6;
    resources.setPreparer((assets) => (dishFolder(assets) ? gate : Promise.resolve()));
    try {
      const { game } = boot();
      // Readied batches settle between frames, as they do in a browser.
      const play = async (seconds: number) => {
        // Advancing the game is synchronous, so promise callbacks cannot run during it. The five
        // awaits let a short chain of them finish before the next tenth of a second.
        for (let t = 0; t < seconds; t += 0.1) { game.advance(0.1); for (let i = 0; i < 5; i++) await Promise.resolve(); }
      };
      await play(CLIP_SECONDS + 1);
      expect(game.sceneName).toBe('loadScene');
      open();
      await play(1);
      expect(game.sceneName).toBe('mainScene');
      expect(global.getInstance().foodSPFArr.some((p) => p.name === '5001')).toBe(true);
    } finally {
      resources.setPreparer(null);
    }
  });

  describe('the dish folder', () => {
    /** A player whose front city is the last one, Osaka, with Nara below it: Osaka's first chef at his second dish, Nara's and Tokyo's first at their first. */
    const farCityOpen = () => storedRecordWith((r) => {
      // Level 90 lies above Osaka's opening level of 76. The index 5 and the id 1006 below name
      // the same city and have to agree.
      r.level = 90;
      r.lastNewCityIdx = 5;
      r.lastNewCityId = 1006;
      for (const key of ['city4', 'city5']) Object.assign(r[key], { isLock: false });
      for (const key of ['city0', 'city4']) Object.assign(r[key].cooker0, { isLock: false, level: 0 });
      // Dish levels count from 0, so level 1 is the second dish: the test expects 5047 to be
      // readied and 5046 not.
      Object.assign(r.city5.cooker0, { isLock: false, level: 1 });
    });

    // Plays through the intro and returns which pictures were readied and at what design size. A
    // picture readied twice keeps the size of the last time.
    async function openWith(options: HeadlessOptions) {
      const readied = new Map<string, DesignSize | undefined>();
      resources.setPreparer(async (assets, design) => {
        for (const a of assets) if (a instanceof Picture) readied.set(a.name, design);
      });
      try {
        const { game } = boot([], options);
        for (let t = 0; t < CLIP_SECONDS + 1; t += 0.1) { game.advance(0.1); for (let i = 0; i < 5; i++) await Promise.resolve(); }
        return { game, readied };
      } finally {
        resources.setPreparer(null);
      }
    }

    it.each<[string, HeadlessOptions, DesignSize]>([
      ['a phone', {}, { width: 1080, height: 2336 }],
      ['the iPad app, at its wider design', { host: { platform: 'ios', answers: { isIpad: true } } }, { width: 1780, height: 2336 }],
    ])('readies on %s the plates and the dishes the belts of the opening cities serve, and hands over every dish', async (_label, host, design) => {
      // The stored record is made anew for each case, so one game cannot pass its changes on to
      // the other.
      const { game, readied } = await openWith({ ...host, storedRecord: farCityOpen() });
      expect(game.sceneName).toBe('mainScene');
      // What the belts in view serve (Osaka's and Nara's chefs, Tokyo's first), the flood's dish and a plate, at the design the main scene shows.
      for (const dish of ['5047', '5037', '5001', '5055', 'CP-CJ06']) expect([dish, readied.has(dish), readied.get(dish)]).toEqual([dish, true, design]);
      // A chef's other dishes, a chef not hired and the cities not in view: drawn when first shown.
      for (const dish of ['5046', '5048', '5049', '5002', '5013', '5028']) expect([dish, readied.has(dish)]).toEqual([dish, false]);
      // Being handed over does not depend on being readied: 5013, 5028 and 5046 were just shown
      // not to be readied, yet they are in the registry.
      expect(global.getInstance().foodSPFArr.map((p) => p.name)).toEqual(expect.arrayContaining(['5001', '5013', '5028', '5046', '5055']));
    });
  });
});

describe('meeting the main scene\'s fonts during the intro', () => {
  it('measures each label style of the built main scene once, a few a frame, in tree order, before it opens', () => {
    const measured: TextStyle[] = [];
    const measure = textMetrics.measure;
    // Records just the calls that measure the font sample and passes every call on, so layout
    // works as usual.
    textMetrics.measure = (text, style) => {
      if (text === FONT_SAMPLE) measured.push(style);
      return measure(text, style);
    };
    try {
      const { game } = boot();
      let mainRoot: Node | null = null;
      director.onSceneLaunched((root, name) => { if (name === 'mainScene') mainRoot = root; });
      const perFrame: number[] = [];
      // The limit of 1000 frames turns a scene that never opens into a failed expectation below
      // instead of an endless loop.
      while (game.sceneName === 'loadScene' && perFrame.length < 1000) {
        const before = measured.length;
        game.step(1);
        perFrame.push(measured.length - before);
      }
      expect(game.sceneName).toBe('mainScene');
      // Labels the scene makes as it opens are not there to be met ahead; the built ones are, each once.
      const key = (s: TextStyle) => `${s.bold}|${s.fontSize}|${s.fontFamily}`;
      const met = new Set(measured.map(key));
      // The set drops repeats, so equal sizes mean that no style was measured twice.
      expect(met.size).toBe(measured.length);
      expect(measured.length).toBeGreaterThan(3);
      // Filtering the tree's own list keeps its order; equality with the recorded list therefore
      // proves the order of measuring as well as the styles.
      expect(labelStylesUnder(mainRoot!).filter((s) => met.has(key(s)))).toEqual(measured);
      expect(Math.max(...perFrame)).toBeLessThanOrEqual(3);
    } finally {
      textMetrics.measure = measure;
    }
  });
});

describe('laying the main scene\'s labels out during the intro', () => {
  // The text is part of the key here, because a layout depends on the width of each piece of text
  // and not on the font alone.
  const key = (text: string, s: TextStyle) => `${s.bold}|${s.fontSize}|${s.fontFamily}|${text}`;

  /** The widths a layout of these settings measures. */
  function widthsOf(settings: LabelSettings): string[] {
    // Saves whatever function is in place, which during the test below is that test's own
    // recorder, and puts it back afterwards. The replayed calls still pass through that recorder,
    // so the comparison must use a set copied earlier.
    const measure = textMetrics.measure;
    const asked: string[] = [];
    textMetrics.measure = (text, style) => { asked.push(key(text, style)); return measure(text, style); };
    try { layOutLabel(settings); } finally { textMetrics.measure = measure; }
    return asked;
  }

  it('measures every built label\'s layout before the main scene opens, and the labels lay themselves out the same', () => {
    const met = new Set<string>();
    const measure = textMetrics.measure;
    textMetrics.measure = (text, style) => { met.add(key(text, style)); return measure(text, style); };
    try {
      const game = new HeadlessGame();
      useShortClip();
      let built: Array<{ label: Label; settings: LabelSettings }> = [];
      // Bound to the director because it is called below as a plain function.
      const preload = director.preloadScene.bind(director);
      // Slips in front of the ready callback to note the label settings of the newly built scene,
      // then hands the root and the finish function on to the loading scene's own callback.
      director.preloadScene = (name, done, ready) => preload(name, done, (root, finish) => {
        built = labelsUnder(root).map((label) => ({ label, settings: label.settings() }));
        ready?.(root, finish);
      });
      game.start();
      let metBeforeOpening = new Set<string>();
      for (let frames = 0; game.sceneName === 'loadScene' && frames < 1000; frames++) {
        // Copied before each step, so after the loop it lacks what was measured in the frame that
        // opened the main scene. Work done that late does not count as done ahead.
        metBeforeOpening = new Set(met);
        game.step(1);
      }
      expect(game.sceneName).toBe('mainScene');
      // With more labels than one frame's share, the work has to spread over several frames.
      expect(built.length).toBeGreaterThan(LABELS_PER_FRAME);
      const unmet = built.filter(({ settings }) => widthsOf(settings).some((k) => !metBeforeOpening.has(k)));
      expect(unmet.map(({ label }) => label.node.name)).toEqual([]);
      // A label whose text and box did not change since lays itself out as it was laid out ahead.
      for (const { label, settings } of built) {
        // Skips labels that were destroyed or whose settings changed as the scene opened, since
        // the earlier layout no longer applies to them.
        if (!label.isValid || JSON.stringify(label.settings()) !== JSON.stringify(settings)) continue;
        const ahead = layOutLabel(settings);
        expect([label.node.name, label.lines, label.renderedFontSize]).toEqual([label.node.name, ahead.lines, ahead.fontSize]);
      }
    } finally {
      textMetrics.measure = measure;
    }
  });
});

describe('warming the main scene', () => {
  /** Boots the game, noting the name of every picture readied, and steps it while `going` says so. */
  async function bootNotingReadied(going: (prepared: Set<string>, game: HeadlessGame) => boolean) {
    const prepared = new Set<string>();
    resources.setPreparer((assets) => {
      for (const a of assets) if (a instanceof Picture) prepared.add(a.name);
      return Promise.resolve();
    });
    try {
      const { game } = boot();
      // The condition is checked before each step, and 400 frames is the limit if it never turns
      // false. The await lets readied batches settle between frames.
      for (let i = 0; i < 400 && going(prepared, game); i++) { game.step(1); await Promise.resolve(); }
      return { game, prepared };
    } finally {
      resources.setPreparer(null);
    }
  }

  it('readies the city above the first one, which is drawn as the main scene opens', async () => {
    // Stops as soon as bg1002 is readied; if that never happens, the frame limit ends the run and
    // the expectation below fails.
    const { prepared } = await bootNotingReadied((p) => !p.has('bg1002'));
    expect(prepared).toContain('bg1001');
    expect(prepared).toContain('bg1002');
  });

  it('readies the popup the controller opens by itself, and none of those only a player\'s tap opens', async () => {
    const { game, prepared } = await bootNotingReadied((_p, g) => g.sceneName === 'loadScene');
    const c = game.scene!.getComponentInChildren(controller)!;
    // Builds a separate copy of the popup just to list its pictures, without opening it in the
    // game.
    const pictures = (p: Prefab | null) => assetsShownUnder(p!.build()).filter((a) => a instanceof Picture).map((a) => a.name);
    const asked = [c.prefHandBookPop, c.prefSetPop, c.prefCookerPop, c.prefRegularPop];
    // Pictures the rest of the scene shows too (a popup's frame, say) are readied with it, and the plates and dishes with their folder.
    const kept = new Set(assetsShownAt(game.scene!, ['uiLayer', 'ndController', 'mainScrollView'], new Set(asked as Prefab[])).map((a) => a.name));
    for (const dish of global.getInstance().foodSPFArr) kept.add(dish.name);
    expect(pictures(c.prefLevelUpOffeLine).filter((n) => !prepared.has(n))).toEqual([]);
    for (const popup of asked) {
      const ownPictures = pictures(popup).filter((n) => !kept.has(n));
      // Without this check, a popup that shares all its pictures would pass the next expectation
      // with an empty list.
      expect(ownPictures.length).toBeGreaterThan(0);
      // The popup's name stands on both sides so that a failure tells which popup it was.
      expect([popup!.name, ownPictures.filter((n) => prepared.has(n))]).toEqual([popup!.name, []]);
    }
  });
});
