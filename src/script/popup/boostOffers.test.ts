/*
 * Plays two offer popups end to end in a harness game: the gift offer, opened for a box on the
 * belt or for double income, and the boost offer, for extra guests or extra food. A test starts by
 * setting first-time flags on the player's record through tipGame, then opens the offer by an
 * event or a tap and advances the clock before pressing its buttons. Results are read from node
 * visibility, record balances, analytics names and the arrays returned by heard, which go on
 * filling as events are dispatched. With the first-time flag set, the offer is taken without a
 * video; otherwise the reward waits for adWatched.
 */
import { describe, it, expect } from 'vitest';
import type { Label } from '../../engine/components/Label';
import type { Sprite } from '../../engine/components/Sprite';
import { services } from '../../engine/services';
import { tipGame } from '../../harness/testing/tipFixture';
import { gameData } from '../global/gameData';
import { bufferType, extraType, global, GiftType } from '../global/global';
import { observer } from '../global/observer';

const GIFT = 'popupLayer/popupExtraIncome';
const BOOST = 'popupLayer/popupStomachKing';

type Game = ReturnType<typeof tipGame>['game'];
const inside = (game: Game, popup: string, path: string) => game.node(`${popup}/ndMain/content/${path}`);
/**
 * A node that doesn't exist counts as hidden here, whereas text throws on a missing node or label.
 */
const shown = (game: Game, popup: string, path: string) => !!inside(game, popup, path)?.activeInHierarchy;
const text = (game: Game, popup: string, path: string) => inside(game, popup, path)!.getComponent<Label>('Label')!.string;

