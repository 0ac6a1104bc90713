import { BAR_POPUPS, lateGameRecord } from './barPopups';
import { expect, test, type GamePage } from './fixture';

// The texts of the popups as the browser lays them out in its own fonts, in both languages: none
// runs past its box, shrinks past reading or lies under the close button. The headless check
// estimates widths; here they are the browser's.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/texts-fit';

const unfitTexts = (game: GamePage) => game.page.evaluate(() => window.__neko!.unfitTexts());

for (const language of ['cn', 'en'] as const) {
  test(`every popup's texts fit in ${language}, in the browser's fonts`, async ({ page, game }) => {
    test.slow();
    await game.openMainScene({ seed: 5, record: lateGameRecord(language) });
    await game.play(2);
    for (const popup of BAR_POPUPS) {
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
