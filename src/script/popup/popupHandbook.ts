/*
 * Runs the album popup: the selected tab decides what is visible, and a chosen entry fills the
 * stage or the dish counter. The guest grid is built on start, while the chef and dish grids wait
 * for picture sets that load on demand. A tab change goes through Refresh, which hides the
 * previous view and lets the new tab show itself and pick its opening entry. Entries get this
 * component as their owner, and selectItem turns their data into figures, dishes and texts. Maps
 * keyed by tab hold opening entries, heights and counts, so a grid must be built before it is
 * shown.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import type { Prefab } from '../../engine/assets/Prefab';
import { PictureSet } from '../../engine/assets/PictureSet';
import type { Label } from '../../engine/components/Label';
import type { Sprite } from '../../engine/components/Sprite';
import type { ScrollView } from '../../engine/components/ScrollView';
import { Skeleton } from '../../engine/components/Skeleton';
import type { Toggle } from '../../engine/components/Toggle';
import { Button } from '../../engine/components/Button';
import { instantiate } from '../../engine/instantiate';
import { resources } from '../../engine/Loader';
import { services } from '../../engine/services';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { popupCurrency } from './popupCurrency';
import { type HandBookItemData, type HandBookOwner, handBookItem, selectType } from './handBookItem';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';
import { setActive } from '../global/setActive';

export const CookIconSetPath = 'popRes/popuppHandbook/handBookIcon/cook';
export const FoodIconSetPath = 'popRes/popuppHandbook/handBookIcon/food';
const GuestIconSetPath = 'popRes/popuppHandbook/handBookIcon/guest';

const Columns = 5;
const CellSize = 115;
const CellGap = 15;
/**
 * Horizontal distance between cell centres. The vertical distance is CellSize + CellGap, 130, so
 * the two directions are tuned separately.
 */
const ColumnPitch = 160;
const RegularCount = 5;
const BubbleMargin = 50;
const BubbleDelay = 0.1;
/**
 * The dishes of a series have consecutive ids, so the first id and this number are enough to find
 * them.
 */
const DishesPerSeries = 3;
/** The figure stage and the dish counter, in the order of the top pictures. */
const FigureTop = 1;
const DishTop = 2;
const TabText: Record<selectType, TextRow> = {
  [selectType.guests]: TextRow.guests, [selectType.frequentGuest]: TextRow.regulars, [selectType.cook]: TextRow.chefs,
  [selectType.foods]: TextRow.dishes, [selectType.extraMember]: TextRow.specialGuests,
};

/**
 * The tabs that fill the scroll view from a picture set. The other two use nodes already placed in
 * the popup.
 */
type GridTab = selectType.guests | selectType.cook | selectType.foods;
interface Line { name: string; describe: string; dialog_1: string }

/**
 * The album of everything met: guests, regular customers, chefs, dish series and the special
 * guests, each tab a grid of entries; what is not met yet is dimmed and cannot be chosen. The
 * chosen entry stands on the stage with its name, description and first line.
 */
export class popupHandbook extends Component implements HandBookOwner {
  static override componentName = 'popupHandbook';
  /**
   * The node name of a toggle must be a selectType value: it selects both the caption and the tab
   * to open.
   */
  tabToggles: Toggle[] = [];
  extraTabLock: Node | null = null;
  spTop: Sprite | null = null;
  topPicArr: Array<Picture | null> = [];
  ndStage: Node | null = null;
  ndShadow: Node | null = null;
  ndBubble: Node | null = null;
  lbBubble: Label | null = null;
  lbName: Label | null = null;
  lbDescribe: Label | null = null;
  ndCount: Node | null = null;
  lbCount: Label | null = null;
  scrollView: ScrollView | null = null;
  guestGrid: Node | null = null;
  cookGrid: Node | null = null;
  foodGrid: Node | null = null;
  spRegularBg: Sprite | null = null;
  regularBgArr: Array<Picture | null> = [];
  regularItems: handBookItem[] = [];
  dishDisplays: Node[] = [];
  ndBottom: Node | null = null;
  bottomName: Label | null = null;
  bottomDescribe: Label | null = null;
  bottomDialog: Label | null = null;
  prefHandBookItem: Prefab | null = null;
  unlockFoodSp: Picture | null = null;

