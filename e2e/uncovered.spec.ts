/*
 * Opens the main scene once per screen shape and language, reads the boxes of nodes from the
 * running page and compares them as plain rectangles. What must stay visible is measured afresh by
 * `needed`, and `coverings` pairs it with whatever a step has put up, so an expected empty list
 * names the offending pair when it fails. The steps of the first test share one running game: each
 * plays on from where the last one stopped, and the bar's box read at the start serves several of
 * them. The second test opens its own game on a record that still has the tutorial ahead and taps
 * through it.
 */
import type { WorldBox } from '../src/harness/TestModeApi';
import { storedRecordWith } from '../src/harness/recordFixtures';
import { expect, test, type GamePage } from './fixture';

// What the player needs stays in the open on every shape, in both languages: nothing the bar, the
// owl, the boosts, a regular's arrival, the singer or the tutorial puts up covers the counters,
// the first chef or a guest on a seat, and the bar leaves the top of the floor in view.

test.describe.configure({ mode: 'parallel' });

const OUT = 'test-results/uncovered';
const BAR = 'uiLayer/top/elementBox';
const TABLE = 'mainScrollView/ndContent/city0/table';
const FIRST_CHEF = `${TABLE}/kitchenTable/cooker1`;
const OWL = `${BAR}/owlBox`;
const STEPS = 'newPlayerStepGuider';
const TALK = 'newPlayerDialogGuid';
const COUNTERS = [`${BAR}/ndBlanceBox`, `${BAR}/goldBox`];
const ROUND_BUTTONS = ['btnHandbook', 'btnRegular', 'btnCard', 'ndExtraMem', 'btnSet'].map((b) => `${BAR}/${b}`);

interface Shape {
  name: string;
  use: { viewport: { width: number; height: number }; deviceScaleFactor?: number; isMobile?: boolean; hasTouch?: boolean };
  /**
   * Kept outside `use`, which goes whole to `test.use`; the tests read this flag and call `asIpad`
   * before opening the scene.
   */
  ipad?: boolean;
}

const SHAPES: Shape[] = [
  { name: 'classic-phone', use: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } },
  { name: 'tall-phone', use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } },
  { name: 'ipad', use: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true }, ipad: true },
  { name: 'desktop-1440', use: { viewport: { width: 1440, height: 900 } } },
];

/** Tokyo at level 15 with both chefs, the top and bottom rows of seats taken, the owl's letter due soon. */
const floorRecord = (language: string) => storedRecordWith((r) => {
  Object.assign(r, { curGuidIdx: 3, isGuide1: false, level: 15, cur_experience: 0, balance: 100, language, curTime: Date.now() });
  // The letter step plays 45 on before it looks for the letter, more than the 40 left here.
  Object.assign(r, { curLetterIdx: 0, curLetterCdTime: 40 });
  r.city0.seatArr = [0, 1, 8, 9, 10, 11, 18, 19];
  for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
});

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with a.right = 10
 * and b.left = 10, `b.left < a.right` is false. Heights count upwards, top being the larger
 * number.
 */
const overlaps = (a: WorldBox, b: WorldBox) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** The box of a node, whatever the game has made of it; a missing node fails the test. */
async function box(game: GamePage, path: string): Promise<WorldBox> {
  const found = await game.page.evaluate((p) => window.__neko!.worldBox(p), path);
  // Throwing keeps a needed node that has no box from dropping silently out of the comparison;
  // `coverings`, by contrast, skips things without one.
  if (!found) throw new Error(`${path} is not shown`);
  return found;
}

/** What must never be covered: the counters, the first chef and every seated guest. */
async function needed(game: GamePage): Promise<Array<[string, WorldBox]>> {
  const guests = await game.page.evaluate(() => window.__neko!.seatedGuestBoxes(0));
  const named: Array<[string, WorldBox]> = [];
  for (const path of [...COUNTERS, FIRST_CHEF]) named.push([path, await box(game, path)]);
  // A guest's number is just his place in this reading, so the same name may mean another guest in
  // the next call.
  return [...named, ...guests.map((g, i) => [`seated guest ${i}`, g] as [string, WorldBox])];
}

