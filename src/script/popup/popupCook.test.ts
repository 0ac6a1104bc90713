/*
 * Plays the chef popup from outside in a headless game: boot writes a stored record with the
 * wanted chef, openChef taps his station badge, and the tests read labels, masks, balances and bus
 * events back. The chef and the balance have to be settled before the popup opens, because the
 * popup takes its first picture of them then. Helpers such as text, shown and buy address nodes by
 * path below the popup's content area, and the tests let time pass by advancing the game.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { observer } from '../global/observer';
import { global, type BusEvents, GiftType } from '../global/global';
import type { BusEventName } from '../global/observer';
import { gameData } from '../global/gameData';
import { CityKeys } from '../global/playerRecord';
import { popupCook } from './popupCook';

/**
 * The close button lies under ndMain/tempTop, outside the content area, so its path is built from
 * POPUP and not from CONTENT.
 */
const POPUP = 'popupLayer/popupCook';
const CONTENT = `${POPUP}/ndMain/content`;
const STATION = 'mainScrollView/ndContent/city0/table/kitchenTable/cooker1';
/**
 * Months count from zero in Date.UTC, so 11 is December. The same instant serves as the stored
 * curTime and as the booted clock, so no time has passed between them.
 */
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
/**
 * A function and not a constant, since each test boots its own game and must read that game's
 * record.
 */
const record = () => gameData.getInstance().playerData;
const chef2001 = () => record().city0.cooker0;

interface Chef { level: number; attrs: [number, number, number, number] }

/** Past the tutorial at level 10 in Tokyo, chef 2001 as given, with a balance. */
function boot(chef: Chef, balance = 0, city = 0): HeadlessGame {
  const stored = storedRecordWith((r) => {
    // City 0 gives level 10, city 1 gives level 25.
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 10 + 15 * city, curTime: NowMs, balance });
    // Opens the cities from 0 up to the chosen one, each with its first chef. The last round wins
    // for the two lastNew fields: with city 0 they end as 0 and 1001.
    CityKeys.slice(0, city + 1).forEach((k, i) => { r[k].isLock = false; r[k].cooker0.isLock = false; r.lastNewCityIdx = i; r.lastNewCityId = 1001 + i; });
    const [appearance, aroma, texture, nutrition] = chef.attrs;
    Object.assign(r[CityKeys[city]].cooker0, { level: chef.level, appearance, aroma, texture, nutrition });
  });
  // The host answers a video as watched after 5 s, which is why the video tests advance 6 s.
  const game = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs, host: { answers: { ad: 'watched', adSeconds: 5 } } });
  game.advance(1);
  return game;
}

/**
 * Call it before the action under test: only events sent after registering are collected. The
 * returned array goes on filling as they arrive.
 */
function heard<K extends BusEventName>(name: K): Array<BusEvents[K]> {
  const seen: Array<BusEvents[K]> = [];
  observer.register(name, (arg) => seen.push(arg));
  return seen;
}

/** The chef's badge opens his popup; it settles after its slide. */
function openChef(game: HeadlessGame): popupCook {
  game.tap(`${STATION}/ndTip`);
  game.advance(1);
  return game.node(POPUP)!.getComponent(popupCook)!;
}

const text = (game: HeadlessGame, path: string) => game.node(`${CONTENT}/${path}`)!.getComponent<any>('Label')!.string as string;
/**
 * A missing node reads as not shown, just like one hidden by itself or by a parent.
 */
const shown = (game: HeadlessGame, path: string) => !!game.node(`${CONTENT}/${path}`)?.activeInHierarchy;
/**
 * Rows count from 1: appearance, aroma, texture, nutrition.
 */
const row = (n: number) => `ndItems/item${n}`;
const buy = (game: HeadlessGame, n: number) => game.tap(`${CONTENT}/${row(n)}/btn`);