  curSelectedType: selectType = selectType.guests;
  /**
   * The three grid maps are keyed by position in the grid, starting at 0, while frequentGuestMap
   * is keyed by the customer's id. markSelected must be given the matching kind of key.
   */
  guestMap = new Map<number, Node>();
  cookMap = new Map<number, Node>();
  foodMap = new Map<number, Node>();
  frequentGuestMap = new Map<number, Node>();
  /**
   * The entry a tab opens with. A tab without one here shows no figure or text until something is
   * chosen.
   */
  firstItemMap = new Map<selectType, HandBookItemData>();
  contentHeightMap = new Map<selectType, number>();
  unLockNumMap = new Map<selectType, number>();
  cookIconAtlas: PictureSet | null = null;
  foodIconAtlas: PictureSet | null = null;

  private frame: popupCurrency | null = null;
  /**
   * Paths with a load still running, so that returning to a tab does not start a second load and
   * build its grid twice.
   */
  private readonly loading = new Set<string>();
  /** What each tab's count is out of. */
  private readonly totals = new Map<selectType, number>();

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    for (const toggle of this.tabToggles) {
      const text = uiWord(TabText[toggle.node.name as selectType]);
      for (const caption of [toggle.node.getChildByName('normalLab'), toggle.checkMark?.getChildByName('selectedLab')]) {
        const label = caption?.getComponent<Label>('Label');
        if (label) label.string = text;
      }
      // Switching tabs unchecks one toggle and checks another; only the checked one may act, or
      // the old tab would be shown again.
      toggle.checkEvents.push((t) => { if (t.isChecked) this.event_ToggleContainer(t); });
    }
  }

  override start(): void {
    setActive(this.ndShadow, false);
    setActive(this.ndBubble, false);
    // These counts must be zero before a grid is filled, because countUnlocked only adds to them.
    for (const tab of [selectType.guests, selectType.cook, selectType.foods, selectType.frequentGuest]) this.unLockNumMap.set(tab, 0);
    this.frame?.setTitle(uiWord(TextRow.handbook));
    // Has to come before Refresh, which reads the opening entry, height and total recorded here.
    this.buildGuestGrid();
    this.lockExtraTab();
    setActive(this.ndBottom, false);
    this.Refresh();
  }

  /** The special guests come with the second city. */
  private lockExtraTab(): void {
    const open = gameData.getInstance().playerData.level >= global.SecondCityLevel;
    const toggle = this.tabToggles.find((t) => t.node.name === selectType.extraMember);
    if (toggle) toggle.interactable = open;
    const button = toggle?.getComponent(Button);
    if (button) button.interactable = open;
    setActive(this.extraTabLock, !open);
  }

  event_ToggleContainer(toggle: Toggle): void {
    this.curSelectedType = toggle.node.name as selectType;
    this.Refresh();
  }

  Refresh(): void {
    this.clearView();
    switch (this.curSelectedType) {
      case selectType.guests: return this.showGrid(selectType.guests);
      case selectType.frequentGuest: return this.showRegulars();
      case selectType.cook: return this.showLoadedGrid(selectType.cook);
      case selectType.foods: return this.showLoadedGrid(selectType.foods);
      case selectType.extraMember: return this.showExtraMembers();
    }
  }

  /**
   * Blanks the texts and hides whatever a tab may have shown, so the method of each tab only
   * switches on what it needs.
   */
  private clearView(): void {
    this.setLines('', '');
    for (const n of [this.ndStage, this.scrollView?.node ?? null, this.guestGrid, this.cookGrid, this.foodGrid, this.spRegularBg?.node ?? null,
      this.ndBubble, this.ndBottom, this.ndCount]) setActive(n, false);
    for (const item of this.regularItems) item.node.active = false;
    for (const dish of this.dishDisplays) dish.active = false;
  }

  private showGrid(tab: GridTab): void {
    this.setTop(tab === selectType.foods ? DishTop : FigureTop);
    setActive(this.scrollView?.node ?? null, true);
    setActive(this.gridOf(tab), true);
    this.showContentHeight(tab);
    this.showCount(tab);
    // With no recorded entry this passes null, which selectItem ignores, and the stage stays
    // hidden as clearView left it.
    this.selectItem(this.firstItemMap.get(tab) ?? null);
  }

  /** The chef and dish tabs load their pictures on the first visit; the grid shows once they are in. */
  private showLoadedGrid(tab: selectType.cook | selectType.foods): void {
    // The stored picture set doubles as the sign that the grid exists, since the build methods set
    // it. Clearing it alone would make the next visit fill the grid a second time.
    if (this.atlasOf(tab)) return this.showGrid(tab);
    this.setTop(tab === selectType.foods ? DishTop : FigureTop);
    this.loadIconSet(tab);
  }

  private loadIconSet(tab: selectType.cook | selectType.foods): void {
    const path = tab === selectType.cook ? CookIconSetPath : FoodIconSetPath;
    if (this.loading.has(path)) return;
    this.loading.add(path);
    resources.load(path, PictureSet, (err, set) => {
      // Removed before the outcome is looked at, so after a failed load the next visit to the tab
      // tries again.
      this.loading.delete(path);
      // The popup may have been destroyed while the pictures were loading; its nodes must not be
      // touched then.
      if (!this.node.isValid) return;
      if (err || !set) {
        services.reporter.warn(`handbook: the ${tab} pictures did not load (${err?.message ?? 'empty'}); the tab stays empty`);
        return;
      }
      if (tab === selectType.cook) this.buildCookGrid(set);
      else this.buildFoodGrid(set);
      // A set that arrives after the player moved on only builds its grid.
      if (this.curSelectedType === tab) this.Refresh();
    });
  }

  private atlasOf(tab: selectType.cook | selectType.foods): PictureSet | null {
    return tab === selectType.cook ? this.cookIconAtlas : this.foodIconAtlas;
  }

  buildGuestGrid(): void {
    const set = global.getInstance().guestsAtlas ?? resources.get(GuestIconSetPath, PictureSet);
    const level = gameData.getInstance().playerData.level;
    const levels = gameData.getInstance().levelMapByGuestId;
    const pictures = byId(entriesOf(set));
    // A guest without a level row counts as needing level Infinity and so stays locked. With a row
    // of lv 4, a player at level 3 sees the guest locked and at level 4 unlocked.
    this.fillGrid(selectType.guests, pictures, (id) => level < (levels[id]?.lv ?? Infinity));
    const first = this.guestMap.get(0)?.getComponent(handBookItem)?.data;
    // Only an unlocked first guest becomes the opening entry, so a locked one is not introduced on
    // the stage.
    if (first && !first.isLock) this.firstItemMap.set(selectType.guests, first);
    // The guest list gets one row more than its pictures fill: 12 pictures take 3 rows, and the
    // height is recorded for 4.
    this.recordHeight(selectType.guests, Math.ceil(pictures.length / Columns) + 1);
    this.setTotal(selectType.guests, gameData.getInstance().guestSet.length);
  }

  buildCookGrid(set: PictureSet): void {
    this.cookIconAtlas = set;
    const chefs = gameData.getInstance().playerCookerMap;
    const pictures = byId(entriesOf(set));
    // A chef missing from the player's map counts as locked.
    this.fillGrid(selectType.cook, pictures, (id) => chefs[id]?.isLock ?? true);
    this.keepFirst(selectType.cook, this.cookMap);
    this.recordHeight(selectType.cook, Math.ceil(pictures.length / Columns));
    this.setTotal(selectType.cook, gameData.getInstance().cookerSet.length);
  }

  /** One entry per series; a dish no chef cooks (the flood dish) is not listed. */
  buildFoodGrid(set: PictureSet): void {
    this.foodIconAtlas = set;
    const game = gameData.getInstance();
    const chefOf = (id: string) => game.playerCookerMap[game.foodFromMap[id]?.cookerId ?? ''];
    // Not sorted by id, unlike the guests and chefs: the entries keep the order of the picture
    // set.
    const pictures = entriesOf(set).filter((e) => chefOf(e.id));
    this.fillGrid(selectType.foods, pictures, (id) => chefOf(id)?.isLock ?? true);
    this.keepFirst(selectType.foods, this.foodMap);
    this.recordHeight(selectType.foods, Math.ceil(pictures.length / Columns));
    // Counts the listed series, so pictures dropped by the filter do not raise the total.
    this.setTotal(selectType.foods, pictures.length);
  }

  /**
   * Creates one entry per picture, row by row, and files it under its position. Without a grid
   * node or prefab nothing is created and the map stays empty.
   */
  private fillGrid(tab: GridTab, pictures: SetEntry[], isLocked: (id: string) => boolean): void {
    const grid = this.gridOf(tab);
    const map = this.mapOf(tab);
    if (!grid || !this.prefHandBookItem) return;
    pictures.forEach(({ id, picture }, t) => {
      const entry = instantiate(this.prefHandBookItem!);
      entry.name = id;
      // Columns are centred on x = 0 and rows run downwards, measured to the cell centre. For the
      // guests, t = 7 is column 2 of row 1: x = (2 - 2) * 160 = 0 and y = -(15 + 57.5 + 130) =
      // -202.5.
      entry.setPosition((t % Columns - (Columns - 1) / 2) * ColumnPitch, -(this.edgeGap(tab) + CellSize / 2 + Math.floor(t / Columns) * (CellSize + CellGap)));
      grid.addChild(entry);
      // Here id is the position in the grid and name carries the real id. The select methods rely
      // on this split: id finds the cell to mark, name finds the figure and the texts.
      entry.getComponent(handBookItem)?.initHandBookItemWithData(picture, { id: t, name: id, isLock: isLocked(id), type: tab }, this);
      map.set(t, entry);
    });
  }

  private keepFirst(tab: GridTab, map: Map<number, Node>): void {
    const first = map.get(0)?.getComponent(handBookItem)?.data;
    if (first) this.firstItemMap.set(tab, first);
  }

  /** Rows of cells with gaps between them, and for the guests above and below them too. */
  private recordHeight(tab: GridTab, rows: number): void {
    // Three rows of chefs give 115 * 3 + 15 * 2 = 375; three rows of guests add 15 above and
    // below, 405.
    this.contentHeightMap.set(tab, CellSize * rows + CellGap * (rows - 1) + 2 * this.edgeGap(tab));
  }

  private edgeGap(tab: GridTab): number {
    return tab === selectType.guests ? CellGap : 0;
  }

  private setTotal(tab: selectType, total: number): void {
    this.totals.set(tab, total);
    // Keeps the visible number right when a total is set for the open tab; for other tabs it is
    // only stored until their visit.
    if (tab === this.curSelectedType) this.showCount(tab);
  }

  private showCount(tab: selectType): void {
    setActive(this.ndCount, true);
    if (this.lbCount) this.lbCount.string = `${this.unLockNumMap.get(tab) ?? 0}/${this.totals.get(tab) ?? 0}`;
  }

  countUnlocked(type: selectType): void {
    this.unLockNumMap.set(type, (this.unLockNumMap.get(type) ?? 0) + 1);
  }

  private showContentHeight(tab: GridTab): void {
    const view = this.scrollView;
    const content = view?.content;
    if (!view || !content) return;
    // The tabs share one scroll view, so its content takes the height of the grid about to be
    // shown.
    content.height = this.contentHeightMap.get(tab) ?? 0;
    // A scroll still gliding from the previous tab would move the content away from the position
    // set next.
    view.stopAutoScroll();
    // Back to the top: this is the distance from the view's anchor to its upper edge, for example
    // 300 for a view 600 high anchored at 0.5.
    content.y = (1 - view.node.anchorY) * view.node.height;
  }

  /** Built again on every visit: favour bought since shows at once. */
  private showRegulars(): void {
    this.setTop(FigureTop);
    setActive(this.spRegularBg?.node ?? null, true);
    // The items are initialised again below, so the count starts from zero; otherwise
    // countUnlocked would add to the last visit's number.
    this.unLockNumMap.set(selectType.frequentGuest, 0);
    this.firstItemMap.delete(selectType.frequentGuest);
    const record = gameData.getInstance().playerData;
    // The order of regularItems matters: the first item stands for 4001, the second for 4002, and
    // so on.
    this.regularItems.forEach((item, i) => {
      const k = i + 1;
      const id = 4000 + k;
      // The fifth customer is locked while isFirstTimeForExtraGuest is set; the others unlock once
      // their own level is above 0.
      const isLock = k === RegularCount ? !!record.isFirstTimeForExtraGuest : !(record[`regularCustomerLv${k}` as 'regularCustomerLv1'] > 0);
      const data: HandBookItemData = { id, name: id, isLock, type: selectType.frequentGuest };
      item.node.active = true;
      item.unBselected();
      item.initHandBookItemWithData(null, data, this);
      this.frequentGuestMap.set(id, item.node);
      // Later unlocked customers overwrite earlier ones, so the tab opens with the last one: with
      // 4001 and 4003 unlocked, 4003 is shown.
      if (!isLock) this.firstItemMap.set(selectType.frequentGuest, data);
    });
    this.setTotal(selectType.frequentGuest, RegularCount);
    this.selectItem(this.firstItemMap.get(selectType.frequentGuest) ?? null);
  }

  /**
   * Bypasses selectItem, as there are no entries to choose: 8001 takes the stage and the bubble,
   * 8002 the bottom panel with its own labels. A missing row leaves its texts blank.
   */
  private showExtraMembers(): void {
    this.setTop(FigureTop);
    setActive(this.ndBottom, true);
    const rows = gameData.getInstance().extraMemDataMap;
    this.showFigure('8001');
    this.setLines(rows['8001']?.name ?? '', rows['8001']?.describe ?? '');
    this.say(rows['8001']?.dialog_1 ?? '');
    const singer = rows['8002'];
    if (this.bottomName) this.bottomName.string = singer?.name ?? '';
    if (this.bottomDescribe) this.bottomDescribe.string = singer?.describe ?? '';
    if (this.bottomDialog) this.bottomDialog.string = singer?.dialog_1 ?? '';
    playIdle(this.ndBottom?.getChildByName('8002') ?? null, null);
  }

  /** The select operation of the entry's tab. */
  selectItem(data: HandBookItemData | null): void {
    // Null and the special guests match no case, so nothing changes for them.
    switch (data?.type) {
      case selectType.guests: return this.itemGuestBeSelect(data);
      case selectType.frequentGuest: return this.itemfrequentGuestGuestBeSelect(data);
      case selectType.cook: return this.itemCookBeSelect(data);
      case selectType.foods: return this.itemFoodBeSelect(data);
    }
  }

  itemGuestBeSelect(data: HandBookItemData | null): void {
    if (!data) return;
    this.markSelected(this.guestMap, data.id);
    const id = Number(data.name);
    this.showFigure(guestFigure(id), String(id));
    // Rows are found by position, so guestSet must run without gaps from 3001: id 3005 reads index
    // 4.
    this.tellOf(gameData.getInstance().guestSet[id - 3001]);
  }

  itemfrequentGuestGuestBeSelect(data: HandBookItemData | null): void {
    if (!data) return;
    const id = Number(data.name);
    if (this.spRegularBg) this.spRegularBg.spriteFrame = this.regularBgArr[id - 4001] ?? null;
    this.markSelected(this.frequentGuestMap, id);
    this.showFigure(String(id));
    this.tellOf(gameData.getInstance().frequentGuest[id - 4001]);
  }

  itemCookBeSelect(data: HandBookItemData | null): void {
    if (!data) return;
    this.markSelected(this.cookMap, data.id);
    const id = Number(data.name);
    // The chefs share the figure 2001 and differ by skin, which is named after the chef's id.
    this.showFigure('2001', String(id));
    this.tellOf(gameData.getInstance().cookerSet[id - 2001]);
  }

  /** The series' three dishes on the counter; one its chef cannot cook yet shows covered. */
  itemFoodBeSelect(data: HandBookItemData | null): void {
    if (!data) return;
    this.markSelected(this.foodMap, data.id);
    const game = gameData.getInstance();
    const first = Number(data.name);
    // A series starting at 5004 shows 5004, 5005 and 5006.
    for (let i = 0; i < DishesPerSeries; i++) this.showDish(i, String(first + i));
    // The name line is left blank because each dish has its own label. The description is indexed
    // by the first dish's id, so the series starting at 5004 reads index 3.
    this.setLines('', game.foodDescribe[first - 5001]?.describe ?? '');
  }

  private showDish(i: number, dishId: string): void {
    const display = this.dishDisplays[i];
    if (!display) return;
    display.active = true;
    const plate = display.getChildByName('food')?.getComponent('food');
    if (plate) {
      // A covered picture the plate already has is kept; the popup's own only fills the gap.
      plate.unLockFood ??= this.unlockFoodSp;
      plate.initWithFoodData({ price: 0, number: dishId, index: i, inHandBook: true, cookerId: gameData.getInstance().playerData.curNewCookIdx });
      plate.bornAn();
    }
    const label = display.getChildByName('lbDish')?.getComponent<Label>('Label');
    if (label) label.string = gameData.getInstance().foodFromMap[dishId]?.name ?? '';
  }

  /**
   * Goes through the whole map, so the earlier choice is unmarked in the same pass and needs no
   * remembering.
   */
  private markSelected(map: Map<number, Node>, key: number): void {
    for (const [k, n] of map) {
      const item = n.getComponent(handBookItem);
      if (k === key) item?.beSecected();
      else item?.unBselected();
    }
  }

  /** Only the named figure stands on the stage, with its shadow; a skin picks who among those sharing it. */
  private showFigure(figureName: string, skin: string | null = null): void {
    const stage = this.ndStage;
    if (!stage) return;
    // The shadow is a child of the stage too, but is left out here because its name matches no
    // figure and it would be switched off.
    for (const n of stage.children) if (n !== this.ndShadow) n.active = n.name === figureName;
    stage.active = true;
    setActive(this.ndShadow, true);
    playIdle(stage.getChildByName(figureName), skin);
  }

  private tellOf(row: Line | undefined): void {
    this.setLines(row?.name ?? '', row?.describe ?? '');
    this.say(row?.dialog_1 ?? '');
  }

  /** The bubble shows once it has taken the height of its words. */
  private say(text: string): void {
    if (!this.lbBubble || !this.ndBubble) return;
    this.lbBubble.string = text;
    // Quick choices one after another leave a single pending call, counted from the latest text.
    this.unschedule(this.fitBubble);
    this.scheduleOnce(this.fitBubble, BubbleDelay);
  }

  /**
   * Kept as a field so that scheduling and unscheduling get the same function, and so that it
   * keeps its component when the scheduler calls it.
   */
  private readonly fitBubble = (): void => {
    if (!this.lbBubble || !this.ndBubble) return;
    // The label must be laid out first, or the height read next could still belong to the previous
    // text.
    this.lbBubble.layout();
    this.ndBubble.height = this.lbBubble.node.height + BubbleMargin;
    // The tab may have changed during the delay; a hidden stage means nobody is there to speak, so
    // the bubble stays hidden. An empty text hides it as well.
    this.ndBubble.active = this.lbBubble.string !== '' && !!this.ndStage?.active;
  };

  private setLines(name: string, describe: string): void {
    if (this.lbName) this.lbName.string = name;
    if (this.lbDescribe) this.lbDescribe.string = describe;
  }

  private setTop(n: number): void {
    // The top pictures are numbered from 1, the array from 0; a missing picture clears the sprite.
    if (this.spTop) this.spTop.spriteFrame = this.topPicArr[n - 1] ?? null;
  }

  private gridOf(tab: GridTab): Node | null {
    return tab === selectType.guests ? this.guestGrid : tab === selectType.cook ? this.cookGrid : this.foodGrid;
  }

  private mapOf(tab: GridTab): Map<number, Node> {
    return tab === selectType.guests ? this.guestMap : tab === selectType.cook ? this.cookMap : this.foodMap;
  }
}

