/*
 * Plays the handbook through real taps or clicks on nodes and reads the outcome back from labels
 * and node states. Stored records fix the player's progress before the game starts, so the
 * expected counts are exact and follow from the record chosen. After each tap game time is moved
 * on before anything is read. The full walk is repeated for each pairing of screen and language,
 * while the new player's case runs on the small phone alone.
 */
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, SCREENS } from './fixture';

// The handbook as a player meets it: opened from the top bar, every tab touched in turn, an entry
// of the grid chosen, and closed again; on phones and a desktop window, in both languages.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/handbook';
/**
 * The paths below build on one another, so a renamed popup or content node is changed in one
 * place.
 */
const POPUP = 'popupLayer/popupHandbook';
const CONTENT = `${POPUP}/ndMain/content`;
const GRID = `${CONTENT}/scrollView/content`;
const HUD_BUTTON = 'uiLayer/top/elementBox/btnHandbook';

/** A level-16 player with Kamakura open, two regulars befriended and the first rush over. */
function recordIn(language: 'cn' | 'en'): string {
  return storedRecordWith((r) => {
    Object.assign(r, {
      curGuidIdx: 20, isGuide1: false, level: 16, curTime: Date.now(), language, lastNewCityIdx: 1, lastNewCityId: 1002,
      regularCustomerLv1: 2, regularCustomerLv3: 1, isFirstTimeForExtraGuest: false,
    });
    // Cities and cookers have separate locks. Three cookers are opened over two cities, and the
    // cook tab is later expected to show 3/18.
    for (const c of ['city0', 'city1']) r[c].isLock = false;
    Object.assign(r.city0.cooker0, { isLock: false, level: 1 });
    r.city0.cooker1.isLock = false;
    r.city1.cooker0.isLock = false;
  });
}

test.describe('a new player on a phone', () => {
  const phone = SCREENS[0];
  test.use({ viewport: phone.viewport, deviceScaleFactor: phone.deviceScaleFactor, isMobile: phone.isMobile, hasTouch: phone.hasTouch });

  test('one guest met of 36, the next dimmed with his level, the special guests\' tab locked', async ({ page, game }) => {
    // curTime is set to now so that no reward for time away covers the screen and takes the taps.
    const record = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 1, curTime: Date.now() }); });
    await game.openMainScene({ seed: 5, record });
    await game.tapNode(HUD_BUTTON, true);
    await game.play(1);
    expect(await game.labelText(`${CONTENT}/countBack/lbCount`)).toBe('1/36');
    expect(await game.labelText(`${GRID}/guestGrid/3002/levLab`)).toBe('lv2');
    expect((await game.node(`${CONTENT}/toggleContainer/extraMember/lock`))!.active).toBe(true);
    await game.tapNode(`${CONTENT}/toggleContainer/extraMember`, true);
    await game.play(0.3);
    // Touching the locked tab must not open its page: ndBottom is off and the count is still that
    // of the guests, 1/36.
    expect((await game.node(`${CONTENT}/ndBottom`))!.active).toBe(false);
    expect(await game.labelText(`${CONTENT}/countBack/lbCount`)).toBe('1/36');
    await page.screenshot({ path: `${OUT}/phone-new-player.png` });
  });
});

for (const screen of SCREENS) {
  // Three screens in two languages make six tests. Their picture names carry both, so tests
  // running in parallel do not overwrite each other's files.
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${screen.name} ${language}`, () => {
      test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
      const touch = !!screen.hasTouch;

      test('every tab of the handbook, an entry chosen, and the close button', async ({ page, game }) => {
        await game.openMainScene({ seed: 5, record: recordIn(language) });
        await game.tapNode(HUD_BUTTON, touch);
        await game.play(1);
        // Must agree with recordIn: a change to the level, the cities or the regulars there can
        // move this count and those of the tabs below.
        expect(await game.labelText(`${CONTENT}/countBack/lbCount`)).toBe('7/36');
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-guests.png` });

        // Read before the tap as the point of comparison; it works because the entry shown first
        // is not 3002.
        const firstName = await game.labelText(`${CONTENT}/lbName`);
        await game.tapNode(`${GRID}/guestGrid/3002`, touch);
        await game.play(0.3);
        expect(await game.labelText(`${CONTENT}/lbName`)).not.toBe(firstName);
        if (!touch) {
          // The wheel brings the last guests, still locked, into view; touching one changes nothing.
          const { x, y } = await game.pagePoint(`${CONTENT}/scrollView`);
          // The wheel acts on what lies under the mouse, so the pointer is brought over the list
          // first.
          await page.mouse.move(x, y);
          await page.mouse.wheel(0, 600);
          await game.play(0.5);
          // The bound is half the view's height plus 300, in the game's own units: with a view 800
          // high, y must pass 700. This proves the list scrolled before the locked guest is
          // touched.
          expect((await game.node(`${GRID}`))!.y).toBeGreaterThan((await game.node(`${CONTENT}/scrollView`))!.height / 2 + 300);
          // Read again after scrolling, so the comparison isolates the tap on 3036.
          const chosen = await game.labelText(`${CONTENT}/lbName`);
          await game.tapNode(`${GRID}/guestGrid/3036`, touch);
          await game.play(0.3);
          expect(await game.labelText(`${CONTENT}/lbName`)).toBe(chosen);
          await page.screenshot({ path: `${OUT}/${screen.name}-${language}-guests-scrolled.png` });
        }
        // A null count skips the count check for that tab; its description and picture are still
        // taken.
        for (const [tab, count] of [['familiarGuest', '3/5'], ['cook', '3/18'], ['foods', '3/18'], ['extraMember', null]] as const) {
          await game.tapNode(`${CONTENT}/toggleContainer/${tab}`, touch);
          await game.play(0.5);
          if (count) expect(await game.labelText(`${CONTENT}/countBack/lbCount`)).toBe(count);
          expect(await game.labelText(`${CONTENT}/lbDescribe`)).not.toBe('');
          await page.screenshot({ path: `${OUT}/${screen.name}-${language}-${tab}.png` });
        }

        await game.tapNode(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`, touch);
        await game.play(0.5);
        // null means the popup has left the node tree, not merely been hidden.
        expect(await game.node(POPUP)).toBeNull();
      });
    });
  }
}
