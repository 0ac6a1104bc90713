/*
 * Plays the game through its guide in a real browser and checks, at each stage, both what is on
 * screen and what the stored record says. Each test starts from a prepared record with a fixed
 * seed, then alternates play time, touches and assertions, since the guide moves on only as the
 * game runs. The talk and touch helpers carry most of the flow; the loops over screens and
 * languages repeat the first two tests in each combination, and a last group fakes the iPad app
 * around the page. Screenshots go to one folder, named by screen, language and moment.
 */
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage, SCREENS } from './fixture';

// A new player's first minutes as he meets them, touching only where the guide points: the head
// chef's talk, the pointed steps over the chef and his popup, the first guest's reveal, the second
// talk and then play; and later, at level 3, the talk with the owl and the first letter.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/tutorial';
const TALK = 'newPlayerDialogGuid';
const STEPS = 'newPlayerStepGuider';
const REVEAL = 'popupLayer/popNewMember';
const LEVEL_UP = 'popupLayer/popupOffLinelevelUp/ndMain/content';
const OWL = 'uiLayer/top/elementBox/owlBox';

/**
 * Just the parts of the stored record that the assertions below read; the type describes them and
 * checks nothing at run time.
 */
interface Progress { curGuidIdx: number; level: number; curLetterIdx: number; cur_experience: number; city0: { guestIdArr: number[] } }
const progress = (game: GamePage) => game.record<Progress>();
const shown = async (game: GamePage, path: string) => !!(await game.node(path))?.active;

/** A real touch where the player is shown, then a moment for the game to answer. */
async function touch(game: GamePage, path: string, finger: boolean): Promise<void> {
  await game.tapNode(path, finger);
  await game.frames(3);
}

/** Taps the talk on screen line by line (a first tap finishes a line still typing) until it closes. */
async function talkThrough(game: GamePage, finger: boolean, shot: (name: string) => Promise<unknown>): Promise<number> {
  // The ten seconds of play before each touch let the line finish, so one touch moves on one line
  // and the rounds counted equal the lines of the talk.
  let lines = 0;
  while (await shown(game, TALK)) {
    // Long enough for the longest English line to be typed out.
    await game.play(10);
    await shot(`line${++lines}`);
    await touch(game, `${TALK}/clickLayer`, finger);
    // Stops a talk that does not close: nine rounds pass, the tenth fails here instead of running
    // into the test's timeout.
    expect(lines).toBeLessThan(10);
  }
  return lines;
}