describe('the chef popup shows what each step takes and gives', () => {
  // The first and third cases have the same attributes one dish apart: the total rises by half,
  // 3.60 to 5.40, and the reward from 10 to 15, while the rows and the button prices stay as they
  // were. At five an attribute has no next step, so its button text is empty.
  it.each([
    { case: 'chef 2001 hired (1/0/0/0, level 0)', chef: { level: 0, attrs: [1, 0, 0, 0] }, total: '3.60', progress: '1/20', reward: '10', marks: 1, rows: ['0.90', '0.00', '0.00', '0.00'], buttons: ['13.00', '2.60', '3.90', '6.50'] },
    { case: 'appearance at 4, before its last step', chef: { level: 0, attrs: [4, 0, 0, 0] }, total: '6.99', progress: '4/20', reward: '10', marks: 1, rows: ['4.29', '0.00', '0.00', '0.00'], buttons: ['208.00', '2.60', '3.90', '6.50'] },
    { case: 'the second dish, freshly learnt (the price shown is what is charged)', chef: { level: 1, attrs: [1, 0, 0, 0] }, total: '5.40', progress: '1/20', reward: '15', marks: 2, rows: ['0.90', '0.00', '0.00', '0.00'], buttons: ['13.00', '2.60', '3.90', '6.50'] },
    { case: 'the last dish, complete', chef: { level: 2, attrs: [5, 5, 5, 5] }, total: '52.36', progress: '20/20', reward: '20', marks: 3, rows: ['5.42', '5.42', '5.42', '5.42'], buttons: ['', '', '', ''] },
  ] as const)('$case: total $total, progress $progress, reward $reward, the buttons show what they charge', ({ chef, total, progress, reward, marks, rows, buttons }) => {
    // The spread copies the readonly tuple that `as const` makes into the mutable one Chef asks
    // for.
    const game = boot({ level: chef.level, attrs: [...chef.attrs] }, 1e6);
    openChef(game);
    expect(text(game, 'ndTotal/lbTotalPrice')).toBe(total);
    expect([text(game, 'ndProgress/lbProgress'), text(game, 'ndProgress/reward')]).toEqual([progress, reward]);
    expect([1, 2, 3, 4].map((n) => text(game, `${row(n)}/lbPrice`))).toEqual(rows);
    expect([1, 2, 3, 4].map((n) => text(game, `${row(n)}/btn/lbBtnPrice`))).toEqual(buttons);
    const masks = [1, 2, 3].map((n) => shown(game, `ndTitle/ndLevel/lv${n}/mask`));
    // A mark is worn when its mask is not shown, so the unmasked ones are counted: level + 1 of
    // the three.
    expect(masks.filter((m) => !m)).toHaveLength(marks);
    expect(shown(game, 'ndToBeUpgraded')).toBe(false);
    expect(game.errors).toEqual([]);
  });

  it('a row button takes exactly the amount it shows, also at the second dish; the balance exactly covering it is enough', () => {
    const game = boot({ level: 1, attrs: [4, 0, 0, 0] }, 208);
    openChef(game);
    expect(text(game, `${row(1)}/btn/lbBtnPrice`)).toBe('208.00');
    // A balance equal to the price counts as enough, so 208 against 208.00 leaves the row open.
    expect(shown(game, `${row(1)}/msk`)).toBe(false);
    buy(game, 1);
    expect(chef2001().appearance).toBe(5);
    expect(record().balance).toBe(0);
    // Nothing left to pay with: every other row is masked and a press does nothing.
    expect([2, 3, 4].map((n) => shown(game, `${row(n)}/msk`))).toEqual([true, true, true]);
    buy(game, 2);
    expect(chef2001().aroma).toBe(0);
    expect(shown(game, `${row(1)}/finish`)).toBe(true);
    expect(shown(game, `${row(1)}/btn`)).toBe(false);
    expect(game.errors).toEqual([]);
  });

  it('money earned while the popup is open unmasks the rows it now pays for, and a press then buys', () => {
    const game = boot({ level: 0, attrs: [1, 0, 0, 0] }, 0);
    openChef(game);
    expect([1, 2, 3, 4].map((n) => shown(game, `${row(n)}/msk`))).toEqual([true, true, true, true]);
    gameData.getInstance().setBalance(5);
    // With 5 in hand, rows 2 and 3 at 2.60 and 3.90 are in reach, while rows 1 and 4 at 13.00 and
    // 6.50 stay masked.
    expect([1, 2, 3, 4].map((n) => shown(game, `${row(n)}/msk`))).toEqual([true, false, false, true]);
    buy(game, 3);
    expect(chef2001().texture).toBe(1);
    // 5 − 3.90 = 1.10, compared with a tolerance because the subtraction is done in floating
    // point.
    expect(record().balance).toBeCloseTo(1.1, 9);
  });

  it('the station badge lights for the same amount the row button charges', () => {
    // Only the appearance step is left to buy. Its price of 208.00 lies just under the balance, so
    // the later change of −1 is enough to put the light out.
    const game = boot({ level: 1, attrs: [4, 5, 5, 5] }, 208.5);
    const lit = () => !!game.node(`${STATION}/ndTip/ZJM_icon12`)?.activeInHierarchy;
    game.advance(5);
    expect(lit()).toBe(true);
    gameData.getInstance().setBalance(-1);
    game.advance(5);
    expect(lit()).toBe(false);
  });
});

