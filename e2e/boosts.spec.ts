/*
 * Plays three boosts through the drawn canvas, each test starting from its own saved record and a
 * fixed seed. Game time is stepped with settle and input goes in through tapNode as a real tap,
 * while the outcome is read from nodes, label texts, the live registry and the saved record. A
 * test has to wait for its offer or tip to appear before tapping, since a tap needs the node's
 * drawn position. The tests run in parallel and share only the screenshot folder, under distinct
 * file names.
 */
import type { Page } from '@playwright/test';
import { expect, test, type GamePage } from './fixture';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The boosts as a player meets them: a guest rush from its offer to the big eater leaving, a gift
// box tapped on the belt and taken, and double income running with its countdown.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/boosts';
const ICONS = 'uiLayer/top/elementBox';
const BELT = 'mainScrollView/ndContent/city0/table/turnTable';
const STOMACH = 'popupLayer/popupStomachKing/ndMain/content';
const GIFT = 'popupLayer/popupExtraIncome/ndMain/content';

/**
 * Viewports are in CSS pixels and screenshots in device pixels, so phone gives images of 720 ×
 * 1280 and tallPhone 1170 × 2532.
 */
const SCREENS = {
  phone: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  tallPhone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
};

/** Tokyo past the tutorial, two chefs and six guests at work, saved a moment ago. */
function recordWith(language: 'cn' | 'en', change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: Date.now(), language, balance: 5000 });
    // The three first-trigger flags start cleared, so a test that wants an offer sets its own flag
    // back in change, which runs last and wins over the defaults here.
    r.isFirstTriggerExtraGuest = r.isFirstTriggerDoubler = r.isFirstTriggerExtraFood = false;
    r.city0.seatArr = [0, 2, 4, 11, 13, 15];
    for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
    change(r);
  });
}

/**
 * A real tap (finger or mouse) on the middle of a node, found from where the game draws it. Node
 * and canvas are read in one go, so a tip riding the belt is tapped where it is.
 */