for (const screen of SCREENS) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${screen.name} in ${language}`, () => {
      // Touch and mobile emulation are fixed when the browser context is created, so they are set
      // for the group and not inside a test.
      test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: screen.isMobile, hasTouch: screen.hasTouch });
      const finger = !!screen.hasTouch;
      // Triples the configured timeout for this group, from 90 to 270 seconds.
      test.slow();

      test('a new player is guided from the first start through the first guest into play', async ({ page, game }) => {
        const shot = (name: string) => page.screenshot({ path: `${OUT}/${screen.name}-${language}-${name}.png` });
        await game.openMainScene({ seed: 5, record: storedRecordWith((r) => Object.assign(r, { language, curTime: Date.now() })) });
        await game.frames(3);
        expect(await shown(game, TALK)).toBe(true);
        expect(await talkThrough(game, finger, (n) => shot(`talk0-${n}`))).toBe(4);

        // Four touches must use up the pointed steps exactly: the layer has to be showing before
        // each one and hidden after the fourth.
        for (let row = 1; row <= 4; row++) {
          await game.play(1.5);
          expect(await shown(game, STEPS)).toBe(true);
          await shot(`step${row}`);
          await touch(game, `${STEPS}/StepClick`, finger);
        }
        expect(await shown(game, STEPS)).toBe(false);
        await game.play(3);
        expect(await game.node(REVEAL)).not.toBeNull();
        expect(await game.node('popupLayer/popupCook')).toBeNull();
        await shot('first-guest');
        // Waits for the reveal's node to be gone, not merely inactive, however many touches that
        // takes.
        while (await game.node(REVEAL)) {
          await touch(game, `${REVEAL}/clickLayer`, finger);
          await game.play(2);
        }
        expect((await progress(game)).curGuidIdx).toBe(2);

        expect(await talkThrough(game, finger, (n) => shot(`talk2-${n}`))).toBe(3);
        expect(await shown(game, 'noClickLayer')).toBe(false);
        await game.play(20);
        const after = await progress(game);
        expect(after.curGuidIdx).toBe(3);
        expect(after.city0.guestIdArr).toEqual([3001]);
        // Guests came, ate and paid in experience.
        expect(after.cur_experience).toBeGreaterThan(0);
        await shot('playing');
      });

      test('at level 3 the owl is introduced and brings the first letter', async ({ page, game }) => {
        const shot = (name: string) => page.screenshot({ path: `${OUT}/${screen.name}-${language}-${name}.png` });
        await game.openMainScene({
          seed: 5,
          record: storedRecordWith((r) => {
            // Starts where the first test ends, at guide index 3, with experience close enough to
            // the next level that ordinary play brings up the level-up popup within the wait
            // below.
            Object.assign(r, { language, curTime: Date.now(), curGuidIdx: 3, isGuide1: false, level: 2, cur_experience: 699.5 });
            r.city0.seatArr = [0, 2, 4];
            r.city0.guestIdArr = [3001];
          }),
        });
        // The path is passed as an argument because the function runs in the page, where this
        // file's constants do not exist.
        await page.waitForFunction((p) => !!window.__neko!.node(p), LEVEL_UP, { timeout: 60_000 });
        await game.play(3);
        const take = (await shown(game, `${LEVEL_UP}/getBtn`)) ? 'getBtn' : 'ADBtn';
        await touch(game, `${LEVEL_UP}/${take}`, finger);
        // With this button the level is not raised at once, so the record is polled until it reads
        // 3.
        if (take === 'ADBtn') await page.waitForFunction(() => (window.__neko!.record() as { level: number }).level === 3, null, { timeout: 30_000 });
        await game.frames(3);
        expect(await shown(game, TALK)).toBe(true);
        expect(await shown(game, 'noClickLayer')).toBe(true);
        expect(await talkThrough(game, finger, (n) => shot(`talk3-${n}`))).toBe(2);

        const after = await progress(game);
        expect([after.level, after.curGuidIdx, after.curLetterIdx]).toEqual([3, 4, 0]);
        expect(await shown(game, 'noClickLayer')).toBe(false);
        await game.play(1);
        expect(await shown(game, `${OWL}/letterStateBox`)).toBe(true);
        await shot('first-letter');
        await touch(game, `${OWL}/letterStateBox/mailBox`, finger);
        await game.play(1);
        expect(await game.node('popupLayer/popupCard')).not.toBeNull();
      });
    });
  }
}

test.describe('iPad in the phone app', () => {
  test.use({ viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  test.slow();

  test('the talk and the pointed steps keep to the game\'s width between the side masks', async ({ page, game }) => {
    // Init scripts run before the page's own, so the game already finds the app's objects when it
    // starts; the message handler swallows what it is sent.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.NekoSushiIOS = { isIpad: true, topInset: 0 };
      w.webkit = { messageHandlers: { nekoSushi: { postMessage: () => undefined } } };
    });
    const shot = (name: string) => page.screenshot({ path: `${OUT}/ipad-cn-${name}.png` });
    await game.openMainScene({ seed: 5, record: storedRecordWith((r) => Object.assign(r, { language: 'cn', curTime: Date.now() })) });
    await game.frames(3);
    expect(await talkThrough(game, true, (n) => shot(`talk0-${n}`))).toBe(4);
    for (let row = 1; row <= 3; row++) {
      await game.play(1.5);
      await shot(`step${row}`);
      // The third step is left untouched so that its explanation is still on screen to be
      // measured.
      if (row < 3) await touch(game, `${STEPS}/StepClick`, true);
    }
    const explanation = (await game.node(`${STEPS}/Illustration`))!;
    expect([explanation.x, explanation.width]).toEqual([-400, 800]);
  });
});
