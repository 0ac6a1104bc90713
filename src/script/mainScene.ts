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

/** Height of one city in the scroll content. */
export const CITY_HEIGHT = 2620;
/** The city in view changes this far before the view reaches the next city's alignment. */
const CITY_LEAD = 260;
/** The heads of the top row's guests, in the space of a city's table: the top the bar must leave in view. */
const FloorTop = 1010;
/** Lower than this, the third chef's hire button would slip under the upgrade plates. */
const MostFloorDrop = 440;
/** What moves with the floor of a city: the table and what stands on it. */
const FloorParts = ['table', 'ndAn', 'ndMask/glimpse'];
/** Progress is written this often during play, not only when the app is paused. */
export const AUTOSAVE_SECONDS = 30;

/** The design resolution of the main scene on an iPad, where the canvas widens (null: the game's own). */
export function mainSceneDesign(): { width: number; height: number } | null {
  return ActivyWithApp.getIsiPad() ? { width: 1780, height: 1920 } : null;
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
  /** Where each floor part stands when the floor is not lowered. */
  private readonly floorRest = new Map<Node, number>();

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
    this.placeFloors();
    this.node.on('size-changed', this.placeFloors);
    // By now the bar has taken the screen's top inset.
    this.scheduleOnce(() => {
      this.placeFloors();
      this.locatNewCity();
    }, 0.1);
    this.schedule(this.autosave, AUTOSAVE_SECONDS);
  }

  private readonly autosave = (): void => { gameData.getInstance().saveRecord(); };

  override onDestroy(): void {
    this.bus.removeAll();
    this.node.off('size-changed', this.placeFloors);
  }

  /**
   * The top bar's band is the screen's top inset for the restaurant: where the screen is too short
   * to show a city's floor under it, every floor stands lower, by no more than keeps the third
   * chef above the upgrade plates. The scroll positions of the cities stay as they are.
   */
  readonly placeFloors = (): void => {
    const band = this.ndUILayer?.getComponent(uiLayer)?.topBg?.height ?? 0;
    const first = this.cityNdsArr[0]?.getChildByName('table');
    if (!first) return;
    const top = this.cityNdsArr[0].height / 2 + this.restY(first) + FloorTop;
    const drop = Math.min(MostFloorDrop, Math.max(0, top - (this.H - band)));
    global.getInstance().floorDrop = drop;
    for (const city of this.cityNdsArr) {
      for (const path of FloorParts) {
        const part = city.find(path);
        if (part) part.y = this.restY(part) - drop;
      }
    }
  };

  private restY(part: Node): number {
    if (!this.floorRest.has(part)) this.floorRest.set(part, part.y);
    return this.floorRest.get(part)!;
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

  /** Scrolls to show a seat; the next scroll event updates the city in view. */
  locatNewSeat(arg: NewSeat | null | undefined): void {
    if (!this.ndContent || !arg) return;
    const cityIdx = Number(arg.cityId) - 1001;
    if (!Number.isFinite(cityIdx)) return;
    const s = arg.seatIdx % 14;
    this.stopScrolling();
    this.ndContent.y = -this.H / 2 - CITY_HEIGHT * cityIdx + (s > 7 ? 0 : this.H - 3000);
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

  /** On an iPad the canvas widens to 1780 and side masks hide what lies beyond the game's width. */
  screenResize(): void {
    if (this.leftMask) this.leftMask.width = 0;
    if (this.rightMask) this.rightMask.width = 0;
    const design = mainSceneDesign();
    if (!design) return;
    view.setDesignResolution(design.width, design.height);
    if (this.leftMask) this.leftMask.width = 350;
    if (this.rightMask) this.rightMask.width = 350;
  }

  private stopScrolling(): void {
    this.ndContent?.parent?.getComponent(ScrollView)?.stopAutoScroll();
  }
}
