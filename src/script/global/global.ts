// The registry: run-time flags and scratch state shared by the whole game, and, at class
// level, the limits, every event name and the enumerations that travel as event arguments.
import { NodePool } from '../../engine/NodePool';
import { onEngineReset } from '../../engine/reset';
import type { Picture } from '../../engine/assets/Picture';
import type { PictureSet } from '../../engine/assets/PictureSet';
import type { Node } from '../../engine/Node';
import type { StationRecord } from './playerRecord';
import type { FoodRow } from './content/contentTypes';

export enum bufferType { dobule = 0, extra = 1, extraMember = 2 }
export enum typeWeight { cooker = 2000, food = 5000, kitchenCounter = 6000 }
export enum EventType_TurnTbale {
  updateSpeed = 0, updateGuest = 1, updatePrice = 2, updateKitchen = 3, regularCustomer = 4, restoreTable = 5,
}
export enum EventType_Popup { cookPopup = 0, levelUp = 1, offLine = 2 }
export enum EventType_Ui {
  updatebalance = 0, updateLevel = 1, updateExperience = 2, changeCity = 3, changeAuxiliaryCity = 4,
}
export enum EventType_Game { timeOut = 0, carryOn = 1 }
export enum EventType_RefreshPopup { cookPopup = 0, regularCustomerPopup = 1 }
export enum extraType { guest = 0, food = 1, end = 2 }
export enum gratuityType {
  fish = 0, box = 1, silvery1 = 2, silvery2 = 3, silvery3 = 4, gold1 = 5, gold2 = 6, double = 7,
}
export enum EventType_Guide { guideFinish1 = 0 }
/** What a gift reveal presents; the descriptor of "Event_openGiftPopup" carries one. */
export enum GiftType { Chip = 0, Food = 1, City = 2, CookerGift = 3 }

export class global {
  static readonly EndLevel = 90;
  static readonly LastGuestID = 3036;
  static readonly FullGuestNum = 20;
  static readonly CityNum = 6;
  static readonly SecondCityLevel = 16;
  /** Level just reached → tutorial step that starts then. */
  static readonly LevelStepMap: Readonly<Record<number, number>> = { 3: 3, 7: 4, 14: 5, 16: 6 };

  // The enumerations, also reachable from the registry itself.
  static readonly bufferType = bufferType;
  static readonly typeWeight = typeWeight;
  static readonly EventType_TurnTbale = EventType_TurnTbale;
  static readonly EventType_Popup = EventType_Popup;
  static readonly EventType_Ui = EventType_Ui;
  static readonly EventType_Game = EventType_Game;
  static readonly EventType_RefreshPopup = EventType_RefreshPopup;
  static readonly extraType = extraType;
  static readonly gratuityType = gratuityType;
  static readonly EventType_Guide = EventType_Guide;