describe('a complete dish', () => {
  it.each([
    { level: 0, gold: 10, promote: true },
    { level: 1, gold: 15, promote: true },
    { level: 2, gold: 20, promote: false },
  ])('at level $level the last step pays $gold gold fish once, is celebrated and closes; reopened, it pays nothing', ({ level, gold, promote }) => {
    // The attributes add up to 19, so one purchase in row 4 brings them to the full 20.
    const game = boot({ level, attrs: [5, 5, 5, 4] }, 1e9);
    const gifts = heard(global.Event_openGiftPopup);
    const coins = heard(global.Event_PlayBalaceAnimi);
    openChef(game);
    const goldBefore = record().goldBalance;
    buy(game, 4);
    // Read straight after the press with no time passed: the gold is paid at once and does not
    // wait for the gift popup.
    expect(record().goldBalance).toBe(goldBefore + gold);
    expect(gifts).toHaveLength(1);
    expect(gifts[0]).toMatchObject({ type: GiftType.CookerGift, giftObj: { level } });
    game.advance(3);
    expect(game.node(POPUP)).toBeNull();
    expect(game.node('popupLayer/popupGiftLayer/foodLabBox/foodLab')!.getComponent<any>('Label').string).toBe('x' + gold);
    // Dismissing the gift runs its endFun, which sends the coin event with true.
    game.tap('popupLayer/popupGiftLayer/clickLayer');
    expect(coins).toEqual([true]);

    // On reopening, the popup finds the sum at 20 from the start and takes the reward as paid
    // already.
    openChef(game);
    expect(record().goldBalance).toBe(goldBefore + gold);
    expect(gifts).toHaveLength(1);
    expect(shown(game, 'ndToBeUpgraded')).toBe(promote);
    expect(game.errors).toEqual([]);
  });

  it('after the video the chef learns his next dish: 1/0/0/0 at 5.40, the dish revealed, the stations repriced', () => {
    const game = boot({ level: 0, attrs: [5, 5, 5, 5] }, 0);
    const gifts = heard(global.Event_openGiftPopup);
    const popup = openChef(game);
    // 3 is toBeUpgraded. Passing false asks for the status without paying a reward.
    expect(popup.getStatus(false)).toBe(3);
    expect(text(game, 'ndTotal/lbTotalPrice')).toBe('26.18');
    game.tap(`${CONTENT}/ndToBeUpgraded/btnLevelUp`);
    expect(game.host.callsOf('showAd')).toHaveLength(1);
    game.advance(6);
    expect(chef2001()).toMatchObject({ level: 1, appearance: 1, aroma: 0, texture: 0, nutrition: 0 });
    expect((chef2001() as { foodNum?: string }).foodNum).toBe('5002');
    // The gift is the dish for level 1, though the event is sent while the chef still stands at
    // level 0.
    expect(gifts).toEqual([{ type: GiftType.Food, endFun: null, giftObj: gameData.getInstance().foodFromMap['5002'] }]);
    expect(text(game, 'ndTotal/lbTotalPrice')).toBe('5.40');
    expect(shown(game, 'ndToBeUpgraded')).toBe(false);
    const station = game.node(STATION)!.getComponent<any>('cooker');
    expect(station.curPrice).toBeCloseTo(5.4, 9);
    // arrayContaining accepts other log entries in between and does not check the order.
    expect(game.host.callsOf('logEvt').map((c) => c.args[0])).toEqual(expect.arrayContaining(['ad_reset_start', 'ad_reset_suc', 'chef2001_1']));
  });

  it('a video that ends after the popup closed teaches nothing', () => {
    const game = boot({ level: 0, attrs: [5, 5, 5, 5] }, 0);
    openChef(game);
    game.tap(`${CONTENT}/ndToBeUpgraded/btnLevelUp`);
    // Closed while the 5 s video is still running; the 6 s that follow take the game past its end.
    game.tap(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`);
    game.advance(6);
    expect(chef2001().level).toBe(0);
  });

  it('a chef popup opened twice is refused as a copy, and one opened with no chef leaves at once', () => {
    const game = boot({ level: 0, attrs: [1, 0, 0, 0] });
    // Both events go out before the game takes a step, so the second request comes while the first
    // popup has only just been opened.
    observer.dispatch(global.Event_OpenCookerPopup, chef2001());
    observer.dispatch(global.Event_OpenCookerPopup, chef2001());
    game.step();
    expect(game.node('popupLayer')!.children.map((c) => c.name)).toEqual(['popupCook']);
    game.tap(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`);
    // The cast lets a plain string past the typed event signature, so that the popup's own check
    // of its parameter is what refuses it.
    (observer.dispatch as (e: string, a: unknown) => void)(global.Event_OpenCookerPopup, 'no chef');
    game.advance(0.1);
    expect(game.node(POPUP)).toBeNull();
    expect(game.errors).toEqual([]);
  });
});