describe('the gift offer', () => {
  // The draw settles what the box holds: 0.7 gives 600 in silver and 0.95 gives 20 in gold. The
  // first-time row expects 300 from a draw of 0.1.
  it.each([
    { box: 'silver', first: true, draw: 0.1, gold: false, amount: 300 },
    { box: 'silver', first: false, draw: 0.7, gold: false, amount: 600 },
    { box: 'gold', first: false, draw: 0.95, gold: true, amount: 20 },
  ])('a $box gift box, first: $first, credits $amount and the tip leaves the belt', ({ first, draw, gold, amount }) => {
    const { game, belt, place, record, heard } = tipGame((r) => { r.isFirstTimeBestowal = first; r.goldBalance = 5; });
    const flights = heard(global.Event_PlayBalaceAnimi);
    const tracked = heard(global.Event_trackEvent);
    const seeded = services.random;
    // The fixed draw is in force only while the box is placed. The seeded source is put back
    // before the offer opens, so nothing drawn later gets the constant.
    services.random = { random: () => draw };
    const box = place(10, 0);
    services.random = seeded;
    observer.dispatch(global.Event_showGratuityPopup, box.node);
    game.advance(1.5);
    // A first offer has no decline button and no video icon, and its take button sits in the
    // middle at x 0. Later offers show both and have the button off centre.
    expect([shown(game, GIFT, 'getBtn'), shown(game, GIFT, 'ADBtn/adIcon'), inside(game, GIFT, 'ADBtn')!.x === 0]).toEqual([!first, !first, first]);
    expect([text(game, GIFT, 'lbCount'), shown(game, GIFT, 'ndDoubleBg')]).toEqual([amount.toFixed(2), false]);
    // Read after the offer has opened and before the tap, so the difference below is the reward
    // alone. A gold box pays into goldBalance, a silver one into balance.
    const before = gold ? record.goldBalance : record.balance;
    game.tap(`${GIFT}/ndMain/content/ADBtn`);
    if (!first) {
      expect(game.node(GIFT)).not.toBeNull();
      expect(game.host.analytics).toContain('ad_gift_start');
      game.host.adWatched();
      game.step();
    }
    expect(game.node(GIFT)).toBeNull();
    expect((gold ? record.goldBalance : record.balance) - before).toBeCloseTo(amount, 6);
    // The balance animation is sent exactly once, with true for gold and false for silver. The
    // first-time flag ends false in all three rows, including those that began that way.
    expect([record.isFirstTimeBestowal, flights, tracked]).toEqual([false, [gold], ['ad_gift']]);
    expect(game.host.analytics).toContain('ad_gift_suc');
    // The box leaves the belt some time after the reward, so the clock runs one more second before
    // the belt is checked.
    game.advance(1);
    expect([box.node.isValid, belt.gratuityArr.length]).toEqual([false, 0]);
  });

  it('declined, the box rides on and can be opened again', () => {
    const { game, belt, place } = tipGame((r) => { r.isFirstTimeBestowal = false; });
    const box = place(10, 0);
    observer.dispatch(global.Event_showGratuityPopup, box.node);
    game.advance(1.5);
    game.tap(`${GIFT}/ndMain/content/getBtn`);
    expect([game.node(GIFT), belt.gratuityArr]).toEqual([null, [box.node]]);
  });

  it('a video that ends after the offer has left grants nothing; one reported closed twice grants once', () => {
    const { game, place, record } = tipGame((r) => { r.isFirstTimeBestowal = false; });
    const box = place(10, 0);
    const balance = record.balance;
    observer.dispatch(global.Event_showGratuityPopup, box.node);
    game.advance(1.5);
    game.tap(`${GIFT}/ndMain/content/ADBtn`);
    // The offer is closed while its video is still running, so the report that follows finds no
    // open offer.
    game.node(GIFT)!.getComponent<any>('popupExtraIncome').bnt_close();
    game.host.adWatched();
    expect(record.balance).toBe(balance);
    observer.dispatch(global.Event_showGratuityPopup, box.node);
    game.advance(1.5);
    game.tap(`${GIFT}/ndMain/content/ADBtn`);
    game.host.adWatched();
    game.host.adWatched();
    // The balance was read before the first offer, so this difference spans both rounds: nothing
    // from the abandoned video and one price from the two reports after it.
    expect(record.balance - balance).toBeCloseTo(box.getPrice(), 6);
  });

  it.each([
    { first: true },
    { first: false },
  ])('double income, first: $first, reads "2min" with the x2 badge and starts the period, keeping the icon', ({ first }) => {
    const { game, record, heard } = tipGame((r) => { r.isFirstTimeDoubler = first; });
    const starts = heard(global.Event_StartBuffer);
    const tracked = heard(global.Event_trackEvent);
    const icon = game.node('uiLayer/top/elementBox/ndDouble')!;
    icon.getComponent<any>('ndDouble').showDouble();
    game.tap('uiLayer/top/elementBox/ndDouble/ndShow');
    game.advance(1.5);
    expect([text(game, GIFT, 'lbCount'), shown(game, GIFT, 'ndDoubleBg'), shown(game, GIFT, 'getBtn')]).toEqual(['2min', true, !first]);
    // The offer stands open for another 20 seconds before it is taken, and the icon must still be
    // showing 2.5 seconds after that.
    game.advance(20);
    game.tap(`${GIFT}/ndMain/content/ADBtn`);
    if (!first) game.host.adWatched();
    expect([game.node(GIFT), global.getInstance().isDouble, record.isFirstTimeDoubler]).toEqual([null, true, false]);
    expect([starts, tracked]).toEqual([[bufferType.dobule], ['ad_doule']]);
    expect(game.host.analytics).toContain('ad_double_suc');
    game.advance(2.5);
    expect(game.node('uiLayer/top/elementBox/ndDouble/ndShow')!.activeInHierarchy).toBe(true);
  });
});