/** Guests whose number (id − 3000) leaves 0, 4 or 5 over 6 wear the female figure. */
export function guestFigure(id: number): '3001' | '3004' {
  // For example 3001 leaves 1 and gives '3001', while 3010 leaves 10 % 6 = 4 and gives '3004'.
  return [0, 4, 5].includes((id - 3000) % 6) ? '3004' : '3001';
}

function playIdle(node: Node | null, skin: string | null): void {
  const figure = node?.getComponent(Skeleton);
  if (!figure) return;
  figure.clearTracks();
  // Without a skin the figure keeps the one it has, as for the regular customers, who each have a
  // figure of their own.
  if (skin) figure.setSkin(skin);
  if (figure.skeletonData) figure.setAnimation(0, 'idle01', true);
}

/** A picture of a set and the entry's id, the first four characters of its name. */
interface SetEntry { id: string; picture: Picture }

function entriesOf(set: PictureSet | null): SetEntry[] {
  // A missing set gives an empty list, and a name without a picture is dropped. A picture named
  // 3001_01 gets the id 3001.
  return (set?.names ?? []).flatMap((name) => {
    const picture = set!.getSpriteFrame(name);
    return picture ? [{ id: name.slice(0, 4), picture }] : [];
  });
}

function byId(entries: SetEntry[]): SetEntry[] {
  // Sorts a copy, so the caller's list keeps its order, and compares the ids as numbers.
  return [...entries].sort((a, b) => Number(a.id) - Number(b.id));
}
