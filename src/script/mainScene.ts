import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import { view } from '../engine/View';
import { ScrollView } from '../engine/components/ScrollView';
import { observer } from './global/observer';
import { BusListeners } from './global/BusListeners';
import { global, EventType_Ui, type NewSeat } from './global/global';
import { gameData } from './global/gameData';
import { SoundMgr } from './global/SoundMgr';
import { ActivyWithApp } from './ActivyWithApp';
import { uiLayer } from './uiLayer';
import { director } from '../engine/director';
import { services } from '../engine/services';
import { loadLanguagePictures } from './global/languagePictures';
import type { LanguageCode } from './global/playerRecord';

/** The width the game is laid out in, whatever the canvas's. */
const GAME_WIDTH = 1080;
/** Height of one city in the scroll content. */
export const CITY_HEIGHT = 2620;
/** The city in view changes this far before the view reaches the next city's alignment. */
const CITY_LEAD = 260;
/**
 * The least height of the main scene's screen: a city's floor, from the city's bottom to the heads
 * of its top row of guests (2014), under the HUD's top band (300) with room for their ears. A shorter window shows the whole
 * design smaller, with bars beside it, rather than the band over the top row of seats.
 */
export const MAIN_SCENE_LEAST_HEIGHT = 2336;
/** A new seat counts as in view this far inside the screen's bottom, clear of the upgrade plates. */
const SEAT_CLEAR_BOTTOM = 260;
/** A guest's head rises this far above his seat: a new seat counts as in view that far under the HUD's band. */
const GUEST_HEAD = 104;
/** A new seat out of view is brought in by an eased move this long. */
export const SEAT_SCROLL_SECONDS = 0.4;
/** Progress is written this often during play, not only when the app is paused. */
export const AUTOSAVE_SECONDS = 30;

/**
 * The design resolution of the main scene: as tall as the floor needs under the HUD's band (deeper
 * by a notch's inset), and on an iPad, where the canvas widens, 1780 wide.
 */
export function mainSceneDesign(): { width: number; height: number } {
  const height = MAIN_SCENE_LEAST_HEIGHT + ActivyWithApp.getNativeInitParam();
  return { width: ActivyWithApp.getIsiPad() ? 1780 : 1080, height };
}

/**
 * The restaurant scene: six cities stacked in a vertical scroll view. Scrolling decides the city
 * in view; the scene scrolls by itself to a newly opened city or seat.
 */
export class mainScene extends Component {
  static override componentName = 'mainScene';
  ndContent: Node | null = null;
  ndController: Node | null = null;
  ndUILayer: Node | null = null;
  leftMask: Node | null = null;
  rightMask: Node | null = null;
  defaultY = 0;
  cityNdsArr: Node[] = [];
  private readonly bus = new BusListeners(this);

  /** H: the height of the scene's root node (the canvas). */
  private get H(): number { return this.node.height; }

  override onLoad(): void {
    const record = gameData.getInstance().playerData;
    const sound = SoundMgr.getInstance();
    if (record.isOpenMusic) sound.playMusic('BGM');
    else sound.stopMusic();
    if (record.isOpenSoundeffects) sound.resumeEffect();
    else sound.stopEffect();
    this.bus.listen(global.Event_OpenNewCity, () => this.locatNewCity());
    this.bus.listen(global.Event_InviteExtraMemeber, () => this.locatNewCity());
    this.bus.listen(global.Event_OpenNewSeat, (arg) => this.locatNewSeat(arg));
    // The record in play was replaced (by the stored one, or a saved game taken back in): every
    // screen is built again on it, in its language.
    this.bus.listen(global.Event_RecordReloaded, () => this.rebuild());
    this.cityNdsArr = [];
    for (let i = 0; i < global.CityNum; i++) {
      const city = this.ndContent?.getChildByName('city' + i);
      if (city) this.cityNdsArr.push(city);
    }
    this.screenResize();
    this.scheduleOnce(() => this.locatNewCity(), 0.1);
    this.schedule(this.autosave, AUTOSAVE_SECONDS);
  }

  private readonly autosave = (): void => { gameData.getInstance().saveRecord(); };

  override onDestroy(): void {
    this.bus.removeAll();
  }

  /** Scroll handler: works out the city in view from the content's offset. */
  eventScroll(): void {
    if (!this.ndContent) return;
    const g = global.getInstance();
    this.defaultY = -this.H / 2;
    const offset = this.defaultY - this.ndContent.y;
    const cur = Math.floor((offset + CITY_LEAD) / CITY_HEIGHT);
    if (cur < 0) return;
    g.auxiliaryCityIndex = Math.floor(offset / CITY_HEIGHT);
    if (cur !== g.curCity) {
      g.curCity = cur;
      observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    }
  }

  /** Scrolls to the front city. */
  locatNewCity(): void {
    if (!this.ndContent) return;
    const front = gameData.getInstance().playerData.lastNewCityIdx;
    this.stopScrolling();
    this.ndContent.y = -this.H / 2 - CITY_HEIGHT * front;
    this.eventScroll();
  }

  /**
   * Brings a new seat into view: only when it is out of view, by the least move, eased, and never
   * under a dragging finger. The scroll events of the move update the city in view.
   */
  locatNewSeat(arg: NewSeat | null | undefined): void {
    const seat = arg?.seatNd;
    const sv = this.scrollView();
    if (!this.ndContent || !seat?.isValid || !sv || sv.isDragging()) return;
    const shownY = sv.node.convertToNodeSpaceAR(seat.convertToWorldSpaceAR()).y;
    const top = sv.node.height / 2 - this.hudBand() - GUEST_HEAD;
    const bottom = -sv.node.height / 2 + SEAT_CLEAR_BOTTOM;
    const shift = shownY > top ? top - shownY : shownY < bottom ? bottom - shownY : 0;
    if (shift === 0) return;
    const { min, max } = sv.bounds();
    sv.scrollToY(Math.min(max, Math.max(min, this.ndContent.y + shift)), SEAT_SCROLL_SECONDS);
  }

  /**
   * Switches the words of the game: the choice is saved with the record, the pictures with words
   * in them are loaded in the new language, and the main scene starts again so every screen is
   * built with the new words. Ids, dishes and pictures of things stay as they were.
   */
  SwitchLanguage(language: LanguageCode): void {
    const data = gameData.getInstance();
    if (data.playerData.language === language) return;
    data.SeletcLanguage(language);
    data.saveRecord();
    this.rebuild();
  }

  /** The pictures of the language in play are loaded, then the scene starts again. */
  private rebuild(): void {
    loadLanguagePictures(null, (err) => {
      if (err) services.reporter.error('the pictures of the new language could not be loaded', err);
      director.loadScene('mainScene');
    });
  }

  /** The scene takes its own design; on an iPad the canvas widens and side masks hide what lies beyond the game's width. */
  screenResize(): void {
    const design = mainSceneDesign();
    view.setDesignResolution(design.width, design.height);
    const mask = (design.width - GAME_WIDTH) / 2;
    if (this.leftMask) this.leftMask.width = mask;
    if (this.rightMask) this.rightMask.width = mask;
  }

  /** The depth of the HUD's top band, a notch's inset included. */
  private hudBand(): number {
    return this.ndUILayer?.getComponent(uiLayer)?.topBg?.height ?? 0;
  }

  private stopScrolling(): void {
    this.scrollView()?.stopAutoScroll();
  }

  private scrollView(): ScrollView | null {
    return this.ndContent?.parent?.getComponent(ScrollView) ?? null;
  }
}
