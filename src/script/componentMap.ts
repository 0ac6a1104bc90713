// The game's components by the names the scene looks them up by, as the bus maps its events
// to their payloads: a lookup by name gives the real class, so renaming a method that another
// part calls is a type error. Only types: nothing here runs.
import type { beltShimmer } from './beltShimmer';
import type { CardBordItem } from './popup/CardBordItem';
import type { CardScrollItem } from './popup/CardScrollItem';
import type { city } from './city';
import type { cityBackdrop } from './cityBackdrop';
import type { cityCover } from './cityCover';
import type { controller } from './controller';
import type { cooker } from './cooker';
import type { cookerDialog } from './cookerDialog';
import type { experienceShows } from './experienceShows';
import type { extraIcon } from './extraIcon';
import type { extraMemberItem } from './popup/extraMemberItem';
import type { food } from './food';
import type { frequentvisitorItem } from './popup/frequentvisitorItem';
import type { gear } from './gear';
import type { gratuity } from './gratuity';
import type { guest } from './guest';
import type { handBookItem } from './popup/handBookItem';
import type { itemCooker } from './popup/itemCooker';
import type { kitchenSteam } from './kitchenSteam';
import type { lanternSway } from './lanternSway';
import type { loadScene } from './loadScene';
import type { mainScene } from './mainScene';
import type { mainScrollView } from './mainScrollView';
import type { moveOnTable } from './global/moveOnTable';
import type { ndDouble } from './ndDouble';
import type { ndOwlBox } from './ndOwlBox';
import type { newPlayerDailogGuid } from './newPlayerDailogGuid';
import type { newPlayerStepGuid } from './newPlayerStepGuid';
import type { popupBackTemp } from './popup/popupBackTemp';
import type { popupCard } from './popup/popupCard';
import type { popupComment } from './popup/popupComment';
import type { popupCook } from './popup/popupCook';
import type { popupCurrency } from './popup/popupCurrency';
import type { popupExtraIncome } from './popup/popupExtraIncome';
import type { popupExtraMember } from './popup/popupExtraMember';
import type { popupFrequentvisitor } from './popup/popupFrequentvisitor';
import type { popupFrontTemp } from './popup/popupFrontTemp';
import type { popupGift } from './popup/popupGift';
import type { popupHandbook } from './popup/popupHandbook';
import type { popupNewMember } from './popup/popupNewMember';
import type { popupOffLinelevelUp } from './popup/popupOffLinelevelUp';
import type { popupSet } from './popup/popupSet';
import type { popupStomachKing } from './popup/popupStomachKing';
import type { shortfallAnswer } from './shortfallAnswer';
import type { table } from './table';
import type { turnTable } from './turnTable';
import type { uiLayer } from './uiLayer';

/**
 * Each key is the string passed to a lookup and its value is the instance type that comes back.
 * The compiler does not compare a key with the class's componentName, so the two have to be
 * changed together. A new component needs its import and its entry here before a lookup by name is
 * typed.
 */
export interface ComponentMap {
  beltShimmer: beltShimmer;
  CardBordItem: CardBordItem;
  CardScrollItem: CardScrollItem;
  /**
   * controller's floorOf finds the city this way, then calls playAnSpeed, startEvaluateBalance and
   * others on the result.
   */
  city: city;
  cityBackdrop: cityBackdrop;
  cityCover: cityCover;
  controller: controller;
  cooker: cooker;
  cookerDialog: cookerDialog;
  experienceShows: experienceShows;
  extraIcon: extraIcon;
  extraMemberItem: extraMemberItem;
  food: food;
  frequentvisitorItem: frequentvisitorItem;
  gear: gear;
  gratuity: gratuity;
  /**
   * controller.frontSeatNodes sets SeatIdx through this entry, so the field's name and type are
   * checked there.
   */
  guest: guest;
  handBookItem: handBookItem;
  itemCooker: itemCooker;
  kitchenSteam: kitchenSteam;
  lanternSway: lanternSway;
  loadScene: loadScene;
  mainScene: mainScene;
  mainScrollView: mainScrollView;
  moveOnTable: moveOnTable;
  ndDouble: ndDouble;
  ndOwlBox: ndOwlBox;
  newPlayerDailogGuid: newPlayerDailogGuid;
  newPlayerStepGuid: newPlayerStepGuid;
  popupBackTemp: popupBackTemp;
  popupCard: popupCard;
  popupComment: popupComment;
  popupCook: popupCook;
  popupCurrency: popupCurrency;
  popupExtraIncome: popupExtraIncome;
  popupExtraMember: popupExtraMember;
  popupFrequentvisitor: popupFrequentvisitor;
  popupFrontTemp: popupFrontTemp;
  popupGift: popupGift;
  popupHandbook: popupHandbook;
  popupNewMember: popupNewMember;
  popupOffLinelevelUp: popupOffLinelevelUp;
  popupSet: popupSet;
  popupStomachKing: popupStomachKing;
  shortfallAnswer: shortfallAnswer;
  table: table;
  /**
   * city.belt relies on this entry: its getComponent('turnTable') needs no cast to return
   * turnTable | null.
   */
  turnTable: turnTable;
  /**
   * controller.hud passes the node's name, a plain string, and states the type itself, so that
   * call does not go through this entry.
   */
  uiLayer: uiLayer;
}

/**
 * Merges with the engine's own Node, adding overloads without the engine having to import game
 * classes. The path must lead to the module that declares Node, or the merge misses it.
 */
declare module '../engine/Node' {
  interface Node {
    /**
     * K is inferred from the literal, so 'table' gives table | null. Null stays in the result
     * because a node may not carry the component, and callers have to handle it.
     */
    getComponent<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
    getComponentInChildren<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
  }
}

/**
 * Component declares its own getComponent, which the merge into Node does not reach, so a lookup
 * made from a component needs this second one.
 */
declare module '../engine/Component' {
  interface Component {
    getComponent<K extends keyof ComponentMap>(name: K): ComponentMap[K] | null;
  }
}