  static readonly Event_MakingFood = 'Event_MakingFood';
  static readonly Event_TurnTable = 'Event_TurnTable';
  static readonly Event_Ui = 'Event_ui';
  static readonly Event_OpenCookerPopup = 'Event_OpenCookerPopup';
  static readonly Event_Game = 'Event_Game';
  static readonly Event_RefreshPopup = 'Event_RefreshPopup';
  static readonly Event_CookerPriceChange = 'Event_CookerPriceChange';
  static readonly Event_openSetPopop = 'Event_SetPopup';
  static readonly Event_openRegularPopup = 'Event_openRegularPopup';
  static readonly Event_openHandBookPopup = 'Event_openHandBookPopup';
  static readonly Event_openCardPopup = 'Event_openCardPopup';
  static readonly Event_openExtraMemberPopup = 'Event_openExtraMemberPopup';
  static readonly Event_openGiftPopup = 'Event_openGiftPopup';
  static readonly Event_openNewMemberPopup = 'Event_openNewMemberPopup';
  static readonly Event_openCommentPopup = 'Event_openCommentPopup';
  static readonly Event_showExtra = 'Event_showExtra';
  static readonly Event_showExtraPopup = 'Event_showExtraPopup';
  static readonly Event_showGratuityPopup = 'Event_showGratuityPopup';
  static readonly Event_openLevelUpPopup = 'Event_openLevelUpPopup';
  static readonly Event_Guide = 'Event_Guide';
  static readonly Event_Advertisement = 'Event_Advertisement';
  static readonly Event_GuidStep = 'Event_GuidStep';
  static readonly Event_SubGuidStep = 'Event_SubGuidStep';
  static readonly Event_UpdateBalances = 'Event_UpdateBalances';
  static readonly Event_RegularlyGuestEnter = 'Event_RegularlyGuestEnter';
  static readonly Evnet_ShowCookerDailog = 'Evnet_ShowCookerDailog';
  static readonly Event_GuestFirstAdmission = 'Event_GuestFirstAdmission';
  static readonly Event_UpdataFGuestTip = 'Event_UpdataFGuestTip';
  static readonly Event_UpdataExtraMemberChanceTip = 'Event_UpdataExtraMemberChanceTip';
  static readonly Event_InviteExtraMemeber = 'Event_InviteExtraMemeber';
  static readonly Event_ExtraMemPlayingEnd = 'Event_ExtraMemPlayingEnd';
  static readonly Event_OpenNewCity = 'Event_OpenNewCity';
  static readonly Event_OpenNewSeat = 'Event_OpenNewSeat';
  static readonly Event_PlayBalaceAnimi = 'Event_PlayBalaceAnimi';
  static readonly Event_AppOnResume = 'Evnet_AppOnResume';
  static readonly Event_AdClosed = 'Event_AdClosed';
  static readonly Event_AdAlertShow = 'Event_AdAlertShow';
  static readonly Event_StartBuffer = 'Event_StartBuffer';
  static readonly Event_EndtBuffer = 'Event_EndtBuffer';
  static readonly Event_UnLockCooker = 'Event_UnLockCooker';
  /** Money just came in by the player's own tap: the balance answers with a pulse. */
  static readonly Event_BalancePulse = 'Event_BalancePulse';
  /** The store could be read at last and held a record, which replaced the one in play. */
  static readonly Event_RecordReloaded = 'Event_RecordReloaded';
  /** A video closed before its end: the reward waiting for it is dropped. */
  static readonly Event_AdClosedWithNoEndAd = 'Event_AdClosedWithNoEndAd';
  /** The player pasted a saved-game text into the page's box, or cancelled it (null). */
  static readonly Event_RecordTextEntered = 'Event_RecordTextEntered';
  // Sent without a listener: dispatching them does nothing.
  static readonly Event_trackEvent = 'Event_trackEvent';
  static readonly Event_openRewardPopup = 'Event_openRewardPopup';

  private static instance: global | null = null;

  static {
    onEngineReset(() => { global.instance = null; });
  }

  static getInstance(): global {
    return (global.instance ??= new global());
  }

  /** Language code; pictures load from "language/" + lanStr. */
  lanStr = 'cn';
  foodPoolNode = new NodePool();
  turnTableLen = 4472;
  curCity = 0;
  /** The balances have been on screen: a HUD built again (a language switch) writes them at once. */
  balancesShown = false;
  auxiliaryCityIndex: number | null = null;
  curTime = 0;
  foodSPFArr: Picture[] = [];
  languagePicArr: Picture[] = [];
  languagePicMap: Record<string, Picture> = {};
  guestsAtlas: PictureSet | null = null;
  isExtraGuest = false;
  isExtraFood = false;
  foodSpacing = 150;
  extraFoodId = 5055;
  gratuityGuestArr: Node[] = [];
  gratuityCount = 0;
  extraIconCd = 30;
  doublePrescription = 120;
  isDouble = false;
  SingerExtraMemPlaying = false;
  addExpAddSpeed = 1;
}

/** A gift reveal: what kind, what is given (a dish row, the city that opened, a chef's gift level), what follows. */
export interface GiftDescriptor {
  type: GiftType;
  endFun: (() => void) | null;
  giftObj: FoodRow | { cityId: number } | { level: number } | undefined;
}

