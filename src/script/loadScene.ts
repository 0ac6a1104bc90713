import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Prefab } from '../engine/assets/Prefab';
import { director } from '../engine/director';
import { resources, type FolderReadying } from '../engine/Loader';
import { AudioClip } from '../engine/assets/AudioClip';
import { Picture } from '../engine/assets/Picture';
import { PictureSet } from '../engine/assets/PictureSet';
import { VideoPlayer, type VideoEvent } from '../engine/components/VideoPlayer';
import { Label, layOutLabel } from '../engine/components/Label';
import { Sprite } from '../engine/components/Sprite';
import { services } from '../engine/services';
import { assetGroupsShownAt } from '../engine/sceneAssets';
import { labelsUnder, labelStylesUnder } from '../engine/labelStyles';
import { viewsAhead } from '../engine/viewsAhead';
import { textMetrics, type TextStyle } from '../engine/TextMetrics';
import { global } from './global/global';
import { SoundMgr } from './global/SoundMgr';
import { loadLanguagePictures } from './global/languagePictures';
import { gameData } from './global/gameData';
import { mainSceneDesign } from './mainScene';
import { CookerKeys } from './global/playerRecord';
import { controller } from './controller';

type LoadName = 'music' | 'food' | 'language' | 'atlas';
/** What a failed load means to a player, in both languages. */
const LOAD_WORDS: Record<LoadName, string> = {
  music: '声音 sounds', food: '菜品图片 dish pictures', language: '文字图片 text pictures', atlas: '客人头像 guest portraits',
};
const COUNTED: readonly LoadName[] = ['music', 'food', 'language'];
/**
 * Fonts of the main scene's labels met ahead, a few a frame: a browser pays several milliseconds
 * the first time it measures in a font, which the main scene's first frames would pay otherwise.
 */
const FONTS_PER_FRAME = 3;
/** What a font is met with: digits, Latin and Chinese, the glyphs the main scene shows. */
export const FONT_SAMPLE = '0A中';
/**
 * Labels of the main scene laid out ahead a frame, once its fonts are met: a layout measures its
 * text at each size it tries, and widths measured ahead are remembered for the label's own layout.
 */
export const LABELS_PER_FRAME = 24;

/**
 * The cities the main scene opens on: the front city it scrolls to, the one below it (whose top
 * shows under it), and the first (in view as it opens) with the one above it (near enough to the
 * view to be drawn).
 */
function openingCities(): number[] {
  const front = gameData.getInstance().playerData.lastNewCityIdx;
  return [...new Set([front, Math.max(0, front - 1), 0, 1])];
}

/**
 * The parts of the main scene readied while the intro plays, so that it opens drawn: the HUD, the
 * popups the controller opens by itself (the reward for time away comes in the first seconds) and
 * the opening cities. Parts that stay in use come first: pictures shared by several parts are drawn
 * with the first, and a part's own pictures can be let go once it is scrolled away.
 */
function warmedParts(): string[] {
  return ['uiLayer', 'ndController', ...openingCities().map((i) => `mainScrollView/ndContent/city${i}`)];
}

/**
 * The dish folder readies, at the main scene's density, the plates, the flood's dish (anyone may
 * cook it) and the dish each hired chef of the opening cities cooks now: what the belts in view
 * serve. Other dishes are drawn when first shown, instead of during the intro for nothing.
 */
function openingDishes(): FolderReadying<Picture> {
  const game = gameData.getInstance();
  const served = new Set<string>();
  for (const city of openingCities()) {
    for (const key of CookerKeys) {
      const chef = game.cityByIndex(city)?.[key];
      const dish = chef && !chef.isLock ? game.chefDish(chef.id, chef.level) : undefined;
      if (dish) served.add(dish.foodId);
    }
  }
  const cookedByAChef = (name: string) => Number.isInteger(Number(game.foodFromMap[name]?.cookerId));
  return { now: (p) => !cookedByAChef(p.name) || served.has(p.name), design: mainSceneDesign() };
}

/**
 * Popups that open only when the player asks for them (a button, a chef's badge, a boost icon):
 * not readied during the intro. Their pictures would be let go unshown a few seconds after the
 * main scene opens, and on a large screen readying them held the opening back (the handbook alone
 * is hundreds of pictures).
 */
function popupsOnRequest(root: Node): Set<Prefab> {
  const c = root.find('ndController')?.getComponent(controller);
  const asked = c ? [c.prefCookerPop, c.prefSetPop, c.prefRegularPop, c.prefHandBookPop, c.prefStomachKing, c.prefExtraMemberPop, c.prefCommentPop] : [];
  return new Set(asked.filter((p): p is Prefab => p !== null));
}

/**
 * The main scene's first pictures (guests' rigs among them, read from the prefabs), readied while
 * the intro plays, at the density the main scene will show them at: each part, and each popup or
 * other prefab a part holds, on its own, so what is not shown can be let go on its own. The
 * drawings of the same parts are made ahead too.
 */
function warmMainScene(root: Node, done: () => void): void {
  const parts = warmedParts();
  viewsAhead.prepare(parts.map((path) => root.find(path)).filter((n): n is Node => n !== null));
  const groups = assetGroupsShownAt(root, parts, popupsOnRequest(root));
  let left = groups.length;
  if (!left) return done();
  const design = mainSceneDesign();
  for (const group of groups) resources.prepare(group, () => { if (--left === 0) done(); }, design);
}

