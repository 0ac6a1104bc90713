/*
 * Drives the regular-customer popup through a headless game, from the tap on the HUD button to the
 * state left after closing. Each test starts with openPopup, which boots from a prepared record
 * and returns readers for labels, hearts and buttons. The tests then tap nodes by path and compare
 * the screen, the player record and the recorded events. Game time is moved on by hand, so a
 * video's result appears once the clock has been advanced past its end.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../engine/components/Button';
import type { Label } from '../../engine/components/Label';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { gameData } from '../global/gameData';
import { global, type MemberDescriptor } from '../global/global';
import { observer } from '../global/observer';

const POPUP = 'popupLayer/popupFrequentvisitor';
/**
 * The popup names its items 'item' plus the regular's number, so k runs from 1 to 4 while the
 * content tables are indexed by k - 1.
 */
const ITEM = (k: number) => `${POPUP}/ndMain/content/ndFrequentvisititor/item${k}`;
const HUD_BUTTON = 'uiLayer/top/elementBox/btnRegular';
const CLOSE = `${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`;
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
/**
 * A function, so that each check reads the current record rather than one captured before the game
 * booted.
 */
const record = () => gameData.getInstance().playerData;

/** A player past the tutorial, videos answered after 5 s; the popup opened with the HUD's button. */
function openPopup(change: (r: Record<string, any>) => void = () => {}) {
  // The test's own changes are applied last and can override these defaults. Step 3 matters on
  // closing: below it, the popup would move the tutorial on.
  const storedRecord = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: NowMs });
    change(r);
  });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs, host: { answers: { ad: 'watched', adSeconds: 5 } } });
  game.advance(0.5);
  const reveals: MemberDescriptor[] = [];
  // The listeners are added before the popup opens, so the arrays hold what is sent from then on.
  observer.register(global.Event_openNewMemberPopup, (d) => reveals.push(d));
  const tracked: string[] = [];
  observer.register(global.Event_trackEvent, (name) => tracked.push(name));
  expect(game.tap(HUD_BUTTON)).toBe(true);
  // One second outlasts the frame's 0.001 s delay and its nominal 0.4 s slide.
  game.advance(1);
  expect(game.node(POPUP)).not.toBeNull();
  const text = (path: string) => game.node(path)?.getComponent<Label>('Label')?.string;
  const shown = (path: string) => !!game.node(path)?.activeInHierarchy;
  // Counts what is visible in the hierarchy: a heart under a hidden parent, or in a closed popup,
  // counts as none.
  const hearts = (k: number) => [0, 1, 2, 3, 4].filter((i) => shown(`${ITEM(k)}/ndFavorability/heart${i}`)).length;
  const buttons = (k: number) => ['ndUnLockByAd', 'ndUnLockNormal', 'ndLevelUp'].filter((b) => shown(`${ITEM(k)}/${b}`));
  const price = (k: number, button: string) => text(`${ITEM(k)}/${button}/Background/lbprice`);
  return { game, reveals, tracked, text, shown, hearts, buttons, price };
}