/** A member reveal: whom (a chef, guest, regular or special guest id), and what follows, called with `endFunParam` when given. */
export interface MemberDescriptor {
  id: number | string;
  endFun: ((endFunParam?: number | string) => void) | null;
  endFunParam?: number | string;
}

/** [is gold, amount, previous balance]; a forced zero change carries the balance itself and 0. */
export type BalanceChange = [isGold: boolean, amount: number, previous: number];

/** A seat just opened: its city id as text, its index, and its node when the belt sends it. */
export interface NewSeat {
  cityId: string;
  seatIdx: number;
  seatNd?: Node | null;
}

/** A chef asking for his speech bubble: the controller makes one and hands it over. */
export interface BubbleAsker {
  cookerDialog: Node | null;
}

/** What every event of the bus carries, by its name on the bus; `undefined` where it carries nothing. */
export interface BusEvents {
  [global.Event_MakingFood]: Node;
  [global.Event_TurnTable]: EventType_TurnTbale;
  [global.Event_Ui]: EventType_Ui;
  [global.Event_OpenCookerPopup]: StationRecord;
  [global.Event_Game]: EventType_Game;
  [global.Event_RefreshPopup]: EventType_RefreshPopup;
  [global.Event_CookerPriceChange]: undefined;
  [global.Event_openSetPopop]: undefined;
  [global.Event_openRegularPopup]: undefined;
  [global.Event_openHandBookPopup]: undefined;
  /** True when the owl delivers a letter; nothing from the HUD's button. */
  [global.Event_openCardPopup]: true | undefined;
  [global.Event_openExtraMemberPopup]: undefined;
  [global.Event_openGiftPopup]: GiftDescriptor;
  [global.Event_openNewMemberPopup]: MemberDescriptor;
  [global.Event_openCommentPopup]: undefined;
  [global.Event_showExtra]: extraType;
  [global.Event_showExtraPopup]: extraType;
  /** The tip or the double-income icon that was touched. */
  [global.Event_showGratuityPopup]: Node;
  [global.Event_openLevelUpPopup]: EventType_Popup;
  [global.Event_Guide]: EventType_Guide;
  /** The reward, run once the video has been watched. */
  [global.Event_Advertisement]: () => void;
  [global.Event_GuidStep]: { level: number } | undefined;
  /** A tutorial sub-step name. */
  [global.Event_SubGuidStep]: string;
  [global.Event_UpdateBalances]: BalanceChange;
  /** The regular customer's id as text. */
  [global.Event_RegularlyGuestEnter]: string;
  [global.Evnet_ShowCookerDailog]: BubbleAsker;
  /** The city whose first guest was just unlocked. */
  [global.Event_GuestFirstAdmission]: number;
  [global.Event_UpdataFGuestTip]: undefined;
  [global.Event_UpdataExtraMemberChanceTip]: undefined;
  /** 1: the travel writer (8001), 2: the singer (8002). */
  [global.Event_InviteExtraMemeber]: 1 | 2;
  [global.Event_ExtraMemPlayingEnd]: undefined;
  /** The city that just opened. */
  [global.Event_OpenNewCity]: number;
  [global.Event_OpenNewSeat]: NewSeat;
  /** True: coins fly to the gold balance; false: to the silver one. */
  [global.Event_PlayBalaceAnimi]: boolean;
  [global.Event_AppOnResume]: undefined;
  [global.Event_AdClosed]: undefined;
  [global.Event_AdAlertShow]: undefined;
  [global.Event_StartBuffer]: bufferType;
  [global.Event_EndtBuffer]: bufferType;
  [global.Event_UnLockCooker]: undefined;
  /** True: the gold balance; false: the silver one. */
  [global.Event_BalancePulse]: boolean;
  [global.Event_RecordReloaded]: undefined;
  /** An analytics name. */
  [global.Event_trackEvent]: string;
  [global.Event_openRewardPopup]: number;
  [global.Event_AdClosedWithNoEndAd]: undefined;
  [global.Event_RecordTextEntered]: string | null;
}