/** Every pair of a shown thing and a needed one that overlap, as "thing over needed". */
async function coverings(game: GamePage, things: string[], also: Array<[string, WorldBox]> = [], spare: string[] = []): Promise<string[]> {
  // `spare` matches names exactly, so a spared node is given by the same path `needed` lists it
  // under. It does not filter `also`.
  const under = [...(await needed(game)).filter(([name]) => !spare.includes(name)), ...also];
  const found: string[] = [];
  for (const path of things) {
    const over = await game.page.evaluate((p) => window.__neko!.worldBox(p), path);
    // A thing without a box counts as covering nothing, so an empty result does not prove it was
    // up. The letter and singer steps therefore check first that the parent node is active.
    if (!over) continue;
    for (const [name, b] of under) if (overlaps(over, b)) found.push(`${path} over ${name}`);
  }
  return found;
}

async function asIpad(game: GamePage): Promise<void> {
  // An init script runs only on pages loaded afterwards, so this has to come before the scene is
  // opened.
  await game.page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.NekoSushiIOS = { isIpad: true, topInset: 0 };
    w.webkit = { messageHandlers: { nekoSushi: { postMessage: () => undefined } } };
  });
}

/** Plays on in short steps until `ready` holds (the owl's chatter, a payment shown). */
async function playUntil(game: GamePage, ready: () => Promise<boolean>, step = 0.5, tries = 80): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (await ready()) return true;
    await game.play(step, 2);
  }
  // The loop looks before each step, so the outcome of the last step still needs this look. With
  // the defaults that is at most 80 steps of 0.5, or 40 of play, and 81 looks.
  return ready();
}