describe('an item of the regular-customer popup', () => {
  // The dish-price caption comes from row 2, the regular's own (3 - 1), while the interval caption
  // comes from row 4, which regular 3 does not own. With 600 gold fish the 500 is covered, so no
  // mask shows.
  it('regular 3 at level 2: 15% on the dish price and 5% more next, 75 s and 60 s next, two hearts, a level-up for 500', () => {
    const { text, hearts, buttons, price, shown } = openPopup((r) => { r.regularCustomerLv3 = 2; r.goldBalance = 600; });
    const tables = gameData.getInstance();
    expect(text(`${ITEM(3)}/lbName`)).toBe(tables.frequentGuest[2].name);
    expect(text(`${ITEM(3)}/ndCharacteristic`)).toBe('15%' + tables.RegularCustomer[2].title);
    expect(text(`${ITEM(3)}/ndCharacteristic/content`)).toBe('5%');
    expect(text(`${ITEM(3)}/ndCd`)).toBe(tables.RegularCustomer[4].title + '75s');
    expect(text(`${ITEM(3)}/ndCd/content`)).toBe('60s');
    expect([hearts(3), buttons(3), price(3, 'ndLevelUp')]).toEqual([2, ['ndLevelUp'], '500']);
    expect([shown(`${ITEM(3)}/ndLock`), shown(`${ITEM(3)}/finish`), shown(`${ITEM(3)}/msk`)]).toEqual([false, false, false]);
  });

  it('at level 5: the fully-favoured seal, no button, "-" for both next gains', () => {
    // The discount grows with the level: regular 4 reads -5% at level 1 and -25% here at level 5.
    const { text, hearts, buttons, shown } = openPopup((r) => { r.regularCustomerLv4 = 5; });
    expect([hearts(4), buttons(4), shown(`${ITEM(4)}/finish`)]).toEqual([5, [], true]);
    expect([text(`${ITEM(4)}/ndCharacteristic/content`), text(`${ITEM(4)}/ndCd/content`)]).toEqual(['-', '-']);
    expect(text(`${ITEM(4)}/ndCharacteristic`)).toBe('-25%' + gameData.getInstance().RegularCustomer[3].title);
  });

  it('not yet won: the padlock, no hearts, the videos watched of those needed, or the gold-fish price', () => {
    // Regulars 1 and 2 are won by videos, 3 and 4 by gold fish; 500 covers both prices, 100 and
    // 150.
    const { hearts, buttons, price, shown } = openPopup((r) => { r.regularCustomerLv2Watch = 1; r.goldBalance = 500; });
    expect([shown(`${ITEM(1)}/ndLock`), hearts(1), buttons(1), price(1, 'ndUnLockByAd')]).toEqual([true, 0, ['ndUnLockByAd'], '0/1']);
    expect([buttons(2), price(2, 'ndUnLockByAd')]).toEqual([['ndUnLockByAd'], '1/2']);
    expect([buttons(3), price(3, 'ndUnLockNormal')]).toEqual([['ndUnLockNormal'], '100']);
    expect([buttons(4), price(4, 'ndUnLockNormal')]).toEqual([['ndUnLockNormal'], '150']);
  });

  // At level 0 the current values read 0% and 0 s, and the next interval is 90 s. It then shortens
  // with each level shown: 90 s at level 1, 75 s at level 2, 60 s next.
  it.each([
    { language: 'cn', k: 1, level: 0, bonus: '0%小费增加', interval: '光顾时间0s', next: '90s' },
    { language: 'en', k: 1, level: 0, bonus: '0% more tips', interval: 'Visit interval 0s', next: '90s' },
    { language: 'en', k: 3, level: 2, bonus: '15% higher prices', interval: 'Visit interval 75s', next: '60s' },
    { language: 'en', k: 4, level: 1, bonus: '-5% upgrade costs', interval: 'Visit interval 90s', next: '75s' },
  ])('in $language regular $k at level $level reads "$bonus" and "$interval", then $next', ({ language, k, level, bonus, interval, next }) => {
    const { text } = openPopup((r) => { r.language = language; r[`regularCustomerLv${k}`] = level; });
    expect([text(`${ITEM(k)}/ndCharacteristic`), text(`${ITEM(k)}/ndCd`), text(`${ITEM(k)}/ndCd/content`)]).toEqual([bonus, interval, next]);
  });
});

