import { test, expect, type GamePage, SCREENS } from './fixture';
import { storedRecordWith } from '../src/harness/recordFixtures';

// The owl's letters as a player meets them: the owl waits on the bar with a letter, a tap on the
// mailbox opens the envelope, the card unfolds and a tap puts it away; and the album, where a
// delivered card opens full size and a tap returns to its city's page.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/postcards';
const OWL = 'uiLayer/top/elementBox/owlBox';
const POPUP = 'popupLayer/popupCard';
const VIEW = `${POPUP}/SubViewNode`;
const CONTENT = `${POPUP}/ndMain/content`;

/** Level 5 in Tokyo, past the tutorial, saved a moment ago; `change` makes the rest. */
function recordWith(language: 'cn' | 'en', change: (r: Record<string, any>) => void): string {
  return storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 5, curTime: Date.now(), language });
    r.city0.seatArr = [0, 2, 4];
    Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 });
    change(r);
  });
}

/** A real tap (finger or mouse) on a node, and the frames it takes to answer. */
async function tapNode(game: GamePage, path: string, touch: boolean): Promise<void> {
  await game.tapNode(path, touch);
  await game.frames(4);
}

const shown = async (game: GamePage, path: string) => !!(await game.node(path))?.active;

for (const screen of SCREENS) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${screen.name} in ${language}`, () => {
      test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
      const touch = screen.hasTouch;
      // Each journey draws several screens of a full-screen popup: room for a loaded machine.
      test.slow();

      test('a letter from the owl is opened, unfolds and is put away', async ({ page, game }) => {
        await game.openMainScene({ seed: 5, record: recordWith(language, (r) => Object.assign(r, { curLetterIdx: 0, curLetterCdTime: 0 })) });
        await game.play(3, 4);
        expect(await shown(game, `${OWL}/letterStateBox`)).toBe(true);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-owl-letter.png` });

        await tapNode(game, `${OWL}/letterStateBox/mailBox`, touch);
        await game.play(1, 4);
        expect(await shown(game, `${VIEW}/letterAnimi`)).toBe(true);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-envelope.png` });
        await game.play(2.5, 4);
        expect(await shown(game, `${VIEW}/letterContent`)).toBe(true);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-card.png` });

        await tapNode(game, `${VIEW}/letterContent`, touch);
        await game.frames(4);
        expect(await game.node(POPUP)).toBeNull();
        expect((await game.record<{ curLetterIdx: number }>()).curLetterIdx).toBe(1);
        await game.play(1, 4);
        expect(await shown(game, `${OWL}/idleStateBox/cdTimeLab`)).toBe(true);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-owl-idle.png` });
      });

      test('the album: a delivered card opens full size and a tap returns to its city', async ({ page, game }) => {
        await game.openMainScene({ seed: 5, record: recordWith(language, (r) => Object.assign(r, { curLetterIdx: 3, curLetterCdTime: 500 })) });
        await game.play(3, 4);
        await tapNode(game, 'uiLayer/top/elementBox/btnCard', touch);
        await game.play(1, 4);
        await tapNode(game, `${CONTENT}/tab1`, touch);
        await game.play(0.2, 4);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-album.png` });

        await tapNode(game, `${CONTENT}/bord0`, touch);
        expect(await shown(game, `${VIEW}/letterContent`)).toBe(true);
        await page.screenshot({ path: `${OUT}/${screen.name}-${language}-album-card.png` });
        await tapNode(game, `${VIEW}/letterContent`, touch);
        expect(await shown(game, VIEW)).toBe(false);
        expect(await shown(game, `${CONTENT}/bord0`)).toBe(true);
        expect(await shown(game, `${CONTENT}/bord1`)).toBe(true);
        expect(await game.node(POPUP)).not.toBeNull();
      });
    });
  }
}