/**
 * The first scene: "LOADING..." with real progress, the intro clip, and four loads. The clip starts
 * when it is ready or when two of the three counted loads are done; the main scene opens when the
 * clip completes, every load is in and its first pictures are ready (a clip shorter than a slow load
 * would open a floor of plates without pictures). A failed load shows what failed with a retry,
 * and holds the main scene until it has loaded.
 */
export class loadScene extends Component {
  static override componentName = 'loadScene';
  videoNode: Node | null = null;
  leftMask: Node | null = null;
  rightMask: Node | null = null;
  /** Filled bar and percentage of the loading progress. */
  progressBar: Node | null = null;
  progressLabel: Node | null = null;
  /** Panel shown when a load fails, with its message label and retry button. */
  errorPanel: Node | null = null;
  errorLabel: Node | null = null;
  retryButton: Node | null = null;
  loadCount = 0;

  private readonly progress = new Map<LoadName, number>();
  private readonly failed = new Set<LoadName>();
  private readonly loaded = new Set<LoadName>();
  private videoDone = false;
  private mainSceneWarm = false;
  private fontsToMeet: TextStyle[] = [];
  private labelsToLayOut: Label[] = [];

  override onLoad(): void {
    director.preloadScene('mainScene', () => {
      this.mainSceneWarm = true;
      this.openMainSceneWhenReady();
    }, (root, done) => {
      this.fontsToMeet = labelStylesUnder(root);
      this.labelsToLayOut = labelsUnder(root);
      warmMainScene(root, done);
    });
    for (const name of ['music', 'food', 'atlas', 'language'] as const) this.startLoad(name);
    if (this.leftMask) this.leftMask.width = 0;
    if (this.rightMask) this.rightMask.width = 0;
    if (this.errorPanel) this.errorPanel.active = false;
    this.retryButton?.on('click', () => this.retryFailed(), this);
    this.videoNode?.getComponent(VideoPlayer)?.videoPlayerEvent.push((_p, e) => this.playing(e));
    this.showProgress();
  }

  override update(): void {
    if (this.fontsToMeet.length) {
      for (const style of this.fontsToMeet.splice(0, FONTS_PER_FRAME)) textMetrics.measure(FONT_SAMPLE, style);
      return;
    }
    // The layout is only made, not kept: the label lays itself out as it always does.
    for (const label of this.labelsToLayOut.splice(0, LABELS_PER_FRAME)) if (label.isValid) layOutLabel(label.settings());
  }

  /** Video player events: ready → play, completed → the main scene. */
  playing(event: VideoEvent): void {
    if (event === 'ready-to-play') this.video()?.play();
    else if (event === 'completed') {
      this.videoDone = true;
      this.openMainSceneWhenReady();
    }
  }

  private video(): VideoPlayer | null { return this.videoNode?.getComponent(VideoPlayer) ?? null; }

  private startLoad(name: LoadName): void {
    this.progress.set(name, 0);
    const onProgress = (done: number, total: number) => this.onProgress(name, total ? done / total : 1);
    const g = global.getInstance();
    const sound = SoundMgr.getInstance();
    switch (name) {
      case 'music':
        return resources.loadDir('music', AudioClip, onProgress, (err, clips) => {
          for (const clip of clips) sound.addSound(clip.name, clip);
          this.finish(name, err);
        });
      case 'food':
        return resources.loadDir('food', Picture, onProgress, (err, pics) => {
          g.foodSPFArr = pics;
          this.finish(name, err);
        }, openingDishes());
      case 'atlas':
        return resources.load('popRes/popuppHandbook/handBookIcon/guest', PictureSet, (err, set) => {
          g.guestsAtlas = set;
          this.finish(name, err);
        });
      case 'language':
        return loadLanguagePictures(onProgress, (err) => this.finish(name, err));
    }
  }

  private finish(name: LoadName, err: Error | null): void {
    if (!this.isValid) return;
    if (err) {
      services.reporter.error(`loading ${name} failed: ${err.message}`);
      this.failed.add(name);
      this.showError();
      return;
    }
    this.loaded.add(name);
    this.progress.set(name, 1);
    this.showProgress();
    if (COUNTED.includes(name)) {
      this.loadCount++;
      if (this.loadCount >= 2) this.video()?.play();
    }
    this.openMainSceneWhenReady();
  }

  private retryFailed(): void {
    const names = [...this.failed];
    this.failed.clear();
    if (this.errorPanel) this.errorPanel.active = false;
    for (const n of names) this.startLoad(n);
  }

  private openMainSceneWhenReady(): void {
    if (!this.isValid) return;
    const allLoaded = this.loaded.size === this.progress.size;
    if (this.videoDone && this.mainSceneWarm && allLoaded) director.loadScene('mainScene');
  }

  private onProgress(name: LoadName, fraction: number): void {
    if (!this.isValid) return;
    this.progress.set(name, Math.min(1, fraction));
    this.showProgress();
  }

  private showProgress(): void {
    let sum = 0;
    for (const v of this.progress.values()) sum += v;
    const fraction = this.progress.size ? sum / this.progress.size : 0;
    const bar = this.progressBar?.getComponent(Sprite);
    if (bar) bar.fillRange = fraction;
    const label = this.progressLabel?.getComponent(Label);
    if (label) label.string = `${Math.floor(fraction * 100)}%`;
  }

  private showError(): void {
    if (!this.errorPanel) return;
    this.errorPanel.active = true;
    const names = [...this.failed].map((n) => LOAD_WORDS[n]).join('\n');
    const label = this.errorLabel?.getComponent(Label);
    if (label) label.string = `部分资源加载失败\nSome of the game could not be loaded:\n${names}`;
  }
}