describe('winning and raising a regular', () => {
  it('regular 1 costs one video: he is revealed and the item turns to level 1 with a level-up for 50', () => {
    const { game, reveals, tracked, hearts, buttons, price } = openPopup();
    game.tap(`${ITEM(1)}/ndUnLockByAd`);
    expect(tracked).toContain('regularCustomerLv1cl');
    expect(game.host.analytics).toContain('ad_specialregularCustomerLv1_start');
    // The tap alone wins nothing: the level is still 0 while the video runs, and the 6 s advance
    // below takes the clock past its 5 s.
    expect(record().regularCustomerLv1).toBe(0);
    game.advance(6);
    expect([record().regularCustomerLv1, record().regularCustomerLv1Watch]).toEqual([1, 1]);
    expect(game.host.analytics).toContain('ad_specialregularCustomerLv1_suc');
    expect(reveals.map((r) => String(r.id))).toEqual(['4001']);
    expect(game.node('popupLayer/popNewMember')).not.toBeNull();
    expect([hearts(1), buttons(1), price(1, 'ndLevelUp')]).toEqual([1, ['ndLevelUp'], '50']);
  });

  it('regular 2 costs two videos: after the first he reads 1/2 and stays unwon; the second wins him, the count kept', () => {
    const { game, reveals, buttons, price } = openPopup();
    game.tap(`${ITEM(2)}/ndUnLockByAd`);
    game.advance(6);
    // One of two videos is counted, so the level stays 0 and no reveal is sent.
    expect([record().regularCustomerLv2, price(2, 'ndUnLockByAd'), reveals.length]).toEqual([0, '1/2', 0]);
    game.tap(`${ITEM(2)}/ndUnLockByAd`);
    game.advance(6);
    expect([record().regularCustomerLv2, record().regularCustomerLv2Watch]).toEqual([1, 2]);
    expect(reveals.map((r) => String(r.id))).toEqual(['4002']);
    expect(buttons(2)).toEqual(['ndLevelUp']);
  });

  it('a video that ends after the popup has closed counts nothing', () => {
    const { game, reveals } = openPopup();
    game.tap(`${ITEM(1)}/ndUnLockByAd`);
    // Closed before any time has passed, so the video's end at 5 s finds the popup gone.
    game.tap(CLOSE);
    game.advance(6);
    expect([record().regularCustomerLv1, record().regularCustomerLv1Watch, reveals]).toEqual([0, 0, []]);
  });

  // Two rows hold exactly the price (150 and 500), which shows that an equal balance is enough and
  // may fall to 0. Unlocking sends a reveal, raising does not.
  it.each([
    { what: 'unlocking regular 3', k: 3, button: 'ndUnLockNormal', level: 0, gold: 130, cost: 100, revealed: ['4003'] },
    { what: 'unlocking regular 4', k: 4, button: 'ndUnLockNormal', level: 0, gold: 150, cost: 150, revealed: ['4004'] },
    { what: 'raising regular 1 from 1 to 2', k: 1, button: 'ndLevelUp', level: 1, gold: 80, cost: 50, revealed: [] },
    { what: 'raising regular 2 from 4 to 5', k: 2, button: 'ndLevelUp', level: 4, gold: 500, cost: 500, revealed: [] },
  ])('$what takes $cost gold fish and one level', ({ k, button, level, gold, cost, revealed }) => {
    // The cast just gives the compiler one known field name; at run time the field is that of
    // regular k.
    const field = `regularCustomerLv${k}` as 'regularCustomerLv1';
    const { game, reveals, hearts } = openPopup((r) => { r[field] = level; r.goldBalance = gold; });
    game.tap(`${ITEM(k)}/${button}`);
    // Checked without advancing the clock: a gold-fish purchase takes effect within the tap.
    expect([record()[field], record().goldBalance]).toEqual([level + 1, gold - cost]);
    expect(reveals.map((r) => String(r.id))).toEqual(revealed);
    expect(hearts(k)).toBe(level + 1);
    expect(game.errors).toEqual([]);
  });

  it('short of gold fish the item is masked and nothing is paid, until the gold fish arrive while the popup is open', () => {
    // One short of the level-up's 50.
    const { game, shown } = openPopup((r) => { r.regularCustomerLv1 = 1; r.goldBalance = 49; });
    expect(shown(`${ITEM(1)}/msk`)).toBe(true);
    expect(game.node(`${ITEM(1)}/ndLevelUp`)!.getComponent(Button)!.interactable).toBe(false);
    game.tap(`${ITEM(1)}/ndLevelUp`);
    expect([record().regularCustomerLv1, record().goldBalance]).toEqual([1, 49]);
    // setGoldBalance adds its argument: 49 + 1 = 50. The item is unmasked without reopening
    // because the popup refreshes its items on a gold balance event.
    gameData.getInstance().setGoldBalance(1);
    expect(shown(`${ITEM(1)}/msk`)).toBe(false);
    game.tap(`${ITEM(1)}/ndLevelUp`);
    expect([record().regularCustomerLv1, record().goldBalance]).toEqual([2, 0]);
  });

  it('after a level-up the regular-customer hint follows the new price, not the one the charge saw', () => {
    const { game } = openPopup((r) => {
      // At 110 the hint is on, since regular 1's level-up costs 50. The charge leaves 60: still
      // enough for the old price of 50 but short of the new 75, so a hint worked out before the
      // level rose would wrongly stay on.
      Object.assign(r, { regularCustomerLv1: 1, regularCustomerLv2: 4, regularCustomerLv3: 4, regularCustomerLv4: 4, goldBalance: 110 });
    });
    expect(record().FGuestTip).toBe(true);
    game.tap(`${ITEM(1)}/ndLevelUp`);
    // 60 gold fish left and the next level costs 75.
    expect([record().regularCustomerLv1, record().FGuestTip]).toEqual([2, false]);
  });
});

describe('closing the popup', () => {
  // Below step 3 closing adds one and sends one step event; from 3 on it does neither.
  it.each([
    { step: 1, after: 2, moves: 1 },
    { step: 3, after: 3, moves: 0 },
  ])('at tutorial step $step leaves the step at $after', ({ step, after, moves }) => {
    const { game } = openPopup();
    // Set on the live record after opening, since the popup reads the step when it is destroyed.
    record().curGuidIdx = step;
    const steps: unknown[] = [];
    observer.register(global.Event_GuidStep, (arg) => steps.push(arg));
    game.tap(CLOSE);
    game.advance(0.2);
    expect(game.node(POPUP)).toBeNull();
    expect([record().curGuidIdx, steps.length]).toEqual([after, moves]);
  });
});
