/*
 * Runs the same two rounds on a full headless game for every reward offer. In the first round the
 * popup is closed while its video plays, and in the second it stays open until the video ends. An
 * entry of the offer table supplies the steps that differ and a reading of the state its reward
 * changes, and the single test compares that reading with the one taken before the first round.
 * The table's functions reach the game through the event bus and the singletons, so they may only
 * run after boot.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { BELT, placeTip } from '../../harness/testing/tipFixture';
import { gameData } from '../global/gameData';
import { EventType_Popup, extraType, global } from '../global/global';
import { observer } from '../global/observer';
import type { turnTable } from '../turnTable';

const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const VideoSeconds = 5;
/**
 * Looked up at every use, because the table below is built before any game has booted and each
 * test boots its own.
 */
const record = () => gameData.getInstance().playerData;
const content = (popup: string) => `popupLayer/${popup}/ndMain/content`;
const closeButton = (popup: string) => `popupLayer/${popup}/ndMain/tempTop/popupFrontTemp/closeBtn`;

/** Past the tutorial at level 10, every offer past its free first time, videos watched to their end. */
function boot(): HeadlessGame {
  const storedRecord = storedRecordWith((r) => {
    Object.assign(r, {
      curGuidIdx: 20, isGuide1: false, level: 10, curTime: NowMs, balance: 1000,
      isFirstTimeOffLineIncome: false, isFirstTimeForExtraGuest: false, isFirstTimeForExtraFood: false,
      isFirstTimeBestowal: false, isFirstTimeDoubler: false,
    });
    Object.assign(r.city0.cooker0, { isLock: false, level: 0, appearance: 5, aroma: 5, texture: 5, nutrition: 5 });
  });
  // The host reports the video as watched five seconds after it starts, which leaves time to close
  // the popup while it still plays.
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs, host: { answers: { ad: 'watched', adSeconds: VideoSeconds } } });
  game.advance(1);
  return game;
}

/** One way to ask for a video in each reward popup, and to close it while the video plays. */
interface Offer {
  popup: string;
  open(game: HeadlessGame): void;
  /** The button that asks for the video, under the popup's content. */
  video: string;
  close(game: HeadlessGame): void;
  /** What the video's reward changes. */
  granted(game: HeadlessGame): unknown;
}

/**
 * Counts instead of answering yes or no, so a reading moves from 0 to 1 when the reward is paid
 * and can be compared like the other offers' values.
 */
const succeeded = (game: HeadlessGame, name: string) => game.host.analytics.filter((a) => a === name).length;
const tap = (path: string) => (game: HeadlessGame) => { game.tap(path); };
/**
 * The event and its argument are evaluated when the offer is opened, not when the table is built.
 * The 1.5 seconds give the popup time to open before its button is tapped.
 */
const dispatchThenSettle = (send: () => void) => (game: HeadlessGame) => { send(); game.advance(1.5); };

const Offers: Array<{ name: string } & Offer> = [
  {
    name: 'the level-up reward', popup: 'popupOffLinelevelUp', video: 'ADBtn',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp)),
    close: tap(`${content('popupOffLinelevelUp')}/getBtn`),
    granted: (game) => succeeded(game, 'ad_level_suc'),
  },
  {
    name: 'the reward for the time away', popup: 'popupOffLinelevelUp', video: 'ADBtn',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.offLine)),
    close: tap(`${content('popupOffLinelevelUp')}/getBtn`),
    granted: (game) => succeeded(game, 'ad_offline_suc'),
  },
  {
    name: 'the guest rush offer', popup: 'popupStomachKing', video: 'ADBtn',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_showExtraPopup, extraType.guest)),
    close: tap(`${content('popupStomachKing')}/getBtn`),
    // A flag that is read about a second after the video ends, so the rush must still be running
    // at that moment.
    granted: () => global.getInstance().isExtraGuest,
  },
  {
    name: 'the dish flood offer', popup: 'popupStomachKing', video: 'ADBtn',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_showExtraPopup, extraType.food)),
    close: tap(`${content('popupStomachKing')}/getBtn`),
    granted: () => global.getInstance().isExtraFood,
  },
  {
    name: 'the gift box', popup: 'popupExtraIncome', video: 'ADBtn',
    // The popup is opened for a tip on the belt, so every opening places a tip of its own first;
    // the second round gets a new one.
    open: (game) => {
      const tip = placeTip(game.node(BELT)!.getComponent<turnTable>('turnTable')!, 10, 0);
      dispatchThenSettle(() => observer.dispatch(global.Event_showGratuityPopup, tip.node))(game);
    },
    close: tap(`${content('popupExtraIncome')}/getBtn`),
    granted: (game) => succeeded(game, 'ad_gift_suc'),
  },
  {
    name: 'double income', popup: 'popupExtraIncome', video: 'ADBtn',
    open: (game) => {
      game.node('uiLayer/top/elementBox/ndDouble')!.getComponent<any>('ndDouble').showDouble();
      game.tap('uiLayer/top/elementBox/ndDouble/ndShow');
      game.advance(1.5);
    },
    close: tap(`${content('popupExtraIncome')}/getBtn`),
    granted: () => global.getInstance().isDouble,
  },
  {
    name: "a chef's next dish", popup: 'popupCook', video: 'ndToBeUpgraded/btnLevelUp',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_OpenCookerPopup, record().city0.cooker0)),
    close: tap(closeButton('popupCook')),
    granted: () => record().city0.cooker0.level,
  },
  {
    name: "the travel writer's invitation", popup: 'popupExtraMember', video: 'item0/inviteBtn',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_openExtraMemberPopup)),
    close: tap(closeButton('popupExtraMember')),
    granted: () => record().extraMember1LeftChance,
  },
  {
    name: 'a regular customer won by videos', popup: 'popupFrequentvisitor', video: 'ndFrequentvisititor/item1/ndUnLockByAd',
    open: dispatchThenSettle(() => observer.dispatch(global.Event_openRegularPopup)),
    close: tap(closeButton('popupFrequentvisitor')),
    // Read as a pair, so a change in either value counts as the reward; toEqual compares the two
    // arrays by content.
    granted: () => [record().regularCustomerLv1, record().regularCustomerLv1Watch],
  },
];

describe('a video asked for in a reward popup', () => {
  it.each(Offers)('$name: an answer after the popup was closed grants nothing; one while it is open grants', (offer) => {
    const game = boot();
    // Taken once for both rounds: the first must leave it equal, which makes it a valid starting
    // point for the second.
    const before = offer.granted(game);

    offer.open(game);
    // Without this check a wrong button path would let the first round pass, since no video means
    // no reward either.
    expect(game.tap(`${content(offer.popup)}/${offer.video}`)).toBe(true);
    offer.close(game);
    // Six seconds for a five second video, so its answer has arrived while the popup is already
    // closed.
    game.advance(VideoSeconds + 1);
    expect(game.host.callsOf('showAd')).toHaveLength(1);
    expect(offer.granted(game)).toEqual(before);

    offer.open(game);
    game.tap(`${content(offer.popup)}/${offer.video}`);
    game.advance(VideoSeconds + 1);
    expect(game.host.callsOf('showAd')).toHaveLength(2);
    expect(offer.granted(game)).not.toEqual(before);
    expect(game.errors).toEqual([]);
  });
});
