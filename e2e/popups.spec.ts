/*
 * Each test stores a record made by `recordWith`, opens the main scene from it, and plays on until
 * the reward popup can be read. The level-up tests open the popup by an event, while the offline
 * test waits for it to appear by itself. Where a reward is taken, the stored record is read back
 * to check what the tap changed. The group is built once for each entry of `SCREENS`.
 */
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage, SCREENS } from './fixture';

// The reward popup as a player meets it: a level-up that counts its reward up and raises the
// level when taken, the reward for time away, and an English title that fits its board.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/popups';
const POPUP = 'popupLayer/popupOffLinelevelUp';
const CONTENT = `${POPUP}/ndMain/content`;
const LEVEL_UP = 1;

/** Past the tutorial in Tokyo with one chef at work; `change` makes the rest. */
function recordWith(change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    // Saved a moment ago, unless the test says otherwise.
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 1, curTime: Date.now() });
    r.city0.seatArr = [0, 2, 4];
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
    // Runs last, so a test can replace the values above, such as `curTime` for the time away.
    change(r);
  });
}

const playerRecord = (game: GamePage) => game.record<{ level: number; balance: number; cur_experience: number; isFirstTimeOffLineIncome: boolean }>();
/**
 * The kind is handed over as an argument because the function runs in the page, where this file's
 * constants do not exist.
 */
const openLevelUp = (game: GamePage) => game.page.evaluate((kind) => window.__neko!.dispatch('Event_openLevelUpPopup', kind), LEVEL_UP);

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
    const touch = !!screen.hasTouch;

    test('level 1 to 2: the reward counts up to 100, its one button pays 300 and raises the level', async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: recordWith(() => {}) });
      await openLevelUp(game);
      // Has to fall while the number is still climbing: the checks below want it strictly between
      // 0 and 100. After 1.5 more seconds, 2.4 in all, it must have settled.
      await game.play(0.9);
      const counting = Number(await game.labelText(`${CONTENT}/balanceLab`));
      expect(counting).toBeGreaterThan(0);
      expect(counting).toBeLessThan(100);
      await page.screenshot({ path: `${OUT}/${screen.name}-level-up-counting.png` });
      await game.play(1.5);
      expect(await game.labelText(`${CONTENT}/balanceLab`)).toBe('100.00');
      // Three times the 100.00 shown above it, and the same amount the tap has to pay below.
      expect(await game.labelText(`${CONTENT}/ADBtn/threeTimeLab`)).toBe('300.00');
      // The node exists but is switched off at level 1; the level 7 test below expects it active.
      expect((await game.node(`${CONTENT}/getBtn`))!.active).toBe(false);
      await page.screenshot({ path: `${OUT}/${screen.name}-level-up.png` });

      // The tap is made inside the callback so that its payment falls within the recorded stretch.
      const changes = await game.balanceChangesDuring(async () => {
        await game.tapNode(`${CONTENT}/ADBtn`, touch);
        await game.play(0.2);
      });
      expect(await game.node(POPUP)).toBeNull();
      // The button paid what it showed, once; guests may pay beside it, and their plates add
      // experience once the level is raised.
      expect(changes.filter(([isGold, amount]) => !isGold && amount === 300)).toHaveLength(1);
      const after = await playerRecord(game);
      expect(after.level).toBe(2);
      expect(after.cur_experience).toBeGreaterThanOrEqual(300);
    });

    test('seven minutes away: the offline reward, tripled at once the first time', async ({ page, game }) => {
      // Seven minutes are 420,000 ms, taken off the present time so that the record looks saved
      // that long ago.
      await game.openMainScene({ seed: 5, record: recordWith((r) => { r.level = 8; r.curTime = Date.now() - 7 * 60_000; }) });
      await page.waitForFunction((p) => !!window.__neko!.node(p), POPUP);
      await game.play(2.5);
      expect((await game.node(`${CONTENT}/ndIllustrate`))!.active).toBe(false);
      await page.screenshot({ path: `${OUT}/${screen.name}-offline.png` });
      // Read after the wait and just before the tap, so that income from the opening seconds is
      // not counted as the reward.
      const before = await playerRecord(game);
      await game.tapNode(`${CONTENT}/ADBtn`, touch);
      await game.play(0.2);
      const after = await playerRecord(game);
      expect(await game.node(POPUP)).toBeNull();
      expect(after.balance).toBeGreaterThan(before.balance);
      // Unlike the level-up reward, this one leaves the level at 8; the first-time flag is now
      // used up.
      expect([after.level, after.isFirstTimeOffLineIncome]).toEqual([8, false]);
    });

    test('in English the long title stands on one line inside its board', async ({ page, game }) => {
      await game.openMainScene({ seed: 5, record: recordWith((r) => { r.language = 'en'; r.level = 7; }) });
      await openLevelUp(game);
      await game.play(2.5);
      const screenNode = (await game.node(`${POPUP}/ndMain/tempTop/popupFrontTemp/frontScreen`))!;
      const title = (await game.node(`${POPUP}/ndMain/tempTop/popupFrontTemp/frontScreen/titleLab`))!;
      expect(await game.labelText(title.path)).toBe('Level-Up Reward');
      expect(title.active).toBe(true);
      // The label may be scaled down to fit, so its drawn width counts: 500 wide at a scale of 0.8
      // takes up 400. It is a child of `frontScreen`, so both widths are in the same units.
      expect(title.width * title.scaleX).toBeLessThan(screenNode.width);
      expect((await game.node(`${CONTENT}/getBtn`))!.active).toBe(true);
      await page.screenshot({ path: `${OUT}/${screen.name}-english-title.png` });
    });
  });
}