describe('an attribute bought pops its new star and its row', () => {
  it.each([
    { motion: 'full', swells: true },
    { motion: 'reduced', swells: false },
  ] as const)('with motion $motion the star and the row swell: $swells, or else fade up from faint, and end at rest', ({ motion, swells }) => {
    const game = boot({ level: 0, attrs: [1, 0, 0, 0] }, 1e6);
    // The preference is written to the record before the purchase, whose animation it decides.
    record().motion = motion;
    openChef(game);
    // Appearance goes from 1 to 2, so pip2 is the new star. pip1 was lit before and serves as the
    // control that must not move.
    const star = game.node(`${CONTENT}/${row(1)}/pip2`)!;
    const line = game.node(`${CONTENT}/${row(1)}`)!;
    const still = game.node(`${CONTENT}/${row(1)}/pip1`)!;
    buy(game, 1);
    const seen: Array<{ star: number; line: number; starOpacity: number; lineOpacity: number; still: number }> = [];
    // Each round samples first and steps afterwards, so the first sample shows the state right
    // after the press.
    for (let i = 0; i < 30; i++) {
      seen.push({ star: star.scaleX, line: line.scaleX, starOpacity: star.opacity, lineOpacity: line.opacity, still: still.scaleX });
      game.step();
    }
    expect(chef2001().appearance).toBe(2);
    expect(star.activeInHierarchy).toBe(true);
    expect(seen.some((s) => s.star > 1.3)).toBe(swells);
    expect(seen.some((s) => s.line > 1.02)).toBe(swells);
    // Star and row must be faint in the same frame. Under full motion no frame may show that, just
    // as reduced motion may show no swelling.
    expect(seen.some((s) => s.starOpacity < 255 && s.lineOpacity < 255)).toBe(!swells);
    expect(seen.every((s) => s.still === 1)).toBe(true);
    expect([star.scaleX, line.scaleX, star.opacity, line.opacity]).toEqual([1, 1, 255, 255]);
  });

  it('a press the balance cannot pay for pops nothing', () => {
    // The first appearance step costs 13.00, far more than the 2 in hand.
    const game = boot({ level: 0, attrs: [1, 0, 0, 0] }, 2);
    openChef(game);
    const line = game.node(`${CONTENT}/${row(1)}`)!;
    buy(game, 1);
    const scales: number[] = [];
    // Scale and opacity go into one list, so at rest each entry is either 1 or 255.
    for (let i = 0; i < 20; i++) { scales.push(line.scaleX, line.opacity); game.step(); }
    expect(scales.every((v) => v === 1 || v === 255)).toBe(true);
  });
});
