/*
 * Builds the same set of tests for each pairing of a screen shape and a language. Each test opens
 * the main scene from its own stored record, moves play on in seconds with `game.play`, and only
 * then reads nodes, labels or the record back through the fixture. Popups are reached by real taps
 * or by dispatching the game's event inside the page. The tests share only constants and small
 * helpers, so they can run in parallel and in any order.
 */
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage, SCREENS } from './fixture';

// The flow of play as a player's fingers meet it: the settings reached over a talk of the
// guided start, a seat bought without the view running off, reveals that say a tap goes on,
// the free first triple that says it is free, and the review prompt in the player's words.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/player-flow';
const TALK = 'newPlayerDialogGuid';
const GEAR = 'uiLayer/top/elementBox/btnSet';
const SETTINGS = 'popupLayer/popupSet';
const CHEF = 'mainScrollView/ndContent/city0/table/kitchenTable/cooker1';
/**
 * Relative to a popup's own node: the tests join it to the settings path and to the review popup's
 * path.
 */
const CLOSE = 'ndMain/tempTop/popupFrontTemp/closeBtn';

/**
 * The names end up in test titles and screenshot file names, so a shape added here needs a name
 * that `SCREENS` does not use.
 */
const SHAPES = [...SCREENS, { name: 'ipad', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }];

/**
 * False both for a node that is missing and for one that is there but inactive; a test that must
 * tell them apart looks at `game.node` itself.
 */
const shown = async (game: GamePage, path: string) => !!(await game.node(path))?.active;
/**
 * `change` runs after the shared values are set, so it can override them: with `r.level = 2` the
 * record is stored at level 2, not 10.
 */
const playing = (language: string, change: (r: Record<string, any>) => void = () => {}) =>
  storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 10, language, curTime: Date.now(), balance: 1e12 }); change(r); });

for (const screen of SHAPES) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${screen.name} in ${language}`, () => {
      // Stands inside the `describe`, so the viewport and touch settings hold for this shape's
      // group alone.
      test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
      const finger = !!screen.hasTouch;
      // Shape and language are both in the file name, so parallel variants do not overwrite each
      // other's pictures.
      const shot = (page: import('@playwright/test').Page, name: string) => page.screenshot({ path: `${OUT}/${screen.name}-${language}-${name}.png` });

      test('the gear opens the settings over the opening talk, and closing them goes back to the talk', async ({ page, game }) => {
        // Does not use `playing`, which would set `curGuidIdx` to 20 and `isGuide1` to false; this
        // test needs the guide at its start.
        await game.openMainScene({ seed: 5, record: storedRecordWith((r) => Object.assign(r, { language, curTime: Date.now() })) });
        await game.play(3);
        expect(await shown(game, TALK)).toBe(true);
        await shot(page, 'talk');
        await game.tapNode(GEAR, finger);
        await game.play(1);
        // Read as a pair: the settings must be up and the talk hidden behind them, and a failure
        // prints both states.
        expect([await shown(game, SETTINGS), await shown(game, TALK)]).toEqual([true, false]);
        await shot(page, 'talk-settings');
        await game.tapNode(`${SETTINGS}/${CLOSE}`, finger);
        await game.play(1);
        expect([await shown(game, SETTINGS), await shown(game, TALK)]).toEqual([false, true]);
        // The detour must not move the guide on: its stored step is still 0.
        expect((await game.record<{ curGuidIdx: number }>()).curGuidIdx).toBe(0);
      });

      test('seats bought by tapping the plate leave the first chef on screen, within reach', async ({ page, game }) => {
        await game.openMainScene({ seed: 5, record: playing(language) });
        await game.play(2);
        // Taken before the first tap, as the reference for how far the purchases move the view.
        const before = await game.pagePoint(CHEF);
        for (let i = 0; i < 6; i++) {
          await game.tapNode('uiLayer/bottom/ndGuest/btn', finger);
          await game.play(1);
        }
        const after = await game.pagePoint(CHEF);
        await shot(page, 'seats-bought');
        // Shows that at least one tap really bought something; without it the position checks
        // would also pass if no tap did anything.
        expect((await game.record<{ city0: { guest_level: number } }>()).city0.guest_level).toBeGreaterThan(0);
        expect(after.y).toBeGreaterThan(0);
        expect(after.y).toBeLessThan(screen.viewport.height);
        // At most the least move that shows a seat under the top bar.
        expect(Math.abs(after.y - before.y)).toBeLessThan(screen.viewport.height * 0.2);
      });

      test('reveals say that a tap goes on, once it does', async ({ page, game }) => {
        const says = language === 'en' ? 'Tap to continue' : '点击任意处继续';
        await game.openMainScene({ seed: 5, record: playing(language) });
        await game.play(2);
        await page.evaluate(() => window.__neko!.dispatch('Event_openNewMemberPopup', { id: 3005, endFun: null }));
        await game.play(2.5);
        // 2.5 seconds in, the hint must still be hidden, so that it does not promise a tap too
        // early; the text is read only after 30 more seconds.
        expect(await shown(game, 'popupLayer/popNewMember/bottome/tapHint')).toBe(false);
        await game.play(30);
        expect(await game.labelText('popupLayer/popNewMember/bottome/tapHint')).toBe(says);
        await shot(page, 'member-reveal');
        await game.tapNode('popupLayer/popNewMember/clickLayer', finger);
        await game.play(1);
        await page.evaluate(() => window.__neko!.dispatch('Event_openGiftPopup', { type: 2, giftObj: { cityId: 1 }, endFun: null }));
        await game.play(3);
        expect(await game.labelText('popupLayer/popupGiftLayer/tapHint')).toBe(says);
        await shot(page, 'gift-reveal');
        expect(await page.evaluate(() => window.__neko!.unfitTexts())).toEqual([]);
      });

      test('the free level-up triple of the first levels reads as free', async ({ page, game }) => {
        await game.openMainScene({ seed: 5, record: playing(language, (r) => { r.level = 2; }) });
        await game.play(2);
        await page.evaluate(() => window.__neko!.dispatch('Event_openLevelUpPopup', 1));
        await game.play(3);
        expect(await game.labelText('popupLayer/popupOffLinelevelUp/ndMain/content/ADBtn/caption')).toBe(language === 'en' ? 'Claim ×3' : '免费领取×3');
        await shot(page, 'level-up');
        expect(await page.evaluate(() => window.__neko!.unfitTexts())).toEqual([]);
      });

      test('the review prompt speaks the player\'s language and closes by its close button', async ({ page, game }) => {
        await game.openMainScene({ seed: 5, record: playing(language) });
        await game.play(2);
        // As a phone app's WebView opens it; the plain browser never asks.
        await page.evaluate(() => window.__neko!.dispatch('Event_openCommentPopup'));
        await game.play(2);
        expect(await game.labelText('popupLayer/popupComment/ndMain/content/gotoStoreBtn/caption')).toBe(language === 'en' ? 'Rate us' : '欣然前往');
        await shot(page, 'review');
        expect(await page.evaluate(() => window.__neko!.unfitTexts())).toEqual([]);
        await game.tapNode(`popupLayer/popupComment/${CLOSE}`, finger);
        await game.play(1);
        // Null asks for more than hidden: the popup's node must be gone from the tree.
        expect(await game.node('popupLayer/popupComment')).toBeNull();
      });
    });
  }
}
