// Every text that sits in a box, laid out in the screens a player meets, in both languages: a
// case brings a screen into view and looks at it; the look lists each text that runs past its box,
// had to shrink below what a player can read or lies under a popup's close button. Popups add their own cases to the list.
import { instantiate } from '../../engine/instantiate';
import { gameData } from '../../script/global/gameData';
import { global, EventType_Popup, EventType_Ui } from '../../script/global/global';
import { observer } from '../../script/global/observer';
import type { cookerDialog } from '../../script/cookerDialog';
import type { controller } from '../../script/controller';
import type { ndOwlBox } from '../../script/ndOwlBox';
import type { popupCard } from '../../script/popup/popupCard';
import type { HeadlessGame } from '../HeadlessGame';

export interface BoundedLabelCase {
  name: string;
  /** Changes to a new player's record before the game boots (the language is set by the test). */
  record?: (r: Record<string, any>) => void;
  /** Brings the screens into view, calling look at each moment worth checking. */
  visit(game: HeadlessGame, look: () => void): void;
}

/** Every city in view in turn: its name on the bar, its upgrades, its veil when locked. */
function eachCityInView(look: () => void): void {
  for (let c = 0; c < global.CityNum; c++) {
    global.getInstance().curCity = c;
    observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    look();
  }
}

export const hudAndFloorCases: BoundedLabelCase[] = [
  {
    name: 'a new player: locked chefs with their levels, first upgrades, every city in view',
    record: (r) => { r.curGuidIdx = 3; },
    visit: (game, look) => { game.advance(3); eachCityInView(look); },
  },
  {
    name: 'a rich player late in the game: the longest amounts, finished upgrades, the top-bar titles',
    record: (r) => {
      r.curGuidIdx = 99;
      r.level = 90;
      r.balance = 987.65e27;
      r.goldBalance = 876.54e15;
      for (let c = 0; c < 6; c++) Object.assign(r[`city${c}`], { isLock: false, speedLevel: 18, unitPrice_level: 39, guest_level: 17 });
    },
    visit: (game, look) => { game.advance(3); eachCityInView(look); },
  },
  {
    name: 'a guest paying a plate and a chef saying his line',
    record: (r) => {
      r.curGuidIdx = 3;
      r.level = 11;
      r.city0.seatArr = [0, 2, 4, 11, 13, 15];
      for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
    },
    visit: (game, look) => {
      game.advance(40);
      game.tap('mainScrollView/ndContent/city0/table/kitchenTable/cooker1');
      look();
    },
  },
  {
    name: "every chef's line in the speech bubble",
    visit: (game, look) => {
      const prefab = game.node('ndController')?.getComponent<controller>('controller')?.cookerDialog;
      if (!prefab) throw new Error('no chef bubble to lay out');
      const bubble = instantiate(prefab);
      game.scene!.addChild(bubble);
      bubble.active = true;
      const dialog = bubble.getComponent<cookerDialog>('cookerDialog')!;
      for (const chef of gameData.getInstance().cookerSet) {
        dialog.Content = chef.dialog_2;
        look();
      }
    },
  },
  {
    name: "every owl line in its bubble, and the owl's countdown",
    record: (r) => { Object.assign(r, { curGuidIdx: 99, level: 5, curLetterCdTime: 71999 }); },
    visit: (game, look) => {
      game.advance(2);
      const owl = game.node('uiLayer/top/elementBox/owlBox')?.getComponent<ndOwlBox>('ndOwlBox');
      if (!owl) throw new Error('no owl on the bar');
      gameData.getInstance().owlDialogData.forEach((_line, i) => { owl.dialogContent(i); look(); });
    },
  },
];

/** The postcard album on every tab, and every card opened full size. */
export const postcardCases: BoundedLabelCase[] = [
  {
    name: 'the postcard album on every city tab, and every card full size',
    record: (r) => { Object.assign(r, { curGuidIdx: 99, level: 40, curLetterIdx: 16, curLetterCdTime: -1 }); },
    visit: (game, look) => {
      game.advance(2);
      observer.dispatch(global.Event_openCardPopup, undefined);
      game.advance(1);
      const album = game.node('popupLayer/popupCard')?.getComponent<popupCard>('popupCard');
      if (!album) throw new Error('no postcard album');
      for (const tab of album.ScrollItemArr) {
        album.curSelectedItem = tab;
        look();
      }
      for (const row of gameData.getInstance().postCardData) {
        album.openSubView(row, null);
        look();
      }
    },
  },
];

/** The saved time of the cases' records: the moment the headless game starts, so no reward for time away opens by itself. */
const StartMs = Date.UTC(2026, 11, 23, 9, 0, 0);

/** The reward popup at the levels whose layouts differ, and both kinds of the reward for time away. */
export const rewardPopupCases: BoundedLabelCase[] = [
  ...[1, 5, 6, 15, 90].map((level): BoundedLabelCase => ({
    name: `the level-up reward at level ${level}`,
    record: (r) => { Object.assign(r, { curGuidIdx: 3, level, curTime: StartMs }); },
    visit: (game, look) => openRewardPopup(game, EventType_Popup.levelUp, look),
  })),
  ...[true, false].map((first): BoundedLabelCase => ({
    name: `the reward for time away, ${first ? 'the first time' : 'a later time'}`,
    record: (r) => { Object.assign(r, { curGuidIdx: 3, level: 8, curTime: StartMs, isFirstTimeOffLineIncome: first }); },
    visit: (game, look) => openRewardPopup(game, EventType_Popup.offLine, look),
  })),
];

function openRewardPopup(game: HeadlessGame, kind: EventType_Popup, look: () => void): void {
  game.advance(3);
  // Reveals of what a high level opened may stand first; they are laid out by their own cases.
  for (const popup of [...(game.node('popupLayer')?.children ?? [])]) popup.destroy();
  game.advance(1);
  observer.dispatch(global.Event_openLevelUpPopup, kind);
  game.advance(1);
  if (!game.node('popupLayer/popupOffLinelevelUp')) throw new Error('the reward popup did not open');
  look();
  // Its amount counts up: the longest text stands at the end.
  game.advance(3);
  look();
}