for (const shape of SHAPES) {
  for (const language of ['cn', 'en'] as const) {
    test.describe(`${shape.name} in ${language}`, () => {
      test.use(shape.use);
      test.slow();
      const shot = (game: GamePage, name: string) => game.page.screenshot({ path: `${OUT}/${shape.name}-${language}-${name}.png` });

      test('the bar, the owl, payments, boosts, a regular and the singer leave the counters, the first chef and the guests in view', async ({ game }) => {
        if (shape.ipad) await asIpad(game);
        await game.openMainScene({ seed: 9, record: floorRecord(language) });
        await game.play(4, 6);
        // Read once and reused by the payment and singer steps, which rely on the bar staying
        // where it is.
        const band = await box(game, 'uiLayer/top/topBg');

        await test.step('the bar and what sits in it cover nothing, and the floor starts under the bar', async () => {
          const inBar = [...ROUND_BUTTONS, `${OWL}/idleStateBox/idelOwl`, `${OWL}/idleStateBox/cdTimeLab`, `${BAR}/extraIcon/ndShow`, `${BAR}/ndDouble/ndShow`];
          expect(await coverings(game, inBar)).toEqual([]);
          // The counters sit in the bar and would overlap its band by design, so only the chef and
          // the guests are held against it.
          const floor = (await needed(game)).filter(([name]) => !COUNTERS.includes(name));
          expect(floor.filter(([, b]) => overlaps(band, b)).map(([name]) => name)).toEqual([]);
          // The bubble is read the moment it shows: it goes again after a few seconds of play.
          let bubble: WorldBox | null = null;
          // Declared outside the callback so that the last look's findings outlive the bubble and
          // can be checked after the screenshot.
          let under: string[] = [];
          const said = await playUntil(game, async () => {
            bubble = await game.page.evaluate((p) => window.__neko!.worldBox(p), `${OWL}/idelDialog/bg`);
            if (bubble) under = (await needed(game)).filter(([, b]) => overlaps(bubble!, b)).map(([name]) => name);
            return bubble !== null;
          });
          expect(said).toBe(true);
          await shot(game, 'owl-chatter');
          const design = (await game.node(''))!;
          // World x is 0 at the middle of the design, so its left edge is minus half the width:
          // -540 for a width of 1080.
          expect(bubble!.left).toBeGreaterThanOrEqual(-design.width / 2);
          expect(under).toEqual([]);
        });

        await test.step('the amount a guest pays shows beside him, over no one else and under no bar', async () => {
          const payments = () => game.page.evaluate(() => window.__neko!.payLabelBoxes(0));
          // Steps of 0.25 look twice as often as the default and give up after 20 of play.
          expect(await playUntil(game, async () => (await payments()).length > 0, 0.25)).toBe(true);
          await shot(game, 'payment');
          const guests = await game.page.evaluate(() => window.__neko!.seatedGuestBoxes(0));
          for (const { label, own } of await payments()) {
            // The payer's own box is left out, since his label may touch him. Boxes come out of
            // the page as copies, so he is recognised by equal left and bottom edges, not by
            // identity; a label with no `own` is held against every guest.
            const others = guests.filter((g) => !(own && overlaps(g, own) && g.left === own.left && g.bottom === own.bottom));
            expect(others.filter((g) => overlaps(label, g))).toEqual([]);
            expect(overlaps(label, band)).toBe(false);
          }
        });

        await test.step('the owl with a letter: its mailbox covers no guest', async () => {
          await game.play(45, 6);
          expect((await game.node(`${OWL}/letterStateBox`))?.active).toBe(true);
          expect(await coverings(game, [`${OWL}/letterStateBox/mailBox`, `${OWL}/letterStateBox/letterOwl`])).toEqual([]);
        });

        await test.step('a regular\'s arrival banner runs along the bar, clear of the counters and the floor', async () => {
          await game.page.evaluate(() => window.__neko!.dispatch('Event_RegularlyGuestEnter', '4001'));
          // These are steps, not moments: the banner is looked at 0.1, 1.6 and 3.6 into play after
          // the event.
          for (const at of [0.1, 1.5, 2]) {
            await game.play(at, 2);
            if (at === 1.5) await shot(game, 'regular-banner');
            expect(await coverings(game, ['uiLayer/top/newFGuestBox'])).toEqual([]);
          }
        });

        await test.step('the singer\'s stage stands clear of the first chef, his badge and the guests', async () => {
          await game.page.evaluate(() => window.__neko!.dispatch('Event_InviteExtraMemeber', 2));
          await game.play(1, 6);
          const stage = 'mainScrollView/ndContent/city0/extraMemBox';
          expect((await game.node(stage))?.active).toBe(true);
          await shot(game, 'singer');
          // Neither the badge nor the bar is in `needed`, so both are handed over as extra boxes
          // for this step.
          const badge: Array<[string, WorldBox]> = [['first chef\'s badge', await box(game, `${FIRST_CHEF}/ndTip`)], ['bar', band]];
          expect(await coverings(game, [`${stage}/stage`, `${stage}/catAnimi`], badge)).toEqual([]);
        });
      });

      test('the tutorial\'s explanation and finger leave the counters and the round buttons in view', async ({ game }) => {
        if (shape.ipad) await asIpad(game);
        // Unlike `floorRecord`, this sets no tutorial progress and leaves the fixture's own.
        await game.openMainScene({ seed: 5, record: storedRecordWith((r) => Object.assign(r, { language, curTime: Date.now() })) });
        await game.frames(3);
        // Taps the talk away one piece at a time; the loop ends once the node is inactive or gone,
        // and the steps follow.
        while ((await game.node(TALK))?.active) {
          await game.play(10);
          // The desktop shape has no `hasTouch`, so `!!` turns undefined into false.
          await game.tapNode(`${TALK}/clickLayer`, !!shape.use.hasTouch);
          await game.frames(3);
        }
        const buttons: Array<[string, WorldBox]> = [];
        for (const path of ROUND_BUTTONS) {
          const shown = await game.page.evaluate((p) => window.__neko!.worldBox(p), path);
          // Round buttons without a box at this point are left out of both rounds below.
          if (shown) buttons.push([path, shown]);
        }
        for (const row of [1, 2]) {
          await game.play(1.5);
          expect((await game.node(STEPS))?.active).toBe(true);
          await shot(game, `step${row}`);
          // These steps point at the first chef and his badge: the finger touches them on purpose.
          expect(await coverings(game, [`${STEPS}/DotSquaer/Finger`], buttons, [FIRST_CHEF])).toEqual([]);
          // The chef is not spared here: the illustration must keep clear of him even while the
          // finger points at him.
          expect(await coverings(game, [`${STEPS}/Illustration`], buttons)).toEqual([]);
          // This tap moves the tutorial on, so the second round measures the next step.
          await game.tapNode(`${STEPS}/StepClick`, !!shape.use.hasTouch);
          await game.frames(3);
        }
      });
    });
  }
}
