import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage } from './fixture';

// The texts of the popups as the browser lays them out in its own fonts, in both languages: none
// runs past its box, shrinks past reading or lies under the close button. The headless check
// estimates widths; here they are the browser's.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/texts-fit';

/** Late in the game in Osaka, every city open, long amounts on the bar. */
const record = (language: string) => storedRecordWith((r) => {
  Object.assign(r, { curGuidIdx: 99, isGuide1: false, level: 40, language, curTime: Date.now(), balance: 987.65e27, goldBalance: 876.54e15, lastNewCityIdx: 2, lastNewCityId: 1003 });
  for (const c of ['city0', 'city1', 'city2']) {
    r[c].isLock = false;
    Object.assign(r[c].cooker0, { isLock: false, appearance: 1 });
  }
});

/** Each popup a player opens from the bar, by the event its button sends; the reward last, as it closes only by taking it. */
const POPUPS: Array<{ name: string; event: string; arg?: unknown }> = [
  { name: 'settings', event: 'Event_SetPopup' },
  { name: 'handbook', event: 'Event_openHandBookPopup' },
  { name: 'regular customers', event: 'Event_openRegularPopup' },
  { name: 'postcards', event: 'Event_openCardPopup' },
  { name: 'special guests', event: 'Event_openExtraMemberPopup' },
  { name: 'review', event: 'Event_openCommentPopup' },
  { name: 'level-up reward', event: 'Event_openLevelUpPopup', arg: 1 },
];

const unfitTexts = (game: GamePage) => game.page.evaluate(() => window.__neko!.unfitTexts());

for (const language of ['cn', 'en'] as const) {
  test(`every popup's texts fit in ${language}, in the browser's fonts`, async ({ page, game }) => {
    test.slow();
    await game.openMainScene({ seed: 5, record: record(language) });
    await game.play(2);
    for (const popup of POPUPS) {
      await test.step(popup.name, async () => {
        await page.evaluate(([event, arg]) => window.__neko!.dispatch(event as string, arg), [popup.event, popup.arg] as const);
        // Open, and (the reward) counted up to its amount.
        await game.play(3);
        const open = (await game.node('popupLayer'))!.children;
        expect(open.length, `${popup.name} opened`).toBeGreaterThan(0);
        await page.screenshot({ path: `${OUT}/${language}-${popup.name.replace(/ /g, '-')}.png` });
        expect(await unfitTexts(game)).toEqual([]);
        await game.tap(`popupLayer/${open[0]}/ndMain/tempTop/popupFrontTemp/closeBtn`);
        await game.play(1);
      });
    }
  });
}