describe('the boost offer', () => {
  // The popup is there as soon as the event returns, so its countDown can be overwritten before
  // any frame runs. Tests choose the seconds left this way.
  const open = (game: Game, seconds: number, kind: extraType) => {
    observer.dispatch(global.Event_showExtraPopup, kind);
    const popup = game.node(BOOST)!;
    popup.getComponent<any>('popupStomachKing').countDown = seconds;
    return popup;
  };
  const ring = (game: Game) => inside(game, BOOST, 'stage/spCd')!.getComponent<Sprite>('Sprite')!.fillRange;

  it('opened with 12 s left the ring is 60 % full and fills on; at 0 it stays full and can still be taken', () => {
    const { game } = tipGame((r) => { r.isFirstTimeForExtraFood = false; });
    open(game, 12, extraType.food);
    game.step();
    // The fill is the share of 30 seconds already gone: 12 left gives 1 - 12/30 = 0.6, and 6 left
    // gives 0.8. Ten more seconds pass zero, where the fill holds at exactly 1.
    expect(ring(game)).toBeCloseTo(0.6, 2);
    game.advance(6);
    expect(ring(game)).toBeCloseTo(0.8, 1);
    game.advance(10);
    expect(ring(game)).toBe(1);
    game.tap(`${BOOST}/ndMain/content/ADBtn`);
    // The first-time flag is off, so a take that still works shows itself as one request for a
    // video.
    expect(game.host.callsOf('showAd')).toHaveLength(1);
  });

  it('the first rush starts without a video and leaves the big eater to clear his flag', () => {
    const { game, record, heard } = tipGame((r) => { r.isFirstTimeForExtraGuest = true; });
    const tracked = heard(global.Event_trackEvent);
    const boosts = heard(global.Event_showExtra);
    open(game, 30, extraType.guest);
    game.advance(1.5);
    expect([shown(game, BOOST, 'getBtn'), text(game, BOOST, 'lbMain')]).toEqual([false, gameData.getInstance().uiText[26].name]);
    game.tap(`${BOOST}/ndMain/content/ADBtn`);
    // The guest flag is still true after the boost has begun, unlike the food flag, which the
    // flood's own start sets to false.
    expect([game.node(BOOST), boosts, tracked, record.isFirstTimeForExtraGuest]).toEqual([null, [extraType.guest], ['big'], true]);
    expect([global.getInstance().isExtraGuest, game.host.callsOf('showAd').length]).toEqual([true, 0]);
  });

  it('the first flood starts at once, then reveals the tuna-belly boat 5055', () => {
    const { game, record, heard } = tipGame((r) => { r.isFirstTimeForExtraFood = true; });
    const gifts = heard(global.Event_openGiftPopup);
    open(game, 30, extraType.food);
    game.advance(1.5);
    game.tap(`${BOOST}/ndMain/content/ADBtn`);
    expect([global.getInstance().isExtraFood, record.isFirstTimeForExtraFood]).toEqual([true, false]);
    expect(gifts.map((g) => [g.type, (g.giftObj as { foodId: string }).foodId, g.endFun])).toEqual([[GiftType.Food, '5055', null]]);
  });

  it.each([
    { kind: extraType.guest, start: 'ad_eater_start', done: 'ad_eater_suc' },
    { kind: extraType.food, start: 'ad_sushiboat_start', done: 'ad_sushiboat_suc' },
  ])('later offers of $kind follow a video, once, and only while the offer is open', ({ kind, start, done }) => {
    const { game, heard } = tipGame((r) => { r.isFirstTimeForExtraGuest = false; r.isFirstTimeForExtraFood = false; });
    const boosts = heard(global.Event_showExtra);
    open(game, 30, kind);
    game.advance(1.5);
    game.tap(`${BOOST}/ndMain/content/ADBtn`);
    // Until the video is reported watched, the popup stays open and no boost is sent, though the
    // start is already logged.
    expect([game.node(BOOST) !== null, game.host.analytics.includes(start), boosts]).toEqual([true, true, []]);
    game.host.adWatched();
    game.host.adWatched();
    expect([game.node(BOOST), boosts, game.host.analytics.filter((a) => a === done).length]).toEqual([null, [kind], 1]);
    open(game, 30, kind);
    game.advance(1.5);
    game.tap(`${BOOST}/ndMain/content/ADBtn`);
    game.tap(`${BOOST}/ndMain/content/getBtn`);
    game.host.adWatched();
    // The second offer was declined with its video pending, so the late report adds nothing. The
    // one entry is from the first round.
    expect(boosts).toEqual([kind]);
  });

  it.each([
    { kind: extraType.guest, opened: 'big', closed: 'big_fail' },
    { kind: extraType.food, opened: 'sushi', closed: 'sushi_fail' },
  ])('declining $kind sends nothing; the frame\'s close button sends $closed', ({ kind, opened, closed }) => {
    const { game, heard } = tipGame((r) => { r.isFirstTimeForExtraGuest = false; r.isFirstTimeForExtraFood = false; });
    const tracked = heard(global.Event_trackEvent);
    open(game, 30, kind);
    game.advance(1.5);
    game.tap(`${BOOST}/ndMain/content/getBtn`);
    expect([game.node(BOOST), tracked]).toEqual([null, [opened]]);
    open(game, 30, kind);
    game.advance(1.5);
    game.tap(`${BOOST}/ndMain/tempTop/popupFrontTemp/closeBtn`);
    game.advance(0.1);
    // The list runs across both openings: each sends the opened name, the decline adds nothing,
    // and the close button adds the last entry.
    expect([game.node(BOOST), tracked]).toEqual([null, [opened, opened, closed]]);
  });
});