async function tapNode(page: Page, path: string, touch: boolean): Promise<void> {
  const { x, y } = await page.evaluate((p) => {
    const n = window.__neko!.node(p)!;
    const box = document.querySelector('canvas')!.getBoundingClientRect();
    // CSS pixels per world unit, which relies on popupLayer spanning the canvas. With a 360 × 640
    // canvas at the page's corner and a layer 1080 wide, unit is 1/3, and a node at world (270,
    // 300) is tapped at (270, 220): 180 + 90 across, 320 - 100 down, because world y grows
    // upwards.
    const unit = box.width / window.__neko!.node('popupLayer')!.width;
    return { x: box.x + box.width / 2 + n.worldX * unit, y: box.y + box.height / 2 - n.worldY * unit };
  }, path);
  // Playwright's touchscreen needs a context with hasTouch, so touch has to agree with the SCREENS
  // entry in use.
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * A missing node and an inactive one both give false; where removal matters the tests ask for null
 * instead.
 */
const shown = async (game: GamePage, path: string) => (await game.node(path))?.active === true;
const label = (page: Page, path: string) => page.evaluate((p) => window.__neko!.labelText(p), path);
const registry = (page: Page) => page.evaluate(() => window.__neko!.registry() as Record<string, unknown>);

async function settle(game: GamePage, seconds: number): Promise<void> {
  await game.advance(seconds);
  await game.frames(3);
}

test.describe('a guest rush', () => {
  test.use(SCREENS.tallPhone);

  test('from its offer to the big eater leaving', async ({ page, game }) => {
    await game.openMainScene({ seed: 3, record: recordWith('cn', (r) => { r.level = 2; r.isFirstTriggerExtraGuest = true; }) });
    await settle(game, 21);
    expect(await shown(game, `${ICONS}/extraIcon/ndShow`)).toBe(true);
    await page.screenshot({ path: `${OUT}/rush-offer-icon.png` });
    await tapNode(page, `${ICONS}/extraIcon/ndShow`, true);
    await settle(game, 1.5);
    expect(await shown(game, `${STOMACH}/getBtn`)).toBe(false);
    await page.screenshot({ path: `${OUT}/rush-offer-popup-cn.png` });
    await tapNode(page, `${STOMACH}/ADBtn`, true);
    await settle(game, 0.5);
    expect(await game.node('popupLayer/popupStomachKing')).toBeNull();
    expect((await registry(page)).isExtraGuest).toBe(true);
    await settle(game, 6);
    await page.screenshot({ path: `${OUT}/rush-running.png` });
    // At most 60 steps of 5 seconds, 300 of game time. The flag is read before each step, and the
    // check below fails if the rush outlasts them.
    for (let i = 0; i < 60 && (await registry(page)).isExtraGuest; i++) await settle(game, 5);
    expect((await registry(page)).isExtraGuest).toBe(false);
    await settle(game, 2);
    const record = await game.record<{ isFirstTimeForExtraGuest: boolean }>();
    expect(record.isFirstTimeForExtraGuest).toBe(false);
    await page.screenshot({ path: `${OUT}/rush-over.png` });
  });
});

test.describe('a gift box', () => {
  test.use(SCREENS.phone);

  test('tapped on the belt and taken', async ({ page, game }) => {
    await game.openMainScene({ seed: 4, record: recordWith('en', (r) => { r.level = 3; r.curGratuity = 0; }) });
    let tip = null;
    // Up to 240 seconds of game time in steps of 3, stopping at the first step that finds the tip.
    for (let i = 0; i < 80 && !tip; i++) {
      await settle(game, 3);
      tip = await game.node(`${BELT}/gratuity`);
    }
    expect(tip).not.toBeNull();
    await settle(game, 0.2);
    await page.screenshot({ path: `${OUT}/gift-box-riding.png` });
    const before = (await game.record<{ balance: number; goldBalance: number }>());
    await tapNode(page, `${BELT}/gratuity`, true);
    await settle(game, 1.5);

    expect(await game.node('popupLayer/popupExtraIncome')).not.toBeNull();
    await page.screenshot({ path: `${OUT}/gift-offer-en.png` });
    await tapNode(page, `${GIFT}/ADBtn`, true);
    await settle(game, 1.5);
    const after = await game.record<{ balance: number; goldBalance: number; isFirstTimeBestowal: boolean }>();
    expect(await game.node('popupLayer/popupExtraIncome')).toBeNull();
    expect(after.isFirstTimeBestowal).toBe(false);
    // Compared as a sum, so it does not matter which of the two balances the gift pays into.
    expect(after.balance + after.goldBalance).toBeGreaterThan(before.balance + before.goldBalance);
    expect(await game.node(`${BELT}/gratuity`)).toBeNull();
  });
});

for (const [screen, language] of [['desktop', 'cn'], ['phone', 'en']] as const) {
  test.describe(`double income on ${screen}`, () => {
    test.use(SCREENS[screen]);

    test(`runs with its countdown (${language})`, async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: recordWith(language, (r) => { r.level = 4; r.isFirstTriggerDoubler = true; }) });
      await settle(game, 21);
      expect(await label(page, `${ICONS}/ndDouble/ndShow/lbCountDown`)).toBe('2min');
      await tapNode(page, `${ICONS}/ndDouble/ndShow`, screen !== 'desktop');
      await settle(game, 1.5);
      await page.screenshot({ path: `${OUT}/double-offer-${screen}-${language}.png` });
      await tapNode(page, `${GIFT}/ADBtn`, screen !== 'desktop');
      await settle(game, 30);
      expect((await registry(page)).isDouble).toBe(true);
      // Two minutes less the 30 seconds just played leave 90, shown as about 01:30; the pattern
      // takes 01:20 to 01:39, which leaves room for the extra frames.
      expect(await label(page, `${ICONS}/ndDouble/ndShow/lbCountDown`)).toMatch(/^01:[23]\d$/);
      expect(await shown(game, 'uiLayer/top/elementBox/ndBlanceBox/balanceLight')).toBe(true);
      await page.screenshot({ path: `${OUT}/double-running-${screen}-${language}.png` });
    });
  });
}
